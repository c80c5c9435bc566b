/*
 * Checks the exact tabs and their order for combinations of season state and selectable seasons.
 * The ranking tab follows the state, the awards tab the list of seasons, and the other three are
 * there in every case.
 */
import { visibleTabs } from './tabVisibility';
import { ActiveSeasonModel, PgValkorLiveDataCompilation, SeasonState } from '../api/statsApi';

/**
 * The live data names seasons 1 and 2 in every case, yet the awards tab is missing when the second
 * argument is empty, so that argument alone decides.
 */
const liveData = (state: SeasonState | null) =>
  new PgValkorLiveDataCompilation({ activeSeason: new ActiveSeasonModel({ state }), orderedSeasonNrs: [1, 2] });

describe('visibleTabs', () => {
  it.each([
    [
      'post-season with a finished season to choose',
      liveData(SeasonState.PostSeason),
      [1, 2],
      ['AssignmentsStackNavigator', 'AwardsStackNavigator', 'StatsStackNavigator', 'ProfileStackNavigator'],
    ],
    [
      'an ongoing first season',
      liveData(SeasonState.Ongoing),
      [],
      ['AssignmentsStackNavigator', 'ToplistStackNavigator', 'StatsStackNavigator', 'ProfileStackNavigator'],
    ],
    [
      'an ongoing season after finished ones',
      liveData(SeasonState.Ongoing),
      [1],
      [
        'AssignmentsStackNavigator',
        'ToplistStackNavigator',
        'AwardsStackNavigator',
        'StatsStackNavigator',
        'ProfileStackNavigator',
      ],
    ],
    [
      'live data not loaded',
      undefined,
      [],
      ['AssignmentsStackNavigator', 'StatsStackNavigator', 'ProfileStackNavigator'],
    ],
    [
      'a season without a state',
      liveData(null),
      [],
      ['AssignmentsStackNavigator', 'StatsStackNavigator', 'ProfileStackNavigator'],
    ],
  ])('%s', (_label, scores, seasons, expected) => {
    expect(visibleTabs(scores, seasons)).toEqual(expected);
  });
});
