// The preset's own TypeScript plugin, so both passes come from one version.
const typescriptPlugin = require.resolve('@babel/plugin-transform-typescript', {
  paths: [require.resolve('babel-preset-expo')],
});

// Functions, not patterns: the bundler also loads this config without a file name.
const isTs = (fileName) => !!fileName && fileName.endsWith('.ts');
const isTsx = (fileName) => !!fileName && fileName.endsWith('.tsx');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [['babel-plugin-styled-components', { displayName: true, fileName: true, meaninglessFileNames: ['index'] }]],
    // Lets classes mark type-only fields `declare` (the API models do), so no class-field semantics
    // can reset what a constructor has set. Runs ahead of the preset's own TypeScript pass.
    overrides: [
      { test: isTs, plugins: [[typescriptPlugin, { allowNamespaces: true, allowDeclareFields: true }]] },
      {
        test: isTsx,
        plugins: [[typescriptPlugin, { isTSX: true, allowNamespaces: true, allowDeclareFields: true }]],
      },
    ],
  };
};
