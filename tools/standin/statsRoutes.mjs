// Routes of the statistics backend, under /PublicApi; the server checks AccessGuid first.
import { empty, HttpError, json } from './replies.mjs';

const SEASON_STATE_POST_SEASON = 2;

/**
 * The pattern lets through digits with an optional minus and nothing else, so "-12" gives -12,
 * while "1.5", "1e3" and an empty text end in a 400. Number alone would accept all three, turning
 * the empty text into 0.
 */
function requireWhole(ctx, key) {
  const value = ctx.query(key);
  if (value === undefined) throw new HttpError(400, `Missing query parameter ${key}`);
  if (!/^-?\d+$/.test(value)) throw new HttpError(400, `${key} is not a whole number: ${value}`);
  return Number(value);
}

/**
 * Gives milliseconds since the epoch, ready for comparison. A missing value is turned into NaN
 * first, so it fails the same check as unreadable text.
 */
function requireDate(ctx, key) {
  const value = ctx.query(key);
  const time = value === undefined ? NaN : Date.parse(value);
  if (Number.isNaN(time)) throw new HttpError(400, `${key} is not a date: ${value}`);
  return time;
}

/**
 * Undefined means there is nothing to show: the compilation route turns it into a 204, and
 * liveDataFor leaves its postSeason field out.
 */
function postSeasonFor(ctx, seasonNr, employeeId) {
  const season = ctx.fixtures.postSeasons[seasonNr];
  if (!season) return undefined;
  // A season still running has no results yet.
  const { activeSeason } = ctx.fixtures.liveData.compilation;
  // Only the active season is held back. With season 7 active and state 1, asking for 7 gives
  // undefined, while 6 is answered if the fixtures hold it. The comparison is strict, so seasonNr
  // must arrive as a number.
  if (activeSeason.info.seasonNr === seasonNr && activeSeason.state !== SEASON_STATE_POST_SEASON) return undefined;
  const out = { info: season.info };
  // Stats are keyed by employee; just the caller's own entry goes into the reply, and the field is
  // absent when there is none.
  const myStats = season.myStats?.[employeeId];
  if (myStats) out.myStats = myStats;
  out.achievementTopLists = season.achievementTopLists;
  out.seasonDriverOfTheWeeks = season.seasonDriverOfTheWeeks;
  return out;
}

function liveDataFor(ctx, employeeId) {
  const { compilation, scoreCards } = ctx.fixtures.liveData;
  // A driver without a card still gets a full reply with an empty myScore, unlike
  // GetSingleLiveScore, which answers 204. The station lookup below then has no stationID to go by
  // and normally falls back to an empty object too.
  const myScore = scoreCards[employeeId] ?? {};
  const shared = compilation.scores;
  const scores = {
    myScore,
    topDriverScores: shared.topDriverScores,
    myStationScore: shared.topStationScores.find((card) => card.stationID === myScore.stationID) ?? {},
    topStationScores: shared.topStationScores,
    myFirstScoreInfo: shared.myFirstScoreInfo,
    scoringInfo: shared.scoringInfo,
  };
  if (shared.driverOfTheWeek) scores.driverOfTheWeek = shared.driverOfTheWeek;
  const out = { activeSeason: compilation.activeSeason, orderedSeasonNrs: compilation.orderedSeasonNrs, scores };
  // In this state postSeasonFor no longer holds the active season back, so undefined here means
  // that the fixtures have no entry for its number.
  if (compilation.activeSeason.state === SEASON_STATE_POST_SEASON) {
    const postSeason = postSeasonFor(ctx, compilation.activeSeason.info.seasonNr, employeeId);
    if (postSeason) out.postSeason = postSeason;
  }
  return out;
}

const SCORE_LEVELS = [100, 200, 300, 400, 500];

/** Control call: gives the driver another level, on the own card and in the top list alike. */
export function setScoreLevel(fixtures, body) {
  const employeeId = body.employeeId;
  if (!Number.isInteger(employeeId)) throw new HttpError(400, 'employeeId must be a whole number');
  // The match is strict: 300 is accepted, the text "300" is not.
  if (!SCORE_LEVELS.includes(body.level)) throw new HttpError(400, `level must be one of ${SCORE_LEVELS.join(', ')}`);
  const { compilation, scoreCards } = fixtures.liveData;
  const card = scoreCards[employeeId];
  if (!card) throw new HttpError(404, `No score card for employee ${employeeId}`);
  // Writing starts after the last check, so a refused call leaves the fixtures as they were.
  card.scoreLevel = body.level;
  // Top list entries carry their own scoreLevel, so changing the card alone could leave the two
  // disagreeing. The order of the list stays as it is, and a driver who isn't listed changes
  // nothing here.
  for (const listed of compilation.scores.topDriverScores) {
    if (listed.driverEmployeeID === employeeId) listed.scoreLevel = body.level;
  }
  return card;
}

/** Control call: a new scoring model, by default changed now. */
export function setScoringInfo(fixtures, body) {
  // Null counts as absent here and gives the current time, whereas a null info text is refused
  // further down.
  const updatedUtc = body.scoreAlgorithmUpdatedUtc ?? new Date().toISOString();
  if (typeof updatedUtc !== 'string' || Number.isNaN(Date.parse(updatedUtc))) {
    throw new HttpError(400, 'scoreAlgorithmUpdatedUtc must be a date');
  }
  if (body.latestScoreAlgorithmUpdateInfo !== undefined && typeof body.latestScoreAlgorithmUpdateInfo !== 'string') {
    throw new HttpError(400, 'latestScoreAlgorithmUpdateInfo must be a text');
  }
  const info = fixtures.liveData.compilation.scores.scoringInfo;
  info.scoreAlgorithmUpdatedUtc = updatedUtc;
  // Leaving the text out keeps the previous one; an empty text replaces it.
  if (body.latestScoreAlgorithmUpdateInfo !== undefined) {
    info.latestScoreAlgorithmUpdateInfo = body.latestScoreAlgorithmUpdateInfo;
  }
  return info;
}

const SEASON_STATES = { Ongoing: 1, PostSeason: SEASON_STATE_POST_SEASON };

/** Control call: the active season goes on (`Ongoing`) or has finished (`PostSeason`). */
export function setSeasonState(fixtures, body) {
  const state = SEASON_STATES[body.state];
  if (state === undefined) throw new HttpError(400, `state must be one of ${Object.keys(SEASON_STATES).join(', ')}`);
  // Both post-season paths read this value: 2 lets GetLiveData add postSeason and
  // GetPostSeasonCompilation answer for the active season, and 1 withholds both again.
  fixtures.liveData.compilation.activeSeason.state = state;
  return fixtures.liveData.compilation.activeSeason;
}

export const statsRoutes = [
  {
    method: 'GET',
    path: '/PublicApi/GetTowingInfo',
    auth: 'stats',
    handle(ctx) {
      const info = ctx.fixtures.towingInfo[requireWhole(ctx, 'AssignmentID')];
      // An unknown assignment is a valid question without an answer, hence 204; a malformed ID has
      // already ended in a 400.
      return info ? json(info) : empty(204);
    },
  },
  {
    method: 'GET',
    path: '/PublicApi/GetLiveData',
    auth: 'stats',
    handle: (ctx) => json(liveDataFor(ctx, requireWhole(ctx, 'DriverEmployeeID'))),
  },
  {
    method: 'GET',
    path: '/PublicApi/GetSingleLiveScore',
    auth: 'stats',
    handle(ctx) {
      const card = ctx.fixtures.liveData.scoreCards[requireWhole(ctx, 'DriverEmployeeID')];
      return card ? json(card) : empty(204);
    },
  },
  {
    method: 'GET',
    path: '/PublicApi/GetPositiveFeedbackForms',
    auth: 'stats',
    handle(ctx) {
      const employeeId = requireWhole(ctx, 'DriverEmployeeID');
      const from = requireDate(ctx, 'FromUtc');
      const to = requireDate(ctx, 'ToUtc');
      // Both bounds are inclusive. A form whose submittedUtc can't be parsed gives NaN, fails both
      // comparisons and drops out; an unknown employee or a reversed range yields an empty list.
      const forms = (ctx.fixtures.feedback[employeeId] ?? []).filter((form) => {
        const submitted = Date.parse(form.submittedUtc);
        return submitted >= from && submitted <= to;
      });
      return json(forms);
    },
  },
  {
    method: 'GET',
    path: '/PublicApi/GetPostSeasonCompilation',
    auth: 'stats',
    handle(ctx) {
      const employeeId = requireWhole(ctx, 'DriverEmployeeID');
      const compilation = postSeasonFor(ctx, requireWhole(ctx, 'SeasonNr'), employeeId);
      return compilation ? json(compilation) : empty(204);
    },
  },
  {
    method: 'GET',
    path: '/PublicApi/GetAvailableForms',
    auth: 'stats',
    handle(ctx) {
      // Called for its check alone: the number must be present and whole, but the forms don't
      // depend on it.
      requireWhole(ctx, 'employeeid');
      const openFrom = ctx.query('openFrom');
      if (openFrom === undefined) throw new HttpError(400, 'Missing query parameter openFrom');
      // Any other origin gets an empty list with a body, not a 204.
      return json(openFrom === 'Valkor' ? ctx.fixtures.forms : []);
    },
  },
];
