/*
 * Renders the score strip and the season navigator from hand-made cards and context values, so no
 * provider, server or timer takes part. Scores is given its card directly, while MyCurrentScores
 * and SeasonNavigator read theirs from a context supplied around them. The numbers in the test
 * data differ by source, so a text on the screen shows which card or season was used. Presses are
 * checked through the dialog they open or through the calls a mock records.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MyCurrentScores } from './MyCurrentScores';
import { PostSeasonContext, type PostSeasonContextValue } from './PostSeasonProvider';
import { Scores } from './Scores';
import { ScoresContext, type ScoresContextValue } from './ScoresContextProvider';
import { SeasonNavigator } from './SeasonNavigator';
import {
  ActiveSeasonModel,
  LiveScoresCompilation,
  PgValkorLiveDataCompilation,
  PostSeasonCompilation,
  ScoreCard,
  ScoreLevel,
  SeasonInfo,
  SeasonState,
} from '../api/statsApi';
import { RequestStatus } from '../app/useApiCall';
import { glyph, loadIconFont, renderUi } from '../ui/testSupport/renderUi';

beforeAll(loadIconFont);

/**
 * The 57.9 points are there to tell cutting from rounding: the strip must show 57, where rounding
 * would give 58.
 */
const gold = new ScoreCard({
  scoreLevel: ScoreLevel.Gold,
  nrOfScoredAssignments: 24,
  totalScore: 57.9,
  streakAtThisLevel: 6,
});

describe('Scores', () => {
  it('shows count, whole points and the streak named after the level', () => {
    renderUi(<Scores myScoreCard={gold} cannotFetchScores={false} />);
    expect(screen.getByText('24')).toBeTruthy();
    expect(screen.getByText('Uppdrag')).toBeTruthy();
    expect(screen.getByText('57')).toBeTruthy();
    expect(screen.getByText('Stjärnstatus')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('Guldstreak')).toBeTruthy();
  });

  // Both zeros, count and points, come from values that are not set. The Unranked card does carry
  // a streak of 3, so it is the level that decides whether the streak cell appears.
  it.each([
    ['no card', undefined],
    ['an Unranked card', new ScoreCard({ scoreLevel: ScoreLevel.Unranked, streakAtThisLevel: 3 })],
  ])('with %s shows only the count and the points', (_case, card) => {
    renderUi(<Scores myScoreCard={card} cannotFetchScores={false} />);
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByText(/streak/)).toBeNull();
  });

  it('shows the one failure cell when scores cannot be fetched', () => {
    // A full card is passed on purpose: the failure flag wins over it and none of its numbers may
    // show.
    renderUi(<Scores myScoreCard={gold} cannotFetchScores />);
    expect(screen.getByText(' Kunde inte hämta statistik')).toBeTruthy();
    expect(screen.getByText(glyph('chain-broken'))).toBeTruthy();
    expect(screen.queryByText('Uppdrag')).toBeNull();
    expect(screen.queryByText('57')).toBeNull();
  });

  it('explains the count of the card shown at the press, and closes on Ok', () => {
    const { rerender } = renderUi(<Scores myScoreCard={gold} cannotFetchScores={false} />);
    fireEvent.press(screen.getByText('24'));
    expect(
      screen.getByText(
        'Detta är totala antalet uppdrag som gett poäng denna säsong. Dina poäng baseras på de 24 senaste uppdragen.',
      ),
    ).toBeTruthy();
    // Exact text matching skips the long sentence, so the two hits are the cell and the count
    // shown by itself in the dialog.
    expect(screen.getAllByText('24')).toHaveLength(2);
    // The dialog keeps the count of its press.
    rerender(<Scores myScoreCard={new ScoreCard({ nrOfScoredAssignments: 30 })} cannotFetchScores={false} />);
    // The cell has moved on to 30, so the single 24 left belongs to the dialog; getByText would
    // throw on none or on two.
    expect(screen.getByText('24')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText(/Detta är totala antalet/)).toBeNull();
  });

  // A press event climbs to the nearest pressable ancestor and does nothing when there is none, so
  // the absence of the dialog is what can be tested.
  it('the points and streak cells are not pressable', () => {
    renderUi(<Scores myScoreCard={gold} cannotFetchScores={false} />);
    fireEvent.press(screen.getByText('57'));
    fireEvent.press(screen.getByText('6'));
    expect(screen.queryByText(/Detta är totala antalet/)).toBeNull();
  });
});

/**
 * Builds model instances rather than plain JSON, because the value goes straight into the context
 * without passing a parser. The live card has 57.9 points and the season-end card 88.2, so the
 * points shown tell which was picked.
 */
function liveData(state: SeasonState, withPostSeason = true) {
  return new PgValkorLiveDataCompilation({
    activeSeason: new ActiveSeasonModel({ state, info: new SeasonInfo({ seasonNr: 2 }) }),
    orderedSeasonNrs: [1, 2],
    scores: new LiveScoresCompilation({ ...new LiveScoresCompilation(), myScore: gold }),
    postSeason: withPostSeason
      ? PostSeasonCompilation.fromJSON({
          info: { seasonNr: 2 },
          myStats: { summary: { endOfSeasonScoreCard: { totalScore: 88.2, nrOfScoredAssignments: 40 } } },
        })
      : undefined,
  });
}

const scoresValue = (scores: PgValkorLiveDataCompilation | undefined, status: RequestStatus): ScoresContextValue => ({
  scores,
  status,
  // Does nothing, as these tests never ask for a refresh.
  refetch: () => undefined,
});

describe('MyCurrentScores', () => {
  it.each([
    ['ongoing: the live card', liveData(SeasonState.Ongoing), RequestStatus.Fetched, '57'],
    ['finished: the season-end card', liveData(SeasonState.PostSeason), RequestStatus.Fetched, '88'],
  ])('%s', (_case, data, status, points) => {
    renderUi(
      <ScoresContext.Provider value={scoresValue(data, status)}>
        <MyCurrentScores />
      </ScoresContext.Provider>,
    );
    expect(screen.getByText(points)).toBeTruthy();
  });

  // The live card with 57 points is still in the data, so the zeros show that a finished season
  // does not fall back to it.
  it('finished without results: zeros', () => {
    renderUi(
      <ScoresContext.Provider value={scoresValue(liveData(SeasonState.PostSeason, false), RequestStatus.Fetched)}>
        <MyCurrentScores />
      </ScoresContext.Provider>,
    );
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  // The failure cell depends on data and status together. Without data it appears even while
  // fetching; with data it appears only on Error, so a running refresh leaves the card in view.
  it.each([
    ['before the first data', undefined, RequestStatus.Fetching, true],
    ['after a failed first load', undefined, RequestStatus.Error, true],
    ['after a failed refresh', liveData(SeasonState.Ongoing), RequestStatus.Error, true],
    ['during a refresh over held data', liveData(SeasonState.Ongoing), RequestStatus.Fetching, false],
  ])('%s: failure cell %p', (_case, data, status, fails) => {
    renderUi(
      <ScoresContext.Provider value={scoresValue(data, status)}>
        <MyCurrentScores />
      </ScoresContext.Provider>,
    );
    expect(screen.queryByText(' Kunde inte hämta statistik') !== null).toBe(fails);
    // The two are exclusive: held points disappear while the failure cell is shown, and the other
    // way round.
    expect(screen.queryByText('57') !== null).toBe(!fails);
  });
});

describe('SeasonNavigator', () => {
  // Hands back the mock so that a test can read which seasons were asked for. The season name is
  // fixed and does not follow the selected number.
  function renderNavigator(selected: number | undefined, selectable: number[], status = RequestStatus.Fetched) {
    const fetchPostSeason = jest.fn();
    const value: PostSeasonContextValue = {
      fetchPostSeason,
      refetchPostSeason: () => undefined,
      selectedSeasonNr: selected,
      selectableSeasonNumbers: selectable,
      latestPostSeasonBestLevel: undefined,
      status,
      postSeasonCompilation: PostSeasonCompilation.fromJSON({ info: { seasonName: 'Vinter 2026' } }),
    };
    renderUi(
      <PostSeasonContext.Provider value={value}>
        <SeasonNavigator />
      </PostSeasonContext.Provider>,
    );
    return fetchPostSeason;
  }
  const opacity = (testID: string) => {
    // The style may be one object or an array with arrays inside. The list is flattened one level
    // and merged, later entries overriding earlier ones as React Native does.
    const style = screen.getByTestId(testID).props.style;
    return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).opacity;
  };

  it('shows the season name and moves to either neighbour', () => {
    const fetchPostSeason = renderNavigator(2, [1, 2, 3]);
    expect(screen.getByText('Säsong:')).toBeTruthy();
    expect(screen.getByText('Vinter 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SeasonNavigator-previous'));
    fireEvent.press(screen.getByTestId('SeasonNavigator-next'));
    // The mock does not change the context, so both presses start from season 2 and give 1 and 3.
    expect(fetchPostSeason.mock.calls).toEqual([[1], [3]]);
  });

  it('hides and disables both arrows for a single season', () => {
    const fetchPostSeason = renderNavigator(1, [1]);
    expect(opacity('SeasonNavigator-previous')).toBe(0);
    expect(opacity('SeasonNavigator-next')).toBe(0);
    // Pressed although invisible: fireEvent does not look at opacity, so a hidden arrow that was
    // still enabled would be caught here.
    fireEvent.press(screen.getByTestId('SeasonNavigator-previous'));
    fireEvent.press(screen.getByTestId('SeasonNavigator-next'));
    expect(fetchPostSeason).not.toHaveBeenCalled();
  });

  it('from a selection outside the list goes to the oldest season', () => {
    // Season 7 is not in the list, so the navigator acts as if it stood just before the first
    // entry: nothing to go back to, and next leads to 1.
    const fetchPostSeason = renderNavigator(7, [1, 2]);
    expect(opacity('SeasonNavigator-previous')).toBe(0);
    expect(opacity('SeasonNavigator-next')).toBe(1);
    fireEvent.press(screen.getByTestId('SeasonNavigator-next'));
    expect(fetchPostSeason.mock.calls).toEqual([[1]]);
  });

  it('shows a spinner and ignores the arrows while a season loads', () => {
    // Season 2 has a neighbour on either side, so it is the Fetching status alone that stops the
    // arrows.
    const fetchPostSeason = renderNavigator(2, [1, 2, 3], RequestStatus.Fetching);
    expect(screen.queryByText('Vinter 2026')).toBeNull();
    expect(screen.getByText(glyph('circle-o-notch'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('SeasonNavigator-previous'));
    fireEvent.press(screen.getByTestId('SeasonNavigator-next'));
    expect(fetchPostSeason).not.toHaveBeenCalled();
  });
});
