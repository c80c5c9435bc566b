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
  id?: unknown;
  entityId?: unknown;
  entityTypeId?: unknown;
  actionTypeId?: unknown;
  entityType?: RuleTypeEnum | null;
  action?: RuleActionEnum | null;

  constructor(data?: Partial<Rule>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (data === null || data === undefined) return;
    this.id = data['id'];
    this.entityId = data['entityId'];
    this.entityTypeId = data['entityTypeId'];
    this.actionTypeId = data['actionTypeId'];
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
  assignmentOrigins?: Record<string, string>;
  stationCompanyNames?: Record<string, string>;
  stations?: Record<string, string>;
  employees?: Record<string, string>;
  employeeProfileFrames?: Record<string, string>;
  languages?: Record<string, string>;
  rules?: Rule[];
  applicationInsightsInstrumentationKey?: string | null;
  appEnvironment?: AppEnvironment | null;

  constructor(data?: Partial<BasicData>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (data === null || data === undefined) return;
    this.assignmentOrigins = readDictionary<string>(data['assignmentOrigins']) ?? this.assignmentOrigins;
    this.stationCompanyNames = readDictionary<string>(data['stationCompanyNames']) ?? this.stationCompanyNames;
    this.stations = readDictionary<string>(data['stations']) ?? this.stations;
    this.employees = readDictionary<string>(data['employees']) ?? this.employees;
    this.employeeProfileFrames = readDictionary<string>(data['employeeProfileFrames']) ?? this.employeeProfileFrames;
    this.languages = readDictionary<string>(data['languages']) ?? this.languages;
    this.rules = readList(data['rules'], Rule.fromJSON) ?? this.rules;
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
  backendVersion?: unknown;
  androidVersion?: string | null;
  iosVersion?: string | null;
  shouldCheckVersion?: boolean | null;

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
  appEnvironment?: AppEnvironment | null;
  dbStatus?: unknown;
  vandorStatus?: unknown;
  pgInfrastructureBankIdStatus?: unknown;
  pgValkorPushNotificationKeyStatus?: unknown;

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
