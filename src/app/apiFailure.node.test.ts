/*
 * Pins down which action follows a failed run, given the error's class and status, the caller's
 * options and the tokens then and now. It also checks how statistics clients are told from
 * main-backend ones.
 */
import { type ApiCallOptions, failureAction, isPgStatsClient } from './apiFailure';
import { TransportError } from './authorizedHttp';
import { ApiException, UtilsClient } from '../api/mainApi';
import { ApiException as StatsApiException, PublicApiClient, ScoreLevel } from '../api/statsApi';

/**
 * Only the status varies, since `failureAction` looks at no other field of the exception.
 */
const mainError = (status: number) =>
  new ApiException('An unexpected server error occurred.', status, 'body', {}, null);
/**
 * The statistics module has its own exception class, which is not an instance of the main one.
 * That is why even a 401 from it ends as "log-unknown" and signs nobody out.
 */
const statsError = (status: number) =>
  new StatsApiException('An unexpected server error occurred.', status, 'body', {}, null);

/**
 * Equal tokens, so the 401 rows of the first table reach "sign-out" instead of the stale case.
 */
const same = { sentToken: 'tok-1', currentToken: 'tok-1' };
const hide: ApiCallOptions = { hideConnectionError: true };
const none: ApiCallOptions = {};

describe('failureAction', () => {
  // `hide` changes the outcome for a 503 and for transport failures, but not for a 401 or a 500.
  // The last row has the same message as the transport rows: without the `TransportError` wrapper
  // it is not taken for a connection problem.
  it.each([
    ['main 503', mainError(503), hide, 'log-upgrade'],
    ['main 503', mainError(503), none, 'server-error-dialog'],
    ['main 401', mainError(401), hide, 'sign-out'],
    ['main 401', mainError(401), none, 'sign-out'],
    ['main 500', mainError(500), hide, 'server-error-dialog'],
    ['main 500', mainError(500), none, 'server-error-dialog'],
    ['main 201', mainError(201), none, 'server-error-dialog'],
    ['statistics 401', statsError(401), none, 'log-unknown'],
    ['statistics 500', statsError(500), hide, 'log-unknown'],
    ['transport failure', new TransportError(new TypeError('Network request failed')), none, 'connection-dialog'],
    ['transport failure', new TransportError(new TypeError('Network request failed')), hide, 'log-connection'],
    ['parameter error', new Error("The parameter 'assignmentID' cannot be null."), none, 'log-unknown'],
    ['parse error', new SyntaxError('Unexpected token < in JSON'), none, 'log-unknown'],
    ['plain TypeError', new TypeError('Network request failed'), none, 'log-unknown'],
  ])('%s with %p: %s', (_label, error, options, action) => {
    expect(failureAction(error, options, same)).toBe(action);
  });

  // The tokens are compared with strict equality, so null then and null now count as the same and
  // still sign out.
  it.each([
    ['the same token', 'tok-1', 'tok-1', 'sign-out'],
    ['no token then and none now', null, null, 'sign-out'],
    ['a new sign-in since', 'tok-1', 'tok-2', 'log-stale-unauthorized'],
    ['a sign-in since a request sent without token', null, 'tok-2', 'log-stale-unauthorized'],
    ['signed out since', 'tok-1', null, 'log-stale-unauthorized'],
  ])('signs out on a 401 only for the current token: %s', (_label, sentToken, currentToken, action) => {
    expect(failureAction(mainError(401), none, { sentToken, currentToken })).toBe(action);
  });
});

describe('isPgStatsClient', () => {
  // `ScoreLevel` gives true as well, because the check is membership among the statistics module's
  // exports, not a test for clients.
  it.each([
    [PublicApiClient, true],
    [ScoreLevel, true],
    [UtilsClient, false],
    [class Other {}, false],
  ])('%p is a statistics class: %p', (clientClass, expected) => {
    expect(isPgStatsClient(clientClass)).toBe(expected);
  });
});
