// Platform modules without a native side under Jest, mocked at their module boundary. Import this
// first in a test file; the app modules are then loaded with `require` once the hosts are set.

export const mockHosts: Record<string, string> = {};
export const mockSecure: Record<string, string> = {};

export const mockConstants = {
  expoConfig: { extra: mockHosts },
  executionEnvironment: 'standalone',
  platform: { android: {} },
};

export const mockLinking = {
  createURL: jest.fn((path: string) => `exp://preview/--/${path}`),
  openURL: jest.fn((_url: string) => Promise.resolve(true)),
  canOpenURL: jest.fn((_url: string) => Promise.resolve(true)),
};

export const mockHaptics = { selectionAsync: jest.fn(() => Promise.resolve()) };

export const mockApplication = { nativeApplicationVersion: '2.4.1', nativeBuildVersion: '118' };

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: mockConstants,
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));
jest.mock('expo-updates', () => ({ __esModule: true, channel: 'production' }));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure[key] ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecure[key] = value;
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    delete mockSecure[key];
  }),
}));
jest.mock('expo-haptics', () => mockHaptics);
jest.mock('expo-linking', () => mockLinking);
jest.mock('expo-application', () => mockApplication);

export function clearSecureStore(): void {
  for (const key of Object.keys(mockSecure)) delete mockSecure[key];
}
