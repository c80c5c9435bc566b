/*
 * Turns typed calls into GET requests to the statistics backend and their JSON answers into model
 * instances. Each public method builds its URL, passes it to the private `send`, and hands the
 * response to a protected `process…` method of its own. Those methods differ only in how they
 * convert the parsed data: directly, after a check for a false value, or item by item through
 * `asList`. All of them pass on this backend's `throwException`, so its own error class is the one
 * raised. The client keeps no state of its own and relies on the base class for the base URL, the
 * HTTP object and the reviver.
 */
import { asList, buildUrl, ClientBase, processJson, requestHeaders, requiredQuery } from '../frame';
import { throwException } from './ApiException';
import { EducationGroup, TowingFeedbackFrom } from './inboxModels';
import { PgValkorLiveDataCompilation } from './liveDataModels';
import { PostSeasonCompilation } from './postSeasonModels';
import { ScoreCard } from './scoreModels';
import { TowingInfoModel } from './towingInfoModels';

/**
 * The statistics backend. Every request is a GET authorised by the access GUID in the
 * query (`AccessGuid`), never by a bearer token; callers pass the GUID last.
 */
export class PublicApiClient extends ClientBase {
  /**
   * The method is not async, so anything thrown while the URL is built leaves it directly and not
   * as a rejected promise; the other getters work the same way.
   */
  getTowingInfo(assignmentID?: number | null, accessGuid?: string | null): Promise<TowingInfoModel | null> {
    const url = buildUrl(this.baseUrl, '/PublicApi/GetTowingInfo?', [
      requiredQuery('assignmentID', assignmentID, 'AssignmentID'),
      requiredQuery('accessGuid', accessGuid, 'AccessGuid'),
    ]);
    // The arrow function keeps `this` bound, which the process method needs for
    // `jsonParseReviver`.
    return this.send(url).then((response) => this.processGetTowingInfo(response));
  }

  protected processGetTowingInfo(response: Response): Promise<TowingInfoModel | null> {
    return processJson(response, (data) => TowingInfoModel.fromJSON(data), throwException, this.jsonParseReviver);
  }

  getLiveData(
    driverEmployeeID?: number | null,
    accessGuid?: string | null,
  ): Promise<PgValkorLiveDataCompilation | null> {
    const url = buildUrl(this.baseUrl, '/PublicApi/GetLiveData?', [
      requiredQuery('driverEmployeeID', driverEmployeeID, 'DriverEmployeeID'),
      requiredQuery('accessGuid', accessGuid, 'AccessGuid'),
    ]);
    return this.send(url).then((response) => this.processGetLiveData(response));
  }

  /**
   * The check for a false value comes before `fromJSON`, because `fromJSON` returns an instance
   * and could never report "no live data" as null.
   */
  protected processGetLiveData(response: Response): Promise<PgValkorLiveDataCompilation | null> {
    return processJson(
      response,
      (data) => (data ? PgValkorLiveDataCompilation.fromJSON(data) : null),
      throwException,
      this.jsonParseReviver,
    );
  }

  getSingleLiveScore(driverEmployeeID?: number | null, accessGuid?: string | null): Promise<ScoreCard | null> {
    const url = buildUrl(this.baseUrl, '/PublicApi/GetSingleLiveScore?', [
      requiredQuery('driverEmployeeID', driverEmployeeID, 'DriverEmployeeID'),
      requiredQuery('accessGuid', accessGuid, 'AccessGuid'),
    ]);
    return this.send(url).then((response) => this.processGetSingleLiveScore(response));
  }

  /**
   * There is no check for a false value here, unlike in `processGetLiveData`: whatever the
   * converter receives becomes a new ScoreCard, so a caller may get a card whose fields are all
   * unset.
   */
  protected processGetSingleLiveScore(response: Response): Promise<ScoreCard | null> {
    return processJson(response, (data) => ScoreCard.fromJSON(data), throwException, this.jsonParseReviver);
  }

  /** The dates travel as UTC text with milliseconds. */
  getPositiveFeedbackForms(
    driverEmployeeID?: number | null,
    fromUtc?: Date | null,
    toUtc?: Date | null,
    accessGuid?: string | null,
  ): Promise<TowingFeedbackFrom[] | null> {
    const url = buildUrl(this.baseUrl, '/PublicApi/GetPositiveFeedbackForms?', [
      requiredQuery('driverEmployeeID', driverEmployeeID, 'DriverEmployeeID'),
      requiredQuery('fromUtc', fromUtc, 'FromUtc'),
      requiredQuery('toUtc', toUtc, 'ToUtc'),
      requiredQuery('accessGuid', accessGuid, 'AccessGuid'),
    ]);
    return this.send(url).then((response) => this.processGetPositiveFeedbackForms(response));
  }

  /**
   * `fromJSON` is passed detached from its class; that works because it names the class and does
   * not use `this`.
   */
  protected processGetPositiveFeedbackForms(response: Response): Promise<TowingFeedbackFrom[] | null> {
    return processJson(response, asList(TowingFeedbackFrom.fromJSON), throwException, this.jsonParseReviver);
  }

  getPostSeasonCompilation(
    driverEmployeeID?: number | null,
    seasonNr?: number | null,
    accessGuid?: string | null,
  ): Promise<PostSeasonCompilation | null> {
    const url = buildUrl(this.baseUrl, '/PublicApi/GetPostSeasonCompilation?', [
      requiredQuery('driverEmployeeID', driverEmployeeID, 'DriverEmployeeID'),
      requiredQuery('seasonNr', seasonNr, 'SeasonNr'),
      requiredQuery('accessGuid', accessGuid, 'AccessGuid'),
    ]);
    return this.send(url).then((response) => this.processGetPostSeasonCompilation(response));
  }

  /**
   * As with the live data, a false value gives null, so callers can tell a season without results
   * from an empty compilation.
   */
  protected processGetPostSeasonCompilation(response: Response): Promise<PostSeasonCompilation | null> {
    return processJson(
      response,
      (data) => (data ? PostSeasonCompilation.fromJSON(data) : null),
      throwException,
      this.jsonParseReviver,
    );
  }

  getAvailableForms(
    employeeid?: number | null,
    openFrom?: string | null,
    accessGuid?: string | null,
  ): Promise<EducationGroup[] | null> {
    // Only the GUID gets a separate capitalised name here; `employeeid` and `openFrom` are given
    // one name each, unlike the parameters of the other requests.
    const url = buildUrl(this.baseUrl, '/PublicApi/GetAvailableForms?', [
      requiredQuery('employeeid', employeeid),
      requiredQuery('openFrom', openFrom),
      requiredQuery('accessGuid', accessGuid, 'AccessGuid'),
    ]);
    return this.send(url).then((response) => this.processGetAvailableForms(response));
  }

  protected processGetAvailableForms(response: Response): Promise<EducationGroup[] | null> {
    return processJson(response, asList(EducationGroup.fromJSON), throwException, this.jsonParseReviver);
  }

  /**
   * The single exit for requests, so a change to the method or headers here affects every getter
   * above.
   */
  private send(url: string): Promise<Response> {
    return this.http.fetch(url, { method: 'GET', headers: requestHeaders('json') });
  }
}
