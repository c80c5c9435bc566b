// Platform modules without a native side under Jest, mocked at their module boundary, for the
// inbox tests that run the whole app. Import this first in a test file.

/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory may not use imported names */
jest.mock('expo-constants', () => require('../../app/testSupport/startupMocks').constantsModule());
jest.mock('expo-secure-store', () => require('../../app/testSupport/startupMocks').secureStoreModule());
jest.mock('expo-updates', () => require('../../app/testSupport/startupMocks').updatesModule());
jest.mock('expo-notifications', () => require('../../app/testSupport/startupMocks').notificationsModule());
jest.mock('@react-native-community/netinfo', () => require('../../app/testSupport/startupMocks').netInfoModule());
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The browser is the one thing a link reaches; the app's own link handling stays real.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
}));
// The header's celebration clips are never played on these screens.
jest.mock('expo-video', () => ({ __esModule: true, VideoView: () => null, useVideoPlayer: () => ({}) }));
/* eslint-enable @typescript-eslint/no-require-imports */
