// A main backend on 127.0.0.1 for the start-up tests: answers by path, records every request, and
// can hold an answer back until the test lets it go.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Answer = { status?: number; body?: string };
export type Route = (request: RecordedCall) => Answer | Promise<Answer>;
export type RecordedCall = { method: string; path: string; url: string; body: string; authorization?: string };

export type BackendStandIn = {
  baseUrl: string;
  calls: RecordedCall[];
  /** Paths (without the query) of the calls so far. */
  paths(): string[];
  /** Replaces the answers of the given paths; every other path keeps its answer. */
  route(routes: Record<string, Route>): void;
  /** Back to the signed-in start's answers, with no calls recorded. */
  reset(): void;
  close(): Promise<void>;
};

export const driverJson = JSON.stringify({ userID: 1, employeeID: 5, stationID: 3, name: 'Test Driver' });

const defaultRoutes = (): Record<string, Route> => ({
  '/Utils/basicData': () => ({
    status: 200,
    body: JSON.stringify({ employees: { '5': 'A' }, stations: { '3': 'S' } }),
  }),
  '/User/User/me': () => ({ status: 200, body: driverJson }),
  '/Utils/sync': () => ({ status: 200, body: '{}' }),
});

export async function startBackendStandIn(): Promise<BackendStandIn> {
  const calls: RecordedCall[] = [];
  let routes = defaultRoutes();

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '';
      const call: RecordedCall = {
        method: req.method ?? '',
        path: url.split('?')[0],
        url,
        body: Buffer.concat(chunks).toString('utf8'),
        authorization: req.headers.authorization,
      };
      calls.push(call);
      const route = routes[call.path] ?? (() => ({ status: 204 }));
      Promise.resolve(route(call)).then(({ status = 200, body = '' }) => {
        res.writeHead(status, { 'Content-Type': 'application/json' });
        res.end(status === 204 ? undefined : body);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    calls,
    paths: () => calls.map((call) => call.path),
    route(next) {
      routes = { ...routes, ...next };
    },
    reset() {
      calls.length = 0;
      routes = defaultRoutes();
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
