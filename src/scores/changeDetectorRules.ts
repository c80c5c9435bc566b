// What the level and scoring-model detectors do on one comparison with their stored value.
import { currentScoreCard } from './liveScoreRules';
import type { PgValkorLiveDataCompilation, ScoreLevel, ScoringGeneralInfo } from '../api/statsApi';

export type LevelStep = { report?: [stored: ScoreLevel, current: ScoreLevel]; store?: ScoreLevel };

/** The level the detector watches: live while ongoing, else the season-end card's. */
export function detectedLevel(liveData: PgValkorLiveDataCompilation | null | undefined): ScoreLevel | undefined {
  return currentScoreCard(liveData)?.scoreLevel ?? undefined;
}

/** A first value is stored without a report; any change, either way, reports once. */
export function levelStep(stored: ScoreLevel | null | undefined, current: ScoreLevel): LevelStep {
  if (stored === current) return {};
  const hasStored = stored !== null && stored !== undefined;
  return hasStored ? { report: [stored, current], store: current } : { store: current };
}

/** Milliseconds since the epoch of the scoring model's last change; absent when the data carries none. */
export function scoringUpdateTime(scoringInfo: ScoringGeneralInfo | null | undefined): number | undefined {
  const time = scoringInfo?.scoreAlgorithmUpdatedUtc?.getTime();
  return time === undefined || Number.isNaN(time) ? undefined : time;
}

/** Nothing stored counts as a change; a time missing from the live data is no change at all. */
export function scoringChanged(stored: number | null | undefined, current: number | undefined): boolean {
  return current !== undefined && stored !== current;
}
