/*
 * Checks which config field supplies the version and the build, and that missing values come out
 * as null.
 */
import { appConfigVersion } from './appConfigVersion';

describe('appConfigVersion', () => {
  // Build 0 must survive as "0", so the version code is compared with null instead of tested for
  // truth. The version is tested for truth, which turns the empty text into null.
  it.each([
    ['version and Android build', { version: '1.0.0', android: { versionCode: 7 } }, { version: '1.0.0', build: '7' }],
    ['build 0 is a build', { version: '1.0.0', android: { versionCode: 0 } }, { version: '1.0.0', build: '0' }],
    [
      'the Android build before the iOS one',
      { version: '1.0.0', android: { versionCode: 7 }, ios: { buildNumber: '9' } },
      { version: '1.0.0', build: '7' },
    ],
    [
      'the Android build handed on in extra, as the browser build has it',
      { version: '1.0.0', extra: { androidVersionCode: 7 } },
      { version: '1.0.0', build: '7' },
    ],
    [
      'the iOS build without an Android one',
      { version: '1.0.0', ios: { buildNumber: '9' } },
      { version: '1.0.0', build: '9' },
    ],
    ['a config without either', { version: '', android: {} }, { version: null, build: null }],
    ['no config', null, { version: null, build: null }],
  ])('%s', (_, config, expected) => {
    expect(appConfigVersion(config)).toEqual(expected);
  });
});
