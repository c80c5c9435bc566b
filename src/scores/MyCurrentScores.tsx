import { currentScoreCard } from './liveScoreRules';
import { Scores } from './Scores';
import { useScores } from './ScoresContextProvider';
import { RequestStatus } from '../app/useApiCall';

/** The driver's own strip: the live card while the season runs, then the season-end card. */
export function MyCurrentScores() {
  const { scores, status } = useScores();
  // Also while a refresh runs, though older data exist.
  return <Scores myScoreCard={currentScoreCard(scores)} cannotFetchScores={status !== RequestStatus.Fetched} />;
}
