// The driver's choice of photo quality; the values are what is stored.
export enum FileCompressionSetting {
  // Normal quality, the default.
  Low = 'Low',
  // Lower quality, faster upload.
  Mid = 'Mid',
}

export const FILE_COMPRESSION_STORAGE_KEY = 'PGValkor.FileCompressionSetting';

// The record compressFile works on: the queue's file record or the profile picture's.
export type CompressionRecord = { fileUri: string; width: number; height: number };

export type CompressionResult = { uri: string; width: number; height: number; base64?: string };

export type CompressionParameters = { maxSide: number; quality: number };

export function validateCompressionSetting(value: unknown): FileCompressionSetting {
  return value === FileCompressionSetting.Mid || value === FileCompressionSetting.Low
    ? value
    : FileCompressionSetting.Low;
}

export function compressionParameters(setting: unknown): CompressionParameters {
  return setting === FileCompressionSetting.Mid ? { maxSide: 1500, quality: 0.5 } : { maxSide: 2000, quality: 1 };
}

// Only the longer side is given (height for a square); the transform keeps the aspect ratio.
export function calculateResize(
  record: Pick<CompressionRecord, 'width' | 'height'>,
  maxSide: number,
): { width: number } | { height: number } {
  return record.width > record.height
    ? { width: Math.min(record.width, maxSide) }
    : { height: Math.min(record.height, maxSide) };
}
