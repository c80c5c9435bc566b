/*
 * Tests the station picker inside the app shell against a server that holds requests: which cards
 * are listed, and what a pick does on success, on an empty answer, on a server error and on a 401.
 * openPicker applies a login response with a first token and some employments; pick presses a card
 * and answers the request that follows. The app is started once with basicData and shared, so the
 * hooks reset server, secure store and spies around the tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { drainServer, settle, startAppWithServer, userStateRead, type AppUnderTest } from './testSupport/appShell';
import { json, type Answer } from './testSupport/heldServer';
import { clearSecureStore, mockSecure } from './testSupport/platformMocks';
import type { LoginResponse } from '../api/mainApi';
import { styledPartNames } from '../ui/testSupport/renderUi';

/**
 * Keyed by station id. Station 9, which one of the employments below refers to, has no entry and
 * so yields the card without a name.
 */
const basicData = {
  stations: { '1': '101', '2': '202', '3': '303' },
  stationCompanyNames: { '1': 'Östgöta Bärgning', '2': 'Zetterbergs Transport', '3': 'Ängby Assistans' },
};

let app: AppUnderTest;
let StationSelectScreen: typeof import('./StationsListScreen').StationSelectScreen;
let LoginResponseModel: typeof LoginResponse;
let alert: jest.SpyInstance;

beforeAll(async () => {
  app = await startAppWithServer(basicData);
  ({ StationSelectScreen } = require('./StationsListScreen'));
  // The import of LoginResponse at the top is type-only and erased, so the class itself is
  // required here, once the app has started.
  ({ LoginResponse: LoginResponseModel } = require('../api/mainApi'));
});

afterAll(() => app.stop());

beforeEach(() => {
  app.server.reset();
  clearSecureStore();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Replaced so that the tests can read the title and text an alert was given.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(async () => {
  // Draining first keeps the console and alert spies in place for whatever the remaining requests
  // still cause.
  await drainServer(app.server);
  jest.restoreAllMocks();
});

/**
 * Employee and station ids differ, so sending the wrong one would show: Ängby Assistans is station
 * 3 but employee 34.
 */
const employments = [
  { employeeId: 31, stationId: 1 },
  { employeeId: 32, stationId: 2 },
  { employeeId: 33, stationId: 9 },
  { employeeId: 34, stationId: 3 },
];

async function openPicker(employeeStations = employments) {
  render(
    <app.shell.Shell>
      <StationSelectScreen />
    </app.shell.Shell>,
  );
  await userStateRead(app.shell);
  // The response is applied from outside React, so act is needed to flush the resulting state
  // updates.
  act(() =>
    app.shell
      .user()
      .applyLoginResponse(
        LoginResponseModel.fromJSON({ userToken: 'first-token', userStations: { employeeStations } }),
      ),
  );
  // Waits until the token has reached the secure store, so that storing it is not still under way
  // when a test makes its pick.
  await settle(() => mockSecure.user === 'first-token');
}

/**
 * Collects the texts of each card in drawn order. Strings of a single character are dropped,
 * leaving the name and number lines.
 */
const cardTexts = () =>
  screen.getAllByRole('button').map((card) =>
    within(card)
      .queryAllByText(/./)
      .map((t) => t.props.children)
      .filter((text) => typeof text === 'string' && text.length > 1),
  );

describe('StationSelectScreen', () => {
  // The employments arrive as Östgöta, Zetterbergs, the nameless one and Ängby. Swedish places Ä
  // and Ö after Z, in that order, so Zetterbergs comes first among the names.
  it('lists the stations in Swedish order with missing names first', async () => {
    await openPicker();
    expect(styledPartNames(screen.getByText('Välj station'))).toContain('StationsListScreen__Title');
    expect(cardTexts()).toEqual([
      ['Station saknas', 'Stationsnummer: '],
      ['Zetterbergs Transport', 'Stationsnummer: 202'],
      ['Ängby Assistans', 'Stationsnummer: 303'],
      ['Östgöta Bärgning', 'Stationsnummer: 101'],
    ]);
    expect(screen.queryByText('Hämtar stationer…')).toBeNull();
  });

  it('shows the spinner alone while there is nothing to choose', async () => {
    await openPicker([]);
    expect(screen.getByText('Hämtar stationer…')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Checks the spinner while the request is held, answers it, and returns once the spinner has
  // gone. The request is handed back so that a test can inspect its address and headers.
  async function pick(name: string, answer: Answer) {
    fireEvent.press(screen.getByText(name));
    await settle(() => app.server.waiting().length === 1);
    expect(screen.getByText('Hämtar stationer…')).toBeTruthy();
    const [request] = app.server.requests;
    app.server.waiting()[0].respond(answer);
    await settle(() => screen.queryByText('Hämtar stationer…') === null);
    return request;
  }

  it('signs in as the picked employment with the first token', async () => {
    await openPicker();
    const request = await pick('Ängby Assistans', json({ userToken: 'station-token', userModel: { name: 'Anna' } }));
    expect(request).toMatchObject({ method: 'POST', url: '/Account/Account/SelectEmployee?employeeId=34' });
    // The pick itself is still made with the first token; the station token takes over only when
    // the answer is applied.
    expect(request.headers.authorization).toBe('Bearer first-token');
    await settle(() => app.shell.user().userToken === 'station-token');
    expect(app.shell.user().loggedInUser?.name).toBe('Anna');
    expect(app.shell.user().userStations).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // The third column is the alert text and the fourth tells whether the server error dialog is
  // expected. An empty answer gives the app's own message, while a 500 shows the response body and
  // opens the dialog as well.
  it.each<[string, Answer, string, boolean]>([
    ['an empty answer', { status: 204 }, 'Error: Kunde inte byta station', false],
    ['a server error', { status: 500, body: 'Anställningen är avslutad' }, 'Anställningen är avslutad', true],
  ])('alerts on %s and keeps the list', async (_, answer, text, dialog) => {
    await openPicker();
    await pick('Zetterbergs Transport', answer);
    expect(alert).toHaveBeenCalledWith('Fel', text);
    expect(screen.queryAllByText('Ett serverfel har inträffat: ')).toHaveLength(dialog ? 1 : 0);
    // All four cards and the first token remain, so another station can be picked.
    expect(screen.getAllByText(/^Stationsnummer:/)).toHaveLength(4);
    expect(app.shell.user().userToken).toBe('first-token');
  });

  // Unlike the failures above, a 401 also clears the token, and the alert still appears.
  it('signs out on a 401 and alerts with the body', async () => {
    await openPicker();
    await pick('Zetterbergs Transport', { status: 401, body: 'Utgången inloggning' });
    expect(alert).toHaveBeenCalledWith('Fel', 'Utgången inloggning');
    expect(screen.getByText('Du har blivit utloggad')).toBeTruthy();
    expect(app.shell.user().userToken).toBeNull();
  });
});
