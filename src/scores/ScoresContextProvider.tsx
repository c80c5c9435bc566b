import { createContext, type ReactNode, useContext } from 'react';

import type { PgValkorLiveDataCompilation } from '../api/statsApi';
import { RequestStatus } from '../app/useApiCall';

// Stand-in for the live-score holder until the scores are built: no data is loaded.
export type ScoresContextValue = {
  scores: PgValkorLiveDataCompilation | undefined;
  status: RequestStatus;
  refetch: () => void;
};

const placeholderValue: ScoresContextValue = { scores: undefined, status: RequestStatus.Idle, refetch: () => {} };

const ScoresContext = createContext<ScoresContextValue | null>(null);

export function ScoresContextProvider({ children }: { children?: ReactNode }) {
  return <ScoresContext.Provider value={placeholderValue}>{children}</ScoresContext.Provider>;
}

export function useScores(): ScoresContextValue {
  const value = useContext(ScoresContext);
  if (!value) throw new Error("Can't useScores outside of a ScoresContextProvider");
  return value;
}
