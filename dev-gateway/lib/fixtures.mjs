import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const DAY_MS = 24 * 60 * 60 * 1000;
const RELATIVE = /^\$days\(([+-]?\d+(?:\.\d+)?)\)$/;

export const daysFromNow = (days, now = Date.now()) => new Date(now + days * DAY_MS).toISOString();

// "$days(+10)" in a fixture becomes the ISO date-time ten days after the moment it is read, so
// preview periods and expired tokens keep their meaning whatever day the server runs.
function resolveDates(value, now) {
  if (typeof value === 'string') {
    const m = RELATIVE.exec(value);
    return m ? daysFromNow(Number(m[1]), now) : value;
  }
  if (Array.isArray(value)) return value.map((v) => resolveDates(v, now));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveDates(v, now)]));
  }
  return value;
}

// Every fixtures/*.json file by its base name; each read is a fresh copy that handlers may change.
export function loadFixtures(dir) {
  const texts = new Map();
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    const text = readFileSync(join(dir, file), 'utf8');
    try {
      JSON.parse(text);
    } catch (err) {
      throw new Error(`dev-gateway: fixture ${file} is not valid JSON: ${err.message}`);
    }
    texts.set(file.slice(0, -'.json'.length), text);
  }
  return function fixture(name) {
    const text = texts.get(name);
    if (text === undefined) throw new Error(`dev-gateway: no fixture named ${name}`);
    return resolveDates(JSON.parse(text), Date.now());
  };
}

// Fixtures of one account's data: { "<account e-mail>": { "<certifier key>": [ ... ] } }.
export const ofAccount = (fx, name, email) => fx(name)[email] ?? {};
