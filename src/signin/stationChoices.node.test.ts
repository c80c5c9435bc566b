/*
 * Checks how employments and two lookup tables become a sorted list of station choices, and how
 * the comparer behind that order is made. The cases cover Swedish letter order, ties, lookups by
 * station id, and absent or unusable data. One real comparer serves all the list tests, while the
 * comparer's own tests pass in a fake collator factory.
 */
import { buildStationChoices, createStationNameComparer } from './stationChoices';

const names = (list: { name: string }[]) => list.map((c) => c.name);

describe('buildStationChoices', () => {
  const swedish = createStationNameComparer();

  // Å, Ä and Ö must come after Z in that order, and lowercase 'adam' stays ahead of 'Adam'.
  it.each([
    [
      ['Östra Bärgning', 'Zorn Transport', 'Åkes Bil', 'Ärlan AB', 'Berga Bärgning'],
      ['Berga Bärgning', 'Zorn Transport', 'Åkes Bil', 'Ärlan AB', 'Östra Bärgning'],
    ],
    [
      ['Bil', '', 'Ab', ''],
      ['', '', 'Ab', 'Bil'],
    ],
    [
      ['adam', 'Adam', 'Bertil'],
      ['adam', 'Adam', 'Bertil'],
    ],
  ])('sorts %j as %j', (input, expected) => {
    // The name at index 0 belongs to station '1', index 1 to '2' and so on, matching the
    // employments built below.
    const companyNames = Object.fromEntries(input.map((name, i) => [String(i + 1), name]));
    const employments = input.map((_, i) => ({ employeeId: 100 + i, stationId: i + 1 }));
    expect(names(buildStationChoices(employments, {}, companyNames, swedish))).toEqual(expected);
  });

  it('keeps the order of the employments among equal names', () => {
    const employments = [
      { employeeId: 1, stationId: 10 },
      { employeeId: 2, stationId: 20 },
      { employeeId: 3, stationId: 10 },
      { employeeId: 4, stationId: 99 },
      { employeeId: 5, stationId: 20 },
    ];
    const companyNames = { '10': 'Bärgarna', '20': 'Bärgarna' };
    const choices = buildStationChoices(employments, {}, companyNames, swedish);
    // Station 99 has no name, so employee 4 gets an empty one and sorts first; the other four tie
    // on 'Bärgarna' and keep their given order.
    expect(choices.map((c) => c.employeeId)).toEqual([4, 1, 2, 3, 5]);
  });

  it('looks the number and name up by the station id as decimal text', () => {
    const choices = buildStationChoices(
      [
        { employeeId: 7, stationId: 12 },
        { employeeId: 8, stationId: 13 },
      ],
      { '12': '1201' },
      { '12': 'Norra', '13': 'Södra' },
      swedish,
    );
    expect(choices).toEqual([
      { employeeId: 7, stationId: 12, number: '1201', name: 'Norra' },
      { employeeId: 8, stationId: 13, number: undefined, name: 'Södra' },
    ]);
  });

  it('takes a number or name that is no text as missing, and a numeric number as its digits', () => {
    const choices = buildStationChoices(
      [{ employeeId: 7, stationId: 12 }],
      { '12': 1201 },
      { '12': { sv: 'Norra' } },
      swedish,
    );
    // The number 1201 turns into '1201', while the object under the name is not text, so the name
    // becomes empty.
    expect(choices).toEqual([{ employeeId: 7, stationId: 12, number: '1201', name: '' }]);
  });

  it.each([
    [null, { '1': 'x' }],
    [undefined, undefined],
    [[], null],
  ])('gives no choices for employments %j', (employments, table) => {
    // Without employments the tables do not matter, whether they are filled or absent.
    expect(buildStationChoices(employments, table, table, swedish)).toEqual([]);
  });

  it('treats absent tables as empty', () => {
    expect(buildStationChoices([{ employeeId: 1, stationId: 5 }], undefined, null, swedish)).toEqual([
      { employeeId: 1, stationId: 5, number: undefined, name: '' },
    ]);
  });
});

describe('createStationNameComparer', () => {
  it('falls back to the default comparison when the Swedish collator cannot be made', () => {
    // The factory throws while the comparer is being made, so the fallback is settled once and not
    // at each comparison.
    const compare = createStationNameComparer(() => {
      throw new RangeError('no collator');
    });
    expect(['b', 'a', ''].sort(compare)).toEqual(['', 'a', 'b']);
  });

  it('asks for the Swedish locale', () => {
    const locales: string[] = [];
    // The locale is recorded as the comparer is created; no names need to be compared.
    createStationNameComparer((locale) => {
      locales.push(locale);
      return { compare: () => 0 };
    });
    expect(locales).toEqual(['sv']);
  });
});
