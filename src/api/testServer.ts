// Local HTTP server for the client tests: records every request and answers with a
// scripted status, headers and body. Listens on 127.0.0.1 on a free port.
import { createServer, IncomingHttpHeaders, Server } from 'node:http';
import { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  /** Header names in lower case, as Node reports them. */
  headers: IncomingHttpHeaders;
  body: Buffer;
  bodyText: string;
}

export interface ScriptedAnswer {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export interface TestServer {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  baseUrl: string;
  requests: RecordedRequest[];
  /** The answer for every following request (default: 200 with an empty body). */
  answer(answer: ScriptedAnswer | ((request: RecordedRequest) => ScriptedAnswer)): void;
  /** The only request since the last reset; fails when there were none or several. */
  lastRequest(): RecordedRequest;
  /** Forgets recorded requests and goes back to the default answer. */
  reset(): void;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  let script: (request: RecordedRequest) => ScriptedAnswer = () => ({});

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body,
        bodyText: body.toString('utf8'),
      };
      requests.push(recorded);
      const { status = 200, headers = {}, body: answerBody = '' } = script(recorded);
      res.writeHead(status, headers);
      // 204 and 304 carry no body.
      res.end(status === 204 || status === 304 ? undefined : answerBody);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    answer(answer) {
      script = typeof answer === 'function' ? answer : () => answer;
    },
    lastRequest() {
      if (requests.length !== 1) throw new Error(`expected one request, got ${requests.length}`);
      return requests[0];
    },
    reset() {
      requests.length = 0;
      script = () => ({});
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
