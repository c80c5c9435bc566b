import {
  asList,
  asPlain,
  ClientBase,
  jsonBody,
  optionalQuery,
  processJson,
  requestHeaders,
  requiredQuery,
  buildUrl,
} from '../frame';
import { throwException } from './ApiException';
import { Assignment, AssignmentPollResponse, AssignmentPreview, UpdateAssignment } from './assignmentModels';

export class AssignmentClient extends ClientBase {
  getAssignment(assignmentID?: number | null): Promise<Assignment | null> {
    const url = buildUrl(this.baseUrl, '/Assignment/Assignment/GetAssignment?', [
      requiredQuery('assignmentID', assignmentID),
    ]);
    return this.http
      .fetch(url, { method: 'POST', headers: requestHeaders('json') })
      .then((response) => this.processGetAssignment(response));
  }

  protected processGetAssignment(response: Response): Promise<Assignment | null> {
    return processJson(response, (data) => Assignment.fromJSON(data), throwException, this.jsonParseReviver);
  }

  respondToAssignment(assignmentID?: number | null, accepted?: boolean | null): Promise<unknown> {
    const url = buildUrl(this.baseUrl, '/Assignment/Assignment/RespondToAssignment?', [
      requiredQuery('assignmentID', assignmentID),
      requiredQuery('accepted', accepted),
    ]);
    return this.http
      .fetch(url, { method: 'POST', headers: requestHeaders('json') })
      .then((response) => this.processRespondToAssignment(response));
  }

  protected processRespondToAssignment(response: Response): Promise<unknown> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }

  getAssignmentPollData(): Promise<AssignmentPollResponse | null> {
    const url = buildUrl(this.baseUrl, '/Assignment/Assignment/AssignmentPollData');
    return this.http
      .fetch(url, { method: 'GET', headers: requestHeaders('json') })
      .then((response) => this.processGetAssignmentPollData(response));
  }

  protected processGetAssignmentPollData(response: Response): Promise<AssignmentPollResponse | null> {
    return processJson(
      response,
      (data) => AssignmentPollResponse.fromJSON(data),
      throwException,
      this.jsonParseReviver,
    );
  }

  updateAssignment(body?: UpdateAssignment | null): Promise<unknown> {
    const url = buildUrl(this.baseUrl, '/Assignment/Assignment/UpdateAssignment');
    return this.http
      .fetch(url, { method: 'POST', headers: requestHeaders('json', true), body: jsonBody(body) })
      .then((response) => this.processUpdateAssignment(response));
  }

  protected processUpdateAssignment(response: Response): Promise<unknown> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }

  searchAssignments(searchStr?: string | null): Promise<AssignmentPreview[] | null> {
    const url = buildUrl(this.baseUrl, '/Assignment/Assignment/SearchAssignments?', [
      optionalQuery('searchStr', searchStr),
    ]);
    return this.http
      .fetch(url, { method: 'POST', headers: requestHeaders('json') })
      .then((response) => this.processSearchAssignments(response));
  }

  protected processSearchAssignments(response: Response): Promise<AssignmentPreview[] | null> {
    return processJson(response, asList(AssignmentPreview.fromJSON), throwException, this.jsonParseReviver);
  }
}
