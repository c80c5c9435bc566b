/*
 * Starts a throwaway HTTP server on a loopback port chosen by the system and reads its reply
 * through global `fetch`.
 */
import { createServer } from 'node:http';

it('reaches a local server with the platform fetch', async () => {
  const server = createServer((_, res) => res.end('ok'));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  const text = await (await fetch(`http://127.0.0.1:${port}/`)).text();
  server.close();
  expect(text).toBe('ok');
});
