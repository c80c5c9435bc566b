/*
 * Drives the profile header and its frame picker against a local HTTP server, checking both what
 * is shown and which requests went out. The backend object is the server's state: uploads,
 * deletions and frame changes alter it, and later reads answer from it. Native modules are mocked,
 * and the action sheet and the take-photo button record their callbacks so that tests can call
 * them directly. The component is required only after the hosts are set, and beforeEach restores
 * the shared objects.
 */
import { mkdtempSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { startTestServer, type RecordedRequest, type TestServer } from '../api/testServer';
import { deferred } from '../app/testSupport/deferred';
import { nodeFetch } from '../app/testSupport/nodeFetch';
import { mockHosts, secureItems } from '../app/testSupport/startupMocks';
import type { SelectedImage } from '../photos/selectedImage';
import { lastSheet } from '../photos/testSupport/fakeActionSheet';
import { setCacheDirectory } from '../photos/testSupport/nodeExpoFileSystem';

// Jest lifts these calls above the imports, so a factory cannot use imported names and loads its
// module with requireActual instead.
jest.mock('expo-constants', () => jest.requireActual('../app/testSupport/startupMocks').constantsModule());
jest.mock('expo-secure-store', () => jest.requireActual('../app/testSupport/startupMocks').secureStoreModule());
jest.mock('@expo/react-native-action-sheet', () => jest.requireActual('../photos/testSupport/fakeActionSheet'));
jest.mock('expo-file-system', () => jest.requireActual('../photos/testSupport/nodeExpoFileSystem'));
jest.mock('expo-image-manipulator', () => jest.requireActual('../photos/testSupport/nodeImageManipulator'));
// The picture sources are not under test here; the header takes what the take-photo button hands over.
const mockTakeImage: { onImagesSelected?: (images: SelectedImage[]) => void } = {};
// Records the handler at each render, so a test calls the one from the latest render. Jest lets a
// factory refer to an outer variable only when its name starts with mock.
jest.mock('../photos/TakeImageButton', () => {
  const actual = jest.requireActual('../photos/TakeImageButton');
  return {
    ...actual,
    TakeImageButton: (props: { onImagesSelected: (images: SelectedImage[]) => void }) => {
      mockTakeImage.onImagesSelected = props.onImagesSelected;
      // Called as a plain function, so the real button's hooks run as part of this wrapper.
      return actual.TakeImageButton(props);
    },
  };
});

/**
 * Filled in beforeAll, since these modules may load only once the server's address is known.
 */
let server: TestServer;
let Harness: (props: { children?: ReactNode }) => ReactNode;
let setup: (typeof import('./testSupport/signedInHarness'))['harnessSetup'];
let ProfileDetails: typeof import('./ProfileDetails').ProfileDetails;
const platformFetch = globalThis.fetch;
/**
 * A real directory, so that the removal of cropped copies can be checked on disk.
 */
const cacheDir = mkdtempSync(path.join(tmpdir(), 'profile-cache-'));

type Backend = { bestLevel: number; picture: string | null; uploadAnswer: string; frames: string };
/**
 * frames is already JSON text and is sent as it stands, whereas picture is a plain value that is
 * stringified when answered.
 */
const backend: Backend = { bestLevel: 500, picture: 'T1dO', uploadAnswer: 'true', frames: '{"5":"GoldLevel"}' };

/**
 * The query is cut off before matching, so a read with employeeId and thumbnail reaches the plain
 * route. Writes change backend before they answer, so a read that follows sees the result.
 */
function answer(request: RecordedRequest) {
  const route = request.url.split('?')[0];
  switch (route) {
    case '/PublicApi/GetLiveData':
      // PostSeasonProvider picks its season from this answer. With no season to pick it requests
      // no compilation, and mount would wait in vain.
      return {
        status: 200,
        body: JSON.stringify({ activeSeason: { state: 1, info: { seasonNr: 3 } }, orderedSeasonNrs: [1, 2, 3] }),
      };
    case '/PublicApi/GetSingleLiveScore':
      return { status: 200, body: '{}' };
    case '/PublicApi/GetPostSeasonCompilation':
      return { status: 200, body: JSON.stringify({ myStats: { summary: { bestLevel: backend.bestLevel } } }) };
    case '/User/User/profileImageB64':
      // No picture is a 204 without a body, not a JSON null.
      return backend.picture === null ? { status: 204 } : { status: 200, body: JSON.stringify(backend.picture) };
    case '/User/User/me/profileImageB64':
      backend.picture = JSON.parse(request.bodyText) as string;
      return { status: 200, body: backend.uploadAnswer };
    case '/User/User/me/profileImage':
      backend.picture = null;
      return { status: 200, body: 'true' };
    case '/Utils/basicData/EmployeeProfileFrames':
      return { status: 200, body: backend.frames };
    case '/User/User/me/profileFrame':
      // The whole map is replaced by a single entry for employee 5.
      backend.frames = JSON.stringify({ '5': JSON.parse(request.bodyText) });
      return { status: 200 };
    default:
      return { status: 404 };
  }
}

// Order matters: hosts and cache directory are set before the component and the harness are
// required, so that code reading them while it loads finds the test values.
beforeAll(async () => {
  server = await startTestServer();
  mockHosts.mainApiProdUri = server.baseUrl;
  mockHosts.statsApiProdUri = server.baseUrl;
  mockHosts.pgStatsApiKey = '00000000-0000-4000-8000-000000000000';
  setCacheDirectory(cacheDir);
  ProfileDetails = (require('./ProfileDetails') as typeof import('./ProfileDetails')).ProfileDetails;
  const harness = require('./testSupport/signedInHarness') as typeof import('./testSupport/signedInHarness');
  setup = harness.harnessSetup;
  Harness = harness.SignedInHarness;
  globalThis.fetch = nodeFetch as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = platformFetch;
  await server.close();
});

// Backend is reset first, because setup.picture is copied from it. The plain answer is installed
// again since some tests put a failing one in its place.
beforeEach(async () => {
  Object.assign(backend, { bestLevel: 500, picture: 'T1dO', uploadAnswer: 'true', frames: '{"5":"GoldLevel"}' });
  server.reset();
  server.answer(answer);
  await AsyncStorage.clear();
  secureItems.user = 'token-5';
  // The starting frame differs from the backend's: ValkorLevel here, GoldLevel there.
  Object.assign(setup, { frames: { '5': 'ValkorLevel' }, employeeId: 5, picture: backend.picture });
  lastSheet.options = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Compares the whole path, so the deletion route does not also count uploads, whose path only adds
 * B64 to it.
 */
const requested = (route: string) => server.requests.filter((r) => r.url.split('?')[0] === route);

/**
 * Waits until the compilation has been requested, not until it is answered, so tests that need the
 * best level must still poll. The scroll value is returned for the test to move.
 */
async function mount(progress = new Animated.Value(0)) {
  render(
    <Harness>
      <ProfileDetails editProfile scrollProgress={progress} />
    </Harness>,
  );
  await screen.findByText('Test Driver');
  await waitFor(() => expect(requested('/PublicApi/GetPostSeasonCompilation')).toHaveLength(1));
  return progress;
}

/**
 * Each call presses again and returns the options recorded last, so inside waitFor the list
 * follows the current state.
 */
const openSheet = () => {
  fireEvent.press(screen.getByTestId('ProfileDetails-picture'));
  return lastSheet.options ?? [];
};

/**
 * The known bytes let the upload test compare the request body exactly.
 */
const pictureFile = (name: string, dir = cacheDir): SelectedImage => {
  const file = path.join(dir, name);
  writeFileSync(file, 'jpeg bytes');
  return { uri: pathToFileURL(file).href, width: 800, height: 800, name, mediaType: 'image' };
};

describe('profile header', () => {
  it('offers the frame choice and the deletion when the season and the picture allow', async () => {
    await mount();
    // The frame entry depends on the best level, which may arrive after mount returns, hence the
    // polling.
    await waitFor(() =>
      expect(openSheet()).toEqual(['Ta bild', 'Välj bild', 'Byt ram', 'Radera profilbilden', 'Avbryt']),
    );
  });

  it('the camera badge names the picture button for a screen reader', async () => {
    await mount();
    fireEvent.press(screen.getByLabelText('Ändra profilbild'));
    expect(lastSheet.options).toContain('Ta bild');
  });

  it.each([
    ['a best level below Gold', { bestLevel: 300 }, ['Ta bild', 'Välj bild', 'Radera profilbilden', 'Avbryt']],
    ['no own picture', { picture: null }, ['Ta bild', 'Välj bild', 'Byt ram', 'Avbryt']],
  ])('without %s the sheet leaves the entry out', async (_name, state, options) => {
    Object.assign(backend, state);
    // beforeEach has already copied the default picture into setup, so a changed one must be
    // copied again before mounting.
    setup.picture = backend.picture;
    await mount();
    // An absent entry cannot be waited for. The pause lets the compilation answer arrive, so that
    // the entry is not missing merely because the look came too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(openSheet()).toEqual(options);
  });

  it('uploads the compressed picture, reads the own picture again and removes the cropped copy', async () => {
    await mount();
    const cropped = pictureFile('cropped.jpg');
    // Lies beside the cache directory, not inside it.
    const libraryDir = mkdtempSync(path.join(tmpdir(), 'library-'));
    await act(async () => mockTakeImage.onImagesSelected?.([cropped]));
    await waitFor(() => expect(requested('/User/User/me/profileImageB64')).toHaveLength(1));
    expect(JSON.parse(requested('/User/User/me/profileImageB64')[0].bodyText)).toBe(
      Buffer.from('jpeg bytes').toString('base64'),
    );
    // Comparing the full list proves that there was exactly one read, with these parameters.
    await waitFor(() =>
      expect(requested('/User/User/profileImageB64').map((r) => r.url)).toEqual([
        '/User/User/profileImageB64?employeeId=5&thumbnail=true',
      ]),
    );
    expect(existsSync(fileURLToPath(cropped.uri))).toBe(false);

    // A library photo lies outside the app's cache and is never deleted.
    const library = pictureFile('library.jpg', libraryDir);
    await act(async () => mockTakeImage.onImagesSelected?.([library]));
    await waitFor(() => expect(requested('/User/User/me/profileImageB64')).toHaveLength(2));
    expect(existsSync(fileURLToPath(library.uri))).toBe(true);
  });

  it('a picture that cannot be compressed is not sent, and its cropped copy is removed all the same', async () => {
    // Bound before the spy is installed, so the replacement below calls the earlier function and
    // not itself.
    const manipulate = ImageManipulator.manipulate.bind(ImageManipulator);
    jest.spyOn(ImageManipulator, 'manipulate').mockImplementationOnce((uri) => {
      const context = manipulate(uri);
      context.renderAsync = () => Promise.reject(new Error('not an image'));
      return context;
    });
    await mount();
    const cropped = pictureFile('unreadable.jpg');
    await act(async () => mockTakeImage.onImagesSelected?.([cropped]));
    expect(existsSync(fileURLToPath(cropped.uri))).toBe(false);
    expect(requested('/User/User/me/profileImageB64')).toHaveLength(0);
    // Falsy covers both a missing accessibility state and a disabled flag set to false.
    expect(screen.getByTestId('ProfileDetails-picture').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('an upload answered with an empty body leaves the shown picture unread', async () => {
    // The status stays 200, so only the empty body sets this apart from an accepted upload.
    backend.uploadAnswer = '';
    await mount();
    await act(async () => mockTakeImage.onImagesSelected?.([pictureFile('a.jpg')]));
    await waitFor(() => expect(requested('/User/User/me/profileImageB64')).toHaveLength(1));
    // A read would come after the upload's answer, so the zero below means something only after a
    // pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requested('/User/User/profileImageB64')).toHaveLength(0);
  });

  it('a choice without pictures ends busy at once, and the button works again', async () => {
    await mount();
    await act(async () => mockTakeImage.onImagesSelected?.([]));
    expect(screen.getByTestId('ProfileDetails-picture').props.accessibilityState?.disabled).toBeFalsy();
    expect(openSheet()).toContain('Välj bild');
  });

  it('deleting the picture reads the own picture again, which is then gone', async () => {
    await mount();
    // Returns the very list that showed the entry, so the index passed to choose fits that sheet.
    const options = await waitFor(() => {
      const shown = openSheet();
      expect(shown).toContain('Radera profilbilden');
      return shown;
    });
    await act(async () => lastSheet.choose?.(options.indexOf('Radera profilbilden')));
    await waitFor(() => expect(requested('/User/User/profileImageB64')).toHaveLength(1));
    expect(requested('/User/User/me/profileImage')[0].method).toBe('DELETE');
    // The deletion set backend.picture to null, so the new read gets a 204 and the entry
    // disappears.
    await waitFor(() => expect(openSheet()).not.toContain('Radera profilbilden'));
  });

  // The values run linearly from offset 0 to 50 and then stay put. Offset 25 is halfway: the scale
  // falls from 1.8 to 1.4, and the shifts halve from -10 and 15 to -5 and 7.5.
  it.each([
    [0, 1.8, -10, 15],
    [25, 1.4, -5, 7.5],
    [50, 1, 0, 0],
    [80, 1, 0, 0],
  ])('at scroll offset %d the picture is scaled %d and shifted %d, %d', async (offset, scale, x, y) => {
    const progress = await mount();
    act(() => progress.setValue(offset));
    const box = screen.getByTestId('ProfileDetails-pictureBox');
    const transform = StyleSheet.flatten(box.props.style)?.transform as Record<string, number>[];
    // The order counts as well: shifts listed before the scale are not multiplied by it.
    expect(transform).toEqual([{ translateX: x }, { translateY: y }, { scale }]);
  });
});

describe('frame picker', () => {
  // FrameSection takes its first opacity without animating, so exact values can be compared as
  // soon as the picker is open.
  const opacity = (description: string) =>
    StyleSheet.flatten(screen.getByTestId(`FrameSection-${description}`).props.style)?.opacity as number;

  async function openPicker() {
    await mount();
    const options = await waitFor(() => {
      const shown = openSheet();
      expect(shown).toContain('Byt ram');
      return shown;
    });
    await act(async () => lastSheet.choose?.(options.indexOf('Byt ram')));
    await screen.findByText('Välj din ram');
  }

  // Diamond matches none of the three choices, and the picker then starts at the one without a
  // frame.
  it.each([
    ['at the current frame', 'ValkorLevel', 'Valkor'],
    ['at the third choice for the gold frame', 'GoldLevel', 'Guld'],
    ['at "Ingen ram" for a frame not offered', 'Diamond', 'Ingen ram'],
  ])('opens %s', async (_name, frame, active) => {
    // Must be set before openPicker, which mounts the harness.
    setup.frames = { '5': frame };
    await openPicker();
    for (const description of ['Ingen ram', 'Valkor', 'Guld']) {
      expect(opacity(description)).toBe(description === active ? 1 : 0.3);
    }
  });

  it('changes the frame, reads the map again bypassing the cache, and closes', async () => {
    await openPicker();
    fireEvent.press(screen.getByText('Byt till denna!'));
    await waitFor(() => expect(requested('/User/User/me/profileFrame')).toHaveLength(1));
    // Closing waits on the network, so the limit is raised above waitFor's default of one second.
    await waitFor(() => expect(screen.queryByText('Välj din ram')).toBeNull(), { timeout: 5000 });
    // The body is JSON, so the expected text carries its own quotes.
    expect(requested('/User/User/me/profileFrame').map((r) => r.bodyText)).toEqual(['"ValkorLevel"']);
    expect(requested('/Utils/basicData/EmployeeProfileFrames').map((r) => r.url)).toEqual([
      '/Utils/basicData/EmployeeProfileFrames?invalidateCache=true',
    ]);
  });

  it('sends one change for a second press while the first is under way', async () => {
    await openPicker();
    const held = deferred();
    // Holds back only the frame change, so both presses fall before the first request reaches the
    // server; other addresses pass straight through.
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      if (url.includes('/User/User/me/profileFrame')) await held.promise;
      return nodeFetch(url, init);
    }) as typeof fetch;
    try {
      fireEvent.press(screen.getByText('Byt till denna!'));
      fireEvent.press(screen.getByText('Byt till denna!'));
      expect(screen.getByText('Byter ram...')).toBeTruthy();
      held.resolve();
      await waitFor(() => expect(screen.queryByText('Välj din ram')).toBeNull(), { timeout: 5000 });
      expect(requested('/User/User/me/profileFrame')).toHaveLength(1);
      expect(requested('/Utils/basicData/EmployeeProfileFrames')).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws; later tests would otherwise still fetch through the
      // holding wrapper.
      globalThis.fetch = nodeFetch as typeof fetch;
    }
  });

  it("closes on a successful change also when the map's reload then fails, whose dialog stays up", async () => {
    await openPicker();
    // Only the map's route fails. The change itself falls through to the usual answer and
    // succeeds.
    server.answer((request) =>
      request.url.startsWith('/Utils/basicData/EmployeeProfileFrames') ? { status: 500, body: 'nej' } : answer(request),
    );
    fireEvent.press(screen.getByText('Byt till denna!'));
    await screen.findByText('Ett serverfel har inträffat: ');
    expect(requested('/User/User/me/profileFrame')).toHaveLength(1);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Välj din ram')).toBeNull();
  });

  it('stays open after a failed change, and the map is not read again', async () => {
    await openPicker();
    // The failure is returned without calling answer, so backend.frames keeps its old value.
    server.answer((request) =>
      request.url.startsWith('/User/User/me/profileFrame') ? { status: 500, body: 'nej' } : answer(request),
    );
    fireEvent.press(screen.getByText('Byt till denna!'));
    await screen.findByText('Ett serverfel har inträffat: ');
    // Checked once the error dialog is up, when the failed change has already been reported.
    expect(requested('/Utils/basicData/EmployeeProfileFrames')).toHaveLength(0);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('Välj din ram')).toBeTruthy();
  });
});
