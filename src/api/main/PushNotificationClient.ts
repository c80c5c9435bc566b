import {
  asPlain,
  buildUrl,
  ClientBase,
  DownloadedFile,
  jsonBody,
  optionalQuery,
  processFile,
  processJson,
  requestHeaders,
  requiredQuery,
} from '../frame';
import { throwException } from './ApiException';
import { InBoundPushNotificationMessageModel } from './messageModels';

export class PushNotificationClient extends ClientBase {
  sendPushNotification(body?: InBoundPushNotificationMessageModel | null): Promise<DownloadedFile | null> {
    const url = buildUrl(this.baseUrl, '/PushNotification/send');
    return this.http
      .fetch(url, { method: 'POST', headers: requestHeaders('file', true), body: jsonBody(body) })
      .then((response) => this.processSendPushNotification(response));
  }

  protected processSendPushNotification(response: Response): Promise<DownloadedFile | null> {
    return processFile(response, throwException);
  }

  test(authkey?: string | null, employeeId?: number | null, message?: string | null): Promise<unknown> {
    const url = buildUrl(this.baseUrl, '/PushNotification/test?', [
      optionalQuery('authkey', authkey),
      requiredQuery('employeeId', employeeId),
      optionalQuery('message', message),
    ]);
    return this.http
      .fetch(url, { method: 'GET', headers: requestHeaders('json') })
      .then((response) => this.processTest(response));
  }

  protected processTest(response: Response): Promise<unknown> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }

  validatePushNotifications(): Promise<unknown> {
    const url = buildUrl(this.baseUrl, '/PushNotification/validate');
    return this.http
      .fetch(url, { method: 'GET', headers: requestHeaders('json') })
      .then((response) => this.processValidatePushNotifications(response));
  }

  protected processValidatePushNotifications(response: Response): Promise<unknown> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }
}
