import { File, UploadType } from 'expo-file-system';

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
};

export const createMobileUploadService = (deps: MobileUploadServiceDeps): MobileUploadService =>
  new MobileUploadService(deps, expoUploadPlatform);
