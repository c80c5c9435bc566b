// The personnummer field passes its text on after dropping a leading run of "d".
export function personnummerInput(text: string): string {
  return text.replace(/^d+/, '');
}
