// A local stand-in for the photo upload endpoint: parses the multipart form, counts what it
// received and accepted per upload id, and can misbehave on chosen requests.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type FormFile = { field: string; fileName: string; contentType: string; bytes: Buffer };
export type ParsedUpload = {
  // False when the connection ended before the whole body had come.
  complete: boolean;
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  fields: Record<string, string>;
  files: FormFile[];
};

export type StandInReply =
  | { kind: 'answer'; status: number; body: string }
  // Reads this many bytes of the body, then stops reading and never answers.
  | { kind: 'stallMidBody'; afterBytes: number }
  // Reads the whole body and never answers.
  | { kind: 'noAnswer' }
  // Closes the connection after this many bytes of the body.
  | { kind: 'drop'; afterBytes: number }
  // Reads the whole body and answers once the test releases it.
  | { kind: 'hold'; answer: Promise<{ status: number; body: string }> };

export const accept: StandInReply = { kind: 'answer', status: 200, body: '{"success":true}' };

export type UploadStandIn = {
  baseUri: string;
  // Every request in the order it ended, complete or not.
  uploads: ParsedUpload[];
  // Complete bodies received, and uploads answered as accepted, per upload id.
  received: Map<string, number>;
  accepted: Map<string, number>;
  requestCount: () => number;
  // Replaces the plan for the requests that follow.
  setPlan: (plan: StandInPlan) => void;
  // Resolves once the stand-in has seen this many requests begin.
  waitForRequests: (count: number) => Promise<void>;
  close: () => Promise<void>;
};

export function parseMultipart(body: Buffer, contentType: string | undefined): Pick<ParsedUpload, 'fields' | 'files'> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const fields: Record<string, string> = {};
  const files: FormFile[] = [];
  if (!boundary) return { fields, files };
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const partStart = start + delimiter.length;
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    if (next < 0) break;
    // Each part: CRLF, headers, blank line, content, CRLF.
    const part = body.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    const headerText = part.subarray(0, headerEnd).toString('utf8');
    const content = part.subarray(headerEnd + 4);
    const name = /name="([^"]*)"/.exec(headerText)?.[1] ?? '';
    const fileName = /filename="([^"]*)"/.exec(headerText)?.[1];
    if (fileName === undefined) {
      fields[name] = content.toString('utf8');
    } else {
      const type = /content-type:\s*([^\r\n]+)/i.exec(headerText)?.[1] ?? '';
      files.push({ field: name, fileName, contentType: type.trim(), bytes: Buffer.from(content) });
    }
    start = next;
  }
  return { fields, files };
}

const isAcceptingAnswer = (reply: StandInReply) => {
  if (reply.kind !== 'answer' || reply.status < 200 || reply.status > 299) return false;
  try {
    return JSON.parse(reply.body)?.success === true;
  } catch {
    return false;
  }
};

const bump = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);

export type StandInPlan = (index: number, uploadId: string) => StandInReply;

// `plan` chooses the reply of the nth request (0-based) once its text fields have come.
export async function startUploadStandIn(initialPlan: StandInPlan = () => accept): Promise<UploadStandIn> {
  let plan = initialPlan;
  const uploads: ParsedUpload[] = [];
  const received = new Map<string, number>();
  const accepted = new Map<string, number>();
  let count = 0;
  let waiters: { count: number; resolve: () => void }[] = [];
  const sockets = new Set<import('node:net').Socket>();

  const server = http.createServer((req, res) => {
    const index = count;
    count += 1;
    waiters = waiters.filter((w) => (w.count <= count ? (w.resolve(), false) : true));

    const chunks: Buffer[] = [];
    let length = 0;
    let logged = false;
    const log = (complete: boolean) => {
      if (logged) return undefined;
      logged = true;
      // The text fields come before the file part, so a cut-off body still names its upload.
      const parsed = parseMultipart(Buffer.concat(chunks), req.headers['content-type']);
      const upload = { complete, method: req.method ?? '', path: req.url ?? '', headers: req.headers, ...parsed };
      uploads.push(upload);
      return upload.fields.uploadId ?? '';
    };
    let chosen: StandInReply | undefined;
    // The text fields come first, so the upload id is known before the file part.
    const choose = (): StandInReply => {
      if (!chosen) {
        const { fields } = parseMultipart(Buffer.concat(chunks), req.headers['content-type']);
        chosen = plan(index, fields.uploadId ?? '');
      }
      return chosen;
    };
    req.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      length += chunk.length;
      const reply = choose();
      if (reply.kind === 'stallMidBody' && length >= reply.afterBytes && !req.isPaused()) {
        req.pause();
        // A paused socket never notices that the client went away, so it is logged now.
        log(false);
      }
      if (reply.kind === 'drop' && length >= reply.afterBytes) req.socket.destroy();
    });
    req.on('close', () => log(false));
    req.on('end', () => {
      const reply = choose();
      const uploadId = log(true) ?? '';
      bump(received, uploadId);
      const answer = (status: number, body: string) => {
        if (isAcceptingAnswer({ kind: 'answer', status, body })) bump(accepted, uploadId);
        res.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
      };
      if (reply.kind === 'answer') answer(reply.status, reply.body);
      if (reply.kind === 'hold') void reply.answer.then(({ status, body }) => !res.destroyed && answer(status, body));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUri: `http://127.0.0.1:${port}`,
    uploads,
    received,
    accepted,
    requestCount: () => count,
    setPlan: (next) => {
      plan = next;
    },
    waitForRequests: (n) =>
      n <= count ? Promise.resolve() : new Promise<void>((resolve) => waiters.push({ count: n, resolve })),
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
