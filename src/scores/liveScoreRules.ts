// What the live-score and finished-season holders derive from the statistics backend's answers.
import { LiveScoresCompilation, PgValkorLiveDataCompilation, type ScoreCard, SeasonState } from '../api/statsApi';

/**
 * The live data as readers see it: while the season is ongoing, the fast-polled own card takes
 * the place of `scores.myScore`. One level deep; the backend's answer itself is never changed.
 */
export function mergeOwnScore(
  liveData: PgValkorLiveDataCompilation | null | undefined,
  ownCard: ScoreCard | null | undefined,
): PgValkorLiveDataCompilation | undefined {
  if (!liveData) return undefined;
  if (liveData.activeSeason?.state !== SeasonState.Ongoing) return liveData;
  const scores =
    ownCard && liveData.scores ? new LiveScoresCompilation({ ...liveData.scores, myScore: ownCard }) : liveData.scores;
  return new PgValkorLiveDataCompilation({ ...liveData, scores });
}

const activeSeasonNr = (liveData: PgValkorLiveDataCompilation) => liveData.activeSeason?.info?.seasonNr;

/** The latest finished season: the active one after it has ended, else the one before it. */
export function getLatestPostSeasonNr(liveData: PgValkorLiveDataCompilation | null | undefined): number | undefined {
  if (!liveData) return undefined;
  const active = activeSeasonNr(liveData);
  if (liveData.activeSeason?.state === SeasonState.PostSeason) return active ?? undefined;
  const ordered = liveData.orderedSeasonNrs ?? [];
  const index = active === null || active === undefined ? -1 : ordered.indexOf(active);
  return index >= 1 ? ordered[index - 1] : undefined;
}

/** Finished seasons, oldest first: up to the active one, which counts only once it has ended. */
export function getSelectableSeasonNrs(liveData: PgValkorLiveDataCompilation | null | undefined): number[] {
  if (!liveData) return [];
  const ordered = liveData.orderedSeasonNrs ?? [];
  const active = activeSeasonNr(liveData);
  let index = active === null || active === undefined ? -1 : ordered.indexOf(active);
  if (liveData.activeSeason?.state === SeasonState.Ongoing) index -= 1;
  return ordered.slice(0, Math.max(0, index + 1));
}

/** The card the driver's own strip shows: live while ongoing, else the season-end card. */
export function currentScoreCard(liveData: PgValkorLiveDataCompilation | null | undefined): ScoreCard | undefined {
  if (!liveData) return undefined;
  if (liveData.activeSeason?.state === SeasonState.Ongoing) return liveData.scores?.myScore ?? undefined;
  return liveData.postSeason?.myStats?.summary?.endOfSeasonScoreCard ?? undefined;
}
