/*
 * Drives the control endpoints and checks their effect in the raw JSON and status codes of the
 * statistics endpoints, with plain fetch instead of the app's clients. One server is started for
 * the file and reset before each test, so a level or season state set in one test does not reach
 * the next. A test typically posts a change and then reads it back, often through several
 * endpoints that must agree.
 */
import { SpawnedStandin, spawnStandin } from './spawnStandin';

const GUID = '00000000-0000-4000-8000-000000000000';

let standin: SpawnedStandin;

beforeAll(async () => {
  standin = await spawnStandin();
});

afterAll(() => standin.stop());

beforeEach(async () => {
  await standin.control('POST', 'reset');
});

/**
 * The GUID is appended with an ampersand, so a route must already contain a question mark and a
 * parameter.
 */
const get = (route: string) => fetch(`${standin.url}/PublicApi/${route}&AccessGuid=${GUID}`);
const stats = async (route: string) => (await get(route)).json();
/**
 * Reads the status only, because an unfinished season answers 204 and an empty body cannot be
 * parsed as JSON.
 */
const compilationStatus = async (seasonNr: number) =>
  (await get(`GetPostSeasonCompilation?DriverEmployeeID=201&SeasonNr=${seasonNr}`)).status;
/**
 * Returns the status so that refusals can be told apart.
 */
const controlStatus = async (name: string, body: object) =>
  (
    await fetch(`${standin.url}/__standin/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).status;

describe('score and season controls', () => {
  it('serves an ongoing season with a driver at every level in the top list', async () => {
    const live = await stats('GetLiveData?DriverEmployeeID=101');
    const levels = new Set(live.scores.topDriverScores.map((card: { scoreLevel: number }) => card.scoreLevel));
    // The set folds drivers on the same level into one entry. Default sorting compares as text,
    // which matches number order here because every level has three digits.
    expect([...levels].sort()).toEqual([100, 200, 300, 400, 500]);
    expect(live.activeSeason.info.endUtc).toEqual(expect.any(String));
    expect(live.scores.scoringInfo.scoreAlgorithmUpdatedUtc).toEqual(expect.any(String));
  });

  it('sets a driver level on the own card and in the top list', async () => {
    await standin.control('POST', 'score-level', { employeeId: 101, level: 400 });
    expect((await stats('GetSingleLiveScore?DriverEmployeeID=101')).scoreLevel).toBe(400);
    const live = await stats('GetLiveData?DriverEmployeeID=101');
    expect(live.scores.myScore.scoreLevel).toBe(400);
    // A driver missing from the list gives undefined, and the next check then throws.
    const listed = live.scores.topDriverScores.find(
      (card: { driverEmployeeID: number }) => card.driverEmployeeID === 101,
    );
    expect(listed.scoreLevel).toBe(400);
    expect((await stats('GetSingleLiveScore?DriverEmployeeID=201')).scoreLevel).toBe(400);
  });

  it('changes the scoring model time and text', async () => {
    await standin.control('POST', 'scoring-info', {
      scoreAlgorithmUpdatedUtc: '2027-01-05T10:00:00.000Z',
      latestScoreAlgorithmUpdateInfo: 'Nya regler.',
    });
    const info = (await stats('GetLiveData?DriverEmployeeID=101')).scores.scoringInfo;
    expect(info).toMatchObject({
      scoreAlgorithmUpdatedUtc: '2027-01-05T10:00:00.000Z',
      latestScoreAlgorithmUpdateInfo: 'Nya regler.',
    });
  });

  // Unusable values give 400, including the string '101', which is not converted to a number. A
  // well-formed request for a driver without a card gives 404.
  it.each([
    ['an unknown level', 'score-level', { employeeId: 101, level: 250 }, 400],
    ['an id that is not a number', 'score-level', { employeeId: '101', level: 300 }, 400],
    ['a driver without a card', 'score-level', { employeeId: 999, level: 300 }, 404],
    ['a time that is no date', 'scoring-info', { scoreAlgorithmUpdatedUtc: 'igår' }, 400],
    ['an unknown season state', 'season-state', { state: 3 }, 400],
  ])('refuses %s', async (_label, name, body, status) => {
    expect(await controlStatus(name, body)).toBe(status);
  });
});

describe('season state control', () => {
  it('serves an ongoing season 3 with seasons 1 and 2 finished', async () => {
    const live = await stats('GetLiveData?DriverEmployeeID=201');
    // The control takes state names while live data holds numbers: 1 here, and 2 after PostSeason
    // is set below.
    expect(live.activeSeason.state).toBe(1);
    expect(live.orderedSeasonNrs).toEqual([1, 2, 3]);
    expect(live.scores.myScore).toMatchObject({ scoreLevel: 400, totalScore: 96.2 });
    expect(live.postSeason).toBeUndefined();
    expect(await compilationStatus(2)).toBe(200);
    // Not finished yet: no results.
    expect(await compilationStatus(3)).toBe(204);
  });

  it('finishes the active season, with its results in the live data and as a compilation', async () => {
    await standin.control('POST', 'season-state', { state: 'PostSeason' });
    const live = await stats('GetLiveData?DriverEmployeeID=201');
    expect(live.activeSeason.state).toBe(2);
    expect(live.postSeason.info.seasonNr).toBe(3);
    expect(live.postSeason.myStats.summary).toMatchObject({ bestLevel: 400, seasonNr: 3 });
    // The final card carries the same 96.2 that the ongoing season shows for this driver in the
    // test above.
    expect(live.postSeason.myStats.summary.endOfSeasonScoreCard.totalScore).toBe(96.2);
    expect(await compilationStatus(3)).toBe(200);

    // Going back to ongoing withdraws the results, so the same request turns from 200 to 204.
    await standin.control('POST', 'season-state', { state: 'Ongoing' });
    expect(await compilationStatus(3)).toBe(204);
  });
});
