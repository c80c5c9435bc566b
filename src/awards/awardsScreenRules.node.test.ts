/*
 * Checks the two rules of the awards page's frame with tables of inputs and expected answers,
 * without rendering anything.
 */
import { showsSeasonEndBanner, showsSeasonNavigator } from './awardsScreenRules';
import { ActiveSeasonModel, PgValkorLiveDataCompilation, SeasonInfo, SeasonState } from '../api/statsApi';

/**
 * Only the active season's state and number vary between the cases; the list of seasons is fixed.
 */
const live = (state: SeasonState, seasonNr: number) =>
  new PgValkorLiveDataCompilation({
    activeSeason: new ActiveSeasonModel({ state, info: new SeasonInfo({ seasonNr }) }),
    orderedSeasonNrs: [1, 2, 3],
  });

describe('showsSeasonEndBanner', () => {
  // The first case is the only one with a banner, and each of the others changes a single input
  // from it, so a failure points at one condition.
  it.each([
    ['the season just ended is chosen', live(SeasonState.PostSeason, 3), 3, true],
    ['an older season is chosen', live(SeasonState.PostSeason, 3), 2, false],
    ['the active season is ongoing', live(SeasonState.Ongoing, 3), 3, false],
    ['nothing is chosen', live(SeasonState.PostSeason, 3), undefined, false],
    ['there is no live data', undefined, 3, false],
  ])('%s: %p', (_label, data, selected, banner) => {
    expect(showsSeasonEndBanner(data, selected)).toBe(banner);
  });
});

describe('showsSeasonNavigator', () => {
  // The limit lies between one season and two.
  it.each([
    [[], false],
    [[1], false],
    [[1, 2], true],
  ])('with seasons %p: %p', (seasons, shown) => {
    expect(showsSeasonNavigator(seasons)).toBe(shown);
  });
});
