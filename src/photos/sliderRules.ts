// Wrap-around paging of the photo viewer.
export const prevSlideIndex = (index: number, count: number): number => (index <= 0 ? count - 1 : index - 1);

export const nextSlideIndex = (index: number, count: number): number => (index >= count - 1 ? 0 : index + 1);

// The slide a swipe came to rest on.
export const indexFromOffset = (offset: number, pitch: number): number => Math.round(offset / pitch);

// The opened photo's position, or the first when it is not (or no longer) there.
export function startIndex(photoIds: readonly number[], photoId: number): number {
  const index = photoIds.indexOf(photoId);
  return index < 0 ? 0 : index;
}

// Shown position for the dots: the active index within the slide count.
export const dotIndex = (activeIndex: number, count: number): number =>
  count > 0 ? ((activeIndex % count) + count) % count : 0;

export const thumbnailDataUri = (base64: string): string => `data:image/jpg;base64,${base64}`;
