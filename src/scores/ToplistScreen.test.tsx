/*
 * Renders the toplist's stack navigator with made-up season data and checks what the page shows
 * and which modals it pushes. live() builds the server data, state() wraps it in context values,
 * and seen() fills the phone's storage with a level and a model time. Storage has to be filled
 * before openToplist(), because the celebration tests turn on the difference between what is
 * stored and what the data says. Storage is cleared before each test, so nothing remembered leaks
 * from one to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ToplistStackNavigator } from './ToplistStackNavigator';
import {
  ActiveSeasonModel,
  LiveScoresCompilation,
  PgValkorLiveDataCompilation,
  ScoreCard,
  ScoreLevel,
  ScoringGeneralInfo,
  SeasonInfo,
  SeasonState,
} from '../api/statsApi';
import { RequestStatus } from '../app/useApiCall';
import { postSeasonValue, probe, renderSeasonScreens, scoresValue } from '../awards/testSupport/seasonScreens';
import { loadIconFont } from '../ui/testSupport/renderUi';

// Jest lifts this call above the imports, so the factory must load its fake with require instead
// of using an imported name.
jest.mock('expo-video', () => require('./testSupport/fakeVideoPlayer').videoModule);

/**
 * These keys must equal the ones the screen's detectors read and write; with another key, seen()
 * would prepare nothing and the storage checks would find null.
 */
const LEVEL_KEY = 'ToplistScreen_ScoreLevelDetectorStorage';
const SCORING_KEY = 'ToplistScreen_ScoringInfoDetectorStorage';
const MODEL_TIME = '2026-11-20T10:00:00.000Z';
const DAY = 86_400_000;

/**
 * Builds a full compilation in which a test overrides just the values it is about. A default
 * applies when an option is undefined but not when it is null, which is why a card without a level
 * is asked for with level: null. The end date lies 10.2 days ahead, so the count still reads 10
 * days after the moments spent rendering. The driver with 312.9 points comes first, and that order
 * is what the list test expects back.
 */
function live({
  level = ScoreLevel.Gold as ScoreLevel | null,
  totalScore = 96.2,
  updatedUtc = MODEL_TIME,
  drivers = [
    new ScoreCard({ driverEmployeeID: 303, totalScore: 312.9 }),
    new ScoreCard({ driverEmployeeID: 201, totalScore: 96.2 }),
  ],
  stations = [new ScoreCard({ stationID: 11, totalScore: 52.8 })],
  firstScoreInfo = 'Välkommen!\n\nDin första nivå kommer snart.',
} = {}) {
  return new PgValkorLiveDataCompilation({
    activeSeason: new ActiveSeasonModel({
      state: SeasonState.Ongoing,
      info: new SeasonInfo({
        seasonNr: 3,
        seasonName: 'Vinter',
        startUtc: new Date(2027, 0, 1),
        endUtc: new Date(Date.now() + 10.2 * DAY),
      }),
    }),
    orderedSeasonNrs: [1, 2, 3],
    scores: new LiveScoresCompilation({
      ...new LiveScoresCompilation(),
      myScore: new ScoreCard({ driverEmployeeID: 201, totalScore, scoreLevel: level }),
      topDriverScores: drivers,
      topStationScores: stations,
      myFirstScoreInfo: firstScoreInfo,
      scoringInfo: new ScoringGeneralInfo({
        scoreLevelSpans: { '400': { dropdownPoint: 80, climbPoint: 130 } } as never,
        scoreAlgorithmUpdatedUtc: new Date(updatedUtc),
        howScoreIsGainedInfo: 'Poäng för varje uppdrag.',
        latestScoreAlgorithmUpdateInfo: 'Dubbla poäng för bilder.',
      }),
    }),
  });
}

/**
 * The extra values go to the scores context alone, for instance a status and a refetch; the
 * post-season context has no data throughout.
 */
const state = (data: PgValkorLiveDataCompilation | undefined, extra = {}) => ({
  scores: scoresValue(data, extra),
  postSeason: postSeasonValue(undefined),
});

// A phone that has seen this model time and the given level before.
async function seen(level: ScoreLevel) {
  // Both values are stored as JSON: the level as its number, the model time as milliseconds since
  // 1970. With the default updatedUtc the stored time equals the data's own, so no new scoring
  // model is noticed and a test can look at the level alone.
  await AsyncStorage.setItem(LEVEL_KEY, JSON.stringify(level));
  await AsyncStorage.setItem(SCORING_KEY, JSON.stringify(Date.parse(MODEL_TIME)));
}

const openToplist = (data: PgValkorLiveDataCompilation | undefined, extra = {}) =>
  renderSeasonScreens(<ToplistStackNavigator />, state(data, extra));

beforeAll(loadIconFont);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps expected warnings out of the output, and gives the unknown-level test a mock to check
  // its warning on.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Puts the real console.warn back, so the next beforeEach spies on the original.
afterEach(() => jest.restoreAllMocks());

describe('ToplistScreen', () => {
  it('shows a spinner while loading, and the error panel whose retry asks again', async () => {
    const refetch = jest.fn();
    const view = await openToplist(undefined, { status: RequestStatus.Fetching, refetch });
    expect(screen.queryByText(/Misslyckades att hämta topplistan/)).toBeNull();

    // Updates the mounted tree instead of rendering anew, so this covers the step from spinner to
    // error panel within one visit.
    await view.update(state(undefined, { status: RequestStatus.Error, refetch }));
    expect(
      screen.getByText('Misslyckades att hämta topplistan. Kontrollera din internetuppkoppling och försök igen.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Försök igen'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('shows the season, days left and both top lists in the server order with whole points', async () => {
    await seen(ScoreLevel.Gold);
    await openToplist(live());
    expect(screen.getByText(/Säsong: Vinter/)).toBeTruthy();
    expect(screen.getByText('10 dagar kvar')).toBeTruthy();

    const drivers = within(screen.getByTestId('ToplistScreen-drivers'));
    expect(drivers.getByText('RI Duradadi')).toBeTruthy();
    // Matches come back in tree order, so comparing the whole array checks the order of the names
    // as well as their presence.
    expect(drivers.getAllByText(/^(Erik Sjöberg|Bertil Ek)$/).map((n) => n.props.children)).toEqual([
      'Erik Sjöberg',
      'Bertil Ek',
    ]);
    expect(drivers.getAllByText(/^\d+\.$/).map((n) => n.props.children)).toEqual(['1.', '2.']);
    // 312.9 is cut to 312; rounding would give 313 and fail here.
    expect(drivers.getByText('312')).toBeTruthy();
    expect(
      within(screen.getByTestId('ToplistScreen-stations')).getByText('1101 Pelgard Bärgning Stockholm'),
    ).toBeTruthy();
  });

  it('leaves out an empty top list, keeping the other', async () => {
    await seen(ScoreLevel.Gold);
    await openToplist(live({ drivers: [] }));
    expect(screen.queryByTestId('ToplistScreen-drivers')).toBeNull();
    expect(screen.getByTestId('ToplistScreen-stations')).toBeTruthy();
  });

  it('explains the first score to an Unranked driver', async () => {
    await seen(ScoreLevel.Unranked);
    await openToplist(live({ level: ScoreLevel.Unranked }));
    // An exact string must match a whole text element, so these two checks pass only when the
    // blank line in the info splits it into separate texts.
    expect(screen.getByText('Välkommen!')).toBeTruthy();
    expect(screen.getByText('Din första nivå kommer snart.')).toBeTruthy();
  });

  it('shows nothing in place of a first-score info that is not text, and the rest of the page', async () => {
    await seen(ScoreLevel.Unranked);
    // The cast lets an object through where the type says text, imitating a server value that
    // breaks its declared type.
    await openToplist(live({ level: ScoreLevel.Unranked, firstScoreInfo: { title: 'Välkommen!' } as never }));
    expect(screen.queryByTestId('FirstScoreInfo')).toBeNull();
    expect(screen.getByTestId('ToplistScreen-drivers')).toBeTruthy();
  });

  it.each([
    ['text', 'mycket'],
    ['no finite number', Number.NaN],
  ])('shows 0 points on the star for a total score that is %s', async (_case, totalScore) => {
    await seen(ScoreLevel.Gold);
    await openToplist(live({ totalScore: totalScore as never }));
    // Searching inside the star keeps a 0 elsewhere on the page from satisfying the check.
    expect(within(screen.getByTestId('PointsStar')).getByText('0')).toBeTruthy();
    expect(screen.queryByText('NaN')).toBeNull();
  });

  it('leaves out season name, how-to and update texts that are not text, without closing the tab', async () => {
    await seen(ScoreLevel.Gold);
    // The model time is later than the stored one, so an update would be announced here if its
    // text were usable. The three fields are then overwritten with an object, an array and another
    // object.
    const data = live({ updatedUtc: '2027-01-02T08:00:00.000Z' });
    data.activeSeason.info.seasonName = { sv: 'Vinter' } as never;
    data.scores!.scoringInfo.howScoreIsGainedInfo = ['Poäng'] as never;
    data.scores!.scoringInfo.latestScoreAlgorithmUpdateInfo = { text: 'Dubbla poäng' } as never;
    await openToplist(data);
    // An update text that is no text is no text to announce.
    expect(screen.queryByText('Uppdatering')).toBeNull();
    // Without a usable name the heading falls back to months, beginning with January from
    // startUtc. The pattern stops at the dash because the end month moves with the day the test
    // runs.
    expect(screen.getByText(/^Säsong: januari-/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('SeasonInfoSection-info'));
    // The how-to page is reached by navigation, so the test waits for its title instead of
    // expecting it at once.
    expect(await screen.findByText('Hur får jag poäng?')).toBeTruthy();
  });

  it('shows the points alone for a card without a level, and the rest of the page', async () => {
    await seen(ScoreLevel.Gold);
    await openToplist(live({ level: null, totalScore: 12.7 }));
    // The child is the number itself, so 12.7 must arrive as 12 and not as the text '12'.
    expect(screen.getByTestId('ToplistScreen-points').props.children).toBe(12);
    expect(screen.getByTestId('ToplistScreen-drivers')).toBeTruthy();
  });

  it('opens how points are gained from the info button', async () => {
    await seen(ScoreLevel.Gold);
    await openToplist(live());
    fireEvent.press(screen.getByTestId('SeasonInfoSection-info'));
    expect(await screen.findByText('Hur får jag poäng?')).toBeTruthy();
    expect(screen.getByText('Poäng för varje uppdrag.')).toBeTruthy();
  });
});

describe('ToplistScreen celebrations', () => {
  // Lists the component names on the modal stack from bottom to top; the last one is the modal on
  // screen. Without a stack it gives an empty list.
  const stackNames = () => (probe.modal?.stack ?? []).map((element) => (element.type as { name: string }).name);

  it('celebrates a rise with the driver name, once', async () => {
    await seen(ScoreLevel.Gold);
    const view = await openToplist(live({ level: ScoreLevel.Valkor }));
    expect(stackNames()).toEqual(['LeveledUpModal']);
    expect(screen.getByText('BRA JOBBAT ANNA LINDQVIST!')).toBeTruthy();
    expect(screen.getByText('NY NIVÅ VALKOR')).toBeTruthy();

    // More points at an unchanged level must not push a second celebration on top of the first.
    await view.update(state(live({ level: ScoreLevel.Valkor, totalScore: 140 })));
    expect(stackNames()).toEqual(['LeveledUpModal']);
  });

  it('pushes nothing for a drop, but remembers the lower level', async () => {
    await seen(ScoreLevel.Valkor);
    await openToplist(live({ level: ScoreLevel.Gold }));
    expect(stackNames()).toEqual([]);
    // The lower level is written although nothing is shown; '400' is Gold's number as JSON.
    expect(await AsyncStorage.getItem(LEVEL_KEY)).toBe('400');
  });

  it('pushes nothing for a rise to a level the app has no celebration for, and logs it', async () => {
    await seen(ScoreLevel.Gold);
    // 600 is higher than the stored 400 and so counts as a rise, but it has no level setting. The
    // page then takes its plain-points branch, where 96.2 shows as 96.
    await openToplist(live({ level: 600 as ScoreLevel }));
    expect(stackNames()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('600'));
    expect(screen.getByTestId('ToplistScreen-points').props.children).toBe(96);
  });

  it('announces a new scoring model with the server text; Ok closes it', async () => {
    await seen(ScoreLevel.Gold);
    await openToplist(live({ updatedUtc: '2027-01-02T08:00:00.000Z' }));
    // The stored level is already Gold, so the later model time alone accounts for the one modal.
    expect(stackNames()).toEqual(['InformationModal']);
    expect(screen.getByText('Uppdatering')).toBeTruthy();
    expect(screen.getByText('Dubbla poäng för bilder.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(stackNames()).toEqual([]);
  });

  it.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['only blanks', ' \n '],
  ])('stores a new model time with %s and pushes nothing', async (_case, text) => {
    await seen(ScoreLevel.Gold);
    const data = live({ updatedUtc: '2027-01-02T08:00:00.000Z' });
    // Set on the finished object because live() has no option for this text.
    data.scores!.scoringInfo.latestScoreAlgorithmUpdateInfo = text;
    await openToplist(data);
    expect(stackNames()).toEqual([]);
    // The new time is stored even when there is nothing to announce.
    expect(await AsyncStorage.getItem(SCORING_KEY)).toBe(String(Date.parse('2027-01-02T08:00:00.000Z')));
  });

  it('with a rise and a new model at once, shows the update first, then the celebration', async () => {
    await seen(ScoreLevel.Siver);
    await openToplist(live({ updatedUtc: '2027-01-02T08:00:00.000Z' }));
    // The update lies on top, so it is read first and the celebration waits beneath it.
    expect(stackNames()).toEqual(['LeveledUpModal', 'InformationModal']);
    // Only the top modal is rendered, so the celebration's text must be absent until Ok removes
    // the update.
    expect(screen.queryByText('NY NIVÅ GULD')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    // An empty async act lets pending promises and effects finish before the uncovered modal is
    // looked for.
    await act(async () => {});
    expect(screen.getByText('NY NIVÅ GULD')).toBeTruthy();
  });
});
