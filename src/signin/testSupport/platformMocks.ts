// Platform modules without a native side under Jest, mocked at their module boundary. Import this
// first in a test file; the app modules are then loaded with `require` once the hosts are set.

import { secureItems } from '../../app/testSupport/startupMocks';

// The app's start-up mocks serve here too: the same settings hosts, protected storage and constants.
export { mockHosts } from '../../app/testSupport/startupMocks';
export const mockSecure = secureItems;

export const mockLinking = {
  createURL: jest.fn((path: string) => `exp://preview/--/${path}`),
  openURL: jest.fn((_url: string) => Promise.resolve(true)),
  canOpenURL: jest.fn((_url: string) => Promise.resolve(true)),
};

export const mockHaptics = { selectionAsync: jest.fn(() => Promise.resolve()) };

export const mockApplication = { nativeApplicationVersion: '2.4.1', nativeBuildVersion: '118' };

/* eslint-disable @typescript-eslint/no-require-imports -- a mock factory may not use imported names */
jest.mock('expo-constants', () => require('../../app/testSupport/startupMocks').constantsModule());
jest.mock('expo-updates', () => require('../../app/testSupport/startupMocks').updatesModule());
jest.mock('expo-secure-store', () => require('../../app/testSupport/startupMocks').secureStoreModule());
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('expo-haptics', () => mockHaptics);
jest.mock('expo-linking', () => mockLinking);
jest.mock('expo-application', () => mockApplication);

export function clearSecureStore(): void {
  for (const key of Object.keys(mockSecure)) delete mockSecure[key];
}
