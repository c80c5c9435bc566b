/*
 * Builds the upload service on top of expo-file-system, which checks for files and runs the
 * multipart POST. Deletion goes through deleteCacheFile, so a request to delete something outside
 * the cache folder does nothing and does not throw.
 */
import { File, UploadType } from 'expo-file-system';

import { deleteCacheFile } from './captureFiles';
import { MobileUploadService, type MobileUploadServiceDeps, type UploadPlatform } from './MobileUploadService';

// The platform's multipart upload task behind the service's small interface.
export const expoUploadPlatform: UploadPlatform = {
  fileExists: (uri) => new File(uri).exists,
  createUploadTask: ({ url, fileUri, fieldName, mimeType, parameters, headers, onProgress }) =>
    new File(fileUri).createUploadTask(url, {
      httpMethod: 'POST',
      uploadType: UploadType.MULTIPART,
      fieldName,
      mimeType,
      parameters,
      headers,
      onProgress,
    }),
  deleteFile: deleteCacheFile,
};

export const createMobileUploadService = (deps: MobileUploadServiceDeps): MobileUploadService =>
  new MobileUploadService(deps, expoUploadPlatform);
