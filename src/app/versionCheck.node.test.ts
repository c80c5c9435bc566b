/*
 * Checks the version rules as tables: whether an update is offered, and which of the server's two
 * versions a platform reads.
 */
import { type AppPlatform, isUpdateAvailable, latestVersionFor } from './versionCheck';

/**
 * Android's version comes first, iOS's second.
 */
const sync = (androidVersion: string | null, iosVersion: string | null) => ({ androidVersion, iosVersion });

describe('isUpdateAvailable', () => {
  // Columns: platform, installed version, server answer, expected result. Several rows give the
  // other platform a version that would turn the result round if it were read, such as 9.9.9 for
  // iOS beside a matching Android 2.0.0.
  it.each<[AppPlatform | undefined, string | null, ReturnType<typeof sync> | null, boolean]>([
    ['android', '2.0.0', sync('2.0.0', '9.9.9'), false],
    ['android', '2.0.0', sync('2.0.1', '2.0.0'), true],
    ['android', '2.0.1', sync('2.0.0', null), true],
    ['android', '2.0', sync('2.0.0', null), true],
    ['android', null, sync('2.0.0', null), true],
    ['ios', '1.0.0', sync('1.0.0', '1.1.0'), true],
    ['ios', '1.0.0', sync('1.1.0', '1.0.0'), false],
    ['ios', '1.0.0', sync(null, '1.4.8'), false],
    ['web', '1.0.0', sync('2.0.0', '2.0.0'), false],
    [undefined, '1.0.0', sync('2.0.0', '2.0.0'), false],
    ['android', '1.0.0', null, false],
    ['android', '1.0.0', sync(null, '2.0.0'), false],
    ['android', '1.0.0', sync('', '2.0.0'), false],
    ['ios', '1.0.0', sync('2.0.0', null), false],
    ['ios', '1.0.0', sync('2.0.0', ''), false],
  ])('%s, installed %p, server %p: %p', (platform, installed, answer, expected) => {
    expect(isUpdateAvailable(platform, installed, answer)).toBe(expected);
  });
});

describe('latestVersionFor', () => {
  // The web reads the iOS version here, although it is not offered an update above.
  it.each<[AppPlatform | undefined, string]>([
    ['android', '2.0.0'],
    ['ios', '3.0.0'],
    ['web', '3.0.0'],
  ])('%s reads %s', (platform, version) => {
    expect(latestVersionFor(platform, sync('2.0.0', '3.0.0'))).toBe(version);
  });

  it('is empty before there is an answer', () => {
    expect(latestVersionFor('android', null)).toBe('');
  });
});
