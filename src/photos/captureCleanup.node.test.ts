import { CAPTURE_KEEP_MS, createCaptureHolds, staleCaptureFiles, type CaptureFolderFile } from './captureCleanup';

const now = Date.UTC(2027, 0, 10, 12);
const folder = 'file:///data/app/files/assignment-captures/';
const old = now - CAPTURE_KEEP_MS - 1;
const file = (name: string, lastModified: number | null): CaptureFolderFile => ({
  uri: `${folder}${name}`,
  name,
  lastModified,
});

describe('staleCaptureFiles', () => {
  it.each<[string, CaptureFolderFile, string[], boolean]>([
    ['older than a day, referenced by nothing', file('capture-1-a.jpg', old), [], true],
    ['just under a day old', file('capture-1-a.jpg', now - CAPTURE_KEEP_MS + 1000), [], false],
    ['old but queued', file('capture-1-a.jpg', old), [`${folder}capture-1-a.jpg`], false],
    [
      'old, queued under another spelling of its URI',
      file('capture-1-a.jpg', old),
      ['file:/data/app/files/assignment-captures/capture-1-a.jpg'],
      false,
    ],
    ['old, another copy queued', file('capture-1-a.jpg', old), [`${folder}capture-1-b.jpg`], true],
    ['time unreadable, name says two days', file(`capture-${now - 2 * CAPTURE_KEEP_MS}-x.jpg`, null), [], true],
    ['time unreadable, name says an hour', file(`capture-${now - 3_600_000}-x.jpg`, null), [], false],
    ['time unreadable, no capture name', file('other.jpg', null), [], false],
  ])('%s: deleted %p', (_case, candidate, kept, deleted) => {
    expect(staleCaptureFiles([candidate], kept, now)).toEqual(deleted ? [candidate] : []);
  });
});

describe('capture holds', () => {
  it('answers what every open holder holds now, until it lets go', () => {
    const holds = createCaptureHolds();
    let shots = ['a'];
    const release = holds.hold(() => shots);
    holds.hold(() => ['b']);
    shots = ['a', 'c'];
    expect(holds.heldUris()).toEqual(['a', 'c', 'b']);
    release();
    expect(holds.heldUris()).toEqual(['b']);
  });
});
