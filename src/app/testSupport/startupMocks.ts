// Platform modules with no native side under Jest, as the start-up tests mock them at their
// module boundary. Each factory is used with jest.mock(name, () => require(...).factoryName()).

/** Main-backend hosts the settings read; filled in by the test once its server listens. */
export const mockHosts: Record<string, string> = {};

/**
 * Passes on mockHosts itself rather than a copy, so hosts filled in after this factory has run are
 * still seen by whatever reads extra later.
 */
export function constantsModule() {
  const ExecutionEnvironment = { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' };
  return {
    __esModule: true,
    ExecutionEnvironment,
    default: {
      executionEnvironment: ExecutionEnvironment.Standalone,
      expoConfig: { scheme: 'vandorvalkor', extra: mockHosts },
      easConfig: { projectId: 'project-1' },
      platform: { android: {} },
    },
  };
}

/**
 * The store behind secureStoreModule. A test can seed a stored sign-in here or check what was
 * written; entries stay until they are deleted.
 */
export const secureItems: Record<string, string> = {};

/**
 * A missing key reads as null, not undefined, and both writers take effect at once, before their
 * promise is awaited.
 */
export function secureStoreModule() {
  return {
    getItemAsync: async (key: string) => secureItems[key] ?? null,
    setItemAsync: async (key: string, value: string) => void (secureItems[key] = value),
    deleteItemAsync: async (key: string) => void delete secureItems[key],
  };
}

export function updatesModule() {
  return {
    __esModule: true,
    channel: 'production',
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
    reloadAsync: jest.fn(async () => undefined),
  };
}

type TapListener = (response: unknown) => void;

/**
 * Set launchResponse before the app asks for it to imitate a start from a notification; call the
 * tapListeners to imitate a tap while it runs.
 */
export const notificationState = {
  launchResponse: null as unknown,
  tapListeners: new Set<TapListener>(),
};

/** A tap on a notification whose data is `data`, as the platform reports it. */
export function notificationResponse(data: Record<string, unknown>, identifier = 'n-1') {
  // Repeated calls share the identifier "n-1" unless given another, so pass distinct ones where
  // two taps must count as different notifications.
  return { notification: { request: { identifier, content: { data } } }, actionIdentifier: 'default' };
}

/**
 * Permission is refused both when read and when requested. The launch response is looked up at
 * call time, so a test may set it after the module is loaded.
 */
export function notificationsModule() {
  return {
    AndroidImportance: { MAX: 7 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: '' })),
    setBadgeCountAsync: jest.fn(async () => true),
    getLastNotificationResponseAsync: jest.fn(async () => notificationState.launchResponse),
    addNotificationResponseReceivedListener: jest.fn((listener: TapListener) => {
      // Being a set, it holds a listener added twice only once, and a single remove() drops it.
      notificationState.tapListeners.add(listener);
      return { remove: () => notificationState.tapListeners.delete(listener) };
    }),
  };
}

export function netInfoModule() {
  return {
    __esModule: true,
    default: {
      configure: jest.fn(),
      addEventListener: (listener: (state: object) => void) => {
        // Reports an online state during the subscribing call itself; no later change follows, so
        // unsubscribing has nothing to undo.
        listener({ isConnected: true, isInternetReachable: true });
        return () => {};
      },
      fetch: async () => ({ isConnected: true, isInternetReachable: true }),
    },
  };
}

export function splashScreenModule() {
  return {
    preventAutoHideAsync: jest.fn(async () => true),
    hideAsync: jest.fn(async () => undefined),
  };
}
