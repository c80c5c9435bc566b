// Below this body width the profile header stays compact.
export const WIDE_BODY_MIN_WIDTH = 350;

/**
 * Whether a page body laid out at this width counts as wide. A screen that is hidden under
 * another is laid out 0 px wide, which says nothing of the window: undefined, keep what was known.
 */
export function isWideBody(width: number): boolean | undefined {
  if (width === 0) return undefined;
  return width >= WIDE_BODY_MIN_WIDTH;
}
