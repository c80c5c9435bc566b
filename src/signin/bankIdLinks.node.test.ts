/*
 * Pins the exact text of the autostart link and of the two kinds of QR image address, with
 * emphasis on what gets encoded and which separators are used.
 */
import { bankIdAutostartLink, sessionQrImageUrl, stampedQrImageUrl } from './bankIdLinks';

describe('bankIdAutostartLink', () => {
  // The second host ends in a slash, yet one slash must remain before the query. Its token holds a
  // blank, "&" and "=", which would split the query if left raw.
  it.each([
    [
      'https://app.bankid.com',
      'abc-123',
      'vandorvalkor://bankid-done',
      'https://app.bankid.com/?autostarttoken=abc-123&redirect=vandorvalkor%3A%2F%2Fbankid-done',
    ],
    [
      'https://app.bankid.com/',
      'a b&c=d',
      'exp://192.168.1.2:8081/--/bankid-done',
      'https://app.bankid.com/?autostarttoken=a%20b%26c%3Dd&redirect=exp%3A%2F%2F192.168.1.2%3A8081%2F--%2Fbankid-done',
    ],
  ])('on %s with token %j and return %s', (host, token, redirect, expected) => {
    expect(bankIdAutostartLink(host, token, redirect)).toBe(expected);
  });
});

describe('QR image addresses', () => {
  it('leaves a GUID session id as it is', () => {
    expect(sessionQrImageUrl('https://api/qr', '0f8fad5b-d9cb-469f-a165-70867728950e', 1700000000000)).toBe(
      'https://api/qr?sessionId=0f8fad5b-d9cb-469f-a165-70867728950e&1700000000000',
    );
  });

  it('encodes a session id that would change the query', () => {
    expect(sessionQrImageUrl('https://api/qr', 'x&admin=1#y', 5)).toBe('https://api/qr?sessionId=x%26admin%3D1%23y&5');
  });

  // Stamp 9 on an address ending in "&5" gives "&5?9": the stamp is appended without looking for
  // an existing query.
  it.each([
    ['https://api/qr?sessionId=abc&5', 9, 'https://api/qr?sessionId=abc&5?9'],
    ['https://api/legacy/qr.png', 9, 'https://api/legacy/qr.png?9'],
  ])('stamps %s with %d', (url, stamp, expected) => {
    expect(stampedQrImageUrl(url, stamp)).toBe(expected);
  });
});
