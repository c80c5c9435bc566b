/*
 * Checks how the season-state control changes what the statistics routes answer. One server
 * process serves the file, and a reset before each test undoes the season switch of the previous
 * one. Each test reads the live data or the compilation status of a season, before or after a
 * control call.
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
 * The key is appended with `&`, so `route` must already hold a query string.
 */
const get = (route: string) => fetch(`${standin.url}/PublicApi/${route}&AccessGuid=${GUID}`);
/**
 * 200 means the season has results, 204 that it has none yet.
 */
const compilationStatus = async (seasonNr: number) =>
  (await get(`GetPostSeasonCompilation?DriverEmployeeID=201&SeasonNr=${seasonNr}`)).status;

describe('season state control', () => {
  it('serves an ongoing season 3 with seasons 1 and 2 finished', async () => {
    const live = await (await get('GetLiveData?DriverEmployeeID=201')).json();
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
    const live = await (await get('GetLiveData?DriverEmployeeID=201')).json();
    expect(live.activeSeason.state).toBe(2);
    expect(live.postSeason.info.seasonNr).toBe(3);
    expect(live.postSeason.myStats.summary).toMatchObject({ bestLevel: 400, seasonNr: 3 });
    expect(live.postSeason.myStats.summary.endOfSeasonScoreCard.totalScore).toBe(96.2);
    expect(await compilationStatus(3)).toBe(200);

    // Going back to Ongoing must take the results away again.
    await standin.control('POST', 'season-state', { state: 'Ongoing' });
    expect(await compilationStatus(3)).toBe(204);
  });

  it('refuses an unknown state', async () => {
    // Plain fetch, because standin.control throws on a 400. The control takes state names, so the
    // number 3 is refused.
    const response = await fetch(`${standin.url}/__standin/season-state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ state: 3 }),
    });
    expect(response.status).toBe(400);
  });
});
