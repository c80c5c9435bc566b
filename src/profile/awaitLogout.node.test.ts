/*
 * Tests the race between a logout request and its time limit on a fake clock. deferred lets a test
 * settle the request when it chooses, and track notes whether the wait has ended without awaiting
 * it.
 */
import { awaitLogout } from './awaitLogout';

function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('awaitLogout', () => {
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Awaiting the promise directly would hang, since the limit passes only when the test moves the
  // clock.
  const track = (promise: Promise<void>) => {
    const state = { done: false };
    void promise.then(() => (state.done = true));
    return state;
  };

  it('ends when the backend answers, without a line', async () => {
    const request = deferred();
    const run = track(awaitLogout(() => request.promise));
    // The answer equals the marker of the time limit on purpose: awaitLogout maps any answer to
    // its own marker, so this must not be logged as a timeout.
    request.resolve('timed out');
    // Moving by 0 ms lets pending promise callbacks run without nearing the limit.
    await jest.advanceTimersByTimeAsync(0);
    expect(run.done).toBe(true);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('gives up after 5,000 ms and ignores the late answer', async () => {
    const request = deferred();
    const run = track(awaitLogout(() => request.promise));
    await jest.advanceTimersByTimeAsync(4999);
    expect(run.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(run.done).toBe(true);
    expect(log).toHaveBeenCalledWith('Logout timed out, continuing as usual');
    // Promise.race still handles the loser's rejection, so it is neither logged nor left
    // unhandled.
    request.reject(new Error('late'));
    await jest.advanceTimersByTimeAsync(0);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed answer', () => Promise.reject(new Error('An unexpected server error occurred.'))],
    [
      'a request that throws at once',
      () => {
        // Thrown before there is a promise to race, but inside the same try, so it ends like a
        // rejection.
        throw new Error('An unexpected server error occurred.');
      },
    ],
  ])('logs %s as an error and ends at once', async (_, request) => {
    const run = track(awaitLogout(request));
    await jest.advanceTimersByTimeAsync(0);
    expect(run.done).toBe(true);
    expect(error).toHaveBeenCalledWith('Error while logging out: Error: An unexpected server error occurred.');
  });
});
