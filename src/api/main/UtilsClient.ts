import { asDictionary, buildUrl, ClientBase, processJson, requestHeaders, requiredQuery } from '../frame';
import { throwException } from './ApiException';
import { BasicData, SyncData } from './utilsModels';

export class UtilsClient extends ClientBase {
  getSyncData(): Promise<SyncData | null> {
    const url = buildUrl(this.baseUrl, '/Utils/sync');
    return this.get(url).then((response) => this.processGetSyncData(response));
  }

  protected processGetSyncData(response: Response): Promise<SyncData | null> {
    return processJson(response, (data) => SyncData.fromJSON(data), throwException, this.jsonParseReviver);
  }

  getBasicData(): Promise<BasicData | null> {
    const url = buildUrl(this.baseUrl, '/Utils/basicData');
    return this.get(url).then((response) => this.processGetBasicData(response));
  }

  protected processGetBasicData(response: Response): Promise<BasicData | null> {
    return processJson(response, (data) => BasicData.fromJSON(data), throwException, this.jsonParseReviver);
  }

  /** Employee id (decimal text) to profile-frame text. */
  getUserProfileFrameByUserIds(invalidateCache?: boolean | null): Promise<Record<string, string> | null> {
    const url = buildUrl(this.baseUrl, '/Utils/basicData/EmployeeProfileFrames?', [
      requiredQuery('invalidateCache', invalidateCache),
    ]);
    return this.get(url).then((response) => this.processGetUserProfileFrameByUserIds(response));
  }

  protected processGetUserProfileFrameByUserIds(response: Response): Promise<Record<string, string> | null> {
    return processJson(response, (data) => asDictionary<string>(data), throwException, this.jsonParseReviver);
  }

  private get(url: string): Promise<Response> {
    return this.http.fetch(url, { method: 'GET', headers: requestHeaders('json') });
  }
}
