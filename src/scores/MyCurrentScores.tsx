import { currentScoreCard } from './liveScoreRules';
import { Scores } from './Scores';
import { useScores } from './ScoresContextProvider';
import { RequestStatus } from '../app/useApiCall';

/** The driver's own strip: the live card while the season runs, then the season-end card. */
export function MyCurrentScores() {
  const { scores, status } = useScores();
  // A refresh over held data keeps the held card: only a failure, or no data yet, shows the failure cell.
  const cannotFetchScores = status === RequestStatus.Error || (status !== RequestStatus.Fetched && !scores);
  return <Scores myScoreCard={currentScoreCard(scores)} cannotFetchScores={cannotFetchScores} />;
}
