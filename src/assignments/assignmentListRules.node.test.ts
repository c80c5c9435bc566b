/*
 * These tests pin down the pure functions that turn a poll answer into what the assignment list
 * draws. Raw data goes through `fromJSON` into records, `listSections` sorts them into two
 * sections, and the text functions and `activeCardView` make plain display values of them. Most
 * cases are tables of input and exact output, so a changed space or plural ending fails a test.
 * The later groups feed in values of the wrong type and check when two records count as the same
 * card.
 */
import {
  activeCardView,
  carTitle,
  progressPercent,
  cityText,
  createdText,
  isRefreshing,
  listSections,
  listView,
  newestFirst,
  proposedByLine,
  responseTimeoutText,
  sameActiveCard,
  sameOfferCard,
  statusLine,
} from './assignmentListRules';
import { AssignmentPollResponse, AssignmentPreview, AssignmentRequest } from '../api/mainApi';
import { RequestStatus } from '../app/apiFailure';

/**
 * `Error` here is the request status and hides the global `Error` class in this module.
 */
const { Idle, Fetching, Fetched, Error } = RequestStatus;

// An error hides the list even when an earlier answer is at hand; Idle and Fetching keep showing
// that answer and wait only when there is none.
describe('listView', () => {
  it.each([
    [Error, true, 'error'],
    [Error, false, 'error'],
    [Fetching, true, 'list'],
    [Fetching, false, 'waiting'],
    [Idle, true, 'list'],
    [Idle, false, 'waiting'],
    [Fetched, true, 'list'],
    // A 204 answer: the upload card and the heading without cards.
    [Fetched, false, 'list'],
  ])('shows status %p with a response %p as %p', (displayed, hasResponse, view) => {
    expect(listView(displayed, hasResponse)).toBe(view);
  });
});

// Either argument being Fetching is enough to spin, so the indicator starts with the run and stops
// only when the displayed status has moved on too.
describe('isRefreshing', () => {
  it.each([
    [Fetching, Fetching, true],
    [Fetching, Fetched, true],
    // The run has ended but Fetched is not displayed yet.
    [Fetched, Fetching, true],
    [Fetched, Fetched, false],
    [Error, Error, false],
    [Idle, Idle, false],
  ])('status %p displayed as %p spins: %p', (status, displayed, spins) => {
    expect(isRefreshing(status, displayed)).toBe(spins);
  });
});

describe('listSections', () => {
  // Going through `fromJSON` matters for the sorting: only `Date` objects count as times, so
  // `created` values left as strings would all rank equal and keep their input order.
  const poll = (data: unknown) => AssignmentPollResponse.fromJSON(data);

  it('sorts offers and assignments by creation time, the latest first', () => {
    const sections = listSections(
      poll({
        incomingAssignments: [
          { assignmentID: 1, created: '2024-05-02T10:00:00' },
          { assignmentID: 2, created: '2024-05-02T10:05:00' },
        ],
        assignments: [
          { assignmentID: 3, created: '2024-05-01T08:00:00' },
          { assignmentID: 4 },
          { assignmentID: 5, created: '2024-05-03T08:00:00' },
          { assignmentID: 6, created: '2024-05-02T08:00:00' },
        ],
      }),
    );
    expect(sections.incoming.map((offer) => offer.assignmentID)).toEqual([2, 1]);
    // Assignment 4 has no `created` and ranks as minus infinity, which puts it behind the oldest
    // dated one.
    expect(sections.active.map((assignment) => assignment.assignmentID)).toEqual([5, 6, 3, 4]);
  });

  it.each([
    ['no answer', undefined],
    ['a 204 answer', null],
    ['absent lists', {}],
    ['empty lists', { assignments: [], incomingAssignments: [] }],
  ])('gives empty sections for %s', (_case, data) => {
    // Null and undefined skip `poll` and reach `listSections` as they are, since it must accept a
    // missing response itself.
    expect(listSections(data === null || data === undefined ? data : poll(data))).toEqual({
      incoming: [],
      active: [],
    });
  });

  it('leaves the answer as it was', () => {
    const response = poll({
      assignments: [
        { assignmentID: 1, created: '2024-01-01' },
        { assignmentID: 2, created: '2024-02-01' },
      ],
    });
    // `sort` works in place, so without the copy in `newestFirst` this call would turn the
    // response's own list into [2, 1].
    listSections(response);
    expect(response.assignments?.map((a) => a.assignmentID)).toEqual([1, 2]);
  });
});

describe('newestFirst', () => {
  it('puts items with an unreadable time last', () => {
    // An unreadable time is still a `Date`, but its `getTime()` is NaN. Subtracting NaN would make
    // the items compare as equal and leave the order [1, 2], so it has to be treated as no time at
    // all.
    const items = [
      { id: 1, created: new Date('nonsense') },
      { id: 2, created: new Date(2024, 0, 1) },
    ];
    expect(newestFirst(items).map((item) => item.id)).toEqual([2, 1]);
  });
});

// The comma belongs to the brand part, so a card without a brand ends right after the
// registration. An empty string counts as missing for both parts.
describe('card texts', () => {
  it.each([
    ['ABC123', 'Volvo', { registration: 'ABC123', brand: ', Volvo' }],
    ['ABC123', null, { registration: 'ABC123', brand: '' }],
    ['ABC123', '', { registration: 'ABC123', brand: '' }],
    ['', 'Saab', { registration: null, brand: ', Saab' }],
    [undefined, undefined, { registration: null, brand: '' }],
  ])('car title of %p and %p', (registration, brand, expected) => {
    expect(carTitle(registration, brand)).toEqual(expected);
  });

  // The trailing space is part of the result even without a city; `%j` puts quotes around it in
  // the test name.
  it.each([
    ['Göteborg', 'GÖTEBORG '],
    [undefined, ' '],
  ])('city %p is shown as %j', (city, text) => {
    expect(cityText(city)).toBe(text);
  });

  // Zero and missing counts add nothing, 1 takes the singular and larger counts the plural. A
  // missing status still leaves the separator in front of the count.
  it.each([
    ['Påbörjat', 0, 'Påbörjat'],
    ['Påbörjat', undefined, 'Påbörjat'],
    ['Påbörjat', null, 'Påbörjat'],
    ['Påbörjat', 1, 'Påbörjat - 1 bild'],
    ['Påbörjat', 2, 'Påbörjat - 2 bilder'],
    [undefined, 3, ' - 3 bilder'],
  ])('status %p with %p photos reads %j', (status, count, line) => {
    expect(statusLine(status, count)).toBe(line);
  });

  it('writes the creation time in local time to the minute, and nothing without one', () => {
    // The month index 4 is May, and the 59 seconds are cut off rather than rounded up to 09:08.
    // Building the date from local parts keeps the expected text the same in every time zone.
    expect(createdText(new Date(2024, 4, 2, 9, 7, 59))).toBe('2024-05-02 09:07');
    expect(createdText(undefined)).toBe('');
  });

  it('writes the sender and the answer-by time', () => {
    expect(proposedByLine('Larmcentralen')).toBe('Skickat av - Larmcentralen');
    expect(proposedByLine(undefined)).toBe('Skickat av - ');
    expect(responseTimeoutText(new Date(2024, 4, 2, 14, 5, 30))).toBe('14:05');
    // A missing answer-by time gives null, unlike the empty string that `createdText` gives.
    expect(responseTimeoutText(undefined)).toBeNull();
  });
});

describe('an answer off its contract', () => {
  // What a backend breaking its contract sent: numbers, lists and objects where texts belong.
  const wrongTypes = {
    incomingAssignments: [
      { assignmentID: 1, incidentCity: 12, proposedBy: ['a'], registrationNumber: {}, responseTimeout: 7 },
      null,
    ],
    assignments: [
      { assignmentID: 2, incidentCity: ['Lund'], vehicleBrand: 3, assignmentStatus: 4, created: true },
      { assignmentID: 3, registrationNumber: ['ABC'], completePercent: '50', pictureCount: '2' },
    ],
  };

  it('reads every text that is not text as absent', () => {
    const { incoming, active } = listSections(AssignmentPollResponse.fromJSON(wrongTypes));
    // The null entry in the list is expected to come out as an offer too, with the same empty
    // texts as the mistyped one.
    expect(incoming.map((offer) => [cityText(offer.incidentCity), proposedByLine(offer.proposedBy)])).toEqual([
      [' ', 'Skickat av - '],
      [' ', 'Skickat av - '],
    ]);
    // Neither record has a usable time, so the stable sort keeps them in input order. The strings
    // '50' and '2' are not converted to numbers: the bar stays at 0 and no photo count is written.
    expect(active.map(activeCardView)).toEqual([
      { id: '2', registration: null, brand: '', city: ' ', created: '', status: '', percent: 0 },
      { id: '3', registration: null, brand: '', city: ' ', created: '', status: '', percent: 0 },
    ]);
  });

  // Numbers are clamped to 0 to 100 but not rounded, as 40.5 shows. NaN needs its own check
  // because `Math.min` and `Math.max` would pass it on.
  it.each([
    [undefined, 0],
    ['50', 0],
    [Number.NaN, 0],
    [40.5, 40.5],
    [140, 100],
    [-3, 0],
  ])('fills the progress bar for %p to %p', (value, percent) => {
    expect(progressPercent(value)).toBe(percent);
  });

  it('keeps a list that is no list out of the sections', () => {
    // The casts get past the declared list types. Spreading without an array check would turn 'x'
    // into a one-item list and throw on 5.
    const response = new AssignmentPollResponse({ assignments: 'x' as never, incomingAssignments: 5 as never });
    expect(listSections(response)).toEqual({ incoming: [], active: [] });
  });
});

describe('sameActiveCard and sameOfferCard', () => {
  const active = {
    assignmentID: 21,
    registrationNumber: 'ABC123',
    vehicleBrand: 'Volvo',
    incidentCity: 'Göteborg',
    created: '2024-05-01T08:15:00',
    assignmentStatus: 'Påbörjat',
    pictureCount: 2,
    completePercent: 40,
    // Not drawn on the card.
    pictureIDs: [1, 2],
  };
  // Each call builds a new record, so the comparison cannot end at `a === b` and has to go through
  // the drawn values.
  const preview = (fields: object = {}) => AssignmentPreview.fromJSON({ ...active, ...fields });

  // Each differing row changes one field that ends up in the view. The two times are a whole
  // minute apart because the drawn text has no seconds.
  it.each<[string, object, boolean]>([
    ['a new record of the same data', {}, true],
    ['a field the card does not draw', { pictureIDs: [3] }, true],
    ['another id', { assignmentID: 22 }, false],
    ['another city', { incidentCity: 'Borås' }, false],
    ['another time', { created: '2024-05-01T08:16:00' }, false],
    ['another status', { assignmentStatus: 'Klart' }, false],
    ['another photo count', { pictureCount: 3 }, false],
    ['another progress', { completePercent: 41 }, false],
  ])('active card with %s: same %p', (_, fields, same) => {
    expect(sameActiveCard(preview(), preview(fields))).toBe(same);
  });

  it.each<[string, object, boolean]>([
    ['a new record of the same data', {}, true],
    ['another sender', { proposedBy: 'Station Syd' }, false],
    ['another answer-by time', { responseTimeout: '2024-05-02T10:40:00' }, false],
  ])('offer card with %s: same %p', (_, fields, same) => {
    // The two answer-by times are drawn as 10:35 and 10:40, which is what makes those offers
    // differ.
    const offer = { assignmentID: 11, proposedBy: 'Larmcentralen', responseTimeout: '2024-05-02T10:35:00' };
    const request = (extra: object = {}) => AssignmentRequest.fromJSON({ ...offer, ...extra });
    expect(sameOfferCard(request(), request(fields))).toBe(same);
  });
});
