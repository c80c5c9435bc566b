// The points meter's fill and the stops of its gradient.
import type { ScoreLevel, ScoreLevelSpan } from '../api/statsApi';

export type ScoreLevelSpans = { [key: string]: ScoreLevelSpan } | null | undefined;

/**
 * 0 at the points where the level is lost, 1 where the next one is reached; not clamped.
 * A missing span, or one of no width, gives 0 so the meter still draws.
 */
export function getPointsMeterFill(
  points: number,
  level: ScoreLevel | null | undefined,
  spans: ScoreLevelSpans,
): number {
  const span = level === null || level === undefined ? undefined : spans?.[String(level)];
  const bottom = span?.dropdownPoint;
  const top = span?.climbPoint;
  if (typeof bottom !== 'number' || typeof top !== 'number' || top === bottom) return 0;
  const fill = (points - bottom) / (top - bottom);
  return Number.isFinite(fill) ? fill : 0;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * Positions of the six gradient stops (level below, level, level, level, level above,
 * transparent) for a fill. Clamped to 0..1 and never decreasing, so fills outside the span
 * still draw.
 */
export function pointsMeterStops(fill: number): number[] {
  const p = Number.isFinite(fill) ? fill : 0;
  const raw = [0, Math.min(p, Math.max(0, 0.5 - 1.1 * p)), p - Math.max(0, 0.5 * p - 0.4), 0, p, p];
  raw[3] = raw[2];
  let floor = 0;
  return raw.map((position) => {
    floor = Math.max(floor, clamp01(position));
    return floor;
  });
}
