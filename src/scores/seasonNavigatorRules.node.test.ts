/*
 * Checks both neighbours of a selected season in lists ordered oldest first. An absent or unlisted
 * selection counts as standing just before the list, so its next season is the first entry, if
 * there is one.
 */
import { seasonNeighbours } from './seasonNavigatorRules';

describe('seasonNeighbours', () => {
  it.each([
    ['the middle season', 2, [1, 2, 3], { previous: 1, next: 3 }],
    ['the oldest season', 1, [1, 2, 3], { previous: undefined, next: 2 }],
    ['the latest season', 3, [1, 2, 3], { previous: 2, next: undefined }],
    ['a single season', 1, [1], { previous: undefined, next: undefined }],
    ['a selection outside the list', 7, [1, 2], { previous: undefined, next: 1 }],
    ['no selection', undefined, [4, 5], { previous: undefined, next: 4 }],
    ['an empty list', undefined, [], { previous: undefined, next: undefined }],
  ])('%s', (_case, selected, list, expected) => {
    expect(seasonNeighbours(selected, list)).toEqual(expected);
  });
});
