#!/usr/bin/env node
// The whole app in a browser against the local stand-in of both backends:
// builds the web bundle with every backend host pointed at the stand-in, starts it, serves the bundle.
//   node tools/preview/preview.mjs [--skip-build] [--port 8081] [--backend-port 5010]
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { serveStatic } from './staticServer.mjs';
import { createStandin, DEFAULT_ACCESS_GUID } from '../standin/server.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
// PREVIEW_WEB_DIR lets two builds of the tree run side by side.
export const WEB_DIR = process.env.PREVIEW_WEB_DIR
  ? path.resolve(process.env.PREVIEW_WEB_DIR)
  : path.join(repo, 'dist-web');

/** The build-time settings that point the app at the stand-in and the static server. */
export function previewEnv({ backendUrl, webUrl }) {
  return {
    EXPO_PUBLIC_MAIN_API_TEST_URI: backendUrl,
    EXPO_PUBLIC_MAIN_API_PROD_URI: backendUrl,
    EXPO_PUBLIC_DEV_MAIN_API_URI: backendUrl,
    EXPO_PUBLIC_STATS_API_TEST_URI: backendUrl,
    EXPO_PUBLIC_STATS_API_PROD_URI: backendUrl,
    EXPO_PUBLIC_PG_STATS_API_KEY: DEFAULT_ACCESS_GUID,
    EXPO_PUBLIC_CONNECTIVITY_PROBE_URI: webUrl,
    EXPO_PUBLIC_TELEMETRY_URI: webUrl,
    EXPO_PUBLIC_BANKID_LAUNCH_URI: backendUrl,
    EXPO_PUBLIC_WEB_MAP_URI: backendUrl,
    EXPO_PUBLIC_LEARNING_PLATFORM_URI: backendUrl,
    EXPO_PUBLIC_LEARNING_PLATFORM_SITE_URI: backendUrl,
  };
}

export function buildWeb(env) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR, '--clear'], {
    cwd: repo,
    stdio: 'inherit',
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' },
  });
  if (result.status !== 0) throw new Error('The web build failed.');
}

/** Starts the stand-in and the static server; builds first unless told not to. */
export async function startPreview({ port = 8081, backendPort = 5010, build = true } = {}) {
  const host = '127.0.0.1';
  const backendUrl = `http://${host}:${backendPort}`;
  const webUrl = `http://${host}:${port}`;
  if (build) buildWeb(previewEnv({ backendUrl, webUrl }));
  const standin = await createStandin({ port: backendPort, host });
  const web = await serveStatic({ root: WEB_DIR, port, host });
  return {
    standin,
    web,
    url: web.url,
    close: async () => {
      await web.close();
      await standin.close();
    },
  };
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8081' },
      'backend-port': { type: 'string', default: '5010' },
      'skip-build': { type: 'boolean', default: false },
    },
  });
  const preview = await startPreview({
    port: Number(values.port),
    backendPort: Number(values['backend-port']),
    build: !values['skip-build'],
  });
  console.log(`Stand-in backend: ${preview.standin.url}`);
  console.log(`Vandor Valkor preview: ${preview.url}`);
  const stop = () => preview.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error?.message ?? error);
    process.exit(1);
  });
}
