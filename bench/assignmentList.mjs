// Drawing time of the assignment list: the first drawing of 500 active assignments and a 30 s
// poll whose data did not change, against a bare list of 500 texts. The drawing runs under the
// app's Jest environment (React Native's test renderer), so the figures are React's own work,
// not the phone's layout and paint.
// Run: node bench/assignmentList.mjs [assignments] [polls]
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const result = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules/jest/bin/jest.js'),
    '--config',
    path.join(root, 'bench/jest.bench.config.js'),
    '--runInBand',
    '--silent',
    path.join(root, 'bench/assignmentList.bench.tsx'),
  ],
  {
    cwd: root,
    stdio: ['ignore', 'inherit', 'pipe'],
    env: {
      ...process.env,
      TZ: 'Europe/Stockholm',
      BENCH_ASSIGNMENTS: process.argv[2] ?? '500',
      BENCH_POLLS: process.argv[3] ?? '10',
    },
  },
);
if (result.status !== 0) process.stderr.write(result.stderr);
process.exit(result.status ?? 1);
