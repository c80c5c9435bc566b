import { buildUrl, ClientBase, DownloadedFile, pathParam, processFile, requestHeaders } from '../frame';
import { throwException } from './ApiException';

export class DocumentClient extends ClientBase {
  getDocument(alias?: string | null): Promise<DownloadedFile | null> {
    const url = buildUrl(this.baseUrl, '/Document/Get/{alias}', [pathParam('alias', alias)]);
    return this.http
      .fetch(url, { method: 'GET', headers: requestHeaders('file') })
      .then((response) => this.processGetDocument(response));
  }

  protected processGetDocument(response: Response): Promise<DownloadedFile | null> {
    return processFile(response, throwException);
  }
}
