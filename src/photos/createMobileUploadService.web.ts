/*
 * Builds the upload service for the browser. Each task owns one XMLHttpRequest: uploadAsync first
 * reads the picked file into a blob, then sends it as a form, and cancel can stop it in either
 * phase.
 */
import { MobileUploadService, type MobileUploadServiceDeps, type UploadPlatform } from './MobileUploadService';

// The browser has no native upload task: the same multipart POST through XMLHttpRequest, which
// reports upload progress. Picked files are blob: or data: addresses there.
export const webUploadPlatform: UploadPlatform = {
  // Only an empty address counts as missing here; one that can no longer be read shows up later as
  // a rejected fetch.
  fileExists: (uri) => uri !== '',
  createUploadTask: ({ url, fileUri, fieldName, mimeType, parameters, headers, onProgress }) => {
    const xhr = new XMLHttpRequest();
    let cancelled = false;
    return {
      async uploadAsync() {
        const blob = await (await fetch(fileUri)).blob();
        // Aborting a request that has not been sent fires no abort event, so a cancel during the
        // fetch is noticed through this flag.
        if (cancelled) throw new Error('Upload cancelled');
        const form = new FormData();
        for (const [key, value] of Object.entries(parameters)) form.append(key, value);
        // An address ending in "a/shot.jpg?v=2" gives "shot.jpg".
        const name = fileUri.split('/').pop()?.split('?')[0] || 'photo.jpg';
        form.append(fieldName, new Blob([blob], { type: mimeType }), name);
        return new Promise((resolve, reject) => {
          xhr.open('POST', url);
          for (const [key, value] of Object.entries(headers)) xhr.setRequestHeader(key, value);
          xhr.upload.onprogress = (event) =>
            onProgress({ bytesSent: event.loaded, totalBytes: event.lengthComputable ? event.total : null });
          // This runs for error statuses such as 500 too, so the caller has to check the status.
          xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
          xhr.onerror = () => reject(new Error('Network request failed'));
          xhr.onabort = () => reject(new Error('Upload cancelled'));
          xhr.send(form);
        });
      },
      cancel() {
        cancelled = true;
        xhr.abort();
      },
    };
  },
};

export const createMobileUploadService = (deps: MobileUploadServiceDeps): MobileUploadService =>
  new MobileUploadService(deps, webUploadPlatform);
