// What the score strip's cells show for one score card.
import { getLevelSetting } from './levelSettings';
import { ScoreLevel, type ScoreCard } from '../api/statsApi';

export type ScoreStripCells = {
  scoredAssignments: number;
  points: number;
  /** Only above Unranked. */
  streak?: { count: number; label: string };
};

export function scoreStripCells(card: ScoreCard | null | undefined): ScoreStripCells {
  const cells: ScoreStripCells = {
    scoredAssignments: card?.nrOfScoredAssignments ?? 0,
    points: Math.floor(card?.totalScore ?? 0),
  };
  const level = card?.scoreLevel;
  if (level !== null && level !== undefined && level > ScoreLevel.Unranked) {
    // "Guld" and "streak" form one word; a level outside the table gives "streak" alone.
    cells.streak = { count: card?.streakAtThisLevel ?? 0, label: `${getLevelSetting(level)?.name ?? ''}streak` };
  }
  return cells;
}
