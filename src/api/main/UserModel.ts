import { copyInto, fromJSONData, jsonTarget, put, readList, writeList } from '../frame';

/** The signed-in driver; a profile save sends it back whole. */
export class UserModel {
  declare userID?: unknown;
  declare employeeID?: number | null;
  declare stationID?: unknown;
  declare name?: string | null;
  declare company?: string | null;
  declare email?: string | null;
  declare phoneNumber?: string | null;
  declare emergencyContactID?: unknown;
  declare emergencyContactName?: string | null;
  declare emergencyContactPhoneNumber?: string | null;
  declare pushTokens?: unknown[];
  declare allowAssignmentNotifications?: boolean | null;
  declare allowAchievementNotifications?: boolean | null;
  declare languageIds?: number[];

  constructor(data?: Partial<UserModel>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (data === null || data === undefined) return;
    this.userID = data['userID'];
    this.employeeID = data['employeeID'];
    this.stationID = data['stationID'];
    this.name = data['name'];
    this.company = data['company'];
    this.email = data['email'];
    this.phoneNumber = data['phoneNumber'];
    this.emergencyContactID = data['emergencyContactID'];
    this.emergencyContactName = data['emergencyContactName'];
    this.emergencyContactPhoneNumber = data['emergencyContactPhoneNumber'];
    this.pushTokens = readList(data['pushTokens']) ?? this.pushTokens;
    this.allowAssignmentNotifications = data['allowAssignmentNotifications'];
    this.allowAchievementNotifications = data['allowAchievementNotifications'];
    this.languageIds = readList<number>(data['languageIds']) ?? this.languageIds;
  }

  static fromJSON(data: any): UserModel {
    const result = new UserModel();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'userID', this.userID);
    put(target, 'employeeID', this.employeeID);
    put(target, 'stationID', this.stationID);
    put(target, 'name', this.name);
    put(target, 'company', this.company);
    put(target, 'email', this.email);
    put(target, 'phoneNumber', this.phoneNumber);
    put(target, 'emergencyContactID', this.emergencyContactID);
    put(target, 'emergencyContactName', this.emergencyContactName);
    put(target, 'emergencyContactPhoneNumber', this.emergencyContactPhoneNumber);
    put(target, 'pushTokens', writeList(this.pushTokens));
    put(target, 'allowAssignmentNotifications', this.allowAssignmentNotifications);
    put(target, 'allowAchievementNotifications', this.allowAchievementNotifications);
    put(target, 'languageIds', writeList(this.languageIds));
    return target;
  }
}
