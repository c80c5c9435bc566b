/*
 * Follows a permission request through the real library wrapper: only the Expo modules are
 * replaced, so the recorded arguments are those the wrapper sends. The tests steer and inspect the
 * mock through one shared object, which is reset before each of them.
 */
import { hasCameraRollPermissions } from './photoPermissions';

// Android 13+ as a driver answers it: photos allowed, videos and music declined.
const mockAnswers: { asked: unknown[][]; fails: boolean } = { asked: [], fails: false };

jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  requestPermissionsAsync: async (...args: unknown[]) => {
    mockAnswers.asked.push(args);
    if (mockAnswers.fails) throw new Error('no activity');
    const [writeOnly, kinds] = args as [boolean, string[] | undefined];
    // A request without a list of kinds counts as asking for all three and is refused; ['photo']
    // alone leaves nothing declined.
    const declined = (kinds ?? ['photo', 'video', 'audio']).some((kind) => kind !== 'photo');
    return { granted: !writeOnly && !declined };
  },
}));

// An empty module is enough, since the image picker is touched only when camera permission is
// requested.
jest.mock('expo-image-picker', () => ({}));

beforeEach(() => {
  mockAnswers.asked = [];
  mockAnswers.fails = false;
});

describe('hasCameraRollPermissions', () => {
  it('asks to read photos only, so declining music does not lock the driver out of the library', async () => {
    await expect(hasCameraRollPermissions()).resolves.toBe(true);
    expect(mockAnswers.asked).toEqual([[false, ['photo']]]);
  });

  it('counts a failed request as refused', async () => {
    mockAnswers.fails = true;
    await expect(hasCameraRollPermissions()).resolves.toBe(false);
  });
});
