/*
 * Converts the app's reference data, version information and backend status between JSON and typed
 * objects. `BasicData` is the compound one: its lookup tables pass through the dictionary helpers
 * and its rules through the list helpers with `Rule.fromJSON`, while the other classes copy single
 * values. Enum fields hold the bare numbers of the JSON, and nothing here checks that a number
 * belongs to the enum.
 */
import {
  copyInto,
  fromJSONData,
  jsonTarget,
  put,
  readDictionary,
  readList,
  writeDictionary,
  writeList,
} from '../frame';
import { AppEnvironment, RuleActionEnum, RuleTypeEnum } from './enums';

/** A photo rule of the basic data. */
export class Rule {
  declare id?: unknown;
  declare entityId?: unknown;
  declare entityTypeId?: unknown;
  declare actionTypeId?: unknown;
  /**
   * Both enums have `Unknown` as 0, which is falsy. A truthiness test cannot tell it from a
   * missing value, so compare with the enum member or with null.
   */
  declare entityType?: RuleTypeEnum | null;
  declare action?: RuleActionEnum | null;

  constructor(data?: Partial<Rule>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (data === null || data === undefined) return;
    this.id = data['id'];
    this.entityId = data['entityId'];
    this.entityTypeId = data['entityTypeId'];
    this.actionTypeId = data['actionTypeId'];
    // A number outside the enum is stored as it is: 7 stays 7 and matches no member, so code that
    // switches on it needs a default branch.
    this.entityType = data['entityType'];
    this.action = data['action'];
  }

  static fromJSON(data: any): Rule {
    const result = new Rule();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'id', this.id);
    put(target, 'entityId', this.entityId);
    put(target, 'entityTypeId', this.entityTypeId);
    put(target, 'actionTypeId', this.actionTypeId);
    put(target, 'entityType', this.entityType);
    put(target, 'action', this.action);
    return target;
  }
}

/** Lookup tables keyed by ids written as decimal text, photo rules and the telemetry key. */
export class BasicData {
  /**
   * Keys that look like whole numbers are listed by JavaScript in ascending order, not in the
   * order of the JSON: a table sent as 12, 3, 40 is walked as 3, 12, 40. Do not rely on the
   * server's order.
   */
  declare assignmentOrigins?: Record<string, string>;
  declare stationCompanyNames?: Record<string, string>;
  declare stations?: Record<string, string>;
  declare employees?: Record<string, string>;
  declare employeeProfileFrames?: Record<string, string>;
  declare languages?: Record<string, string>;
  declare rules?: Rule[];
  declare applicationInsightsInstrumentationKey?: string | null;
  /**
   * `Prod` is 0 and therefore falsy. Test for null or undefined to find out whether the
   * environment is known; `!appEnvironment` is true for production as well.
   */
  declare appEnvironment?: AppEnvironment | null;

  constructor(data?: Partial<BasicData>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (data === null || data === undefined) return;
    // Each table keeps its current content when the helper yields null or undefined. Running
    // `init` on a filled instance with a partial record thus replaces just the tables that could
    // be read.
    this.assignmentOrigins = readDictionary<string>(data['assignmentOrigins']) ?? this.assignmentOrigins;
    this.stationCompanyNames = readDictionary<string>(data['stationCompanyNames']) ?? this.stationCompanyNames;
    this.stations = readDictionary<string>(data['stations']) ?? this.stations;
    this.employees = readDictionary<string>(data['employees']) ?? this.employees;
    this.employeeProfileFrames = readDictionary<string>(data['employeeProfileFrames']) ?? this.employeeProfileFrames;
    this.languages = readDictionary<string>(data['languages']) ?? this.languages;
    this.rules = readList(data['rules'], Rule.fromJSON) ?? this.rules;
    // From here on the fallback is gone: a record without this key or the next one sets the field
    // to undefined, even on an instance that already had a value.
    this.applicationInsightsInstrumentationKey = data['applicationInsightsInstrumentationKey'];
    this.appEnvironment = data['appEnvironment'];
  }

  static fromJSON(data: any): BasicData {
    const result = new BasicData();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    // Each table has to be written under the exact name `init` reads, since the names are repeated
    // by hand in both methods. A table added to one and not the other would be lost when going
    // there and back.
    put(target, 'assignmentOrigins', writeDictionary(this.assignmentOrigins));
    put(target, 'stationCompanyNames', writeDictionary(this.stationCompanyNames));
    put(target, 'stations', writeDictionary(this.stations));
    put(target, 'employees', writeDictionary(this.employees));
    put(target, 'employeeProfileFrames', writeDictionary(this.employeeProfileFrames));
    put(target, 'languages', writeDictionary(this.languages));
    put(target, 'rules', writeList(this.rules, true));
    put(target, 'applicationInsightsInstrumentationKey', this.applicationInsightsInstrumentationKey);
    put(target, 'appEnvironment', this.appEnvironment);
    return target;
  }
}

/** The newest native app versions. */
export class SyncData {
  declare backendVersion?: unknown;
  declare androidVersion?: string | null;
  declare iosVersion?: string | null;
  /**
   * May be true, false, null or undefined, and `init` sets no default, so the reader decides what
   * a missing answer means.
   */
  declare shouldCheckVersion?: boolean | null;

  constructor(data?: Partial<SyncData>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (data === null || data === undefined) return;
    this.backendVersion = data['backendVersion'];
    this.androidVersion = data['androidVersion'];
    this.iosVersion = data['iosVersion'];
    this.shouldCheckVersion = data['shouldCheckVersion'];
  }

  static fromJSON(data: any): SyncData {
    const result = new SyncData();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'backendVersion', this.backendVersion);
    put(target, 'androidVersion', this.androidVersion);
    put(target, 'iosVersion', this.iosVersion);
    put(target, 'shouldCheckVersion', this.shouldCheckVersion);
    return target;
  }
}

/** State of the backend's own dependencies. */
export class SystemStatusResponse {
  declare appEnvironment?: AppEnvironment | null;
  /**
   * The status values are `unknown` and copied without a check, so their form has to be examined
   * before use. An object would be held by reference and not cloned by `init`.
   */
  declare dbStatus?: unknown;
  declare vandorStatus?: unknown;
  declare pgInfrastructureBankIdStatus?: unknown;
  declare pgValkorPushNotificationKeyStatus?: unknown;

  constructor(data?: Partial<SystemStatusResponse>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (data === null || data === undefined) return;
    this.appEnvironment = data['appEnvironment'];
    this.dbStatus = data['dbStatus'];
    this.vandorStatus = data['vandorStatus'];
    this.pgInfrastructureBankIdStatus = data['pgInfrastructureBankIdStatus'];
    this.pgValkorPushNotificationKeyStatus = data['pgValkorPushNotificationKeyStatus'];
  }

  static fromJSON(data: any): SystemStatusResponse {
    const result = new SystemStatusResponse();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'appEnvironment', this.appEnvironment);
    put(target, 'dbStatus', this.dbStatus);
    put(target, 'vandorStatus', this.vandorStatus);
    put(target, 'pgInfrastructureBankIdStatus', this.pgInfrastructureBankIdStatus);
    put(target, 'pgValkorPushNotificationKeyStatus', this.pgValkorPushNotificationKeyStatus);
    return target;
  }
}
