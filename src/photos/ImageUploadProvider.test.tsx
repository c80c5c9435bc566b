import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { setDocumentDirectory } from './testSupport/nodeExpoFileSystem';
import {
  forgetQueue,
  queue,
  queueMounted,
  setInternetReachable as setReachable,
  startQueueHarness,
  stopQueueHarness,
  type QueueHarness,
} from './testSupport/queueHarness';
import { accept, type StandInReply, type UploadStandIn } from './testSupport/uploadStandIn';
import { UPLOAD_STATUS, type UploadQueueFile } from './uploadQueueTypes';

jest.mock('expo-constants', () => require('./testSupport/queueHarness').expoConstantsMock);
jest.mock('expo-secure-store', () => require('./testSupport/queueHarness').secureStoreMock);
jest.mock('@react-native-community/netinfo', () => require('./testSupport/queueHarness').netInfoMock);
jest.mock('expo-file-system', () => require('./testSupport/nodeExpoFileSystem'));
jest.mock('expo-image-manipulator', () => require('./testSupport/nodeImageManipulator'));

/**
 * Spelled out here, so a changed storage key in the provider makes the seeded tests fail instead
 * of silently leaving stored queues unread.
 */
const KEY = 'PGValkor.ImageUploadQueue.v2';

let harness: QueueHarness;
let standIn: UploadStandIn;
let App: QueueHarness['QueueApp'];
beforeAll(async () => {
  harness = await startQueueHarness();
  // The parentheses make this an assignment to the variables above. App has no value before this
  // hook has run, so it can only be used inside tests and hooks.
  ({ standIn, QueueApp: App } = harness);
});
afterAll(() => stopQueueHarness(harness));

let root: string;
let library: string;

beforeEach(async () => {
  forgetQueue();
  await AsyncStorage.clear();
  standIn.setPlan(() => accept);
  setReachable(true);
  root = mkdtempSync(path.join(tmpdir(), 'queue-'));
  library = path.join(root, 'DCIM');
  mkdirSync(library);
  // The captures folder has to exist before photo() writes into it, and the file system mock must
  // point at this test's own root before anything mounts.
  mkdirSync(path.join(root, 'documents', 'assignment-captures'), { recursive: true });
  setDocumentDirectory(path.join(root, 'documents'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Not reset between tests, so file names and upload ids stay unique and requests recorded for an
 * earlier test are never counted for a later photo.
 */
let seq = 0;
// A photo on disk: a capture copy in the app's folder, or a library photo.
function photo(kind: 'capture' | 'library', assignmentId = 7): UploadQueueFile {
  seq += 1;
  const name = `${kind}-${seq}.jpg`;
  const file =
    kind === 'capture' ? path.join(root, 'documents', 'assignment-captures', name) : path.join(library, name);
  writeFileSync(file, Buffer.alloc(20_000, seq));
  // With assignment 31 and seq 5 a capture gets an id of the form
  // 31-<milliseconds>-5-t-capture-5.jpg. The entry describes a 4000 by 3000 image, although the
  // file holds only 20,000 filler bytes.
  return {
    uploadId: `${assignmentId}-${Date.now()}-${seq}-t-${name}`,
    assignmentId,
    fileName: name,
    fileUri: pathToFileURL(file).href,
    height: 3000,
    width: 4000,
    mediaType: 'image',
  };
}
const onDisk = (file: UploadQueueFile) => existsSync(fileURLToPath(file.fileUri));
// Over a day old, as copies the sweep may clear.
function aged(file: UploadQueueFile) {
  // utimesSync takes seconds, hence the division: two days are 172,800,000 ms, or 172,800 s.
  const twoDaysAgo = (Date.now() - 2 * 24 * 60 * 60 * 1000) / 1000;
  utimesSync(fileURLToPath(file.fileUri), twoDaysAgo, twoDaysAgo);
  return file;
}
/**
 * A missing key reads as the text 'null' and parses to null. Damaged text throws instead, which
 * waitFor takes as not yet and tries again.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
// The storage mock is a jest.fn already: clear its calls instead of spying on it.
function watchWrites() {
  // Call this after seeding the storage and before mounting: clearing drops the test's own write,
  // so the first recorded write is the provider's.
  const setItem = jest.mocked(AsyncStorage.setItem);
  setItem.mockClear();
  // The returned function looks at the calls afresh each time, so it can be polled. Writes to
  // other keys, such as the kept texts, are filtered out.
  return () => setItem.mock.calls.filter(([key]) => key === KEY).map(([, text]) => JSON.parse(text));
}
/**
 * Counts accepted uploads only, while requestsFor also counts refused and dropped ones: a photo
 * refused three times has 0 deliveries and 3 requests.
 */
const deliveries = (file: UploadQueueFile) => standIn.accepted.get(file.uploadId) ?? 0;
const requestsFor = (file: UploadQueueFile) => standIn.uploads.filter((u) => u.fields.uploadId === file.uploadId);

/**
 * The view is returned so that the sign-out and restart tests can rerender or unmount the same
 * tree.
 */
async function mount() {
  const view = render(<App />);
  await waitFor(() => expect(queueMounted()).toBe(true));
  return view;
}

/**
 * A SENDING entry gets 40 percent progress, like an upload that was cut off when the app closed.
 */
const storedEntry = (file: UploadQueueFile, status: UPLOAD_STATUS, failedCount: number) => ({
  file,
  progress: status === UPLOAD_STATUS.SENDING ? 40 : 0,
  status,
  failedCount,
});

describe('ImageUploadProvider', () => {
  it('throws outside the provider', () => {
    // React reports an error thrown while rendering on the console as well; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { useImageUploadSystem } = require('./ImageUploadProvider') as typeof import('./ImageUploadProvider');
    const Outside = () => {
      useImageUploadSystem();
      return null;
    };
    expect(() => render(<Outside />)).toThrow("Can't use useImageUploadSystem outside of an ImageUploadProvider");
    jest.mocked(console.error).mockRestore();
  });

  it('with nothing stored, first stores an empty queue', async () => {
    const writes = watchWrites();
    await mount();
    // writes()[0] is undefined until the replay is done, so the wait ends at the first write,
    // whatever that contains.
    await waitFor(() => expect(writes()[0]).toEqual({ fileProgress: {} }));
  });

  it('replays the stored queue from the start, as one batch in stored order, and stores each change', async () => {
    const failedTwice = photo('capture');
    // Stored as not on disk although its file exists, so the replay has to give it a new chance
    // and the upload succeeds.
    const missing = photo('library');
    const cutOff = photo('library');
    // The three readable entries have different statuses, and the replay should make all of them
    // wait again. The fourth lacks most file fields and the failedCount, and is expected to be
    // left out.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        fileProgress: {
          [failedTwice.uploadId]: storedEntry(failedTwice, UPLOAD_STATUS.FAILED, 2),
          [missing.uploadId]: storedEntry(missing, UPLOAD_STATUS.FILE_NOT_ON_DISK, 0),
          [cutOff.uploadId]: storedEntry(cutOff, UPLOAD_STATUS.SENDING, 1),
          broken: { file: { uploadId: 'broken' }, progress: 0, status: 3 },
        },
      }),
    );
    const writes = watchWrites();
    await mount();

    // Waiting for the emptied queue first means the whole series of writes is there to look at,
    // from the replayed queue down to nothing.
    await waitFor(() => expect(writes().at(-1)).toEqual({ fileProgress: {} }));
    const [first] = writes();
    expect(Object.keys(first.fileProgress)).toEqual([failedTwice.uploadId, missing.uploadId, cutOff.uploadId]);
    // The status is reset, but the failure counts 2, 0 and 1 survive the restart.
    expect(Object.values(first.fileProgress).map((e) => [(e as any).status, (e as any).failedCount])).toEqual([
      [UPLOAD_STATUS.INITIALIZED, 2],
      [UPLOAD_STATUS.INITIALIZED, 0],
      [UPLOAD_STATUS.INITIALIZED, 1],
    ]);
    // One batch: the three go one after another, in stored order.
    expect(standIn.uploads.slice(-3).map((u) => u.fields.uploadId)).toEqual([
      failedTwice.uploadId,
      missing.uploadId,
      cutOff.uploadId,
    ]);
    // Uploaded: the capture copy is deleted, library photos stay.
    expect(onDisk(failedTwice)).toBe(false);
    expect(onDisk(missing) && onDisk(cutOff)).toBe(true);
  });

  it('sends a stored entry whose key is not its upload id once, not over and over', async () => {
    const file = photo('library');
    // The outcome of an upload is reported by upload id. An entry kept under another key would not
    // be found by that report and would go on waiting to be sent.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ fileProgress: { 'other-key': storedEntry(file, UPLOAD_STATUS.FAILED, 0) } }),
    );
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await mount();
    await waitFor(() => expect(deliveries(file)).toBe(1));
    // Replayed under its own id, the accepted upload leaves the queue and the stored value.
    await waitFor(async () => expect(await stored()).toEqual({ fileProgress: {} }));
    // Gives a wrong second upload half a second to show up; the count below would prove little if
    // taken at once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(requestsFor(file)).toHaveLength(1);
    jest.mocked(console.log).mockRestore();
  });

  it('sends new photos at once with the token and the form fields', async () => {
    await mount();
    const capture = photo('capture', 31);
    const library1 = photo('library', 31);
    act(() => queue().uploadImage([capture, library1]));
    // No wait is needed: inside act the new entry is queued, the starting effect runs, and the
    // batch is marked as begun before its first await.
    expect(queue().fileProgress[capture.uploadId].status).toBe(UPLOAD_STATUS.SENDING);
    await waitFor(() => expect(queue().fileProgress).toEqual({}));

    const [sent] = requestsFor(capture);
    expect(sent.path).toBe('/Image/UploadPhotoV2');
    expect(sent.headers.authorization).toBe('Bearer driver-token');
    expect(sent.fields).toEqual({ assignmentID: '31', uploadId: capture.uploadId });
    expect(sent.files[0]).toMatchObject({ field: 'imageFile', contentType: 'image/jpeg' });
    expect([deliveries(capture), deliveries(library1)]).toEqual([1, 1]);
    // Both photos were accepted, yet only the copy in the app's own folder goes; the library file
    // belongs to the user's photo collection.
    expect(onDisk(capture)).toBe(false);
    expect(onDisk(library1)).toBe(true);
    await waitFor(async () => expect(await stored()).toEqual({ fileProgress: {} }));
  });

  it('keeps photos queued before the stored queue was read, together with the replay', async () => {
    const old = photo('library');
    const fresh = photo('library');
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ fileProgress: { [old.uploadId]: storedEntry(old, UPLOAD_STATUS.FAILED, 1) } }),
    );
    // The provider's read of the queue answers only when released.
    let release!: () => void;
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Taken before the mock is replaced, as the replacement calls it for the real answer and would
    // otherwise call itself.
    const read = getItem.getMockImplementation()!;
    let held = false;
    getItem.mockImplementation(async (key: string) => {
      // Only the first read of the key is held. That is enough to delay the replay, which needs
      // both the parsed value and the raw texts.
      if (key === KEY && !held) {
        held = true;
        await new Promise<void>((resolve) => (release = resolve));
      }
      return read(key);
    });
    // An answer that never comes keeps both photos in the queue, so its contents can be compared
    // without racing the uploads.
    standIn.setPlan(() => ({ kind: 'hold', answer: new Promise(() => {}) }));
    await mount();
    act(() => queue().uploadImage([fresh]));
    await act(async () => release());

    // The stored photo comes first although the fresh one was queued earlier: the replay puts old
    // entries ahead.
    await waitFor(() => expect(Object.keys(queue().fileProgress)).toEqual([old.uploadId, fresh.uploadId]));
    await waitFor(async () =>
      expect(Object.keys((await stored()).fileProgress)).toEqual([old.uploadId, fresh.uploadId]),
    );
    getItem.mockImplementation(read);
  });

  it('retries a failed entry on demand and ignores other states', async () => {
    standIn.setPlan(() => ({ kind: 'answer', status: 500, body: '' }));
    await mount();
    const file = photo('library');
    act(() => queue().uploadImage([file]));
    // A failed entry appears only after the service has given up on its own tries, so the wait is
    // given five seconds.
    await waitFor(() => expect(queue().fileProgress[file.uploadId].status).toBe(UPLOAD_STATUS.FAILED), {
      timeout: 5000,
    });
    expect(queue().fileProgress[file.uploadId].failedCount).toBe(1);
    // Three requests make up one failed attempt: failedCount goes up by one per batch, not per
    // request.
    expect(requestsFor(file)).toHaveLength(3);

    // An unknown id finds no entry, and the call ends without an error.
    act(() => queue().retryUpload('absent'));
    standIn.setPlan(() => accept);
    act(() => queue().retryUpload(file.uploadId));
    // Already in a batch: a second retry does nothing.
    act(() => queue().retryUpload(file.uploadId));
    await waitFor(() => expect(queue().fileProgress).toEqual({}));
    // Three requests from the failed attempt plus one from the retry; a second batch for the same
    // photo would make it five.
    expect(requestsFor(file)).toHaveLength(4);
  });

  it('removes an entry and deletes its capture copy', async () => {
    // The upload is left hanging, so the entry can only disappear through the removal and not
    // because it was sent.
    standIn.setPlan(() => ({ kind: 'hold', answer: new Promise(() => {}) }));
    await mount();
    const capture = photo('capture');
    act(() => queue().uploadImage([capture]));
    act(() => queue().removeFileUpload(capture.uploadId));
    expect(queue().fileProgress).toEqual({});
    // Checked without waiting, since removeFileUpload deletes the copy itself before it takes the
    // entry out of the queue.
    expect(onDisk(capture)).toBe(false);
    await waitFor(async () => expect(await stored()).toEqual({ fileProgress: {} }));
  });

  it('marks a photo whose file is gone and keeps it for the driver', async () => {
    await mount();
    const file = photo('capture');
    // The file goes before the photo is queued, so the service finds it missing and sends no
    // request. The entry has to stay, because it is all that tells the driver about the lost
    // photo.
    rmSync(fileURLToPath(file.fileUri));
    act(() => queue().uploadImage([file]));
    await waitFor(() => expect(queue().fileProgress[file.uploadId].status).toBe(UPLOAD_STATUS.FILE_NOT_ON_DISK));
    expect(requestsFor(file)).toHaveLength(0);
  });

  it('after the replay, clears old capture copies the queue does not hold, and nothing it holds', async () => {
    // Were the queued capture accepted, its copy would be deleted as uploaded, and the test could
    // not tell that from the sweep.
    standIn.setPlan(() => ({ kind: 'hold', answer: new Promise(() => {}) }));
    const twoDaysAgo = (Date.now() - 2 * 24 * 60 * 60 * 1000) / 1000;
    // Each photo but leftOver has one reason to stay: queued is named by the queue, recent is too
    // new, and libraryPhoto lies outside the captures folder.
    const [queued, leftOver, recent, libraryPhoto] = [
      photo('capture'),
      photo('capture'),
      photo('capture'),
      photo('library'),
    ];
    for (const file of [queued, leftOver, libraryPhoto])
      utimesSync(fileURLToPath(file.fileUri), twoDaysAgo, twoDaysAgo);
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ fileProgress: { [queued.uploadId]: storedEntry(queued, UPLOAD_STATUS.FAILED, 1) } }),
    );
    await mount();
    expect(onDisk(leftOver)).toBe(false);
    expect([queued, recent, libraryPhoto].map(onDisk)).toEqual([true, true, true]);
  });

  it('keeps every copy the stored queue names, also of entries the replay leaves out', async () => {
    standIn.setPlan(() => ({ kind: 'hold', answer: new Promise(() => {}) }));
    const [first, secondClaim, textId, unreadable, leftOver] = [1, 2, 3, 4, 5].map(() => photo('capture'));
    for (const file of [first, secondClaim, textId, unreadable, leftOver]) aged(file);
    // Of the four entries two are replayed: first, and textId, whose assignment id is text. The
    // entry under 'other' claims an id already taken, and the last one has no failedCount, so both
    // are dropped while their files must stay.
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        fileProgress: {
          [first.uploadId]: storedEntry(first, UPLOAD_STATUS.FAILED, 1),
          other: storedEntry({ ...secondClaim, uploadId: first.uploadId }, UPLOAD_STATUS.FAILED, 0),
          [textId.uploadId]: storedEntry(
            { ...textId, assignmentId: '12' as unknown as number },
            UPLOAD_STATUS.FAILED,
            1,
          ),
          [unreadable.uploadId]: { file: unreadable, progress: 0, status: UPLOAD_STATUS.FAILED },
        },
      }),
    );
    await mount();
    // The unnamed copy has to go first. Only then does it mean anything that the other four are
    // still there, since the sweep has run by that point.
    await waitFor(() => expect(onDisk(leftOver)).toBe(false));
    expect([first, secondClaim, textId, unreadable].map(onDisk)).toEqual([true, true, true, true]);
    expect(Object.keys(queue().fileProgress)).toEqual([first.uploadId, textId.uploadId]);
    // The replay turned the stored text '12' into the number 12 instead of dropping the entry.
    expect(queue().fileProgress[textId.uploadId].file.assignmentId).toBe(12);
  });

  it('clears nothing at a start whose stored queue does not parse', async () => {
    const leftOver = aged(photo('capture'));
    // The JSON breaks off in the middle of an entry. It still contains the photo's address, but no
    // entry can be read from it, so nobody can tell which copies are needed.
    await AsyncStorage.setItem(KEY, `{"fileProgress":{"x":{"file":{"fileUri":"${leftOver.fileUri}"`);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await mount();
    // The damaged text gives way to the empty queue once the replay is done.
    await waitFor(async () => expect(await stored()).toEqual({ fileProgress: {} }));
    // Leaves time for a late deletion before the file is looked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onDisk(leftOver)).toBe(true);
    jest.mocked(console.warn).mockRestore();
  });

  it('gives false for the internet while the platform has not decided', async () => {
    // The platform reports null until it knows, and the provider counts only true as reachable.
    setReachable(null);
    await mount();
    expect(queue().isInternetReachable).toBe(false);
    act(() => setReachable(true));
    expect(queue().isInternetReachable).toBe(true);
  });
});

describe('ImageUploadProvider across sign-out and restart', () => {
  const held = () => {
    // A promise runs its executor at once, so answer is set before held() returns; the exclamation
    // mark tells the compiler so.
    let answer!: (reply: { status: number; body: string }) => void;
    const promise = new Promise<{ status: number; body: string }>((resolve) => (answer = resolve));
    return {
      reply: { kind: 'hold', answer: promise } as StandInReply,
      accept: () => answer({ status: 200, body: '{"success":true}' }),
    };
  };

  it('a restart mid-upload neither sends the photo twice nor loses it', async () => {
    const first = held();
    standIn.setPlan(() => first.reply);
    const view = await mount();
    const capture = photo('capture');
    act(() => queue().uploadImage([capture]));
    await waitFor(() => expect(requestsFor(capture)).toHaveLength(1));

    // Signing out and in again ends one mount and starts another, while the running batch and the
    // hub's set of ids in flight live on.
    view.rerender(<App signedIn={false} />);
    view.rerender(<App />);
    await waitFor(() => expect(Object.keys(queue().fileProgress)).toEqual([capture.uploadId]));
    // The platform still holds the first upload; the new mount does not start another.
    expect(requestsFor(capture)).toHaveLength(1);

    // The old mount's batch gets this answer, and the hub passes the outcome to the new mount,
    // whose queue then empties.
    await act(async () => first.accept());
    await waitFor(() => expect(queue().fileProgress).toEqual({}));
    await waitFor(async () => expect(await stored()).toEqual({ fileProgress: {} }));
    expect(deliveries(capture)).toBe(1);
    expect(requestsFor(capture)).toHaveLength(1);
    expect(onDisk(capture)).toBe(false);
  });

  it('an upload accepted after sign-out leaves the stored queue and is not sent again', async () => {
    const first = held();
    const second = held();
    const capture = photo('capture');
    const other = photo('library');
    // Answers are chosen by upload id, so the test can let the first photo through while the
    // second stays open.
    standIn.setPlan((_index, uploadId) => (uploadId === capture.uploadId ? first.reply : second.reply));
    const view = await mount();
    // Both photos form one batch and go one after another: other is not sent until capture has its
    // answer.
    act(() => queue().uploadImage([capture, other]));
    await waitFor(() => expect(requestsFor(capture)).toHaveLength(1));

    view.rerender(<App signedIn={false} />);
    // Nobody is signed in at this moment, so no mounted queue can take the outcome; the stored
    // queue has to be corrected without one.
    await act(async () => first.accept());
    await waitFor(async () => expect(Object.keys((await stored()).fileProgress)).toEqual([other.uploadId]));
    expect(onDisk(capture)).toBe(false);

    view.rerender(<App />);
    await waitFor(() => expect(Object.keys(queue().fileProgress)).toEqual([other.uploadId]));
    // The batch begun before the sign-out moves on to the second photo by itself. Its id is still
    // in flight, so the new mount adds no request of its own.
    await waitFor(() => expect(requestsFor(other)).toHaveLength(1));
    await act(async () => second.accept());
    await waitFor(() => expect(queue().fileProgress).toEqual({}));
    expect(requestsFor(capture)).toHaveLength(1);
    expect(deliveries(capture)).toBe(1);
    expect(deliveries(other)).toBe(1);
  });
  it('an upload accepted before the next mount has read the stored queue leaves it at once and is not sent again', async () => {
    const first = held();
    const capture = photo('capture');
    standIn.setPlan(() => first.reply);
    const view = await mount();
    act(() => queue().uploadImage([capture]));
    await waitFor(() => expect(requestsFor(capture)).toHaveLength(1));
    // The photo has to be in storage before the restart, or the held read would have no outdated
    // entry to bring back.
    await waitFor(async () => expect(Object.keys((await stored()).fileProgress)).toEqual([capture.uploadId]));

    // The next mount's read gives what was stored when it began, and answers only when released.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const read = getItem.getMockImplementation()!;
    let release: (() => void) | undefined;
    let holding = false;
    getItem.mockImplementation(async (key: string) => {
      if (key !== KEY || holding) return read(key);
      // Set before the first await, so a second read arriving meanwhile goes straight through.
      holding = true;
      // The text is fetched before the pause. When it is released later it still names the photo,
      // even though storage has moved on.
      const text = await read(key);
      await new Promise<void>((resolve) => (release = resolve));
      return text;
    });
    view.rerender(<App signedIn={false} />);
    forgetQueue();
    view.rerender(<App />);
    await waitFor(() => expect(queueMounted()).toBe(true));
    // release is only set once the read is under way, which makes sure the upload is accepted
    // after the outdated text was taken.
    await waitFor(() => expect(release).toBeDefined());

    await act(async () => first.accept());
    // Stored at once: an app closed now does not find the photo again.
    await waitFor(async () => expect(await stored()).toEqual({ fileProgress: {} }));
    expect(onDisk(capture)).toBe(false);

    // The replay now receives the outdated entry and has to drop it, because the hub has listed
    // its id as delivered.
    await act(async () => release!());
    getItem.mockImplementation(read);
    await waitFor(() => expect(queue().fileProgress).toEqual({}));
    // A photo wrongly put back would start uploading within this time and show up as a second
    // request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(queue().fileProgress).toEqual({});
    expect(requestsFor(capture)).toHaveLength(1);
    expect(deliveries(capture)).toBe(1);
    expect(await stored()).toEqual({ fileProgress: {} });
  });
});

describe('ImageUploadProvider over two starts', () => {
  const KEPT_KEY = 'PGValkor.ImageUploadQueueKept.v1';

  // Starts the app, waits for the replay to be stored and closes it again.
  async function start(storedText: string) {
    const view = await mount();
    // The wait ends when the stored text changes, so storedText must differ from what the replay
    // writes. An entry that is dropped or reset to waiting is enough for that.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).not.toBe(storedText));
    view.unmount();
    forgetQueue();
  }

  // Each row builds a stored text from two photos: kept, which the replay can use where the text
  // is readable, and lost, which it has to leave out. The damaged text names only lost, so the
  // test makes no claim about kept.
  it.each<[string, (kept: UploadQueueFile, lost: UploadQueueFile) => string]>([
    [
      'a second entry claiming a stored upload id',
      (kept, lost) =>
        JSON.stringify({
          fileProgress: {
            [kept.uploadId]: storedEntry(kept, UPLOAD_STATUS.FAILED, 1),
            other: storedEntry({ ...lost, uploadId: kept.uploadId }, UPLOAD_STATUS.FAILED, 0),
          },
        }),
    ],
    [
      'an entry the replay cannot read',
      (kept, lost) =>
        JSON.stringify({
          fileProgress: {
            [kept.uploadId]: storedEntry(kept, UPLOAD_STATUS.FAILED, 1),
            [lost.uploadId]: { file: lost, progress: 0, status: UPLOAD_STATUS.FAILED },
          },
        }),
    ],
    ['a damaged text', (_kept, lost) => `{"fileProgress":{"x":{"file":{"fileUri":"${lost.fileUri}"`],
  ])('%s: the photo it names is still there after the next start', async (_case, storedText) => {
    standIn.setPlan(() => ({ kind: 'hold', answer: new Promise(() => {}) }));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // All three copies are old enough to be swept, so age cannot be what saves the lost photo.
    const [kept, lost, leftOver] = [1, 2, 3].map(() => aged(photo('capture')));
    const text = storedText(kept, lost);
    await AsyncStorage.setItem(KEY, text);
    await start(text);

    // The stored queue no longer names the photo; a copy nothing names shows the sweep ran.
    expect(await AsyncStorage.getItem(KEY)).not.toContain(lost.uploadId);
    await mount();
    await waitFor(() => expect(onDisk(leftOver)).toBe(false));
    // The first start rewrote the queue without this photo. Its copy survives because the old text
    // was set aside and is consulted by the next sweep.
    expect(onDisk(lost)).toBe(true);
    jest.mocked(console.warn).mockRestore();
  });

  it('clears nothing while the kept texts do not read, and keeps what they name afterwards', async () => {
    const [lost, leftOver] = [1, 2].map(() => aged(photo('capture')));
    const storedText = JSON.stringify({ fileProgress: {} });
    await AsyncStorage.setItem(KEY, storedText);
    // A list whose only string is cut off, so it does not parse. The queue itself is valid and
    // empty, which leaves this text as the one reason not to sweep.
    await AsyncStorage.setItem(KEPT_KEY, `["{\\"fileUri\\":\\"${lost.fileUri}`);
    const view = await mount();
    // Mended to a list that holds the damaged text whole.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(KEPT_KEY))!)).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect([lost, leftOver].map(onDisk)).toEqual([true, true]);
    view.unmount();
    forgetQueue();

    // The kept list is readable on this start, so the sweep runs again; the damaged text inside it
    // still contains the address of the lost photo.
    await mount();
    await waitFor(() => expect(onDisk(leftOver)).toBe(false));
    expect(onDisk(lost)).toBe(true);
  });
});

describe('ImageUploadProvider retry timer', () => {
  // These three stay real because Node's sockets and promises depend on them; faked, no upload
  // would ever get an answer.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Real sockets answer between fake-clock steps.
  async function runUntil(done: () => boolean, limitMs = 20_000) {
    // The condition is tested before each step of 50 fake milliseconds, so the default limit of
    // 20,000 allows roughly 400 steps before it throws.
    for (let elapsed = 0; !done(); elapsed += 50) {
      if (elapsed > limitMs) throw new Error('condition not reached');
      await act(async () => {
        // A real turn of the event loop lets socket data arrive; the fake clock then moves the
        // timers that wait for it.
        await new Promise((resolve) => setImmediate(resolve));
        await jest.advanceTimersByTimeAsync(50);
      });
    }
  }

  it('offline: fails, waits while unreachable, and is sent once the internet is back', async () => {
    setReachable(false);
    // The connection is cut before any bytes are taken, so the upload fails without an HTTP
    // status.
    standIn.setPlan(() => ({ kind: 'drop', afterBytes: 0 }));
    render(<App />);
    await runUntil(queueMounted);
    const file = photo('library');
    act(() => queue().uploadImage([file]));
    await runUntil(() => queue().fileProgress[file.uploadId]?.status === UPLOAD_STATUS.FAILED);
    expect(queue().fileProgress[file.uploadId].failedCount).toBe(1);
    expect(requestsFor(file)).toHaveLength(3);

    // A timer run while unreachable does nothing.
    await act(() => jest.advanceTimersByTimeAsync(300_000));
    await runUntil(() => true);
    expect(requestsFor(file)).toHaveLength(3);

    standIn.setPlan(() => accept);
    act(() => setReachable(true));
    // Being reachable again does not start an upload by itself; the photo goes out when the next
    // interval ends, as the fourth request.
    await act(() => jest.advanceTimersByTimeAsync(300_000));
    await runUntil(() => queue().fileProgress[file.uploadId] === undefined);
    expect(deliveries(file)).toBe(1);
    expect(requestsFor(file)).toHaveLength(4);
  });
});
