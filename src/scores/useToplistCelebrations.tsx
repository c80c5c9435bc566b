import { useCallback } from 'react';

import { LeveledUpModal } from './LeveledUpModal';
import { getLevelSetting } from './levelSettings';
import { isLevelRise } from './toplistRules';
import { useScoreLevelChangeDetector, useScoringAlgorithmUpdatedDetector } from './useChangeDetectors';
import type { ScoreLevel, ScoringGeneralInfo } from '../api/statsApi';
import { displayText } from '../app/displayText';
import { InformationModal } from '../app/InformationModal';
import { useLoggedInUser } from '../app/useLoggedInUser';
import { useModalStack } from '../ui/ModalStateProvider';

const LEVEL_DETECTOR_KEY = 'ToplistScreen_ScoreLevelDetectorStorage';
const SCORING_DETECTOR_KEY = 'ToplistScreen_ScoringInfoDetectorStorage';

/**
 * The star-status tab's two celebrations: a rise of the driver's level, and a new scoring model.
 * The level detector is mounted first, so when both fire in one pass the update lies on top.
 */
export function useToplistCelebrations(): void {
  const { push } = useModalStack();
  const name = useLoggedInUser().loggedInUser.name ?? '';

  const onLevelChange = useCallback(
    (previous: ScoreLevel, current: ScoreLevel) => {
      if (!isLevelRise(previous, current)) return;
      const levelSetting = getLevelSetting(current);
      if (!levelSetting) {
        console.warn(`No level-up celebration for unknown level ${current}`);
        return;
      }
      push(<LeveledUpModal levelSetting={levelSetting} name={name} />);
    },
    [push, name],
  );

  const onScoringUpdate = useCallback(
    (scoringInfo: ScoringGeneralInfo) => {
      const text = displayText(scoringInfo.latestScoreAlgorithmUpdateInfo);
      // The new time is stored already; a change without words gets no empty dialog.
      if (!text.trim()) return;
      push(<InformationModal title="Uppdatering">{text}</InformationModal>);
    },
    [push],
  );

  useScoreLevelChangeDetector(LEVEL_DETECTOR_KEY, onLevelChange);
  useScoringAlgorithmUpdatedDetector(SCORING_DETECTOR_KEY, onScoringUpdate);
}
