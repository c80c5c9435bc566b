/**
 * Steps the camera flash from off to on to auto and round to off again, and gives the Swedish
 * texts for a mode and for a number of pictures.
 */
export type FlashMode = 'off' | 'on' | 'auto';

/**
 * Typed as a full record, so a new mode does not compile until it has a successor here.
 */
const nextFlash: Record<FlashMode, FlashMode> = { off: 'on', on: 'auto', auto: 'off' };

export const nextFlashMode = (mode: FlashMode): FlashMode => nextFlash[mode];

export const flashLabel: Record<FlashMode, string> = { off: 'Blixt av', on: 'Blixt på', auto: 'Blixt auto' };

// "1 bild", "2 bilder".
export const captureCountText = (count: number): string => `${count} bild${count === 1 ? '' : 'er'}`;
