/*
 * Tests the awards stack from the outside: seasons are built as API models, put into the score and
 * post-season providers, and the drawn texts and opened modals are checked. `season` makes the
 * compilation, `liveData` the current season, and `openAwards` renders the navigator with both.
 * The trophy tests go on from there by pressing the trophy card, or mount the trophies screen
 * alone when there is no card to press. Celebrations are observed through the modal stack that
 * `probe` exposes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AwardsStackNavigator } from './AwardsStackNavigator';
import { postSeasonValue, probe, renderSeasonScreens, scoresValue, signedInUser } from './testSupport/seasonScreens';
import { TrophiesScreen } from './TrophiesScreen';
import {
  ActiveSeasonModel,
  DriverHighlightModel,
  DriverPostSeasonStats,
  PgValkorLiveDataCompilation,
  PostSeasonAchievement,
  PostSeasonCompilation,
  PostSeasonSummary,
  ScoreCard,
  ScoreLevel,
  SeasonInfo,
  SeasonState,
} from '../api/statsApi';
import { RequestStatus } from '../app/useApiCall';
import { loadIconFont } from '../ui/testSupport/renderUi';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself; an
// imported name would not be ready yet.
jest.mock('expo-video', () => require('../scores/testSupport/fakeVideoPlayer').videoModule);

const achiever = (driverID: number, type: number, rank: number, description = `kind ${type}`) =>
  new PostSeasonAchievement({ driverID, type, rank, achievementValue: 10, description });

/**
 * Each default can be replaced on its own. Defaults apply to undefined only, so an explicit
 * `bestLevel: null` reaches the model as null. Integer-like keys are enumerated in ascending
 * order, so the top lists are read as 1200, 1500, 9990 however they are written here.
 */
function season({
  bestLevel = ScoreLevel.Gold as ScoreLevel | null,
  achievements = [achiever(101, 1200, 2, 'Tyngst bärgat'), achiever(101, 1600, 0, 'Viltolyckor')],
  topLists = {
    '9990': [achiever(201, 9990, 1), achiever(101, 9990, 2)],
    '1200': [achiever(303, 1200, 1), achiever(101, 1200, 2), achiever(201, 1200, 3), achiever(999, 1200, 4)],
    '1500': [],
  } as Record<string, PostSeasonAchievement[]>,
  awards = [] as DriverHighlightModel[],
} = {}) {
  return new PostSeasonCompilation({
    info: new SeasonInfo({ seasonNr: 2, seasonName: 'Höst 2026' }),
    myStats: new DriverPostSeasonStats({
      summary: new PostSeasonSummary({
        bestLevel,
        achievements,
        endOfSeasonScoreCard: new ScoreCard({
          totalScore: 101.3,
          scoreLevel: ScoreLevel.Gold,
          nrOfScoredAssignments: 88,
        }),
      }),
      driverOfTheWeekTrophies: awards,
    }),
    achievementTopLists: topLists,
    seasonDriverOfTheWeeks: [],
  });
}

/**
 * The state and number given here decide between banner and score strip; the selectable seasons
 * stay 1 to 3.
 */
const liveData = (state: SeasonState, seasonNr: number) =>
  new PgValkorLiveDataCompilation({
    activeSeason: new ActiveSeasonModel({ state, info: new SeasonInfo({ seasonNr }) }),
    orderedSeasonNrs: [1, 2, 3],
  });

/**
 * Season 2 is viewed while season 3 is ongoing, so by default the score strip heads the screen.
 * `extra` is spread last and can therefore override the selected season too.
 */
const openAwards = (
  compilation: PostSeasonCompilation | undefined,
  extra = {},
  live = liveData(SeasonState.Ongoing, 3),
) =>
  renderSeasonScreens(<AwardsStackNavigator />, {
    scores: scoresValue(live),
    postSeason: postSeasonValue(compilation, { selectedSeasonNr: 2, ...extra }),
  });

const Stack = createNativeStackNavigator();
/**
 * Mounts the trophies screen directly, because the card that leads to it is not drawn for a driver
 * without trophies.
 */
const OnlyTrophies = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="TrophiesScreen" component={TrophiesScreen} />
  </Stack.Navigator>
);

// Backend text of the wrong type: what a careless answer may carry in place of a name.
const notText = { sv: 'Höst 2026' } as never;

/**
 * Puts an object in place of each text the screens draw: descriptions, a rank, an award's
 * highlight and the season name. The driver's own rank stays the number 2, so a test can tell that
 * valid values survive beside the bad ones.
 */
function wrongTypedSeason() {
  const compilation = season({
    achievements: [
      new PostSeasonAchievement({ driverID: 101, type: 1200, rank: 2, achievementValue: 9, description: notText }),
    ],
    topLists: {
      '1200': [
        new PostSeasonAchievement({
          driverID: 303,
          type: 1200,
          rank: notText,
          achievementValue: 9,
          description: notText,
        }),
      ],
    },
    awards: [new DriverHighlightModel({ id: 51, driverEmployeeID: 101, highlightText: notText })],
  });
  // Set afterwards because `season` takes no name.
  compilation.info!.seasonName = notText;
  return compilation;
}

/**
 * An object turned into a string reads "[object Object]", so this one search catches any field
 * that slipped through.
 */
const drawsNoObject = () => expect(screen.queryByText(/object Object/)).toBeNull();

/**
 * Lists the open modals by component name; with no modal it gives an empty list rather than
 * throwing.
 */
const stackNames = () => (probe.modal?.stack ?? []).map((element) => (element.type as { name: string }).name);

beforeAll(loadIconFont);

// The weekly-award celebration asks for the driver's picture, which no server answers here.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Undoes the console spies, which are set up afresh before the next test.
afterEach(() => jest.restoreAllMocks());

describe('AwardsScreen', () => {
  it('shows the hall of fame by kind, three achievers at most, leaving out an empty category', async () => {
    await openAwards(season());
    expect(screen.getByText('Säsongen Höst 2026')).toBeTruthy();
    expect(screen.getByText('Hall Of Valkors')).toBeTruthy();
    const categories = screen.getAllByTestId('Top3Achievers');
    // Three lists go in, but 1500 is empty, which leaves 1200 first and 9990 second.
    expect(categories).toHaveLength(2);
    expect(within(categories[0]).getByText('Tungviktsmästare')).toBeTruthy();
    // List 1200 holds four achievers and is cut to three; the check for "4. " below shows that the
    // last rank is the one dropped.
    expect(within(categories[0]).getAllByTestId('Achievement')).toHaveLength(3);
    expect(within(categories[0]).getByText('1. Erik Sjöberg')).toBeTruthy();
    expect(within(categories[0]).queryByText(/^4\. /)).toBeNull();
    expect(within(categories[1]).getByText('RI Duradadi')).toBeTruthy();
    expect(within(categories[1]).getAllByTestId('Achievement')).toHaveLength(2);
  });

  it('opens the achievement celebration for a pressed achiever', async () => {
    await openAwards(season());
    // Anna is second in both categories, so the search has to stay within the first; over the
    // whole screen `getByText` would find two matches and throw.
    fireEvent.press(within(screen.getAllByTestId('Top3Achievers')[0]).getByText('2. Anna Lindqvist'));
    expect(stackNames()).toEqual(['AchievementModal']);
  });

  it('celebrates the season that has just ended, and not an older one', async () => {
    const view = await openAwards(season(), {}, liveData(SeasonState.PostSeason, 2));
    expect(screen.getByText('Höst 2026 avklarad!')).toBeTruthy();
    // The live post-season moves on to 3 while 2 stays selected, so the mounted screen has to swap
    // the banner for the strip.
    await view.update({
      scores: scoresValue(liveData(SeasonState.PostSeason, 3)),
      postSeason: postSeasonValue(season(), { selectedSeasonNr: 2 }),
    });
    expect(screen.queryByText(/avklarad!/)).toBeNull();
    expect(screen.getByText('Säsongen Höst 2026')).toBeTruthy();
  });

  it('shows only the error panel when the season fails, its retry asking again', async () => {
    const refetchPostSeason = jest.fn();
    // The compilation is handed in along with the error, so an absent heading proves that the
    // status wins over the data.
    await openAwards(season(), { status: RequestStatus.Error, refetchPostSeason });
    expect(screen.queryByText('Hall Of Valkors')).toBeNull();
    fireEvent.press(screen.getByText('Försök igen'));
    expect(refetchPostSeason).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the score strip', SeasonState.Ongoing, 'Säsongen'],
    ['the banner', SeasonState.PostSeason, 'avklarad!'],
  ])(
    'draws season names, descriptions and ranks that are no text as nothing, under %s',
    async (_label, state, title) => {
      // Live season and selected season are both 2 here, so the state alone picks the heading.
      await openAwards(wrongTypedSeason(), {}, liveData(state, 2));
      // The blank name leaves a space at one end of the title, which `getByText` trims before
      // comparing.
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Veckans bärgare')).toBeTruthy();
      // The rank is drawn as nothing while its full stop and the name remain.
      expect(within(screen.getByTestId('Top3Achievers')).getByText('. Erik Sjöberg')).toBeTruthy();
      expect(screen.getByTestId('SeasonNavigator-name')).toBeTruthy();
      drawsNoObject();
    },
  );

  it('draws a signed-in name and company that are no text as nothing', async () => {
    const user = signedInUser();
    user.name = notText;
    user.company = ['Pelgard'] as never;
    await renderSeasonScreens(
      <AwardsStackNavigator />,
      { scores: scoresValue(liveData(SeasonState.Ongoing, 3)), postSeason: postSeasonValue(season()) },
      user,
    );
    expect(screen.getByTestId('ProfileDetails')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MyTrophiesSection'));
    expect(await screen.findByText('Rank')).toBeTruthy();
    expect(screen.getByText('MITT POKALSKÅP')).toBeTruthy();
  });

  it('draws no trophy card without trophies', async () => {
    await openAwards(season({ bestLevel: ScoreLevel.Unranked, achievements: [] }));
    expect(screen.queryByTestId('MyTrophiesSection')).toBeNull();
    expect(screen.getByText('Hall Of Valkors')).toBeTruthy();
  });
});

describe('TrophiesScreen', () => {
  async function openTrophies(compilation: PostSeasonCompilation) {
    // The season passed in must yield at least one trophy, otherwise there is no card to press.
    // Waiting for "Rank" lets the navigation finish.
    await openAwards(compilation);
    fireEvent.press(screen.getByTestId('MyTrophiesSection'));
    await screen.findByText('Rank');
  }

  it('lists the trophies and the own statistics, the rank beside each', async () => {
    await openTrophies(
      season({ achievements: [achiever(101, 1500, 140, 'Ankomsttid'), achiever(101, 1200, 2, 'Vikt')] }),
    );
    expect(screen.getByText('Din statistik')).toBeTruthy();
    const list = within(screen.getByTestId('PostSeasonAchievementList'));
    // The achievements go in as Ankomsttid, Vikt and are expected the other way round, so the list
    // must order them itself.
    expect(list.getAllByText(/^(Vikt|Ankomsttid)$/).map((n) => n.props.children)).toEqual(['Vikt', 'Ankomsttid']);
    expect(list.getByText('2')).toBeTruthy();
  });

  it('sets out the trophies once the shelf is measured, and the participation trophy greets the driver', async () => {
    await openTrophies(season());
    // Takes the last shelf in the tree, as the awards screen stays mounted beneath the screen just
    // opened.
    const shelf = screen.getAllByTestId('TrophyShelf').at(-1)!;
    expect(within(shelf).queryAllByTestId('Trophy')).toHaveLength(0);
    // Jest performs no layout, so the measured width has to be sent by hand; until then the shelf
    // holds no trophies.
    fireEvent(shelf, 'layout', { nativeEvent: { layout: { width: 360, height: 0, x: 0, y: 0 } } });
    const trophies = within(shelf).getAllByTestId('Trophy');
    // Participation and the 1200 achievement make two; the 1600 achievement adds none.
    expect(trophies).toHaveLength(2);
    expect(trophies[0].props.style).toEqual(expect.objectContaining({ width: 160 }));
    fireEvent.press(within(shelf).getByText('Deltagande'));
    expect(stackNames()).toEqual(['AchievementModal']);
    expect(screen.getByText('BRA JOBBAT ANNA LINDQVIST!')).toBeTruthy();
  });

  it.each([
    ['a weekly award', 'Veckans Valkor', 'EmployeeOfTheWeekModal'],
    ['an achievement', 'Tungviktsmästare', 'AchievementModal'],
  ])('opens the celebration of %s', async (_label, trophyName, celebration) => {
    // This award's trophy is named by its highlight text, while the achievement's trophy is found
    // by its category name, not by its description "Tyngst bärgat".
    const award = new DriverHighlightModel({ id: 51, driverEmployeeID: 101, highlightText: 'Veckans Valkor' });
    await openTrophies(season({ awards: [award] }));
    const shelf = screen.getAllByTestId('TrophyShelf').at(-1)!;
    fireEvent(shelf, 'layout', { nativeEvent: { layout: { width: 411, height: 0, x: 0, y: 0 } } });
    fireEvent.press(within(shelf).getByText(trophyName));
    expect(stackNames()).toEqual([celebration]);
  });

  it('sets out a weekly award and statistics whose texts are no text, named as nothing', async () => {
    await openTrophies(wrongTypedSeason());
    const shelf = screen.getAllByTestId('TrophyShelf').at(-1)!;
    fireEvent(shelf, 'layout', { nativeEvent: { layout: { width: 411, height: 0, x: 0, y: 0 } } });
    // Participation, the weekly award and the 1200 achievement: a blank text does not cost a
    // trophy its place.
    expect(within(shelf).getAllByTestId('Trophy')).toHaveLength(3);
    expect(within(screen.getByTestId('PostSeasonAchievementList')).getByText('2')).toBeTruthy();
    drawsNoObject();
  });

  it('leaves out a season name that is no text from the not-taken-part text', async () => {
    const compilation = season({ bestLevel: null, achievements: [] });
    compilation.info!.seasonName = notText;
    await renderSeasonScreens(<OnlyTrophies />, {
      scores: scoresValue(liveData(SeasonState.Ongoing, 3)),
      postSeason: postSeasonValue(compilation),
    });
    // The space before the full stop is what the blank name leaves; being inside the text, it is
    // not trimmed.
    expect(screen.getByText('Du verkar inte ha deltagit under säsongen .')).toBeTruthy();
  });

  it('tells a driver without trophies that they took no part, without statistics', async () => {
    // The one achievement, kind 1600 with rank 3, does not count as taking part when there is no
    // best level.
    await renderSeasonScreens(<OnlyTrophies />, {
      scores: scoresValue(liveData(SeasonState.Ongoing, 3)),
      postSeason: postSeasonValue(season({ bestLevel: null, achievements: [achiever(101, 1600, 3)] })),
    });
    expect(screen.getByText('Du verkar inte ha deltagit under säsongen Höst 2026.')).toBeTruthy();
    expect(screen.queryByText('Din statistik')).toBeNull();
    expect(screen.queryByTestId('TrophyShelf')).toBeNull();
  });
});
