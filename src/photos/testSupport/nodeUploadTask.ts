// A Node implementation of the platform's multipart upload task, for tests: a real POST over
// node:http, progress from the socket writes, cancel by destroying the request.
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { UploadPlatform, UploadTask, UploadTaskRequest, UploadTaskResult } from '../MobileUploadService';

export type NodeUploadOptions = {
  chunkSize?: number;
  // Some platforms report no expected size.
  reportTotalBytes?: boolean;
};

export const pathOfFileUri = (uri: string): string => fileURLToPath(uri);

const fileExists = (uri: string): boolean => {
  // fileURLToPath throws on a URI that is not a file: URL; such a URI counts as a missing file.
  try {
    return existsSync(pathOfFileUri(uri));
  } catch {
    return false;
  }
};

/**
 * Builds the whole body in memory, text fields before the file, so a receiver knows the upload's
 * fields even if the connection ends within the photo's bytes.
 */
function multipartBody(request: UploadTaskRequest, bytes: Buffer, boundary: string): Buffer {
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(request.parameters)) {
    parts.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  const fileName = path.basename(pathOfFileUri(request.fileUri));
  parts.push(
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${request.fieldName}"; filename="${fileName}"\r\n` +
        `Content-Type: ${request.mimeType}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  );
  return Buffer.concat(parts);
}

export function createNodeUploadTask(request: UploadTaskRequest, options: NodeUploadOptions = {}): UploadTask {
  // With 16 KB chunks a 50,000-byte photo goes out in four writes, so progress comes in steps.
  const { chunkSize = 16 * 1024, reportTotalBytes = true } = options;
  let clientRequest: http.ClientRequest | null = null;
  let cancelled = false;

  return {
    uploadAsync: () =>
      new Promise<UploadTaskResult>((resolve, reject) => {
        // A read error thrown inside the promise executor rejects the promise; it does not escape
        // from uploadAsync.
        const bytes = readFileSync(pathOfFileUri(request.fileUri));
        const boundary = `----node${randomBytes(8).toString('hex')}`;
        const body = multipartBody(request, bytes, boundary);
        // The length covers the multipart framing as well as the photo. Both computed headers
        // follow the spread, so they win over a caller's header of the same spelling.
        const req = http.request(request.url, {
          method: 'POST',
          headers: {
            ...request.headers,
            'Content-Type': `multipart/form-data; boundary=${boundary}`,
            'Content-Length': String(body.length),
          },
        });
        clientRequest = req;
        // Covers a cancel that came before uploadAsync, when there was no request to destroy yet.
        // The error follows asynchronously, so the listener attached next still gets it.
        if (cancelled) req.destroy();
        req.on('error', (error) => reject(cancelled ? new Error('Upload cancelled') : error));
        req.on('response', (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('error', reject);
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
        });

        let sent = 0;
        const writeNext = () => {
          while (sent < body.length && !req.destroyed) {
            const chunk = body.subarray(sent, sent + chunkSize);
            // Fixed per chunk because the write callback runs later, when `sent` may already have
            // moved on to further chunks.
            const sentAfter = sent + chunk.length;
            sent = sentAfter;
            const flowing = req.write(chunk, () => {
              request.onProgress({ bytesSent: sentAfter, totalBytes: reportTotalBytes ? body.length : -1 });
            });
            // A false return means the socket's buffer is full. The loop stops and resumes on
            // 'drain', so a server that stops reading also stops the progress reports.
            if (!flowing) {
              req.once('drain', writeNext);
              return;
            }
          }
          if (!req.destroyed) req.end();
        };
        writeNext();
      }),
    cancel: () => {
      // Set before the destroy so that the error handler reports a cancellation and not a socket
      // error.
      cancelled = true;
      clientRequest?.destroy();
    },
  };
}

export const nodeUploadPlatform = (options: NodeUploadOptions = {}): UploadPlatform => ({
  fileExists,
  createUploadTask: (request) => createNodeUploadTask(request, options),
});
