import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as Harness from './testSupport/appHarness';
import { type BackendStandIn, startBackendStandIn } from './testSupport/backendStandIn';
import { nodeFetch } from './testSupport/nodeFetch';
import { mockHosts, secureItems } from './testSupport/startupMocks';
import type * as ListRules from '../assignments/assignmentListRules';
import { renderUi } from '../ui/testSupport/renderUi';

// Jest hoists these calls above the imports, so each factory requires its helper itself instead of
// using an imported binding.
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
 * A typeof type is erased when compiled, so these declarations load nothing; the modules first run
 * at the require calls in beforeAll.
 */
let listRules: typeof ListRules;
let TabErrorBoundary: typeof import('./TabErrorBoundary').TabErrorBoundary;
let tabBar: typeof import('./BottomTabBar');
let bankIdScreen: typeof import('../signin/BankIdLoginScreen');
const platformFetch = globalThis.fetch;

beforeAll(async () => {
  backend = await startBackendStandIn();
  Object.assign(mockHosts, { mainApiProdUri: backend.baseUrl, statsApiProdUri: backend.baseUrl });
  harness = require('./testSupport/appHarness');
  // The module object is kept whole, because jest.spyOn replaces an export on the object that the
  // app's own code reads from.
  listRules = require('../assignments/assignmentListRules');
  TabErrorBoundary = require('./TabErrorBoundary').TabErrorBoundary;
  tabBar = require('./BottomTabBar');
  bankIdScreen = require('../signin/BankIdLoginScreen');
  globalThis.fetch = nodeFetch as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = platformFetch;
  await backend.close();
});

let errors: jest.SpyInstance;

beforeEach(async () => {
  backend.reset();
  await AsyncStorage.clear();
  // Keys are deleted one by one because the mocked store and this test share the same object; a
  // fresh object would not reach the mock.
  for (const key of Object.keys(secureItems)) delete secureItems[key];
  // The spy keeps the expected errors out of the output and records them for the assertions on
  // logging.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * One shared instance lets the tests find this very error in the log by identity, whatever else
 * React reports there.
 */
const fault = new Error('list rules broke');

describe('TabErrorBoundary', () => {
  it('shows the failure panel for a child that throws, logs the error and draws the child again on retry', () => {
    // Read afresh at each render. Setting it to false draws nothing by itself; the press on retry
    // does.
    let broken = true;
    function Screen() {
      if (broken) throw fault;
      return <Text>Skärmen</Text>;
    }
    renderUi(
      <TabErrorBoundary>
        <Screen />
      </TabErrorBoundary>,
    );
    expect(screen.getByText('Försök igen')).toBeTruthy();
    expect(screen.queryByText('Skärmen')).toBeNull();
    expect(errors).toHaveBeenCalledWith(fault, expect.any(String));

    broken = false;
    fireEvent.press(screen.getByText('Försök igen'));
    expect(screen.getByText('Skärmen')).toBeTruthy();
  });

  it('keeps the other tabs working when the assignment list throws: the profile tab still signs out', async () => {
    // A stored token has to be there before the first render, since that is what makes the app
    // start signed in.
    secureItems.user = 'tok-1';
    const listSections = jest.spyOn(listRules, 'listSections').mockImplementation(() => {
      throw fault;
    });
    render(<harness.AppHarness />);
    await screen.findByTestId('AssignmentsStackNavigator', {}, { timeout: 10000 });
    expect(await screen.findByText('Försök igen')).toBeTruthy();
    // Any call will do, as React may log messages of its own before or after the boundary's.
    expect(errors.mock.calls.some(([first]) => first === fault)).toBe(true);

    // The assignment list is still throwing at this point, so the sign-out has to work beside a
    // failed tab.
    fireEvent.press(screen.getByTestId('ProfileStackNavigator'));
    fireEvent.press(await screen.findByText('Logga ut'));
    expect(await screen.findByText('Logga in', {}, { timeout: 10000 })).toBeTruthy();
    expect(backend.paths()).toContain('/Account/Account/Logout');
    listSections.mockRestore();
  });

  it('draws the assignment list again on retry once it no longer throws', async () => {
    secureItems.user = 'tok-1';
    const listSections = jest.spyOn(listRules, 'listSections').mockImplementation(() => {
      throw fault;
    });
    render(<harness.AppHarness />);
    const retry = await screen.findByText('Försök igen', {}, { timeout: 10000 });
    // The real function must be back before the press, or the retry would throw again and show the
    // panel once more.
    listSections.mockRestore();
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByText('Aktiva uppdrag')).toBeTruthy());
    // Lets promises that are still pending settle inside act, so their state updates do not land
    // after the test.
    await act(async () => {});
  });
});

describe('a render error outside the tabs', () => {
  // Returning never lets it serve both as a component and as the mocked implementation of other
  // components.
  function Broken(): never {
    throw fault;
  }

  it('drops a signed-in layer that throws, logged as an error, and leaves the app as it was', async () => {
    secureItems.user = 'tok-1';
    render(<harness.AppHarness />);
    await screen.findByText('Aktiva uppdrag', {}, { timeout: 10000 });
    // The push, the throw and the removal of the layer all finish within this act, so the stack
    // can be checked straight after.
    act(() => harness.probe.modal!.push(<Broken />));
    expect(harness.probe.modal!.stack).toHaveLength(0);
    expect(screen.getByText('Aktiva uppdrag')).toBeTruthy();
    expect(errors.mock.calls.some(([first]) => first === fault)).toBe(true);
  });

  // The spies are wrapped in functions because the table is built while tests are being collected,
  // when tabBar and bankIdScreen are still unassigned. Without a token the app starts at the
  // sign-in screen, which is how the second row reaches it.
  it.each<[string, string | undefined, () => jest.SpyInstance, string]>([
    ['the tab bar', 'tok-1', () => jest.spyOn(tabBar, 'CustomTabBar'), 'Aktiva uppdrag'],
    ['the sign-in screen', undefined, () => jest.spyOn(bankIdScreen, 'BankIdLoginScreen'), 'Logga in'],
  ])(
    'shows the failure panel when %s throws, still shows dialogs, and draws it again on retry',
    async (_, token, spy, shown) => {
      if (token) secureItems.user = token;
      const broken = spy().mockImplementation(Broken);
      render(<harness.AppHarness />);
      const retry = await screen.findByText('Försök igen', {}, { timeout: 10000 });
      expect(errors.mock.calls.some(([first]) => first === fault)).toBe(true);
      // The failed tree includes the usual place for dialogs, so this text shows only if the panel
      // draws the modal stack as well.
      act(() => harness.probe.modal!.push(<Text>Ett fel har inträffat</Text>));
      expect(screen.getByText('Ett fel har inträffat')).toBeTruthy();
      act(() => harness.probe.modal!.pop());

      broken.mockRestore();
      fireEvent.press(retry);
      expect(await screen.findByText(shown, {}, { timeout: 10000 })).toBeTruthy();
      await act(async () => {});
    },
  );

  it('gives the sign-in screens their chance when the driver is signed out from a failed app', async () => {
    secureItems.user = 'tok-1';
    jest.spyOn(tabBar, 'CustomTabBar').mockImplementation(Broken);
    render(<harness.AppHarness />);
    await screen.findByText('Försök igen', {}, { timeout: 10000 });
    // Retry is not pressed here, and the tab bar stays broken: the sign-out alone has to replace
    // the panel with the sign-in screen.
    act(() => harness.probe.user!.clearUserData());
    expect(await screen.findByText('Logga in', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('Försök igen')).toBeNull();
  });
});
