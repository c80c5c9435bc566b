#!/usr/bin/env node
// Local stand-in of the main backend (at the root) and the statistics backend (under
// /PublicApi) for the browser preview and the end-to-end tests, with a control API for
// tests under /__standin/. Run: node tools/standin/server.mjs --port 5010
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { DEFAULT_FIXTURES_DIR } from './fixtures.mjs';
import { mainRoutes } from './mainRoutes.mjs';
import { empty, HttpError, json, text } from './replies.mjs';
import { createState } from './standinState.mjs';
import { setScoreLevel, setScoringInfo, setSeasonState, statsRoutes } from './statsRoutes.mjs';

export const DEFAULT_ACCESS_GUID = '00000000-0000-4000-8000-000000000000';
export const DEFAULT_PORT = 5010;

const CONTROL_PREFIX = '/__standin/';
const BODY_LIMIT = 50 * 1024 * 1024;
/**
 * Where a stalled request stops: `response` after its body is read but before the handler runs,
 * `body` halfway through the answer, `request` before the upload is read.
 */
const STALL_MODES = ['response', 'body', 'request'];
/**
 * Written in lower case because redactedQuery lower-cases a key before looking it up.
 */
const REDACTED_QUERY_KEYS = new Set(['password', 'newpassword', 'accessguid']);

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Disposition',
};
/**
 * Authorization has to be named here, since browsers do not let a `*` in
 * Access-Control-Allow-Headers cover it.
 */
const PREFLIGHT_HEADERS = {
  ...CORS_HEADERS,
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

const escapeRegex = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Turns each route path into a regular expression and remembers its parameter names in order.
 * `/a/{id}/read` splits into `/a/`, `{id}` and `/read`, giving `^/a/([^/]+)/read/?$` with names
 * `['id']`. The capturing group in split keeps the placeholders in the result, and a parameter
 * never spans a slash.
 */
function compileRoutes(routes) {
  return routes.map((route) => {
    const names = [];
    const pattern = route.path
      .split(/(\{[^}]+\})/)
      .map((piece) => {
        const param = /^\{(.+)\}$/.exec(piece);
        if (!param) return escapeRegex(piece);
        names.push(param[1]);
        return '([^/]+)';
      })
      .join('');
    // ASP.NET routes ignore letter case, and the app relies on it ("/User/user/profileImage").
    return { ...route, regex: new RegExp(`^${pattern}/?$`, 'i'), names };
  });
}

const ROUTES = compileRoutes([...mainRoutes, ...statsRoutes]);

/** A fault rule's path: exact (any letter case), "*" matching any run of characters. */
function compileRulePath(rulePath) {
  return new RegExp(`^${rulePath.split('*').map(escapeRegex).join('.*')}$`, 'i');
}

/**
 * Finds the first rule that fits and uses up one of its `times`. With `times: 2` the first hit
 * leaves 1 and the second removes the rule; without `times` it stays until cleared. The array in
 * state.faults is changed in place, so call this just once per request and rule kind.
 */
function takeRule(rules, method, pathname) {
  const index = rules.findIndex(
    (rule) => (!rule.method || rule.method === method) && compileRulePath(rule.path).test(pathname),
  );
  if (index < 0) return undefined;
  const rule = rules[index];
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) rules.splice(index, 1);
  }
  return rule;
}

function bearerToken(req) {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return m ? m[1] : undefined;
}

/**
 * Finds a query value whatever the letter case of its name; the first match wins, and a missing
 * name gives undefined.
 */
function queryLookup(url) {
  return (name) => {
    const wanted = name.toLowerCase();
    for (const [key, value] of url.searchParams) if (key.toLowerCase() === wanted) return value;
    return undefined;
  };
}

/**
 * The log entry is readable through the control API, so secret values are masked before they are
 * stored.
 */
function redactedQuery(url) {
  const out = {};
  for (const [key, value] of url.searchParams) out[key] = REDACTED_QUERY_KEYS.has(key.toLowerCase()) ? '***' : value;
  return out;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new HttpError(413, 'Body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Content-Length is taken from `body.length`, so the body must be a Buffer: the length of a string
 * would count characters, not bytes. Headers of the reply override the CORS ones.
 */
function send(res, reply) {
  res.writeHead(reply.status, { ...CORS_HEADERS, ...reply.headers, 'Content-Length': reply.body.length });
  res.end(reply.body);
}

/**
 * An HttpError is a deliberate answer; anything else is logged and becomes a 500 with its message.
 */
function errorReply(error) {
  if (error instanceof HttpError)
    return error.body !== undefined ? json(error.body, error.status) : text(error.status, error.message);
  console.error('[standin] handler failed:', error);
  return text(500, `Stand-in failure: ${error?.message ?? error}`);
}

/**
 * A unique value that lets requestHandler tell a dropped request from a failed handler and send no
 * answer.
 */
const DROPPED = Symbol('dropped');

/** Parks a request until the control API releases it; rejects with DROPPED when it is dropped. */
function hold(state, req, res, mode, pathname) {
  return new Promise((resolve, reject) => {
    const held = {
      method: req.method,
      path: pathname,
      mode,
      release() {
        state.held.delete(held);
        resolve();
      },
      // The entry leaves the set before the response is destroyed, so the close listener below
      // finds nothing left to do.
      drop() {
        state.held.delete(held);
        res.destroy();
        reject(DROPPED);
      },
    };
    state.held.add(held);
    // If the client hangs up while parked, the entry is removed and the waiting handler ends
    // instead of waiting for a release.
    res.on('close', () => {
      if (state.held.has(held)) {
        state.held.delete(held);
        reject(DROPPED);
      }
    });
  });
}

// ---------------------------------------------------------------------------
// Control API for tests

function controlBody(body) {
  // An empty body counts as `{}`, so calls such as `reset` need none. Arrays, null and bare values
  // get a 400.
  if (body.length === 0) return {};
  try {
    const value = JSON.parse(body.toString('utf8'));
    if (value && typeof value === 'object' && !Array.isArray(value)) return value;
  } catch {
    // falls through to the error below
  }
  throw new HttpError(400, 'Control body must be a JSON object');
}

/**
 * Checks the fields that fail and stall rules share. The method is upper-cased because takeRule
 * compares it exactly with req.method; leaving it out matches any method, and leaving out `times`
 * means no limit.
 */
function ruleFrom(body) {
  if (typeof body.path !== 'string' || !body.path.startsWith('/')) throw new HttpError(400, 'path must start with "/"');
  if (body.method !== undefined && typeof body.method !== 'string') throw new HttpError(400, 'method must be a text');
  if (body.times !== undefined && !(Number.isInteger(body.times) && body.times > 0)) {
    throw new HttpError(400, 'times must be a positive whole number');
  }
  return { method: body.method?.toUpperCase(), path: body.path, times: body.times };
}

function control(state, req, name, body) {
  const route = `${req.method} ${name}`;
  switch (route) {
    case 'GET state':
      return json(state.snapshot());
    case 'POST reset':
      state.reset();
      return json({ ok: true });
    case 'POST fail': {
      const rule = ruleFrom(body);
      if (!(Number.isInteger(body.status) && body.status >= 200 && body.status <= 599)) {
        throw new HttpError(400, 'status must be an HTTP status from 200 to 599');
      }
      state.faults.fail.push({ ...rule, status: body.status, body: body.body });
      return json(state.faults.fail);
    }
    case 'DELETE fail':
      state.faults.fail = [];
      return json({ ok: true });
    case 'POST stall': {
      const rule = ruleFrom(body);
      const mode = body.mode ?? 'response';
      if (!STALL_MODES.includes(mode)) throw new HttpError(400, `mode must be one of ${STALL_MODES.join(', ')}`);
      state.faults.stall.push({ ...rule, mode });
      return json(state.faults.stall);
    }
    // Clears the rules and breaks the parked connections, so their clients see a network failure
    // rather than a late answer.
    case 'DELETE stall':
      state.faults.stall = [];
      for (const held of [...state.held]) held.drop();
      return json({ ok: true });
    // The count is read first because each release shrinks the set. Rules stay in place, so a
    // later matching request is parked again.
    case 'POST release': {
      const count = state.held.size;
      for (const held of [...state.held]) held.release();
      return json({ released: count });
    }
    case 'POST score-level':
      return json(setScoreLevel(state.fixtures, body));
    case 'POST scoring-info':
      return json(setScoringInfo(state.fixtures, body));
    case 'POST season-state':
      return json(setSeasonState(state.fixtures, body));
    case 'POST unauthorize-next':
      state.faults.unauthorizeNext = true;
      return json({ ok: true });
    default:
      throw new HttpError(404, `Unknown control call ${route}`);
  }
}

// ---------------------------------------------------------------------------
// Backend requests

function failReply(rule) {
  // A string body goes out as plain text, any other given value as JSON, including null.
  if (rule.body === undefined) return text(rule.status, `Stand-in: forced ${rule.status}`);
  return typeof rule.body === 'string' ? text(rule.status, rule.body) : json(rule.body, rule.status);
}

/**
 * Checks access by the kind of route and returns the fields to add to the handler's context.
 * Statistics routes compare the AccessGuid query value and ignore bearer tokens; the rest need a
 * known token and get `session` and `employeeId`. A refusal is thrown as a 401 with an empty
 * message.
 */
function authorise(state, route, req, query, accessGuid) {
  if (route.auth === 'none') return {};
  if (route.auth === 'stats') {
    if ((query('AccessGuid') ?? '').toLowerCase() !== accessGuid.toLowerCase()) throw new HttpError(401, '');
    return {};
  }
  const token = bearerToken(req);
  const session =
    token === undefined || !Object.hasOwn(state.data.tokens, token) ? undefined : state.data.tokens[token];
  if (!session) throw new HttpError(401, '');
  // A session with no chosen employment acts as the driver's first one.
  const employment = session.employment ?? session.driver.employments[0];
  return { session, employeeId: employment.employeeId };
}

/**
 * Takes a request through the steps in a fixed order: forced 401, fail rule, route, parameters,
 * access, stall, body, handler. Forced answers come first, so they need neither a valid token nor
 * an existing route.
 */
async function backend(state, options, req, res, url, entry) {
  const { pathname } = url;
  const query = queryLookup(url);
  const reply = (r) => {
    entry.status = r.status;
    send(res, r);
  };

  // Requests without a token leave the flag set for the next one that has a token.
  if (state.faults.unauthorizeNext && entry.bearer) {
    state.faults.unauthorizeNext = false;
    return reply(empty(401));
  }
  const failRule = takeRule(state.faults.fail, req.method, pathname);
  if (failRule) return reply(failReply(failRule));

  // Matching by path before method separates an unknown path (404) from a known path called with
  // the wrong method (405).
  const candidates = ROUTES.filter((r) => r.regex.test(pathname));
  const route = candidates.find((r) => r.method === req.method);
  if (!route) {
    if (candidates.length === 0) return reply(text(404, `No such route: ${req.method} ${pathname}`));
    const allow = [...new Set(candidates.map((r) => r.method))].join(', ');
    return reply({ ...text(405, `Method ${req.method} not allowed`), headers: { Allow: allow } });
  }
  const params = {};
  const match = route.regex.exec(pathname);
  try {
    route.names.forEach((name, i) => {
      // Group 0 is the whole match, so parameter `i` sits at `i + 1`. Decoding throws on a broken
      // escape such as `%zz`, which gives the 400 below.
      params[name] = decodeURIComponent(match[i + 1]);
    });
  } catch {
    return reply(text(400, 'Malformed path parameter'));
  }

  const auth = authorise(state, route, req, query, options.accessGuid);
  // Taken after the access check, so a request refused with 401 does not use up one of the rule's
  // `times`.
  const stall = takeRule(state.faults.stall, req.method, pathname);
  if (stall?.mode === 'request') {
    // An explicit pause stays in force when readBody adds its data listener, so resume is needed
    // after the hold. No chunk is read in between.
    req.pause();
    await hold(state, req, res, 'request', pathname);
    req.resume();
  }
  const body = await readBody(req);
  if (stall?.mode === 'response') await hold(state, req, res, 'response', pathname);

  const ctx = {
    state,
    data: state.data,
    fixtures: state.fixtures,
    origin: state.origin,
    uploadDir: options.uploadDir,
    query,
    params,
    body,
    contentType: req.headers['content-type'],
    ...auth,
  };
  let answer;
  // Handler errors become an answer here, not in requestHandler, so an error answer can be stalled
  // mid-body too.
  try {
    answer = await route.handle(ctx);
  } catch (error) {
    answer = errorReply(error);
  }
  if (stall?.mode === 'body') {
    // Status, headers and the first half of the body, then nothing until released.
    const full = answer.body.length > 0 ? answer.body : Buffer.from(' ');
    // An 11-byte body is split into 5 and 6 bytes; the full length is announced, so the client
    // keeps waiting for the rest.
    const half = Math.max(1, Math.floor(full.length / 2));
    entry.status = answer.status;
    res.writeHead(answer.status, { ...CORS_HEADERS, ...answer.headers, 'Content-Length': full.length });
    res.write(full.subarray(0, half));
    await hold(state, req, res, 'body', pathname);
    res.end(full.subarray(half));
    return undefined;
  }
  return reply(answer);
}

function requestHandler(getState, options) {
  // State is fetched through a function because the server must listen before the state, which
  // needs the final address, can be created.
  return async (req, res) => {
    const state = getState();
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://standin.invalid');
    } catch {
      return send(res, text(400, 'Bad request address'));
    }
    // Preflights are answered before logging and fault rules, so they neither fill the log nor use
    // up a rule's `times`.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, PREFLIGHT_HEADERS);
      return res.end();
    }
    // Control calls skip the log and the faults, so a test can still release or reset while a rule
    // matches every path.
    if (url.pathname.toLowerCase().startsWith(CONTROL_PREFIX)) {
      try {
        const body = controlBody(await readBody(req));
        return send(res, control(state, req, url.pathname.slice(CONTROL_PREFIX.length), body));
      } catch (error) {
        return send(res, errorReply(error));
      }
    }
    // Logged before the answer exists and filled in later through the same object; `status` stays
    // null while a request is held before its answer.
    const entry = {
      at: new Date().toISOString(),
      method: req.method,
      path: url.pathname,
      query: redactedQuery(url),
      bearer: bearerToken(req) !== undefined,
      status: null,
    };
    state.logRequest(entry);
    try {
      await backend(state, options, req, res, url, entry);
    } catch (error) {
      if (error === DROPPED) {
        entry.dropped = true;
        return undefined;
      }
      const answer = errorReply(error);
      entry.status = answer.status;
      // Once headers are out, a second answer is impossible, so the connection is cut instead.
      if (!res.headersSent) send(res, answer);
      else res.destroy();
    }
    return undefined;
  };
}

/**
 * Starts the stand-in. `port` 0 picks a free port. Resolves to `url` (no trailing slash),
 * `close()` and `state` (the live state: `snapshot()`, `reset()`, counters and data).
 */
export async function createStandin({
  port = DEFAULT_PORT,
  host = '127.0.0.1',
  fixturesDir = DEFAULT_FIXTURES_DIR,
  uploadDir,
  accessGuid = DEFAULT_ACCESS_GUID,
  shiftDates = true,
} = {}) {
  const ownUploadDir = uploadDir === undefined;
  const uploads = ownUploadDir ? fs.mkdtempSync(path.join(os.tmpdir(), 'standin-uploads-')) : uploadDir;
  fs.mkdirSync(uploads, { recursive: true });

  let state;
  const server = http.createServer(requestHandler(() => state, { accessGuid, uploadDir: uploads }));
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // The error listener serves the start only, turning a port already in use into a rejected
      // promise.
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const url = `http://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`;
  try {
    // Created after listening because `origin` needs the real port, which port 0 leaves to the
    // system.
    state = createState({ fixturesDir, origin: url, shiftDates });
  } catch (error) {
    server.close();
    throw error;
  }

  // Held requests are dropped first and open connections closed, as server.close would otherwise
  // wait for them. The upload folder is deleted only when it was created here.
  const close = async () => {
    for (const held of [...state.held]) held.drop();
    await new Promise((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
    if (ownUploadDir) fs.rmSync(uploads, { recursive: true, force: true });
  };
  return { url, close, state, uploadDir: uploads };
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: String(DEFAULT_PORT) },
      host: { type: 'string', default: '127.0.0.1' },
      fixtures: { type: 'string' },
      'upload-dir': { type: 'string' },
      'access-guid': { type: 'string' },
      'no-date-shift': { type: 'boolean', default: false },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--port is not a port: ${values.port}`);
  const standin = await createStandin({
    port,
    host: values.host,
    fixturesDir: values.fixtures ?? DEFAULT_FIXTURES_DIR,
    uploadDir: values['upload-dir'],
    accessGuid: values['access-guid'] ?? DEFAULT_ACCESS_GUID,
    shiftDates: !values['no-date-shift'],
  });
  console.log(`Stand-in backend listening on ${standin.url}`);
  console.log(`Uploads saved in ${standin.uploadDir}; control API under ${standin.url}${CONTROL_PREFIX}`);
  const stop = () => {
    standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Starts the server only when run as a script; importing createStandin starts nothing.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error?.message ?? error);
    process.exit(1);
  });
}
