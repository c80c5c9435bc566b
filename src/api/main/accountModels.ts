/*
 * Carries sign-in data between the account API's JSON and typed objects: the user, the employments
 * to choose between and the steps of a BankID attempt. The classes share one pattern: the static
 * `fromJSON` builds an empty instance and gives the prepared data to `init`, which copies the
 * named properties, and `toJSON` writes them back under the same names. Nested users and station
 * lists go through the frame's read and write helpers together with the `fromJSON` of their own
 * class.
 */
import { copyInto, fromJSONData, jsonTarget, put, readList, readModel, writeList, writeModel } from '../frame';
import { UserModel } from './UserModel';

/** One employment at one station. */
export class EmployeeStationModel {
  /**
   * `declare` emits no code, so a property is on the instance only once `copyInto` or `init` has
   * assigned it.
   */
  declare employeeId?: number | null;
  declare stationId?: number | null;

  constructor(data?: Partial<EmployeeStationModel>) {
    copyInto(this, data);
  }

  /**
   * Null or undefined leaves the instance untouched. Any other input overwrites both fields, also
   * with undefined when a key is absent: `init({ employeeId: 3 })` on an instance with `stationId`
   * 8 leaves `stationId` undefined.
   */
  init(data?: any): void {
    if (data === null || data === undefined) return;
    this.employeeId = data['employeeId'];
    this.stationId = data['stationId'];
  }

  static fromJSON(data: any): EmployeeStationModel {
    const result = new EmployeeStationModel();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'employeeId', this.employeeId);
    put(target, 'stationId', this.stationId);
    return target;
  }
}

/** The employee stations a user may choose between. */
export class UserStationsModel {
  declare userId?: number | null;
  declare employeeStations?: EmployeeStationModel[];

  constructor(data?: Partial<UserStationsModel>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (data === null || data === undefined) return;
    this.userId = data['userId'];
    // If `readList` yields null or undefined, the list already held stays, whereas `userId` is
    // overwritten regardless. `fromJSON` can be passed unbound because it names its class and does
    // not use `this`.
    this.employeeStations = readList(data['employeeStations'], EmployeeStationModel.fromJSON) ?? this.employeeStations;
  }

  static fromJSON(data: any): UserStationsModel {
    const result = new UserStationsModel();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'userId', this.userId);
    put(target, 'employeeStations', writeList(this.employeeStations, true));
    return target;
  }
}

/** Result of a sign-in or of a station choice. */
export class LoginResponse {
  declare userToken?: string | null;
  declare userModel?: UserModel;
  declare userStations?: UserStationsModel;

  constructor(data?: Partial<LoginResponse>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (data === null || data === undefined) return;
    this.userToken = data['userToken'];
    // There is no fallback to the current value for nested models: whatever `readModel` returns
    // replaces the earlier user, and the next line does the same with the stations.
    this.userModel = readModel(data['userModel'], UserModel.fromJSON);
    this.userStations = readModel(data['userStations'], UserStationsModel.fromJSON);
  }

  static fromJSON(data: any): LoginResponse {
    const result = new LoginResponse();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'userToken', this.userToken);
    put(target, 'userModel', writeModel(this.userModel));
    put(target, 'userStations', writeModel(this.userStations));
    return target;
  }
}

/** The start of a BankID attempt. */
export class BankIdLoginInitiationResponse {
  declare orderRef?: string | null;
  declare sessionId?: string | null;
  declare autoStartToken?: string | null;
  declare qrImageUrl?: string | null;
  declare errorMessage?: string | null;

  constructor(data?: Partial<BankIdLoginInitiationResponse>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (data === null || data === undefined) return;
    this.orderRef = data['orderRef'];
    this.sessionId = data['sessionId'];
    this.autoStartToken = data['autoStartToken'];
    this.qrImageUrl = data['qrImageUrl'];
    // An error text is copied like any other field and raises nothing, so a caller has to look at
    // it before using the other values.
    this.errorMessage = data['errorMessage'];
  }

  static fromJSON(data: any): BankIdLoginInitiationResponse {
    const result = new BankIdLoginInitiationResponse();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'orderRef', this.orderRef);
    put(target, 'sessionId', this.sessionId);
    put(target, 'autoStartToken', this.autoStartToken);
    put(target, 'qrImageUrl', this.qrImageUrl);
    put(target, 'errorMessage', this.errorMessage);
    return target;
  }
}

/** The state of a BankID attempt. */
export class BankIdLoginPollResponse {
  declare success?: boolean | null;
  declare status?: string | null;
  /**
   * The token, user and stations repeat the fields of `LoginResponse`, but the two classes share
   * no base, so a change to one has to be made in the other by hand.
   */
  declare userToken?: string | null;
  declare userModel?: UserModel;
  declare userStations?: UserStationsModel;

  constructor(data?: Partial<BankIdLoginPollResponse>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (data === null || data === undefined) return;
    this.success = data['success'];
    this.status = data['status'];
    this.userToken = data['userToken'];
    this.userModel = readModel(data['userModel'], UserModel.fromJSON);
    this.userStations = readModel(data['userStations'], UserStationsModel.fromJSON);
  }

  static fromJSON(data: any): BankIdLoginPollResponse {
    const result = new BankIdLoginPollResponse();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'success', this.success);
    put(target, 'status', this.status);
    put(target, 'userToken', this.userToken);
    put(target, 'userModel', writeModel(this.userModel));
    put(target, 'userStations', writeModel(this.userStations));
    return target;
  }
}
