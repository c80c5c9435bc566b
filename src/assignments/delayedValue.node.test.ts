/*
 * Checks the timing of `createDelayedValue` on fake timers: which values reach the `apply`
 * callback, in what order and at which millisecond. Every test gets its own holder with a 500 ms
 * delay.
 */
import { createDelayedValue } from './delayedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `applied` records each applied value in order, so a test sees extra calls as well as missing
 * ones. Only 'now' skips the delay unless another list is given.
 */
function holder(appliesAtOnce: string[] = ['now']) {
  const applied: string[] = [];
  const value = createDelayedValue<string>(
    500,
    () => appliesAtOnce,
    (v) => applied.push(v),
  );
  return { value, applied };
}

describe('createDelayedValue', () => {
  it('applies a delayed value only after it has stood for the whole delay', () => {
    const { value, applied } = holder();
    value.set('later');
    jest.advanceTimersByTime(499);
    expect(applied).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(applied).toEqual(['later']);
  });

  it('restarts the delay on each new value, so only the last one applies', () => {
    const { value, applied } = holder();
    value.set('a');
    jest.advanceTimersByTime(400);
    value.set('b');
    jest.advanceTimersByTime(400);
    // The clock is at 800 ms: 'a' would have applied at 500, but setting 'b' at 400 cancelled it
    // and moved the due time to 900.
    expect(applied).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(applied).toEqual(['b']);
  });

  it('applies a listed value at once and cancels the change still pending', () => {
    const { value, applied } = holder();
    value.set('later');
    jest.advanceTimersByTime(300);
    value.set('now');
    expect(applied).toEqual(['now']);
    jest.advanceTimersByTime(1_000);
    // 'later' was due at 500 ms, so a timer left running would have added it after 'now'.
    expect(applied).toEqual(['now']);
  });

  it('delays every value with an empty list', () => {
    const { value, applied } = holder([]);
    value.set('now');
    expect(applied).toEqual([]);
    jest.advanceTimersByTime(500);
    expect(applied).toEqual(['now']);
  });

  it('setNow applies at once and cancels the pending change', () => {
    const { value, applied } = holder();
    value.set('later');
    value.setNow('forced');
    jest.advanceTimersByTime(1_000);
    expect(applied).toEqual(['forced']);
  });

  it('cancel drops the pending change', () => {
    const { value, applied } = holder();
    value.set('later');
    value.cancel();
    jest.advanceTimersByTime(1_000);
    expect(applied).toEqual([]);
  });
});
