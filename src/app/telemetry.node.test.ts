import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startTestServer, type TestServer } from '../api/testServer';

/**
 * The mocked constants hand out this very object, so an entry set before loadTelemetry() is there
 * when the isolated modules read it.
 */
const mockExtra: Record<string, string> = {};
jest.mock('expo-constants', () => ({ expoConfig: { extra: mockExtra } }));
jest.mock('react-native', () => ({ Platform: { OS: 'android', Version: 34 } }));

type Telemetry = typeof import('./telemetry');
type Handler = (error: unknown, isFatal?: boolean) => void;

let server: TestServer;
let previousHandler: jest.Mock;
/**
 * Plays the platform's single global handler slot: ErrorUtils below reads and writes it, so after
 * installation it holds the telemetry wrapper, and calling it imitates an uncaught error.
 */
let installedHandler: Handler | undefined;
let printed: jest.Mock;
let warned: jest.SpyInstance;
const originalConsoleError = console.error;

/**
 * The module keeps its key, its installed flag and its secret sources at module level. A shared
 * copy would stay installed from the first test, and later tests would never get their new
 * console.error wrapped.
 */
function loadTelemetry(): Telemetry {
  let telemetry!: Telemetry;
  jest.isolateModules(() => {
    telemetry = require('./telemetry');
  });
  return telemetry;
}

const envelopes = () => server.requests.map((request) => JSON.parse(request.bodyText));

/**
 * Polls for at most about a second (200 rounds of 5 ms), then checks the exact count, so a surplus
 * report fails as well as a missing one.
 */
async function untilRequests(count: number) {
  for (let i = 0; i < 200 && server.requests.length < count; i++) await new Promise((r) => setTimeout(r, 5));
  expect(server.requests).toHaveLength(count);
}

/**
 * For tests that expect no request: there is nothing to poll for, so they give a wrong one 50 ms
 * to show up.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  server.answer({ status: 200 });
  mockExtra.telemetryUri = server.baseUrl;
  previousHandler = jest.fn();
  installedHandler = previousHandler;
  (globalThis as Record<string, unknown>).ErrorUtils = {
    getGlobalHandler: () => installedHandler,
    setGlobalHandler: (handler: Handler) => {
      installedHandler = handler;
    },
  };
  printed = jest.fn();
  // A plain assignment, which restoreAllMocks cannot undo; afterEach therefore puts the original
  // back by hand, which also drops the wrapper that installation puts around this mock.
  console.error = printed;
  warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  console.error = originalConsoleError;
  jest.restoreAllMocks();
  delete (globalThis as Record<string, unknown>).ErrorUtils;
});

describe('console error channel', () => {
  it('reports a text line as a non-fatal exception envelope and still prints it', async () => {
    const telemetry = loadTelemetry();
    telemetry.initErrorHandling('ikey-1');
    console.error('Test error log', 42);

    expect(printed).toHaveBeenCalledWith('Test error log', 42);
    await untilRequests(1);
    const request = server.requests[0];
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/v2/track');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();

    const envelope = envelopes()[0];
    // toEqual ignores the order of keys, so the order in the serialized envelope is checked
    // separately.
    expect(Object.keys(envelope)).toEqual(['name', 'time', 'iKey', 'tags', 'data']);
    expect(envelope).toEqual({
      name: 'Microsoft.ApplicationInsights.Exception',
      time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      iKey: 'ikey-1',
      tags: { 'ai.device.osVersion': '34', 'ai.device.type': 'android' },
      data: {
        baseType: 'ExceptionData',
        baseData: {
          ver: 2,
          exceptions: [{ typeName: 'Error', message: 'Test error log', hasFullStack: true, stack: expect.any(String) }],
          severityLevel: 3,
          properties: { isFatal: 'false' },
        },
      },
    });
  });

  it('reports an error object with its kind name', async () => {
    const telemetry = loadTelemetry();
    telemetry.initErrorHandling('ikey-1');
    console.error(new TypeError('bad type'));
    await untilRequests(1);
    expect(envelopes()[0].data.baseData.exceptions[0]).toMatchObject({ typeName: 'TypeError', message: 'bad type' });
  });

  // Only the first item decides: an Error is reported as it is, a string is wrapped in an Error,
  // and anything else is just printed, even when strings follow it.
  it.each([
    ['a number', 404],
    ['a plain object', { status: 500 }],
  ])('prints but does not report a line that starts with %s', async (_label, first) => {
    const telemetry = loadTelemetry();
    telemetry.initErrorHandling('ikey-1');
    console.error(first, 'more');
    expect(printed).toHaveBeenCalledWith(first, 'more');
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  it('reports nothing before installation', async () => {
    loadTelemetry();
    console.error('early');
    await settle();
    expect(server.requests).toHaveLength(0);
  });
});

describe('uncaught errors', () => {
  it('reports a fatal error before the platform handler runs', async () => {
    const telemetry = loadTelemetry();
    telemetry.initErrorHandling('ikey-1');
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Runs inside the wrapper's call to its predecessor. If the report had not been started by
    // then, this expectation would throw out of installedHandler and fail the test.
    previousHandler.mockImplementation(() => expect(fetchSpy).toHaveBeenCalledTimes(1));

    const error = new Error('Test error exception');
    installedHandler!(error, true);
    expect(previousHandler).toHaveBeenCalledWith(error, true);
    expect(console.log).toHaveBeenCalledWith('An uncaught error occurred:', error);
    await untilRequests(1);
    expect(envelopes()[0].data.baseData).toMatchObject({ severityLevel: 4, properties: { isFatal: 'true' } });
  });

  it('reports a thrown text with the fallbacks', async () => {
    const telemetry = loadTelemetry();
    telemetry.initErrorHandling('ikey-1');
    // Unlike console.error, the global handler does not wrap a string in an Error. A string has no
    // name, message or stack, so each takes its fallback, and the omitted isFatal counts as false,
    // giving severity 3.
    installedHandler!('just text');
    await untilRequests(1);
    expect(envelopes()[0].data.baseData).toMatchObject({
      exceptions: [{ typeName: 'Error', message: 'Unknown error', hasFullStack: false, stack: '' }],
      severityLevel: 3,
      properties: { isFatal: 'false' },
    });
  });

  it('warns and sends nothing when the envelope cannot be built', async () => {
    const telemetry = loadTelemetry();
    telemetry.initErrorHandling('ikey-1');
    // Taking properties from null throws a TypeError while the envelope is built. It is caught and
    // warned about, so the previous handler still gets its call.
    installedHandler!(null, false);
    expect(warned).toHaveBeenCalledWith('Error in sendErrorToApplicationInsights:', expect.any(TypeError));
    expect(previousHandler).toHaveBeenCalledWith(null, false);
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  it('does not make its own handler its predecessor when installed twice', () => {
    const telemetry = loadTelemetry();
    telemetry.initErrorHandling('ikey-1');
    // Takes the new key but returns before wrapping. Wrapping again would store the wrapper as its
    // own predecessor, and one error would then call it without end.
    telemetry.initErrorHandling('ikey-2');
    installedHandler!(new Error('once'), false);
    expect(previousHandler).toHaveBeenCalledTimes(1);
  });
});

describe('failures to send', () => {
  it('warn once per report and report nothing further', async () => {
    const closed = await startTestServer();
    mockExtra.telemetryUri = closed.baseUrl;
    // Closing the server after taking its address leaves a port where the connection fails.
    await closed.close();
    const telemetry = loadTelemetry();
    telemetry.initErrorHandling('ikey-1');
    console.error('offline');
    for (let i = 0; i < 100 && warned.mock.calls.length === 0; i++) await settle();
    expect(warned).toHaveBeenCalledTimes(1);
    expect(warned).toHaveBeenCalledWith('Failed to send error to Application Insights:', expect.anything());
    // The failure goes to console.warn, not console.error, so it does not enter the reporting
    // channel and cause another report.
    expect(printed).toHaveBeenCalledTimes(1);
  });

  it('give up a report that gets no answer within 60,000 ms', async () => {
    let received!: () => void;
    const arrived = new Promise<void>((resolve) => (received = resolve));
    // Accepts the request and reads its body but never answers, so only the time limit can end the
    // report.
    const silent = createServer((req) => {
      req.resume();
      received();
    });
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    mockExtra.telemetryUri = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
    try {
      // Timeouts become fake before the report starts, so its time limit follows the test's clock.
      // The functions left real keep the actual socket traffic moving.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
      const telemetry = loadTelemetry();
      telemetry.initErrorHandling('ikey-1');
      console.error('half-open link');
      await arrived;
      // One millisecond short of the limit nothing may have been given up; the next single
      // millisecond reaches 60,000.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(warned).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      // settle() waits on setTimeout, which would never fire while the clock is fake.
      jest.useRealTimers();
      for (let i = 0; i < 100 && warned.mock.calls.length === 0; i++) await settle();
      // The module's own copy of the error class, loaded in isolation.
      expect(warned).toHaveBeenCalledWith(
        'Failed to send error to Application Insights:',
        expect.objectContaining({ name: 'RequestTimeoutError' }),
      );
    } finally {
      jest.useRealTimers();
      // The unanswered request still holds its connection open, and close() would wait for it.
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });
});

describe('what a report carries', () => {
  it('never carries a token, the statistics access key, a password or a request address', async () => {
    mockExtra.pgStatsApiKey = '0f8fad5b-d9cb-469f-a165-70867728950e';
    const telemetry = loadTelemetry();
    telemetry.registerTelemetrySecret(() => 'tok-0123456789');
    telemetry.initErrorHandling('ikey-1');
    // Each part meets a different rule: the whole address including its query, the bearer value,
    // the registered token, the quoted password field and the registered access key. The stack set
    // below is redacted separately from the message.
    const error = new Error(
      'request to https://api.example/Account/Account/Login?username=198001011234&password=hemligt failed; ' +
        'Authorization: Bearer abc.def.ghi; seen tok-0123456789; {"password":"hemligt2"}; ' +
        'AccessGuid 0f8fad5b-d9cb-469f-a165-70867728950e rejected',
    );
    error.stack = `Error: at send (https://api.example/User?token=tok-0123456789)\n password=hemligt3`;
    console.error(error);
    await untilRequests(1);
    const body = server.requests[0].bodyText;
    const secrets = ['api.example', 'hemligt', 'abc.def.ghi', 'tok-0123456789', '198001011234', '0f8fad5b'];
    // Searches the raw body, so a leak in any field counts, and the short fragments also catch a
    // partly redacted value.
    for (const secret of secrets) {
      expect(body).not.toContain(secret);
    }
    expect(envelopes()[0].data.baseData.exceptions[0].message).toContain('[address]');
  });

  // Called without a secrets list, so only the patterns run; a colon or a quoted word alone must
  // not trigger them.
  it('keeps ordinary texts as they are', () => {
    const telemetry = loadTelemetry();
    expect(telemetry.redactForTelemetry('Ett serverfel har inträffat: ')).toBe('Ett serverfel har inträffat: ');
    expect(telemetry.redactForTelemetry("The parameter 'assignmentID' cannot be null.")).toBe(
      "The parameter 'assignmentID' cannot be null.",
    );
  });
});
