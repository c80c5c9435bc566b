// Room kept between a focused field and the top of the on-screen keyboard.
export const KEYBOARD_MARGIN = 20;

// The scroll offset that lifts a field's bottom edge above the keyboard's top edge, or null
// when the field is already clear. Positions are in window px.
export function offsetToReveal(
  currentOffset: number,
  fieldBottom: number,
  keyboardTop: number,
  margin = KEYBOARD_MARGIN,
): number | null {
  const covered = fieldBottom + margin - keyboardTop;
  return covered > 0 ? currentOffset + covered : null;
}
