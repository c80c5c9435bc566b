/*
 * Runs push registration against a test server, with the Expo modules mocked and the app's own
 * providers real. beforeAll starts the server, puts its address in the mocked config and only then
 * requires the app modules. beforeEach restores a signed-in user whose permission is granted, so a
 * test changes just the condition it is about before it calls renderProvider. Outcomes are read
 * from the recorded requests, the notification mocks, AsyncStorage and the text drawn by
 * Permission.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AppState, Text } from 'react-native';

import { nodeFetch } from './testSupport/nodeFetch';
import { startTestServer, type TestServer } from '../api/testServer';

/**
 * Jest hoists jest.mock calls and lets their factories use outer variables only when the names
 * begin with mock. Tests change fields of this one object and do not replace it, so the mocked
 * module sees each change.
 */
const mockConstants = { expoConfig: { extra: {} as Record<string, unknown> }, easConfig: null as null | object };
jest.mock('expo-constants', () => ({ __esModule: true, default: mockConstants }));
jest.mock('expo-updates', () => ({ __esModule: true, channel: 'production' }));
/**
 * Backs the secure store in memory; an absent key reads as null, so deleting the user entry is how
 * a test starts signed out.
 */
const mockSecure: Record<string, string> = {};
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecure[key] ?? null,
  setItemAsync: async (key: string, value: string) => void (mockSecure[key] = value),
  deleteItemAsync: async (key: string) => void delete mockSecure[key],
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(async () => true),
}));

const notifications = jest.mocked(Notifications);

let main: TestServer;
// Loaded once the server listens, since the settings read the hosts when first imported.
let app: {
  PushNotificationProvider: typeof import('./PushNotificationProvider').PushNotificationProvider;
  usePushNotifications: typeof import('./PushNotificationProvider').usePushNotifications;
  ApiUriContextProvider: typeof import('./ApiUriContextProvider').ApiUriContextProvider;
  UserProvider: typeof import('./UserProvider').UserProvider;
  ModalStateProvider: typeof import('../ui/ModalStateProvider').ModalStateProvider;
  ModalStackRender: typeof import('../ui/ModalStateProvider').ModalStackRender;
};
const platformFetch = globalThis.fetch;

beforeAll(async () => {
  main = await startTestServer();
  // Must come before the requires below, because the hosts are read at first import and a later
  // value would go unnoticed.
  mockConstants.expoConfig.extra.mainApiProdUri = main.baseUrl;
  app = {
    ...(require('./PushNotificationProvider') as typeof import('./PushNotificationProvider')),
    ApiUriContextProvider: require('./ApiUriContextProvider').ApiUriContextProvider,
    UserProvider: require('./UserProvider').UserProvider,
    ...(require('../ui/ModalStateProvider') as typeof import('../ui/ModalStateProvider')),
  };
  globalThis.fetch = nodeFetch as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = platformFetch;
  await main.close();
});

beforeEach(async () => {
  main.reset();
  await AsyncStorage.clear();
  mockSecure.user = 'tok-1';
  mockConstants.easConfig = { projectId: 'project-1' };
  jest.clearAllMocks();
  notifications.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  notifications.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Makes the context value visible as text: 'true' or 'false' inside the provider, 'undefined' if
 * there were none above it.
 */
function Permission() {
  const value = app.usePushNotifications();
  return <Text testID="permission">{String(value?.hasPushPermission)}</Text>;
}

/**
 * The nesting order matters: PushNotificationProvider calls useUser and so must sit below
 * UserProvider.
 */
async function renderProvider() {
  render(
    <app.ApiUriContextProvider>
      <app.UserProvider>
        <app.ModalStateProvider>
          <app.PushNotificationProvider>
            <Permission />
            <app.ModalStackRender />
          </app.PushNotificationProvider>
        </app.ModalStateProvider>
      </app.UserProvider>
    </app.ApiUriContextProvider>,
  );
  // Resolves once the probe is drawn, which can be before the permission is settled and the token
  // sent, so the tests still wait for those results themselves.
  await screen.findByTestId('permission');
}

/**
 * Bodies are compared as raw JSON text, so the expected token carries its own double quotes.
 */
const sentTokens = () => main.requests.filter((r) => r.url === '/User/User/pushTokens').map((r) => r.bodyText);

describe('PushNotificationProvider', () => {
  it('with the permission given earlier: asks nothing, creates the channel, stores and sends the token', async () => {
    await renderProvider();
    await waitFor(() => expect(sentTokens()).toEqual(['"ExponentPushToken[abc]"']));
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('alerts-v2', {
      name: 'Alerts',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
      showBadge: true,
      sound: 'default',
    });
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
    expect(main.requests[0].headers.authorization).toBe('Bearer tok-1');
    // The provider starts the storage write without awaiting it before it sends the token, so a
    // request on the server does not prove the entry is written yet; hence the second wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('pushToken.v2')).toBe('"ExponentPushToken[abc]"'));
    expect(screen.getByTestId('permission')).toHaveTextContent('true');
  });

  // The provider does not compare the new token with the stored one, so an unchanged token still
  // gives one request.
  it('sends the token again when it is the one already stored', async () => {
    await AsyncStorage.setItem('pushToken.v2', '"ExponentPushToken[abc]"');
    await renderProvider();
    await waitFor(() => expect(sentTokens()).toHaveLength(1));
  });

  it('asks the driver, and on a refusal requests no token and sends nothing', async () => {
    notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' } as never);
    notifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await renderProvider();
    await waitFor(() => expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1));
    // Flushes pending promises and effects first; without it the checks for absent calls could
    // pass merely because they ran too early.
    await act(async () => {});
    expect(screen.getByTestId('permission')).toHaveTextContent('false');
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(main.requests).toHaveLength(0);
    expect(screen.queryByText('Fel')).toBeNull();
  });

  // Only the first lookup is overridden; the request falls back to the 'granted' answer from
  // beforeEach.
  it('registers with a permission the driver grants when asked', async () => {
    notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' } as never);
    await renderProvider();
    await waitFor(() => expect(sentTokens()).toHaveLength(1));
  });

  it('stores and sends nothing without a push project', async () => {
    mockConstants.easConfig = null;
    await renderProvider();
    // The channel call shows that registration has begun, which gives the negative checks below a
    // meaningful moment to run.
    await waitFor(() => expect(notifications.setNotificationChannelAsync).toHaveBeenCalled());
    await act(async () => {});
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(main.requests).toHaveLength(0);
    expect(await AsyncStorage.getItem('pushToken.v2')).toBeNull();
  });

  it('registers nothing while signed out', async () => {
    delete mockSecure.user;
    await renderProvider();
    // The permission is settled whether or not anyone is signed in, so 'true' here leaves the
    // missing sign-in as the one condition that holds registration back.
    await waitFor(() => expect(screen.getByTestId('permission')).toHaveTextContent('true'));
    await act(async () => {});
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it('resets the badge each time the app becomes active', async () => {
    await renderProvider();
    // Takes the callback of the latest subscription and calls it directly, standing in for the
    // system's state change.
    const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1];
    act(() => listener('background'));
    expect(notifications.setBadgeCountAsync).not.toHaveBeenCalled();
    act(() => listener('active'));
    expect(notifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
    // Lets the registration started by the mount finish, so its request does not reach the server
    // during a later test.
    await waitFor(() => expect(sentTokens()).toHaveLength(1));
  });
});

describe('setForegroundPresentation', () => {
  it('shows and sounds notifications that arrive in the foreground, and leaves the badge alone', async () => {
    const { setForegroundPresentation } = require('./pushRegistration') as typeof import('./pushRegistration');
    setForegroundPresentation();
    // Fetches the handler that was just installed; the empty notification passed to it shows that
    // the answer does not depend on the content.
    const [handler] = notifications.setNotificationHandler.mock.calls.at(-1)!;
    await expect(handler!.handleNotification({} as never)).resolves.toEqual({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });
});
