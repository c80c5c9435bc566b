// The app's Jest environment for benches that draw components (bench/*.bench.tsx), run by their
// bench script, never by the test suite.
const path = require('node:path');

const expoPreset = require('jest-expo/jest-preset');
const root = path.resolve(process.cwd());

module.exports = {
  ...expoPreset,
  rootDir: root,
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  setupFilesAfterEnv: [...(expoPreset.setupFilesAfterEnv ?? []), '<rootDir>/jest.setup.ts'],
  resolver: '<rootDir>/tools/jest/resolver.js',
  testTimeout: 300000,
};
