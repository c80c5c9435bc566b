/*
 * Checks which profile frames a level unlocks, how a driver's frame is read from a map, and how
 * the frame picker turns a frame into a position and a scroll offset back into an index.
 */
import {
  canSetProfileFrame,
  employeeProfileFrame,
  frameIndexAtOffset,
  initialFrameIndex,
  ProfileFrame,
  profileFrameOptions,
} from './profileFrameRules';
import { ScoreLevel } from '../api/stats/enums';

describe('frames unlocked by level', () => {
  // Valkor also offers the Gold frame. Levels without frames get an empty list, not one holding
  // just `nothing`, and that emptiness is what `canSetProfileFrame` has to agree with.
  it.each<[string, ScoreLevel | undefined, ProfileFrame[]]>([
    ['Valkor', ScoreLevel.Valkor, [ProfileFrame.nothing, ProfileFrame.ValkorLevel, ProfileFrame.GoldLevel]],
    ['Gold', ScoreLevel.Gold, [ProfileFrame.nothing, ProfileFrame.GoldLevel]],
    ['Silver', ScoreLevel.Siver, []],
    ['Bronze', ScoreLevel.Bronze, []],
    ['Unranked', ScoreLevel.Unranked, []],
    ['a value outside the table', 450 as ScoreLevel, []],
    ['no level', undefined, []],
  ])('%s', (_name, level, options) => {
    expect(profileFrameOptions(level)).toEqual(options);
    expect(canSetProfileFrame(level)).toBe(options.length > 0);
  });
});

describe('a driver frame from the map', () => {
  const frames = { '7': 'GoldLevel', '8': '', '9': null, '10': 'Diamond' };
  // A name outside `ProfileFrame`, such as "Diamond", gives undefined, just like a null entry or a
  // missing one.
  it.each([
    [7, ProfileFrame.GoldLevel],
    [8, ProfileFrame.nothing],
    [9, undefined],
    [10, undefined],
    [11, undefined],
  ])('employee %d', (id, frame) => {
    expect(employeeProfileFrame(frames, id)).toBe(frame);
  });

  it('no map or no id gives no frame', () => {
    expect(employeeProfileFrame(undefined, 7)).toBeUndefined();
    expect(employeeProfileFrame(frames, undefined)).toBeUndefined();
    expect(employeeProfileFrame({ ...frames, toString: 'GoldLevel' } as never, Number.NaN)).toBeUndefined();
  });
});

describe('frame picker positions', () => {
  const valkorOptions = profileFrameOptions(ScoreLevel.Valkor);
  // A frame that cannot be found in the options opens the picker at the first one, so the index is
  // never -1.
  it.each([
    ['the current frame', ProfileFrame.GoldLevel, 2],
    ['no frame', ProfileFrame.nothing, 0],
    ['a frame not offered', 'Diamond', 0],
    ['none known', undefined, 0],
  ])('opens at %s', (_name, selected, index) => {
    expect(initialFrameIndex(valkorOptions, selected)).toBe(index);
  });

  // The offset goes to the nearest item: 119 / 240 is just under a half and stays at 0, 121 / 240
  // is just over and gives 1.
  it.each([
    [0, 0],
    [119, 0],
    [121, 1],
    [240, 1],
    [359, 1],
    [361, 2],
  ])('offset %d of items 240 high rests at %d', (offset, index) => {
    expect(frameIndexAtOffset(offset, 240)).toBe(index);
  });
});
