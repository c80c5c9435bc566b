import { type HttpClient, RequestTimeoutError } from '../api/frame';

type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

// Looked up at each request, so the platform's fetch is used as it stands then.
const platformFetch: FetchFunction = (url, init) => globalThis.fetch(url, init);

/** No answer could be obtained: no network, host unreachable, connection dropped before the answer. */
export class TransportError extends Error {
  override readonly name = 'TransportError';
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error && cause.message ? cause.message : 'Network request failed');
  }
}

/** Also a request the clients gave up for want of an answer. */
export function isTransportError(error: unknown): error is TransportError | RequestTimeoutError {
  return error instanceof TransportError || error instanceof RequestTimeoutError;
}

const send = async (fetchFunction: FetchFunction, url: string, init: RequestInit): Promise<Response> => {
  try {
    return await fetchFunction(url, init);
  } catch (error) {
    throw new TransportError(error);
  }
};

/** Sends requests unchanged; a failure without an answer becomes a `TransportError`. */
export function createPlainHttp(fetchFunction: FetchFunction = platformFetch): HttpClient {
  return { fetch: (url, init) => send(fetchFunction, url, init) };
}

function withAuthorization(headers: HeadersInit | undefined, value: string): HeadersInit {
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const copy = new Headers(headers);
    copy.set('Authorization', value);
    return copy;
  }
  const isAuthorization = (name: string) => name.toLowerCase() === 'authorization';
  if (Array.isArray(headers)) {
    return [...headers.filter(([name]) => !isAuthorization(name)), ['Authorization', value]];
  }
  const record: Record<string, string> = {};
  for (const [name, text] of Object.entries(headers ?? {})) {
    if (!isAuthorization(name)) record[name] = text;
  }
  record.Authorization = value;
  return record;
}

/**
 * Adds "Authorization: Bearer <token>" to every request when a token is given, replacing any
 * Authorization header of the request; without a token requests go unchanged.
 */
export function createBearerHttp(
  bearerToken: string | null | undefined,
  fetchFunction: FetchFunction = platformFetch,
): HttpClient {
  return {
    fetch: (url, init) =>
      send(
        fetchFunction,
        url,
        bearerToken ? { ...init, headers: withAuthorization(init.headers, `Bearer ${bearerToken}`) } : init,
      ),
  };
}
