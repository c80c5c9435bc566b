/*
 * Checks, without rendering anything, how an assignment's fields become labelled text rows. The
 * two lookup helpers are tested by tables of single values, then infoGroups by its whole result on
 * records built with Assignment.fromJSON.
 */
import { displayValue, infoGroups, originName } from './assignmentInfoRows';
import { Assignment } from '../api/mainApi';

describe('displayValue', () => {
  // The 0 row keeps a plain truthiness test out of displayValue, which would blank a real zero
  // along with null.
  it.each([
    ['text', 'text'],
    [1500, '1500'],
    [2.5, '2.5'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('shows %p as %j', (value, text) => {
    expect(displayValue(value)).toBe(text);
  });
});

describe('originName', () => {
  const origins = { '3': 'Larmcentral', '12': 'Försäkringsbolag' };
  // The ids are numbers and the keys text, so 3 has to find '3'. An unknown id and a missing
  // dictionary both give empty text.
  it.each([
    [origins, 3, 'Larmcentral'],
    [origins, 12, 'Försäkringsbolag'],
    [origins, 4, ''],
    [origins, undefined, ''],
    [origins, null, ''],
    [undefined, 3, ''],
  ])('looks up %p at %p as %j', (dictionary, id, name) => {
    expect(originName(dictionary, id)).toBe(name);
  });
});

describe('infoGroups', () => {
  it('lists the ten fields in three groups, values as received', () => {
    const assignment = Assignment.fromJSON({
      registrationNumber: 'ABC123',
      priority: 2,
      created: '2024-05-02T09:07:00',
      incidentTypeDescription: 'Motorstopp',
      incidentType: 'Bärgning',
      vehicleBrand: 'Volvo',
      weight: 1800,
      assignmentOriginID: 3,
      station: 'Pelgard Syd',
      assistance: 'Ja',
    });
    // Fixes the order of groups and rows as well as the texts. The creation time loses its
    // seconds, and its row alone carries isTime.
    expect(infoGroups(assignment, { '3': 'Larmcentral' })).toEqual([
      [
        { label: 'Regnr:', value: 'ABC123' },
        { label: 'Prioritering:', value: '2' },
        { label: 'Initierat:', value: '2024-05-02 09:07', isTime: true },
      ],
      [
        { label: 'Skadeorsaksbesk:', value: 'Motorstopp' },
        { label: 'Skadetyp:', value: 'Bärgning' },
        { label: 'Bilmärke:', value: 'Volvo' },
        { label: 'Vikt:', value: '1800' },
      ],
      [
        { label: 'Källa:', value: 'Larmcentral' },
        { label: 'Station:', value: 'Pelgard Syd' },
        { label: 'Assistans:', value: 'Ja' },
      ],
    ]);
  });

  it('leaves absent fields empty', () => {
    const values = infoGroups(Assignment.fromJSON({}), undefined)
      .flat()
      .map((row) => row.value);
    // Ten empty texts, 3 + 4 + 3, show that an absent field keeps its row.
    expect(values).toEqual(['', '', '', '', '', '', '', '', '', '']);
  });
});
