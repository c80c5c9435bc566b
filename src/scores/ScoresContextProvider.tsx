import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo } from 'react';

import { mergeOwnScore } from './liveScoreRules';
import { type PgValkorLiveDataCompilation, PublicApiClient } from '../api/statsApi';
import { settings } from '../app/settings';
import { type ApiCallResult, RequestStatus, useApiCall, useResponse } from '../app/useApiCall';
import { useLoggedInUser } from '../app/useLoggedInUser';
import { useUpdateInterval } from '../app/useUpdateInterval';

export type ScoresContextValue = {
  /** Absent until the first live data has arrived. */
  scores: PgValkorLiveDataCompilation | undefined;
  /** Of the live-data request only, never of the own-score poll. */
  status: RequestStatus;
  refetch: () => Promise<ApiCallResult<PgValkorLiveDataCompilation | null>> | undefined;
};

const OWN_SCORE_INTERVAL_MS = 2000;
const LIVE_DATA_INTERVAL_MS = 300000;
// Until the first live data are in, the tabs that need them stay away: a failed read is retried soon.
const FIRST_DATA_RETRY_MS = 30000;

// Statistics errors are only logged: no dialog from the score polls.
const quiet = { hideConnectionError: true };

// Exported for tests that hand widgets a fixed value.
export const ScoresContext = createContext<ScoresContextValue | null>(null);

/** The running season for the signed-in driver: full live data every five minutes, own card every two seconds. */
export function ScoresContextProvider({ children }: { children?: ReactNode }) {
  const { loggedInUser } = useLoggedInUser();
  const employeeId = loggedInUser.employeeID;

  const getLiveData = useCallback(
    (client: PublicApiClient) => client.getLiveData(employeeId, settings.pgStatsApiKey),
    [employeeId],
  );
  const getOwnScore = useCallback(
    (client: PublicApiClient) => client.getSingleLiveScore(employeeId, settings.pgStatsApiKey),
    [employeeId],
  );

  const liveData = useResponse(PublicApiClient, getLiveData, undefined, quiet);
  const ownScore = useApiCall(PublicApiClient, getOwnScore, undefined, quiet);
  const { update } = liveData;
  const { advancedRun } = ownScore;

  const refetch = useCallback(() => update(undefined, quiet), [update]);
  const pollOwnScore = useCallback(() => advancedRun([], quiet), [advancedRun]);

  useUpdateInterval(pollOwnScore, OWN_SCORE_INTERVAL_MS, true);
  useUpdateInterval(refetch, LIVE_DATA_INTERVAL_MS, true);

  // Each failed try arms the next; the five-minute refresh goes on beside it.
  const firstDataFailed = !liveData.response && liveData.status === RequestStatus.Error;
  useEffect(() => {
    if (!firstDataFailed) return undefined;
    const timer = setTimeout(() => void refetch(), FIRST_DATA_RETRY_MS);
    return () => clearTimeout(timer);
  }, [firstDataFailed, refetch]);

  const value = useMemo<ScoresContextValue>(
    () => ({ scores: mergeOwnScore(liveData.response, ownScore.response), status: liveData.status, refetch }),
    [liveData.response, liveData.status, ownScore.response, refetch],
  );

  return <ScoresContext.Provider value={value}>{children}</ScoresContext.Provider>;
}

export function useScores(): ScoresContextValue {
  const value = useContext(ScoresContext);
  if (!value) throw new Error("Can't useScores outside of a ScoresContextProvider");
  return value;
}
