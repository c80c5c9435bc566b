import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import type * as Harness from './testSupport/appHarness';
import { type BackendStandIn, startBackendStandIn } from './testSupport/backendStandIn';
import { nodeFetch } from './testSupport/nodeFetch';
import { mockHosts, secureItems } from './testSupport/startupMocks';
import { BasicData, LoginResponse, UserModel } from '../api/mainApi';

// Jest lifts these calls above the imports, so a factory cannot use an imported binding and has to
// require its helper itself.
jest.mock('expo-constants', () => require('./testSupport/startupMocks').constantsModule());
jest.mock('expo-secure-store', () => require('./testSupport/startupMocks').secureStoreModule());
jest.mock('expo-updates', () => require('./testSupport/startupMocks').updatesModule());
jest.mock('expo-notifications', () => require('./testSupport/startupMocks').notificationsModule());
jest.mock('@react-native-community/netinfo', () => require('./testSupport/startupMocks').netInfoModule());
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

let backend: BackendStandIn;
// Loaded once the stand-in listens, since the settings read the hosts when first imported.
let harness: typeof Harness;
/**
 * A type-only reference, which loads nothing at run time; the hook itself is required in
 * beforeAll, after the hosts are set.
 */
let useLoggedInUser: typeof import('./useLoggedInUser').useLoggedInUser;
const platformFetch = globalThis.fetch;

beforeAll(async () => {
  backend = await startBackendStandIn();
  Object.assign(mockHosts, { mainApiProdUri: backend.baseUrl, statsApiProdUri: backend.baseUrl });
  harness = require('./testSupport/appHarness');
  ({ useLoggedInUser } = require('./useLoggedInUser'));
  globalThis.fetch = nodeFetch as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = platformFetch;
  await backend.close();
});

beforeEach(async () => {
  backend.reset();
  await AsyncStorage.clear();
  // Emptied key by key, since the mocked store and this import have to go on sharing one object.
  for (const key of Object.keys(secureItems)) delete secureItems[key];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Allows ten seconds, as the tabs appear only after the startup reads and the user request have
 * gone through.
 */
const tabsShown = () => screen.findByTestId('AssignmentsStackNavigator', {}, { timeout: 10000 });
/**
 * Compares the path without its query; the employee id and the thumbnail flag are checked through
 * url instead.
 */
const pictureCalls = () => backend.calls.filter((call) => call.path === '/User/User/profileImageB64');

/** The gate's own picture, read by a dialog drawn where the gate's holders stand. */
function OwnPicture() {
  const { profileImageB64 } = useLoggedInUser();
  // String turns a missing picture into the text "undefined", which a test can then look for on
  // screen.
  return <Text testID="own-picture">{String(profileImageB64)}</Text>;
}

describe('EnforceLoggedInUser', () => {
  it('loads the user for a stored token, then its picture, and tops up no complete basic data', async () => {
    secureItems.user = 'tok-1';
    // The body is JSON, so the inner quotes belong to the answer and are gone from the picture
    // that is shown.
    backend.route({ '/User/User/profileImageB64': () => ({ status: 200, body: '"cGljdHVyZQ=="' }) });
    render(<harness.AppHarness />);
    await tabsShown();
    await waitFor(() => expect(pictureCalls()).toHaveLength(1));
    expect(pictureCalls()[0].url).toBe('/User/User/profileImageB64?employeeId=5&thumbnail=true');
    // Checked after the picture call was seen: a top-up would have started at mount, before the
    // user and so before the picture.
    expect(backend.paths()).not.toContain('/Utils/basicData');

    act(() => harness.probe.modal!.push(<OwnPicture />));
    expect(await screen.findByText('cGljdHVyZQ==')).toBeTruthy();
  });

  it('mounts the holders at once for a sign-in that carries the user, without asking for it', async () => {
    render(<harness.AppHarness />);
    await screen.findByText('Logga in');
    // The answer carries a user, so the gate finds one at mount and skips its own load; employee
    // id 5 is still enough to start the picture load.
    act(() =>
      harness.probe.user!.applyLoginResponse(
        new LoginResponse({ userToken: 'tok-1', userModel: new UserModel({ userID: 1, employeeID: 5 }) }),
      ),
    );
    await tabsShown();
    await waitFor(() => expect(pictureCalls()).toHaveLength(1));
    expect(backend.paths()).not.toContain('/User/User/me');
  });

  it('tops up basic data that lacks the employees or the stations', async () => {
    secureItems.user = 'tok-1';
    // The harness is given stations but no employees, and one missing part is enough to make the
    // gate ask for the whole set.
    const full = JSON.stringify({ employees: { '5': 'A' }, stations: { '3': 'S' }, languages: { '1': 'Svenska' } });
    backend.route({ '/Utils/basicData': () => ({ status: 200, body: full }) });
    render(<harness.AppHarness basicData={new BasicData({ stations: { '3': 'S' } })} />);
    await tabsShown();
    await waitFor(() => expect(backend.paths()).toContain('/Utils/basicData'));
  });

  it('shows the app without a picture when the user has none', async () => {
    secureItems.user = 'tok-1';
    backend.route({ '/User/User/profileImageB64': () => ({ status: 200, body: '""' }) });
    render(<harness.AppHarness />);
    await tabsShown();
    // The call has to be seen first, because before it the picture is undefined as well and the
    // check below would prove nothing.
    await waitFor(() => expect(pictureCalls()).toHaveLength(1));
    act(() => harness.probe.modal!.push(<OwnPicture />));
    expect(await screen.findByText('undefined')).toBeTruthy();
  });

  it('takes what the server answers as the own picture on updateProfileImageB64, also nothing', async () => {
    secureItems.user = 'tok-1';
    backend.route({ '/User/User/profileImageB64': () => ({ status: 200, body: '"b2xk"' }) });
    // Shows the held picture and asks for it again on a press, so one element reveals both the old
    // value and what replaces it.
    function Refresh() {
      const { profileImageB64, updateProfileImageB64 } = useLoggedInUser();
      return (
        <Text testID="refresh" onPress={() => void updateProfileImageB64(5)}>
          {String(profileImageB64)}
        </Text>
      );
    }
    render(<harness.AppHarness />);
    await tabsShown();
    act(() => harness.probe.modal!.push(<Refresh />));
    expect(await screen.findByText('b2xk')).toBeTruthy();

    // The same path now answers without a body. The gate's own load ignores such an answer,
    // whereas this refresh has to clear the picture already held.
    backend.route({ '/User/User/profileImageB64': () => ({ status: 204 }) });
    fireEvent.press(screen.getByTestId('refresh'));
    expect(await screen.findByText('undefined')).toBeTruthy();
  });

  it('useLoggedInUser throws while no user is loaded', async () => {
    // Only a class component can be an error boundary: the static method stores the message, and
    // render then shows it in place of the children that threw.
    class Catch extends Component<{ children: ReactNode }, { message?: string }> {
      override state: { message?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      override render() {
        return this.state.message ? <Text>{this.state.message}</Text> : this.props.children;
      }
    }
    function Reader() {
      useLoggedInUser();
      return null;
    }
    // No token is stored here, so no user is loaded when Reader calls the hook.
    render(
      <harness.AppHarness>
        <Catch>
          <Reader />
        </Catch>
      </harness.AppHarness>,
    );
    expect(await screen.findByText('Cannot useLoggedInUser outside of EnforceLoggedInUser.')).toBeTruthy();
  });
});
