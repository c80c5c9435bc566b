// Main backend: clients, models, enums and its ApiException.
export { ApiException } from './main/ApiException';
export type { DownloadedFile, FilePart, HttpClient } from './frame';

export { AccountClient } from './main/AccountClient';
export { AssignmentClient } from './main/AssignmentClient';
export { DepricatedClient } from './main/DepricatedClient';
export { DocumentClient } from './main/DocumentClient';
export { ImageClient } from './main/ImageClient';
export { PushNotificationClient } from './main/PushNotificationClient';
export { SystemStatusClient } from './main/SystemStatusClient';
export { UserClient } from './main/UserClient';
export { UtilsClient } from './main/UtilsClient';
export { VandorMessagesClient } from './main/VandorMessagesClient';

export {
  BankIdLoginInitiationResponse,
  BankIdLoginPollResponse,
  EmployeeStationModel,
  LoginResponse,
  UserStationsModel,
} from './main/accountModels';
export {
  Assignment,
  AssignmentPollResponse,
  AssignmentPreview,
  AssignmentRequest,
  UpdateAssignment,
} from './main/assignmentModels';
export { AppEnvironment, RuleActionEnum, RuleTypeEnum } from './main/enums';
export { InBoundPushNotificationMessageModel, MessageModel } from './main/messageModels';
export { UserModel } from './main/UserModel';
export { BasicData, Rule, SyncData, SystemStatusResponse } from './main/utilsModels';
