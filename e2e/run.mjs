#!/usr/bin/env node
// Browser end-to-end suite: builds and starts the preview, drives it with Playwright in the
// system Chromium, saves a screenshot per step under e2e-output/, and prints "N passed, N failed".
//   node e2e/run.mjs [--skip-build] [flow-name ...]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { flows } from './flows/index.mjs';
import { startPreview } from '../tools/preview/preview.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * E2E_OUTPUT_DIR is resolved against the working directory, not the repository. main deletes this
 * directory with everything in it at the start of a run, so it must hold nothing but screenshots.
 */
const outputDir = process.env.E2E_OUTPUT_DIR ? path.resolve(process.env.E2E_OUTPUT_DIR) : path.join(repo, 'e2e-output');

/**
 * CHROMIUM_PATH is returned unchecked and wins over the search. Otherwise which exits with an
 * error for a name it can't find, execFileSync turns that into an exception, and the loop moves on
 * to the next name.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

async function main() {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { 'skip-build': { type: 'boolean', default: false } },
  });
  // Names that match no flow are dropped silently. If none match, the loop below does nothing and
  // the run ends with exit code 1.
  const selected = positionals.length ? flows.filter((f) => positionals.includes(f.name)) : flows;
  fs.rmSync(outputDir, { recursive: true, force: true });
  fs.mkdirSync(outputDir, { recursive: true });

  const preview = await startPreview({
    port: Number(process.env.E2E_PORT ?? 8091),
    backendPort: Number(process.env.E2E_BACKEND_PORT ?? 5011),
    build: !values['skip-build'],
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const flow of selected) {
      await fetch(`${preview.standin.url}/__standin/reset`, { method: 'POST' });
      // A fresh context per flow starts with empty cookies and storage, so a login in one flow
      // doesn't carry over to the next.
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      // An exception thrown inside an event listener would not reject flow.run, so the listeners
      // collect errors here and the flow's outcome is decided after its steps.
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      // Nothing the preview does may leave this machine.
      page.on('request', (request) => {
        // Schemes such as data: and blob: are not in the list and pass. A foreign host is recorded
        // here, not blocked.
        const { protocol, hostname } = new URL(request.url());
        if (
          ['http:', 'https:', 'ws:', 'wss:'].includes(protocol) &&
          hostname !== '127.0.0.1' &&
          hostname !== 'localhost'
        ) {
          errors.push(new Error(`request off the machine: ${request.url()}`));
        }
      });
      let step = 0;
      // Numbers the files in the order taken, so a flow's second shot named menu becomes
      // 02-menu.png in that flow's own directory.
      const shot = async (name) => {
        step += 1;
        const dir = path.join(outputDir, flow.name);
        fs.mkdirSync(dir, { recursive: true });
        await page.screenshot({ path: path.join(dir, `${String(step).padStart(2, '0')}-${name}.png`) });
      };
      try {
        await flow.run({ page, shot, preview, standin: preview.standin.url });
        // Fails a flow whose steps all succeeded but whose page raised an error or called a
        // foreign host.
        if (errors.length) throw errors[0];
        passed += 1;
        console.log(`ok   ${flow.name}`);
      } catch (error) {
        failed += 1;
        console.log(`FAIL ${flow.name}: ${error?.stack ?? error}`);
        // Must run before the context closes. A failed screenshot is swallowed so the remaining
        // flows still run.
        await shot('failure').catch(() => {});
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await preview.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  // Requiring at least one pass keeps an empty selection from counting as success.
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
