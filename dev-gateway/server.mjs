// Development stand-in for the institution's back ends: the sealed gateway, the general API, the
// public services and the storage host of signed uploads, plus a control API for tests.
import http from 'node:http';
import { resolve as absolutePath } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildTokenIndex, authorize } from './lib/auth.mjs';
import { fail, json, Reply, toReply } from './lib/envelope.mjs';
import { createFaultBook, faultStatus, validateFault, withoutOk } from './lib/faults.mjs';
import { loadFixtures } from './lib/fixtures.mjs';
import { transferWindow } from './lib/performance.mjs';
import {
  createRouter,
  loadRoutes,
  parsePlainQuery,
  parseSealedQuery,
  safeDecode,
  splitOnce,
} from './lib/router.mjs';
import { resolvePassphrase } from './lib/settings.mjs';
import { siteReply } from './lib/site.mjs';
import { createState, describeState } from './lib/state.mjs';
import { unseal } from './seal.mjs';

/**
 * 25 × 1024 × 1024 = 26,214,400 bytes; a body of exactly this size still passes.
 */
const BODY_LIMIT = 25 * 1024 * 1024;
const LOG_LIMIT = 5000;
/**
 * Sent with preflight answers and ordinary replies alike. A browser blocks a cross-origin request
 * whose custom header is not listed here, so a new header in the app needs an entry.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, App-Origin-Login, Authorization, X-Upload-Signature',
  'Access-Control-Max-Age': '600',
};
/**
 * Goes out for a malformed fault with status 200 unless the fault sets another, so the client
 * meets HTML where it expects JSON.
 */
const MALFORMED_BODY = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
const DEFAULT_FIXTURES = fileURLToPath(new URL('./fixtures/', import.meta.url));

// The app may escape the Base64 characters of the sealed text; nothing else is decoded, so a
// literal "+" stays "+".
const sealedFromPath = (text) =>
  text.replace(/%2B/gi, '+').replace(/%2F/gi, '/').replace(/%3D/gi, '=');

/**
 * Gathers the whole body in memory; a request without one resolves to an empty Buffer, not null.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(Object.assign(new Error('body too large'), { tooLarge: true }));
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
 * The first check makes a late or second reply a no-op, which matters because the error handler in
 * listen may call this after an answer has gone out. The body is serialised before the head is
 * written, so a failure there can still become a 500. A reply's own headers come last and override
 * the defaults.
 */
function send(res, reply) {
  if (res.destroyed || res.headersSent) return;
  const body =
    reply.body instanceof Buffer || typeof reply.body === 'string'
      ? reply.body
      : JSON.stringify(reply.body);
  res.writeHead(reply.status, { ...CORS, 'Content-Type': reply.contentType, ...reply.headers });
  res.end(body);
}

/**
 * @param {{ port?: number, host?: string, passphrase?: string, settingsPath?: string,
 *   publicUrl?: string, fixturesDir?: string, table?: object[], app?: string,
 *   transferDays?: string }} [options]
 *   `app`: the folder of a built app to serve beside the back ends. `transferDays`: "first-last",
 *   the days of the month on which every partner's monthly-fee wallet takes transfer requests.
 */
export async function startGateway({
  port = 8787,
  host = '127.0.0.1',
  passphrase,
  settingsPath,
  publicUrl = process.env.GATEWAY_PUBLIC_URL,
  fixturesDir = DEFAULT_FIXTURES,
  table,
  app,
  transferDays,
} = {}) {
  const secret = resolvePassphrase({ passphrase, settingsPath });
  const transferDaysSet = transferWindow(transferDays);
  const router = createRouter(table ?? (await loadRoutes()));
  const faults = createFaultBook();
  // Holds the pending fault delays so that close can cancel them.
  const timers = new Set();
  let fx, tokens, state, log;

  // Tokens are indexed from the fixtures just loaded, so that order must stay. Requests read these
  // variables when they need them and see the new values without a restart; the fault book is one
  // constant object and is emptied instead.
  function reset() {
    fx = loadFixtures(fixturesDir);
    tokens = buildTokenIndex(fx);
    state = createState();
    log = [];
    faults.clear();
  }
  reset();

  // A timer cleared by close leaves its promise unsettled, so the delayed request never resumes.
  const sleep = (ms) =>
    new Promise((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  // Control calls return before logging and fault matching, so a test can inspect or change the
  // gateway without adding to the log or using up a fault.
  async function control(req, res, path, rawQuery) {
    const bodyText = (await readBody(req)).toString('utf8');
    let body = null;
    try {
      body = bodyText ? JSON.parse(bodyText) : null;
    } catch {
      return send(res, fail(400, 'bad_request', { message: 'control body must be JSON' }));
    }
    const key = `${req.method} ${path}`;
    switch (key) {
      case 'POST /__control/faults': {
        const problem = validateFault(body, router.bases);
        return send(
          res,
          problem
            ? fail(400, 'bad_request', { message: problem })
            : json({ message: 'ok', data: faults.add(body) }),
        );
      }
      case 'GET /__control/faults':
        return send(res, json(faults.list()));
      case 'DELETE /__control/faults':
        faults.clear();
        return send(res, json({ message: 'ok' }));
      case 'GET /__control/requests': {
        const q = parsePlainQuery(rawQuery);
        // The base must match exactly, the route by prefix: 'ava/' picks 'ava/practice_exam'. An
        // entry whose route could not be opened counts as empty text, so a route filter leaves it
        // out.
        const picked = log.filter(
          (e) =>
            (!q.base || e.base === q.base) && (!q.route || (e.route ?? '').startsWith(q.route)),
        );
        return send(res, json(picked));
      }
      case 'DELETE /__control/requests':
        log = [];
        return send(res, json({ message: 'ok' }));
      case 'GET /__control/state':
        return send(res, json(describeState(state)));
      case 'POST /__control/reset':
        reset();
        return send(res, json({ message: 'ok' }));
      default:
        return send(res, fail(404, 'not_found', { message: `no control endpoint ${key}` }));
    }
  }

  // Takes a request through base lookup, body reading, route opening, logging, faults, route
  // matching and authorization before its handler runs. Moving a step changes which answer wins
  // when several apply.
  async function handle(req, res, site) {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      return res.end();
    }
    const [path, rawQuery] = splitOnce(req.url, '?');
    if (path.startsWith('/__control/')) return control(req, res, path, rawQuery);
    // The slash on both sides keeps a longer name such as '/geralx/' from matching 'geral'.
    const base = router.bases.find((b) => path.startsWith(`/${b}/`));
    if (!base && site) return send(res, await siteReply(site, req.method, path));
    if (!base) return send(res, fail(404, 'not_found', { message: `unknown base path ${path}` }));

    let rawBody;
    try {
      rawBody = await readBody(req);
    } catch (err) {
      return send(res, err.tooLarge ? fail(413) : fail(400));
    }

    // Drops the base and its two slashes: '/geral/courses/7' loses 7 characters and leaves
    // 'courses/7'.
    const below = path.slice(base.length + 2);
    let route;
    if (base === 'gateway') {
      // The gateway's query travels inside the sealed text, so the outer one is ignored. A failure
      // becomes null rather than an immediate reply, which lets the request be logged first.
      try {
        route = unseal(sealedFromPath(below), secret);
      } catch {
        route = null;
      }
    } else {
      // Putting the query back gives each base the same 'path?query' form for the fault lookup and
      // the split further down.
      route = rawQuery ? `${below}?${rawQuery}` : below;
    }

    let body = null;
    let badJson = false;
    // Upload bodies are file bytes, so they stay in rawBody and are never parsed.
    if (rawBody.length && base !== 'upload') {
      const text = rawBody.toString('utf8');
      try {
        body = JSON.parse(text);
      } catch {
        // Unparsable text is kept as a string; it is refused later only if the content type claims
        // JSON.
        body = text;
        badJson = /json/i.test(req.headers['content-type'] ?? '');
      }
    }
    // The status stays null until answer fills it in on this same object, so a pending request is
    // visible in the log. Uploads record their size instead of their content.
    const entry = {
      method: req.method,
      base,
      // gateway: the unsealed text as the app sealed it; others: decoded, with the received form beside it
      route: base === 'gateway' || route === null ? route : safeDecode(route),
      ...(base !== 'gateway' && { rawRoute: route }),
      path,
      headers: req.headers,
      body: base === 'upload' ? (rawBody.length ? { bytes: rawBody.length } : null) : body,
      at: new Date().toISOString(),
      status: null,
    };
    log.push(entry);
    if (log.length > LOG_LIMIT) log.shift();
    const answer = (reply) => {
      entry.status = reply.status;
      send(res, reply);
    };

    if (route === null)
      return answer(fail(400, 'bad_request', { message: 'sealed route could not be opened' }));

    // Faults come before the JSON, route and auth checks, so a test can force a reply even where
    // the request would be refused.
    const fault = faults.take({ base, method: req.method, route });
    if (fault) {
      entry.fault = fault.id;
      if (fault.hang) {
        entry.status = 'hang';
        return; // the connection stays open until the client gives up or the server closes
      }
      // A delay combines with the outcomes below; with none of them set, the request carries on
      // normally after the wait.
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.malformed)
        return answer(new Reply(fault.status ?? 200, MALFORMED_BODY, 'text/html; charset=utf-8'));
      if (fault.empty) return answer(new Reply(fault.status ?? 200, ''));
      // Comparing with undefined lets a fault send null as its body.
      if (fault.body !== undefined)
        return answer(new Reply(fault.status ?? 200, JSON.stringify(fault.body)));
      if (fault.status !== undefined || fault.error !== undefined) {
        const status = faultStatus(fault);
        return answer(
          fail(status, fault.error, { message: fault.message, code: fault.code, data: fault.data }),
        );
      }
    }

    if (badJson) return answer(fail(400, 'bad_request', { message: 'body is not valid JSON' }));

    const [routePath, routeQuery] = splitOnce(route, '?');
    const found = router.match(base, req.method, routePath);
    if (!found) return answer(fail(404, 'not_found', { message: `no route ${routePath}` }));
    if (found.methodMismatch)
      return answer(
        fail(405, 'method_not_allowed', { message: `${req.method} not allowed on ${routePath}` }),
      );

    const { reply: refused, principal } = authorize(found.entry.auth, req.headers, tokens);
    if (refused) return answer(refused);

    // Looked up when a handler calls it, by email. Any principal that is not a partner is sought
    // among the students, and a missing principal or account gives null.
    const accountOf = () => {
      if (!principal) return null;
      const group = principal.kind === 'partner' ? 'partners' : 'students';
      return fx('accounts')[group].find((a) => a.email === principal.email) ?? null;
    };
    // The publicBase field prefers the configured address over the Host header and loses one
    // closing slash, so handlers can append paths. The fixtures and state are those current at
    // this moment, even if a reset follows.
    const ctx = {
      method: req.method,
      base,
      route,
      params: found.params,
      query: base === 'gateway' ? parseSealedQuery(routeQuery) : parsePlainQuery(routeQuery),
      body,
      rawBody,
      headers: req.headers,
      principal,
      account: accountOf,
      fx,
      state,
      unseal: (text) => unseal(text, secret),
      transferDays: transferDaysSet,
      publicBase: (publicUrl ?? `http://${req.headers.host ?? `${host}:${main.port}`}`).replace(
        /\/$/,
        '',
      ),
    };
    const reply = toReply(await found.entry.handler(ctx));
    // With notOk the handler has already run, so its state changes stand and just the reply is
    // altered.
    return answer(fault?.notOk ? withoutOk(reply, fault) : reply);
  }

  const servers = [];
  // One more address for the same back ends (and state), serving the build in `site` if given.
  async function listen(onPort, site) {
    const server = http.createServer((req, res) => {
      // Turns an unexpected rejection into a 500, so one failing handler does not stop the server.
      handle(req, res, site).catch((err) => {
        console.error('dev-gateway:', err);
        send(res, fail(500, 'internal_server_error', { message: String(err?.message ?? err) }));
      });
    });
    // A port already in use rejects here; once listening, the startup listener is removed.
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(onPort, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    servers.push(server);
    // Port 0 lets the system pick a free port, so the real number is read back.
    const { port: actual } = server.address();
    return { port: actual, url: `http://${host}:${actual}` };
  }
  const main = await listen(port, app && absolutePath(app));

  return {
    ...main,
    passphrase: secret,
    /** @param {{ port?: number, app?: string }} [options] */
    listen: ({ port: onPort = 0, app: site } = {}) => listen(onPort, site && absolutePath(site)),
    close: () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      return Promise.all(
        servers.map(
          (server) =>
            new Promise((resolve) => {
              // Closing stops new connections but waits for open ones, so those are then cut;
              // otherwise a request held by a hang fault would keep close from finishing.
              server.close(() => resolve());
              server.closeAllConnections();
            }),
        ),
      ).then(() => undefined);
    },
  };
}

// True when this module is the script being run; the path is turned into a file URL to compare
// with import.meta.url.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(process.env.GATEWAY_PORT ?? 8787);
  // Started from the command line; the browser tests import startGateway instead.
  startGateway({ port, transferDays: process.env.GATEWAY_TRANSFER_DAYS }).then((gateway) => {
    console.log(
      `dev-gateway listening on ${gateway.url} (gateway ${gateway.url}/gateway/, general API ${gateway.url}/geral/)`,
    );
    const stop = () => gateway.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  });
}
