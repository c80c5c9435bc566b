import {
  asPlain,
  buildUrl,
  ClientBase,
  DownloadedFile,
  FilePart,
  jsonBody,
  multipartForm,
  processFile,
  processJson,
  processNothing,
  requestHeaders,
  requiredQuery,
} from '../frame';
import { throwException } from './ApiException';
import { UserModel } from './UserModel';

export class UserClient extends ClientBase {
  getMe(): Promise<UserModel | null> {
    const url = buildUrl(this.baseUrl, '/User/User/me');
    return this.http
      .fetch(url, { method: 'GET', headers: requestHeaders('json') })
      .then((response) => this.processGetMe(response));
  }

  protected processGetMe(response: Response): Promise<UserModel | null> {
    return processJson(response, (data) => UserModel.fromJSON(data), throwException, this.jsonParseReviver);
  }

  updateUser(body?: UserModel | null): Promise<UserModel | null> {
    const url = buildUrl(this.baseUrl, '/User/User');
    return this.http
      .fetch(url, { method: 'POST', headers: requestHeaders('json', true), body: jsonBody(body) })
      .then((response) => this.processUpdateUser(response));
  }

  protected processUpdateUser(response: Response): Promise<UserModel | null> {
    return processJson(response, (data) => UserModel.fromJSON(data), throwException, this.jsonParseReviver);
  }

  addDevicePushToken(body?: string | null): Promise<unknown> {
    const url = buildUrl(this.baseUrl, '/User/User/pushTokens');
    return this.http
      .fetch(url, { method: 'POST', headers: requestHeaders('json', true), body: jsonBody(body) })
      .then((response) => this.processAddDevicePushToken(response));
  }

  protected processAddDevicePushToken(response: Response): Promise<unknown> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }

  uploadProfileImage(imageFile?: FilePart | null): Promise<unknown> {
    const url = buildUrl(this.baseUrl, '/User/User/me/profileImage');
    const body = multipartForm(imageFile);
    return this.http
      .fetch(url, { method: 'POST', headers: requestHeaders('json'), body })
      .then((response) => this.processUploadProfileImage(response));
  }

  protected processUploadProfileImage(response: Response): Promise<unknown> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }

  deleteProfileImage(): Promise<unknown> {
    const url = buildUrl(this.baseUrl, '/User/User/me/profileImage');
    return this.http
      .fetch(url, { method: 'DELETE', headers: requestHeaders('json') })
      .then((response) => this.processDeleteProfileImage(response));
  }

  protected processDeleteProfileImage(response: Response): Promise<unknown> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }

  uploadProfileImageB64(body?: string | null): Promise<unknown> {
    const url = buildUrl(this.baseUrl, '/User/User/me/profileImageB64');
    return this.http
      .fetch(url, { method: 'POST', headers: requestHeaders('json', true), body: jsonBody(body) })
      .then((response) => this.processUploadProfileImageB64(response));
  }

  protected processUploadProfileImageB64(response: Response): Promise<unknown> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }

  updateProfileFrame(body?: string | null): Promise<void | null> {
    const url = buildUrl(this.baseUrl, '/User/User/me/profileFrame');
    return this.http
      .fetch(url, { method: 'POST', headers: requestHeaders('nothing', true), body: jsonBody(body) })
      .then((response) => this.processUpdateProfileFrame(response));
  }

  protected processUpdateProfileFrame(response: Response): Promise<void | null> {
    return processNothing(response, throwException);
  }

  getProfileImage(employeeId?: number | null, thumbnail?: boolean | null): Promise<DownloadedFile | null> {
    const url = buildUrl(this.baseUrl, '/User/User/profileImage?', [
      requiredQuery('employeeId', employeeId),
      requiredQuery('thumbnail', thumbnail),
    ]);
    return this.http
      .fetch(url, { method: 'GET', headers: requestHeaders('file') })
      .then((response) => this.processGetProfileImage(response));
  }

  protected processGetProfileImage(response: Response): Promise<DownloadedFile | null> {
    return processFile(response, throwException);
  }

  getProfileImageB64(employeeId?: number | null, thumbnail?: boolean | null): Promise<string | null> {
    const url = buildUrl(this.baseUrl, '/User/User/profileImageB64?', [
      requiredQuery('employeeId', employeeId),
      requiredQuery('thumbnail', thumbnail),
    ]);
    return this.http
      .fetch(url, { method: 'GET', headers: requestHeaders('json') })
      .then((response) => this.processGetProfileImageB64(response));
  }

  protected processGetProfileImageB64(response: Response): Promise<string | null> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }
}
