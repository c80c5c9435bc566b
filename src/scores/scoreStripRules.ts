// What the score strip's cells show for one score card.
import { getLevelSetting } from './levelSettings';
import { ScoreLevel, type ScoreCard } from '../api/statsApi';
import { finiteNumber } from '../app/displayText';

export type ScoreStripCells = {
  scoredAssignments: number;
  points: number;
  /** Only above Unranked. */
  streak?: { count: number; label: string };
};

export function scoreStripCells(card: ScoreCard | null | undefined): ScoreStripCells {
  const cells: ScoreStripCells = {
    scoredAssignments: finiteNumber(card?.nrOfScoredAssignments),
    points: Math.floor(finiteNumber(card?.totalScore)),
  };
  const level = card?.scoreLevel;
  if (level !== null && level !== undefined && level > ScoreLevel.Unranked) {
    // "Guld" and "streak" form one word; a level outside the table gives "streak" alone.
    cells.streak = {
      count: finiteNumber(card?.streakAtThisLevel),
      label: `${getLevelSetting(level)?.name ?? ''}streak`,
    };
  }
  return cells;
}
