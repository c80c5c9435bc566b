import {
  MobileUploadService,
  parseBody,
  type MobileUploadServiceDeps,
  type UploadPlatform,
  type UploadTask,
  type UploadTaskRequest,
  type UploadTaskResult,
} from './MobileUploadService';
import { queueFile } from './testSupport/queueRecords';
import { UPLOAD_STATUS, type UploadQueueEntry, type UploadQueueFile } from './uploadQueueTypes';

jest.mock('expo-constants', () => ({}));

class FakeTask implements UploadTask {
  settle!: { resolve: (r: UploadTaskResult | null) => void; reject: (e: Error) => void };
  started = false;
  cancel = jest.fn(() => this.settle.reject(new Error('cancelled')));
  constructor(readonly request: UploadTaskRequest) {}
  uploadAsync() {
    this.started = true;
    return new Promise<UploadTaskResult | null>((resolve, reject) => (this.settle = { resolve, reject }));
  }
  progress(bytesSent: number, totalBytes: number) {
    this.request.onProgress({ bytesSent, totalBytes });
  }
  answer(status: number, body: string | null) {
    this.settle.resolve({ status, body });
  }
}

const file = (uploadId: string) => queueFile(uploadId, 4711);
const entry = (uploadId: string): UploadQueueEntry => ({
  file: file(uploadId),
  progress: 0,
  status: UPLOAD_STATUS.SENDING,
  failedCount: 0,
});

function setup() {
  const files = new Set<string>();
  const tasks: FakeTask[] = [];
  const events: string[] = [];
  const deleted: string[] = [];
  const platform: UploadPlatform = {
    fileExists: (uri) => files.has(uri),
    deleteFile: (uri) => {
      deleted.push(uri);
      files.delete(uri);
    },
    createUploadTask: (request) => {
      const task = new FakeTask(request);
      tasks.push(task);
      return task;
    },
  };
  const deps: MobileUploadServiceDeps = {
    baseUri: 'https://main.example',
    userToken: 'token-1',
    compress: jest.fn(async (f: UploadQueueFile) => {
      const uri = `file:///cache/${f.uploadId}-small.jpg`;
      files.add(uri);
      return { uri, width: 2000, height: 1500 };
    }),
    onProgress: jest.fn((id, percent) => events.push(`progress ${id} ${percent}`)),
    onSuccess: jest.fn((f) => events.push(`success ${f.uploadId}`)),
    onFailed: jest.fn((f) => events.push(`failed ${f.uploadId}`)),
    onNotOnDisk: jest.fn((f) => events.push(`notOnDisk ${f.uploadId}`)),
  };
  const addSource = (...ids: string[]) => ids.forEach((id) => files.add(file(id).fileUri));
  return { files, tasks, events, deleted, deps, addSource, service: new MobileUploadService(deps, platform) };
}

// Lets promise continuations run without moving the clock.
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('MobileUploadService', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the compressed photo with the form fields and token, then reports 100 and success', async () => {
    const { tasks, events, service, addSource } = setup();
    addSource('u1');
    const done = service.startUploads([entry('u1')]);
    await flush();

    expect(tasks).toHaveLength(1);
    expect(tasks[0].request).toMatchObject({
      url: 'https://main.example/Image/UploadPhotoV2',
      fileUri: 'file:///cache/u1-small.jpg',
      fieldName: 'imageFile',
      mimeType: 'image/jpeg',
      parameters: { assignmentID: '4711', uploadId: 'u1' },
      headers: { Authorization: 'Bearer token-1', Accept: 'application/json' },
    });
    tasks[0].progress(500, 1000);
    tasks[0].progress(1000, 1000);
    tasks[0].answer(200, '{"success":true,"id":3}');
    await done;
    expect(events).toEqual(['progress u1 50', 'progress u1 99', 'progress u1 100', 'success u1']);
  });

  it.each<[string, number, string | null]>([
    ['an empty body', 200, ''],
    ['success false', 200, '{"success":false}'],
    ['success as text', 200, '{"success":"true"}'],
    ['a body that is no JSON', 200, 'OK'],
    ['a server error', 500, '{"success":true}'],
    ['no body', 204, null],
  ])('counts %s as a failed try: three tries 500 ms and 1,500 ms apart, same upload id', async (_n, status, body) => {
    const { tasks, events, deps, service, addSource } = setup();
    addSource('u1');
    const done = service.startUploads([entry('u1')]);
    await flush();
    tasks[0].answer(status, body);
    await jest.advanceTimersByTimeAsync(499);
    expect(tasks).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(tasks).toHaveLength(2);
    tasks[1].answer(status, body);
    await jest.advanceTimersByTimeAsync(1499);
    expect(tasks).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    tasks[2].answer(status, body);
    await done;

    expect(tasks.map((t) => t.request.parameters.uploadId)).toEqual(['u1', 'u1', 'u1']);
    expect(deps.compress).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['failed u1']);
  });

  it('counts a rejected upload and an empty result as failed tries', async () => {
    const { tasks, events, service, addSource } = setup();
    addSource('u1');
    const done = service.startUploads([entry('u1')]);
    await flush();
    tasks[0].settle.reject(new Error('network down'));
    await jest.advanceTimersByTimeAsync(500);
    tasks[1].settle.resolve(null);
    await jest.advanceTimersByTimeAsync(1500);
    tasks[2].answer(200, '{"success":true}');
    await done;
    expect(events).toEqual(['progress u1 100', 'success u1']);
  });

  describe('watchdog', () => {
    it('cancels a try that reports nothing for more than 8,000 ms', async () => {
      const { tasks, service, addSource } = setup();
      addSource('u1');
      void service.startUploads([entry('u1')]);
      await flush();
      await jest.advanceTimersByTimeAsync(3000);
      tasks[0].progress(100, 1000);
      await jest.advanceTimersByTimeAsync(8000);
      expect(tasks[0].cancel).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1000);
      expect(tasks[0].cancel).toHaveBeenCalledTimes(1);
    });

    it('holds at 99 after all bytes and cancels when no answer comes 4,000 ms later', async () => {
      const { tasks, events, service, addSource } = setup();
      addSource('u1');
      void service.startUploads([entry('u1')]);
      await flush();
      await jest.advanceTimersByTimeAsync(500);
      tasks[0].progress(1000, 1000);
      // Further reports keep the stall rule quiet but not the answer rule.
      for (let i = 0; i < 4; i++) {
        await jest.advanceTimersByTimeAsync(1000);
        tasks[0].progress(1000, 1000);
      }
      expect(tasks[0].cancel).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1000);
      expect(tasks[0].cancel).toHaveBeenCalledTimes(1);
      expect(events.every((e) => e === 'progress u1 99')).toBe(true);
    });

    it('cancels a try still running at 25,000 ms however it progresses, once only', async () => {
      const { tasks, service, addSource } = setup();
      addSource('u1');
      void service.startUploads([entry('u1')]);
      await flush();
      tasks[0].cancel.mockImplementation(() => {
        throw new Error('cancel failed');
      });
      for (let t = 1000; t < 25000; t += 1000) {
        await jest.advanceTimersByTimeAsync(1000);
        tasks[0].progress(t / 100, 1000);
      }
      expect(tasks[0].cancel).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1000);
      await jest.advanceTimersByTimeAsync(10000);
      expect(tasks[0].cancel).toHaveBeenCalledTimes(1);
    });

    it('without an expected size reports at least 5 and at most 95 and only the stall rule applies', async () => {
      const { tasks, events, service, addSource } = setup();
      addSource('u1');
      void service.startUploads([entry('u1')]);
      await flush();
      for (const sent of [0, 1000, 1_000_000, 1e12]) {
        await jest.advanceTimersByTimeAsync(1000);
        tasks[0].progress(sent, -1);
      }
      expect(events).toEqual(['progress u1 5', 'progress u1 30', 'progress u1 60', 'progress u1 95']);
      // At 95 the answer rule would have cancelled 4 to 5 s later; the stall rule waits 8 s.
      await jest.advanceTimersByTimeAsync(8000);
      expect(tasks[0].cancel).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1000);
      expect(tasks[0].cancel).toHaveBeenCalledTimes(1);
    });

    it('stops with the try: no cancel and no report after the answer', async () => {
      const { tasks, events, service, addSource } = setup();
      addSource('u1');
      const done = service.startUploads([entry('u1')]);
      await flush();
      tasks[0].answer(200, '{"success":true}');
      await done;
      tasks[0].progress(10, 1000);
      await jest.advanceTimersByTimeAsync(60000);
      expect(tasks[0].cancel).not.toHaveBeenCalled();
      expect(events).toEqual(['progress u1 100', 'success u1']);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('missing files', () => {
    it('reports a source gone before compression without compressing', async () => {
      const { deps, events, service } = setup();
      await service.startUploads([entry('u1')]);
      expect(deps.compress).not.toHaveBeenCalled();
      expect(events).toEqual(['notOnDisk u1']);
    });

    it('reports a source deleted between two tries, with no failure', async () => {
      const { tasks, files, events, service, addSource } = setup();
      addSource('u1');
      const done = service.startUploads([entry('u1')]);
      await flush();
      tasks[0].answer(503, '');
      files.delete(file('u1').fileUri);
      await jest.advanceTimersByTimeAsync(500);
      await done;
      expect(tasks).toHaveLength(1);
      expect(events).toEqual(['notOnDisk u1']);
    });

    it('counts a missing compressed file as a failed try', async () => {
      const { tasks, files, events, service, addSource } = setup();
      addSource('u1');
      const done = service.startUploads([entry('u1')]);
      await flush();
      tasks[0].answer(500, '');
      files.delete('file:///cache/u1-small.jpg');
      await jest.advanceTimersByTimeAsync(2000);
      await done;
      expect(tasks).toHaveLength(1);
      expect(events).toEqual(['failed u1']);
    });
  });

  it('goes on after an entry that cannot be compressed', async () => {
    const { tasks, deps, events, service, addSource } = setup();
    addSource('a', 'b', 'c');
    const compress = deps.compress as jest.Mock;
    const real = compress.getMockImplementation()!;
    compress.mockImplementation((f: UploadQueueFile) =>
      f.uploadId === 'b' ? Promise.reject(new Error('no image')) : real(f),
    );
    const done = service.startUploads([entry('a'), entry('b'), entry('c')]);
    await flush();
    tasks[0].answer(200, '{"success":true}');
    await flush();
    expect(tasks).toHaveLength(2);
    expect(tasks[1].request.parameters.uploadId).toBe('c');
    tasks[1].answer(200, '{"success":true}');
    await done;
    expect(events).toEqual(['progress a 100', 'success a', 'failed b', 'progress c 100', 'success c']);
  });

  describe('the compressed file', () => {
    it.each<[string, (task: FakeTask) => void, string]>([
      ['accepted', (task) => task.answer(200, '{"success":true}'), 'success u1'],
      ['given up after three tries', (task) => task.answer(500, ''), 'failed u1'],
    ])('is deleted once the upload has ended %s, and the source stays', async (_n, reply, outcome) => {
      const { tasks, events, deleted, files, service, addSource } = setup();
      addSource('u1');
      const done = service.startUploads([entry('u1')]);
      await flush();
      reply(tasks[0]);
      await jest.advanceTimersByTimeAsync(500);
      expect(deleted).toEqual(outcome.startsWith('success') ? ['file:///cache/u1-small.jpg'] : []);
      if (tasks[1]) reply(tasks[1]);
      await jest.advanceTimersByTimeAsync(1500);
      if (tasks[2]) reply(tasks[2]);
      await done;
      expect(events.at(-1)).toBe(outcome);
      expect(deleted).toEqual(['file:///cache/u1-small.jpg']);
      expect(files.has(file('u1').fileUri)).toBe(true);
    });

    it('is deleted when the source goes missing between tries', async () => {
      const { tasks, deleted, files, service, addSource } = setup();
      addSource('u1');
      const done = service.startUploads([entry('u1')]);
      await flush();
      tasks[0].answer(503, '');
      files.delete(file('u1').fileUri);
      await jest.advanceTimersByTimeAsync(500);
      await done;
      expect(deleted).toEqual(['file:///cache/u1-small.jpg']);
    });

    it('is never the source itself, even when compression hands the source back', async () => {
      const { tasks, deleted, deps, service, addSource } = setup();
      addSource('u1');
      (deps.compress as jest.Mock).mockImplementation(async (f: UploadQueueFile) => ({
        uri: f.fileUri,
        width: 1,
        height: 1,
      }));
      const done = service.startUploads([entry('u1')]);
      await flush();
      tasks[0].answer(200, '{"success":true}');
      await done;
      expect(deleted).toEqual([]);
    });
  });

  it('runs the entries of a batch one after another', async () => {
    const { tasks, service, addSource } = setup();
    addSource('a', 'b');
    void service.startUploads([entry('a'), entry('b')]);
    await flush();
    expect(tasks).toHaveLength(1);
    tasks[0].answer(200, '{"success":true}');
    await flush();
    expect(tasks).toHaveLength(2);
  });
});

describe('parseBody', () => {
  it.each([
    ['{"success":true}', { success: true }],
    ['[1]', [1]],
    ['', null],
    [null, null],
    [undefined, null],
    ['<html>', null],
  ])('%p gives %p', (text, parsed) => {
    expect(parseBody(text)).toEqual(parsed);
  });
});
