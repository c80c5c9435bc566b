// A small multipart/form-data reader: enough for the photo and profile-picture uploads.

import { Buffer } from 'node:buffer';

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

export class MultipartError extends Error {}

/** The boundary of a multipart/form-data content type, or undefined. */
export function multipartBoundary(contentType) {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return undefined;
  // Group 1 holds a quoted value and group 2 a bare one, so `boundary="a b"` gives `a b` and
  // `boundary=abc; x=1` gives `abc`.
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : undefined;
}

function parseHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    // A line without a colon, or starting with one, is skipped. Names are lower-cased because
    // parseMultipart looks them up that way; a repeated header keeps its last value.
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition, key) {
  // The extended form wins over the plain one: `filename*=UTF-8''h%C3%B6st.jpg` gives `höst.jpg`.
  // Broken percent escapes fall back to the raw text.
  const star = new RegExp(`;\\s*${key}\\*=(?:[^']*'[^']*')?([^;]*)`, 'i').exec(disposition);
  if (star) {
    try {
      return decodeURIComponent(star[1].trim());
    } catch {
      return star[1].trim();
    }
  }
  // The `;` required before the key keeps `name` from matching inside `filename`. Backslash
  // escapes in a quoted value are undone below.
  const plain = new RegExp(`;\\s*${key}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i').exec(disposition);
  if (!plain) return undefined;
  return plain[1] !== undefined ? plain[1].replace(/\\(.)/g, '$1') : plain[2].trim();
}

/**
 * Splits a whole multipart body into its parts: `{ name, fileName, contentType, data }`,
 * `data` being the part's raw bytes. Throws MultipartError when the body is malformed.
 */
export function parseMultipart(body, contentType) {
  const boundary = multipartBoundary(contentType);
  if (!boundary) throw new MultipartError('Not a multipart/form-data body with a boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new MultipartError('Boundary not found in body');
  for (;;) {
    pos += delimiter.length;
    // After a delimiter, `--` ends the body and CRLF starts another part.
    if (body.subarray(pos, pos + 2).toString() === '--') return parts;
    if (!body.subarray(pos, pos + 2).equals(CRLF)) throw new MultipartError('Malformed boundary line');
    pos += 2;
    const headerEnd = body.indexOf(HEADER_END, pos);
    if (headerEnd < 0) throw new MultipartError('Part without header end');
    const headers = parseHeaders(body.subarray(pos, headerEnd).toString('utf8'));
    const dataStart = headerEnd + HEADER_END.length;
    // Searching for CRLF plus the delimiter keeps the line break before the boundary out of the
    // data, while line breaks inside the data stay.
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), dataStart);
    if (next < 0) throw new MultipartError('Body ends inside a part');
    const disposition = headers['content-disposition'] ?? '';
    const name = dispositionParam(disposition, 'name');
    if (!/^form-data/i.test(disposition) || name === undefined) throw new MultipartError('Part without form-data name');
    // `data` is a view into `body`, not a copy, so changing one changes the other.
    parts.push({
      name,
      fileName: dispositionParam(disposition, 'filename'),
      contentType: headers['content-type'],
      data: body.subarray(dataStart, next),
    });
    // Stop on the delimiter itself, since the loop starts by stepping over it.
    pos = next + CRLF.length;
  }
}
