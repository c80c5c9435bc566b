import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { detectedLevel, levelStep, scoringChanged, scoringUpdateTime } from './changeDetectorRules';
import { useScores } from './ScoresContextProvider';
import type { ScoreLevel, ScoringGeneralInfo } from '../api/statsApi';
import { useAsyncStorage } from '../app/useAsyncStorage';
import { useLatest } from '../app/useLatest';

export type LevelChangeCallback = (storedLevel: ScoreLevel, currentLevel: ScoreLevel) => void;
export type ScoringUpdatedCallback = (scoringInfo: ScoringGeneralInfo) => void;

// Neither waited for nor retried: the value in memory has changed already, so the next
// comparison uses it; a write that fails is only logged.
function store<T>(setStored: (value: T) => Promise<void>, storageKey: string, value: T): void {
  setStored(value).catch((error: unknown) => console.warn(`Failed to store ${storageKey}:`, error));
}

/**
 * Compares the driver's level with the one stored at the last comparison, while the screen is
 * focused and once the stored one has been read; reports a change, then stores the new level.
 */
export function useScoreLevelChangeDetector(storageKey: string, onChange: LevelChangeCallback): void {
  const { scores } = useScores();
  const focused = useIsFocused();
  const [stored, setStored, read] = useAsyncStorage<ScoreLevel | null>(storageKey, null);
  const callback = useLatest(onChange);
  const current = detectedLevel(scores);

  useEffect(() => {
    if (!focused || !read || current === undefined) return;
    const step = levelStep(stored, current);
    if (step.report) callback.current(...step.report);
    if (step.store !== undefined) store(setStored, storageKey, step.store);
  }, [focused, read, current, stored, setStored, storageKey, callback]);
}

/**
 * Notices once that the server changed its scoring model: stores the new update time, then
 * reports the scoring info. Live data without an update time leave everything as it is.
 */
export function useScoringAlgorithmUpdatedDetector(storageKey: string, onUpdate: ScoringUpdatedCallback): void {
  const { scores } = useScores();
  const focused = useIsFocused();
  const [stored, setStored, read] = useAsyncStorage<number | null>(storageKey, null);
  const callback = useLatest(onUpdate);
  const scoringInfo = scores?.scores?.scoringInfo;
  const time = scoringUpdateTime(scoringInfo);
  // Read in the effect through a ref: a new info object with the same time is no change.
  const info = useLatest(scoringInfo);

  useEffect(() => {
    if (!focused || !read || !info.current || !scoringChanged(stored, time)) return;
    store(setStored, storageKey, time!);
    callback.current(info.current);
  }, [focused, read, time, stored, setStored, storageKey, callback, info]);
}
