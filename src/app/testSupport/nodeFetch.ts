// A fetch over node:http for tests that render under jest-expo, whose own fetch never reaches a
// server. Answers are read as UTF-8 text; a connection failure rejects like the platform's fetch.
import { request } from 'node:http';

export function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    headers[name] = value;
  });
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          if (value !== undefined) answerHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        const body = status === 204 || status === 304 ? null : Buffer.concat(chunks).toString('utf8');
        resolve(new Response(body, { status, headers: answerHeaders }));
      });
      res.on('error', () => reject(new TypeError('Network request failed')));
    });
    req.on('error', () => reject(new TypeError('Network request failed')));
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}
