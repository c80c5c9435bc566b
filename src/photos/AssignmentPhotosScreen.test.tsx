/*
 * Runs the photo viewer in the mounted assignments tab against a small backend that keeps the
 * photo list of one assignment, and checks the slider, its dots and arrows, and deletion. Tests
 * set photoIds, assignmentFields or deleteAnswer first and then call openViewer, which also plays
 * the layout event the slider waits for. A deletion changes photoIds, so the viewer's next read of
 * the assignment shows the result.
 */
import '../assignments/testSupport/platformMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  flushIo,
  json,
  mountAssignmentsTab,
  queryOf,
  setUpLocalBackend,
  waitUntil,
} from '../assignments/testSupport/assignmentsApp';
import { CONTENT_FAILED_TO_LOAD_TEXT } from '../ui/ContentFailedToLoad';

const POLL = '/Assignment/Assignment/AssignmentPollData';
const GET = '/Assignment/Assignment/GetAssignment';
const DELETE = '/Image/DeletePhoto';

const backend = setUpLocalBackend();
// The backend's photos of assignment 21; a deletion takes one out.
let photoIds: number[];
/**
 * A function, so a test can replace the answer after the backend has been set up.
 */
let deleteAnswer: () => ReturnType<typeof json>;
let assignmentFields: Record<string, unknown>;

/**
 * The variables are read on each request and not when the handler is installed, so later changes
 * to them count. Requests that match no path get a 404.
 */
function serveBackend() {
  backend.answer((request) => {
    const path = request.url.split('?')[0];
    if (path === POLL) return json({});
    // The extra fields are spread last and could override the id or the photo list.
    if (path === GET) return json({ assignmentID: 21, assignmentPictureIDs: photoIds, ...assignmentFields });
    if (path === DELETE) {
      const answer = deleteAnswer();
      // A failed deletion leaves the list as it was, so the reload after it still finds all the
      // photos.
      if (answer.status === 200) {
        const id = Number(queryOf(request).get('assignmentPictureID'));
        photoIds = photoIds.filter((photoId) => photoId !== id);
      }
      return answer;
    }
    const thumbnail = /^\/Image\/Thumbnailb64\/(\d+)$/.exec(path);
    // Photo 13 has no thumbnail: an empty answer.
    if (thumbnail) return thumbnail[1] === '13' ? { status: 200 } : json(`thumb-${thumbnail[1]}`);
    return { status: 404 };
  });
}

beforeEach(() => {
  photoIds = [11, 12, 13, 14];
  assignmentFields = { isReadOnly: false };
  deleteAnswer = () => json({ success: true });
  serveBackend();
});

const placeholderPicture: unknown = require('../../assets/imagePlaceholder.png');
/**
 * The placeholder is recognised by identity, because require gives the viewer and this test the
 * same value. Other slides are shown by their address.
 */
const slides = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { uri?: string }[]).map((slide) =>
    slide === placeholderPicture ? 'placeholder' : slide.uri,
  );
const DOT = /^Bild \d+$/;
/**
 * Gives the selected dot counted from 1, or 0 when no dot is selected.
 */
const shownDot = () => {
  const dots = screen.getAllByLabelText(DOT);
  return dots.findIndex((dot) => dot.props.accessibilityState?.selected) + 1;
};

/**
 * Opens the viewer as the first route and gets it past its unmeasured state. The layout event has
 * to be sent by hand, since nothing is really laid out in the test.
 */
async function openViewer(photoId: number) {
  const mounted = await mountAssignmentsTab({
    initialRoute: { name: 'AssignmentPhotoViewer', params: { assignmentId: 21, photoId } },
  });
  await waitUntil(() => screen.queryByTestId('Slider-area'));
  // Nothing of the slider shows before it knows its width.
  expect(screen.queryAllByLabelText(DOT)).toHaveLength(0);
  expect(screen.queryByLabelText('Nästa bild')).toBeNull();
  layOut();
  await flushIo();
  return mounted;
}

// Lays the slider out, as the platform does once a newly shown slider has its size.
const layOut = () =>
  fireEvent(screen.getByTestId('Slider-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360.6, height: 500 } },
  });

// Waits for the slider to show `count` dots, laying out each slider that newly appears.
const waitForDots = (count: number) =>
  waitUntil(() => {
    // After a reload the slider may be a new one without a width, which shows no dots until it
    // gets a layout event of its own.
    if (screen.queryByTestId('Slider-area') && screen.queryAllByLabelText(DOT).length === 0) layOut();
    return screen.queryAllByLabelText(DOT).length === count;
  });

/**
 * The question must be on screen before "Ta bort" is pressed; the flush afterwards lets the
 * request finish.
 */
async function confirmDeletion() {
  fireEvent.press(screen.getByTestId('AssignmentPhotoViewer-delete'));
  expect(screen.getByText('Är du säker på att du vill ta bort bilden?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Ta bort')));
  await flushIo();
}

describe('AssignmentPhotoViewer', () => {
  it('starts at the tapped photo and fills each slide with its own thumbnail', async () => {
    await openViewer(12);
    expect(shownDot()).toBe(2);
    // Three of the four thumbnails arrive; photo 13 keeps the placeholder, and the others must not
    // move into its place.
    await waitUntil(() => slides().filter((slide) => slide !== 'placeholder').length === 3);
    expect(slides()).toEqual([
      'data:image/jpg;base64,thumb-11',
      'data:image/jpg;base64,thumb-12',
      'placeholder',
      'data:image/jpg;base64,thumb-14',
    ]);
    expect(queryOf(backend.requestsTo(GET)[0]).get('assignmentID')).toBe('21');
  });

  it('starts at the first slide when the photo is not the assignment’s', async () => {
    await openViewer(99);
    expect(shownDot()).toBe(1);
  });

  // With four photos, back from 1 gives 4 and forward from 4 gives 1. From dot 3, two steps
  // forward go by way of 4 to 1.
  it('wraps around with the arrows and shows a pressed dot’s slide', async () => {
    await openViewer(11);
    fireEvent.press(screen.getByLabelText('Föregående bild'));
    expect(shownDot()).toBe(4);
    fireEvent.press(screen.getByLabelText('Nästa bild'));
    expect(shownDot()).toBe(1);
    fireEvent.press(screen.getByLabelText('Bild 3'));
    expect(shownDot()).toBe(3);
    fireEvent.press(screen.getByLabelText('Nästa bild'));
    fireEvent.press(screen.getByLabelText('Nästa bild'));
    expect(shownDot()).toBe(1);
  });

  // The offset is 860, about 2.3 pages of 370, which gives index 2 and so the third dot.
  it('takes the slide a swipe rests on from the offset and the page pitch', async () => {
    await openViewer(11);
    // Width 360 (rounded down) plus the 10 px separator: a pitch of 370.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 370 * 2 + 120, y: 0 } },
    });
    expect(shownDot()).toBe(3);
  });

  // With one photo, wrapping around in either direction lands on the same slide.
  it('stays on the one photo with either arrow', async () => {
    photoIds = [11];
    await openViewer(11);
    fireEvent.press(screen.getByLabelText('Föregående bild'));
    fireEvent.press(screen.getByLabelText('Nästa bild'));
    expect(screen.getAllByLabelText(DOT)).toHaveLength(1);
    expect(shownDot()).toBe(1);
  });

  // A missing flag counts as read-only, so deletion needs an explicit false.
  it.each([
    ['absent', {}],
    ['true', { isReadOnly: true }],
  ])('offers no deletion when read-only is %s', async (_name, fields) => {
    assignmentFields = fields;
    await openViewer(11);
    expect(screen.queryByTestId('AssignmentPhotoViewer-delete')).toBeNull();
  });

  // Photo 12 is opened but 14 is on screen when deletion is confirmed, so the request must carry
  // 14. After the reload 11, 12 and 13 remain, and the viewer is back on 12, the second dot.
  it('deletes the shown photo after confirmation and shows the opened one again', async () => {
    await openViewer(12);
    fireEvent.press(screen.getByLabelText('Bild 4'));
    await confirmDeletion();
    await waitForDots(3);
    expect(queryOf(backend.requestsTo(DELETE)[0]).get('assignmentPictureID')).toBe('14');
    expect(backend.requestsTo(DELETE)[0].method).toBe('POST');
    // One read for opening and one for the reload after the deletion.
    expect(backend.requestsTo(GET)).toHaveLength(2);
    expect(shownDot()).toBe(2);
    const expected = ['data:image/jpg;base64,thumb-11', 'data:image/jpg;base64,thumb-12', 'placeholder'];
    await waitUntil(() => JSON.stringify(slides()) === JSON.stringify(expected));
  });

  it('cancelling only closes the question', async () => {
    await openViewer(12);
    fireEvent.press(screen.getByTestId('AssignmentPhotoViewer-delete'));
    fireEvent.press(screen.getByText('Avbryt'));
    await flushIo();
    expect(screen.queryByText('Är du säker på att du vill ta bort bilden?')).toBeNull();
    expect(backend.requestsTo(DELETE)).toHaveLength(0);
  });

  // The backend's list is empty after this deletion, so there is no slide left to show.
  it('goes back when the last photo is deleted', async () => {
    photoIds = [11];
    const { navigation } = await openViewer(11);
    await confirmDeletion();
    await waitUntil(() => navigation.getCurrentRoute()?.name === 'AssignmentList');
  });

  // The photo stays in the list, so the reload brings back four dots with photo 13 third.
  it('reports a failed deletion and reloads the slides all the same', async () => {
    deleteAnswer = () => ({ status: 500, body: 'nej' });
    await openViewer(13);
    await confirmDeletion();
    await waitUntil(() => screen.queryByText('Ett serverfel har inträffat: '));
    expect(backend.requestsTo(GET)).toHaveLength(2);
    fireEvent.press(screen.getByText('Ok'));
    await waitForDots(4);
    expect(shownDot()).toBe(3);
  });

  it('shows the error panel when the assignment cannot be read, and reads again on "Försök igen"', async () => {
    // Counts the reads, so that the first fails and the later ones succeed.
    const reads: number[] = [];
    backend.answer((request) => {
      const path = request.url.split('?')[0];
      // Requests other than the poll and the assignment get a fixed text, which is enough for a
      // thumbnail here.
      if (path !== GET) return path === POLL ? json({}) : json('x');
      reads.push(1);
      return reads.length === 1 ? { status: 500, body: 'nej' } : json({ assignmentID: 21, assignmentPictureIDs: [11] });
    });
    await mountAssignmentsTab({
      initialRoute: { name: 'AssignmentPhotoViewer', params: { assignmentId: 21, photoId: 11 } },
    });
    await waitUntil(() => screen.queryByText('Försök igen'));
    // Readable on the viewer's black area.
    expect(screen.getByText(CONTENT_FAILED_TO_LOAD_TEXT)).toHaveStyle({ color: 'white' });
    fireEvent.press(screen.getByText('Försök igen'));
    await waitForDots(1);
    // Exactly two reads: the failed one is repeated only by the button.
    expect(reads).toHaveLength(2);
  });
});
