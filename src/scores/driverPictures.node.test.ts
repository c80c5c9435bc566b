import { base64PictureUri, driverThumbnailUri, pictureSource } from './driverPictures';

jest.mock('expo-constants', () => ({ expoConfig: { extra: {} } }));

describe('driver picture addresses', () => {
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
  it.each<[string | undefined, string | null, object | undefined]>([
    [
      'https://main.example/User/user/profileImage?employeeId=1&thumbnail=true',
      'tok',
      {
        uri: 'https://main.example/User/user/profileImage?employeeId=1&thumbnail=true',
        headers: { Authorization: 'Bearer tok' },
      },
    ],
    ['https://main.example/x', null, { uri: 'https://main.example/x' }],
    ['data:image/jpg;base64,AAAA', 'tok', { uri: 'data:image/jpg;base64,AAAA' }],
    [undefined, 'tok', undefined],
  ])('%s with token %p', (uri, token, source) => {
    expect(pictureSource(uri, token)).toEqual(source);
  });
});
