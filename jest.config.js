// Two projects: plain Node for pure logic and the API clients (real fetch, real sockets),
// jest-expo for components and hooks.
// Dates are shown in the drivers' time zone, and the tests expect it however Jest is started.
process.env.TZ = 'Europe/Stockholm';

const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  // Many suites talk to real local servers; a loaded CI machine must not turn slowness into failures.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/src/api/**/*.test.ts', '<rootDir>/tools/**/*.test.ts', '<rootDir>/plugins/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      moduleNameMapper: { '\\.png$': '<rootDir>/tools/jest/assetStub.js' },
    },
    {
      ...expoPreset,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/App.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$', '<rootDir>/src/api/'],
      setupFilesAfterEnv: [...(expoPreset.setupFilesAfterEnv ?? []), '<rootDir>/jest.setup.ts'],
      // Worklets run on their web implementation here: no native runtime, no mock.
      resolver: '<rootDir>/tools/jest/resolver.js',
    },
  ],
};
