/*
 * Checks that values passed to an assignment model survive construction however its class fields
 * are compiled. The same assertions run twice: on the module as imported, and on its source
 * recompiled in memory with Babel, where a field lacking `declare` would be defined again after
 * `super()`.
 */
import path from 'node:path';

import { transformFileSync } from '@babel/core';

import * as frame from './frame';
import * as builtModels from './main/assignmentModels';

type AssignmentModule = typeof builtModels;

// The models built the way a standard class-field compiler would: every field left in the class
// is defined on the instance after `super()` returns, resetting whatever the base set.
function loadWithClassFieldSemantics(): AssignmentModule {
  const file = path.join(__dirname, 'main', 'assignmentModels.ts');
  const result = transformFileSync(file, {
    configFile: false,
    babelrc: false,
    plugins: [
      [require.resolve('@babel/plugin-transform-typescript'), { allowDeclareFields: true }],
      require.resolve('@babel/plugin-transform-modules-commonjs'),
    ],
  });
  const module = { exports: {} as AssignmentModule };
  // The compiled code asks for '../frame' relative to the `main` folder, which from this folder
  // would resolve one level too high, so the copy imported above is handed over.
  const localRequire = (id: string) => (id === '../frame' ? frame : require(id));
  new Function('require', 'module', 'exports', result?.code ?? '')(localRequire, module, module.exports);
  return module.exports;
}

describe('model fields', () => {
  it.each([
    ['as the app builds it', () => builtModels],
    ['under class-field semantics', loadWithClassFieldSemantics],
  ])('a subclass keeps what its base constructor copied in, %s', (_build, load) => {
    const { Assignment } = load();
    const assignment = new Assignment({ assignmentID: 7, registrationNumber: 'ABC123', conceptId: 3, isReadOnly: false });
    expect(assignment).toMatchObject({ assignmentID: 7, registrationNumber: 'ABC123', conceptId: 3, isReadOnly: false });
    // Exact keys matter: a redefined field that was never passed would show up holding undefined,
    // which `toMatchObject` does not notice.
    expect(Object.keys(assignment).sort()).toEqual(['assignmentID', 'conceptId', 'isReadOnly', 'registrationNumber']);
  });
});
