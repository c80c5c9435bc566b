/*
 * Checks the decisions behind the level and scoring-model detectors as plain functions: what to
 * report, what to store, and whether an update time counts as changed. Stored values are passed in
 * as arguments, so no storage is involved.
 */
import { levelStep, scoringChanged, scoringUpdateTime } from './changeDetectorRules';
import { ScoreLevel, ScoringGeneralInfo } from '../api/statsApi';

const { Bronze, Siver, Gold } = ScoreLevel;

describe('levelStep', () => {
  // A step that reports nothing has no `report` key, so `{}` in the fourth column stands for
  // undefined. A drop is reported just like a rise, always as stored level first, then current.
  it.each([
    ['fresh install', null, Gold, {}, Gold],
    ['a rise', Siver, Gold, { report: [Siver, Gold] }, Gold],
    ['a drop', Gold, Siver, { report: [Gold, Siver] }, Siver],
    ['two steps up', Bronze, Gold, { report: [Bronze, Gold] }, Gold],
    ['the same level', Gold, Gold, {}, undefined],
  ])('%s: stored %s, current %s', (_case, stored, current, report, store) => {
    const step = levelStep(stored, current);
    expect(step.report).toEqual((report as { report?: unknown }).report);
    expect(step.store).toBe(store);
  });
});

describe('scoring update time', () => {
  // `new Date('not a date')` does not throw; its `getTime()` is NaN, which must come out as
  // undefined.
  const at = (iso: string) => new ScoringGeneralInfo({ scoreLevelSpans: {}, scoreAlgorithmUpdatedUtc: new Date(iso) });

  it.each([
    ['an update time', at('2026-11-30T08:00:00.000Z'), Date.parse('2026-11-30T08:00:00.000Z')],
    ['no update time', new ScoringGeneralInfo(), undefined],
    ['an unreadable update time', at('not a date'), undefined],
    ['no scoring info', undefined, undefined],
  ])('%s', (_case, info, time) => {
    expect(scoringUpdateTime(info)).toBe(time);
  });

  // Times are compared for being different, not for being later, so 999 after 1000 is a change.
  it.each([
    ['nothing stored', null, 1000, true],
    ['the same time', 1000, 1000, false],
    ['one millisecond later', 1000, 1001, true],
    ['an earlier time', 1000, 999, true],
    ['no time in the live data, nothing stored', null, undefined, false],
    ['no time in the live data, a time stored', 1000, undefined, false],
  ])('%s: stored %s, current %s → %s', (_case, stored, current, changed) => {
    expect(scoringChanged(stored, current)).toBe(changed);
  });
});
