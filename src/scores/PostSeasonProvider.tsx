import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { getLatestPostSeasonNr, getSelectableSeasonNrs } from './liveScoreRules';
import { useScores } from './ScoresContextProvider';
import { type PostSeasonCompilation, PublicApiClient, type ScoreLevel } from '../api/statsApi';
import { settings } from '../app/settings';
import { type ApiCallResult, type RequestStatus, useResponse } from '../app/useApiCall';
import { useLoggedInUser } from '../app/useLoggedInUser';

export type PostSeasonContextValue = {
  /** Makes that season the one shown; its compilation is requested next. */
  fetchPostSeason: (seasonNr: number) => void;
  refetchPostSeason: () => Promise<ApiCallResult<PostSeasonCompilation | null>> | undefined;
  /** Empty until the first live data, and while no season has finished. */
  selectedSeasonNr: number | undefined;
  /** Oldest first. */
  selectableSeasonNumbers: number[];
  /** The driver's best level in the latest finished season; unlocks profile frames. */
  latestPostSeasonBestLevel: ScoreLevel | undefined;
  status: RequestStatus;
  postSeasonCompilation: PostSeasonCompilation | undefined;
};

const quiet = { hideConnectionError: true };

// Exported for tests that hand widgets a fixed value.
export const PostSeasonContext = createContext<PostSeasonContextValue | null>(null);

/** The finished seasons, derived from the live data; must stand inside ScoresContextProvider. */
export function PostSeasonProvider({ children }: { children?: ReactNode }) {
  const { loggedInUser } = useLoggedInUser();
  const { scores } = useScores();
  const employeeId = loggedInUser.employeeID;
  const [selectedSeasonNr, setSelectedSeasonNr] = useState(() => getLatestPostSeasonNr(scores));
  const [latestPostSeasonBestLevel, setLatestPostSeasonBestLevel] = useState<ScoreLevel | undefined>(undefined);
  const [seenScores, setSeenScores] = useState(scores);

  // New live data fill an empty selection; a season that finishes while the app runs does not
  // move a selection already made.
  if (seenScores !== scores) {
    setSeenScores(scores);
    if (scores && selectedSeasonNr === undefined) setSelectedSeasonNr(getLatestPostSeasonNr(scores));
  }

  const getCompilation = useCallback(
    async (client: PublicApiClient): Promise<PostSeasonCompilation | null> => {
      if (selectedSeasonNr === undefined || !scores) return null;
      const latest = getLatestPostSeasonNr(scores);
      const answer = await client.getPostSeasonCompilation(employeeId, selectedSeasonNr, settings.pgStatsApiKey);
      // Kept even when a newer run overtakes this one: it still is the latest season's best level.
      if (selectedSeasonNr === latest) {
        setLatestPostSeasonBestLevel(answer?.myStats?.summary?.bestLevel ?? undefined);
      }
      return answer;
    },
    [employeeId, scores, selectedSeasonNr],
  );

  const { response, status, update } = useResponse(
    PublicApiClient,
    getCompilation,
    [employeeId, selectedSeasonNr, settings.pgStatsApiKey],
    quiet,
  );

  const refetchPostSeason = useCallback(() => update(undefined, quiet), [update]);
  const fetchPostSeason = useCallback((seasonNr: number) => setSelectedSeasonNr(seasonNr), []);

  const value = useMemo<PostSeasonContextValue>(
    () => ({
      fetchPostSeason,
      refetchPostSeason,
      selectedSeasonNr,
      selectableSeasonNumbers: getSelectableSeasonNrs(scores),
      latestPostSeasonBestLevel,
      status,
      postSeasonCompilation: response ?? undefined,
    }),
    [fetchPostSeason, refetchPostSeason, selectedSeasonNr, scores, latestPostSeasonBestLevel, status, response],
  );

  return <PostSeasonContext.Provider value={value}>{children}</PostSeasonContext.Provider>;
}

export function usePostSeason(): PostSeasonContextValue {
  const value = useContext(PostSeasonContext);
  if (!value) throw new Error("Can't usePostSeason() outside of <PostSeasonProvider>");
  return value;
}
