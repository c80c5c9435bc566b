// Stands in a short last row so its tiles keep one column's width.
export const SPACER_PHOTO_ID = -1;

export const GRID_COLUMNS = 3;

// The photo ids, then spacers up to the next multiple of three.
export function photoGridCells(photoIds: readonly number[]): number[] {
  const spacers = (GRID_COLUMNS - (photoIds.length % GRID_COLUMNS)) % GRID_COLUMNS;
  return [...photoIds, ...Array<number>(spacers).fill(SPACER_PHOTO_ID)];
}

export const noImagesSubject = (regNumber: string | null | undefined): string => (regNumber ? regNumber : 'fordonet');
