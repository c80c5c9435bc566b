// The app's own clients against the stand-in: every endpoint the app calls reads the
// fixture answers into its models, so the preview shows what the fixtures hold.
import { SpawnedStandin, spawnStandin } from './spawnStandin';
import {
  AccountClient,
  Assignment,
  AssignmentClient,
  AssignmentPreview,
  AssignmentRequest,
  BasicData,
  ImageClient,
  MessageModel,
  Rule,
  RuleActionEnum,
  RuleTypeEnum,
  UpdateAssignment,
  UserClient,
  UserModel,
  UtilsClient,
  VandorMessagesClient,
} from '../../src/api/mainApi';
import {
  DriverPostSeasonStats,
  EducationGroup,
  PgValkorLiveDataCompilation,
  PostSeasonCompilation,
  PublicApiClient,
  ScoreCard,
  ScoreLevel,
  ScoreLevelSpan,
  SeasonState,
  TowingFeedbackFrom,
  TowingInfoModel,
} from '../../src/api/statsApi';
import { createBearerHttp, createPlainHttp } from '../../src/app/authorizedHttp';

const GUID = '00000000-0000-4000-8000-000000000000';
/**
 * The fixtures give one driver two kinds of token. This one is tied to the driver with no
 * employment chosen yet, and password sign-in returns it. ANNA_101 is tied to employment 101 and
 * comes back once that employee id is selected.
 */
const ANNA_CHOOSE = 'standin-anna-choose';
const ANNA_101 = 'standin-anna-101';

/**
 * Filled in by beforeAll, so the client helpers below must read its url when they are called, not
 * when the file loads.
 */
let standin: SpawnedStandin;

beforeAll(async () => {
  standin = await spawnStandin();
});

afterAll(() => standin.stop());

// Tests delete photos, save users and mark messages as read on one shared server. Reloading the
// fixtures before each test keeps the expected ids independent of test order.
beforeEach(() => standin.control('POST', 'reset'));

// The request hooks build every client with the bearer token when one is held.
const main = <T>(Client: new (baseUrl?: string, http?: ReturnType<typeof createPlainHttp>) => T, token?: string) =>
  new Client(standin.url, createBearerHttp(token));
/**
 * Statistics calls carry no bearer token; they pass GUID as their last argument instead.
 */
const stats = () => new PublicApiClient(standin.url, createPlainHttp());

/** Every date anywhere in a model is a valid point in time. */
function expectValidDates(value: unknown, where = 'answer'): void {
  // Dates are tested first because a Date has no enumerable entries, so the object branch would
  // pass over it silently. An unparsable date is still a Date instance, and only its NaN time
  // gives it away. Comparing a pair puts the path, such as answer.0.readTime, in the failure
  // message.
  if (value instanceof Date) {
    expect([where, Number.isNaN(value.getTime())]).toEqual([where, false]);
  } else if (value instanceof Map) {
    // Map items are not own properties, so Object.entries would find none of them.
    value.forEach((item, key) => expectValidDates(item, `${where}.${String(key)}`));
  } else if (value && typeof value === 'object') {
    // Arrays come this way too, with the index as the key. The walk expects a tree, since a model
    // that refers back to itself would never end.
    for (const [key, item] of Object.entries(value)) expectValidDates(item, `${where}.${key}`);
  }
}

describe('sign-in clients', () => {
  it('password sign-in, station choice and logout', async () => {
    const first = await main(AccountClient).login('197805121234', 'hemligt1');
    expect(first?.userToken).toBe(ANNA_CHOOSE);
    expect(first?.userModel).toBeUndefined();
    // With two employments to choose from, the answer lists the stations and leaves userModel out
    // until one is selected.
    expect(first?.userStations?.employeeStations?.map((s) => [s.employeeId, s.stationId])).toEqual([
      [101, 11],
      [102, 12],
    ]);
    // The selection is sent with the choosing token, and the answer brings a different token
    // together with the user.
    const chosen = await main(AccountClient, ANNA_CHOOSE).selectEmployee(101);
    expect(chosen?.userToken).toBe(ANNA_101);
    expect(chosen?.userModel).toBeInstanceOf(UserModel);
    expect(chosen?.userModel?.employeeID).toBe(101);
    expect(await main(AccountClient, ANNA_101).logout()).toBe(true);
    expect(await main(AccountClient).forgotPassword('197805121234')).toBe(true);
  });

  // Each row pairs a start call with the answer field that holds its id. The const assertions keep
  // the keys literal, so started?.[key] type-checks.
  it.each([
    ['current', (c: AccountClient) => c.initiateBankIdLogin(), 'sessionId' as const],
    ['legacy', (c: AccountClient) => c.initiateBankIdLoginLegacy(true), 'orderRef' as const],
  ])('BankID %s flow ends in a sign-in the app can apply', async (_, start, key) => {
    const client = main(AccountClient);
    const started = await start(client);
    const id = started?.[key];
    expect(id).toEqual(expect.any(String));
    expect(started?.qrImageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    // An id must be polled through the flow that issued it, so the key also picks the poll method.
    const poll = () => (key === 'sessionId' ? client.pollBankIdLogin(id) : client.pollBankIdLoginLegacy(id));
    let answer = await poll();
    // A pending answer has success true and no token, so polling goes on. A token ends the loop,
    // and so does any answer without success, which the next check then reports.
    while (answer?.success === true && !answer.userToken) answer = await poll();
    expect(answer?.success).toBe(true);
    expect(answer?.userModel).toBeInstanceOf(UserModel);
    // This sign-in delivers the user directly, with no station choice in between.
    expect(answer?.userModel?.employeeID).toBe(201);
  });
});

describe('main-backend clients', () => {
  it('start-up reads: basic data, sync data, profile frames', async () => {
    const basic = await main(UtilsClient).getBasicData();
    expect(basic).toBeInstanceOf(BasicData);
    // Station ids become string keys: 11 is the station of employment 101 in the sign-in test.
    expect(basic?.stations?.['11']).toBe('1101');
    expect(basic?.languages?.['10']).toBe('Arabiska');
    expect(basic?.rules?.[0]).toBeInstanceOf(Rule);
    expect([basic?.rules?.[0].entityType, basic?.rules?.[0].action]).toEqual([
      RuleTypeEnum.Concept,
      RuleActionEnum.DisallowPhotos,
    ]);
    expect(basic?.applicationInsightsInstrumentationKey).toBe('');
    const sync = await main(UtilsClient).getSyncData();
    expect(sync?.shouldCheckVersion).toBe(false);
    // Only the entry for 101 is compared, so other users may have frames as well.
    expect(await main(UtilsClient).getUserProfileFrameByUserIds(false)).toMatchObject({ 101: 'GoldLevel' });
  });

  it('assignment reads and writes', async () => {
    const client = main(AssignmentClient, ANNA_101);
    const poll = await client.getAssignmentPollData();
    expect(poll?.assignments?.[0]).toBeInstanceOf(AssignmentPreview);
    expect(poll?.incomingAssignments?.[0]).toBeInstanceOf(AssignmentRequest);
    expect(poll?.incomingAssignments?.[0].responseTimeout).toBeInstanceOf(Date);
    expectValidDates(poll);
    const assignment = await client.getAssignment(1001);
    expect(assignment).toBeInstanceOf(Assignment);
    expect(assignment?.assignmentPictureIDs).toEqual([5001, 5002]);
    expect(assignment?.created).toBeInstanceOf(Date);
    expect(
      await client.updateAssignment(new UpdateAssignment({ assignmentID: 1001, milageIndicatorReading: 200 })),
    ).toBe(true);
    expect(await client.respondToAssignment(1003, true)).toBe(true);
    const found = await client.searchAssignments('avslutad');
    expect(found?.map((a) => a.assignmentID)).toEqual([901]);
    // A true answer alone does not show that the reading arrived. The counter is keyed by
    // assignment id and starts empty after the reset, so the update above must leave exactly 1001
    // with 200.
    expect((await standin.control('GET', 'state')).mileage).toEqual({ 1001: 200 });
  });

  it('photo reads and delete', async () => {
    const images = main(ImageClient, ANNA_101);
    const thumbnail = await images.getThumbnailB64(5001);
    // Only the start of the base64 text is compared, which leaves the rest of the image data free
    // to change.
    expect(thumbnail).toMatch(/^iVBORw0KGgo/);
    expect(await images.getAssignmentPictureB64(5001)).toMatch(/^iVBORw0KGgo/);
    expect(await images.deletePhoto(5001)).toBe(true);
    // The deletion must also show in the assignment: its list goes from 5001 and 5002 to 5002
    // alone.
    expect((await main(AssignmentClient, ANNA_101).getAssignment(1001))?.assignmentPictureIDs).toEqual([5002]);
  });

  it('user reads and writes', async () => {
    const users = main(UserClient, ANNA_101);
    const me = await users.getMe();
    expect(me).toBeInstanceOf(UserModel);
    // The spread comes first so that the two changed fields override the values just read, while
    // the rest of the user is sent back as it was.
    const saved = await users.updateUser(new UserModel({ ...me, email: 'ny@example.se', languageIds: [2, 10] }));
    expect(saved).toMatchObject({ employeeID: 101, email: 'ny@example.se', languageIds: [2, 10] });
    expect(await users.addDevicePushToken('ExponentPushToken[abc]')).toBe(true);
    expect(await users.getProfileImageB64(201, true)).toMatch(/^iVBORw0KGgo/);
    // Employee 201's image is reused as the upload for 101. The cast is needed because the read
    // can also give null, as the last check here shows.
    expect(await users.uploadProfileImageB64((await users.getProfileImageB64(201, true)) as string)).toBe(true);
    expect(await users.updateProfileFrame('ValkorLevel')).toBeUndefined();
    expect(await users.deleteProfileImage()).toBe(true);
    // Must follow the deletion: a user without an image reads as null, not as an error.
    expect(await users.getProfileImageB64(101, true)).toBeNull();
  });

  it('head-office messages and read marks', async () => {
    const client = main(VandorMessagesClient, ANNA_101);
    const messages = await client.getMessages();
    expect(messages?.[0]).toBeInstanceOf(MessageModel);
    // Unread means no readTime. Message 7002 is the only one, so marking it is enough for the
    // whole list to count as read below.
    expect(messages?.filter((m) => !m.readTime).map((m) => m.notificationMessageID)).toEqual([7002]);
    expectValidDates(messages);
    expect(await client.markAsRead(7002)).toBeUndefined();
    // A missing list would give undefined here and fail, rather than pass as read.
    expect((await client.getMessages())?.every((m) => m.readTime instanceof Date)).toBe(true);
  });
});

describe('statistics client', () => {
  it('live data and single score', async () => {
    const live = await stats().getLiveData(101, GUID);
    expect(live).toBeInstanceOf(PgValkorLiveDataCompilation);
    expect(live?.activeSeason.state).toBe(SeasonState.Ongoing);
    expect(live?.orderedSeasonNrs).toEqual([1, 2, 3]);
    expect(live?.scores?.myScore).toBeInstanceOf(ScoreCard);
    expect(live?.scores?.myScore.scoreLevel).toBe(ScoreLevel.Siver);
    expect(live?.scores?.topDriverScores).toHaveLength(8);
    // Level spans are looked up by the level number as a string key.
    expect(live?.scores?.scoringInfo.scoreLevelSpans['300']).toBeInstanceOf(ScoreLevelSpan);
    expectValidDates(live);
    const single = await stats().getSingleLiveScore(101, GUID);
    expect(single?.totalScore).toBe(57.4);
  });

  it('finished seasons', async () => {
    const season = await stats().getPostSeasonCompilation(101, 2, GUID);
    expect(season).toBeInstanceOf(PostSeasonCompilation);
    expect(season?.myStats).toBeInstanceOf(DriverPostSeasonStats);
    expect(season?.myStats?.summary.bestLevel).toBe(ScoreLevel.Gold);
    expect(season?.myStats?.summary.endOfSeasonScoreCard.totalScore).toBe(101.3);
    expect(season?.seasonDriverOfTheWeeks).toHaveLength(3);
    expectValidDates(season);
  });

  it('feedback, learning forms and towing info', async () => {
    const to = new Date();
    const from = new Date(to);
    // Changes only the copy, so the end of the period stays at now. A negative month rolls into
    // the year before: in March, 2 - 6 = -4 gives September.
    from.setMonth(from.getMonth() - 6);
    const feedback = await stats().getPositiveFeedbackForms(101, from, to, GUID);
    expect(feedback?.[0]).toBeInstanceOf(TowingFeedbackFrom);
    expect(feedback?.map((f) => f.id)).toEqual([8001, 8002]);
    expectValidDates(feedback);
    const forms = await stats().getAvailableForms(101, 'Valkor', GUID);
    expect(forms?.[0]).toBeInstanceOf(EducationGroup);
    // Flattening the groups checks the order of groups and of the educations inside them in one
    // list.
    expect(forms?.flatMap((g) => g.activeEducations.map((e) => e.linkedDocumentAlias))).toEqual([
      'rutiner-motorvag',
      '',
      'forarhandbok',
    ]);
    const towing = await stats().getTowingInfo(1001, GUID);
    expect(towing).toBeInstanceOf(TowingInfoModel);
    expect(towing?.invoices[0].invoiceLines).toHaveLength(1);
    expectValidDates(towing);
  });
});
