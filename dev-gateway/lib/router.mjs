// The route table: one file per area in routes/, each exporting `routes`, a list of
// { method, route, auth, handler } plus `base` for the other back ends ("geral", "public",
// "upload", …); without `base` the route is a sealed gateway route text.
//
// auth: "none" | "origin" (App-Origin-Login student/partner, no token) | "student" | "partner" |
//       "course" (a course's own token) | "any" (student or partner) | an array of token kinds.
//
// A handler receives the request context and returns plain data (answered as
// {message:"ok", data}) or a Reply from lib/envelope.mjs:
//   params, query, body, rawBody, headers, method, route   the request
//   principal                                              the token's { kind, email, courseId? }
//   account()                                              fresh fixture record of the token's account
//   fx(name)                                               fresh copy of fixtures/<name>.json
//   state                                                  in-memory changes (lib/state.mjs)
//   publicBase                                             this server's address, for links it hands out
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROUTES_DIR = fileURLToPath(new URL('../routes/', import.meta.url));

// Every routes/<area>.mjs in file-name order, each entry marked with its area.
export async function loadRoutes(dir = ROUTES_DIR) {
  const table = [];
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const { routes } = await import(pathToFileURL(join(dir, file)).href);
    if (!Array.isArray(routes))
      throw new Error(`dev-gateway: routes/${file} exports no routes list`);
    const area = file.slice(0, -'.mjs'.length);
    table.push(...routes.map((entry) => ({ area, ...entry })));
  }
  return table;
}

// Route patterns: "student_portal/auth/student_data/:certifier"; a parameter may share a segment
// with fixed text ("login_social_:network"). Parameters never span a "/", but a last one written
// "*name" takes the rest of the path, slashes and all; routes with one are tried after the others.
const REST = /^\*[A-Za-z_]\w*$/;

export function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function compilePattern(pattern) {
  const names = [];
  const parts = pattern.split(/(:[A-Za-z_]\w*|\*[A-Za-z_]\w*$)/);
  const source = parts
    .map((part) => {
      if (part.startsWith(':') || REST.test(part)) {
        names.push(part.slice(1));
        return part.startsWith(':') ? '([^/]+)' : '(.+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return { regex: new RegExp(`^${source}$`), names, rest: parts.some((p) => REST.test(p)) };
}

export function createRouter(table) {
  const compiled = table
    .map((entry) => ({
      ...entry,
      base: entry.base ?? 'gateway',
      method: entry.method.toUpperCase(),
      auth: entry.auth ?? 'none',
      ...compilePattern(entry.route),
    }))
    // A route that takes the rest of the path yields to every other one.
    .sort((a, b) => Number(a.rest) - Number(b.rest));
  // Two entries for one method and path shape would leave the later one unreachable.
  const claimed = new Map();
  for (const entry of compiled) {
    const key = `${entry.method} /${entry.base}/${entry.route.replace(/([:*])[A-Za-z_]\w*/g, '$1')}`;
    const where = entry.area ? `routes/${entry.area}.mjs` : 'the table';
    if (claimed.has(key))
      throw new Error(`dev-gateway: ${key} is routed twice (${claimed.get(key)} and ${where})`);
    claimed.set(key, where);
  }
  return {
    // The base paths the table serves, the sealed gateway's first.
    bases: ['gateway', ...new Set(compiled.map((e) => e.base).filter((b) => b !== 'gateway'))],
    // { entry, params } | { methodMismatch: true } | null
    match(base, method, path) {
      let methodMismatch = false;
      for (const entry of compiled) {
        if (entry.base !== base) continue;
        const found = entry.regex.exec(path);
        if (!found) continue;
        if (entry.method !== method) {
          methodMismatch = true;
          continue;
        }
        const params = {};
        entry.names.forEach((name, i) => {
          params[name] = safeDecode(found[i + 1]);
        });
        return { entry, params };
      }
      return methodMismatch ? { methodMismatch } : null;
    },
  };
}

// Query of a sealed route text: values are decoded with decodeURIComponent only ("+" stays "+",
// because the app seals values as typed).
export function parseSealedQuery(text) {
  const query = {};
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = safeDecode(at < 0 ? pair : pair.slice(0, at));
    query[key] = at < 0 ? '' : safeDecode(pair.slice(at + 1));
  }
  return query;
}

// Query of a plain URL, read the way an ordinary web server reads it.
export function parsePlainQuery(text) {
  return Object.fromEntries(new URLSearchParams(text));
}

export function splitOnce(text, separator) {
  const at = text.indexOf(separator);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + separator.length)];
}
