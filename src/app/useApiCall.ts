import {
  createElement,
  type DependencyList,
  type ReactElement,
  type SetStateAction,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Text } from 'react-native';

import { type ApiCallOptions, failureAction, isPgStatsClient, RequestStatus } from './apiFailure';
import { useApiUri } from './ApiUriContextProvider';
import { createBearerHttp, createPlainHttp } from './authorizedHttp';
import { ErrorModal } from './ErrorModal';
import { InformationModal } from './InformationModal';
import { loggableError, redactForLog } from './telemetry';
import { useLatest } from './useLatest';
import { useUser } from './UserProvider';
import type { HttpClient } from '../api/frame';
import { ApiException } from '../api/mainApi';
import { Modal } from '../ui/Modal';
import { usePushUnlessShown } from '../ui/ModalStateProvider';

export { type ApiCallOptions, isPgStatsClient, RequestStatus } from './apiFailure';

export type ApiClientClass<C> = new (baseUrl?: string | null, http?: HttpClient | null) => C;
export type ApiOperation<C, A extends unknown[], R> = (client: C, ...args: A) => Promise<R>;

/** What every run yields: the response and no error, or no response and the error. */
export type ApiCallResult<R> = [response: R | undefined, error: unknown];

export type ApiCallHandle<R, A extends unknown[] = unknown[]> = {
  run: (...args: A) => Promise<ApiCallResult<R>>;
  /** One run with these options in place of the hook's (not merged; left out means off). */
  advancedRun: (args: A, options?: ApiCallOptions) => Promise<ApiCallResult<R>>;
  response: R | undefined;
  error: unknown;
  status: RequestStatus;
  setResponse: (value: SetStateAction<R | undefined>) => void;
  setStatus: (value: SetStateAction<RequestStatus>) => void;
};

export type ResponseHandle<R> = {
  response: R | undefined;
  status: RequestStatus;
  error: unknown;
  setStatus: (value: SetStateAction<RequestStatus>) => void;
  /** Without a value: run again (with these options, or the hook's). With one (null too): set it. */
  update: (value?: R | null, options?: ApiCallOptions) => Promise<ApiCallResult<R>> | undefined;
};

type RequestState<R> = { response: R | undefined; error: unknown; status: RequestStatus };

const SERVER_ERROR_TITLE = 'Ett serverfel har inträffat: ';
const CONNECTION_ERROR_TEXT =
  'Det gick inte att komma åt servern. Kontrollera att du har åtkomst till internet och försök igen.';

/**
 * One kind of request of one component: builds a new client for every run (bearer token on the
 * main backend, none on the statistics backend), drops successes that a newer run or a set
 * response has overtaken, and reports failures centrally, each failure dialog only while no identical
 * one is on the modal stack. A run never fails towards its caller.
 */
export function useApiCall<C, A extends unknown[], R>(
  clientClass: ApiClientClass<C>,
  operation: ApiOperation<C, A, R>,
  // Kept for callers' symmetry with useResponse; every run uses what was given most recently.
  _deps?: DependencyList,
  options?: ApiCallOptions,
): ApiCallHandle<R, A> {
  const { baseUri, pgStatsBaseUri } = useApiUri();
  const { getUserToken, clearUserData } = useUser();
  const pushFailure = usePushUnlessShown();
  const [state, setState] = useState<RequestState<R>>(() => ({
    response: undefined,
    error: undefined,
    status: options?.initialRequestStatus ?? RequestStatus.Idle,
  }));
  const runCounter = useRef(0);
  const latest = useLatest({
    clientClass,
    operation,
    options,
    baseUri,
    pgStatsBaseUri,
    getUserToken,
    clearUserData,
    pushFailure,
  });

  const advancedRun = useCallback(
    async (args: A, runOptions: ApiCallOptions = {}): Promise<ApiCallResult<R>> => {
      const current = latest.current;
      setState((s) => ({ ...s, status: RequestStatus.Fetching }));
      const runNumber = ++runCounter.current;
      const sentToken = current.getUserToken();
      try {
        const client = isPgStatsClient(current.clientClass)
          ? new current.clientClass(current.pgStatsBaseUri, createPlainHttp())
          : new current.clientClass(current.baseUri, createBearerHttp(sentToken));
        const result = await current.operation(client, ...args);
        if (runCounter.current === runNumber) {
          setState({ response: result, error: undefined, status: RequestStatus.Fetched });
        }
        return [result, undefined];
      } catch (error) {
        // The error's text, never the error itself: its text or an answer body may carry an address with a key.
        console.log('[Api Error]: ', loggableError(error));
        // Failures change the state even when overtaken; only successes are dropped.
        setState((s) => ({
          response: runOptions.clearResponseOnError ? undefined : s.response,
          error,
          status: RequestStatus.Error,
        }));
        reportFailure(error, runOptions, sentToken, latest.current);
        return [undefined, error];
      }
    },
    [latest],
  );

  const run = useCallback((...args: A) => advancedRun(args, latest.current.options), [advancedRun, latest]);

  const setResponse = useCallback((value: SetStateAction<R | undefined>) => {
    runCounter.current += 1;
    setState((s) => ({
      ...s,
      response: typeof value === 'function' ? (value as (old: R | undefined) => R | undefined)(s.response) : value,
      status: RequestStatus.Fetched,
    }));
  }, []);

  const setStatus = useCallback((value: SetStateAction<RequestStatus>) => {
    setState((s) => ({ ...s, status: typeof value === 'function' ? value(s.status) : value }));
  }, []);

  return {
    run,
    advancedRun,
    response: state.response,
    error: state.error,
    status: state.status,
    setResponse,
    setStatus,
  };
}

type Reporting = {
  getUserToken: () => string | null;
  clearUserData: () => void;
  pushFailure: (element: ReactElement, identity: string) => void;
};

// Same kind, title and text: the same failure again, which the dialog still on the stack already tells.
const dialogIdentity = (kind: string, title: string, text: string) => JSON.stringify([kind, title, text]);

function reportFailure(error: unknown, options: ApiCallOptions, sentToken: string | null, app: Reporting): void {
  if (error instanceof ApiException) {
    // Separate items, so error telemetry carries the fixed text and never the answer body.
    console.error(SERVER_ERROR_TITLE, redactForLog(error.message), '\n', redactForLog(error.response));
  }
  switch (failureAction(error, options, { sentToken, currentToken: app.getUserToken() })) {
    case 'log-upgrade':
      console.log('503 server response ignored (server is being upgraded)');
      return;
    case 'sign-out':
      app.clearUserData();
      app.pushFailure(
        createElement(
          Modal,
          { title: 'Utloggad', buttons: [{ label: 'Ok' }] },
          createElement(Text, null, 'Du har blivit utloggad'),
        ),
        dialogIdentity('Modal', 'Utloggad', 'Du har blivit utloggad'),
      );
      return;
    case 'log-stale-unauthorized':
      // The driver has signed in again or out since this request was sent.
      console.log('401 for an earlier sign-in ignored');
      return;
    case 'server-error-dialog': {
      // Only a main-backend answer gets this dialog.
      const { message, response } = error as ApiException;
      app.pushFailure(
        createElement(ErrorModal, { error, title: SERVER_ERROR_TITLE }),
        dialogIdentity('ErrorModal', SERVER_ERROR_TITLE, `${message}\n${response}`),
      );
      return;
    }
    case 'connection-dialog':
      app.pushFailure(
        createElement(InformationModal, { title: 'Fel' }, CONNECTION_ERROR_TEXT),
        dialogIdentity('InformationModal', 'Fel', CONNECTION_ERROR_TEXT),
      );
      return;
    case 'log-connection':
      return;
    case 'log-unknown':
      console.error('Unknown error' + redactForLog(String(error)));
      console.log('Unknown error', loggableError(error));
      return;
  }
}

function sameDependencies(a: DependencyList | undefined, b: DependencyList | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}

/**
 * `useApiCall` that runs by itself: at set-up and whenever an element of `deps` changes
 * (compared by identity; without a list only at set-up). Starts in Fetching.
 */
export function useResponse<C, R>(
  clientClass: ApiClientClass<C>,
  operation: ApiOperation<C, [], R>,
  deps?: DependencyList,
  options?: ApiCallOptions,
): ResponseHandle<R> {
  const { run, advancedRun, response, status, error, setStatus, setResponse } = useApiCall(
    clientClass,
    operation,
    deps,
    { ...options, initialRequestStatus: options?.initialRequestStatus ?? RequestStatus.Fetching },
  );
  const ranWith = useRef<{ deps: DependencyList | undefined } | null>(null);
  const hookOptions = useRef(options);

  useEffect(() => {
    hookOptions.current = options;
  });

  // No dependency list on purpose: the caller's list is compared here, element by element.
  useEffect(() => {
    if (ranWith.current !== null && (deps === undefined || sameDependencies(ranWith.current.deps, deps))) return;
    ranWith.current = { deps };
    console.log('running api call');
    void run();
  });

  const update = useCallback(
    (value?: R | null, updateOptions?: ApiCallOptions) => {
      if (value !== undefined) {
        setResponse(value as R);
        return undefined;
      }
      return advancedRun([], updateOptions ?? hookOptions.current);
    },
    [advancedRun, setResponse],
  );

  return { response, status, error, setStatus, update };
}
