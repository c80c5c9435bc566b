/*
 * Pins the texts of the weekly award: the driver line, the station line and the title with its ISO
 * week. Awards are built by hand or with fromJSON, run through the text functions with a small set
 * of name tables, and compared with exact strings. The cases lean on gaps: unknown or missing ids,
 * absent tables, unreadable dates and entries of the wrong type.
 */
import {
  nameDriverHighlight,
  weeklyAwardDriverLine,
  weeklyAwardStationLine,
  weeklyAwardTitle,
} from './weeklyAwardTexts';
import { DriverHighlightModel } from '../api/stats/scoreModels';

const basicData = {
  employees: { '303': 'Erik Sjöberg' },
  stations: { '13': '1310' },
  stationCompanyNames: { '13': 'Södertörns Bärgning' },
};

describe('weekly award texts', () => {
  // Each row holds the employee id, the station id, the driver line and the station line. The
  // separator stays when a name is missing, so no ids at all give " / ".
  it.each<[string, number | undefined, number | undefined, string, string]>([
    ['both known', 303, 13, 'Erik Sjöberg / 1310', '1310 / Södertörns Bärgning'],
    ['unknown driver', 999, 13, ' / 1310', '1310 / Södertörns Bärgning'],
    ['unknown station', 303, 99, 'Erik Sjöberg / ', ' / '],
    ['no ids', undefined, undefined, ' / ', ' / '],
  ])('%s', (_name, employee, station, rowLine, stationLine) => {
    const highlight = new DriverHighlightModel({ id: 1, driverEmployeeID: employee, driverMainStationID: station });
    const named = nameDriverHighlight(highlight, basicData);
    expect(weeklyAwardDriverLine(named)).toBe(rowLine);
    expect(weeklyAwardStationLine(highlight, basicData)).toBe(stationLine);
    // Naming copies the award onto a new object with the same prototype, so its own fields and its
    // class must both survive.
    expect(named.id).toBe(1);
    expect(named).toBeInstanceOf(DriverHighlightModel);
  });

  it('no basic data tables give empty names', () => {
    const named = nameDriverHighlight(new DriverHighlightModel({ driverEmployeeID: 303 }), undefined);
    expect([named.name, named.station]).toEqual(['', '']);
  });

  it.each([
    // ISO weeks in local time: the last days of December may be week 1, the first of January 52 or 53.
    [new Date(2024, 11, 30, 10), 'Veckans bärgare 1'],
    [new Date(2027, 0, 1, 10), 'Veckans bärgare 53'],
    [new Date(2022, 0, 2, 10), 'Veckans bärgare 52'],
    [new Date(2026, 2, 18, 10), 'Veckans bärgare 12'],
  ])('title for %s', (date, title) => {
    // Months count from zero: (2024, 11, 30) is Monday 30 December, and that week's Thursday is 2
    // January 2025, hence week 1.
    expect(weeklyAwardTitle(date)).toBe(title);
  });

  it.each([
    ['no date', {}],
    ['a date that does not parse', { createdUtc: 'förra veckan' }],
    ['a date that is not text', { createdUtc: 20260318 }],
  ])('%s gives the title without a week', (_case, json) => {
    // The space before the week number remains when the number is left out.
    expect(weeklyAwardTitle(DriverHighlightModel.fromJSON(json).createdUtc)).toBe('Veckans bärgare ');
  });

  it('names a driver or station whose basic-data entry is not text as the empty text', () => {
    // The cast lets in values that the table types forbid. The object and the null come out empty,
    // while the number 1310 is shown as its digits.
    const odd = {
      employees: { '303': { name: 'Erik' } },
      stations: { '13': 1310 },
      stationCompanyNames: { '13': null },
    } as unknown as typeof basicData;
    const highlight = new DriverHighlightModel({ driverEmployeeID: 303, driverMainStationID: 13 });
    expect(weeklyAwardDriverLine(nameDriverHighlight(highlight, odd))).toBe(' / 1310');
    expect(weeklyAwardStationLine(highlight, odd)).toBe('1310 / ');
  });
});
