/*
 * Runs a table of score cards through scoreStripCells and compares the complete result of each.
 * The rows cover absent and empty cards, the border between Unranked and the levels above it, and
 * backend values that are not numbers.
 */
import { scoreStripCells } from './scoreStripRules';
import { ScoreCard, ScoreLevel } from '../api/statsApi';

describe('scoreStripCells', () => {
  it.each([
    ['no card', undefined, { scoredAssignments: 0, points: 0 }],
    ['an empty card', new ScoreCard(), { scoredAssignments: 0, points: 0 }],
    [
      'Unranked',
      new ScoreCard({
        scoreLevel: ScoreLevel.Unranked,
        nrOfScoredAssignments: 3,
        totalScore: 12.5,
        streakAtThisLevel: 2,
      }),
      { scoredAssignments: 3, points: 12 },
    ],
    [
      'Gold with 57.9 points',
      new ScoreCard({ scoreLevel: ScoreLevel.Gold, nrOfScoredAssignments: 24, totalScore: 57.9, streakAtThisLevel: 6 }),
      { scoredAssignments: 24, points: 57, streak: { count: 6, label: 'Guldstreak' } },
    ],
    [
      'Bronze without a streak',
      new ScoreCard({ scoreLevel: ScoreLevel.Bronze, totalScore: 0.4 }),
      { scoredAssignments: 0, points: 0, streak: { count: 0, label: 'Bronsstreak' } },
    ],
    [
      'a level outside the table',
      new ScoreCard({ scoreLevel: 250 as ScoreLevel, totalScore: 30, streakAtThisLevel: 1 }),
      { scoredAssignments: 0, points: 30, streak: { count: 1, label: 'streak' } },
    ],
    [
      'counts that are not numbers',
      ScoreCard.fromJSON({
        scoreLevel: ScoreLevel.Gold,
        nrOfScoredAssignments: { n: 3 },
        totalScore: 'mycket',
        streakAtThisLevel: 'två',
      }),
      { scoredAssignments: 0, points: 0, streak: { count: 0, label: 'Guldstreak' } },
    ],
  ])('%s', (_case, card, cells) => {
    // toEqual treats a missing `streak` and an undefined one alike. Points are floored, so 57.9
    // gives 57 and 0.4 gives 0. Level 250 lies above Unranked, so it still gets a streak cell,
    // with no level name in front.
    expect(scoreStripCells(card)).toEqual(cells);
  });
});
