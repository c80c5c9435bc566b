// Size and speed of the stored upload queue: a queue of 1,000 photo records, the JSON text that
// is written after every change, and one reducer step plus that write (a progress report).
// Run: node bench/uploadQueue.mjs [entries] [iterations]
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no require of its own, and the TypeScript hook below acts on require, not on
 * import.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The app's TypeScript through the app's own Babel preset, with @babel/register when present.
function registerTypeScript() {
  try {
    // Throws when the package is not installed, which leads to the fallback in the catch.
    require.resolve('@babel/register');
    require('@babel/register')({
      extensions: ['.ts'],
      presets: ['babel-preset-expo'],
      babelrc: false,
      configFile: false,
    });
    return '@babel/register';
  } catch {
    const babel = require('@babel/core');
    // Node calls this for each required .ts file, including those the reducer requires in turn.
    // Babel turns the source into CommonJS, which _compile then runs as that module. The app's own
    // Babel config is not read, so the preset and plugin named here are all that apply.
    require.extensions['.ts'] = (module, filename) => {
      const { code } = babel.transformSync(readFileSync(filename, 'utf8'), {
        filename,
        babelrc: false,
        configFile: false,
        presets: ['babel-preset-expo'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
        caller: { name: 'bench', supportsStaticESM: false },
      });
      module._compile(code, filename);
    };
    return '@babel/core';
  }
}

/**
 * Has to come before the two requires below, which load TypeScript.
 */
const loader = registerTypeScript();
const { fileProgressReducer } = require(path.join(root, 'src/photos/fileProgressReducer.ts'));
const actions = require(path.join(root, 'src/photos/uploadFileActions.ts'));

const entries = Number(process.argv[2] ?? 1000);
const iterations = Number(process.argv[3] ?? 2000);

// Records as the add-photos screen builds them: long ids with the encoded URI in them.
const records = Array.from({ length: entries }, (_, i) => {
  // The index makes each record unique, while i % 40 spreads them over 40 assignments: 1000
  // entries give 25 photos each.
  const fileUri = `file:///data/user/0/se.pelgard.vandorvalkor/files/assignment-captures/capture-1700000000${String(i).padStart(3, '0')}-k3j9x2m1q.jpg`;
  return {
    uploadId: `${100000 + (i % 40)}-1700000000${String(i).padStart(3, '0')}-${i + 1}-k3j9x2m1q-${encodeURIComponent(fileUri)}`,
    assignmentId: 100000 + (i % 40),
    fileName: `capture-1700000000${String(i).padStart(3, '0')}-k3j9x2m1q.jpg`,
    fileUri,
    height: 3000,
    width: 4000,
    mediaType: 'image',
  };
});

/**
 * All records are queued and then begun, so the progress reports below meet uploads that are under
 * way in a queue of full size.
 */
let state = fileProgressReducer({ fileProgress: {} }, actions.initFileUpload(records));
state = fileProgressReducer(state, actions.beginFileUpload(records.map((r) => r.uploadId)));
/**
 * Taken before any progress report, so the printed size is that of a queue just begun.
 */
const text = JSON.stringify(state);

const dir = mkdtempSync(path.join(tmpdir(), 'queue-bench-'));
const target = path.join(dir, 'queue.json');
const memory = new Map();

/**
 * Expects values in ascending order. With 2000 values, p = 95 reads index 1900; the upper bound
 * matters for p = 100, where the index would equal the length.
 */
const percentile = (values, p) => values[Math.min(values.length - 1, Math.floor((p / 100) * values.length))];
function measure(name, step) {
  const times = [];
  for (let i = 0; i < iterations; i++) {
    const start = performance.now();
    step(i);
    times.push(performance.now() - start);
  }
  // Both percentile and the maximum, read as the last value, depend on this order.
  times.sort((a, b) => a - b);
  console.log(
    `${name.padEnd(44)} median ${percentile(times, 50).toFixed(3)} ms   p95 ${percentile(times, 95).toFixed(3)} ms   max ${times.at(-1).toFixed(3)} ms`,
  );
}

console.log(`loader: ${loader}; ${entries} entries, ${iterations} iterations`);
console.log(
  `stored JSON: ${text.length} characters, ${Buffer.byteLength(text)} bytes (${(Buffer.byteLength(text) / entries).toFixed(0)} bytes a photo, no picture data)`,
);

/**
 * Walks through the records and starts over at the end, so 2000 iterations over 1000 entries
 * report twice on each. The progress runs from 0.5 to 98.5 and so never reaches 100. The state
 * carries over from step to step and from one measurement to the next.
 */
const progressStep = (i) => {
  const id = records[i % entries].uploadId;
  state = fileProgressReducer(state, actions.setFileUploadProgress(id, (i % 99) + 0.5));
  return JSON.stringify(state);
};
// Each row adds one part to the row before it, so the difference between two rows is roughly the
// cost of that part.
measure('reducer step (progress report)', (i) => {
  const id = records[i % entries].uploadId;
  state = fileProgressReducer(state, actions.setFileUploadProgress(id, (i % 99) + 0.5));
});
measure('reducer step + JSON text', progressStep);
measure('reducer step + JSON text + in-memory write', (i) => memory.set('queue', progressStep(i)));
// The synchronous write keeps the file work inside the timed step; the same file is overwritten
// each time.
measure('reducer step + JSON text + file write', (i) => writeFileSync(target, progressStep(i)));

rmSync(dir, { recursive: true, force: true });
