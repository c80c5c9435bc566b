import {
  asPlain,
  buildUrl,
  ClientBase,
  DownloadedFile,
  FilePart,
  multipartForm,
  pathParam,
  processFile,
  processJson,
  requestHeaders,
  requiredQuery,
} from '../frame';
import { throwException } from './ApiException';

/** Photos of a towing assignment. Note the paths: "b64" pairs with the file for pictures, the text for thumbnails. */
export class ImageClient extends ClientBase {
  uploadPhoto(imageFile?: FilePart | null, assignmentID?: number | null): Promise<unknown> {
    const url = buildUrl(this.baseUrl, '/Image/UploadPhoto');
    const body = multipartForm(imageFile, [['assignmentID', assignmentID]]);
    return this.http
      .fetch(url, { method: 'POST', headers: requestHeaders('json'), body })
      .then((response) => this.processUploadPhoto(response));
  }

  protected processUploadPhoto(response: Response): Promise<unknown> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }

  deletePhoto(assignmentPictureID?: number | null): Promise<unknown> {
    const url = buildUrl(this.baseUrl, '/Image/DeletePhoto?', [
      requiredQuery('assignmentPictureID', assignmentPictureID),
    ]);
    return this.http
      .fetch(url, { method: 'POST', headers: requestHeaders('json') })
      .then((response) => this.processDeletePhoto(response));
  }

  protected processDeletePhoto(response: Response): Promise<unknown> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }

  /** The full picture as base64 text. */
  getAssignmentPictureB64(assignmentPictureID?: number | null): Promise<string | null> {
    const url = buildUrl(this.baseUrl, '/Image/AssignmentPicture/{assignmentPictureID}', [
      pathParam('assignmentPictureID', assignmentPictureID),
    ]);
    return this.http
      .fetch(url, { method: 'GET', headers: requestHeaders('json') })
      .then((response) => this.processGetAssignmentPictureB64(response));
  }

  protected processGetAssignmentPictureB64(response: Response): Promise<string | null> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }

  /** The full picture as a file. */
  getAssignmentPicture(assignmentPictureID?: number | null): Promise<DownloadedFile | null> {
    const url = buildUrl(this.baseUrl, '/Image/AssignmentPictureb64/{assignmentPictureID}', [
      pathParam('assignmentPictureID', assignmentPictureID),
    ]);
    return this.http
      .fetch(url, { method: 'GET', headers: requestHeaders('file') })
      .then((response) => this.processGetAssignmentPicture(response));
  }

  protected processGetAssignmentPicture(response: Response): Promise<DownloadedFile | null> {
    return processFile(response, throwException);
  }

  /** The thumbnail as a file. */
  getThumbnail(assignmentPictureID?: number | null): Promise<DownloadedFile | null> {
    const url = buildUrl(this.baseUrl, '/Image/Thumbnail/{assignmentPictureID}', [
      pathParam('assignmentPictureID', assignmentPictureID),
    ]);
    return this.http
      .fetch(url, { method: 'GET', headers: requestHeaders('file') })
      .then((response) => this.processGetThumbnail(response));
  }

  protected processGetThumbnail(response: Response): Promise<DownloadedFile | null> {
    return processFile(response, throwException);
  }

  /** The thumbnail as base64 text. */
  getThumbnailB64(assignmentPictureID?: number | null): Promise<string | null> {
    const url = buildUrl(this.baseUrl, '/Image/Thumbnailb64/{assignmentPictureID}', [
      pathParam('assignmentPictureID', assignmentPictureID),
    ]);
    return this.http
      .fetch(url, { method: 'GET', headers: requestHeaders('json') })
      .then((response) => this.processGetThumbnailB64(response));
  }

  protected processGetThumbnailB64(response: Response): Promise<string | null> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }

  /**
   * Declared by the backend as a GET with a multipart body, which fetch refuses before
   * sending. Unused; photos go through the upload service.
   */
  uploadPhotoB64(imageFile?: FilePart | null, assignmentID?: number | null): Promise<unknown> {
    const url = buildUrl(this.baseUrl, '/Image');
    const body = multipartForm(imageFile, [['assignmentID', assignmentID]]);
    return this.http
      .fetch(url, { method: 'GET', headers: requestHeaders('json'), body })
      .then((response) => this.processUploadPhotoB64(response));
  }

  protected processUploadPhotoB64(response: Response): Promise<unknown> {
    return processJson(response, asPlain, throwException, this.jsonParseReviver);
  }
}
