import { buildUrl, ClientBase, processJson, requestHeaders } from '../frame';
import { throwException } from './ApiException';
import { SystemStatusResponse } from './utilsModels';

export class SystemStatusClient extends ClientBase {
  getSystemStatus(): Promise<SystemStatusResponse | null> {
    const url = buildUrl(this.baseUrl, '/SystemStatus');
    return this.http
      .fetch(url, { method: 'GET', headers: requestHeaders('json') })
      .then((response) => this.processGetSystemStatus(response));
  }

  protected processGetSystemStatus(response: Response): Promise<SystemStatusResponse | null> {
    return processJson(response, (data) => SystemStatusResponse.fromJSON(data), throwException, this.jsonParseReviver);
  }
}
