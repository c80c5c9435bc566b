// Fixed values of the live-score and finished-season holders, for tests of screens and frames
// that read them without a signed-in driver or a statistics backend.
import type { ReactNode } from 'react';

import { RequestStatus } from '../../app/apiFailure';
import { UiHolders } from '../../ui/testSupport/renderUi';
import { PostSeasonContext, type PostSeasonContextValue } from '../PostSeasonProvider';
import { ScoresContext, type ScoresContextValue } from '../ScoresContextProvider';

export const noScores: ScoresContextValue = {
  scores: undefined,
  status: RequestStatus.Fetched,
  refetch: () => undefined,
};

export const noPostSeason: PostSeasonContextValue = {
  fetchPostSeason: () => undefined,
  refetchPostSeason: () => undefined,
  selectedSeasonNr: undefined,
  selectableSeasonNumbers: [],
  latestPostSeasonBestLevel: undefined,
  status: RequestStatus.Fetched,
  postSeasonCompilation: undefined,
};

type Props = {
  scores?: Partial<ScoresContextValue>;
  postSeason?: Partial<PostSeasonContextValue>;
  children?: ReactNode;
};

export function FixedScoreHolders({ scores, postSeason, children }: Props) {
  return (
    <ScoresContext.Provider value={{ ...noScores, ...scores }}>
      <PostSeasonContext.Provider value={{ ...noPostSeason, ...postSeason }}>{children}</PostSeasonContext.Provider>
    </ScoresContext.Provider>
  );
}

/** The UI kit's holders inside empty score holders (dialogs read them too), as a render wrapper. */
export function UiHoldersWithScores({ children }: { children?: ReactNode }) {
  return (
    <FixedScoreHolders>
      <UiHolders>{children}</UiHolders>
    </FixedScoreHolders>
  );
}
