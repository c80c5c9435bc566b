/*
 * Drives the hub through mounts, outcomes and unmounts, using small queues that run the real
 * reducer and record their writes in an array. What matters is the order of attach, report and
 * detach, because it decides whether an outcome goes to a mounted queue, to the stored value, or
 * to both.
 */
import { fileProgressReducer } from './fileProgressReducer';
import { queueFile } from './testSupport/queueRecords';
import { initFileUpload, setFileUploadFailed, setFileUploadSuccess, type UploadFileAction } from './uploadFileActions';
import { createUploadQueueHub, type QueueSink } from './uploadQueueHub';
import type { UploadQueueState } from './uploadQueueTypes';

const ids = (state: UploadQueueState) => Object.keys(state.fileProgress);

// A mounted queue: its own state, and what it would store once it has taken up the stored value.
function queue(hub: ReturnType<typeof createUploadQueueHub>, replayed: boolean, ...uploadIds: string[]) {
  let state = fileProgressReducer({ fileProgress: {} }, initFileUpload(uploadIds.map((id) => queueFile(id))));
  const writes: UploadQueueState[] = [];
  const sink: QueueSink = {
    // State changes before dispatch returns, so the hub reads the newest state when the queue
    // detaches.
    dispatch: (action: UploadFileAction) => (state = fileProgressReducer(state, action)),
    startPending: jest.fn(),
    persistence: replayed ? { getState: () => state, write: async (next) => void writes.push(next) } : null,
  };
  return { sink, writes, state: () => state, detach: hub.attach(sink) };
}

describe('uploadQueueHub', () => {
  it('stores the last state of a queue as it goes, also a change it had not written yet', () => {
    const hub = createUploadQueueHub();
    const first = queue(hub, true, 'a', 'b');
    hub.report(setFileUploadSuccess('a'));
    first.detach();
    // The report itself wrote nothing; the single write comes from detaching, and a is already
    // gone from it.
    expect(first.writes.map(ids)).toEqual([['b']]);
  });

  it('takes an upload accepted while no queue holds the stored value out of it, and nothing else', () => {
    const hub = createUploadQueueHub();
    const first = queue(hub, true, 'a', 'b', 'c');
    first.detach();
    hub.report(setFileUploadFailed('b'));
    hub.report(setFileUploadSuccess('a'));
    // Signed in again, the stored value not read yet.
    const next = queue(hub, false);
    hub.report(setFileUploadSuccess('b'));
    // Detaching writes a, b and c. The failure of b writes nothing, the success of a leaves b and
    // c, and the success of b leaves c, since a queue without persistence does not end the hub's
    // hold on the stored state.
    expect(first.writes.map(ids)).toEqual([['a', 'b', 'c'], ['b', 'c'], ['c']]);
    expect([...hub.delivered]).toEqual(['a', 'b']);

    // Once the next queue holds the stored value, it writes its own.
    next.detach();
    const replayed = queue(hub, true, 'c');
    hub.report(setFileUploadSuccess('c'));
    expect(replayed.state()).toEqual({ fileProgress: {} });
    expect(first.writes).toHaveLength(3);
    expect(replayed.writes).toEqual([]);
  });

  it("hands outcomes and the end of an earlier mount's batch to the queue mounted now", () => {
    const hub = createUploadQueueHub();
    const first = queue(hub, true, 'a');
    first.detach();
    const next = queue(hub, true, 'a');
    hub.report(setFileUploadFailed('a'));
    // Batches are told apart by their dispatch function: the first mount's wakes the waiting
    // entries, the current queue's own does not.
    hub.batchEnded(first.sink.dispatch);
    expect(next.state().fileProgress.a.failedCount).toBe(1);
    expect(next.sink.startPending).toHaveBeenCalledTimes(1);
    hub.batchEnded(next.sink.dispatch);
    expect(next.sink.startPending).toHaveBeenCalledTimes(1);
  });
});
