/*
 * Drives the weekly award row, its full-screen celebration and the season list through a signed-in
 * harness against a local test server, with the video player, secure store, constants and action
 * sheet mocked. The components are loaded in beforeAll, after the hosts point at that server.
 * Tests steer the server through two shared variables, `pictureAnswer` and `compilation`, which
 * beforeEach puts back to their usual values. Assertions look at shown texts, flattened styles,
 * recorded requests and the state of the fake player.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { lastPlayer, players } from './testSupport/fakeVideoPlayer';
import { BasicData } from '../api/mainApi';
import { DriverHighlightModel } from '../api/statsApi';
import { startTestServer, type RecordedRequest, type ScriptedAnswer, type TestServer } from '../api/testServer';
import { nodeFetch } from '../app/testSupport/nodeFetch';
import { mockHosts, secureItems } from '../app/testSupport/startupMocks';
import { styledPartNames } from '../ui/testSupport/renderUi';

// Jest hoists these calls above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names, which would not be ready yet.
jest.mock('expo-constants', () => jest.requireActual('../app/testSupport/startupMocks').constantsModule());
jest.mock('expo-secure-store', () => jest.requireActual('../app/testSupport/startupMocks').secureStoreModule());
jest.mock('expo-video', () => jest.requireActual('./testSupport/fakeVideoPlayer').videoModule);
jest.mock('@expo/react-native-action-sheet', () => jest.requireActual('../photos/testSupport/fakeActionSheet'));

/**
 * Filled in beforeAll. The type-only `typeof import` annotations load nothing, so they do not
 * bring the modules in early.
 */
let server: TestServer;
let Harness: (props: { children?: ReactNode }) => ReactNode;
let rows: typeof import('./EmployeeOfTheWeek');
let celebration: typeof import('./EmployeeOfTheWeekModal');
let listScreen: typeof import('./EmployeesOfTheWeekScreen');
let modalStack: typeof import('../ui/ModalStateProvider');
/**
 * Kept so that afterAll can put the platform's own fetch back.
 */
const platformFetch = globalThis.fetch;

/**
 * The two times fall in ISO weeks 12 and 13, the numbers the row titles are expected to show.
 * Driver 303 has a name and a frame in the harness data; driver 999 has no name there and an empty
 * frame.
 */
const awards = [
  {
    id: 11,
    createdUtc: '2026-03-16T09:00:00Z',
    driverEmployeeID: 303,
    driverMainStationID: 13,
    highlightText: 'Snabbast',
    description: 'Flest uppdrag i tid',
  },
  {
    id: 12,
    createdUtc: '2026-03-23T09:00:00Z',
    driverEmployeeID: 999,
    driverMainStationID: 13,
    highlightText: 'Trogen',
    description: 'Alltid där',
  },
];
/**
 * Read when a request arrives, so a test can replace it before rendering and needs no new handler.
 * The inner quotes make the body a JSON string.
 */
let pictureAnswer: ScriptedAnswer = { status: 200, body: '"UElD"' };
let compilation: object | null = { seasonDriverOfTheWeeks: awards };

/**
 * Matches on the path alone, since the query carries values that vary by test. Other paths get an
 * empty JSON object with status 200, so start-up calls that do not matter here succeed.
 */
function answer(request: RecordedRequest): ScriptedAnswer {
  switch (request.url.split('?')[0]) {
    case '/PublicApi/GetLiveData':
      return {
        status: 200,
        body: JSON.stringify({ activeSeason: { state: 1, info: { seasonNr: 3 } }, orderedSeasonNrs: [1, 2, 3] }),
      };
    case '/PublicApi/GetPostSeasonCompilation':
      // A null compilation becomes a 204 without a body, which differs from a compilation with an
      // empty list of awards.
      return compilation ? { status: 200, body: JSON.stringify(compilation) } : { status: 204 };
    case '/User/User/profileImageB64':
      return pictureAnswer;
    default:
      return { status: 200, body: '{}' };
  }
}

// The order counts: the server must be listening before its address is known, and the hosts are
// set before the modules are required, so that whatever those read while loading is already the
// test server's address.
beforeAll(async () => {
  server = await startTestServer();
  mockHosts.mainApiProdUri = server.baseUrl;
  mockHosts.statsApiProdUri = server.baseUrl;
  mockHosts.pgStatsApiKey = '00000000-0000-4000-8000-000000000000';
  rows = require('./EmployeeOfTheWeek');
  celebration = require('./EmployeeOfTheWeekModal');
  listScreen = require('./EmployeesOfTheWeekScreen');
  modalStack = require('../ui/ModalStateProvider');
  const harness = require('./testSupport/signedInHarness') as typeof import('./testSupport/signedInHarness');
  // Changes the harness's shared setup object in place. Employees, stations and company names are
  // keyed by the ids in `awards`, so station 13 is shown as 1310.
  Object.assign(harness.harnessSetup, {
    basicData: new BasicData({
      employees: { '303': 'Erik Sjöberg' },
      stations: { '13': '1310' },
      stationCompanyNames: { '13': 'Södertörns Bärgning' },
    }),
    frames: { '303': 'GoldLevel', '999': '' },
    employeeId: 5,
    picture: null,
  });
  Harness = harness.SignedInHarness;
  globalThis.fetch = nodeFetch as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = platformFetch;
  await server.close();
});

beforeEach(async () => {
  server.reset();
  server.answer(answer);
  pictureAnswer = { status: 200, body: '"UElD"' };
  compilation = { seasonDriverOfTheWeeks: awards };
  // Empties the shared array in place, so the fake player module and this import still see the
  // same list, and lastPlayer cannot return a player from an earlier test.
  players.length = 0;
  await AsyncStorage.clear();
  // The stored token is what the thumbnail test later expects in its Authorization header.
  secureItems.user = 'token-5';
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const award = (index: number) => DriverHighlightModel.fromJSON(awards[index]);
/**
 * Counts only the base64 picture requests of the celebration; the row's thumbnail uses another
 * path and is not matched.
 */
const pictureRequests = () => server.requests.filter((r) => r.url.startsWith('/User/User/profileImageB64'));
/**
 * A test ID passed down as a prop also sits on the component nodes above the native view. Keeping
 * nodes whose type is a string leaves the host views alone.
 */
const frameOf = (root: ReturnType<typeof screen.getAllByTestId>[number]) =>
  root.findAll((node) => node.props.testID === 'OverlayedProfilePicture-frame' && typeof node.type === 'string');

describe('weekly award row', () => {
  // The second award covers both gaps at once: an empty name leaves the separator and station
  // standing, and an empty frame value draws no frame.
  it.each([
    [0, 'Veckans bärgare 12', 'Erik Sjöberg / 1310', true],
    [1, 'Veckans bärgare 13', ' / 1310', false],
  ])('award %d: title, driver line, highlight and frame', async (index, title, line, framed) => {
    const onPress = jest.fn();
    const highlight = { ...award(index), name: index === 0 ? 'Erik Sjöberg' : '', station: '1310' };
    render(
      <Harness>
        <rows.EmployeeOfTheWeek
          driverHighlight={highlight as never}
          onPress={onPress}
          employeeProfileFrames={{ '303': 'GoldLevel', '999': '' }}
        />
      </Harness>,
    );
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(awards[index].highlightText)).toBeTruthy();
    const row = screen.getByTestId(`EmployeeOfTheWeek-${awards[index].id}`);
    expect(frameOf(row).length > 0).toBe(framed);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith(highlight);
  });

  // The row hands the image component a URL with headers, so the picture is checked through its
  // source and not through a recorded request.
  it("asks for the driver's thumbnail with the bearer token", async () => {
    render(
      <Harness>
        <rows.EmployeeOfTheWeek
          driverHighlight={{ ...award(0), name: 'Erik Sjöberg', station: '1310' } as never}
          onPress={() => {}}
          employeeProfileFrames={undefined}
        />
      </Harness>,
    );
    const picture = await screen.findByTestId('OverlayedProfilePicture-picture');
    expect(picture.props.source).toEqual({
      uri: `${server.baseUrl}/User/user/profileImage?employeeId=303&thumbnail=true`,
      headers: { Authorization: 'Bearer token-5' },
    });
  });

  it.each([
    ['highlighted', true, '#FFDD00', 0],
    ['plain', false, 'transparent', 1],
  ])('a %s row', async (_name, highlighted, bar, rule) => {
    render(
      <Harness>
        <rows.EmployeeOfTheWeek
          driverHighlight={{ ...award(0), name: '', station: '' } as never}
          onPress={() => {}}
          highlighted={highlighted}
          employeeProfileFrames={undefined}
        />
      </Harness>,
    );
    const row = await screen.findByTestId('EmployeeOfTheWeek-11');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ backgroundColor: bar, paddingLeft: 7.5 });
    // Looks for a defined width, not a positive one, because the highlighted row is expected to
    // have a border width of 0.
    const inner = row.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderBottomWidth !== undefined,
    )[0];
    expect(StyleSheet.flatten(inner?.props.style).borderBottomWidth).toBe(rule);
  });
});

describe('weekly award celebration', () => {
  // Stands inside the harness because the modal stack comes from a hook. The row gets no frames
  // while the celebration does, and the highlight carries an empty name and station, so the texts
  // checked later cannot come from the highlight itself.
  function Open({ index }: { index: number }) {
    const { push } = modalStack.useModalStack();
    return (
      <rows.EmployeeOfTheWeek
        driverHighlight={{ ...award(index), name: '', station: '' } as never}
        onPress={(highlight) =>
          push(
            <celebration.EmployeeOfTheWeekModal
              driverHighlight={highlight}
              employeeProfileFrames={{ '303': 'GoldLevel' }}
            />,
          )
        }
        employeeProfileFrames={undefined}
      />
    );
  }

  // Resolves once the celebration is on screen; picture loading may still be under way, so callers
  // wait for that themselves.
  async function celebrate(index = 0) {
    render(
      <Harness>
        <Open index={index} />
      </Harness>,
    );
    fireEvent.press(await screen.findByTestId(`EmployeeOfTheWeek-${awards[index].id}`));
    await screen.findByTestId('EmployeeOfTheWeekModal');
  }

  // Searches within the celebration, as the row beneath it uses the same test ID for its own
  // picture.
  const celebrationPicture = () =>
    screen
      .getByTestId('EmployeeOfTheWeekModal')
      .findAll((node) => node.props.testID === 'OverlayedProfilePicture-picture' && typeof node.type === 'string');

  it("shows the highlight, the driver's picture with the frame, the name and the station", async () => {
    await celebrate();
    expect(screen.getByText('SNABBAST')).toBeTruthy();
    expect(screen.getByText('FLEST UPPDRAG I TID')).toBeTruthy();
    expect(screen.getByText('1310 / Södertörns Bärgning')).toBeTruthy();
    expect(screen.getByText('Powered by Vandor Valkor')).toBeTruthy();
    expect(screen.getAllByText('Erik Sjöberg').length).toBeGreaterThan(0);
    // The picture arrives by a request of its own after the modal opens, hence the wait. The JSON
    // quotes are gone and the text sits in a data URI.
    await waitFor(() => expect(celebrationPicture()[0]?.props.source).toEqual({ uri: 'data:image/jpg;base64,UElD' }));
    expect(pictureRequests().map((r) => r.url)).toEqual(['/User/User/profileImageB64?employeeId=303&thumbnail=true']);
    expect(frameOf(screen.getByTestId('EmployeeOfTheWeekModal')).length).toBeGreaterThan(0);
    expect(styledPartNames(screen.getByTestId('Celebration-close'))).toContain('EmployeeOfTheWeekModal__CloseButton');
    // A square a third of the window wide, its top left corner at the band's centre.
    const award = StyleSheet.flatten(screen.getByTestId('EmployeeOfTheWeekModal-award').props.style);
    // React Native's Jest setup reports a window 750 wide, so the square's side is 247.5.
    expect(award).toMatchObject({ left: '50%', top: '50%', width: 750 * 0.33, height: 750 * 0.33 });
  });

  it.each([
    ['a server error', { status: 500, body: 'nej' }],
    ['an empty answer', { status: 204 }],
  ])('after %s the placeholder shows, no dialog, and the clip plays on', async (_name, failure) => {
    pictureAnswer = failure;
    await celebrate();
    await waitFor(() => expect(pictureRequests()).toHaveLength(1));
    // A missing dialog cannot be waited for, so the test gives the failed answer 100 ms to have an
    // effect before checking that nothing appeared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(celebrationPicture()).toHaveLength(0);
    expect(screen.queryByText('Ett serverfel har inträffat: ')).toBeNull();
    expect(screen.getByTestId('EmployeeOfTheWeekModal')).toBeTruthy();
    expect(lastPlayer().playing).toBe(true);
  });

  it('plays its clip at full volume until the last second of the first pass', async () => {
    await celebrate();
    const player = lastPlayer();
    // At 2.5 of 4 there are 1.5 s left, still outside the last second, so the volume must be full.
    // After the end of the pass it must be 0.4.
    act(() => player.reportTime(2.5, 4));
    expect(player.volume).toBe(1);
    act(() => player.reportEnd());
    expect(player.volume).toBe(0.4);
  });
});

describe('season list of weekly awards', () => {
  it("lists the season's awards in order and celebrates a pressed one", async () => {
    render(
      <Harness>
        <listScreen.EmployeesOfTheWeekScreen />
      </Harness>,
    );
    expect(await screen.findByText('Veckans bärgare')).toBeTruthy();
    // The hyphen in the pattern keeps EmployeeOfTheWeekModal out of the matches. The matches come
    // in tree order, so comparing the whole array checks the sequence as well as the content.
    const shown = screen.getAllByTestId(/^EmployeeOfTheWeek-/).map((row) => row.props.testID);
    expect(shown).toEqual(['EmployeeOfTheWeek-11', 'EmployeeOfTheWeek-12']);
    expect(screen.getByText('Erik Sjöberg / 1310')).toBeTruthy();
    fireEvent.press(screen.getByTestId('EmployeeOfTheWeek-12'));
    expect(await screen.findByText('TROGEN')).toBeTruthy();
  });

  // Texts of the wrong type must not break the drawing: an object or array shows as the empty
  // text, while the number 7 shows as "7".
  it('draws an award whose texts, date and driver name are of the wrong type, in the row and celebrated', async () => {
    compilation = {
      seasonDriverOfTheWeeks: [
        {
          id: 21,
          createdUtc: 'förra veckan',
          driverEmployeeID: 404,
          driverMainStationID: 13,
          highlightText: { sv: 'Snabbast' },
          description: 7,
        },
      ],
    };
    // The same module instance that beforeAll filled, so replacing its basicData reaches the
    // harness rendered below.
    const { harnessSetup } = require('./testSupport/signedInHarness') as typeof import('./testSupport/signedInHarness');
    const usual = harnessSetup.basicData;
    harnessSetup.basicData = new BasicData({
      employees: { '404': { first: 'Olle' } } as never,
      stations: { '13': '1310' },
      stationCompanyNames: { '13': ['Södertörns Bärgning'] } as never,
    });
    try {
      render(
        <Harness>
          <listScreen.EmployeesOfTheWeekScreen />
        </Harness>,
      );
      const row = await screen.findByTestId('EmployeeOfTheWeek-21');
      expect(within(row).getByText(' / 1310')).toBeTruthy();
      // Guards against a week number computed from the unreadable date and against an object
      // turned into text.
      expect(screen.queryByText(/NaN|object/)).toBeNull();
      fireEvent.press(row);
      expect(await screen.findByTestId('EmployeeOfTheWeekModal')).toBeTruthy();
      expect(screen.getByText('7')).toBeTruthy();
      expect(screen.getByText('1310 / ')).toBeTruthy();
    } finally {
      // The setup object outlives the test and beforeEach does not restore it, so this must run
      // even when an assertion fails.
      harnessSetup.basicData = usual;
    }
  });

  // An empty list still shows the title, whereas no compilation at all shows neither title nor
  // rows.
  it.each([
    ['no awards that season', { seasonDriverOfTheWeeks: [] }, true],
    ['no compilation', null, false],
  ])('with %s', async (_name, answerBody, titled) => {
    compilation = answerBody;
    render(
      <Harness>
        <listScreen.EmployeesOfTheWeekScreen />
      </Harness>,
    );
    // Waits for the request first and then leaves time for its answer to be drawn. Checked at
    // once, the missing rows would prove nothing, because none are there before the answer.
    await waitFor(() => expect(server.requests.some((r) => r.url.includes('GetPostSeasonCompilation'))).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(!!screen.queryByText('Veckans bärgare')).toBe(titled);
    expect(screen.queryAllByTestId(/^EmployeeOfTheWeek-/)).toHaveLength(0);
  });
});
