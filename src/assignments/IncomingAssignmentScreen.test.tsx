/*
 * Runs the offer screen inside the mounted assignments tab against a scripted local backend,
 * checking the texts shown, the requests sent and the route reached. Each test sets the backend's
 * answers first, then mounts, then moves the clock past the 500 ms read delay and waits for the
 * result. The platform mocks are imported for their side effects, ahead of the other imports.
 */
import './testSupport/platformMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  flushIo,
  json,
  mountAssignmentsTab,
  queryOf,
  setUpLocalBackend,
  waitUntil,
} from './testSupport/assignmentsApp';
import type { ScriptedAnswer } from '../api/testServer';

const POLL = '/Assignment/Assignment/AssignmentPollData';
const GET = '/Assignment/Assignment/GetAssignment';
const RESPOND = '/Assignment/Assignment/RespondToAssignment';

/**
 * The tests count requests from zero, so they rely on the record of requests being empty when each
 * one starts.
 */
const backend = setUpLocalBackend();

/**
 * A function, so that each call counts the requests made up to that moment.
 */
const reads = () => backend.requestsTo(GET);
const answers = () => backend.requestsTo(RESPOND);

const offer = {
  assignmentID: 5,
  registrationNumber: 'OFF555',
  vehicleBrand: 'Saab',
  customerPhoneNumber: '070-111 22 33',
  assignmentNotes: 'Står på vägrenen',
};

/**
 * The answer to RESPOND is given as a function, so a test can change the outcome between two
 * presses.
 */
function routes(respond: () => ScriptedAnswer = () => json(true)) {
  backend.route({ [POLL]: json({ assignments: [] }), [GET]: json(offer), [RESPOND]: respond });
}

/**
 * The assignment list lies beneath the opened offer, which is why going back lands on
 * AssignmentList.
 */
const openOffer = (assignmentId: number | string = 5) =>
  mountAssignmentsTab({ initialRoute: { name: 'IncomingAssignment', params: { assignmentId } } });

/**
 * The accept button is drawn only once a response is there, so its appearance marks the end of the
 * read.
 */
async function openAndRead(assignmentId: number | string = 5) {
  const mounted = await openOffer(assignmentId);
  await advance(500);
  await waitUntil(() => screen.queryByTestId('IncomingAssignment-accept'));
  return mounted;
}

describe('IncomingAssignmentScreen', () => {
  it('waits 500 ms after focus before reading, showing "Laddar..." until the read ends', async () => {
    routes();
    await openOffer();
    await flushIo();
    expect(screen.getByText('Laddar...')).toBeTruthy();
    await advance(499);
    // Gives a read started too early the chance to reach the backend; without this turn a count of
    // 0 would prove little.
    await flushIo();
    expect(reads()).toHaveLength(0);

    // 499 + 1 reaches the limit exactly, so the two steps pin the delay from both sides.
    await advance(1);
    await waitUntil(() => reads().length === 1);
    expect(reads()[0].method).toBe('POST');
    expect(queryOf(reads()[0]).get('assignmentID')).toBe('5');
    await waitUntil(() => screen.queryByTestId('IncomingAssignment-accept'));
    expect(screen.getByText('Inkommande uppdrag')).toBeTruthy();
    expect(screen.getByText('Står på vägrenen')).toBeTruthy();
    expect(screen.getByText('Acceptera')).toBeTruthy();
    expect(screen.getByText('Avböj')).toBeTruthy();
  });

  it('reads the same assignment for an id given as text by a link', async () => {
    routes();
    await openAndRead('5');
    expect(queryOf(reads()[0]).get('assignmentID')).toBe('5');
  });

  it.each([
    ['Avböj', 'IncomingAssignment-decline', 'false'],
    ['Acceptera', 'IncomingAssignment-accept', 'true'],
  ])(
    '"%s" sends its answer at once, shows "Sparar..." meanwhile and goes back on success',
    async (_label, button, accepted) => {
      routes();
      const { navigation } = await openAndRead();
      // Counted before the press, so the one further poll expected below is the list's refresh.
      const pollsBefore = backend.requestsTo(POLL).length;

      fireEvent.press(screen.getByTestId(button));
      // Checked right after the press with no waiting between, so the spinner must be up before
      // the backend has answered.
      expect(screen.getByText('Sparar...')).toBeTruthy();
      expect(screen.queryByTestId('IncomingAssignment-accept')).toBeNull();
      await waitUntil(() => navigation.getCurrentRoute()?.name === 'AssignmentList');

      expect(answers()).toHaveLength(1);
      expect(queryOf(answers()[0]).get('assignmentID')).toBe('5');
      expect(queryOf(answers()[0]).get('accepted')).toBe(accepted);
      expect(answers()[0].bodyText).toBe('');
      // The list refreshes on regaining focus.
      await waitUntil(() => backend.requestsTo(POLL).length === pollsBefore + 1);
    },
  );

  it('stays with both buttons after a failed answer, which can be given again', async () => {
    // The route reads this variable at each request: the first accept gets 500, the second, after
    // the change to 200, succeeds. That makes two answers in all.
    let status = 500;
    routes(() => (status === 200 ? json(true) : { status, body: 'taken' }));
    const { navigation } = await openAndRead();

    fireEvent.press(screen.getByTestId('IncomingAssignment-accept'));
    await waitUntil(() => screen.queryByText('Ett serverfel har inträffat: '));
    // The route is unchanged because the screen goes back only when the answer ended without an
    // error.
    expect(navigation.getCurrentRoute()?.name).toBe('IncomingAssignment');
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByTestId('IncomingAssignment-decline')).toBeTruthy();

    status = 200;
    fireEvent.press(screen.getByTestId('IncomingAssignment-accept'));
    await waitUntil(() => navigation.getCurrentRoute()?.name === 'AssignmentList');
    expect(answers()).toHaveLength(2);
  });

  it('reads again 500 ms after regaining focus, the offer giving way to "Laddar..."', async () => {
    routes();
    const { navigation } = await openAndRead();
    // Another screen on top takes the focus away while the offer stays mounted beneath, so coming
    // back shows the old offer until the delay has run out.
    act(() => navigation.navigate('AssignmentSearch'));
    act(() => navigation.goBack());
    expect(screen.getByTestId('IncomingAssignment-accept')).toBeTruthy();

    // Without turns for I/O, so the read cannot end meanwhile.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('IncomingAssignment-accept')).toBeTruthy();
    // The 500th millisecond starts the read, whose fetching state replaces the offer even though
    // an earlier response exists.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Laddar...')).toBeTruthy();
    expect(screen.queryByTestId('IncomingAssignment-accept')).toBeNull();
    await waitUntil(() => reads().length === 2);
    await waitUntil(() => screen.queryByTestId('IncomingAssignment-accept'));
  });

  it('shows nothing, no buttons either, for a read answered with 204', async () => {
    // A 204 ends the read without an error and without a response, the case in which the screen
    // draws neither panel nor offer.
    backend.route({ [POLL]: json({}), [GET]: { status: 204 } });
    await openOffer();
    await advance(500);
    await waitUntil(() => reads().length === 1);
    await waitUntil(() => !screen.queryByText('Laddar...'));
    expect(screen.queryByTestId('IncomingAssignment-accept')).toBeNull();
    expect(screen.queryByText('Försök igen')).toBeNull();
  });

  it('shows the error panel for a failed read, whose retry reads at once', async () => {
    // Answers 503 until the test sets 200, so the same route serves both the failed read and its
    // retry.
    let status = 503;
    backend.route({ [POLL]: json({}), [GET]: () => (status === 200 ? json(offer) : { status }) });
    await openOffer();
    await advance(500);
    await waitUntil(() => screen.queryByText('Försök igen'));
    // Read with hideConnectionError: a 503 opens no dialog.
    expect(screen.queryByText('Ett serverfel har inträffat: ')).toBeNull();

    status = 200;
    // The retry calls the read directly instead of through the focus delay, so no 500 ms step
    // follows. The two reads counted are the failed one and this one.
    fireEvent.press(screen.getByText('Försök igen'));
    await waitUntil(() => screen.queryByTestId('IncomingAssignment-accept'));
    expect(reads()).toHaveLength(2);
  });

  it('opens a screen of its own for a link to another offer', async () => {
    routes();
    const { navigation } = await openAndRead();
    // The three routes expected are the list, offer 5 and offer 6; reusing the open screen would
    // leave two.
    act(() => navigation.navigate('IncomingAssignment', { assignmentId: 6 }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'IncomingAssignment', params: { assignmentId: 6 } });
    expect(navigation.getRootState()?.routes).toHaveLength(3);
  });
});
