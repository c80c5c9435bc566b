/*
 * Checks two small rules for an assignment's photos: whether a concept's rules forbid uploading,
 * and how the photo ids are padded into full grid rows, along with the fallback name for a
 * vehicle.
 */
import { canUploadPhotos } from './canUploadPhotos';
import { noImagesSubject, photoGridCells, SPACER_PHOTO_ID } from './photoGridCells';
import { RuleActionEnum, RuleTypeEnum } from '../api/mainApi';

/**
 * Builds a rule that forbids photos for one concept; the rows below spread it and spoil a single
 * field.
 */
const disallow = (entityId: unknown) => ({
  entityId,
  entityType: RuleTypeEnum.Concept,
  action: RuleActionEnum.DisallowPhotos,
});

describe('canUploadPhotos', () => {
  // The first three rows hold rules whose id equals the missing concept, yet uploading stays
  // allowed because a falsy concept returns before the rules are read.
  it.each([
    ['no concept', undefined, [disallow(0), disallow(undefined)], true],
    ['concept 0', 0, [disallow(0)], true],
    ['null concept', null, [disallow(null)], true],
    ['no rules', 12, undefined, true],
    ['a rule for another concept', 12, [disallow(13)], true],
    ['a rule with action 0', 12, [{ ...disallow(12), action: RuleActionEnum.Unknown }], true],
    ['a rule with entity type 0', 12, [{ ...disallow(12), entityType: RuleTypeEnum.Unknown }], true],
    ['a forbidding rule among others', 12, [disallow(13), disallow(12)], false],
  ])('%s', (_name, conceptId, rules, allowed) => {
    expect(canUploadPhotos({ conceptId }, rules)).toBe(allowed);
  });
});

// Four ids leave 4 % 3 = 1 in the last row, so two spacers follow. For full rows the second modulo
// turns 3 spacers into 0.
describe('photoGridCells', () => {
  it.each([
    [[], []],
    [[1], [1, SPACER_PHOTO_ID, SPACER_PHOTO_ID]],
    [
      [1, 2],
      [1, 2, SPACER_PHOTO_ID],
    ],
    [
      [1, 2, 3],
      [1, 2, 3],
    ],
    [
      [1, 2, 3, 4],
      [1, 2, 3, 4, -1, -1],
    ],
  ])('fills %p to %p', (ids, cells) => {
    expect(photoGridCells(ids)).toEqual(cells);
  });

  it.each([
    ['ABC123', 'ABC123'],
    ['', 'fordonet'],
    [undefined, 'fordonet'],
  ])('names the vehicle %p as %p', (regNumber, subject) => {
    expect(noImagesSubject(regNumber)).toBe(subject);
  });
});
