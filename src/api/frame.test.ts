/*
 * Tests the request frame's helpers without a network: addresses, headers, download names, dates
 * and the exception classes. Most groups are tables whose rows feed one function, so a new case is
 * usually a new row. The date table sends each text through parseDate and then formatDate, so a
 * failing row can come from either.
 */
import {
  buildUrl,
  defineApiException,
  fileNameFromContentDisposition,
  formatDate,
  parseDate,
  readDate,
  requestHeaders,
  UrlParam,
} from './frame';

describe('buildUrl', () => {
  // Query parameter, required unless told otherwise. With key left out, buildUrl writes the name
  // itself into the address.
  const q = (name: string, value: unknown, required = true, key?: string): UrlParam => ({
    in: 'query',
    name,
    key,
    value,
    required,
  });

  // Columns are title, template, parameters and expected address. The first row shows that a
  // required parameter may be undefined: it is omitted, and only null is refused. The large
  // numbers matter because String(1e21) gives "1e+21", while the address must carry plain digits.
  it.each<[string, string, UrlParam[], string]>([
    [
      'no query when every parameter is left out',
      '/A/B?',
      [q('x', undefined), q('y', undefined, false)],
      'http://h/A/B',
    ],
    [
      'keys in the given order, no trailing "&"',
      '/A?',
      [q('a', 1), q('b', true), q('c', 'x')],
      'http://h/A?a=1&b=true&c=x',
    ],
    ['optional null is omitted', '/A?', [q('a', 1), q('b', null, false), q('c', false)], 'http://h/A?a=1&c=false'],
    ['the empty text keeps its key', '/A?', [q('s', '')], 'http://h/A?s='],
    ['percent-encoding', '/A?', [q('s', 'a b&c+d/å')], 'http://h/A?s=a%20b%26c%2Bd%2F%C3%A5'],
    ['characters that stay', '/A?', [q('s', "-_.!~*'()")], "http://h/A?s=-_.!~*'()"],
    [
      'numbers in shortest form',
      '/A?',
      [q('a', 1.5), q('b', 0.1 + 0.2), q('c', -3)],
      'http://h/A?a=1.5&b=0.30000000000000004&c=-3',
    ],
    [
      'large whole numbers in plain digits',
      '/A?',
      [q('a', 1e21), q('b', -2e22)],
      'http://h/A?a=1000000000000000000000&b=-20000000000000000000000',
    ],
    ['wire key differs from the name', '/A?', [q('driverId', 7, true, 'DriverId')], 'http://h/A?DriverId=7'],
    [
      'dates as UTC text',
      '/A?',
      [q('from', new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)))],
      'http://h/A?from=2024-01-02T03%3A04%3A05.006Z',
    ],
    [
      'path placeholder encoded in one segment',
      '/D/{alias}',
      [{ in: 'path', name: 'alias', value: 'a b/c' }],
      'http://h/D/a%20b%2Fc',
    ],
    ['path number', '/I/{id}/read', [{ in: 'path', name: 'id', value: 42 }], 'http://h/I/42/read'],
  ])('%s', (_, template, params, expected) => {
    expect(buildUrl('http://h', template, params)).toBe(expected);
  });

  it('keeps the empty base and the letter case of the template', () => {
    expect(buildUrl('', '/Account/account/bankid-auth/initiate')).toBe('/Account/account/bankid-auth/initiate');
  });

  // An undefined query value is skipped, but an undefined path value throws, since its placeholder
  // would stay in the address.
  it.each<[string, UrlParam[], string]>([
    ['required query null', [q('assignmentID', null)], "The parameter 'assignmentID' cannot be null."],
    ['path null', [{ in: 'path', name: 'id', value: null }], "The parameter 'id' must be defined."],
    ['path left out', [{ in: 'path', name: 'id', value: undefined }], "The parameter 'id' must be defined."],
    ['first failing parameter wins', [q('a', null), q('b', null)], "The parameter 'a' cannot be null."],
    [
      'name, not wire key, in the message',
      [q('seasonNr', null, true, 'SeasonNr')],
      "The parameter 'seasonNr' cannot be null.",
    ],
  ])('throws a plain error: %s', (_, params, message) => {
    // The query rows leave {id} unfilled, which is harmless because buildUrl checks the parameters
    // it is given and not the template. toThrow with an Error object compares the message.
    expect(() => buildUrl('http://h', '/A/{id}?', params)).toThrow(new Error(message));
  });
});

describe('requestHeaders', () => {
  // Each row holds the argument list and the exact headers. toEqual also fails on an extra header,
  // so the empty object proves that no Accept is sent when no answer body is expected.
  it.each<[Parameters<typeof requestHeaders>, Record<string, string>]>([
    [['json'], { Accept: 'application/json' }],
    [['file'], { Accept: 'application/octet-stream' }],
    [['nothing'], {}],
    [['json', true], { 'Content-Type': 'application/json', Accept: 'application/json' }],
    [['nothing', true], { 'Content-Type': 'application/json' }],
  ])('%j', (args, expected) => {
    expect(requestHeaders(...args)).toEqual(expected);
  });
});

describe('fileNameFromContentDisposition', () => {
  // The extended filename* wins even when it comes second, and is percent-decoded. An empty quoted
  // name gives the empty text, whereas a header without any name gives undefined.
  it.each([
    ['attachment; filename=report.pdf', 'report.pdf'],
    ['attachment; filename="report.pdf"', 'report.pdf'],
    ['attachment; filename="report.pdf"; size=3', 'report.pdf'],
    ["attachment; filename*=UTF-8''r%C3%A4kning.pdf", 'räkning.pdf'],
    ["attachment; filename=a.pdf; filename*=UTF-8''b%20c.pdf", 'b c.pdf'],
    ['attachment; filename=""', ''],
    ['attachment', undefined],
    [null, undefined],
  ])('%s -> %s', (header, expected) => {
    expect(fileNameFromContentDisposition(header)).toBe(expected);
  });

  it('fails on a malformed escape', () => {
    // %E0 opens a three-byte UTF-8 sequence that never continues, so decodeURIComponent throws and
    // the error reaches the caller.
    expect(() => fileNameFromContentDisposition("attachment; filename*=UTF-8''bad%E0.pdf")).toThrow(URIError);
  });
});

// Jest runs with TZ=Europe/Stockholm: UTC+1 in winter, UTC+2 in summer.
describe('dates', () => {
  // An offset is subtracted to reach UTC: 09:00 at -01:30 becomes 10:30. Fractions are cut or
  // padded to three digits, so .1234567 gives 123 ms and .5 gives 500 ms. A date alone means local
  // midnight, which in winter is 23:00 UTC the day before.
  it.each([
    ['2024-01-15T09:00:00', '2024-01-15T08:00:00.000Z'],
    ['2024-07-01T09:00:00', '2024-07-01T07:00:00.000Z'],
    ['2024-01-15T09:00:00.1234567', '2024-01-15T08:00:00.123Z'],
    ['2024-01-15T00:30:00', '2024-01-14T23:30:00.000Z'],
    ['2024-01-15', '2024-01-14T23:00:00.000Z'],
    ['2024-01-15T09:00:00Z', '2024-01-15T09:00:00.000Z'],
    ['2024-01-15T09:00:00.5z', '2024-01-15T09:00:00.500Z'],
    ['2024-01-15T09:00:00+02:00', '2024-01-15T07:00:00.000Z'],
    ['2024-01-15T09:00:00-0130', '2024-01-15T10:30:00.000Z'],
  ])('reads %s as %s', (text, utc) => {
    expect(formatDate(parseDate(text))).toBe(utc);
  });

  // Checks the local getters directly, using a leap day just before midnight where a slip in zone
  // or date order would change the day. Months count from zero, so February is 1.
  it('reads a text without offset as local wall time', () => {
    const winter = parseDate('2024-02-29T23:59:59.999');
    expect([
      winter.getFullYear(),
      winter.getMonth(),
      winter.getDate(),
      winter.getHours(),
      winter.getMilliseconds(),
    ]).toEqual([2024, 1, 29, 23, 999]);
  });

  // The number 5 is a valid argument to the Date constructor, but readDate accepts text alone.
  it.each([null, undefined, '', 5])('leaves a date field absent for %j', (value) => {
    expect(readDate(value)).toBeUndefined();
  });
});

describe('defineApiException', () => {
  // The two checks differ on purpose: instanceof tells the modules' classes apart, while
  // isApiException reads a flag that both set, so Stats.isApiException accepts an error made by
  // Main.
  it('gives each module its own class of the same shape', () => {
    const Main = defineApiException();
    const Stats = defineApiException();
    const error = new Main('An unexpected server error occurred.', 401, 'body', { a: 'b' }, null);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(Stats);
    expect(new Stats('m', 500, '', {}, null)).not.toBeInstanceOf(Main);
    expect(error).toMatchObject({
      isApiException: true,
      status: 401,
      response: 'body',
      headers: { a: 'b' },
      result: null,
    });
    expect([Main.isApiException(error), Stats.isApiException(error), Main.isApiException(new Error('x'))]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
