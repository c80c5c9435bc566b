/*
 * Runs the bearer and plain HTTP clients against a local test server, so the headers checked are
 * those that really arrived. It covers replacing the Authorization header, sending without a
 * token, and the difference between an error answer and no answer at all.
 */
import { createBearerHttp, createPlainHttp, isTransportError, TransportError } from './authorizedHttp';
import { startTestServer, type TestServer } from '../api/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

describe('createBearerHttp', () => {
  it('adds the bearer header and keeps the other headers', async () => {
    const http = createBearerHttp('abc123');
    await http.fetch(`${server.baseUrl}/Utils/sync`, { method: 'GET', headers: { Accept: 'application/json' } });
    const { headers } = server.lastRequest();
    expect(headers.authorization).toBe('Bearer abc123');
    expect(headers.accept).toBe('application/json');
  });

  // Each form takes its own branch when the header is replaced. The record uses a lower-case name
  // on purpose: if it were kept beside the new one, fetch would join both into "Basic old, Bearer
  // abc123".
  it.each([
    ['a plain record', { authorization: 'Basic old', Accept: 'application/json' }],
    ['a header list', [['Authorization', 'Basic old']] as [string, string][]],
    ['a Headers object', new Headers({ Authorization: 'Basic old' })],
  ])('replaces an Authorization header given as %s', async (_label, headers) => {
    await createBearerHttp('abc123').fetch(`${server.baseUrl}/x`, { method: 'POST', headers });
    expect(server.lastRequest().headers.authorization).toBe('Bearer abc123');
  });

  // The empty text counts as no token, so no bare "Bearer " header is sent.
  it.each([null, undefined, ''])('sends the request unchanged without a token (%p)', async (noToken) => {
    await createBearerHttp(noToken).fetch(`${server.baseUrl}/x`, { method: 'GET', headers: {} });
    expect(server.lastRequest().headers.authorization).toBeUndefined();
  });
});

describe('transport failures', () => {
  it.each([
    ['bearer', () => createBearerHttp('abc123')],
    ['plain', () => createPlainHttp()],
  ])('are told apart from answers (%s)', async (_label, make) => {
    // A port that was free a moment ago: nothing listens there.
    const closed = await startTestServer();
    // The address is noted while the server still runs, then the server is closed so that the
    // connection is refused.
    const url = `${closed.baseUrl}/x`;
    await closed.close();
    // The catch turns the rejection into a value. Had the request succeeded, `failure` would be a
    // response and both checks would fail.
    const failure = await make()
      .fetch(url, { method: 'GET' })
      .catch((error: unknown) => error);
    expect(isTransportError(failure)).toBe(true);
    expect(failure).toBeInstanceOf(TransportError);
  });

  it('pass error answers on as answers', async () => {
    // Fetch rejects only when it gets no answer, so a 503 resolves and its status is left for the
    // caller to judge.
    server.answer({ status: 503, body: 'upgrading' });
    const response = await createPlainHttp().fetch(`${server.baseUrl}/x`, { method: 'GET' });
    expect(response.status).toBe(503);
  });

  it('use the fetch given in place of the platform one', async () => {
    const fetchFunction = jest.fn(async () => new Response('ok', { status: 200 }));
    await createBearerHttp('t', fetchFunction).fetch('https://unused.example/x', { method: 'GET' });
    expect(fetchFunction).toHaveBeenCalledWith('https://unused.example/x', {
      method: 'GET',
      headers: { Authorization: 'Bearer t' },
    });
  });
});
