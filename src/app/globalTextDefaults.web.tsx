// The browser build (the local preview) keeps the platform's Text: its exports cannot be replaced
// there, and texts without a font of their own simply draw in the browser's default face.
export type GlobalTextDefaults = {
  fontFamily: string;
  fontSize: number;
  maxFontSizeMultiplier: number;
};

export function setGlobalTextDefaults(next: GlobalTextDefaults): void {
  void next;
}
