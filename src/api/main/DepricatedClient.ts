import { asList, buildUrl, ClientBase, processJson, requestHeaders } from '../frame';
import { throwException } from './ApiException';
import { AssignmentPreview } from './assignmentModels';

/** The older listing endpoint of the Assignment controller. */
export class DepricatedClient extends ClientBase {
  getAssignmentPreviews(): Promise<AssignmentPreview[] | null> {
    const url = buildUrl(this.baseUrl, '/Assignment/Assignment/GetAssignmentPreviews');
    return this.http
      .fetch(url, { method: 'POST', headers: requestHeaders('json') })
      .then((response) => this.processGetAssignmentPreviews(response));
  }

  protected processGetAssignmentPreviews(response: Response): Promise<AssignmentPreview[] | null> {
    return processJson(response, asList(AssignmentPreview.fromJSON), throwException, this.jsonParseReviver);
  }
}
