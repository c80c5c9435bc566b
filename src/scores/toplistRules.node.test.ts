/*
 * Exercises the rules behind the star-status tab as plain function calls, without rendering. Dates
 * are counted from a fixed `now`, so results do not depend on the day of the run. The top-list
 * tests share small lookup tables and send both ordinary and malformed backend values through the
 * same functions, which must give text and whole numbers either way.
 */
import {
  daysLeft,
  daysLeftText,
  driverTopListItems,
  isLevelRise,
  seasonSpanText,
  splitFirstScoreInfo,
  starWidthFor,
  stationTopListItems,
  wholePoints,
} from './toplistRules';
import { ScoreCard } from '../api/statsApi';

const DAY = 86_400_000;
/**
 * Months count from 0, so this is 10 January at noon, local time.
 */
const now = new Date(2027, 0, 10, 12, 0);
/**
 * Fractions are allowed: 1.4 days is 33.6 hours later.
 */
const inDays = (days: number) => new Date(now.getTime() + days * DAY);

describe('days left in the season', () => {
  // Rounding comes before the floor at 0: -2.7 becomes -3 and then 0. The plural "dagar" starts
  // above 1, so 0 takes "dag".
  it.each([
    ['1.4 days', inDays(1.4), '1 dag kvar'],
    ['1.5 days, rounded up', inDays(1.5), '2 dagar kvar'],
    ['0.3 days', inDays(0.3), '0 dag kvar'],
    ['ten days', inDays(10), '10 dagar kvar'],
    ['past the end while still ongoing', inDays(-2.7), '0 dag kvar'],
    ['half a day past the end', inDays(-0.5), '0 dag kvar'],
  ])('%s', (_label, end, text) => {
    expect(daysLeftText(daysLeft(now, end)!)).toBe(text);
  });

  // An invalid Date is still truthy, so it takes the NaN check on its time, not the check for
  // absence, to catch it.
  it.each([
    ['no end date', undefined],
    ['an unreadable end date', new Date(Number.NaN)],
  ])('leaves the text out with %s', (_label, end) => {
    expect(daysLeft(now, end)).toBeUndefined();
  });

  it('names the months from start to end, and nothing without both dates', () => {
    expect(seasonSpanText(new Date(2027, 0, 1), new Date(2027, 2, 31))).toBe('januari-mars');
    expect(seasonSpanText(undefined, new Date(2027, 2, 31))).toBeUndefined();
    expect(seasonSpanText(new Date(2027, 0, 1), undefined)).toBeUndefined();
  });
});

describe('splitFirstScoreInfo', () => {
  // The title ends at the first line break and the body starts one character later, trimmed. In
  // 'Titel\r\nBrödtext' the title has 5 characters, so the slice starts at index 6, on the \n,
  // which the trim removes.
  it.each([
    [
      'first line, blank line, body',
      'Välkommen!\n\n  Kör försiktigt.\nMer text. ',
      'Välkommen!',
      'Kör försiktigt.\nMer text.',
    ],
    ['one line break', 'Titel\nBrödtext', 'Titel', 'Brödtext'],
    ['no line break: all title', 'Bara en rad', 'Bara en rad', ''],
    ['Windows line breaks', 'Titel\r\nBrödtext', 'Titel', 'Brödtext'],
  ])('%s', (_label, text, title, body) => {
    expect(splitFirstScoreInfo(text)).toEqual({ title, body });
  });

  // Objects, arrays and booleans count as no text, so no "[object Object]" or "true" can appear as
  // a title.
  it.each([[undefined], [null], [''], [{ sv: 'Välkommen!' }], [['Välkommen!']], [true]])(
    'shows nothing for %p',
    (text) => {
      expect(splitFirstScoreInfo(text)).toBeUndefined();
    },
  );

  it('shows a number from the backend as its title', () => {
    expect(splitFirstScoreInfo(7)).toEqual({ title: '7', body: '' });
  });
});

describe('top-list rows', () => {
  // Keys are text while the cards carry numeric ids. Station 13 has a name but no company.
  const employees = { '201': 'Bertil Ek', '303': 'Erik Sjöberg' };
  const stations = { '21': '2105', '13': '1310' };
  const companies = { '21': 'Göteborgs Bärgningstjänst' };

  it('names drivers in the server order with whole points, an unknown driver as the empty text', () => {
    const cards = [
      new ScoreCard({ driverEmployeeID: 303, totalScore: 312.9 }),
      new ScoreCard({ driverEmployeeID: 201, totalScore: 96 }),
      new ScoreCard({ driverEmployeeID: 999, totalScore: 0.4 }),
      new ScoreCard({ totalScore: null }),
    ];
    // Rows are mapped in the order of the cards and never sorted here. The last card has neither
    // an id nor a score and still keeps its row.
    expect(driverTopListItems(cards, employees)).toEqual([
      { text: 'Erik Sjöberg', score: 312 },
      { text: 'Bertil Ek', score: 96 },
      { text: '', score: 0 },
      { text: '', score: 0 },
    ]);
  });

  it('names a station by its name, a blank and its company; a blank alone when neither is known', () => {
    const cards = [
      new ScoreCard({ stationID: 21, totalScore: 74.1 }),
      new ScoreCard({ stationID: 13, totalScore: 47 }),
      new ScoreCard({ stationID: 77, totalScore: 1 }),
    ];
    // The blank is joined in whatever is known, so a missing company leaves it trailing.
    expect(stationTopListItems(cards, stations, companies)).toEqual([
      { text: '2105 Göteborgs Bärgningstjänst', score: 74 },
      { text: '1310 ', score: 47 },
      { text: ' ', score: 1 },
    ]);
  });

  it('gives no rows for an empty or absent list, so the section is dropped', () => {
    expect(driverTopListItems([], employees)).toEqual([]);
    expect(stationTopListItems(undefined, stations, companies)).toEqual([]);
  });

  it('rounds points down', () => {
    expect([wholePoints(312.9), wholePoints(57), wholePoints(undefined)]).toEqual([312, 57, 0]);
  });

  it('names a driver or station whose basic-data entry is not text as the empty text, and scores junk as 0', () => {
    // The casts carry values past the type checker: an object gives an empty name, while the
    // number 42 is shown as text.
    const oddEmployees = { '201': { first: 'Bertil' }, '303': 42 } as unknown as Record<string, string>;
    const cards = [
      new ScoreCard({ driverEmployeeID: 201, totalScore: 'mycket' as unknown as number }),
      new ScoreCard({ driverEmployeeID: 303, totalScore: Number.NaN }),
    ];
    expect(driverTopListItems(cards, oddEmployees)).toEqual([
      { text: '', score: 0 },
      { text: '42', score: 0 },
    ]);
    // An unusable station name does not drop the company, which follows the blank.
    const oddStations = { '21': ['2105'] } as unknown as Record<string, string>;
    expect(stationTopListItems([new ScoreCard({ stationID: 21, totalScore: 3 })], oddStations, companies)).toEqual([
      { text: ' Göteborgs Bärgningstjänst', score: 3 },
    ]);
  });
});

describe('points row', () => {
  // The limit is exclusive: 299 is narrow and 300 already wide. A width not yet reported gives the
  // wide star.
  it.each([
    [299, 150],
    [300, 200],
    [411, 200],
    [undefined, 200],
  ])('a row %p wide gives a star %i wide', (width, star) => {
    expect(starWidthFor(width)).toBe(star);
  });

  // A jump over a level, 200 to 400, is a rise like a single step; an equal level is not.
  it.each([
    [400, 500, true],
    [200, 400, true],
    [500, 400, false],
    [400, 400, false],
  ])('from %i to %i is a rise: %p', (previous, current, rise) => {
    expect(isLevelRise(previous, current)).toBe(rise);
  });
});
