/*
 * Pins the level table and the neighbours of each level, which are read from separate tables and
 * so have to be kept in step by hand.
 */
import { getLevelAbove, getLevelBelow, getLevelSetting, levelSettings } from './levelSettings';
import { ScoreLevel } from '../api/statsApi';

describe('level table', () => {
  // The ends point to themselves: above Valkor is Valkor, below Unranked is Unranked. Bronze is
  // also its own lower neighbour, although Unranked's upper one is Bronze.
  it.each([
    [ScoreLevel.Valkor, 'Valkor', '#e43030', ScoreLevel.Valkor, ScoreLevel.Gold],
    [ScoreLevel.Gold, 'Guld', '#bfa04d', ScoreLevel.Valkor, ScoreLevel.Siver],
    [ScoreLevel.Siver, 'Silver', '#8890a7', ScoreLevel.Gold, ScoreLevel.Bronze],
    [ScoreLevel.Bronze, 'Brons', '#a2614d', ScoreLevel.Siver, ScoreLevel.Bronze],
    [ScoreLevel.Unranked, 'Unranked', '#a2614d', ScoreLevel.Bronze, ScoreLevel.Unranked],
  ])('%s is shown as %s in %s, between %s above and %s below', (level, name, color, levelAbove, levelBelow) => {
    expect(getLevelSetting(level)).toMatchObject({ scoreLevel: level, name, color });
    expect(getLevelAbove(level)).toBe(levelAbove);
    expect(getLevelBelow(level)).toBe(levelBelow);
  });

  // A value that is not a key of the table gives undefined from all three lookups instead of
  // throwing.
  it.each([[0], [250], [undefined], [null]])('%s is no level', (value) => {
    expect(getLevelSetting(value as ScoreLevel)).toBeUndefined();
    expect(getLevelAbove(value as ScoreLevel)).toBeUndefined();
    expect(getLevelBelow(value as ScoreLevel)).toBeUndefined();
  });

  // The count of five makes this fail when a level is added, so that the list in the loop is
  // extended too.
  it('has a badge for every level but Unranked', () => {
    expect(Object.keys(levelSettings)).toHaveLength(5);
    expect(levelSettings[ScoreLevel.Unranked].badgeImage).toBeUndefined();
    for (const level of [ScoreLevel.Bronze, ScoreLevel.Siver, ScoreLevel.Gold, ScoreLevel.Valkor]) {
      expect(levelSettings[level].badgeImage).toBeDefined();
    }
  });
});
