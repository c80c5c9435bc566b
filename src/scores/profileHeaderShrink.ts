// How the profile header follows the page's scroll offset: each value moves linearly from its
// first to its second number while the offset goes from 0 to the shrink end, and stays put beyond.

export type ShrinkMapping = { inputRange: [number, number]; outputRange: [number, number]; extrapolate: 'clamp' };

const mapping = (shrinkEnd: number, atTop: number, compact: number): ShrinkMapping => ({
  inputRange: [0, shrinkEnd],
  outputRange: [atTop, compact],
  extrapolate: 'clamp',
});

export function profileHeaderShrink(shrinkEnd: number) {
  return {
    nameMarginRight: mapping(shrinkEnd, 40, 0),
    pictureScale: mapping(shrinkEnd, 1.8, 1),
    pictureShiftX: mapping(shrinkEnd, -10, 0),
    pictureShiftY: mapping(shrinkEnd, 15, 0),
    badgeScale: mapping(shrinkEnd, 0.55, 0.9),
    badgeShiftX: mapping(shrinkEnd, -10, 0),
    badgeShiftY: mapping(shrinkEnd, 10, 0),
  };
}

/** The mapped value at one offset, as the animated value draws it. */
export function shrinkValueAt({ inputRange, outputRange }: ShrinkMapping, offset: number): number {
  const [from, to] = inputRange;
  const t = Math.min(1, Math.max(0, (offset - from) / (to - from)));
  return outputRange[0] + (outputRange[1] - outputRange[0]) * t;
}
