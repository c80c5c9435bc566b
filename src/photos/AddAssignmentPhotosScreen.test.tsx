/*
 * Runs the add-photos screen inside the mounted assignments tab and checks which photos reach the
 * upload queue and which files survive each way of leaving. A test makes real files in a temporary
 * directory with photoFile, puts them in the shared hand-over slot through openAddPhotos, presses
 * buttons, then compares the screen with AsyncStorage, the backend's requests and the disk. The
 * directory, the mock library and the list of image manipulations are shared state that is reset
 * before each test, so photoFile can only be called from inside a test.
 */
import '../assignments/testSupport/platformMocks';
import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deleteStaleCaptureFiles } from './captureFiles';
import type { SelectedImage } from './selectedImage';
import { lastSheet } from './testSupport/fakeActionSheet';
import { setDocumentDirectory } from './testSupport/nodeExpoFileSystem';
import { manipulations } from './testSupport/nodeImageManipulator';
import {
  flushIo,
  json,
  mountAssignmentsTab,
  setUpLocalBackend,
  waitUntil,
} from '../assignments/testSupport/assignmentsApp';

// Jest hoists these calls above the imports, so the factories use require instead of an imported
// name. The screen and this test then get the same fake module, which is why setDocumentDirectory
// and manipulations take effect here.
jest.mock('expo-file-system', () => require('./testSupport/nodeExpoFileSystem'));
jest.mock('expo-image-manipulator', () => require('./testSupport/nodeImageManipulator'));

// The add button's sheet: the test picks the library entry and the photos to tap.
jest.mock('@expo/react-native-action-sheet', () => require('./testSupport/fakeActionSheet'));
// The library the picker shows.
const mockLibrary: { filename: string; localUri: string }[] = [];
// A hoisted factory may only refer to outer variables whose names start with "mock". The functions
// read the array when called, so a test can fill it after the module has loaded.
jest.mock('expo-media-library/legacy', () => {
  // The index doubles as the asset's id: the second photo has id "1", and getAssetInfoAsync turns
  // that back into index 1.
  const asset = (i: number) => ({
    id: String(i),
    filename: mockLibrary[i].filename,
    uri: `content://media/${i}`,
    mediaType: 'photo',
    width: 4000,
    height: 3000,
  });
  return {
    MediaType: { photo: 'photo' },
    SortBy: { creationTime: 'creationTime', modificationTime: 'modificationTime', default: 'default' },
    requestPermissionsAsync: async () => ({ granted: true }),
    // The whole library comes as one page, so the picker has no further page to ask for.
    getAssetsAsync: async () => ({
      assets: mockLibrary.map((_, i) => asset(i)),
      endCursor: String(mockLibrary.length),
      hasNextPage: false,
      totalCount: mockLibrary.length,
    }),
    getAssetInfoAsync: async (id: string) => ({
      ...asset(Number(id)),
      localUri: mockLibrary[Number(id)].localUri,
    }),
  };
});
jest.mock('expo-image-picker', () => ({ requestCameraPermissionsAsync: async () => ({ granted: true }) }));
jest.mock('expo-camera', () => ({ CameraView: () => null, Camera: {} }));
jest.mock('expo-haptics', () => ({}));

const POLL = '/Assignment/Assignment/AssignmentPollData';
const UPLOAD = '/Image/UploadPhotoV2';

const backend = setUpLocalBackend();
let root: string;

beforeEach(async () => {
  // Uploads fail, so the queue keeps every file and the test can see what the screen kept.
  backend.route({ [POLL]: json({}), [UPLOAD]: { status: 500, body: 'nej' } });
  // The queue and the quality setting both live in AsyncStorage and would otherwise carry over
  // from the test before.
  await AsyncStorage.clear();
  root = mkdtempSync(path.join(tmpdir(), 'add-photos-'));
  // The folders must exist before photoFile runs, because writeFileSync does not create missing
  // parents.
  mkdirSync(path.join(root, 'documents', 'assignment-captures'), { recursive: true });
  mkdirSync(path.join(root, 'DCIM', 'a'), { recursive: true });
  // A second library folder lets two photos share a file name and still have different addresses.
  mkdirSync(path.join(root, 'DCIM', 'b'), { recursive: true });
  setDocumentDirectory(path.join(root, 'documents'));
  // Emptied in place, since the mocked module holds on to this same array.
  mockLibrary.length = 0;
  manipulations.length = 0;
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Not reset between tests, so no two files made by photoFile share a name.
 */
let seq = 0;
/**
 * Writes a real file and describes it as the picker or camera would hand it over. The two kinds
 * differ in folder, name and mediaType; the queue is expected to hold 'image' for both. The number
 * is also the fill byte, so the third file is 2000 bytes of value 3.
 */
function photoFile(kind: 'capture' | 'library', folder = 'a'): SelectedImage {
  seq += 1;
  const name = kind === 'capture' ? `capture-${seq}-x.jpg` : `IMG_${seq}.jpg`;
  const file =
    kind === 'capture'
      ? path.join(root, 'documents', 'assignment-captures', name)
      : path.join(root, 'DCIM', folder, name);
  writeFileSync(file, Buffer.alloc(2000, seq));
  return {
    uri: pathToFileURL(file).href,
    name,
    width: 4000,
    height: 3000,
    mediaType: kind === 'capture' ? 'image' : 'photo',
  };
}
const onDisk = (image: SelectedImage) => existsSync(fileURLToPath(image.uri));
/**
 * Cards are counted and addressed by their remove button, in the order of the batch.
 */
const cards = () => screen.queryAllByTestId('PhotoItem-remove');
/**
 * A missing key reads as an empty queue. Object.values keeps insertion order for keys that are not
 * plain integers, and the order check in the first test depends on that.
 */
const storedQueue = async () =>
  Object.values(
    JSON.parse((await AsyncStorage.getItem('PGValkor.ImageUploadQueue.v2')) ?? '{"fileProgress":{}}').fileProgress,
  ) as {
    file: Record<string, unknown>;
  }[];

/**
 * The slot must be filled before navigating, because the screen reads it once, when its state is
 * created. An empty array and undefined are different cases: the first closes the screen, the
 * second leaves it open without a batch.
 */
async function openAddPhotos(handOver: SelectedImage[] | undefined) {
  const mounted = await mountAssignmentsTab();
  await act(async () => mounted.appData().setImageUploadQueue(handOver));
  await act(async () => mounted.navigation.navigate('AddAssignmentPhotos', { assignmentId: 21 }));
  await flushIo();
  return mounted;
}

/**
 * Replaces the library's contents, opens the sheet, takes its entry 1 and taps each photo by name.
 * File names within one call must differ, since getByLabelText throws when several elements match.
 */
async function addFromLibrary(...files: SelectedImage[]) {
  mockLibrary.splice(0, mockLibrary.length, ...files.map((file) => ({ filename: file.name, localUri: file.uri })));
  fireEvent.press(screen.getByTestId('AddAssignmentPhotos-add'));
  await act(async () => lastSheet.choose?.(1));
  await flushIo();
  for (const file of files) fireEvent.press(screen.getByLabelText(file.name));
  await act(async () => fireEvent.press(screen.getByText('Klar')));
  await flushIo();
}

/**
 * In a multipart body a blank line separates a field's header from its value, so the value runs
 * from the double line break to the next carriage return.
 */
const uploadIdsSent = () =>
  backend.requestsTo(UPLOAD).map((request) => /name="uploadId"\r\n\r\n([^\r]*)/.exec(request.bodyText)?.[1]);

describe('AddAssignmentPhotosScreen', () => {
  it('numbers the photos without reuse and hands the batch to the queue in order', async () => {
    const [a, b, c] = [photoFile('capture'), photoFile('capture'), photoFile('library')];
    const { navigation } = await openAddPhotos([a, b, c]);
    expect(cards()).toHaveLength(3);

    // Removes b, which had number 2. The photo added next gets 4 instead of the freed number, so
    // a, c and d carry 1, 3 and 4.
    fireEvent.press(cards()[1]);
    expect(onDisk(b)).toBe(false);
    const d = photoFile('library');
    await addFromLibrary(d);
    expect(cards()).toHaveLength(3);

    await act(async () => fireEvent.press(screen.getByTestId('AddAssignmentPhotos-confirm')));
    await flushIo();
    expect(navigation.getCurrentRoute()?.name).toBe('AssignmentPhotosUploading');
    const queued = await storedQueue();
    // The upload id ends with the encoded file address. encodeURIComponent leaves dots, asterisks
    // and parentheses as they are, so these are escaped before the address becomes part of a
    // pattern.
    expect(queued.map(({ file }) => file)).toEqual(
      [a, c, d].map((image, i) => ({
        uploadId: expect.stringMatching(
          new RegExp(`^21-\\d+-${[1, 3, 4][i]}-[0-9a-z]+-${encodeURIComponent(image.uri).replace(/[.*()]/g, '\\$&')}$`),
        ),
        assignmentId: 21,
        fileName: image.name,
        fileUri: image.uri,
        height: 3000,
        width: 4000,
        mediaType: 'image',
      })),
    );
    await waitUntil(() => backend.requestsTo(UPLOAD).length >= 1);
    expect(uploadIdsSent()[0]).toBe(queued[0].file.uploadId);
    // Confirming hands the files over to the queue, so closing the screen must not delete them,
    // the capture copy included.
    expect([a, c, d].every(onDisk)).toBe(true);

    // The screen was replaced by the upload screen and not covered by it, so one step back reaches
    // the list.
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('AssignmentList');
  });

  // Both ways end in the screen's unmount cleanup. The cancel row ignores the goBack it is given
  // and presses the button instead.
  it.each([
    ['cancel', () => fireEvent.press(screen.getByTestId('AddAssignmentPhotos-cancel'))],
    ['the system back action', (goBack: () => void) => goBack()],
  ])('discards the batch on %s: capture copies deleted, library photo kept, slot emptied', async (_way, leave) => {
    const [a, b, c] = [photoFile('capture'), photoFile('capture'), photoFile('library')];
    const { navigation, appData } = await openAddPhotos([a, b, c]);
    await act(async () => leave(() => navigation.goBack()));
    await flushIo();
    expect(navigation.getCurrentRoute()?.name).toBe('AssignmentList');
    expect([onDisk(a), onDisk(b), onDisk(c)]).toEqual([false, false, true]);
    expect(appData().imageUploadQueue).toBeUndefined();
    expect(await storedQueue()).toEqual([]);
  });

  it('keeps its unconfirmed batch through a sweep of old capture copies while it is open', async () => {
    const [a, b] = [photoFile('capture'), photoFile('capture')];
    const { navigation } = await openAddPhotos([a, b]);
    // utimesSync takes seconds while Date.now gives milliseconds, hence the division by 1000.
    const twoDaysAgo = (Date.now() - 2 * 24 * 60 * 60 * 1000) / 1000;
    for (const copy of [a, b]) utimesSync(fileURLToPath(copy.uri), twoDaysAgo, twoDaysAgo);

    // The files are old by now and the call names none of them, so they depend on the hold that
    // the screen registered for its batch.
    deleteStaleCaptureFiles([]);
    expect([onDisk(a), onDisk(b)]).toEqual([true, true]);
    // A photo taken out of the batch is no longer held.
    fireEvent.press(cards()[0]);
    expect(onDisk(a)).toBe(false);
    act(() => navigation.goBack());
    await flushIo();
    expect(onDisk(b)).toBe(false);
  });

  // Removing the only card leaves an empty batch, which makes the focus effect go back, and the
  // unmount then empties the slot.
  it('goes back once the last photo is removed', async () => {
    const a = photoFile('capture');
    const { navigation, appData } = await openAddPhotos([a]);
    fireEvent.press(cards()[0]);
    await flushIo();
    expect(onDisk(a)).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('AssignmentList');
    expect(appData().imageUploadQueue).toBeUndefined();
  });

  it('goes back at once for an empty hand-over', async () => {
    const { navigation } = await openAddPhotos([]);
    expect(navigation.getCurrentRoute()?.name).toBe('AssignmentList');
  });

  it('starts without a batch for an empty slot; adding creates it', async () => {
    await openAddPhotos(undefined);
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('AddAssignmentPhotos-confirm')).toBeDisabled();
    expect(screen.getByTestId('AddAssignmentPhotos-add')).not.toBeDisabled();
    await addFromLibrary(photoFile('library'));
    expect(cards()).toHaveLength(1);
    expect(screen.getByTestId('AddAssignmentPhotos-confirm')).not.toBeDisabled();
  });

  // Photos are told apart by address and not by name: the second addition repeats the name and
  // size but lies in folder b, so it counts as new.
  it('skips a photo already in the batch but adds another of the same name', async () => {
    const first = photoFile('library', 'a');
    await openAddPhotos([first]);
    await addFromLibrary(first);
    expect(cards()).toHaveLength(1);

    const sameName = path.join(root, 'DCIM', 'b', first.name);
    writeFileSync(sameName, 'other photo');
    await addFromLibrary({ ...first, uri: pathToFileURL(sameName).href });
    expect(cards()).toHaveLength(2);
  });

  it('confirms once, with the chosen lower quality applied to the batch', async () => {
    const a = photoFile('capture');
    await openAddPhotos([a]);
    fireEvent.press(screen.getByText('Lägre bildkvalitet (snabbare uppladdning)'));
    await flushIo();
    // The setting is stored as JSON, so the quotes are part of the stored text.
    expect(await AsyncStorage.getItem('PGValkor.FileCompressionSetting')).toBe('"Mid"');
    expect(screen.getByRole('checkbox')).toBeChecked();

    const confirm = screen.getByTestId('AddAssignmentPhotos-confirm');
    // Both presses share one act, so no render comes between them and the button is not yet
    // disabled. The second press is stopped by the confirmed flag in the screen's ref.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitUntil(() => manipulations.length > 0);
    // The lower quality takes the 4000 pixel wide photo down to 1500.
    expect(manipulations[0]).toMatchObject({ uri: a.uri, resize: { width: 1500 }, save: { compress: 0.5 } });
    expect(await storedQueue()).toHaveLength(1);
    expect(onDisk(a)).toBe(true);
  });
});
