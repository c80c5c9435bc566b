// What the awards page's frame shows around its cards.
import { type PgValkorLiveDataCompilation, SeasonState } from '../api/statsApi';

/** The celebration banner belongs to the season that has just ended, and only while it is chosen. */
export function showsSeasonEndBanner(
  liveData: PgValkorLiveDataCompilation | undefined,
  selectedSeasonNr: number | null | undefined,
): boolean {
  const active = liveData?.activeSeason;
  return (
    active?.state === SeasonState.PostSeason &&
    selectedSeasonNr !== null &&
    selectedSeasonNr !== undefined &&
    active.info?.seasonNr === selectedSeasonNr
  );
}

/** Stepping between seasons only makes sense with more than one to choose. */
export function showsSeasonNavigator(selectableSeasonNumbers: readonly number[]): boolean {
  return selectableSeasonNumbers.length > 1;
}
