// Loads the stand-in's JSON fixtures. Dates in the files are written as if it were the
// anchor time in meta.json; they are moved forward to today so offers, seasons and the
// six-month feedback window stay current whenever the stand-in starts.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const DEFAULT_FIXTURES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');

const JSON_FILES = [
  'meta',
  'drivers',
  'bankid',
  'basicData',
  'sync',
  'systemStatus',
  'assignments',
  'photos',
  'profileImages',
  'messages',
  'documents',
  'feedback',
  'forms',
  'liveData',
  'postSeasons',
  'towingInfo',
];

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;
const MINUTE = 60_000;
const pad = (n, width = 2) => String(n).padStart(width, '0');

/** Moves an ISO date-time text by `shiftMs`, keeping its precision and its offset as written. */
export function shiftIsoText(text, shiftMs) {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return text;
  const [, y, mo, d, h, mi, s, fraction, suffix] = m;
  // The wall-clock fields move by the same amount as the instant, because the offset is kept.
  const t = new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, s === undefined ? 0 : +s) + shiftMs);
  let out = `${pad(t.getUTCFullYear(), 4)}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}T${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}`;
  if (s !== undefined) out += `:${pad(t.getUTCSeconds())}${fraction ?? ''}`;
  return out + (suffix ?? '');
}

function mapStrings(value, fn) {
  if (typeof value === 'string') return fn(value);
  if (Array.isArray(value)) return value.map((item) => mapStrings(item, fn));
  if (value && typeof value === 'object') {
    const out = {};
    for (const [key, item] of Object.entries(value)) out[key] = mapStrings(item, fn);
    return out;
  }
  return value;
}

/**
 * Reads every fixture file of `dir`. `origin` replaces "{{standin}}" in texts (links that
 * must point back at this server); `now` is the time the anchor date is moved to.
 */
export function loadFixtures(dir, { origin, now = Date.now(), shiftDates = true }) {
  const raw = {};
  for (const name of JSON_FILES) {
    raw[name] = JSON.parse(fs.readFileSync(path.join(dir, `${name}.json`), 'utf8'));
  }
  const anchor = Date.parse(raw.meta.anchor);
  if (Number.isNaN(anchor)) throw new Error(`meta.json: anchor is not a date: ${raw.meta.anchor}`);
  const shiftMs = shiftDates ? Math.round((now - anchor) / MINUTE) * MINUTE : 0;
  const fixtures = mapStrings(raw, (text) => shiftIsoText(text.replaceAll('{{standin}}', origin), shiftMs));
  fixtures.bankIdQrSvg = fs.readFileSync(path.join(dir, 'bankid-qr.svg'));
  fixtures.shiftMs = shiftMs;
  return fixtures;
}
