import type { CompressionResult } from './compressionSettings';
import { reachedAllBytes, uploadPercent } from './uploadProgress';
import type { UploadQueueEntry, UploadQueueFile } from './uploadQueueTypes';
import { ApiPaths } from '../app/apiEnvironments';

export type MobileUploadServiceDeps = {
  baseUri: string;
  userToken: string;
  compress: (file: UploadQueueFile) => Promise<CompressionResult>;
  // Percent 0 to 100, not rounded.
  onProgress: (uploadId: string, percent: number) => void;
  onSuccess: (file: UploadQueueFile) => void;
  onFailed: (file: UploadQueueFile) => void;
  onNotOnDisk: (file: UploadQueueFile) => void;
};

// What the platform's multipart upload task reports and answers.
export type UploadTaskProgress = { bytesSent?: number | null; totalBytes?: number | null };
export type UploadTaskResult = { status: number; body?: string | null };

export type UploadTaskRequest = {
  url: string;
  fileUri: string;
  fieldName: string;
  mimeType: string;
  parameters: Record<string, string>;
  headers: Record<string, string>;
  onProgress: (progress: UploadTaskProgress) => void;
};

export interface UploadTask {
  uploadAsync(): Promise<UploadTaskResult | null | undefined>;
  cancel(): void;
}

// The two platform services the upload needs, so another implementation can stand in.
export type UploadPlatform = {
  fileExists: (uri: string) => boolean;
  createUploadTask: (request: UploadTaskRequest) => UploadTask;
  // Removes a file the upload made for itself; never throws.
  deleteFile?: (uri: string) => void;
};

export type UploadTiming = {
  // Waits after a failed first and second try.
  retryWaits: readonly number[];
  watchdogInterval: number;
  // No progress for longer than this cancels the try.
  stallLimit: number;
  // No answer this long after all bytes were reported cancels the try.
  answerLimit: number;
  tryLimit: number;
};

export const UPLOAD_TIMING: UploadTiming = {
  retryWaits: [500, 1500],
  watchdogInterval: 1000,
  stallLimit: 8000,
  answerLimit: 4000,
  tryLimit: 25000,
};

const MAX_TRIES = 3;

export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export function parseBody(text: string | null | undefined): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const isAccepted = (result: UploadTaskResult): boolean => {
  if (result.status < 200 || result.status > 299) return false;
  const parsed = parseBody(result.body);
  return typeof parsed === 'object' && parsed !== null && (parsed as { success?: unknown }).success === true;
};

export class MobileUploadService {
  private readonly timing: UploadTiming;

  constructor(
    readonly deps: MobileUploadServiceDeps,
    private readonly platform: UploadPlatform,
    timing: Partial<UploadTiming> = {},
  ) {
    this.timing = { ...UPLOAD_TIMING, ...timing };
  }

  async startUploads(entries: readonly UploadQueueEntry[]): Promise<void> {
    for (const entry of entries) {
      const { file } = entry;
      try {
        if (!this.platform.fileExists(file.fileUri)) {
          this.deps.onNotOnDisk(file);
          continue;
        }
        // Once per batch: the tries reuse the compressed file.
        const compressed = await this.deps.compress(file);
        try {
          await this.uploadOneWithRetry(entry, compressed);
        } finally {
          // The queue keeps only the source; a later batch compresses it again.
          if (compressed.uri !== file.fileUri) this.platform.deleteFile?.(compressed.uri);
        }
      } catch {
        this.deps.onFailed(file);
      }
    }
  }

  async uploadOneWithRetry(entry: UploadQueueEntry, compressed: CompressionResult): Promise<void> {
    for (let attempt = 0; attempt < MAX_TRIES; attempt++) {
      if (await this.tryUploadOnce(entry, compressed)) return;
      if (attempt < MAX_TRIES - 1) await delay(this.timing.retryWaits[attempt] ?? 0);
    }
    this.deps.onFailed(entry.file);
  }

  // True when the entry is done (uploaded, or its source is gone), false for a failed try.
  async tryUploadOnce(entry: UploadQueueEntry, compressed: CompressionResult): Promise<boolean> {
    const { file } = entry;
    if (!this.platform.fileExists(file.fileUri)) {
      this.deps.onNotOnDisk(file);
      return true;
    }
    if (!this.platform.fileExists(compressed.uri)) return false;

    const { watchdogInterval, stallLimit, answerLimit, tryLimit } = this.timing;
    let lastProgressAt = Date.now();
    let allBytesAt: number | null = null;
    let answered = false;
    let cancelAsked = false;
    let task: UploadTask | null = null;

    const askCancel = () => {
      if (cancelAsked) return;
      cancelAsked = true;
      try {
        task?.cancel();
      } catch {
        // The task may already have ended.
      }
    };

    task = this.platform.createUploadTask({
      url: `${this.deps.baseUri}${ApiPaths.uploadAssignmentImage}`,
      fileUri: compressed.uri,
      fieldName: 'imageFile',
      mimeType: 'image/jpeg',
      parameters: { assignmentID: String(file.assignmentId), uploadId: file.uploadId },
      headers: { Authorization: `Bearer ${this.deps.userToken}`, Accept: 'application/json' },
      onProgress: ({ bytesSent, totalBytes }) => {
        // Late reports of an ended try must not follow its outcome.
        if (answered) return;
        lastProgressAt = Date.now();
        const percent = uploadPercent(bytesSent, totalBytes);
        if (allBytesAt === null && reachedAllBytes(totalBytes, percent)) allBytesAt = lastProgressAt;
        this.deps.onProgress(file.uploadId, percent);
      },
    });

    const watchdog = setInterval(() => {
      const now = Date.now();
      if (allBytesAt === null ? now - lastProgressAt > stallLimit : !answered && now - allBytesAt > answerLimit) {
        askCancel();
      }
    }, watchdogInterval);
    const limit = setTimeout(askCancel, tryLimit);

    let result: UploadTaskResult | null | undefined;
    try {
      result = await task.uploadAsync();
    } catch {
      return false;
    } finally {
      answered = true;
      clearInterval(watchdog);
      clearTimeout(limit);
    }
    // An answer that came in spite of a cancel is still the server's word.
    if (!result || !isAccepted(result)) return false;

    this.deps.onProgress(file.uploadId, 100);
    this.deps.onSuccess(file);
    return true;
  }
}
