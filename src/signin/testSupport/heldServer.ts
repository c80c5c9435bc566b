// Local HTTP server for the sign-in tests: every request is recorded and either answered at once
// by the test's script or held until the test answers it, so late answers can be staged.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Answer = { status?: number; body?: string };

/**
 * One recorded request. It stays open on the wire until respond is called, by the script or by the
 * test.
 */
export type HeldRequest = {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
  answered: boolean;
  respond(answer?: Answer): void;
};

export type HeldServer = {
  baseUrl: string;
  requests: HeldRequest[];
  /** Answers for requests as they come; undefined holds the request. */
  script: (request: HeldRequest) => Answer | undefined;
  /**
   * Requests not yet answered, worked out afresh at each call, in the order they arrived.
   */
  waiting(): HeldRequest[];
  reset(): void;
  close(): Promise<void>;
};

export const json = (value: unknown, status = 200): Answer => ({ status, body: JSON.stringify(value) });

export async function startHeldServer(): Promise<HeldServer> {
  const held: HeldServer = {
    baseUrl: '',
    requests: [],
    script: () => undefined,
    waiting: () => held.requests.filter((r) => !r.answered),
    // Empties the same array rather than replacing it, so references to it stay valid, and goes
    // back to holding every request. It does not answer requests that are still open.
    reset: () => {
      held.requests.length = 0;
      held.script = () => undefined;
    },
    close: () => Promise.resolve(),
  };
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: HeldRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
        answered: false,
        respond: ({ status = 200, body = '' } = {}) => {
          // Only the first answer counts; writing the head twice would throw.
          if (request.answered) return;
          request.answered = true;
          res.writeHead(status, { 'Content-Type': 'application/json' });
          // A 204 answer carries no body.
          res.end(status === 204 ? undefined : body);
        },
      };
      // Recorded before the script runs, so a script that counts requests already sees the current
      // one.
      held.requests.push(request);
      const answer = held.script(request);
      if (answer) request.respond(answer);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  held.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  held.close = () =>
    new Promise<void>((resolve, reject) => {
      // Held requests and kept-alive sockets would otherwise keep close from finishing.
      server.closeAllConnections();
      server.close((error) => (error ? reject(error) : resolve()));
    });
  return held;
}
