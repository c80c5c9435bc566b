/*
 * Follows the volume and title rules of a celebration clip without a real player. Each case is a
 * list of time and end-of-pass reports, which play() sends through the status adapter and then
 * through nextPlayback, carrying the state from one report to the next. It returns the volume
 * after each report and the indexes of the reports that raised the pill.
 */
import {
  createPlaybackStatusAdapter,
  freshCelebrationPlayback,
  nextPlayback,
  type CelebrationPlayback,
  type PlayerSnapshot,
} from './celebrationPlayback';

type Report = ['time' | 'end', PlayerSnapshot];

const playing = (seconds: number, duration: number, status = 'readyToPlay'): PlayerSnapshot => ({
  status,
  currentTime: seconds,
  duration,
});

/** Feeds the reports through a fresh adapter and state, as one mount would. */
function play(reports: Report[]) {
  // Adapter and state are made per call, because the adapter remembers the last position; sharing
  // it would make a new run look like a wrapped loop.
  const adapter = createPlaybackStatusAdapter();
  let state: CelebrationPlayback = freshCelebrationPlayback;
  let volume = 1;
  const volumes: number[] = [];
  const pillRises: number[] = [];
  reports.forEach(([kind, snapshot], index) => {
    const status = kind === 'time' ? adapter.fromTimeUpdate(snapshot) : adapter.fromPlayToEnd(snapshot);
    const step = nextPlayback(state, status);
    state = step.next;
    // The volume only ever goes down here, as a step can ask for lowering but has no way to ask
    // for raising.
    if (step.lowerVolume) volume = 0.4;
    if (step.raisePill) pillRises.push(index);
    volumes.push(volume);
  });
  return { volumes, pillRises };
}

describe('celebration clip volume', () => {
  it.each<[string, Report[], number[]]>([
    [
      'known duration: full until the last second of the first pass',
      [
        ['time', playing(0.5, 4)],
        ['time', playing(2.9, 4)],
        ['time', playing(3.0, 4)],
        ['time', playing(3.5, 4)],
      ],
      [1, 1, 0.4, 0.4],
    ],
    [
      'unknown duration: full until a pass finishes',
      [
        ['time', playing(1, 0)],
        ['time', playing(3.9, Number.NaN)],
        ['end', playing(4, 0)],
        ['time', playing(0.2, 0)],
      ],
      [1, 1, 0.4, 0.4],
    ],
    [
      'a loop that wraps without announcing it counts as a finished pass',
      [
        ['time', playing(2, 0)],
        ['time', playing(3.8, 0)],
        ['time', playing(0.1, 0)],
      ],
      [1, 1, 0.4],
    ],
    [
      'later passes never raise it again',
      [
        ['time', playing(3.2, 4)],
        ['end', playing(4, 4)],
        ['time', playing(0.5, 4)],
        ['time', playing(1.5, 4)],
      ],
      [0.4, 0.4, 0.4, 0.4],
    ],
    [
      'reports of a clip that is not loaded change nothing',
      [
        ['time', playing(3.5, 4, 'loading')],
        ['end', playing(4, 4, 'loading')],
        ['time', playing(1, 4)],
      ],
      [1, 1, 1],
    ],
  ])('%s', (_name, reports, expected) => {
    // With a 4 s clip the limit is 3,000 ms and counts as reached, so 2.9 stays at 1 and 3.0 drops
    // to 0.4. In the wrapping case 3,800 falls to 100, more than 500 back, which counts as a
    // finished pass. Positions reported while loading are not remembered, so the later 1 s is no
    // wrap.
    expect(play(reports).volumes).toEqual(expected);
  });

  it('a remount starts again at full volume', () => {
    const first = play([['time', playing(3.5, 4)]]);
    expect(first.volumes).toEqual([0.4]);
    expect(play([['time', playing(0.5, 4)]]).volumes).toEqual([1]);
  });
});

describe('achievement title pill', () => {
  it('rises on the first report past 5,500 ms and never again, later passes included', () => {
    const { pillRises } = play([
      ['time', playing(5.0, 7)],
      ['time', playing(5.5, 7)],
      ['time', playing(5.6, 7)],
      ['time', playing(6.5, 7)],
      ['end', playing(7, 7)],
      ['time', playing(5.75, 7)],
    ]);
    // 5.5 s is exactly the limit and does not count; 5.6 s, at index 2, is the first past it. The
    // 5.75 s of the second pass is past it too, but the pill has already risen.
    expect(pillRises).toEqual([2]);
  });

  it('never rises for a clip shorter than 5,500 ms', () => {
    const { pillRises } = play([
      ['time', playing(4.5, 5)],
      ['end', playing(5, 5)],
      ['time', playing(4.9, 5)],
    ]);
    // Positions in a 5 s clip end at 5,000 ms, and time is not added up over passes.
    expect(pillRises).toEqual([]);
  });

  it('rises again after a remount', () => {
    expect(play([['time', playing(6, 7)]]).pillRises).toEqual([0]);
    expect(play([['time', playing(6, 7)]]).pillRises).toEqual([0]);
  });
});
