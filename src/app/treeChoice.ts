// Which tree Navigation shows for the signed-in user state.

export type Tree = 'signIn' | 'stationPick' | 'signedIn';

type StationsLike = { employeeStations?: readonly unknown[] | null } | null | undefined;

export function chooseTree(
  userToken: string | null | undefined,
  userStations: StationsLike,
  selectedEmployeeId: number | null | undefined,
): Tree {
  if (!userToken) return 'signIn';
  // The null test, unlike a falsy one, lets an id of 0 count as a selection; a missing station
  // list counts as length 0.
  if ((userStations?.employeeStations?.length ?? 0) > 1 && selectedEmployeeId == null) return 'stationPick';
  return 'signedIn';
}
