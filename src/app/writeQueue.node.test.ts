/*
 * Fixes the order in which queued writes start and what their callers get back. Each write notes
 * its name in `started` when it begins, while deferred promises decide when it ends.
 */
import { deferred } from './testSupport/deferred';
import { createWriteQueue } from './writeQueue';

/**
 * `setImmediate` fires after the waiting promise callbacks have run, so a whole chain of them has
 * settled by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('createWriteQueue', () => {
  it('starts a write of a key only after the previous one has finished, failed or not', async () => {
    const queue = createWriteQueue();
    const started: string[] = [];
    const first = deferred();
    const second = deferred();
    const a = queue('k', () => (started.push('a'), first.promise));
    const b = queue('k', () => (started.push('b'), second.promise));
    const c = queue('k', () => (started.push('c'), Promise.resolve('done')));
    // The first write starts within the call itself, with nothing awaited.
    expect(started).toEqual(['a']);

    // This settles only the promise that `b` will return later; its write has not started, since
    // `first` is still pending.
    second.resolve();
    await flush();
    expect(started).toEqual(['a']);

    first.reject(new Error('disk full'));
    await expect(a).rejects.toThrow('disk full');
    await expect(b).resolves.toBeUndefined();
    await expect(c).resolves.toBe('done');
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it('keeps different keys independent', () => {
    const queue = createWriteQueue();
    const started: string[] = [];
    // A promise that never settles would block `y` for good if the keys shared a queue.
    void queue('x', () => (started.push('x'), new Promise(() => {})));
    void queue('y', () => (started.push('y'), Promise.resolve()));
    expect(started).toEqual(['x', 'y']);
  });

  it('starts at once again once the queue of a key has drained', async () => {
    const queue = createWriteQueue();
    await queue('k', () => Promise.resolve());
    // The key is dropped in a callback of its own after the write has settled, so awaiting the
    // write alone may be too early.
    await flush();
    const started: string[] = [];
    void queue('k', () => (started.push('next'), Promise.resolve()));
    expect(started).toEqual(['next']);
  });

  it('turns a write that throws at once into a rejection and goes on', async () => {
    const queue = createWriteQueue();
    const bad = queue('k', () => {
      throw new Error('boom');
    });
    const good = queue('k', () => Promise.resolve(1));
    await expect(bad).rejects.toThrow('boom');
    await expect(good).resolves.toBe(1);
  });
});
