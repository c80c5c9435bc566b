/*
 * Opens the assignment screen in the mounted app against a local backend and checks loading,
 * saving the mileage, the camera button, the tabs and the hand-over of picked images. Most cases
 * go through openAssignment, which sets the routes, mounts and moves the clock past the wait
 * before the read. They then type into the field and leave it, and compare the bodies of the
 * update requests. The field is swapped for a spinner during a save, so helpers look it up anew
 * and wait for its return.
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

const POLL = '/Assignment/Assignment/AssignmentPollData';
const GET = '/Assignment/Assignment/GetAssignment';
const UPDATE = '/Assignment/Assignment/UpdateAssignment';

const backend = setUpLocalBackend();

type Navigation = Awaited<ReturnType<typeof mountAssignmentsTab>>['navigation'];

const reads = () => backend.requestsTo(GET);
/**
 * Compares the raw bodies, which tells an omitted reading from one sent as null or 0.
 */
const updates = () => backend.requestsTo(UPDATE).map((request) => request.bodyText);

/**
 * The overrides come last and win. One set to undefined is dropped when the record becomes JSON,
 * which is how a case serves an assignment without its read-only flag.
 */
const assignment = (fields: Record<string, unknown> = {}) => ({
  assignmentID: 21,
  registrationNumber: 'ABC123',
  vehicleBrand: 'Volvo',
  isReadOnly: false,
  milageIndicatorReading: 1234,
  assignmentNotes: 'Nyckel under mattan',
  ...fields,
});

/**
 * Sets all three routes at once and may be called again within a case to change the next answers.
 * The update answer is a function, so a case can make saving fail while reading still works.
 */
function serve(fields: Record<string, unknown> = {}, update: () => ReturnType<typeof json> = () => json(true)) {
  backend.route({ [POLL]: json({}), [GET]: json(assignment(fields)), [UPDATE]: update });
}

/**
 * The fields shape the served assignment, while basicData goes to the app, where the concept rules
 * are read. Returns once the field is on the screen.
 */
async function openAssignment(fields: Record<string, unknown> = {}, basicData: Record<string, unknown> = {}) {
  serve(fields);
  const mounted = await mountAssignmentsTab({
    basicData,
    initialRoute: { name: 'Assignment', params: { assignmentId: 21 } },
  });
  // The read waits 500 ms after focus, so without moving the clock the field would not appear.
  await advance(500);
  await waitUntil(() => screen.queryByTestId('AssignmentScreen-milage'));
  return mounted;
}

/**
 * Looked up at each use, because a view kept from before a save is no longer the one on the
 * screen. Throws while the spinner has the field's place.
 */
const field = () => screen.getByTestId('AssignmentScreen-milage');
/**
 * Hands over the whole new text, not keys added to the old one.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Leaving may start a save that takes the field away until the answer is in, so this waits for it
 * to come back. With nothing to save the field is still there and the wait ends at once.
 */
async function leaveField() {
  fireEvent(field(), 'blur');
  await flushIo();
  await waitUntil(() => screen.queryByTestId('AssignmentScreen-milage'));
}

describe('AssignmentScreen', () => {
  it('reads 500 ms after focus, then shows the car, the mileage field and the details', async () => {
    serve();
    await mountAssignmentsTab({ initialRoute: { name: 'Assignment', params: { assignmentId: 21 } } });
    await flushIo();
    expect(screen.getByText('Laddar...')).toBeTruthy();
    // The waiting text is up from the start, although no read has been sent yet.
    expect(reads()).toHaveLength(0);
    await advance(500);
    await waitUntil(() => screen.queryByTestId('AssignmentScreen-milage'));

    expect(queryOf(reads()[0]).get('assignmentID')).toBe('21');
    expect(screen.getAllByText('ABC123').length).toBeGreaterThan(0);
    expect(screen.getByText('Mätarställning:')).toBeTruthy();
    expect(screen.getByText('km')).toBeTruthy();
    expect(field().props.value).toBe('1234');
    expect(field().props.placeholder).toBe('-');
    // The details are the second tab, after the photos.
    fireEvent.press(screen.getAllByRole('tab')[1]);
    await flushIo();
    expect(screen.getByText('Nyckel under mattan')).toBeTruthy();
  });

  it('saves a changed reading when the field is left, with a spinner in its place meanwhile', async () => {
    await openAssignment();
    type('1300');
    expect(field().props.value).toBe('1300');
    fireEvent(field(), 'blur');
    // Checked straight after the blur, before any answer can arrive.
    expect(screen.queryByTestId('AssignmentScreen-milage')).toBeNull();
    await waitUntil(() => screen.queryByTestId('AssignmentScreen-milage'));

    expect(updates()).toEqual(['{"assignmentID":21,"milageIndicatorReading":1300}']);
    const [request] = backend.requestsTo(UPDATE);
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    expect(field().props.value).toBe('1300');
  });

  // Covers a field that was only touched and one that was typed back to 1234. What counts is the
  // reading at the moment of leaving, not whether it was edited in between.
  it('sends nothing when the field is left with the loaded reading', async () => {
    await openAssignment();
    fireEvent(field(), 'focus');
    await leaveField();
    type('1299');
    type('1234');
    await leaveField();
    expect(updates()).toEqual([]);
  });

  // The field is empty although 0 is stored. Taking that for a cleared reading would send an
  // update without one and lose the stored value.
  it('shows a stored 0 as an empty field and sends nothing for merely touching it', async () => {
    await openAssignment({ milageIndicatorReading: 0 });
    expect(field().props.value).toBe('');
    fireEvent(field(), 'focus');
    await leaveField();
    expect(updates()).toEqual([]);
  });

  // Here the empty field does differ from the loaded 1234, so it is sent, with the reading left
  // out of the body.
  it('sends an update without a reading when a shown reading is cleared', async () => {
    await openAssignment();
    type('');
    expect(field().props.value).toBe('');
    await leaveField();
    expect(updates()).toEqual(['{"assignmentID":21}']);
  });

  // An empty field equals the loaded 0 and would send nothing at first. Once 7 has been saved, the
  // same empty field is a change and goes out.
  it('sends the cleared field once a reading typed over a stored 0 has been saved', async () => {
    await openAssignment({ milageIndicatorReading: 0 });
    type('7');
    await leaveField();
    type('');
    await leaveField();
    expect(updates()).toEqual(['{"assignmentID":21,"milageIndicatorReading":7}', '{"assignmentID":21}']);
  });

  // The comparison with the loaded reading applies only until the first save. After it the
  // unchanged 1300 goes out again, and so does 1234, although that is what was loaded.
  it('after a save, sends on every leave, the same reading once more too', async () => {
    await openAssignment();
    type('1300');
    await leaveField();
    await leaveField();
    type('1234');
    await leaveField();
    expect(updates()).toEqual([
      '{"assignmentID":21,"milageIndicatorReading":1300}',
      '{"assignmentID":21,"milageIndicatorReading":1300}',
      '{"assignmentID":21,"milageIndicatorReading":1234}',
    ]);
  });

  // Leaving the screen does not have to blur the field first, so the screen itself must save.
  // Going back removes the screen, whereas opening another one keeps it mounted underneath, and
  // both have to send exactly one update.
  it.each([
    ['going back', (navigation: Navigation) => navigation.goBack()],
    ['opening another screen', (navigation: Navigation) => navigation.navigate('AssignmentSearch')],
  ])('saves a reading typed into the focused field once on %s', async (_, leave) => {
    const { navigation } = await openAssignment();
    fireEvent(field(), 'focus');
    type('1300');
    act(() => leave(navigation));
    await waitUntil(() => updates().length > 0);
    // A blur arriving after the leave sends nothing more.
    const left = screen.queryByTestId('AssignmentScreen-milage', { includeHiddenElements: true });
    // The lookup includes hidden elements because the screen may still be mounted below another.
    // After going back there may be no field left to blur.
    if (left) fireEvent(left, 'blur');
    await flushIo();
    expect(updates()).toEqual(['{"assignmentID":21,"milageIndicatorReading":1300}']);
  });

  // The counterpart to the two cases above: the blur has already saved 1300, so leaving the screen
  // must not send it a second time.
  it('sends nothing on leaving the screen once the field has been left', async () => {
    const { navigation } = await openAssignment();
    fireEvent(field(), 'focus');
    type('1300');
    await leaveField();
    act(() => navigation.goBack());
    await flushIo();
    expect(updates()).toEqual(['{"assignmentID":21,"milageIndicatorReading":1300}']);
  });

  // The field shows the number and not the typed text. A lone minus is no number and stays empty,
  // 12. and 12,5 both show as 12, and 012.5x loses its leading zero and its letter to become 12.5.
  it('shows only what an edit changes in the number', async () => {
    await openAssignment({ milageIndicatorReading: null });
    expect(field().props.value).toBe('');
    type('-');
    expect(field().props.value).toBe('');
    type('12');
    type('12.');
    expect(field().props.value).toBe('12');
    type('12,5');
    expect(field().props.value).toBe('12');
    type('12.5');
    expect(field().props.value).toBe('12.5');
    type('012.5x');
    expect(field().props.value).toBe('12.5');
  });

  it('keeps the reading after a failed save, which has opened the error dialog', async () => {
    // Mounted by hand, because openAssignment would set the routes again with an update that
    // succeeds.
    serve({}, () => ({ status: 500, body: 'nej' }));
    await mountAssignmentsTab({ initialRoute: { name: 'Assignment', params: { assignmentId: 21 } } });
    await advance(500);
    await waitUntil(() => screen.queryByTestId('AssignmentScreen-milage'));
    type('1400');
    await leaveField();
    await waitUntil(() => screen.queryByText('Ett serverfel har inträffat: '));
    // The field has come back after the failure, still with the typed 1400 and not the loaded
    // 1234.
    expect(field().props.value).toBe('1400');
  });

  // Only an explicit false unlocks the field; a missing flag locks it just as true does.
  it.each([
    ['read-only', false, { isReadOnly: true }],
    ['without the read-only flag', false, { isReadOnly: undefined }],
    ['writable', true, { isReadOnly: false }],
  ])('%s: field editable %p', async (_case, editable, fields) => {
    await openAssignment(fields);
    expect(field().props.editable).toBe(editable);
  });

  // The button needs three things together: a writable assignment, at least one photo and a
  // concept that is not disallowed. Without photos the grid tab offers its own area for taking
  // them. The last two rows differ only in the concept the rule names, 9 or 8, for an assignment
  // of concept 9.
  it.each([
    ['writable with photos', true, { assignmentPictureIDs: [1, 2] }, []],
    ['writable without photos', false, { assignmentPictureIDs: [] }, []],
    ['read-only with photos', false, { isReadOnly: true, assignmentPictureIDs: [1] }, []],
    ['with photos, its concept disallowing photos', false, { assignmentPictureIDs: [1], conceptId: 9 }, [9]],
    ['with photos, another concept disallowed', true, { assignmentPictureIDs: [1], conceptId: 9 }, [8]],
  ])('%s: camera button shown %p', async (_case, shown, fields, disallowedConcepts) => {
    const rules = disallowedConcepts.map((entityId) => ({ entityId, entityType: 1, action: 1 }));
    await openAssignment(fields, { rules });
    expect(screen.queryByTestId('AssignmentScreen-addImage') !== null).toBe(shown);
  });

  it.each([
    ['writable without photos', ['AssignmentPhotosGrid', 'AssignmentInfo'], { assignmentPictureIDs: [] }],
    [
      'read-only with photos',
      ['AssignmentPhotosGrid', 'AssignmentInfo'],
      { isReadOnly: true, assignmentPictureIDs: [1] },
    ],
    ['read-only without photos', ['AssignmentInfo'], { isReadOnly: true }],
    // A missing flag locks the field only; the tabs treat it as writable.
    ['without the read-only flag', ['AssignmentPhotosGrid', 'AssignmentInfo'], { isReadOnly: undefined }],
  ])('%s: tabs %j, the first one shown', async (_case, tabs, fields) => {
    const { navigation } = await openAssignment(fields);
    const stack = navigation.getRootState();
    // The tab navigator keeps its state inside the stack route that shows it, so the tabs are read
    // from there, in their order on the screen.
    const tabState = stack?.routes[stack.index].state;
    expect(tabState?.routes.map((route) => route.name)).toEqual(tabs);
    expect(navigation.getCurrentRoute()?.name).toBe(tabs[0]);
  });

  it('reads again after regaining focus: "Laddar..." meanwhile, a typed reading kept unless the answer has one', async () => {
    const { navigation } = await openAssignment({ milageIndicatorReading: undefined });
    type('55');
    act(() => navigation.navigate('AssignmentSearch'));
    act(() => navigation.goBack());
    // Moves only the timers, so the second read has begun but its answer is not in yet and the
    // waiting text can be caught.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Laddar...')).toBeTruthy();
    await waitUntil(() => screen.queryByTestId('AssignmentScreen-milage'));
    expect(reads()).toHaveLength(2);
    // The second answer has no reading either, so the typed 55 survives it.
    expect(field().props.value).toBe('55');

    // This time the answer brings a reading, which replaces the typed one.
    serve({ milageIndicatorReading: 2000 });
    act(() => navigation.navigate('AssignmentSearch'));
    act(() => navigation.goBack());
    await advance(500);
    // Waits for the third read as well, since a field alone could still be the one drawn from the
    // second.
    await waitUntil(() => reads().length === 3 && screen.queryByTestId('AssignmentScreen-milage'));
    expect(field().props.value).toBe('2000');
  });

  it('shows the error panel for a failed read, whose retry reads at once', async () => {
    backend.route({ [POLL]: json({}), [GET]: { status: 503 } });
    await mountAssignmentsTab({ initialRoute: { name: 'Assignment', params: { assignmentId: 21 } } });
    await advance(500);
    await waitUntil(() => screen.queryByText('Försök igen'));
    // The routes have to answer again before the press, because the retry sends its read without
    // the 500 ms wait.
    serve();
    fireEvent.press(screen.getByText('Försök igen'));
    await waitUntil(() => screen.queryByTestId('AssignmentScreen-milage'));
    expect(reads()).toHaveLength(2);
  });

  it('hands picked images over to the add-photos screen through the app data', async () => {
    const { navigation, appData } = await openAssignment({ assignmentPictureIDs: [1] });
    const image = { uri: 'file:///a.jpg', width: 4, height: 3, name: 'a.jpg', mediaType: 'photo' };
    // Only the queue in the app data is set here. The screen has to notice it by itself and open
    // the next screen with its own assignment id.
    act(() => appData().setImageUploadQueue([image]));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AddAssignmentPhotos', params: { assignmentId: 21 } });
  });
});
