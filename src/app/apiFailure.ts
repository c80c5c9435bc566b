import { isTransportError } from './authorizedHttp';
import { ApiException } from '../api/mainApi';
import * as statsApi from '../api/statsApi';

export enum RequestStatus {
  Idle = 0,
  Fetching = 1,
  Fetched = 2,
  Error = 3,
}

export type ApiCallOptions = {
  /** A failure to reach the server shows no dialog, and a 503 of the main backend is only logged. */
  hideConnectionError?: boolean;
  /** A failed run also drops the last response. */
  clearResponseOnError?: boolean;
  /** The status before the first run. */
  initialRequestStatus?: RequestStatus;
};

const statsModuleMembers: unknown[] = Object.values(statsApi);

/** True for the statistics backend's client (anything its module offers); false for main-backend clients. */
export function isPgStatsClient(clientClass: unknown): boolean {
  return statsModuleMembers.includes(clientClass);
}

/** What the request hooks do about one failed run, besides the "[Api Error]: " log line. */
export type FailureAction =
  /** A 503 while the caller hides connection errors: the server is being upgraded. */
  | 'log-upgrade'
  /** A 401 for the token still in use: sign out and tell the driver. */
  | 'sign-out'
  /** A 401 for a token that is no longer the current one: the driver signed in again meanwhile. */
  | 'log-stale-unauthorized'
  | 'server-error-dialog'
  | 'connection-dialog'
  | 'log-connection'
  | 'log-unknown';

export type TokenPair = {
  /** The token the failed run was sent with (null: none). */
  sentToken: string | null;
  /** The token held now. */
  currentToken: string | null;
};

export function failureAction(error: unknown, options: ApiCallOptions, tokens: TokenPair): FailureAction {
  if (error instanceof ApiException) {
    if (error.status === 503 && options.hideConnectionError) return 'log-upgrade';
    if (error.status === 401) return tokens.sentToken === tokens.currentToken ? 'sign-out' : 'log-stale-unauthorized';
    return 'server-error-dialog';
  }
  if (isTransportError(error)) return options.hideConnectionError ? 'log-connection' : 'connection-dialog';
  return 'log-unknown';
}
