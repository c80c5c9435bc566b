// Runs the stand-in as its CLI in a child process for the Jest tests: the server is plain
// ESM, which the node Jest project does not load.
import { spawn } from 'node:child_process';
import path from 'node:path';

export interface SpawnedStandin {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  url: string;
  /** A control call under /__standin/; fails on any status but 2xx. */
  control(method: string, name: string, body?: object): Promise<any>;
  stop(): Promise<void>;
}

export async function spawnStandin(): Promise<SpawnedStandin> {
  const child = spawn(process.execPath, [path.join(__dirname, 'server.mjs'), '--port', '0'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /listening on (http:\/\/\S+)/.exec(out);
      if (m) resolve(m[1]);
    });
    child.stderr.on('data', (chunk: Buffer) => {
      err += chunk.toString();
    });
    child.once('exit', (code) => reject(new Error(`stand-in exited with ${code}: ${err}`)));
  });
  return {
    url,
    async control(method, name, body) {
      const res = await fetch(`${url}/__standin/${name}`, {
        method,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`control ${method} ${name}: ${res.status} ${await res.text()}`);
      return res.json();
    },
    async stop() {
      if (child.exitCode !== null) return;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
  };
}
