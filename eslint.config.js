/**
 * Builds the lint configuration as an ordered list: shared presets first, then ignored paths,
 * rules for the whole project and entries limited to certain files. The logging rule matches
 * identifiers by name anywhere inside a console call, so console.log(user.token) is reported while
 * a string containing the word token is not.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Secrets and personal numbers never go to the console.
const noSecretLogging = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/^(token|userToken|password|pnr|personalNumber|personnummer|accessGuid)$/i]",
  message: 'Do not log tokens, passwords or personal numbers.',
};

// Where several entries match a file, the later one wins for a given rule, so the 'off' entries
// must stay after the presets they relax.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-android/*', 'dist-web/*', 'node_modules/*', 'e2e-output/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/order': ['error', { groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']], 'newlines-between': 'always', alphabetize: { order: 'asc', caseInsensitive: true } }],
      'no-restricted-syntax': ['error', noSecretLogging],
    },
  },
  {
    // Evaluated by Node at build time, where reading any variable is fine.
    files: ['app.config.ts', 'plugins/**', 'tools/**', 'bench/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // jest.mock factories are hoisted and must require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/api/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['react', 'react-native', 'react-native/*', 'expo', 'expo-*', '@expo/*', '@react-native*'] }],
    },
  },
]);
