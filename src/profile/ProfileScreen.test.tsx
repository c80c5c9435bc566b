/*
 * Tests the profile screen in the app shell against a held server, from the loaded user through
 * edits to a save, an undo or a logout. openProfile renders, signs a user in and waits for the
 * form; save presses the button, checks the waiting state and gives the answer. The app is started
 * once with one language table, while the server and the secure store are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LoginResponse } from '../api/mainApi';
import {
  drainServer,
  settle,
  startAppWithServer,
  userStateRead,
  type AppUnderTest,
} from '../signin/testSupport/appShell';
import { json, type Answer, type HeldRequest } from '../signin/testSupport/heldServer';
import { clearSecureStore } from '../signin/testSupport/platformMocks';

/**
 * Whole-number keys of an object are listed in ascending order, so this table reads 1, 2, 10
 * however it is written.
 */
const basicData = { languages: { '10': 'Finska', '2': 'Engelska', '1': 'Svenska' } };

/**
 * Several tests lean on the odd parts: an email without a dot, language 77 that the table lacks,
 * and no allowAchievementNotifications at all.
 */
const loadedUser = {
  userID: 'u-1',
  employeeID: 7,
  stationID: 3,
  name: 'Anna Berg',
  company: 'Berga Bärgning',
  email: 'anna@pelgard',
  phoneNumber: '070-123 45 67',
  emergencyContactID: 99,
  emergencyContactName: 'Bo Berg',
  emergencyContactPhoneNumber: '+46 70 000 00 00',
  pushTokens: ['push-1'],
  allowAssignmentNotifications: true,
  languageIds: [2, 77],
};

let app: AppUnderTest;
let ProfileScreen: typeof import('./ProfileScreen').ProfileScreen;
let LoginResponseModel: typeof LoginResponse;
let useUser: typeof import('../app/UserProvider').useUser;
/**
 * Assigned in beforeAll, because it is built from providers that are required there after the app
 * has started.
 */
let HeaderHolders: (props: { children: ReactNode }) => ReactNode;

beforeAll(async () => {
  app = await startAppWithServer(basicData);
  ({ ProfileScreen } = require('./ProfileScreen'));
  ({ LoginResponse: LoginResponseModel } = require('../api/mainApi'));
  ({ useUser } = require('../app/UserProvider'));
  // What the profile header reads besides the signed-in user.
  const { ActionSheetProvider } = require('@expo/react-native-action-sheet');
  const { EmployeeProfileFramesProvider } = require('../scores/EmployeeProfileFramesProvider');
  const { FixedScoreHolders } = require('../scores/testSupport/fixedScoreHolders');
  HeaderHolders = function HeaderHolders({ children }) {
    return (
      <ActionSheetProvider>
        <EmployeeProfileFramesProvider initialEmployeProfileFrames={undefined}>
          <FixedScoreHolders>{children}</FixedScoreHolders>
        </EmployeeProfileFramesProvider>
      </ActionSheetProvider>
    );
  };
});

afterAll(() => app.stop());

beforeEach(() => {
  app.server.reset();
  clearSecureStore();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The logout's time limit is never cancelled; fake time keeps it from outliving the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  await drainServer(app.server);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The profile tab lives below the signed-in gate: it shows once a user is held.
function SignedIn({ children }: { children: ReactNode }) {
  return useUser().loggedInUser ? <HeaderHolders>{children}</HeaderHolders> : null;
}

async function openProfile(user: object = loadedUser) {
  render(
    <app.shell.Shell>
      <SignedIn>
        <ProfileScreen />
      </SignedIn>
    </app.shell.Shell>,
  );
  await userStateRead(app.shell);
  // Comes after the stored user state has been read, so that read cannot finish later than this
  // sign-in.
  act(() => app.shell.user().applyLoginResponse(LoginResponseModel.fromJSON({ userToken: 'tok', userModel: user })));
  // The gate above lets the screen mount only once the user is held, and the save button shows
  // that the form is drawn.
  await settle(() => screen.queryByText('Spara') !== null);
}

const field = (value: string) => screen.getByDisplayValue(value);
const saveButton = () => screen.getByRole('button', { name: 'Spara' });
/**
 * A button without accessibilityState counts as active.
 */
const saveActive = () => !saveButton().props.accessibilityState?.disabled;

/**
 * The form must hold a valid edit before this is called. Otherwise the button is disabled, no
 * request leaves, and the wait for one waiting request is in vain.
 */
async function save(answer: Answer): Promise<HeldRequest> {
  fireEvent.press(screen.getByText('Spara'));
  await settle(() => app.server.waiting().length === 1);
  // Checked while the server still holds the request, the only time the spinner stands in for the
  // form.
  expect(screen.getByText('Sparar...')).toBeTruthy();
  expect(screen.queryByText('Spara')).toBeNull();
  const request = app.server.waiting()[0];
  request.respond(answer);
  await settle(() => screen.queryByText('Sparar...') === null);
  return request;
}

describe('ProfileScreen', () => {
  it('starts unmodified, without errors for stored values that break the rules', async () => {
    await openProfile();
    expect(field('anna@pelgard')).toBeTruthy();
    expect(screen.queryByText('Skriv in en giltig e-post adress')).toBeNull();
    expect(saveActive()).toBe(false);
    expect(screen.queryByText('Avbryt')).toBeNull();
  });

  // Each row gives the stored text, the edit and the expected error. A phone number may be
  // emptied, but an email may not.
  it.each([
    ['070-123 45 67', '', null],
    ['070-123 45 67', '+46 (0)70', 'Skriv in ett giltigt telefonnummer'],
    ['anna@pelgard', '', 'Skriv in en giltig e-post adress'],
    ['anna@pelgard', 'anna@pelgard.se', null],
    ['+46 70 000 00 00', '070.000', 'Skriv in ett giltigt telefonnummer'],
  ])('an edit of %j to %j shows %j', async (from, to, error) => {
    await openProfile();
    fireEvent.changeText(field(from), to);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    // Only the edited field is checked: after a phone edit the stored 'anna@pelgard' must still
    // show no error.
    expect(screen.queryAllByText(/^Skriv in/)).toHaveLength(error ? 1 : 0);
    // An error blocks saving, while "Avbryt" shows for every one of these edits, so a bad one can
    // be undone.
    expect(saveActive()).toBe(error === null);
    expect(screen.getByText('Avbryt')).toBeTruthy();
  });

  it('"Avbryt" brings back the loaded values and clears the errors', async () => {
    await openProfile();
    fireEvent.changeText(field('anna@pelgard'), 'fel');
    fireEvent.press(screen.getByText('Avbryt'));
    expect(field('anna@pelgard')).toBeTruthy();
    expect(screen.queryByText('Skriv in en giltig e-post adress')).toBeNull();
    expect(saveActive()).toBe(false);
  });

  it('saves the whole user with the edits and takes the answer as the new user', async () => {
    await openProfile();
    fireEvent.changeText(field('070-123 45 67'), '0701');
    // The flag is absent at first and drawn unticked. The first press makes it true and the second
    // false, so false is sent where the loaded user had nothing.
    fireEvent.press(screen.getByText('Tillåt notiser gällande nyheter/händelser'));
    fireEvent.press(screen.getByText('Tillåt notiser gällande nyheter/händelser'));
    fireEvent.press(screen.getByRole('button', { name: 'Språkkunskaper' }));
    fireEvent.press(screen.getByText('Svenska'));
    fireEvent.press(screen.getByText('Ok'));

    // A ticked language goes to the end of the set, so [2, 77] becomes [2, 77, 1]. Language 77 has
    // no row in the dialog but must survive the save.
    const saved = { ...loadedUser, phoneNumber: '0701', allowAchievementNotifications: false, languageIds: [2, 77, 1] };
    // The answer's email differs from the one sent, so the checks below can tell the answer from
    // the form's own values.
    const request = await save(json({ ...saved, email: 'ny@pelgard.se' }));

    expect(request).toMatchObject({ method: 'POST', url: '/User/User' });
    expect(request.headers.authorization).toBe('Bearer tok');
    // Compares the whole body, so fields the form does not edit, such as userID and pushTokens,
    // must come back unchanged.
    expect(JSON.parse(request.body)).toEqual(saved);
    expect(app.shell.user().loggedInUser?.email).toBe('ny@pelgard.se');
    expect(field('ny@pelgard.se')).toBeTruthy();
    // The answer is now the user the form is compared with, so nothing counts as modified.
    expect(saveActive()).toBe(false);
    expect(screen.queryByText('Avbryt')).toBeNull();
  });

  it('sends absent texts as empty and an absent language list as an empty list', async () => {
    await openProfile({ employeeID: 7, email: 'a@b.se' });
    fireEvent.changeText(field('a@b.se'), 'anna@pelgard.se');
    const request = await save({ status: 204 });
    // toEqual also rules out extra keys: the two absent flags must not turn up in the body as
    // false or null.
    expect(JSON.parse(request.body)).toEqual({
      employeeID: 7,
      name: '',
      email: 'anna@pelgard.se',
      phoneNumber: '',
      emergencyContactName: '',
      emergencyContactPhoneNumber: '',
      languageIds: [],
    });
  });

  it('draws stored texts that are no text as empty, and a save sends them as empty', async () => {
    await openProfile({ ...loadedUser, name: { first: 'Anna' }, company: ['Berga'], email: { address: 'a@b.se' } });
    expect(screen.getByTestId('ProfileDetails')).toBeTruthy();
    // The stored objects count as empty texts in the comparison too; otherwise the form would open
    // as modified.
    expect(screen.queryByText('Avbryt')).toBeNull();
    fireEvent.changeText(field('070-123 45 67'), '0701');
    const request = await save({ status: 204 });
    // The company is not edited by the form, so its array goes back as it came, while name and
    // email are sent as empty texts.
    expect(JSON.parse(request.body)).toMatchObject({ name: '', company: ['Berga'], email: '', phoneNumber: '0701' });
  });

  // The number is how many server error dialogs must show. An empty answer brings no user to take
  // over, but it is not an error either.
  it.each<[string, Answer, number]>([
    ['an empty answer', { status: 204 }, 0],
    ['a server error', { status: 500, body: 'nej' }, 1],
  ])('keeps the edits after %s', async (_, answer, dialogs) => {
    await openProfile();
    fireEvent.changeText(field('Bo Berg'), 'Cecilia Berg');
    await save(answer);
    expect(field('Cecilia Berg')).toBeTruthy();
    expect(saveActive()).toBe(true);
    expect(screen.getByText('Avbryt')).toBeTruthy();
    expect(screen.queryAllByText('Ett serverfel har inträffat: ')).toHaveLength(dialogs);
    // Edits live in the form alone until an answer brings a new user, so the signed-in user keeps
    // the old name.
    expect(app.shell.user().loggedInUser?.emergencyContactName).toBe('Bo Berg');
  });

  it('shows the chosen languages in table order and leaves out ids the table lacks', async () => {
    // The ids are given as 10, 77, 1; the text follows the table, so 1 comes before 10 and 77 adds
    // nothing.
    await openProfile({ ...loadedUser, languageIds: [10, 77, 1] });
    expect(screen.getByText('Svenska, Finska')).toBeTruthy();
  });

  it('pushes the logout dialog', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('Logga ut'));
    // The dialog sends its request on mounting, so one request proves that it was pushed and
    // drawn.
    await settle(() => app.server.requests.length === 1);
    expect(screen.getByText('Loggar ut...')).toBeTruthy();
    expect(app.server.requests[0].url).toBe('/Account/Account/Logout');
  });
});
