/*
 * Runs the search screen in the mounted assignments tab against a local backend, checking both the
 * requests sent and what is drawn. The cases cover when a search starts, which text it carries,
 * the order of the hits, the way back from an opened hit, and retry after a failure. openSearch
 * sets the routes before mounting, since the poll data is requested at mount.
 */
import './testSupport/platformMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  flushIo,
  json,
  mountAssignmentsTab,
  queryOf,
  setUpLocalBackend,
  waitUntil,
} from './testSupport/assignmentsApp';
import type { ScriptedAnswer } from '../api/testServer';

const POLL = '/Assignment/Assignment/AssignmentPollData';
const SEARCH = '/Assignment/Assignment/SearchAssignments';

const backend = setUpLocalBackend();

/**
 * Asks the backend anew on each call, so the count is the one at the moment of the check.
 */
const searches = () => backend.requestsTo(SEARCH);

/**
 * The first hit has the higher id but the earlier date. Sorting by ascending id or by newest first
 * would give 30 before 31, so the expected order 31, 30 catches either.
 */
const hits = [
  { assignmentID: 31, registrationNumber: 'XYZ987', vehicleBrand: 'Volvo', created: '2024-01-01T10:00:00' },
  { assignmentID: 30, registrationNumber: 'XYZ986', vehicleBrand: 'Audi', created: '2024-03-01T10:00:00' },
];

/**
 * The answer is a function, so a test can change the outcome between two requests, as the retry
 * case does with its fail variable.
 */
async function openSearch(answer: () => ScriptedAnswer = () => json(hits)) {
  backend.route({ [POLL]: json({}), [SEARCH]: answer });
  const mounted = await mountAssignmentsTab({ initialRoute: { name: 'AssignmentSearch' } });
  await flushIo();
  return mounted;
}

const input = () => screen.getByTestId('AssignmentSearch-input');
/**
 * Strips the test id prefix, leaving assignment ids in the order the cards are drawn.
 */
const resultIds = () =>
  screen.queryAllByTestId(/^AssignmentListItem-/).map((card) => card.props.testID.replace('AssignmentListItem-', ''));

describe('AssignmentSearchScreen', () => {
  it('opens with the title and the input, sending nothing, and typing alone sends nothing', async () => {
    await openSearch();
    expect(screen.getAllByText('Sök uppdrag').length).toBeGreaterThan(0);
    expect(input().props.placeholder).toBe('Uppdrags-/reg.nummer');
    fireEvent.changeText(input(), 'XYZ');
    await flushIo();
    expect(searches()).toHaveLength(0);
    expect(screen.queryByTestId('AssignmentSearch-results')).toBeNull();
  });

  // The start action is called without waiting, so 'Söker...' can be checked before the answer is
  // in. The spaces around XYZ98 must reach the backend untouched.
  it.each([
    ['the return key', () => fireEvent(input(), 'submitEditing')],
    ['the button', () => fireEvent.press(screen.getByTestId('AssignmentSearch-button'))],
  ])('searches once with %s, showing "Söker..." and then the hits in the order sent', async (_case, start) => {
    await openSearch();
    fireEvent.changeText(input(), ' XYZ98 ');
    start();
    expect(screen.getByText('Söker...')).toBeTruthy();
    await waitUntil(() => screen.queryByTestId('AssignmentSearch-results'));

    expect(searches()).toHaveLength(1);
    expect(searches()[0].method).toBe('POST');
    expect(queryOf(searches()[0]).get('searchStr')).toBe(' XYZ98 ');
    expect(resultIds()).toEqual(['31', '30']);
    expect(screen.getByText('XYZ987, Volvo')).toBeTruthy();
  });

  // Waits for the results list itself, which is drawn even with no hits; the request still carries
  // an empty searchStr.
  it('sends an empty text too, and shows no message for no hits', async () => {
    await openSearch(() => json([]));
    fireEvent.press(screen.getByTestId('AssignmentSearch-button'));
    await waitUntil(() => screen.queryByTestId('AssignmentSearch-results'));
    expect(searches()[0].url).toBe(`${SEARCH}?searchStr=`);
    expect(resultIds()).toEqual([]);
    expect(screen.queryByText('Söker...')).toBeNull();
  });

  // The routes are set again with GetAssignment added, because the opened hit reads its
  // assignment. The stack keeps the search screen mounted underneath, so its text and hits
  // survive; a request count still at 1 shows that returning does not search again.
  it('opens a hit and keeps text and hits on the way back, without searching again', async () => {
    const { navigation } = await openSearch();
    backend.route({ [POLL]: json({}), [SEARCH]: json(hits), '/Assignment/Assignment/GetAssignment': json(hits[0]) });
    fireEvent.changeText(input(), 'XYZ');
    fireEvent(input(), 'submitEditing');
    await waitUntil(() => screen.queryByTestId('AssignmentSearch-results'));

    fireEvent.press(screen.getByText('XYZ987, Volvo'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Assignment', params: { assignmentId: 31 } });
    act(() => navigation.goBack());
    await flushIo();
    expect(input().props.value).toBe('XYZ');
    expect(resultIds()).toEqual(['31', '30']);
    expect(searches()).toHaveLength(1);
  });

  // The text changes from ABC to XYZ while the error panel is showing, so the second request tells
  // whether retry uses the current text or the failed one.
  it('shows the error panel for a failed search, whose retry searches with the text of that moment', async () => {
    let fail = true;
    await openSearch(() => (fail ? { status: 503 } : json(hits)));
    fireEvent.changeText(input(), 'ABC');
    fireEvent(input(), 'submitEditing');
    await waitUntil(() => screen.queryByText('Försök igen'));

    fail = false;
    fireEvent.changeText(input(), 'XYZ');
    fireEvent.press(screen.getByText('Försök igen'));
    await waitUntil(() => screen.queryByTestId('AssignmentSearch-results'));
    expect(searches().map((request) => queryOf(request).get('searchStr'))).toEqual(['ABC', 'XYZ']);
  });
});
