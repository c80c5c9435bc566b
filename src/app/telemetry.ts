import { Platform } from 'react-native';

import { settings } from './settings';
import { platformHttp, withTimeLimit } from '../api/frame';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };

const TRACK_PATH = '/v2/track';

let instrumentationKey: string | undefined;
let previousGlobalHandler: GlobalHandler | undefined;
let installed = false;
const secretSources = new Set<() => string | null | undefined>();

/**
 * Texts that must never leave the phone in a report (the bearer token, for one). Returns the
 * unregister function.
 */
export function registerTelemetrySecret(source: () => string | null | undefined): () => void {
  secretSources.add(source);
  return () => {
    secretSources.delete(source);
  };
}

// The statistics backend's access key travels in its addresses' query, which an error text or an
// echoed answer body may repeat.
registerTelemetrySecret(() => settings.pgStatsApiKey);

const currentSecrets = () => [...secretSources].map((source) => source());

const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>()]+/gi;
const BEARER = /\b(Bearer\s+)[^\s"',;]+/gi;
const PASSWORD_FIELD = /(["']?\b(?:password|passwd|pwd|losenord|lösenord)["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s&,;]+)/gi;

/** Strips request addresses, bearer tokens, password fields and registered secrets. */
export function redactForTelemetry(text: string, secrets: (string | null | undefined)[] = []): string {
  let result = text;
  for (const secret of secrets) {
    if (secret && secret.length >= 4) result = result.split(secret).join('[redacted]');
  }
  return result.replace(ADDRESS, '[address]').replace(BEARER, '$1[redacted]').replace(PASSWORD_FIELD, '$1[redacted]');
}

/** A text for a log line, redacted as a report is, registered secrets included. */
export function redactForLog(text: string): string {
  return redactForTelemetry(text, currentSecrets());
}

/**
 * An error's text form for a log line in place of the error itself: kind and message, and for a
 * backend's answer its status and body, redacted.
 */
export function loggableError(error: unknown): string {
  const { status, response } = (error ?? {}) as { status?: unknown; response?: unknown };
  let text = String(error);
  if (typeof status === 'number') text += ` (status ${status})`;
  if (typeof response === 'string' && response !== '') text += `\n${response}`;
  return redactForLog(text);
}

export type ExceptionEnvelope = {
  name: 'Microsoft.ApplicationInsights.Exception';
  time: string;
  iKey: string;
  tags: { 'ai.device.osVersion': string; 'ai.device.type': 'android' };
  data: {
    baseType: 'ExceptionData';
    baseData: {
      ver: 2;
      exceptions: [{ typeName: string; message: string; hasFullStack: boolean; stack: string }];
      severityLevel: 3 | 4;
      properties: { isFatal: 'true' | 'false' };
    };
  };
};

/** Throws for what has no properties at all (null, undefined). */
export function buildExceptionEnvelope(
  error: unknown,
  isFatal: boolean,
  iKey: string,
  osVersion: string,
  now: Date,
  secrets: (string | null | undefined)[] = [],
): ExceptionEnvelope {
  const { name, message, stack } = error as { name?: unknown; message?: unknown; stack?: unknown };
  const stackText = typeof stack === 'string' ? redactForTelemetry(stack, secrets) : '';
  return {
    name: 'Microsoft.ApplicationInsights.Exception',
    time: now.toISOString(),
    iKey,
    tags: { 'ai.device.osVersion': osVersion, 'ai.device.type': 'android' },
    data: {
      baseType: 'ExceptionData',
      baseData: {
        ver: 2,
        exceptions: [
          {
            typeName: typeof name === 'string' && name !== '' ? name : 'Error',
            message:
              typeof message === 'string' && message !== '' ? redactForTelemetry(message, secrets) : 'Unknown error',
            hasFullStack: stackText !== '',
            stack: stackText,
          },
        ],
        severityLevel: isFatal ? 4 : 3,
        properties: { isFatal: isFatal ? 'true' : 'false' },
      },
    },
  };
}

/** One report, not awaited, never retried. */
export function sendErrorToApplicationInsights(error: unknown, isFatal?: boolean): void {
  if (instrumentationKey === undefined) return;
  try {
    const secrets = currentSecrets();
    const envelope = buildExceptionEnvelope(
      error,
      isFatal === true,
      instrumentationKey,
      String(Platform.Version),
      new Date(),
      secrets,
    );
    // Under the clients' time limit: a half-open connection would otherwise hold each report for good.
    withTimeLimit(platformHttp)
      .fetch(settings.telemetryUri + TRACK_PATH, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(envelope),
      })
      .catch((failure: unknown) => console.warn('Failed to send error to Application Insights:', failure));
  } catch (failure) {
    console.warn('Error in sendErrorToApplicationInsights:', failure);
  }
}

export function globalErrorHandlerWrapper(error: unknown, isFatal?: boolean): void {
  console.log('An uncaught error occurred:', error);
  sendErrorToApplicationInsights(error, isFatal === true);
  previousGlobalHandler?.(error, isFatal);
}

export function initApplicationInsights(key: string): void {
  instrumentationKey = key;
  // A second installation only takes the new key: wrapping again would make the handler its own predecessor.
  if (installed) return;
  installed = true;

  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils) {
    previousGlobalHandler = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler(globalErrorHandlerWrapper);
  }

  const previousConsoleError = console.error;
  console.error = (...items: unknown[]) => {
    const [first] = items;
    if (first instanceof Error) sendErrorToApplicationInsights(first, false);
    else if (typeof first === 'string') sendErrorToApplicationInsights(new Error(first), false);
    previousConsoleError.apply(console, items);
  };
}

/** Starts error telemetry with the instrumentation key of the basic data. */
export function initErrorHandling(key: string): void {
  initApplicationInsights(key);
}
