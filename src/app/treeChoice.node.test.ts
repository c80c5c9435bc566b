/*
 * Runs chooseTree over a table of tokens, station lists and selections, with the edge rows being
 * an empty token, an id of 0 and a station list that is empty or null.
 */
import { chooseTree } from './treeChoice';

describe('chooseTree', () => {
  const two = { employeeStations: [{}, {}] };
  const one = { employeeStations: [{}] };

  it.each([
    [null, two, null, 'signIn'],
    ['', two, null, 'signIn'],
    ['token', two, null, 'stationPick'],
    ['token', two, 12, 'signedIn'],
    ['token', two, 0, 'signedIn'],
    ['token', one, null, 'signedIn'],
    ['token', { employeeStations: [] }, null, 'signedIn'],
    ['token', null, null, 'signedIn'],
  ] as const)('token %j, stations %j, selection %j -> %s', (token, stations, selected, expected) => {
    expect(chooseTree(token, stations, selected)).toBe(expected);
  });
});
