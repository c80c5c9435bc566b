// Platform modules without a native side under Jest, as the assignments-tab tests mock them at
// their module boundary. Import this first in a test file; the app's modules are loaded with
// `require` by `loadAssignmentsApp` once the backend listens.

/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory may not use imported names */
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: require('./assignmentsApp').hostsForMock } },
}));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('expo-updates', () => ({ __esModule: true, channel: 'production' }));
// Nothing is kept between tests: each one signs in afresh.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async () => null,
  setItemAsync: async () => undefined,
  deleteItemAsync: async () => undefined,
}));
// No connectivity reports arrive.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: () => () => undefined },
}));
