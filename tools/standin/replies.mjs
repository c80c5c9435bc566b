// Answers the route handlers give back; the server writes them out.

import { Buffer } from 'node:buffer';

/**
 * Thrown by handlers to choose the answer: errorReply in server.mjs sends `body` as JSON when it
 * is set, otherwise `message` as plain text.
 */
export class HttpError extends Error {
  constructor(status, message, body) {
    super(message);
    this.status = status;
    this.body = body;
  }
}

export const json = (value, status = 200) => ({
  status,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: Buffer.from(JSON.stringify(value)),
});

export const empty = (status = 200) => ({ status, headers: {}, body: Buffer.alloc(0) });

export const text = (status, message) => ({
  status,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  body: Buffer.from(message),
});

/**
 * The file name is percent-encoded as UTF-8, so `höst.pdf` is sent as `h%C3%B6st.pdf` and the
 * header stays ASCII.
 */
export const file = (data, contentType, fileName) => ({
  status: 200,
  headers: {
    'Content-Type': contentType,
    'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(fileName)}`,
    'Cache-Control': 'no-store',
  },
  body: data,
});

/** MIME type of image bytes by their signature. */
export function imageType(data) {
  // The length is checked first because readUInt32BE throws on a buffer shorter than four bytes.
  if (data.length >= 8 && data.readUInt32BE(0) === 0x89504e47) return 'image/png';
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  return 'application/octet-stream';
}

export const imageExtension = (type) => ({ 'image/png': '.png', 'image/jpeg': '.jpg' })[type] ?? '.bin';
