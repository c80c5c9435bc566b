/*
 * Checks what is derived from the live data: the merged own card, the finished seasons and the
 * card to show. The cases are built by one helper that varies the season's state, its number and
 * the list of seasons. Many checks use `toBe`, because it matters whether the same object or a
 * copy comes back.
 */
import { currentScoreCard, getLatestPostSeasonNr, getSelectableSeasonNrs, mergeOwnScore } from './liveScoreRules';
import {
  ActiveSeasonModel,
  DriverPostSeasonStats,
  LiveScoresCompilation,
  PgValkorLiveDataCompilation,
  PostSeasonCompilation,
  PostSeasonSummary,
  ScoreCard,
  ScoreLevel,
  SeasonInfo,
  SeasonState,
} from '../api/statsApi';

/**
 * Three separate cards, so an identity check tells which source a result was taken from.
 */
const liveCard = new ScoreCard({ totalScore: 40, scoreLevel: ScoreLevel.Siver });
const polledCard = new ScoreCard({ totalScore: 41, scoreLevel: ScoreLevel.Gold });
const endCard = new ScoreCard({ totalScore: 90, scoreLevel: ScoreLevel.Valkor });

/**
 * Spreading a default instance first fills the fields a case does not care about. The live card
 * and the season-end card are both present whatever the state, so a test shows that the state
 * makes the choice.
 */
function liveData(state: SeasonState | undefined, seasonNr: number, ordered: number[], withScores = true) {
  return new PgValkorLiveDataCompilation({
    activeSeason: new ActiveSeasonModel({ state, info: new SeasonInfo({ seasonNr }) }),
    orderedSeasonNrs: ordered,
    scores: withScores ? new LiveScoresCompilation({ ...new LiveScoresCompilation(), myScore: liveCard }) : undefined,
    postSeason: new PostSeasonCompilation({
      ...new PostSeasonCompilation(),
      myStats: new DriverPostSeasonStats({
        summary: new PostSeasonSummary({ ...new PostSeasonSummary(), endOfSeasonScoreCard: endCard }),
      }),
    }),
  });
}

describe('mergeOwnScore', () => {
  const ongoing = liveData(SeasonState.Ongoing, 3, [1, 2, 3]);

  // The copy is one level deep: the outer object and `scores` are new class instances, while
  // `scoringInfo` and `activeSeason` are still the received ones. The last line proves that the
  // received data kept its own card, which also lets the tests share `ongoing`.
  it('puts the polled card in place of myScore while ongoing, leaving the answer alone', () => {
    const merged = mergeOwnScore(ongoing, polledCard)!;
    expect(merged).toBeInstanceOf(PgValkorLiveDataCompilation);
    expect(merged.scores).toBeInstanceOf(LiveScoresCompilation);
    expect(merged.scores?.myScore).toBe(polledCard);
    expect(merged.scores?.scoringInfo).toBe(ongoing.scores?.scoringInfo);
    expect(merged.activeSeason).toBe(ongoing.activeSeason);
    expect(ongoing.scores?.myScore).toBe(liveCard);
  });

  // A card without values is still an object and therefore truthy, so it counts as an answer.
  it('an empty polled card replaces myScore', () => {
    const empty = new ScoreCard();
    expect(mergeOwnScore(ongoing, empty)?.scores?.myScore).toBe(empty);
  });

  // Both values fall back to the received card, yet the result is a new object: during an ongoing
  // season a copy is made even when nothing is replaced.
  it.each([
    ['a 204 from the poll', null],
    ['no poll answer yet', undefined],
  ])('%s keeps the live data own card', (_case, card) => {
    const merged = mergeOwnScore(ongoing, card);
    expect(merged).not.toBe(ongoing);
    expect(merged?.scores?.myScore).toBe(liveCard);
  });

  it('live data without scores gives a copy without scores', () => {
    const merged = mergeOwnScore(liveData(SeasonState.Ongoing, 3, [1, 2, 3], false), polledCard);
    expect(merged).toBeDefined();
    expect(merged?.scores).toBeUndefined();
  });

  // The very same object comes back, and the polled card is ignored.
  it('after the season the live data is passed on exactly as received', () => {
    const post = liveData(SeasonState.PostSeason, 3, [1, 2, 3]);
    expect(mergeOwnScore(post, polledCard)).toBe(post);
    expect(mergeOwnScore(post, polledCard)?.scores?.myScore).toBe(liveCard);
  });

  it.each([[null], [undefined]])('no live data (%s) gives none', (data) => {
    expect(mergeOwnScore(data, polledCard)).toBeUndefined();
  });
});

describe('finished seasons', () => {
  // With season 3 of [1, 2, 3] ongoing, its index 2 is lowered to 1, so the first two seasons are
  // selectable and the latest is the one before it, 2. The two results can differ: a finished
  // season 4 that is not in the list leaves nothing to select, but is still returned as the latest
  // because its number is not looked up.
  it.each([
    ['season 3 ongoing', liveData(SeasonState.Ongoing, 3, [1, 2, 3]), [1, 2], 2],
    ['season 3 finished', liveData(SeasonState.PostSeason, 3, [1, 2, 3]), [1, 2, 3], 3],
    ['the first season ongoing', liveData(SeasonState.Ongoing, 1, [1]), [], undefined],
    ['a finished season missing from the list', liveData(SeasonState.PostSeason, 4, [1, 2, 3]), [], 4],
    ['an ongoing season missing from the list', liveData(SeasonState.Ongoing, 4, [1, 2, 3]), [], undefined],
    ['season 2 of 3 ongoing', liveData(SeasonState.Ongoing, 2, [1, 2, 3]), [1], 1],
    ['no live data', undefined, [], undefined],
  ])('%s: selectable %j, latest %s', (_case, data, selectable, latest) => {
    expect(getSelectableSeasonNrs(data)).toEqual(selectable);
    expect(getLatestPostSeasonNr(data)).toBe(latest);
  });
});

describe('currentScoreCard', () => {
  // The season's state alone picks the source. When that source is empty the result is undefined;
  // the other card is not used in its place.
  it.each([
    ['ongoing: the live card', liveData(SeasonState.Ongoing, 3, [3]), liveCard],
    ['finished: the season-end card', liveData(SeasonState.PostSeason, 3, [3]), endCard],
    ['ongoing without scores', liveData(SeasonState.Ongoing, 3, [3], false), undefined],
    [
      'finished without post-season results',
      new PgValkorLiveDataCompilation({
        activeSeason: new ActiveSeasonModel({ state: SeasonState.PostSeason }),
        orderedSeasonNrs: [],
      }),
      undefined,
    ],
    ['no live data', undefined, undefined],
  ])('%s', (_case, data, card) => {
    expect(currentScoreCard(data)).toBe(card);
  });
});
