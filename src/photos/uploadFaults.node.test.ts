// Faults of the upload road against a real local server: every photo must end delivered or
// still queued, and none is sent again once its success has been recorded.
import { mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { fileProgressReducer, getEntry } from './fileProgressReducer';
import { MobileUploadService, type UploadTiming } from './MobileUploadService';
import { nodeUploadPlatform } from './testSupport/nodeUploadTask';
import { accept, startUploadStandIn, type StandInReply, type UploadStandIn } from './testSupport/uploadStandIn';
import {
  beginFileUpload,
  initFileUpload,
  setFileNotOnDiskError,
  setFileUploadFailed,
  setFileUploadProgress,
  setFileUploadSuccess,
  type UploadFileAction,
} from './uploadFileActions';
import { UPLOAD_STATUS, type UploadQueueFile, type UploadQueueState } from './uploadQueueTypes';

// Jest lifts this call above the imports, so a module that loads expo-constants gets the empty
// object.
jest.mock('expo-constants', () => ({}));

// The rules shortened, so stalls end in well under a second, with room for a busy machine.
const fastTiming: UploadTiming = {
  retryWaits: [5, 15],
  watchdogInterval: 20,
  stallLimit: 600,
  answerLimit: 400,
  tryLimit: 5000,
};

const answer = (status: number, body: string): StandInReply => ({ kind: 'answer', status, body });

let dir: string;
let standIn: UploadStandIn | undefined;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'faults-'));
});
afterEach(async () => {
  // Closing destroys open sockets, so a stalled or unanswered request cannot hold up the teardown.
  // The variable is still undefined if a test failed before its server started.
  await standIn?.close();
  standIn = undefined;
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Writes a real file filled with the first character's code, 97 for 'a'. The upload id ends in the
 * name, which lets the mixed batch spell out the expected order of requests.
 */
function photo(name: string, bytes = 50_000): UploadQueueFile {
  const file = path.join(dir, `${name}.jpg`);
  writeFileSync(file, Buffer.alloc(bytes, name.charCodeAt(0)));
  return {
    uploadId: `7-1700000000000-1-x-${name}`,
    assignmentId: 7,
    fileName: `${name}.jpg`,
    fileUri: pathToFileURL(file).href,
    height: 1500,
    width: 2000,
    mediaType: 'image',
  };
}

// The queue's side: outcomes become state through the reducer, as the provider does it.
async function runBatch(plan: (index: number) => StandInReply, files: UploadQueueFile[]) {
  // Kept in the outer variable so that afterEach closes the server even when a check below throws.
  standIn = await startUploadStandIn(plan);
  const server = standIn;
  let state: UploadQueueState = fileProgressReducer({ fileProgress: {} }, initFileUpload(files));
  const apply = (action: UploadFileAction) => (state = fileProgressReducer(state, action));
  // Index into the server's request log at the moment each success was recorded.
  const successAt = new Map<string, number>();
  const service = new MobileUploadService(
    {
      baseUri: server.baseUri,
      userToken: 'token',
      // Stands in for the JPEG transform: the tries send the record's own file.
      compress: async (file) => ({ uri: file.fileUri, width: file.width, height: file.height }),
      onProgress: (id, percent) => apply(setFileUploadProgress(id, percent)),
      onSuccess: (file) => {
        successAt.set(file.uploadId, server.uploads.length);
        apply(setFileUploadSuccess(file.uploadId));
      },
      onFailed: (file) => apply(setFileUploadFailed(file.uploadId)),
      onNotOnDisk: (file) => apply(setFileNotOnDiskError(file.uploadId)),
    },
    nodeUploadPlatform(),
    fastTiming,
  );
  // Must come before startUploads, which is handed the entries as this action left them.
  apply(beginFileUpload(files.map((f) => f.uploadId)));
  await service.startUploads(Object.values(state.fileProgress));

  for (const file of files) {
    // Delivery is judged by the server's count, not by what the client believes. The check below
    // then fails in two cases: delivered but still queued, and neither delivered nor queued.
    const delivered = (server.accepted.get(file.uploadId) ?? 0) > 0;
    const queued = getEntry(state.fileProgress, file.uploadId);
    // Never lost: delivered and gone from the queue, or not delivered and still queued.
    expect(delivered ? queued : !queued).toBeFalsy();
    // An entry left over must have reached a final status, not still be waiting or under way.
    if (queued) expect([UPLOAD_STATUS.FAILED, UPLOAD_STATUS.FILE_NOT_ON_DISK]).toContain(queued.status);
    const recordedAt = successAt.get(file.uploadId);
    if (recordedAt !== undefined) {
      const later = server.uploads.slice(recordedAt).filter((u) => u.fields.uploadId === file.uploadId);
      expect(later).toEqual([]);
      // Catches a duplicate accepted before the success was recorded, which the slice above would
      // not show.
      expect(server.accepted.get(file.uploadId)).toBe(1);
    }
  }
  return { state, server };
}

describe('upload faults', () => {
  it('server errors: tried again, delivered once on the third try', async () => {
    const file = photo('a');
    // Requests 0 and 1 get a 500 and request 2 is accepted, which takes both waits in fastTiming.
    const { server } = await runBatch((i) => (i < 2 ? answer(500, '{"success":false}') : accept), [file]);
    expect(server.uploads.map((u) => u.complete)).toEqual([true, true, true]);
    expect(server.accepted.get(file.uploadId)).toBe(1);
  });

  it('a connection that stalls mid-body is cancelled by the watchdog and sent again', async () => {
    // Large enough to fill the socket buffers once the server stops reading.
    const file = photo('b', 8_000_000);
    const { server } = await runBatch(
      (i) => (i === 0 ? { kind: 'stallMidBody', afterBytes: 64 * 1024 } : accept),
      [file],
    );
    expect(server.uploads.map((u) => u.complete)).toEqual([false, true]);
  });

  it('no answer after the whole body: cancelled and sent again, the repeat counted by upload id', async () => {
    const file = photo('c');
    // Both bodies arrive whole, so two are received under the same upload id, but just the second
    // is answered and accepted.
    const { server } = await runBatch((i) => (i === 0 ? { kind: 'noAnswer' } : accept), [file]);
    expect(server.received.get(file.uploadId)).toBe(2);
    expect(server.accepted.get(file.uploadId)).toBe(1);
  });

  it('200 with success false three times: not delivered, kept as failed', async () => {
    const file = photo('d');
    const { state, server } = await runBatch(() => answer(200, '{"success":false}'), [file]);
    // Status 200 alone is no delivery; the body has to say success true. Three tries raise
    // failedCount by one, since it counts given-up uploads and not tries.
    expect(server.received.get(file.uploadId)).toBe(3);
    expect(getEntry(state.fileProgress, file.uploadId)).toMatchObject({
      status: UPLOAD_STATUS.FAILED,
      failedCount: 1,
    });
  });

  it('a dropped connection is a failed try and the photo goes on the next', async () => {
    const file = photo('e', 500_000);
    // The socket is destroyed once 1,000 of some 500,000 bytes are in, so the first request is
    // logged as incomplete.
    const { server } = await runBatch((i) => (i === 0 ? { kind: 'drop', afterBytes: 1000 } : accept), [file]);
    expect(server.uploads.map((u) => u.complete)).toEqual([false, true]);
  });

  it('a source file deleted between tries ends as not on disk, kept for the driver', async () => {
    const file = photo('f');
    const { state, server } = await runBatch(
      (i) => {
        // The plan runs when the first body bytes arrive. The upload task has read the whole file
        // into memory by then, so this request still completes and gets its 503.
        if (i === 0) unlinkSync(fileURLToPath(file.fileUri));
        return answer(503, '');
      },
      [file],
    );
    // The second try finds the file missing before any request is made, so the server sees just
    // one.
    expect(server.uploads).toHaveLength(1);
    expect(getEntry(state.fileProgress, file.uploadId)?.status).toBe(UPLOAD_STATUS.FILE_NOT_ON_DISK);
  });

  it('a batch mixing every fault leaves each photo delivered or queued', async () => {
    const files = ['g', 'h', 'i', 'j'].map((name) => photo(name, 200_000));
    // Replies go by request number across the batch, so the list fits only while photos are sent
    // one at a time, in order: g takes 0 to 2, h 3 and 4, i 5 to 7, j 8. The three replies for i
    // all have status 200, yet "yes" is not true, an empty body is not JSON, and the last says
    // false.
    const replies: StandInReply[] = [
      answer(500, ''),
      { kind: 'drop', afterBytes: 10 },
      accept, // g on its third try
      { kind: 'noAnswer' },
      accept, // h
      answer(200, '{"success":"yes"}'),
      answer(200, ''),
      answer(200, '{"success":false}'), // i given up
      accept, // j
    ];
    const { state, server } = await runBatch((i) => replies[i] ?? accept, files);
    // The dropped request still shows its id, because the text fields travel ahead of the photo's
    // bytes.
    expect(server.uploads.map((u) => u.fields.uploadId)).toEqual(
      ['g', 'g', 'g', 'h', 'h', 'i', 'i', 'i', 'j'].map((n) => `7-1700000000000-1-x-${n}`),
    );
    // Index 2 is i, the one photo given up; the delivered ones have left the state.
    expect(Object.keys(state.fileProgress)).toEqual([files[2].uploadId]);
  });
});
