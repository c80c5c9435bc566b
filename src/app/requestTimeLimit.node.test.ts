// The clients' time limit on the road the request hooks take: a request that gets no whole answer
// is given up and reported as a connection failure, not left hanging.
import { getEventListeners } from 'node:events';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { failureAction } from './apiFailure';
import { createBearerHttp, createPlainHttp, isTransportError } from './authorizedHttp';
import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from '../api/frame';
import { UserClient } from '../api/mainApi';
import { PublicApiClient } from '../api/statsApi';

type Stall = 'response' | 'body';

// Answers nothing ('response'), or the status, the headers and half the body ('body').
async function startStallingServer() {
  // Read when a request arrives, so stallBy must be called before the request is sent. All tests
  // share this server, which is why each one sets the mode it needs.
  let stall: Stall = 'response';
  // Keeps every unfinished response, since nothing else ends them before close destroys them.
  const held = new Set<ServerResponse>();
  const server = createServer((req, res) => {
    req.resume();
    held.add(res);
    if (stall === 'body') {
      // The header promises 40 bytes but only 12 are written, so the client has a status and
      // headers and goes on waiting for the other 28.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '40' });
      res.write('{"userID":1,');
    }
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    stallBy(mode: Stall) {
      stall = mode;
    },
    // The server's close calls back only when no connection is left, so the held responses and
    // open connections are ended first; otherwise this promise would hang.
    close: () =>
      new Promise<void>((resolve) => {
        held.forEach((res) => res.destroy());
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

let server: Awaited<ReturnType<typeof startStallingServer>>;

beforeAll(async () => {
  server = await startStallingServer();
});
afterAll(() => server.close());
// Also puts the real timers back when a test fails before doing so itself, so later tests do not
// wait on a stopped clock.
afterEach(() => jest.useRealTimers());

const noOptions = {};
const tokens = { sentToken: 't', currentToken: 't' };

describe('request time limit', () => {
  // The table holds factories, so each case builds its own client when it runs.
  it.each<[string, Stall, () => Parameters<typeof withTimeLimit>[0]]>([
    ['no answer at all, bearer', 'response', () => createBearerHttp('t')],
    ['no answer at all, plain', 'response', () => createPlainHttp()],
    ['a body that stops halfway, bearer', 'body', () => createBearerHttp('t')],
    ['a body that stops halfway, plain', 'body', () => createPlainHttp()],
  ])('gives up on %s as a connection failure', async (_, mode, http) => {
    server.stallBy(mode);
    const started = Date.now();
    // The catch turns the rejection into a value that the checks below can inspect.
    const failure = await withTimeLimit(http(), 150)
      .fetch(`${server.baseUrl}/x`, { method: 'GET' })
      .catch((error: unknown) => error);
    // Allows 10 ms of slack below the 150 ms limit, as timers and the clock need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(isTransportError(failure)).toBe(true);
    expect(failureAction(failure, noOptions, tokens)).toBe('connection-dialog');
    // The same failure is only logged when the request asks for no connection dialog.
    expect(failureAction(failure, { hideConnectionError: true }, tokens)).toBe('log-connection');
  });

  it.each([
    ['a main-backend client', () => new UserClient(server.baseUrl, createBearerHttp('t')).getMe()],
    ['the statistics client', () => new PublicApiClient(server.baseUrl, createPlainHttp()).getLiveData(5, 'g')],
  ])('holds %s for 60,000 ms, then fails it as a connection failure', async (_, request) => {
    expect(REQUEST_TIME_LIMIT_MS).toBe(60_000);
    server.stallBy('response');
    // Only the timeouts are faked. The ticks and immediates that Node's network code runs on stay
    // real, so the request still proceeds. This must come before the request starts, or its limit
    // would run on a real 60-second timer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'] });
    let failure: unknown = 'pending';
    // Both outcomes are handled, so this promise never rejects and the variable tells how far the
    // request has come.
    const settled = request().then(
      () => (failure = 'answered'),
      (error: unknown) => (failure = error),
    );
    // Stops one millisecond short of the limit; the single step after it reaches 60,000 and must
    // be what ends the request.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(failure).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();
    await settled;
    expect(isTransportError(failure)).toBe(true);
  });

  it('gives up at once on a signal aborted before the call', async () => {
    server.stallBy('response');
    const outer = new AbortController();
    outer.abort();
    const started = Date.now();
    const failure = await withTimeLimit(createPlainHttp(), 2000)
      .fetch(`${server.baseUrl}/x`, { method: 'GET', signal: outer.signal })
      .catch((error: unknown) => error);
    // The limit is 2,000 ms, so an end within 1,000 can only come from the aborted signal.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(isTransportError(failure)).toBe(true);
  });

  // The extra mode picks the answering server below; the other one runs into the 100 ms limit on
  // the stalling server.
  it.each<[string, Stall | 'answer']>([
    ['answered', 'answer'],
    ['given up', 'response'],
  ])('leaves no listener on a longer-lived signal once a request is %s', async (_, mode) => {
    const answering = createServer((req, res) => {
      req.resume();
      res.end('{}');
    });
    await new Promise<void>((resolve) => answering.listen(0, '127.0.0.1', resolve));
    try {
      server.stallBy('response');
      const url =
        mode === 'answer' ? `http://127.0.0.1:${(answering.address() as AddressInfo).port}/x` : `${server.baseUrl}/x`;
      const outer = new AbortController();
      // How the request ends does not matter here, only what it leaves behind, so a failure is
      // swallowed.
      await withTimeLimit(createPlainHttp(), 100)
        .fetch(url, { method: 'GET', signal: outer.signal })
        .catch(() => undefined);
      // A signal that outlives many requests would otherwise gather one listener for each of them.
      expect(getEventListeners(outer.signal, 'abort')).toHaveLength(0);
    } finally {
      // Kept-alive connections would hold up the close, so they are dropped first.
      answering.closeAllConnections();
      await new Promise((resolve) => answering.close(resolve));
    }
  });

  it('leaves a multipart upload to its own limits', async () => {
    server.stallBy('response');
    const form = new FormData();
    form.append('assignmentID', '21');
    let outcome = 'pending';
    // Not awaited, because the request stays open until the server is closed after the tests.
    // Handling both outcomes keeps that late failure from becoming an unhandled rejection.
    void withTimeLimit(createBearerHttp('t'), 50)
      .fetch(`${server.baseUrl}/x`, { method: 'POST', body: form })
      .then(
        () => (outcome = 'answered'),
        () => (outcome = 'failed'),
      );
    // Waits six times the 50 ms limit, so a limit that applied to the form would have shown by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(outcome).toBe('pending');
  });

  // The time limit covers the body too, so this checks that the client can still parse an answer
  // that came through it.
  it('leaves a whole answer readable for the client', async () => {
    const answering = createServer((req, res) => {
      req.resume();
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"userID":1,"name":"Test Driver"}');
    });
    await new Promise<void>((resolve) => answering.listen(0, '127.0.0.1', resolve));
    try {
      const baseUrl = `http://127.0.0.1:${(answering.address() as AddressInfo).port}`;
      const user = await new UserClient(baseUrl, createBearerHttp('t')).getMe();
      expect(user?.name).toBe('Test Driver');
    } finally {
      answering.closeAllConnections();
      await new Promise((resolve) => answering.close(resolve));
    }
  });
});
