// Positions in the loaded photo list, in tap order. A tapped selected photo leaves the list and the
// later ones move up; a tap beyond the limit is ignored (null).
export function toggleSelection(selected: readonly number[], index: number, max: number): number[] | null {
  const next = selected.includes(index) ? selected.filter((position) => position !== index) : [...selected, index];
  return next.length > max ? null : next;
}

export const pickerLimit = (singleSelect: boolean): number => (singleSelect ? 1 : 20);

export const pickerTitle = (count: number): string => `${count} bilder valda`;

export const PICKER_START_TITLE = 'Välj bilder';

export type LibraryPage<A> = { assets: A[]; endCursor: string; hasNextPage: boolean; totalCount: number };

// What a page that came back does: the library is empty, it was loaded already, or it is new.
export function pageOutcome(page: Pick<LibraryPage<unknown>, 'totalCount' | 'endCursor'>, after: string | undefined) {
  if (page.totalCount === 0) return 'empty' as const;
  if (page.endCursor === after) return 'duplicate' as const;
  return 'append' as const;
}

export const selectedInOrder = <A>(photos: readonly A[], selected: readonly number[]): A[] =>
  selected.map((position) => photos[position]).filter((asset): asset is A => asset !== undefined);
