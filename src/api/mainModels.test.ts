/*
 * Checks how the API model classes turn parsed JSON into instances and back, along with the enum
 * values they use. A table pairs each model class with a full JSON sample and a map of its
 * non-scalar fields, and one shared suite runs over that table. The later suites cover what the
 * table cannot show: copying of lists and maps, time zones, copy construction and numeric enum
 * lookups. Sample objects are module-level constants shared between tests, so tests derive
 * variants by copying and must not change them in place.
 */
import {
  AppEnvironment,
  Assignment,
  AssignmentPollResponse,
  AssignmentPreview,
  AssignmentRequest,
  BankIdLoginInitiationResponse,
  BankIdLoginPollResponse,
  BasicData,
  EmployeeStationModel,
  InBoundPushNotificationMessageModel,
  LoginResponse,
  MessageModel,
  Rule,
  RuleActionEnum,
  RuleTypeEnum,
  SyncData,
  SystemStatusResponse,
  UpdateAssignment,
  UserModel,
  UserStationsModel,
} from './mainApi';

/**
 * The least a class needs to enter the table: a constructor callable without arguments and a
 * static fromJSON whose result has toJSON. The optional argument of toJSON is the target object
 * that fields are written into.
 */
type ModelClass = { new (): { toJSON(data?: any): any }; fromJSON(data: any): { toJSON(data?: any): any } };
/**
 * Selects which inputs count as absent for a field. A field with no kind is treated as a scalar,
 * where null is a value of its own and must survive the round trip.
 */
type FieldKind = 'date' | 'nested' | 'list' | 'dictionary';

/**
 * Some values have deliberately uneven shapes: emergencyContactID is an object and pushTokens
 * mixes an object with a plain string. Both must come back exactly as given, so UserModel may not
 * convert them.
 */
const user = {
  userID: 'c0ffee',
  employeeID: 31,
  stationID: 4,
  name: 'Anna Berg',
  company: 'Bärgning AB',
  email: 'anna@example.se',
  phoneNumber: '070-1234567',
  emergencyContactID: { id: 9 },
  emergencyContactName: 'Per',
  emergencyContactPhoneNumber: '070-7654321',
  pushTokens: [{ token: 'ExponentPushToken[x]' }, 'raw'],
  allowAssignmentNotifications: true,
  allowAchievementNotifications: false,
  languageIds: [2, 10],
};
const stations = { userId: 8, employeeStations: [{ employeeId: 31, stationId: 4 }] };
/**
 * Spread last into the Assignment sample because inherited fields are written after the subclass's
 * own. The created text is already in the UTC form with milliseconds that Date produces, otherwise
 * the string comparison of the round trip would fail.
 */
const preview = {
  assignmentID: 5,
  serviceCaseID: 'SC-1',
  registrationNumber: 'ABC123',
  created: '2024-01-15T08:00:00.000Z',
  assignmentStatus: 'Pågår',
  vehicleBrand: 'Volvo',
  pictureCount: 3,
  incidentCity: 'Umeå',
  completePercent: 40,
};
const request = {
  assignmentID: 6,
  vehicleBrand: 'Saab',
  incidentCity: 'Luleå',
  created: '2024-01-15T08:00:00.000Z',
  proposedBy: 'Larmcentralen',
  registrationNumber: 'XYZ987',
  responseTimeout: '2024-01-15T08:05:00.000Z',
};

// Full JSON of every model, keys in wire order; the second element names the fields that are not scalars.
const samples: [string, ModelClass, Record<string, unknown>, Record<string, FieldKind>][] = [
  ['AssignmentPreview', AssignmentPreview, preview, { created: 'date' }],
  [
    'Assignment',
    Assignment,
    {
      customerPhoneNumber: '070-1',
      incidentAddress: 'Storgatan 1',
      incidentType: 'Motorstopp',
      incidentTypeDescription: 'Bränsle',
      incidentLatitude: 63.8,
      incidentLongitude: 20.3,
      isReadOnly: false,
      assignmentNotes: 'Ring först',
      assignmentPictureIDs: [17, 18],
      milageIndicatorReading: 12000,
      priority: 2,
      weight: '1 500 kg',
      station: 'Umeå 1',
      assignmentOriginID: 3,
      assistance: 'Bärgning',
      conceptId: 12,
      ...preview,
    },
    { created: 'date', assignmentPictureIDs: 'list' },
  ],
  ['AssignmentRequest', AssignmentRequest, request, { created: 'date', responseTimeout: 'date' }],
  [
    'AssignmentPollResponse',
    AssignmentPollResponse,
    { assignments: [preview], incomingAssignments: [request] },
    { assignments: 'list', incomingAssignments: 'list' },
  ],
  ['UpdateAssignment', UpdateAssignment, { assignmentID: 5, milageIndicatorReading: 12000 }, {}],
  [
    'LoginResponse',
    LoginResponse,
    { userToken: 'tok', userModel: user, userStations: stations },
    { userModel: 'nested', userStations: 'nested' },
  ],
  ['UserStationsModel', UserStationsModel, stations, { employeeStations: 'list' }],
  ['EmployeeStationModel', EmployeeStationModel, { employeeId: 31, stationId: 4 }, {}],
  [
    'BankIdLoginInitiationResponse',
    BankIdLoginInitiationResponse,
    { orderRef: 'o1', sessionId: 's1', autoStartToken: 'a1', qrImageUrl: 'https://h/qr', errorMessage: '' },
    {},
  ],
  [
    'BankIdLoginPollResponse',
    BankIdLoginPollResponse,
    { success: true, status: 'Väntar', userToken: 'tok', userModel: user, userStations: stations },
    { userModel: 'nested', userStations: 'nested' },
  ],
  ['UserModel', UserModel, user, { pushTokens: 'list', languageIds: 'list' }],
  [
    'BasicData',
    BasicData,
    {
      assignmentOrigins: { 3: 'Larm' },
      stationCompanyNames: { 4: 'Bärgning AB' },
      stations: { 4: '101' },
      employees: { 31: 'Anna Berg', 32: null },
      employeeProfileFrames: { 31: 'GoldLevel', 32: '' },
      languages: { 2: 'Engelska', 10: 'Svenska' },
      rules: [{ id: 1, entityId: 12, entityTypeId: 1, actionTypeId: 1, entityType: 1, action: 1 }],
      applicationInsightsInstrumentationKey: 'key',
      appEnvironment: 1,
    },
    {
      assignmentOrigins: 'dictionary',
      stationCompanyNames: 'dictionary',
      stations: 'dictionary',
      employees: 'dictionary',
      employeeProfileFrames: 'dictionary',
      languages: 'dictionary',
      rules: 'list',
    },
  ],
  ['Rule', Rule, { id: 1, entityId: '12', entityTypeId: 1, actionTypeId: 1, entityType: 1, action: 0 }, {}],
  [
    'SyncData',
    SyncData,
    { backendVersion: '1.2', androidVersion: '2.1.0', iosVersion: '2.0.0', shouldCheckVersion: true },
    {},
  ],
  [
    'SystemStatusResponse',
    SystemStatusResponse,
    {
      appEnvironment: 0,
      dbStatus: 'Ok',
      vandorStatus: 1,
      pgInfrastructureBankIdStatus: true,
      pgValkorPushNotificationKeyStatus: null,
    },
    {},
  ],
  [
    'MessageModel',
    MessageModel,
    {
      notificationMessageID: 42,
      message: 'Hej',
      requestedSendTime: '2024-01-15T08:00:00.000Z',
      readTime: '2024-01-16T08:00:00.000Z',
    },
    { requestedSendTime: 'date', readTime: 'date' },
  ],
  [
    'InBoundPushNotificationMessageModel',
    InBoundPushNotificationMessageModel,
    { authkey: 'k', employeeId: 31, title: 'T', body: 'B', category: 'INCOMING_ASSIGNMENT', categorydata: '5' },
    {},
  ],
];

// JSON values that leave a field absent, by kind; a scalar keeps null instead.
const absentInputs: Record<FieldKind, unknown[]> = {
  date: [null, ''],
  nested: [null],
  list: [null, 'x', { 0: 1 }],
  dictionary: [null, false, 0, ''],
};

/**
 * Deletes from a shallow copy, so the shared sample keeps its key for the tests that follow.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe.each(samples)('%s', (_, Model, json, kinds) => {
  it('reads and writes every field in wire order', () => {
    // Comparing strings also checks key order, which toEqual ignores. Scalars must pass without
    // conversion: entityId is the number 12 inside the BasicData sample and the text '12' in the
    // Rule sample, and each has to return as it came.
    expect(JSON.stringify(Model.fromJSON(json))).toBe(JSON.stringify(json));
  });

  it.each(Object.keys(json))('keeps %s missing, null or present apart', (key) => {
    const kind = kinds[key];
    // toStrictEqual tells a missing key from one holding undefined, so toJSON has to leave an
    // absent field out altogether.
    expect(Model.fromJSON(without(json, key)).toJSON()).toStrictEqual(without(json, key));
    if (!kind) {
      expect(Model.fromJSON({ ...json, [key]: null }).toJSON()).toStrictEqual({ ...json, [key]: null });
    } else {
      // For these kinds null, and the other listed values, end up the same as a missing key. For
      // example, assignmentPictureIDs given as 'x' or as { 0: 1 } is not turned into a list; the
      // key disappears from the output.
      for (const value of absentInputs[kind]) {
        expect(Model.fromJSON({ ...json, [key]: value }).toJSON()).toStrictEqual(without(json, key));
      }
    }
  });

  // The table mixes arrays and other values, so Jest passes each entry as one argument and []
  // reaches the test as an empty array. Callers can rely on getting an instance even for null or
  // undefined input.
  it.each(['text', 5, true, null, undefined, []])('fromJSON(%j) is an empty model, never null', (value) => {
    const model = Model.fromJSON(value);
    expect(model).toBeInstanceOf(Model);
    expect(model.toJSON()).toStrictEqual({});
    expect(JSON.stringify(model)).toBe('{}');
  });

  it('writes into a given target', () => {
    // toJSON adds to the object it is given and returns that same object. Existing keys stay in
    // front, which is what lets a subclass write its own fields before handing the target to its
    // base.
    const target = { before: 1 };
    expect(Model.fromJSON(json).toJSON(target)).toBe(target);
    expect(Object.keys(target)).toEqual(['before', ...Object.keys(json)]);
  });
});

describe('lists and dictionaries', () => {
  it('reads an empty list as a list and copies lists and maps', () => {
    // An empty list must stay distinct from an absent one: [] is read as [], while null leaves the
    // field unset.
    const source = { assignments: [], incomingAssignments: [] };
    const poll = AssignmentPollResponse.fromJSON(source);
    expect([poll.assignments, poll.incomingAssignments]).toEqual([[], []]);

    const data = { languages: { 2: 'Engelska' }, rules: [{ id: 1 }] };
    const basic = BasicData.fromJSON(data);
    expect(basic.rules![0]).toBeInstanceOf(Rule);
    // Adding a language to the model must not reach the source JSON, so fromJSON has to copy the
    // map. The last check asks the same of toJSON, whose result may not share the model's map.
    basic.languages!['3'] = 'Finska';
    expect(data.languages).toEqual({ 2: 'Engelska' });
    expect(basic.toJSON().languages).not.toBe(basic.languages);
  });

  it('reads list elements that are not objects as empty models', () => {
    // Bad elements are not dropped, so positions and length are kept: [null, 'x'] gives two
    // previews that both write {}.
    const poll = AssignmentPollResponse.fromJSON({ assignments: [null, 'x'] });
    expect(poll.assignments!.map((a) => a.toJSON())).toEqual([{}, {}]);
  });

  it('keeps an extended assignment usable as a preview', () => {
    const assignment = Assignment.fromJSON({ assignmentID: 5, conceptId: 12 });
    expect(assignment).toBeInstanceOf(AssignmentPreview);
    // The input lists assignmentID first, yet conceptId is written first. Output order follows the
    // class, own fields before inherited ones, and not the order of the input.
    expect(Object.keys(assignment.toJSON())).toEqual(['conceptId', 'assignmentID']);
  });
});

// Jest runs with TZ=Europe/Stockholm.
describe('dates', () => {
  // Text without an offset is local time, and Stockholm is one hour ahead of UTC in January and
  // two in July. So 09:00 becomes 08:00Z in winter and 07:00Z in summer, and the fraction .5
  // becomes 500 milliseconds. An explicit Z or +03:00 overrides the local zone: 09:00+03:00 is
  // 06:00Z.
  it.each([
    ['2024-01-15T09:00:00', '2024-01-15T08:00:00.000Z'],
    ['2024-07-01T09:00:00.5', '2024-07-01T07:00:00.500Z'],
    ['2024-01-15T09:00:00Z', '2024-01-15T09:00:00.000Z'],
    ['2024-01-15T09:00:00+03:00', '2024-01-15T06:00:00.000Z'],
  ])('reads %s and writes %s', (text, written) => {
    const offer = AssignmentRequest.fromJSON({ created: text });
    expect(offer.created).toBeInstanceOf(Date);
    expect(offer.toJSON()).toEqual({ created: written });
  });

  it('reads a time without offset as the local wall clock', () => {
    const message = MessageModel.fromJSON({ requestedSendTime: '2024-01-15T09:30:00' });
    expect([message.requestedSendTime!.getHours(), message.requestedSendTime!.getMinutes()]).toEqual([9, 30]);
  });
});

describe('copy construction', () => {
  it('copies the record unchanged and writes only declared fields', () => {
    const created = new Date(Date.UTC(2024, 0, 2));
    const ids = [1, 2];
    const assignment = new Assignment({
      assignmentID: 5,
      created,
      assignmentPictureIDs: ids,
      milageIndicatorReading: null,
    });
    // Unlike fromJSON, the constructor keeps references: the Date and the array are the very
    // objects passed in, so a later change to ids would show in the model.
    expect(assignment.created).toBe(created);
    expect(assignment.assignmentPictureIDs).toBe(ids);

    // Spreading a model carries its field values into a new one, with email overridden by the
    // later key. The cast admits the undeclared extra, which must not show up in the JSON.
    const saved = new UserModel({
      ...UserModel.fromJSON(user),
      email: 'ny@example.se',
      extra: 'x',
    } as Partial<UserModel>);
    expect(JSON.stringify(saved)).toBe(JSON.stringify({ ...user, email: 'ny@example.se' }));

    expect(assignment.toJSON()).toEqual({
      assignmentPictureIDs: [1, 2],
      milageIndicatorReading: null,
      assignmentID: 5,
      created: '2024-01-02T00:00:00.000Z',
    });
  });

  it('writes nested models through their toJSON, also when given as plain records', () => {
    const login = new LoginResponse({
      userModel: new UserModel({ employeeID: 31 }),
      userStations: { userId: 8 } as UserStationsModel,
    });
    expect(JSON.stringify(login)).toBe('{"userModel":{"employeeID":31},"userStations":{"userId":8}}');
  });

  it('builds a sign-in result from a poll answer without a user', () => {
    const poll = BankIdLoginPollResponse.fromJSON({
      success: true,
      userToken: 'tok',
      userModel: null,
      userStations: stations,
    });
    // expect.anything() matches all but null and undefined, so this accepts userModel being either
    // unset or undefined.
    expect(poll).not.toHaveProperty('userModel', expect.anything());
    // The poll's userStations is already a model instance here, so fromJSON must accept instances
    // as well as raw JSON. An undefined userModel has to stay undefined and not become an empty
    // UserModel, or a missing user would look like a present one.
    const login = LoginResponse.fromJSON({
      userToken: poll.userToken,
      userModel: poll.userModel,
      userStations: poll.userStations,
    });
    expect(login.userModel).toBeUndefined();
    expect(login.userStations).toBeInstanceOf(UserStationsModel);
    expect(login.userStations!.employeeStations![0]).toBeInstanceOf(EmployeeStationModel);
    expect(login.toJSON()).toEqual({ userToken: 'tok', userStations: stations });
  });
});

describe('enums', () => {
  it.each<[string, string, number, Record<string | number, string | number>]>([
    ['RuleTypeEnum', 'Unknown', 0, RuleTypeEnum],
    ['RuleTypeEnum', 'Concept', 1, RuleTypeEnum],
    ['RuleActionEnum', 'Unknown', 0, RuleActionEnum],
    ['RuleActionEnum', 'DisallowPhotos', 1, RuleActionEnum],
    ['AppEnvironment', 'Prod', 0, AppEnvironment],
    ['AppEnvironment', 'Test', 1, AppEnvironment],
  ])('%s.%s is %i and back', (_, name, value, table) => {
    // Looks up both ways, name to number and number to name. The reverse entry exists only for
    // numeric enums that are present at run time, so string members or a const enum would break
    // it.
    expect([table[name], table[value]]).toEqual([value, name]);
  });
});
