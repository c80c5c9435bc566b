/*
 * Checks the arithmetic of the points meter: first how far points fill a level's span, then where
 * that fill puts the six gradient stops. The fill may leave 0..1, and the stops have to cope with
 * that.
 */
import { getPointsMeterFill, pointsMeterStops } from './pointsMeterRules';
import { ScoreLevel, ScoreLevelSpan } from '../api/statsApi';

/**
 * Keyed by the level's number as text. The second span has equal ends, which would mean dividing
 * by zero.
 */
const spans = {
  '400': new ScoreLevelSpan({ dropdownPoint: 100, climbPoint: 300 }),
  '300': new ScoreLevelSpan({ dropdownPoint: 80, climbPoint: 80 }),
};

describe('getPointsMeterFill', () => {
  // For 50 points, (50 - 100) / (300 - 100) is -0.25: the result is not clamped.
  it.each([
    [200, 0.5],
    [100, 0],
    [300, 1],
    [50, -0.25],
    [350, 1.25],
  ])('%s points in a span of 100 to 300 fill %s', (points, fill) => {
    expect(getPointsMeterFill(points, ScoreLevel.Gold, spans)).toBeCloseTo(fill);
  });

  it.each([
    ['a span of no width', ScoreLevel.Siver, spans],
    ['a level without a span', ScoreLevel.Valkor, spans],
    ['no spans at all', ScoreLevel.Gold, undefined],
    ['no level', undefined, spans],
    ['a span without points', ScoreLevel.Gold, { '400': new ScoreLevelSpan({}) }],
  ])('%s fills 0', (_case, level, levelSpans) => {
    expect(getPointsMeterFill(90, level, levelSpans)).toBe(0);
  });
});

describe('pointsMeterStops', () => {
  // For 0.3 the second stop is 0.5 - 1.1 × 0.3 = 0.17. For 0.9 the third is 0.9 - (0.45 - 0.4) =
  // 0.85.
  it.each([
    [0, [0, 0, 0, 0, 0, 0]],
    [0.1, [0, 0.1, 0.1, 0.1, 0.1, 0.1]],
    [0.3, [0, 0.17, 0.3, 0.3, 0.3, 0.3]],
    [0.5, [0, 0, 0.5, 0.5, 0.5, 0.5]],
    [0.9, [0, 0, 0.85, 0.85, 0.9, 0.9]],
    [1, [0, 0, 0.9, 0.9, 1, 1]],
  ])('a fill of %s puts the stops at %j', (fill, expected) => {
    pointsMeterStops(fill).forEach((position, i) => expect(position).toBeCloseTo(expected[i]));
  });

  // NaN and both infinities are treated as a fill of 0.
  it.each([[-0.25], [1.25], [3], [NaN], [Infinity], [-Infinity]])(
    'a fill of %s keeps every stop in 0..1, never running backwards',
    (fill) => {
      const stops = pointsMeterStops(fill);
      expect(stops).toHaveLength(6);
      stops.forEach((position, i) => {
        expect(position).toBeGreaterThanOrEqual(0);
        expect(position).toBeLessThanOrEqual(1);
        if (i > 0) expect(position).toBeGreaterThanOrEqual(stops[i - 1]);
      });
    },
  );

  it('a fill above the span pins every stop at the top', () => {
    // p = 1.25: stop 3 is 1.25 - 0.225 = 1.025, so everything is pinned at the top.
    expect(pointsMeterStops(1.25)).toEqual([0, 0, 1, 1, 1, 1]);
  });
});
