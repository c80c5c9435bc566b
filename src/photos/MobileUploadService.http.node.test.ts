import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { MobileUploadService, type MobileUploadServiceDeps } from './MobileUploadService';
import { nodeUploadPlatform } from './testSupport/nodeUploadTask';
import { startUploadStandIn, type UploadStandIn } from './testSupport/uploadStandIn';
import { UPLOAD_STATUS, type UploadQueueFile } from './uploadQueueTypes';

jest.mock('expo-constants', () => ({}));

describe('MobileUploadService over HTTP', () => {
  let dir: string;
  let standIn: UploadStandIn;
  beforeEach(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'upload-'));
    standIn = await startUploadStandIn();
  });
  afterEach(async () => {
    await standIn.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('posts one multipart form with the photo, the fields and the token', async () => {
    const source = path.join(dir, 'photo.jpg');
    const compressed = path.join(dir, 'photo-small.jpg');
    writeFileSync(source, 'original');
    const jpeg = Buffer.from(Array.from({ length: 100_000 }, (_, i) => i % 251));
    writeFileSync(compressed, jpeg);
    const record: UploadQueueFile = {
      uploadId: '4711-1700000000000-1-abc-file%3A%2F%2F%2Fphoto.jpg',
      assignmentId: 4711,
      fileName: 'photo.jpg',
      fileUri: pathToFileURL(source).href,
      height: 3000,
      width: 4000,
      mediaType: 'image',
    };
    const percents: number[] = [];
    const deps: MobileUploadServiceDeps = {
      baseUri: standIn.baseUri,
      userToken: 'driver-token',
      compress: async () => ({ uri: pathToFileURL(compressed).href, width: 2000, height: 1500 }),
      onProgress: (_id, percent) => percents.push(percent),
      onSuccess: jest.fn(),
      onFailed: jest.fn(),
      onNotOnDisk: jest.fn(),
    };

    await new MobileUploadService(deps, nodeUploadPlatform()).startUploads([
      { file: record, progress: 0, status: UPLOAD_STATUS.INITIALIZED, failedCount: 0 },
    ]);

    expect(deps.onSuccess).toHaveBeenCalledWith(record);
    expect(standIn.uploads).toHaveLength(1);
    const [upload] = standIn.uploads;
    expect(upload.method).toBe('POST');
    expect(upload.path).toBe('/Image/UploadPhotoV2');
    expect(upload.headers.authorization).toBe('Bearer driver-token');
    expect(upload.headers.accept).toBe('application/json');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.fields).toEqual({ assignmentID: '4711', uploadId: record.uploadId });
    expect(upload.files).toHaveLength(1);
    expect(upload.files[0]).toMatchObject({ field: 'imageFile', contentType: 'image/jpeg' });
    expect(upload.files[0].bytes.equals(jpeg)).toBe(true);
    // Progress climbs, holds at 99 while the answer is awaited, and ends at 100.
    expect(percents.length).toBeGreaterThan(2);
    expect(percents.slice(0, -1).every((p, i, all) => p <= 99 && (i === 0 || p >= all[i - 1]))).toBe(true);
    expect(percents.at(-2)).toBe(99);
    expect(percents.at(-1)).toBe(100);
  });
});
