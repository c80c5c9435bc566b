/*
 * Builds the plain action objects that describe changes to the upload queue. Creating one changes
 * nothing: the state moves when the action is passed to fileProgressReducer. Photos enter as whole
 * records, and later actions refer to them by upload id alone. The creators check nothing and pass
 * their arguments on as given.
 */
import type { UploadQueueFile } from './uploadQueueTypes';

/**
 * Declared without a type annotation, these constants keep their literal types, so a check on
 * `type` tells the compiler which payload the action carries.
 */
export const INITIALIZE_REDUCER = 'INITIALIZE_REDUCER';
export const INITIALIZE_FILE_UPLOAD = 'INITIALIZE_FILE_UPLOAD';
export const BEGIN_FILE_UPLOAD = 'BEGIN_FILE_UPLOAD';
export const REMOVE_FILE_FROM_SYSTEM = 'REMOVE_FILE_FROM_SYSTEM';
export const SET_FILE_UPLOAD_PROGRESS = 'SET_FILE_UPLOAD_PROGRESS';
export const SET_FILE_UPLOAD_SUCCESS = 'SET_FILE_UPLOAD_SUCCESS';
export const SET_FILE_UPLOAD_FAILED = 'SET_FILE_UPLOAD_FAILED';
export const SET_FILE_NOT_ON_DISK_ERROR = 'SET_FILE_NOT_ON_DISK_ERROR';

export type UploadFileAction =
  // The stored value is outside input: the reducer checks it entry by entry.
  | { type: typeof INITIALIZE_REDUCER; payload: unknown }
  | { type: typeof INITIALIZE_FILE_UPLOAD; payload: UploadQueueFile[] }
  | { type: typeof BEGIN_FILE_UPLOAD; payload: string[] }
  | { type: typeof REMOVE_FILE_FROM_SYSTEM; payload: string }
  | { type: typeof SET_FILE_UPLOAD_PROGRESS; payload: { uploadId: string; progress: number } }
  | { type: typeof SET_FILE_UPLOAD_SUCCESS; payload: string }
  | { type: typeof SET_FILE_UPLOAD_FAILED; payload: string }
  | { type: typeof SET_FILE_NOT_ON_DISK_ERROR; payload: string };

export const initializeReducer = (stored: unknown): UploadFileAction => ({
  type: INITIALIZE_REDUCER,
  payload: stored,
});

export const initFileUpload = (files: UploadQueueFile[]): UploadFileAction => ({
  type: INITIALIZE_FILE_UPLOAD,
  payload: files,
});

/**
 * Takes a list, so a whole batch begins in one state change; the outcome actions below name one
 * photo each.
 */
export const beginFileUpload = (uploadIds: string[]): UploadFileAction => ({
  type: BEGIN_FILE_UPLOAD,
  payload: uploadIds,
});

export const removeFileFromSystem = (uploadId: string): UploadFileAction => ({
  type: REMOVE_FILE_FROM_SYSTEM,
  payload: uploadId,
});

export const setFileUploadProgress = (uploadId: string, progress: number): UploadFileAction => ({
  type: SET_FILE_UPLOAD_PROGRESS,
  payload: { uploadId, progress },
});

export const setFileUploadSuccess = (uploadId: string): UploadFileAction => ({
  type: SET_FILE_UPLOAD_SUCCESS,
  payload: uploadId,
});

export const setFileUploadFailed = (uploadId: string): UploadFileAction => ({
  type: SET_FILE_UPLOAD_FAILED,
  payload: uploadId,
});

/**
 * Separate from the failed action so that a missing source file ends in its own status,
 * FILE_NOT_ON_DISK.
 */
export const setFileNotOnDiskError = (uploadId: string): UploadFileAction => ({
  type: SET_FILE_NOT_ON_DISK_ERROR,
  payload: uploadId,
});
