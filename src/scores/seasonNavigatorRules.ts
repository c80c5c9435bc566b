// Which finished seasons the navigator's arrows lead to.

export type SeasonNeighbours = { previous: number | undefined; next: number | undefined };

/** A selection outside the list has no previous season; its next is the oldest one. */
export function seasonNeighbours(selected: number | undefined, selectable: readonly number[]): SeasonNeighbours {
  const index = selected === undefined ? -1 : selectable.indexOf(selected);
  return {
    previous: index >= 1 ? selectable[index - 1] : undefined,
    next: index < selectable.length - 1 ? selectable[index + 1] : undefined,
  };
}
