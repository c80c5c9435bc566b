import {
  assert,
  drivers,
  eventually,
  expectText,
  signedInAsBertil,
  signInWithPassword,
  standinControl,
  standinState,
} from './helpers.mjs';

const POLL = '/Assignment/Assignment/AssignmentPollData';
const LOGIN = '/Account/Account/Login';
// The clients give a request up after 60 s without its whole answer.
const TIME_LIMIT_MS = 60_000;

const requestsTo = (state, path) => state.requests.filter((request) => request.path === path);

export const robustnessFlows = [
  {
    name: 'poll-answer-of-wrong-types',
    async run({ page, shot, preview, standin }) {
      // A backend off its contract: numbers and lists where texts belong.
      await standinControl(standin, 'fail', {
        path: POLL,
        status: 200,
        body: {
          incomingAssignments: [{ assignmentID: 3001, incidentCity: ['Lund'], proposedBy: 7 }],
          assignments: [{ assignmentID: 3002, registrationNumber: 42, incidentCity: 1234, assignmentStatus: [] }],
        },
      });
      await signedInAsBertil(page, preview);
      await page.getByTestId('AssignmentListItem-3002').waitFor();
      await page.getByTestId('IncomingAssignmentListItem-3001').waitFor();
      await shot('list-of-wrong-types');
      // The rest of the app is still there: the profile tab signs out.
      await page.getByTestId('ProfileStackNavigator').click();
      await page.getByText('Logga ut', { exact: true }).click();
      await expectText(page, 'Fler alternativ');
    },
  },
  {
    name: 'mileage-saved-on-leaving-the-screen',
    async run({ page, shot, preview, standin }) {
      await signedInAsBertil(page, preview);
      await page.getByTestId('AssignmentListItem-2001').click();
      const field = page.getByTestId('AssignmentScreen-milage');
      await field.waitFor();
      await field.fill('23456');
      await shot('reading-typed');
      // Back while the field keeps the focus, as the back key does with the keyboard up.
      await page.evaluate(() => document.addEventListener('mousedown', (event) => event.preventDefault(), true));
      await page.getByTestId('AppHeader-back').filter({ visible: true }).click();
      await expectText(page, 'Aktiva uppdrag');
      await eventually(async () => {
        const state = await standinState(standin);
        assert(state.mileage['2001'] === 23456, `mileage: ${JSON.stringify(state.mileage)}`);
      });
      await page.waitForTimeout(1000);
      const saves = requestsTo(await standinState(standin), '/Assignment/Assignment/UpdateAssignment');
      assert(saves.length === 1, `${saves.length} saves`);
      await shot('back-in-list');
    },
  },
  {
    name: 'stalled-sign-in-comes-back',
    async run({ page, shot, preview, standin }) {
      await standinControl(standin, 'stall', { path: LOGIN, method: 'POST', times: 1 });
      await page.goto(preview.url);
      page.on('dialog', (dialog) => dialog.accept());
      await signInWithPassword(page, drivers.bertil);
      await expectText(page, 'Loggar in...');
      await shot('signing-in');
      await expectText(page, 'Det gick inte att komma åt servern', TIME_LIMIT_MS + 15_000);
      await expectText(page, 'Inloggning misslyckades');
      await shot('connection-failure');
      await page.getByText('Ok', { exact: true }).click();
      // The form is back and works.
      await page.getByText('Logga in', { exact: true }).last().click();
      await expectText(page, 'Aktiva uppdrag');
    },
  },
  {
    name: 'stalled-poll-runs-again',
    async run({ page, shot, preview, standin }) {
      await signedInAsBertil(page, preview);
      // The next timed poll gets its headers and half its answer, then nothing.
      await standinControl(standin, 'stall', { path: POLL, method: 'GET', mode: 'body', times: 1 });
      await eventually(async () => {
        const state = await standinState(standin);
        assert(
          state.held.some((held) => held.path === POLL),
          'no poll held yet',
        );
      }, 40_000);
      const stalledAt = requestsTo(await standinState(standin), POLL).length;
      await expectText(page, 'Försök igen', TIME_LIMIT_MS + 15_000);
      // The whole panel shows below the header, its icon included.
      const icon = await page.getByTestId('ContentFailedToLoad-icon').filter({ visible: true }).boundingBox();
      const body = await page.getByTestId('Content-scroll').filter({ visible: true }).boundingBox();
      assert(icon && body && icon.y >= body.y, `panel icon at ${icon?.y}, body from ${body?.y}`);
      await shot('poll-given-up');
      // The loop carries on: the next timed poll brings the list back.
      await expectText(page, 'Aktiva uppdrag', 45_000);
      await page.getByTestId('AssignmentListItem-2001').waitFor();
      const polls = requestsTo(await standinState(standin), POLL).length;
      assert(polls > stalledAt, `no poll after the stalled one (${polls} in all)`);
      await shot('polling-again');
    },
  },
];
