// Request frame shared by the backend clients: addresses, parameter checks, headers,
// answer processing, dates and model field conversion. Every client module brings its
// own exception type through a `ThrowException` function.

/** The one thing a client needs from the network: the platform fetch or a wrapper around it. */
export interface HttpClient {
  fetch(url: string, init: RequestInit): Promise<Response>;
}

/** Sends through the platform's global fetch. */
export const platformHttp: HttpClient = {
  fetch: (url, init) => globalThis.fetch(url, init),
};

export type JsonReviver = ((key: string, value: any) => any) | undefined;

/**
 * How long a request may go without its whole answer. A half-open mobile connection never
 * answers nor fails, and would hold a spinner or a poll for good.
 */
export const REQUEST_TIME_LIMIT_MS = 60_000;

/** No whole answer came within the time limit; the request has been aborted. */
export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';

  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    // Keeps instanceof working where classes are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * Aborts a request that has not had its whole answer, body included, within `limitMs` (multipart
 * uploads aside). The abort
 * reaches the HTTP object's fetch as a failure without an answer, so it takes the road of a
 * connection failure; a body that stalls after the headers fails as `RequestTimeoutError`.
 */
export function withTimeLimit(http: HttpClient, limitMs: number = REQUEST_TIME_LIMIT_MS): HttpClient {
  return {
    fetch: async (url, init) => {
      // Sending a picture may take longer on a slow link; uploads keep their own limits.
      if (typeof FormData !== 'undefined' && init.body instanceof FormData) return http.fetch(url, init);
      const controller = new AbortController();
      const timeout = new RequestTimeoutError(limitMs);
      const timer = setTimeout(() => controller.abort(timeout), limitMs);
      const outer = init.signal;
      const passOnAbort = () => controller.abort(outer?.reason);
      // A signal aborted before the call fires no event any more.
      if (outer?.aborted) passOnAbort();
      else outer?.addEventListener('abort', passOnAbort);
      try {
        const response = await http.fetch(url, { ...init, signal: controller.signal });
        // Only a streamed body can stall after the headers; the phone's fetch answers once the
        // whole body is in. Reading a copy to the end keeps the answer itself for the client.
        if (response.body) {
          await response
            .clone()
            .arrayBuffer()
            .catch(() => {
              // Any other failure of the body is met again when the client reads it.
              if (controller.signal.aborted) throw timeout;
            });
        }
        return response;
      } finally {
        clearTimeout(timer);
        // A signal that outlives the request would otherwise keep one listener per request.
        outer?.removeEventListener('abort', passOnAbort);
      }
    },
  };
}

/** The three fields every client holds, fixed at construction. */
export abstract class ClientBase {
  readonly baseUrl: string;
  /** The HTTP object given (the platform's fetch when none), under the request time limit. */
  readonly http: HttpClient;
  readonly jsonParseReviver: JsonReviver = undefined;

  constructor(baseUrl?: string | null, http?: HttpClient | null) {
    this.baseUrl = baseUrl ?? '';
    this.http = withTimeLimit(http ?? platformHttp);
  }
}

/** Raises the client module's own exception type; never returns. */
export type ThrowException = (
  message: string,
  status: number,
  response: string,
  headers: Record<string, string>,
) => never;

export const UNEXPECTED_SERVER_ERROR = 'An unexpected server error occurred.';

/**
 * Makes the exception class of one client module: an answer with an unexpected status.
 * Each module calls it once, so the two backends' classes share no prototype and a check
 * by type never takes one for the other.
 */
export function defineApiException() {
  return class ApiException extends Error {
    readonly isApiException: boolean;
    override message: string;
    status: number;
    response: string;
    headers: Record<string, string>;
    result: any;

    constructor(message: string, status: number, response: string, headers: Record<string, string>, result: any) {
      super(message);
      // Keeps instanceof working where classes are compiled down.
      Object.setPrototypeOf(this, new.target.prototype);
      this.isApiException = true;
      this.message = message;
      this.status = status;
      this.response = response;
      this.headers = headers;
      this.result = result;
    }

    static isApiException(obj: any): obj is ApiException {
      return obj?.isApiException === true;
    }
  };
}

/** The `ThrowException` of a module: always raises its class with `result` null. */
export function throwerOf(
  Exception: new (
    message: string,
    status: number,
    response: string,
    headers: Record<string, string>,
    result: any,
  ) => Error,
): ThrowException {
  return (message, status, response, headers) => {
    throw new Exception(message, status, response, headers, null);
  };
}

/** The result of an endpoint that answers with a file. */
export interface DownloadedFile {
  fileName?: string;
  data: Uint8Array;
  status: number;
  headers: Record<string, string>;
}

/** The file argument of a multipart endpoint. */
export interface FilePart {
  data: Blob | ArrayBuffer | Uint8Array;
  fileName?: string;
}

// ---------------------------------------------------------------------------
// Addresses and parameter checks

export type UrlParam =
  | { in: 'path'; name: string; value: unknown }
  | { in: 'query'; name: string; key?: string; value: unknown; required: boolean };

export const pathParam = (name: string, value: unknown): UrlParam => ({ in: 'path', name, value });

export const requiredQuery = (name: string, value: unknown, key?: string): UrlParam => ({
  in: 'query',
  name,
  key,
  value,
  required: true,
});

export const optionalQuery = (name: string, value: unknown, key?: string): UrlParam => ({
  in: 'query',
  name,
  key,
  value,
  required: false,
});

/** Text form of a value in a path or query: dates as UTC ISO text, everything else as String(). */
export function paramText(value: unknown): string {
  if (value instanceof Date) return formatDate(value);
  // String() writes whole numbers from 1e21 up with an exponent; the backend wants digits.
  if (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) >= 1e21) {
    return BigInt(value).toString();
  }
  return '' + value;
}

/**
 * Builds `baseUrl + template`, filling `{name}` placeholders and appending the query
 * parameters in the order given. Parameters are checked in order and the first bad one
 * throws, so nothing is sent. The template ends in "?" when it takes a query.
 */
export function buildUrl(baseUrl: string, template: string, params: UrlParam[] = []): string {
  let url = baseUrl + template;
  for (const param of params) {
    const { value, name } = param;
    if (param.in === 'path') {
      if (value === undefined || value === null) {
        throw new Error(`The parameter '${name}' must be defined.`);
      }
      url = url.replace(`{${name}}`, encodeURIComponent(paramText(value)));
    } else {
      if (value === null && param.required) {
        throw new Error(`The parameter '${name}' cannot be null.`);
      }
      if (value !== undefined && value !== null) {
        url += `${param.key ?? name}=${encodeURIComponent(paramText(value))}&`;
      }
    }
  }
  return url.replace(/[?&]$/, '');
}

/** Check of a multipart text field: null and left out both fail. */
export function requireValue(name: string, value: unknown): void {
  if (value === undefined || value === null) {
    throw new Error(`The parameter '${name}' cannot be null.`);
  }
}

// ---------------------------------------------------------------------------
// Request options

export type AnswerKind = 'json' | 'file' | 'nothing';

/** At most `Accept` (by answer kind) and `Content-Type` (only with a JSON body). */
export function requestHeaders(answer: AnswerKind, jsonBody = false): Record<string, string> {
  const headers: Record<string, string> = {};
  if (jsonBody) headers['Content-Type'] = 'application/json';
  if (answer === 'json') headers['Accept'] = 'application/json';
  if (answer === 'file') headers['Accept'] = 'application/octet-stream';
  return headers;
}

/** JSON body text: a model through its toJSON, a plain value as its JSON text; left out gives no body. */
export function jsonBody(body: unknown): string | undefined {
  return body === undefined ? undefined : JSON.stringify(body);
}

/** Multipart form with the optional file part "imageFile" first, then the text fields. */
export function multipartForm(file: FilePart | null | undefined, fields: [string, unknown][] = []): FormData {
  const form = new FormData();
  if (file !== null && file !== undefined) {
    const blob = file.data instanceof Blob ? file.data : new Blob([file.data as BlobPart]);
    form.append('imageFile', blob, file.fileName ? file.fileName : 'imageFile');
  }
  for (const [name, value] of fields) {
    requireValue(name, value);
    form.append(name, paramText(value));
  }
  return form;
}

// ---------------------------------------------------------------------------
// Answers

/** Copies the answer's headers as the HTTP client reports them; a later name replaces an earlier one. */
export function collectHeaders(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  if (response.headers && typeof response.headers.forEach === 'function') {
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
  }
  return headers;
}

/** File name from a content-disposition value; the extended `filename*` wins over `filename`. */
export function fileNameFromContentDisposition(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const extended = /filename\*=(?:(\\?['"])(.*?)\1|(?:[^\s]+'.*?')?([^;\n]*))/.exec(value);
  const candidate = extended ? extended[3] || extended[2] : undefined;
  if (candidate) return decodeURIComponent(candidate);
  const plain = /filename="?([^"]*?)"?(;|$)/.exec(value);
  return plain ? plain[1] : undefined;
}

function parseBody(text: string, reviver: JsonReviver): any {
  return text === '' ? null : JSON.parse(text, reviver);
}

async function fail(
  response: Response,
  headers: Record<string, string>,
  throwException: ThrowException,
): Promise<never> {
  const text = await response.text();
  return throwException(UNEXPECTED_SERVER_ERROR, response.status, text, headers);
}

/**
 * JSON answer: 200 parses the body (empty text as null) and hands it to `convert`,
 * 204 gives null without reading the body, any other status throws.
 */
export async function processJson<T>(
  response: Response,
  convert: (data: any) => T,
  throwException: ThrowException,
  reviver?: JsonReviver,
): Promise<T | null> {
  const headers = collectHeaders(response);
  if (response.status === 200) return convert(parseBody(await response.text(), reviver));
  if (response.status === 204) return null;
  return fail(response, headers, throwException);
}

/** Answer of nothing: 200 reads and drops the body (undefined, not null), 204 gives null. */
export async function processNothing(response: Response, throwException: ThrowException): Promise<void | null> {
  const headers = collectHeaders(response);
  if (response.status === 200) {
    await response.text();
    return undefined;
  }
  if (response.status === 204) return null;
  return fail(response, headers, throwException);
}

/** File answer: 200 and 206 give the bytes with name, status and headers; 204 gives null. */
export async function processFile(response: Response, throwException: ThrowException): Promise<DownloadedFile | null> {
  const headers = collectHeaders(response);
  const { status } = response;
  if (status === 200 || status === 206) {
    const fileName = fileNameFromContentDisposition(response.headers.get('content-disposition'));
    const data = new Uint8Array(await response.arrayBuffer());
    return fileName === undefined ? { data, status, headers } : { fileName, data, status, headers };
  }
  if (status === 204) return null;
  return fail(response, headers, throwException);
}

// Result conversions for processJson.

export const asPlain = (data: any): any => data;

export function asList<T>(fromJSON: (data: any) => T): (data: any) => T[] | null {
  return (data) => (Array.isArray(data) ? data.map((item) => fromJSON(item)) : null);
}

export function asDictionary<V>(data: any): Record<string, V> | null {
  return data ? copyOwn<V>(data) : null;
}

// ---------------------------------------------------------------------------
// Dates

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads ISO-8601 text. With "Z" or an offset it is that instant; without one it is the
 * phone's local time (the backend sends its local times without an offset).
 */
export function parseDate(text: string): Date {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return new Date(text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Number((frac + '000').slice(0, 3));
  if (!zone) {
    const local = new Date(2000, 0, 1, Number(h), Number(mi), Number(s), ms);
    local.setFullYear(Number(y), Number(mo) - 1, Number(d));
    return local;
  }
  const utc = new Date(Date.UTC(2000, 0, 1, Number(h), Number(mi), Number(s), ms));
  utc.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return new Date(utc.getTime() - sign * offsetMinutes * 60000);
}

/** Writes a date in UTC with milliseconds and "Z" (24 characters). */
export function formatDate(date: Date): string {
  return date.toISOString();
}

// ---------------------------------------------------------------------------
// Model fields

/** Copies the value's own keys into a new map. */
export function copyOwn<V>(value: any): Record<string, V> {
  const map: Record<string, V> = {};
  for (const key of Object.keys(Object(value))) map[key] = value[key];
  return map;
}

/** Date field: a non-empty text becomes a Date; anything else leaves it absent. */
export function readDate(value: unknown): Date | undefined {
  return typeof value === 'string' && value !== '' ? parseDate(value) : undefined;
}

export function writeDate(value: Date | null | undefined): string | undefined {
  if (value instanceof Date) return formatDate(value);
  return value === null || value === undefined ? undefined : (value as unknown as string);
}

/** Nested model field: present unless null or missing. */
export function readModel<T>(value: unknown, fromJSON: (data: any) => T): T | undefined {
  return value === null || value === undefined ? undefined : fromJSON(value);
}

/** Writes a model through its toJSON; a plain record given to a constructor goes out as it is. */
export function writeModel(value: unknown): any {
  if (value === null || value === undefined) return undefined;
  const model = value as { toJSON?: () => any };
  return typeof model.toJSON === 'function' ? model.toJSON() : value;
}

/** List field: only a JSON array is read; elements through `convert` (scalars as received). */
export function readList<T>(value: unknown, convert?: (data: any) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return convert ? value.map((item) => convert(item)) : [...value];
}

export function writeList(value: unknown, models = false): any[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return models ? value.map((item) => writeModel(item) ?? null) : [...value];
}

/** Dictionary field: read when present (not null, false, 0 or empty text), values as received. */
export function readDictionary<V>(value: unknown): Record<string, V> | undefined {
  return value ? copyOwn<V>(value) : undefined;
}

export function writeDictionary(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' ? copyOwn(value) : undefined;
}

/** Target object of `toJSON`: the given object or a new one. */
export function jsonTarget(data: any): Record<string, any> {
  return data !== null && typeof data === 'object' ? data : {};
}

/** Copy construction: every own property of the record, unconverted. */
export function copyInto(target: object, data: object | null | undefined): void {
  if (data === null || data === undefined) return;
  for (const key of Object.keys(data)) (target as any)[key] = (data as any)[key];
}

/** Sets `target[key]` only for a defined value, so absent fields stay out of the JSON text. */
export function put(target: Record<string, any>, key: string, value: unknown): void {
  if (value !== undefined) target[key] = value;
}

/** fromJSON input: objects, arrays and null as they are, other JSON values as an empty object. */
export function fromJSONData(data: any): any {
  return typeof data === 'object' ? data : {};
}
