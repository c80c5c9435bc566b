/*
 * Checks the hall of fame's rules for order, selection and titles on plain data, without
 * rendering. Two small builders make the achievements, so that a row can be recognised by its rank
 * alone.
 */
import { achieverTitle, hallOfFameCategories, topAchieverRows } from './hallOfFameRules';
import { PostSeasonAchievement } from '../api/statsApi';

/**
 * The rank also sets the driver and the value: rank 1 gives driver 301 with the value 9.
 */
const achiever = (type: number, rank: number) =>
  new PostSeasonAchievement({ driverID: 300 + rank, type, rank, achievementValue: 10 - rank, description: 'x' });
/**
 * Ranks run from 1 in list order, so a count of 3 gives 1, 2, 3 and a count of 0 an empty list.
 */
const list = (type: number, count: number) => Array.from({ length: count }, (_, i) => achiever(type, i + 1));

describe('hallOfFameCategories', () => {
  it('orders the kinds by number whatever order the answer had', () => {
    const topLists = { '9990': list(9990, 3), '1200': list(1200, 3), '2300': list(2300, 3) };
    expect(hallOfFameCategories(topLists).map((category) => category.key)).toEqual(['1200', '2300', '9990']);
  });

  // `b` is written before `a` to show that such keys keep their order and are not sorted by
  // letter.
  it('puts keys that are not whole numbers last, in the answer order', () => {
    const topLists = { b: list(1, 1), '2300': list(2300, 1), a: list(2, 1), '1200': list(1200, 1) };
    expect(hallOfFameCategories(topLists).map((category) => category.key)).toEqual(['1200', '2300', 'b', 'a']);
  });

  // Also fixes that absent top lists give an empty list rather than an error.
  it('skips a category without achievers', () => {
    const topLists = { '1200': [], '1500': list(1500, 2) };
    expect(hallOfFameCategories(topLists).map((category) => category.key)).toEqual(['1500']);
    expect(hallOfFameCategories(undefined)).toEqual([]);
  });
});

describe('topAchieverRows', () => {
  it.each([
    ['five', 5, [1, 2, 3]],
    ['three', 3, [1, 2, 3]],
    ['two', 2, [1, 2]],
    ['one', 1, [1]],
    ['no', 0, []],
  ])('with %s entries draws the first up to three, the last drawn without rule', (_label, count, ranks) => {
    const rows = topAchieverRows(list(1200, count));
    expect(rows.map((row) => row.achievement.rank)).toEqual(ranks);
    // The expected flags follow from the ranks: five entries give false, false, true, a single
    // entry gives true, and none gives an empty list.
    expect(rows.map((row) => row.last)).toEqual(ranks.map((_, i) => i === ranks.length - 1));
  });

  it('titles a row by rank and name, the rank alone for an unknown achiever', () => {
    expect(achieverTitle(2, 'Anna Lindqvist')).toBe('2. Anna Lindqvist');
    expect(achieverTitle(3, '')).toBe('3. ');
  });

  // Both kinds of rank are expected to become an empty text, while the ". " before the name
  // remains.
  it.each([
    ['absent', undefined],
    ['an object', { place: 2 }],
  ])('leaves out a rank that is %s', (_label, rank) => {
    expect(achieverTitle(rank as never, 'Anna Lindqvist')).toBe('. Anna Lindqvist');
  });
});
