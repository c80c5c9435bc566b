/*
 * Checks the trophy, statistics and shelf rules as plain function calls, without rendering a
 * screen. A builder assembles a season compilation from defaults and each case overrides just what
 * it is about, while award titles come from a small table handed in as the title lookup. The
 * expected values are worked out by hand, so a changed limit or padding in the rules shows up here
 * as a different number.
 */
import { myTrophies, shelfGeometry, statisticsRows, trophyPictureBox, TrophyType, weekLabel } from './trophyRules';
import {
  DriverHighlightModel,
  DriverPostSeasonStats,
  PostSeasonAchievement,
  PostSeasonCompilation,
  PostSeasonSummary,
  ScoreLevel,
  SeasonInfo,
} from '../api/statsApi';

/**
 * Kinds missing from this table, such as 1500 below, count as untitled.
 */
const titles: Record<number, string> = { 1200: 'Tungviktsmästare', 9990: 'RI Duradadi' };
const titleOf = (type: number | null | undefined) => (type == null ? undefined : titles[type]);

const achievement = (type: number, rank: number | null, achievementValue: number, description = `kind ${type}`) =>
  new PostSeasonAchievement({ driverID: 101, type, rank, achievementValue, description });

/**
 * A default replaces only undefined, so an explicit null for bestLevel gets through and stands for
 * an absent level. The score card is forced to undefined because the rules under test do not read
 * it.
 */
function compilation({
  bestLevel = ScoreLevel.Gold as ScoreLevel | null,
  achievements = [] as PostSeasonAchievement[],
  awards = [] as DriverHighlightModel[],
  withStats = true,
} = {}) {
  return new PostSeasonCompilation({
    info: new SeasonInfo({ seasonNr: 2, seasonName: 'Höst 2026' }),
    myStats: withStats
      ? new DriverPostSeasonStats({
          summary: new PostSeasonSummary({ bestLevel, achievements, endOfSeasonScoreCard: undefined! }),
          driverOfTheWeekTrophies: awards,
        })
      : undefined,
    achievementTopLists: {},
    seasonDriverOfTheWeeks: [],
  });
}

describe('weekLabel', () => {
  // Months count from 0, so 11 is December. An ISO week belongs to the year that holds its
  // Thursday: Friday 1 January 2021 shares its week with Thursday 31 December 2020 and so falls in
  // week 53 of 2020.
  it.each([
    ['Monday 30 December 2024', new Date(2024, 11, 30, 9), 'Vecka 1, 2025'],
    ['Friday 1 January 2021', new Date(2021, 0, 1, 9), 'Vecka 53, 2020'],
    ['Sunday 29 December 2024', new Date(2024, 11, 29, 23), 'Vecka 52, 2024'],
    ['Monday 4 January 2021', new Date(2021, 0, 4, 0, 1), 'Vecka 1, 2021'],
    ['Thursday 31 December 2026', new Date(2026, 11, 31, 12), 'Vecka 53, 2026'],
  ])('%s', (_label, date, text) => {
    expect(weekLabel(date)).toBe(text);
  });

  it('is empty without a date', () => {
    expect(weekLabel(undefined)).toBe('');
  });
});

describe('myTrophies', () => {
  // The weekly award takes its period from its own creation date, the other two from the season
  // name. The source entries must come back unchanged under driverHighlight and achievement.
  it('lists taking part, then the weekly awards, then titled top-hundred achievements', () => {
    const award = new DriverHighlightModel({
      id: 51,
      highlightText: 'Veckans Valkor',
      createdUtc: new Date(2024, 11, 30, 9),
    });
    const heavy = achievement(1200, 2, 21800);
    const trophies = myTrophies(compilation({ achievements: [heavy], awards: [award] }), titleOf);
    expect(trophies).toEqual([
      { type: TrophyType.Participation, name: 'Deltagande', period: 'Höst 2026' },
      { type: TrophyType.DriverOfTheWeek, name: 'Veckans Valkor', period: 'Vecka 1, 2025', driverHighlight: award },
      { type: TrophyType.Achievement, name: 'Tungviktsmästare', period: 'Höst 2026', achievement: heavy },
    ]);
  });

  // Both limits from either side: rank 100 is still in, and the value has to be above 0. The
  // default Gold level adds a participation trophy to each result, so the case looks for the
  // achievement kind instead of counting trophies.
  it.each([
    ['rank 100', achievement(1200, 100, 5), true],
    ['rank 101', achievement(1200, 101, 5), false],
    ['value 0', achievement(1200, 1, 0), false],
    ['a negative value', achievement(1200, 1, -6.5), false],
    ['an untitled kind', achievement(1500, 1, 5), false],
    ['no rank', achievement(1200, null, 5), false],
  ])('an achievement with %s gives a trophy: %p', (_label, entry, trophy) => {
    const kinds = myTrophies(compilation({ achievements: [entry] }), titleOf).map((t) => t.type);
    expect(kinds.includes(TrophyType.Achievement)).toBe(trophy);
  });

  it.each([
    ['Unranked', ScoreLevel.Unranked],
    ['absent', null],
  ])('gives no participation trophy for a best level %s, but keeps the others', (_label, bestLevel) => {
    const trophies = myTrophies(compilation({ bestLevel, achievements: [achievement(9990, 1, 3.9)] }), titleOf);
    expect(trophies.map((t) => t.name)).toEqual(['RI Duradadi']);
  });

  // The casts force values past the types, as a backend reply could contain them. Objects and
  // lists turn into an empty string, while the number 7 becomes '7'. The award has no creation
  // date, so its period is empty as well.
  it.each([
    ['an object', { sv: 'Veckans Valkor' }, ''],
    ['a list', ['Veckans Valkor'], ''],
    ['a number', 7, '7'],
  ])(
    'names a weekly award whose highlight is %s as text, and a season name that is no text as nothing',
    (_label, highlightText, name) => {
      const award = new DriverHighlightModel({ id: 51, highlightText: highlightText as never });
      const season = compilation({ awards: [award] });
      // Changing the season in place affects no other case, because the builder makes a new one on
      // each call.
      season.info!.seasonName = { sv: 'Höst' } as never;
      expect(myTrophies(season, titleOf).map((t) => [t.name, t.period])).toEqual([
        ['Deltagande', ''],
        [name, ''],
      ]);
    },
  );

  it('is empty without a compilation or without own results', () => {
    expect(myTrophies(undefined, titleOf)).toEqual([]);
    expect(myTrophies(compilation({ withStats: false }), titleOf)).toEqual([]);
  });
});

describe('statisticsRows', () => {
  // The viltolyckor entry goes because its value is 0, although its rank sorts first; -2 stays,
  // since only exactly 0 is filtered out. Rank 101 keeps its row at the end but shows no rank
  // text, being past 100.
  it('keeps every achievement with a value, best rank first, equal ranks in the answer order', () => {
    const rows = statisticsRows(
      compilation({
        achievements: [
          achievement(2300, 4, 77, 'bärgningar'),
          achievement(1600, 0, 0, 'viltolyckor'),
          achievement(1500, 101, -2, 'ankomsttid'),
          achievement(1200, 2, 21800, 'vikt'),
          achievement(1000, 2, 19, 'på plats'),
          achievement(1100, 100, 1, 'mc'),
        ],
      }),
    );
    expect(rows.map((row) => [row.achievement.description, row.rankText, row.last])).toEqual([
      ['vikt', '2', false],
      ['på plats', '2', false],
      ['bärgningar', '4', false],
      ['mc', '100', false],
      ['ankomsttid', '', true],
    ]);
  });

  it('is empty without own results', () => {
    expect(statisticsRows(undefined)).toEqual([]);
    expect(statisticsRows(compilation({ withStats: false }))).toEqual([]);
  });
});

describe('shelfGeometry', () => {
  // The padding takes 40 first. At 360 wide 320 remain: two columns of 100 + 80 would need 360, so
  // the picture shrinks to 320 / 2 - 80 = 80. At 411 the remaining 371 is enough for full
  // pictures, and 371 / 2 gives cells of 185.5. At 800 there is room for floor(760 / 180) = 4
  // columns, so three trophies fit in one centred row.
  it.each([
    ['360 wide, one trophy', 360, 1, { pictureWidth: 100, cellWidth: 320, columns: 1, centred: true }],
    ['360 wide, three trophies', 360, 3, { pictureWidth: 80, cellWidth: 160, columns: 2, centred: false }],
    ['360 wide, two trophies', 360, 2, { pictureWidth: 80, cellWidth: 160, columns: 2, centred: true }],
    ['411 wide, two trophies', 411, 2, { pictureWidth: 100, cellWidth: 185.5, columns: 2, centred: true }],
    ['411 wide, five trophies', 411, 5, { pictureWidth: 100, cellWidth: 185.5, columns: 2, centred: false }],
    ['800 wide, three trophies', 800, 3, { pictureWidth: 100, cellWidth: 190, columns: 4, centred: true }],
    [
      '150 wide, two trophies: no negative picture',
      150,
      2,
      { pictureWidth: 0, cellWidth: 110, columns: 1, centred: false },
    ],
    ['100 wide, one trophy: still one column', 100, 1, { pictureWidth: 0, cellWidth: 60, columns: 1, centred: true }],
  ])('%s', (_label, width, count, geometry) => {
    expect(shelfGeometry(width, count)).toEqual(geometry);
  });

  // A width of 40 leaves 40 - 2 * 20 = 0, which is already too little, because the usable width
  // has to be above 0.
  it.each([
    ['before its first layout', undefined],
    ['with no room inside its padding', 40],
    ['with a zero width', 0],
  ])('draws nothing %s', (_label, width) => {
    expect(shelfGeometry(width, 2)).toBeUndefined();
  });

  // For 90 the box is 90 * 4 / 3 = 120 wide and 120 * 169 / 116, about 174.8, high. The height is
  // compared to ten decimals because that ratio has no exact floating point value.
  it('sizes the picture a third wider on each side, in the trophy proportions', () => {
    const box = trophyPictureBox(90);
    expect(box.width).toBe(120);
    expect(box.height).toBeCloseTo(120 * 1.456896551724138, 10);
    expect(box.sideMargin).toBe(-30);
  });
});
