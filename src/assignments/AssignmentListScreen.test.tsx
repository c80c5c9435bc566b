/*
 * Mounts the assignments tab against a local backend and checks what the list draws, when it polls
 * and where its cards lead. Each case sets the poll route before mounting, because mounting
 * already sends polls, and then alternates between moving the clock with advance and letting
 * answers arrive with waitUntil and flushIo. The cases share one backend and mostly one poll
 * answer; results are read back from the drawn tree and from the requests the backend has
 * recorded. The last case stands apart and renders the assignments hook without its provider.
 */
import './testSupport/platformMocks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  advance,
  DRIVER_TOKEN,
  flushIo,
  json,
  mountAssignmentsTab,
  setUpLocalBackend,
  waitUntil,
} from './testSupport/assignmentsApp';
import { styledPartNames } from '../ui/testSupport/renderUi';

const POLL = '/Assignment/Assignment/AssignmentPollData';

/**
 * Shared by the cases below, which compare absolute request counts, so the recorded requests have
 * to start empty in each of them.
 */
const backend = setUpLocalBackend();

/**
 * Counts the requests that have reached the backend, not the answers the app has taken in. A wait
 * on this count is therefore followed by flushIo wherever the next step depends on the answer.
 */
const polls = () => backend.requestsTo(POLL).length;

/**
 * Both lists run oldest first, so the expected orders 12, 11 and 22, 21 can only come from
 * sorting. The gaps matter too: offer 12 has a deadline but no brand, offer 11 a brand but no
 * deadline, and assignment 22 neither a registration number nor a percentage.
 */
const pollData = {
  incomingAssignments: [
    {
      assignmentID: 11,
      registrationNumber: 'OFF111',
      vehicleBrand: 'Saab',
      incidentCity: 'Lund',
      created: '2024-05-02T10:00:00',
      proposedBy: 'Larmcentralen',
    },
    {
      assignmentID: 12,
      registrationNumber: 'OFF222',
      incidentCity: 'Malmö',
      created: '2024-05-02T10:05:00',
      proposedBy: 'Station Syd',
      responseTimeout: '2024-05-02T10:35:00',
    },
  ],
  assignments: [
    {
      assignmentID: 21,
      registrationNumber: 'ABC123',
      vehicleBrand: 'Volvo',
      incidentCity: 'Göteborg',
      created: '2024-05-01T08:15:00',
      assignmentStatus: 'Påbörjat',
      pictureCount: 2,
      completePercent: 40,
    },
    {
      assignmentID: 22,
      vehicleBrand: 'Fiat',
      incidentCity: 'Borås',
      created: '2024-05-03T07:00:00',
      assignmentStatus: 'Tilldelat',
      pictureCount: 1,
    },
  ],
};

/**
 * Gives the ids in the order the cards are drawn. The caret keeps AssignmentListItem from matching
 * the IncomingAssignmentListItem cards as well, and the slice drops the prefix with its hyphen, so
 * AssignmentListItem-22 becomes 22.
 */
const cardIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((card) => card.props.testID.slice(prefix.length + 1));

/**
 * Reads the flag off the refresh control element handed to the scroll view, since no text on the
 * screen tells whether the indicator spins.
 */
const refreshing = (): boolean => screen.getByTestId('Content-scroll').props.refreshControl.props.refreshing;

describe('AssignmentListScreen', () => {
  it('lists offers and active assignments newest first, asking with the driver token', async () => {
    backend.route({ [POLL]: json(pollData) });
    await mountAssignmentsTab();
    expect(screen.getByText('Laddar...')).toBeTruthy();
    await waitUntil(() => screen.queryByText('Aktiva uppdrag'));

    expect(backend.requestsTo(POLL)[0].headers.authorization).toBe(`Bearer ${DRIVER_TOKEN}`);
    expect(screen.getByText('Inkommande uppdrag')).toBeTruthy();
    expect(cardIds('IncomingAssignmentListItem')).toEqual(['12', '11']);
    expect(cardIds('AssignmentListItem')).toEqual(['22', '21']);

    // The card head sets registration and brand next to each other without a separator, so the
    // comma and the space have to come with the brand text.
    expect(screen.getByText('ABC123, Volvo')).toBeTruthy();
    expect(screen.getByText('GÖTEBORG ')).toBeTruthy();
    expect(screen.getByText('2024-05-01 08:15')).toBeTruthy();
    expect(screen.getByText('Påbörjat - 2 bilder')).toBeTruthy();
    expect(screen.getByText('Tilldelat - 1 bild')).toBeTruthy();
    // No registration number: the mark in grey, then the brand.
    expect(styledPartNames(screen.getByText('-'))).toContain('AssignmentListItem__NoValue');
    expect(screen.getByText('-, Fiat')).toBeTruthy();

    expect(screen.getByText('Skickat av - Station Syd')).toBeTruthy();
    expect(screen.getByText('Skickat av - Larmcentralen')).toBeTruthy();
    expect(screen.getByText('Acceptera eller Avböj senast kl: 10:35')).toBeTruthy();
    // Offer 11 carries no responseTimeout, so just one of the two offers may show a deadline.
    expect(screen.getAllByText(/Acceptera eller Avböj senast kl:/)).toHaveLength(1);
  });

  // A missing list has to behave like an empty one: the offer heading disappears, while the
  // heading of the active assignments stays with no card below it.
  it.each([
    ['an empty list', { incomingAssignments: [], assignments: [] }],
    ['no list', {}],
  ])('leaves out the offer heading for %s of offers', async (_case, data) => {
    backend.route({ [POLL]: json(data) });
    await mountAssignmentsTab();
    await waitUntil(() => screen.queryByText('Aktiva uppdrag'));
    expect(screen.queryByText('Inkommande uppdrag')).toBeNull();
    expect(cardIds('AssignmentListItem')).toEqual([]);
  });

  it('shows the waiting indicator for 500 ms after a 204 answer, then the empty list', async () => {
    backend.route({ [POLL]: { status: 204 } });
    await mountAssignmentsTab();
    // Waiting for the second poll first makes the 500 ms below count from the last run at mount,
    // not from an earlier one.
    await waitUntil(() => polls() === 2);
    await flushIo();
    // Stopping at 499 ms and then adding 1 pins the switch to the exact millisecond.
    await advance(499);
    expect(screen.getByText('Laddar...')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('Aktiva uppdrag')).toBeTruthy();
    expect(screen.queryByText('Laddar...')).toBeNull();
  });

  it('polls at mount and on focus, then 30,000 ms after each run while focused, and at once on return', async () => {
    backend.route({ [POLL]: json(pollData) });
    const { navigation } = await mountAssignmentsTab();
    // The holder's own run and the focus run.
    await waitUntil(() => polls() === 2);
    await flushIo();

    // One millisecond short of the interval must not have sent a third poll; the next one must.
    await advance(29_999);
    expect(polls()).toBe(2);
    await advance(1);
    await waitUntil(() => polls() === 3);
    await flushIo();

    fireEvent.press(screen.getByTestId('AssignmentList-search'));
    expect(navigation.getCurrentRoute()?.name).toBe('AssignmentSearch');
    // Three whole intervals pass behind the search screen. A timer that went on without focus
    // would have raised the count here.
    await advance(90_000);
    await flushIo();
    expect(polls()).toBe(3);

    act(() => navigation.goBack());
    await waitUntil(() => polls() === 4);
    await flushIo();
    // The timer starts again from the return.
    await advance(29_999);
    expect(polls()).toBe(4);
    await advance(1);
    await waitUntil(() => polls() === 5);
  });

  it('keeps the refresh indicator spinning through a pull that follows within 500 ms', async () => {
    backend.route({ [POLL]: json(pollData) });
    await mountAssignmentsTab();
    await waitUntil(() => polls() === 2);
    await waitUntil(() => screen.queryByText('Aktiva uppdrag'));
    await flushIo();
    expect(refreshing()).toBe(true);

    await advance(300);
    // The void drops whatever the handler returns, so act gets no promise and stays synchronous.
    act(() => void screen.getByTestId('Content-scroll').props.refreshControl.props.onRefresh());
    await waitUntil(() => polls() === 3);
    await flushIo();
    // By now 600 ms have passed since the first answers but only about 300 since the pull's own,
    // so the indicator still spins only if the pull started the 500 ms anew. The 200 ms after this
    // complete them.
    await advance(300);
    expect(refreshing()).toBe(true);
    await advance(200);
    expect(refreshing()).toBe(false);
  });

  it('replaces the list by the error panel when a refresh fails, and brings it back as the retry starts', async () => {
    // The route looks at this flag on each request, so the backend can be turned to failing and
    // back without setting the route again.
    let fail = false;
    backend.route({ [POLL]: () => (fail ? { status: 500, body: 'boom' } : json(pollData)) });
    await mountAssignmentsTab();
    await waitUntil(() => polls() === 2);
    await waitUntil(() => screen.queryByText('Aktiva uppdrag'));
    await flushIo();

    fail = true;
    await advance(30_000);
    await waitUntil(() => screen.queryByText('Försök igen'));
    expect(screen.queryByText('Aktiva uppdrag')).toBeNull();
    // A server error still opens its dialog.
    expect(screen.getByText('Ett serverfel har inträffat: ')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));

    // Has to be cleared before the press, as the press itself sends the next request.
    fail = false;
    fireEvent.press(screen.getByText('Försök igen'));
    // The earlier answer shows as soon as the new run has started.
    expect(screen.getByText('Aktiva uppdrag')).toBeTruthy();
    expect(cardIds('AssignmentListItem')).toEqual(['22', '21']);
    // Two runs at mount, the failed one and the retry make four.
    await waitUntil(() => polls() === 4);
  });

  it('passes hideConnectionError: a 503 answer only shows the error panel', async () => {
    backend.route({ [POLL]: { status: 503 } });
    await mountAssignmentsTab();
    await waitUntil(() => screen.queryByText('Försök igen'));
    await flushIo();
    expect(screen.queryByText('Ett serverfel har inträffat: ')).toBeNull();
    // A missing dialog could also mean that the answer has not been handled yet; the log line
    // shows that it has.
    expect(console.log).toHaveBeenCalledWith('503 server response ignored (server is being upgraded)');
  });

  it('draws no card again for a poll with unchanged data, and only the card whose data changed', async () => {
    let data = pollData;
    backend.route({ [POLL]: () => json(data) });
    await mountAssignmentsTab();
    await waitUntil(() => polls() === 2);
    await waitUntil(() => screen.queryByText('Aktiva uppdrag'));
    await flushIo();
    // A card that is not drawn again keeps the very props of its drawn view.
    const drawn = () =>
      ['AssignmentListItem-21', 'AssignmentListItem-22', 'IncomingAssignmentListItem-12'].map(
        (id) => screen.getByTestId(id).props,
      );
    const [first21, first22, first12] = drawn();

    await advance(30_000);
    await waitUntil(() => polls() === 3);
    // The displayed status follows up to 500 ms after the answer and draws the screen once more,
    // so the comparison has to cover that draw as well.
    await advance(500);
    expect(drawn()).toEqual([first21, first22, first12]);
    // Equal props could still come from a fresh draw. Only the very same object shows that the
    // card was skipped.
    drawn().forEach((props, index) => expect(props).toBe([first21, first22, first12][index]));

    // Card 22 is sent with unchanged data but arrives as a new record, so only the comparison
    // handed to memo can hold it back, while the changed picture count has to let card 21 through.
    data = { ...pollData, assignments: [{ ...pollData.assignments[0], pictureCount: 3 }, pollData.assignments[1]] };
    await advance(30_000);
    await waitUntil(() => screen.queryByText('Påbörjat - 3 bilder'));
    const [next21, next22, next12] = drawn();
    expect(next21).not.toBe(first21);
    expect(next22).toBe(first22);
    expect(next12).toBe(first12);
  });

  it('draws an answer whose fields have the wrong types, reading a text that is not text as absent', async () => {
    backend.route({
      [POLL]: json({
        incomingAssignments: [{ assignmentID: 31, incidentCity: ['Lund'], proposedBy: { name: 'x' }, created: 5 }],
        assignments: [
          {
            assignmentID: 32,
            registrationNumber: 123,
            vehicleBrand: ['Volvo'],
            incidentCity: 4711,
            assignmentStatus: { text: 'Påbörjat' },
            pictureCount: '2',
            completePercent: 'half',
          },
        ],
      }),
    });
    await mountAssignmentsTab();
    await waitUntil(() => screen.queryByText('Aktiva uppdrag'));
    expect(cardIds('IncomingAssignmentListItem')).toEqual(['31']);
    expect(cardIds('AssignmentListItem')).toEqual(['32']);
    // A proposer that is an object leaves the label with nothing behind it.
    expect(screen.getByText('Skickat av - ')).toBeTruthy();
    // One dash belongs to the offer, which has no registration number at all, the other to the
    // assignment, whose 123 is a number and not a text.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('opens an offer, an assignment and the search from the list', async () => {
    backend.route({ [POLL]: json(pollData) });
    const { navigation } = await mountAssignmentsTab();
    await waitUntil(() => screen.queryByText('Aktiva uppdrag'));

    // Offer 12 has no brand, so its registration number stands alone and matches as the whole text
    // of the card head.
    fireEvent.press(screen.getByText('OFF222'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'IncomingAssignment', params: { assignmentId: 12 } });
    act(() => navigation.goBack());

    fireEvent.press(screen.getByText('ABC123, Volvo'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Assignment', params: { assignmentId: 21 } });
  });
});

describe('useAssignments', () => {
  it('throws outside its provider', () => {
    // A static import would be hoisted and load the provider before the backend is set up. The
    // type import only names the module's shape and loads nothing.
    const { useAssignments } = require('./AssignmentsProvider') as typeof import('./AssignmentsProvider');
    function Reader() {
      useAssignments();
      return null;
    }
    // React rethrows an error from rendering that no boundary catches, so it surfaces from render
    // itself.
    expect(() => render(<Reader />)).toThrow("Can't useAssignments outside of <AssignmentsProvider />");
  });
});
