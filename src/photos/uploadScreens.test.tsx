/*
 * Renders the upload screens at three levels: one row with its dialogs, the progress bar alone,
 * and the summary card with the list behind it on a running queue. The row tests pass in hand-made
 * entries and read the arguments given to a stubbed Alert. The last group starts a queue harness
 * once, writes photos to a temporary folder and holds back the server's answer, so the screens can
 * be looked at before the queue empties.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
// The browser's drawing of a gradient, to see what a driver there gets.
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { Alert, Image, type AlertButton } from 'react-native';

import { AssignmentImageUploadItem } from './AssignmentImageUploadItem';
import { ProgressBar } from './ProgressBar';
import { setDocumentDirectory } from './testSupport/nodeExpoFileSystem';
import { queue, startQueueHarness, stopQueueHarness, type QueueHarness } from './testSupport/queueHarness';
import type { StandInReply } from './testSupport/uploadStandIn';
import { UPLOAD_STATUS, type UploadQueueEntry, type UploadQueueFile } from './uploadQueueTypes';
import { loadIconFont, UiHolders } from '../ui/testSupport/renderUi';

jest.mock('expo-constants', () => require('./testSupport/queueHarness').expoConstantsMock);
jest.mock('expo-secure-store', () => require('./testSupport/queueHarness').secureStoreMock);
jest.mock('@react-native-community/netinfo', () => require('./testSupport/queueHarness').netInfoMock);
jest.mock('expo-file-system', () => require('./testSupport/nodeExpoFileSystem'));
jest.mock('expo-image-manipulator', () => require('./testSupport/nodeImageManipulator'));

beforeAll(loadIconFont);

/**
 * The id depends only on assignment and file name, so a test can call record again with the same
 * arguments to get the id it expects.
 */
const record = (fileName: string, assignmentId = 9, fileUri = `file:///sdcard/DCIM/${fileName}`): UploadQueueFile => ({
  uploadId: `${assignmentId}-1-1-x-${fileName}`,
  assignmentId,
  fileName,
  fileUri,
  height: 3000,
  width: 4000,
  mediaType: 'image',
});
/**
 * Passing undefined for the file selects the default record, which lets a row set failedCount or
 * progress alone.
 */
const entry = (status: UPLOAD_STATUS, file = record('a.jpg'), failedCount = 0, progress = 0): UploadQueueEntry => ({
  file,
  status,
  failedCount,
  progress,
});

describe('AssignmentImageUploadItem', () => {
  const retry = jest.fn();
  const remove = jest.fn();
  const renderRow = (file: UploadQueueEntry, isInternetReachable = true) =>
    render(
      <UiHolders>
        <AssignmentImageUploadItem
          file={file}
          isInternetReachable={isInternetReachable}
          retryUploadManually={retry}
          removeFileUpload={remove}
        />
      </UiHolders>,
    );
  // Arguments of the latest dialog: title, message, buttons. Valid only after something has opened
  // one.
  const alert = () => jest.mocked(Alert.alert).mock.calls.at(-1)!;
  // A missing button or handler is passed over silently, so a test has to check the effect of the
  // press as well.
  const pressAlertButton = (text: string) =>
    (alert()[2] as AlertButton[]).find((button) => button.text === text)?.onPress?.();

  // The two callbacks are shared by all tests in this group; without clearing, a call from an
  // earlier test could satisfy or break a later expectation.
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    retry.mockClear();
    remove.mockClear();
  });
  afterEach(() => jest.mocked(Alert.alert).mockRestore());

  // Columns after the name: entry, internet reachable, status text, whether the bar shows, and the
  // labels of the actions offered.
  it.each<[string, UploadQueueEntry, boolean, string, boolean, string[]]>([
    ['sending', entry(UPLOAD_STATUS.SENDING, undefined, 0, 40), true, 'Skickar bilden...', true, []],
    [
      'failed online',
      entry(UPLOAD_STATUS.FAILED, undefined, 3),
      true,
      '3 uppladdningsförsök',
      false,
      ['Försök igen', 'Ta bort'],
    ],
    ['failed offline', entry(UPLOAD_STATUS.FAILED, undefined, 3), false, 'Väntar på internetuppkoppling...', false, []],
    [
      'gone from the phone',
      entry(UPLOAD_STATUS.FILE_NOT_ON_DISK),
      true,
      'Bild borttagen från telefon',
      false,
      ['Ta bort'],
    ],
    ['waiting', entry(UPLOAD_STATUS.INITIALIZED), true, '', false, []],
  ])('%s: status line, bar and actions', (_name, file, reachable, text, bar, actions) => {
    renderRow(file, reachable);
    // A waiting entry has no status text, so there is nothing to look up.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ProgressBar)).toHaveLength(bar ? 1 : 0);
    // Both labels are looked for in each case, so an action that should be hidden fails the test
    // just like one that is missing.
    for (const label of ['Försök igen', 'Ta bort']) {
      expect(screen.queryByLabelText(label) !== null).toBe(actions.includes(label));
    }
  });

  it('retries a failed photo', () => {
    renderRow(entry(UPLOAD_STATUS.FAILED, undefined, 1));
    fireEvent.press(screen.getByLabelText('Försök igen'));
    expect(retry).toHaveBeenCalledWith(record('a.jpg').uploadId);
  });

  // Only the folder in the URI differs between the rows, and the message must tell the user
  // whether the photo itself will be deleted.
  it.each([
    [
      'a library photo stays in the gallery',
      'file:///sdcard/DCIM/a.jpg',
      "Om du väljer 'Ja' så kommer bilden tas bort från uppladdningskön men fortfarande ligga kvar i ditt bildgalleri",
    ],
    [
      'an in-app capture copy is deleted',
      'file:///data/files/assignment-captures/capture-1-a.jpg',
      "Om du väljer 'Ja' så kommer bilden tas bort från uppladdningskön och raderas från telefonen",
    ],
  ])('asks before removing: %s', (_name, fileUri, message) => {
    const file = record('a.jpg', 9, fileUri);
    renderRow(entry(UPLOAD_STATUS.FAILED, file, 1));
    fireEvent.press(screen.getByLabelText('Ta bort'));
    expect(alert()[0]).toBe('Vill du ta bort bilden från bilduppladdningskön?');
    expect(alert()[1]).toBe(message);
    expect((alert()[2] as AlertButton[]).map((b) => b.text)).toEqual(['Ja', 'Nej']);
    // Nej comes first to show that neither opening the dialog nor declining removes anything. Both
    // presses use the buttons of the same recorded dialog.
    pressAlertButton('Nej');
    expect(remove).not.toHaveBeenCalled();
    pressAlertButton('Ja');
    expect(remove).toHaveBeenCalledWith(file.uploadId);
  });

  it('explains a photo gone from the phone, shows the placeholder and offers removal', () => {
    renderRow(entry(UPLOAD_STATUS.FILE_NOT_ON_DISK, record('a.jpg', 4242)));
    // Checks only that the missing file is not used as the source, leaving the choice of
    // placeholder open.
    expect(screen.UNSAFE_getByType(Image).props.source).not.toEqual({ uri: 'file:///sdcard/DCIM/a.jpg' });
    fireEvent.press(screen.getByLabelText('Ta bort'));
    // Title and message are compared here; the buttons carry functions, so only their texts are
    // compared, further down.
    expect(alert().slice(0, 2)).toEqual([
      'Bilden existerar inte',
      'Hoppsan!\n\nEn bild på uppdraget med uppdragsnummer 4242 är borttagen från din telefon och kan därför inte laddas upp',
    ]);
    expect((alert()[2] as AlertButton[]).map((b) => b.text)).toEqual(['Ta bort från bilduppladdning', 'Stäng']);
    pressAlertButton('Ta bort från bilduppladdning');
    expect(remove).toHaveBeenCalledWith(record('a.jpg', 4242).uploadId);
  });
});

describe('ProgressBar', () => {
  const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;

  // Both stops share one position, which gives a sharp edge instead of a blend: 37.6 puts it at
  // 0.376 of the width. Values outside 0 to 100 are held at the ends, and at 0 the bar colour is
  // replaced by the background.
  it.each([
    [0, [0, 0], ['#ffffff', '#ffffff']],
    [-5, [0, 0], ['#ffffff', '#ffffff']],
    [100, [1, 1], ['#000', '#ffffff']],
    [37.6, [0.376, 0.376], ['#000', '#ffffff']],
    [140, [1, 1], ['#000', '#ffffff']],
  ])('at %p puts both stops at %p in %p', (progress, locations, stopColors) => {
    render(
      <UiHolders>
        <ProgressBar progress={progress} />
      </UiHolders>,
    );
    expect(gradient().locations).toEqual(locations);
    expect(gradient().colors).toEqual(stopColors);
  });

  // At 0 the CSS carries no positions, so a browser would spread the two stops over the full
  // width. With black as the first one that would be a visible fade; two whites stay plain white.
  it.each([
    [0, 'rgba(255,255,255,1.00)', 'rgba(255,255,255,1.00)'],
    [50, 'rgba(0,0,0,1.00) 50%', 'rgba(255,255,255,1.00) 50%'],
  ])('at %p draws the browser gradient %p, %p', (progress, first, second) => {
    render(
      <UiHolders>
        <ProgressBar progress={progress} />
      </UiHolders>,
    );
    const { colors: stops, locations } = gradient();
    // The points run from the middle of the left edge to the middle of the right edge, hence 90deg
    // in the result.
    const css = getLinearGradientBackgroundImage(stops, locations, [0, 0.5], [1, 0.5], 100, 10);
    expect(css).toBe(`linear-gradient(90deg, ${first}, ${second})`);
  });

  // Only the label is rounded, 37.6 to 38%; the table above shows that the stops keep the
  // fraction.
  it('labels the rounded value unless told not to', () => {
    const view = render(
      <UiHolders>
        <ProgressBar progress={37.6} color="#E30613" bgColor="#ECECEC" />
      </UiHolders>,
    );
    expect(screen.getByText('38%')).toBeTruthy();
    expect(gradient().colors).toEqual(['#E30613', '#ECECEC']);
    view.rerender(
      <UiHolders>
        <ProgressBar progress={37.6} showLabel={false} />
      </UiHolders>,
    );
    expect(screen.queryByText('38%')).toBeNull();
  });
});

describe('upload summary card and upload list', () => {
  let harness: QueueHarness;
  let root: string;
  // One harness serves the whole group, while the folder below is new for each test.
  beforeAll(async () => {
    harness = await startQueueHarness();
  });
  afterAll(() => stopQueueHarness(harness));
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'screens-'));
    // Lies inside the temporary root, so deleting the root afterwards also clears whatever was
    // stored there.
    setDocumentDirectory(path.join(root, 'documents'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Writes a small file so that the URI points at something on disk. The root in the id keeps
  // photos of the same name from different tests apart.
  const photo = (fileName: string, assignmentId: number): UploadQueueFile => {
    const file = path.join(root, fileName);
    writeFileSync(file, 'jpeg');
    return {
      ...record(fileName, assignmentId, pathToFileURL(file).href),
      uploadId: `${assignmentId}-${fileName}-${root}`,
    };
  };

  function renderScreens() {
    // Required at render time, which is after beforeAll has started the harness, unlike the
    // imports at the top.
    const { AssignmentImageUploadProgress } = require('./AssignmentImageUploadProgress');
    const { AssignmentPhotosUploading } = require('./AssignmentPhotosUploading');
    const Stack = createNativeStackNavigator();
    const { QueueApp } = harness;
    return render(
      <UiHolders>
        <QueueApp>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="AssignmentList" component={AssignmentImageUploadProgress} />
              <Stack.Screen name="AssignmentPhotosUploading" component={AssignmentPhotosUploading} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueueApp>
      </UiHolders>,
    );
  }

  it('counts the queue, opens the list by assignment and closes it once the queue is empty', async () => {
    // The promise runs its callback at once, so release is set before anything can call it.
    let release!: () => void;
    const answer = new Promise<{ status: number; body: string }>(
      (resolve) => (release = () => resolve({ status: 200, body: '{"success":true}' })),
    );
    // Keeps uploads unanswered, so the counts and the list below can be checked without photos
    // leaving the queue meanwhile.
    harness.standIn.setPlan((): StandInReply => ({ kind: 'hold', answer }));
    renderScreens();
    // queue() throws until the app has mounted far enough to offer it.
    await waitFor(() => expect(() => queue()).not.toThrow());

    act(() => queue().uploadImage([photo('c.jpg', 5)]));
    expect(await screen.findByText('1 bild i bilduppladdningskön')).toBeTruthy();
    act(() => queue().uploadImage([photo('b.jpg', 3), photo('a.jpg', 5)]));
    expect(await screen.findByText('3 bilder i bilduppladdningskön')).toBeTruthy();

    fireEvent.press(screen.getByText('3 bilder i bilduppladdningskön'));
    expect(await screen.findByText('Uppdrag 5')).toBeTruthy();
    const titles = screen.getAllByText(/^Uppdrag \d+$/).map((t) => t.props.children);
    // By file name the order is a (5), b (3), c (5), so assignment 5 leads despite its higher
    // number, and its two photos share one heading.
    expect(titles).toEqual(['Uppdrag 5', 'Uppdrag 3']);

    await act(async () => release());
    // The remaining uploads have to run to their end first, which may take longer than waitFor's
    // usual limit.
    await waitFor(() => expect(screen.queryByText(/^Uppdrag \d+$/)).toBeNull(), { timeout: 15000 });
    // The list has closed by now; this makes sure the card's count text is gone as well.
    expect(screen.queryByText(/i bilduppladdningskön$/)).toBeNull();
  });
});
