/*
 * Drives createUpdateChecker with a fake service and a clock moved by hand, so the snooze window
 * is crossed without waiting.
 */
import { createUpdateChecker, UPDATE_SNOOZE_MS } from './updateSnooze';

describe('createUpdateChecker', () => {
  function setup(isAvailable = true, isNew = true) {
    let time = 1_000_000;
    const service = {
      checkForUpdateAsync: jest.fn(async () => ({ isAvailable })),
      fetchUpdateAsync: jest.fn(async () => ({ isNew })),
    };
    const checker = createUpdateChecker(service, () => time);
    // advance changes the same time variable that the checker's clock reads, so a later check sees
    // the new moment.
    return { service, checker, advance: (ms: number) => (time += ms) };
  }

  it('asks only when a new version was downloaded', async () => {
    expect(await setup(true, true).checker.check()).toBe(true);
    expect(await setup(true, false).checker.check()).toBe(false);
    const notAvailable = setup(false);
    expect(await notAvailable.checker.check()).toBe(false);
    expect(notAvailable.service.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('asks the service nothing for five minutes after a snooze', async () => {
    const { service, checker, advance } = setup();
    checker.snooze();
    // With a start of 1,000,000 the snooze ends at 1,300,000: at 1,299,999 the check is refused,
    // and one millisecond later it passes, because the limit itself is outside the window.
    advance(UPDATE_SNOOZE_MS - 1);
    expect(await checker.check()).toBe(false);
    expect(service.checkForUpdateAsync).not.toHaveBeenCalled();
    advance(1);
    expect(await checker.check()).toBe(true);
  });

  it('ends quietly when the service fails', async () => {
    const checker = createUpdateChecker({
      checkForUpdateAsync: () => Promise.reject(new Error('offline')),
      fetchUpdateAsync: jest.fn(),
    });
    expect(await checker.check()).toBe(false);
  });
});
