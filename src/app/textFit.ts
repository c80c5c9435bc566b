// Shrinking a one-line text until it fits its box, for a renderer that cannot do it itself.

export type TextFitMeasure = {
  /** The scale the text is drawn at now; 1 is its own size. */
  scale: number;
  /** The width its content takes at that scale. */
  contentWidth: number;
  /** The width of the box it must fit in. */
  boxWidth: number;
  /** Its own font size in px. */
  fontSize: number;
  /** The smallest scale allowed, if the text sets one. */
  minimumScale?: number;
};

// Below this a text is unreadable anyway; it is then cut as it would be without shrinking.
const smallestFontSize = 4;
const step = 0.01;

/**
 * The scale to draw the text at next. Widths grow almost linearly with the font size, so one
 * step nearly always lands; it is rounded down to a hundredth, and a text that is still too
 * wide after it shrinks by at least another hundredth, so the measuring always comes to rest.
 */
export function nextTextScale({ scale, contentWidth, boxWidth, fontSize, minimumScale }: TextFitMeasure): number {
  // Not laid out yet, or fits as it is.
  if (!(boxWidth > 0) || !(contentWidth > 0) || contentWidth <= boxWidth) return scale;
  const floor = Math.min(1, Math.max(minimumScale ?? 0, fontSize > 0 ? smallestFontSize / fontSize : 0));
  const wanted = Math.floor(((boxWidth * scale) / contentWidth) * 100) / 100;
  const next = Math.min(wanted, Math.round((scale - step) * 100) / 100);
  return Math.max(floor, next);
}
