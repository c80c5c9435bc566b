/*
 * Checks how picture addresses are built and which picture requests carry the bearer token. Base
 * address and token are plain arguments, so each row sets up its own case.
 */
import { base64PictureUri, driverThumbnailUri, pictureSource } from './driverPictures';

// The app configuration is replaced by one with an empty `extra`; the expected addresses depend
// only on the base passed in.
jest.mock('expo-constants', () => ({ expoConfig: { extra: {} } }));

describe('driver picture addresses', () => {
  // Text is refused even when it starts with digits, since "303&thumbnail=false" would add its own
  // query parameter to the address.
  it.each<[unknown, string | undefined]>([
    [303, 'https://main.example/User/user/profileImage?employeeId=303&thumbnail=true'],
    ['303&thumbnail=false', undefined],
    [3.5, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('employee %p', (id, uri) => {
    expect(driverThumbnailUri('https://main.example', id)).toBe(uri);
  });

  it('the own picture is a data address of the held base64 text', () => {
    expect(base64PictureUri('AAAA')).toBe('data:image/jpg;base64,AAAA');
    expect(base64PictureUri('')).toBeUndefined();
    expect(base64PictureUri(undefined)).toBeUndefined();
  });
});

describe('picture requests', () => {
  const base = 'https://main.example';
  const own = `${base}/User/user/profileImage?employeeId=1&thumbnail=true`;
  const withToken = (uri: string) => ({ uri, headers: { Authorization: 'Bearer tok' } });
  // The token is sent only when the address starts with the base plus one slash. Trailing slashes
  // on the base are dropped first, and the added slash is what keeps a longer host name from
  // matching. An empty base matches nothing, not even "/x".
  it.each<[string, string | undefined, string | null, string, object | undefined]>([
    ['the main backend', own, 'tok', base, withToken(own)],
    ['a base address with a trailing slash', own, 'tok', `${base}/`, withToken(own)],
    ['no token', `${base}/x`, null, base, { uri: `${base}/x` }],
    ['a data address', 'data:image/jpg;base64,AAAA', 'tok', base, { uri: 'data:image/jpg;base64,AAAA' }],
    ['another host', 'https://pictures.example/a.jpg', 'tok', base, { uri: 'https://pictures.example/a.jpg' }],
    [
      'a host that only starts like the base',
      `${base}.evil.example/a.jpg`,
      'tok',
      base,
      { uri: `${base}.evil.example/a.jpg` },
    ],
    ['the base over plain http', 'http://main.example/x', 'tok', base, { uri: 'http://main.example/x' }],
    ['an empty base address', '/x', 'tok', '', { uri: '/x' }],
    ['no address', undefined, 'tok', base, undefined],
  ])('%s', (_case, uri, token, baseUri, source) => {
    expect(pictureSource(uri, token, baseUri)).toEqual(source);
  });
});
