import { asList, buildUrl, ClientBase, pathParam, processJson, processNothing, requestHeaders } from '../frame';
import { throwException } from './ApiException';
import { MessageModel } from './messageModels';

/** Head-office messages of the signed-in driver. */
export class VandorMessagesClient extends ClientBase {
  getMessages(): Promise<MessageModel[] | null> {
    const url = buildUrl(this.baseUrl, '/VandorMessages');
    return this.http
      .fetch(url, { method: 'GET', headers: requestHeaders('json') })
      .then((response) => this.processGetMessages(response));
  }

  protected processGetMessages(response: Response): Promise<MessageModel[] | null> {
    return processJson(response, asList(MessageModel.fromJSON), throwException, this.jsonParseReviver);
  }

  markAsRead(id?: number | null): Promise<void | null> {
    const url = buildUrl(this.baseUrl, '/VandorMessages/{id}/read', [pathParam('id', id)]);
    return this.http
      .fetch(url, { method: 'POST', headers: requestHeaders('nothing') })
      .then((response) => this.processMarkAsRead(response));
  }

  protected processMarkAsRead(response: Response): Promise<void | null> {
    return processNothing(response, throwException);
  }
}
