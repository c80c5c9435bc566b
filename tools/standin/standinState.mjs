// The stand-in's mutable world: fixture data as the app has changed it, the counters tests
// read, the fault rules tests set, and the request log.
import { loadFixtures } from './fixtures.mjs';

const REQUEST_LOG_LIMIT = 2000;

function freshCounters() {
  return {
    uploads: {},
    uploadedFiles: [],
    mileage: {},
    offers: { accepted: [], declined: [] },
    readMessages: [],
    pushTokens: [],
    deletedPhotos: [],
    profileUpdates: [],
    profileFrameUpdates: [],
    profileImageUpdates: [],
    logouts: 0,
  };
}

function buildData(fixtures) {
  const drivers = fixtures.drivers.drivers;
  const tokens = {};
  const users = {};
  for (const driver of drivers) {
    if (driver.chooseStationToken) tokens[driver.chooseStationToken] = { driver, employment: null };
    for (const employment of driver.employments) {
      tokens[employment.token] = { driver, employment };
      users[employment.employeeId] = employment.user;
    }
  }
  const assignments = {};
  for (const assignment of fixtures.assignments.assignments) assignments[assignment.assignmentID] = assignment;
  const photos = { ...fixtures.photos };
  const pictureIds = Object.keys(photos).map(Number);
  return {
    drivers,
    tokens,
    users,
    assignments,
    driverAssignments: fixtures.assignments.drivers,
    photos,
    nextPictureId: Math.max(9000, ...pictureIds) + 1,
    messages: fixtures.messages,
    profileImages: { ...fixtures.profileImages },
    profileFrames: { ...fixtures.basicData.employeeProfileFrames },
    bankIdSessions: {},
    nextBankIdSession: 1,
    nextUpload: 1,
  };
}

export function createState({ fixturesDir, origin, shiftDates }) {
  const state = {
    fixturesDir,
    origin,
    shiftDates,
    fixtures: undefined,
    data: undefined,
    counters: freshCounters(),
    faults: { fail: [], stall: [], unauthorizeNext: false },
    requests: [],
    // Requests held by a stall rule: each has drop() and release().
    held: new Set(),

    /** Back to the fixtures as on disk: data, counters, fault rules; held requests are dropped. */
    reset() {
      for (const held of [...state.held]) held.drop();
      state.fixtures = loadFixtures(fixturesDir, { origin, shiftDates });
      state.data = buildData(state.fixtures);
      state.counters = freshCounters();
      state.faults = { fail: [], stall: [], unauthorizeNext: false };
      state.requests = [];
    },

    logRequest(entry) {
      state.requests.push(entry);
      if (state.requests.length > REQUEST_LOG_LIMIT)
        state.requests.splice(0, state.requests.length - REQUEST_LOG_LIMIT);
    },

    /** What the control API shows: counters, fault rules, held requests and the request log. */
    snapshot() {
      return structuredClone({
        ...state.counters,
        faults: state.faults,
        held: [...state.held].map(({ method, path, mode }) => ({ method, path, mode })),
        requests: state.requests,
      });
    },
  };
  state.reset();
  return state;
}
