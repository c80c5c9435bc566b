import fs from 'node:fs';

import { SpawnedStandin, spawnStandin } from './spawnStandin';

const GUID = '00000000-0000-4000-8000-000000000000';
/**
 * The token from the two-station driver's login, used to pick a station; the pick then answers
 * with a token for that employment.
 */
const ANNA_CHOOSE = 'standin-anna-choose';
const ANNA_101 = 'standin-anna-101';
const BERTIL_201 = 'standin-bertil-201';

let standin: SpawnedStandin;
/**
 * Filled in beforeAll, since the port is picked when the server starts. Read it inside tests, not
 * while the file loads.
 */
let base = '';

beforeAll(async () => {
  standin = await spawnStandin();
  base = standin.url;
});

afterAll(() => standin.stop());

beforeEach(async () => {
  await control('POST', 'reset');
});

/**
 * Unlike `api`, this throws on any status but 2xx, so a mistyped control call fails the test at
 * once.
 */
const control = (method: string, name: string, body?: object) => standin.control(method, name, body);

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * Takes `token` out of the options, since fetch does not know it, and turns it into a header.
 * Headers given by the caller come last and win. Error statuses are returned, not thrown, so tests
 * can check them.
 */
function api(route: string, init: RequestInit & { token?: string } = {}) {
  const { token, headers, ...rest } = init;
  return fetch(base + route, { ...rest, headers: { ...(token ? bearer(token) : {}), ...headers } });
}

const snapshot = () => control('GET', 'state');

/**
 * A null image leaves the file part out. No Content-Type is set by hand: fetch writes it with the
 * boundary it generated, and the server needs that boundary to split the body.
 */
function photoForm(fields: Record<string, string>, image: Uint8Array<ArrayBuffer> | null) {
  const form = new FormData();
  if (image) form.append('imageFile', new Blob([image], { type: 'image/jpeg' }), 'photo.jpg');
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

/**
 * After the JPEG signature and some filler come 0x0d 0x0a 0x2d 0x2d, a line break and two dashes,
 * which is how a multipart delimiter line begins. A parser that cut the data there would lose the
 * last bytes, and the byte comparison in the upload test would fail.
 */
const JPEG: Uint8Array<ArrayBuffer> = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0x0d, 0x0a, 0x2d, 0x2d, 5]);

describe('authorisation', () => {
  it.each([
    ['GET', '/User/User/me'],
    ['GET', '/Assignment/Assignment/AssignmentPollData'],
    ['POST', '/Assignment/Assignment/GetAssignment?assignmentID=1001'],
    ['GET', '/VandorMessages'],
    ['GET', '/Image/Thumbnailb64/5001'],
    ['POST', '/Image/UploadPhotoV2'],
    ['POST', '/Account/Account/SelectEmployee?employeeId=101'],
  ])('%s %s needs a known bearer token', async (method, route) => {
    // Tried first without a token and then with an unknown one; both must give the same 401.
    expect((await api(route, { method })).status).toBe(401);
    expect((await api(route, { method, token: 'not-a-standin-token' })).status).toBe(401);
  });

  it.each([
    ['GET', '/Utils/basicData'],
    ['GET', '/Utils/sync'],
    ['GET', '/Utils/basicData/EmployeeProfileFrames?invalidateCache=false'],
    ['GET', '/SystemStatus'],
    ['POST', '/Account/account/bankid-auth/initiate'],
    ['POST', '/Account/Account/BankId-login/initiate?getQrCode=true'],
    ['POST', '/Account/Account/Forgotpassword?username=197805121234'],
    ['GET', '/Document/Get/forarhandbok'],
  ])('%s %s answers before sign-in', async (method, route) => {
    // No token is sent, so a route that started to require one would answer 401 here.
    expect((await api(route, { method })).status).toBe(200);
  });

  it('takes the statistics key in AccessGuid and ignores bearer tokens there', async () => {
    const route = '/PublicApi/GetSingleLiveScore?DriverEmployeeID=101';
    expect((await api(route)).status).toBe(401);
    // A valid driver token does not make up for a wrong key.
    expect((await api(`${route}&AccessGuid=11111111-0000-4000-8000-000000000000`, { token: ANNA_101 })).status).toBe(
      401,
    );
    expect((await api(`${route}&AccessGuid=${GUID}`)).status).toBe(200);
  });

  it('answers CORS preflights and marks every answer for any origin', async () => {
    const pre = await api('/User/User/me', { method: 'OPTIONS' });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('*');
    expect(pre.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type.*Accept/);
    // The refusal carries the CORS header as well; without it a browser would hide the 401 from
    // the app and report a network error.
    const denied = await api('/User/User/me');
    expect(denied.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('sign-in', () => {
  // Returns the raw response, because one test needs the status and text of a refused login. The
  // password is encoded, so it may hold any character.
  const login = (username: string, password: string) =>
    api(`/Account/Account/Login?username=${username}&password=${encodeURIComponent(password)}`, { method: 'POST' });

  it('gives the two-station driver a token and the stations, then the user after the choice', async () => {
    const first = await (await login('197805121234', 'hemligt1')).json();
    expect(first).toEqual({
      userToken: ANNA_CHOOSE,
      userStations: {
        userId: 11,
        employeeStations: [
          { employeeId: 101, stationId: 11 },
          { employeeId: 102, stationId: 12 },
        ],
      },
    });
    // Choosing station 102 gives a new token bound to that employment, together with the user.
    const chosen = await api('/Account/Account/SelectEmployee?employeeId=102', { method: 'POST', token: ANNA_CHOOSE });
    const body = await chosen.json();
    expect(body.userToken).toBe('standin-anna-102');
    expect(body.userModel).toMatchObject({ employeeID: 102, stationID: 12, name: 'Anna Lindqvist' });
    // Employee 201 belongs to another driver. The token itself is valid, so the answer is 400 and
    // not 401.
    const foreign = await api('/Account/Account/SelectEmployee?employeeId=201', { method: 'POST', token: ANNA_CHOOSE });
    expect(foreign.status).toBe(400);
  });

  it('signs the one-station driver straight in', async () => {
    const body = await (await login('198811302345', 'hemligt2')).json();
    // With one station there is nothing to choose: the login answer already holds the final token
    // and the user, and the token works at once.
    expect(body.userToken).toBe(BERTIL_201);
    expect(body.userModel).toMatchObject({ userID: 21, employeeID: 201 });
    const me = await (await api('/User/User/me', { token: body.userToken })).json();
    expect(me.name).toBe('Bertil Ek');
  });

  it('refuses a wrong password with a text the app shows', async () => {
    const res = await login('197805121234', 'fel');
    expect(res.status).toBe(400);
    // Compared as a whole, since this text is shown to the user.
    expect(await res.text()).toBe('Felaktigt personnummer eller lösenord.');
  });

  it('completes BankID after the pending polls and serves the QR image', async () => {
    const start = await (await api('/Account/account/bankid-auth/initiate', { method: 'POST' })).json();
    expect(start.sessionId).toEqual(expect.any(String));
    expect(start.autoStartToken).toEqual(expect.any(String));
    const poll = async () => (await api(`/Account/account/bankid-auth/poll?sessionId=${start.sessionId}`)).json();
    // The polls run one after another, as each await finishes before the next call. The first two
    // are pending, which shows as success without a token; the third brings the token and the
    // user.
    const answers = [await poll(), await poll(), await poll()];
    expect(answers.map((a) => [a.success, a.userToken])).toEqual([
      [true, undefined],
      [true, undefined],
      [true, BERTIL_201],
    ]);
    expect(answers[2].userModel.employeeID).toBe(201);
    // The app adds "?sessionId=..&<time>" and then "?<stamp>" to the address.
    const qr = await fetch(`${start.qrImageUrl}?sessionId=${start.sessionId}&1767225600000?1767225602000`);
    expect(qr.headers.get('content-type')).toBe('image/svg+xml');
    expect(await qr.text()).toMatch(/^<svg/);
    // An unknown session is reported by `success: false` in the JSON body.
    const unknown = await (await api('/Account/account/bankid-auth/poll?sessionId=nope')).json();
    expect(unknown.success).toBe(false);
  });
});

describe('assignments', () => {
  it('serves the poll data of the signed-in employment only', async () => {
    const anna = await (await api('/Assignment/Assignment/AssignmentPollData', { token: ANNA_101 })).json();
    expect(anna.assignments.map((a: { assignmentID: number }) => a.assignmentID)).toEqual([1001, 1002]);
    // Comparing the key list fixes both the set of fields and their order, so adding a field to
    // the poll data fails here.
    expect(Object.keys(anna.assignments[0])).toEqual([
      'assignmentID',
      'serviceCaseID',
      'registrationNumber',
      'created',
      'assignmentStatus',
      'vehicleBrand',
      'pictureCount',
      'incidentCity',
      'completePercent',
    ]);
    expect(anna.incomingAssignments).toEqual([expect.objectContaining({ assignmentID: 1003 })]);
    // Assignment 2001 belongs to another driver, so Anna gets the same 404 as for one that does
    // not exist.
    const other = await api('/Assignment/Assignment/GetAssignment?assignmentID=2001', {
      method: 'POST',
      token: ANNA_101,
    });
    expect(other.status).toBe(404);
  });

  it('moves an accepted offer to the active list and counts both answers', async () => {
    const accept = await api('/Assignment/Assignment/RespondToAssignment?assignmentID=1003&accepted=true', {
      method: 'POST',
      token: ANNA_101,
    });
    expect(await accept.json()).toBe(true);
    const poll = await (await api('/Assignment/Assignment/AssignmentPollData', { token: ANNA_101 })).json();
    // The accepted offer goes to the front of the active list, ahead of 1001 and 1002, and leaves
    // the incoming one.
    expect(poll.assignments[0].assignmentID).toBe(1003);
    expect(poll.incomingAssignments).toEqual([]);
    // Declined by the other driver, to show that one snapshot counts the answers of both.
    await api('/Assignment/Assignment/RespondToAssignment?assignmentID=2002&accepted=false', {
      method: 'POST',
      token: BERTIL_201,
    });
    expect((await snapshot()).offers).toEqual({ accepted: [1003], declined: [2002] });
    const again = await api('/Assignment/Assignment/RespondToAssignment?assignmentID=1003&accepted=true', {
      method: 'POST',
      token: ANNA_101,
    });
    // The offer is gone after the first answer, so answering it again finds nothing.
    expect(again.status).toBe(404);
  });

  it('keeps the last mileage per assignment, cleared as null, and refuses closed assignments', async () => {
    const update = (body: object) =>
      api('/Assignment/Assignment/UpdateAssignment', {
        method: 'POST',
        token: ANNA_101,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await update({ assignmentID: 1001, milageIndicatorReading: 123999 });
    await update({ assignmentID: 1002, milageIndicatorReading: 5 });
    // Sending no reading clears the 5 stored just before. The snapshot must show null, not drop
    // the key, so a cleared value differs from one never sent.
    await update({ assignmentID: 1002 });
    expect((await snapshot()).mileage).toEqual({ 1001: 123999, 1002: null });
    const read = await api('/Assignment/Assignment/GetAssignment?assignmentID=1001', {
      method: 'POST',
      token: ANNA_101,
    });
    expect((await read.json()).milageIndicatorReading).toBe(123999);
    // Assignment 901 is closed, and the update is refused with 400.
    expect((await update({ assignmentID: 901, milageIndicatorReading: 1 })).status).toBe(400);
  });
});

describe('statistics', () => {
  // Adds the key with `&`, so the route passed in must already have a query string.
  const stats = (route: string) => api(`/PublicApi/${route}&AccessGuid=${GUID}`);

  it('builds the live data around the driver and station of the asking employee', async () => {
    const live = await (await stats('GetLiveData?DriverEmployeeID=201')).json();
    expect(live.activeSeason.state).toBe(1);
    expect(live.orderedSeasonNrs).toEqual([1, 2, 3]);
    expect(live.scores.myScore).toMatchObject({ driverEmployeeID: 201, scoreLevel: 400 });
    // The station's row has the shape of a driver's row but a null driver id, which tells the two
    // apart.
    expect(live.scores.myStationScore).toMatchObject({ stationID: 21, driverEmployeeID: null });
    expect(live.postSeason).toBeUndefined();
    // An unknown driver gives an empty 204 rather than an error.
    expect((await stats('GetSingleLiveScore?DriverEmployeeID=999')).status).toBe(204);
  });

  it('gives each driver their own finished-season results', async () => {
    const anna = await (await stats('GetPostSeasonCompilation?DriverEmployeeID=101&SeasonNr=2')).json();
    expect(anna.info.seasonName).toBe('Höst 2026');
    expect(anna.myStats.summary.bestLevel).toBe(400);
    const stranger = await (await stats('GetPostSeasonCompilation?DriverEmployeeID=999&SeasonNr=2')).json();
    // A driver without results still gets the season's general part, with the personal part left
    // out entirely.
    expect(stranger).not.toHaveProperty('myStats');
    expect((await stats('GetPostSeasonCompilation?DriverEmployeeID=101&SeasonNr=3')).status).toBe(204);
  });

  it('moves the fixture dates to today, so the six-month feedback window holds the recent forms', async () => {
    const to = new Date();
    const from = new Date(to);
    // The window ends now and starts six months back, so fixed fixture dates would slide out of it
    // over time. The server moves them towards today at start, which keeps forms 8001 and 8002
    // inside.
    from.setMonth(from.getMonth() - 6);
    const route = `GetPositiveFeedbackForms?DriverEmployeeID=101&FromUtc=${from.toISOString()}&ToUtc=${to.toISOString()}`;
    const forms = await (await stats(route)).json();
    expect(forms.map((f: { id: number }) => f.id)).toEqual([8001, 8002]);
    const poll = await (await api('/Assignment/Assignment/AssignmentPollData', { token: ANNA_101 })).json();
    const offered = Date.parse(poll.incomingAssignments[0].created);
    // The offer is meant to be about ten minutes old; the bounds of 9 and 11 minutes leave a
    // minute either way for start-up and test time.
    expect(Date.now() - offered).toBeGreaterThan(9 * 60_000);
    expect(Date.now() - offered).toBeLessThan(11 * 60_000);
  });

  it('points course links at the stand-in itself', async () => {
    const groups = await (await stats('GetAvailableForms?employeeid=101&openFrom=Valkor')).json();
    const link = groups[0].activeEducations[0].link;
    // The link must carry the port chosen at start, so it cannot be a fixed address in the
    // fixtures. It is then opened without a token.
    expect(link).toBe(`${base}/Document/Get/kurs-motorvag`);
    expect((await fetch(link)).status).toBe(200);
  });
});

describe('photo upload', () => {
  // Only an omitted image falls back to JPEG; a test for a missing file must pass null, since
  // undefined would also bring the default.
  const upload = (fields: Record<string, string>, image: Uint8Array<ArrayBuffer> | null = JPEG, token = ANNA_101) =>
    api('/Image/UploadPhotoV2', { method: 'POST', token, body: photoForm(fields, image) });

  it('saves the file, answers success and counts tries per upload id', async () => {
    const res = await upload({ assignmentID: '1001', uploadId: 'u-1' });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ success: true });
    await upload({ assignmentID: '1001', uploadId: 'u-1' });
    await upload({ assignmentID: '1001', uploadId: 'u-2' });
    const state = await snapshot();
    expect(state.uploads).toEqual({ 'u-1': 2, 'u-2': 1 });
    // The server runs on the same machine, so the saved file can be read straight from the path in
    // the snapshot and compared byte by byte.
    expect(Uint8Array.from(fs.readFileSync(state.uploadedFiles[0].file))).toEqual(JPEG);
    // A retry of the same upload id adds no second photo.
    const assignment = await (
      await api('/Assignment/Assignment/GetAssignment?assignmentID=1001', { method: 'POST', token: ANNA_101 })
    ).json();
    expect(assignment.assignmentPictureIDs).toHaveLength(4);
    expect(assignment.pictureCount).toBe(4);
  });

  // Each row spoils one thing in an otherwise valid upload. The first three are bad requests; the
  // last is well formed but names an assignment the driver does not have, hence 404.
  it.each([
    ['no file', { assignmentID: '1001', uploadId: 'u-x' }, null, 400],
    ['no upload id', { assignmentID: '1001' }, JPEG, 400],
    ['no assignment id', { uploadId: 'u-x' }, JPEG, 400],
    ["another driver's assignment", { assignmentID: '2001', uploadId: 'u-x' }, JPEG, 404],
  ])('refuses an upload with %s and counts nothing', async (_, fields, image, status) => {
    const res = await upload(fields, image);
    expect(res.status).toBe(status);
    expect((await res.json()).success).toBe(false);
    // A refused upload must not count as a try, or the per-id numbers would no longer tell how
    // often a photo was really received.
    expect((await snapshot()).uploads).toEqual({});
  });
});

describe('state changes', () => {
  it('marks messages read, registers push tokens and deletes photos', async () => {
    const read = await api('/VandorMessages/7002/read', { method: 'POST', token: ANNA_101 });
    expect(read.status).toBe(200);
    expect(await read.text()).toBe('');
    const messages = await (await api('/VandorMessages', { token: ANNA_101 })).json();
    expect(messages.find((m: { notificationMessageID: number }) => m.notificationMessageID === 7002).readTime).toEqual(
      expect.any(String),
    );
    const json = { 'Content-Type': 'application/json' };
    // The body is a bare JSON string, quotes included; the snapshot shows the token without them,
    // stored with the employee the bearer token stands for.
    await api('/User/User/pushTokens', {
      method: 'POST',
      token: ANNA_101,
      headers: json,
      body: '"ExponentPushToken[x]"',
    });
    await api('/Image/DeletePhoto?assignmentPictureID=5002', { method: 'POST', token: ANNA_101 });
    const state = await snapshot();
    expect(state.readMessages).toEqual([7002]);
    expect(state.pushTokens).toEqual([{ employeeId: 101, pushToken: 'ExponentPushToken[x]' }]);
    expect(state.deletedPhotos).toEqual([5002]);
    // The token is valid, so this 404 comes from the deletion and not from the access check.
    expect((await api('/Image/Thumbnailb64/5002', { token: ANNA_101 })).status).toBe(404);
  });

  it('saves the editable profile fields and keeps the ids', async () => {
    const me = await (await api('/User/User/me', { token: ANNA_101 })).json();
    const res = await api('/User/User', {
      method: 'POST',
      token: ANNA_101,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...me, employeeID: 999, phoneNumber: '08-1234', languageIds: [3] }),
    });
    expect(await res.json()).toEqual({ ...me, phoneNumber: '08-1234', languageIds: [3] });
  });

  it('reset brings back the fixtures', async () => {
    await api('/Assignment/Assignment/RespondToAssignment?assignmentID=1003&accepted=true', {
      method: 'POST',
      token: ANNA_101,
    });
    // Reset is called here in the middle of the test, after a change, so the assertions show its
    // effect and not that of beforeEach.
    await control('POST', 'reset');
    const poll = await (await api('/Assignment/Assignment/AssignmentPollData', { token: ANNA_101 })).json();
    expect(poll.incomingAssignments).toHaveLength(1);
    expect((await snapshot()).offers.accepted).toEqual([]);
  });
});

describe('control API', () => {
  it('fails a route the given number of times with the given answer', async () => {
    // The star covers `/Utils/sync`. With `times: 2` the rule answers two calls and is then gone,
    // so the third reaches the real route.
    await control('POST', 'fail', { path: '/Utils/*', status: 503, body: 'Uppgradering pågår', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await api('/Utils/sync')).status);
    expect(statuses).toEqual([503, 503, 200]);
    // The path is in lower case while the call uses capitals, so this also checks that letter case
    // is ignored. No `times` is given, so the rule stays until reset. The object body must come
    // back as JSON.
    await control('POST', 'fail', {
      method: 'POST',
      path: '/image/uploadphotov2',
      status: 500,
      body: { success: false },
    });
    // Sent without a form, which a real upload would refuse; the forced answer comes before the
    // body is looked at.
    const res = await api('/Image/UploadPhotoV2', { method: 'POST', token: ANNA_101 });
    expect([res.status, await res.json()]).toEqual([500, { success: false }]);
    expect((await api('/Utils/sync')).status).toBe(200);
  });

  it('holds a stalled request until it is released', async () => {
    await control('POST', 'stall', { path: '/Utils/basicData' });
    const pending = api('/Utils/basicData');
    const settled = jest.fn();
    // The same mock handles success and failure, so a request that broke off early would be
    // noticed too.
    pending.then(settled, settled);
    // Gives the request time to reach the server and be parked; without the pause the snapshot
    // could be taken too early.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(settled).not.toHaveBeenCalled();
    const state = await snapshot();
    expect(state.held).toEqual([{ method: 'GET', path: '/Utils/basicData', mode: 'response' }]);
    expect(await control('POST', 'release')).toEqual({ released: 1 });
    expect((await pending).status).toBe(200);
  });

  it('stalls mid-body and drops the connection when the stalls are cleared', async () => {
    await control('POST', 'stall', { path: '/VandorMessages', mode: 'body', times: 1 });
    // The headers leave before the stall, so fetch resolves with 200 while half of the body is
    // still missing.
    const res = await api('/VandorMessages', { token: ANNA_101 });
    expect(res.status).toBe(200);
    // The expectation is attached before the connection is cut, so the rejection already has a
    // handler when it happens.
    const bodyFails = expect(res.text()).rejects.toThrow();
    await control('DELETE', 'stall');
    await bodyFails;
    expect((await api('/VandorMessages', { token: ANNA_101 })).status).toBe(200);
  });

  it('stops reading an upload in request mode', async () => {
    await control('POST', 'stall', { path: '/Image/UploadPhotoV2', mode: 'request' });
    const pending = api('/Image/UploadPhotoV2', {
      method: 'POST',
      token: ANNA_101,
      body: photoForm({ assignmentID: '1001', uploadId: 'u-held' }, JPEG),
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The upload is parked before its body is read, so it has not been counted yet; after the
    // release it is counted once.
    expect((await snapshot()).uploads).toEqual({});
    await control('POST', 'release');
    expect(await (await pending).json()).toEqual({ success: true });
    expect((await snapshot()).uploads).toEqual({ 'u-held': 1 });
  });

  it('answers 401 to the next request that carries a token, once', async () => {
    await control('POST', 'unauthorize-next');
    // Sent without a token, this call must pass and leave the forced 401 waiting for the next call
    // that has one.
    expect((await api('/Utils/basicData')).status).toBe(200);
    expect((await api('/User/User/me', { token: ANNA_101 })).status).toBe(401);
    expect((await api('/User/User/me', { token: ANNA_101 })).status).toBe(200);
  });

  it('logs requests without tokens, passwords or the statistics key', async () => {
    await api('/Account/Account/Login?username=197805121234&password=hemligt1', { method: 'POST' });
    await api('/User/User/me', { token: ANNA_101 });
    await api(`/PublicApi/GetLiveData?DriverEmployeeID=101&AccessGuid=${GUID}`);
    const { requests } = await snapshot();
    // Exactly three rows are expected: the control calls around them are not logged. The
    // statistics call shows `bearer` as false, since its key travels in the query.
    expect(
      requests.map((r: { path: string; status: number; bearer: boolean }) => [r.path, r.status, r.bearer]),
    ).toEqual([
      ['/Account/Account/Login', 200, false],
      ['/User/User/me', 200, true],
      ['/PublicApi/GetLiveData', 200, false],
    ]);
    const logged = JSON.stringify(requests);
    // Searching the serialised log finds a secret in any field, not just in the query where it was
    // sent.
    for (const secret of [ANNA_101, 'hemligt1', GUID]) expect(logged).not.toContain(secret);
  });
});
