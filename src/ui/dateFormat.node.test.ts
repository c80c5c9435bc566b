/*
 * Holds the date texts and the week arithmetic to known calendar dates, most of them at the edges:
 * year ends, midnight and clock changes. Nearly all dates are built from local fields, so they
 * name the same calendar day in whatever time zone the tests run.
 */
import {
  dateStamp,
  dateTimeStamp,
  daysBetweenDates,
  getWeekNumber,
  getWeekYear,
  longMonthString,
  timeStamp,
} from './dateFormat';

describe('date texts', () => {
  it('writes date and time with zero-filled fields and the Swedish month name', () => {
    // Months count from 0, so 2 is March and has to come out as 03.
    const date = new Date(2024, 2, 5, 9, 7);
    expect(dateTimeStamp(date)).toBe('2024-03-05 09:07');
    expect(longMonthString(date)).toBe('mars');
  });

  it('writes midnight as 00:00', () => {
    expect(timeStamp(new Date(2024, 0, 1, 0, 0))).toBe('00:00');
  });

  it('writes years below 1000 with four digits', () => {
    const date = new Date(2024, 0, 1);
    date.setFullYear(987);
    expect(dateStamp(date)).toBe('0987-01-01');
  });

  it.each([
    [0, 'januari'],
    [4, 'maj'],
    [11, 'december'],
  ])('month %i is %s', (month, name) => {
    expect(longMonthString(new Date(2023, month, 15))).toBe(name);
  });

  // The expected values are Stockholm's, so the test run must use that time zone; in UTC the stamp
  // would be 2024-03-04 23:30.
  it('uses the local day when the UTC day is another one', () => {
    // 00:30 in Stockholm is still the day before in UTC.
    const date = new Date('2024-03-04T23:30:00.000Z');
    expect(dateStamp(date)).toBe('2024-03-05');
    expect(timeStamp(date)).toBe('00:30');
  });
});

describe('daysBetweenDates', () => {
  // From noon on the 10th to midnight at the start of the 12th is 36 hours, and 36 / 24 is 1.5.
  it('gives fractions and signs unrounded', () => {
    const noon = new Date(2024, 4, 10, 12, 0);
    const midnightTwoDaysLater = new Date(2024, 4, 12, 0, 0);
    expect(daysBetweenDates(noon, midnightTwoDaysLater)).toBe(1.5);
    expect(daysBetweenDates(midnightTwoDaysLater, noon)).toBe(-1.5);
  });
});

// Friday 1 January 2021 has its Thursday on 31 December 2020, 362 days after 4 January 2020, a
// Saturday (5). (362 - 3 + 5) / 7 is 52, plus 1 gives week 53. For 1 April 2024 in Swedish time
// the lost hour makes the quotient about 12.99, which rounds to 13 and gives week 14.
describe('getWeekNumber', () => {
  it.each([
    ['Friday 1 January 2021', 53, new Date(2021, 0, 1)],
    ['Monday 30 December 2024', 1, new Date(2024, 11, 30)],
    ['Sunday 1 January 2023', 52, new Date(2023, 0, 1)],
    ['Monday 2 January 2023', 1, new Date(2023, 0, 2)],
    ['Thursday 31 December 2020', 53, new Date(2020, 11, 31)],
    ['Sunday of the spring clock change, late evening', 13, new Date(2024, 2, 31, 23, 59)],
    ['Monday 1 April 2024, just after midnight', 14, new Date(2024, 3, 1, 0, 5)],
    ['Sunday of the autumn clock change', 43, new Date(2024, 9, 27, 12)],
  ])('%s is week %i', (_label, week, date) => {
    expect(getWeekNumber(date)).toBe(week);
  });
});

// Sunday 3 January 2021 gives day 3 + 3 - 6 = 0, which Date reads as 31 December 2020. Monday 30
// December 2024 gives day 33, which is 2 January 2025.
describe('getWeekYear', () => {
  it.each([
    ['Monday 30 December 2024 belongs to the next year', 2025, new Date(2024, 11, 30)],
    ['Friday 1 January 2021 belongs to the year before', 2020, new Date(2021, 0, 1)],
    ['Sunday 3 January 2021, last day of that week', 2020, new Date(2021, 0, 3, 23, 30)],
    ['Monday 4 January 2021 starts the year', 2021, new Date(2021, 0, 4)],
    ['Thursday 31 December 2026 stays in its year', 2026, new Date(2026, 11, 31)],
    ['Sunday 1 January 2023 belongs to the year before', 2022, new Date(2023, 0, 1)],
    ['a date in the middle of the year', 2024, new Date(2024, 5, 15)],
  ])('%s', (_label, year, date) => {
    expect(getWeekYear(date)).toBe(year);
  });
});
