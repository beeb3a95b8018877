// `npm run bench`: reports, for this build, the initial bundle size, the time from navigation
// to an interactive login page in headless Chromium (median of 5), and the database timings
// (createDB on a fresh database; 5,000 courses_all rows inserted, then a name filter).
// A benchmark: it prints, it never fails the build.
import { execFileSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const root = join(import.meta.dirname, '..');
const out = join(root, 'bench-results');
mkdirSync(out, { recursive: true });
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function build() {
  execFileSync('node', ['scripts/settings.mjs'], { cwd: root, stdio: 'inherit' });
  execFileSync('npx', ['ng', 'build', '--output-path', 'dist/bench'], {
    cwd: root,
    stdio: 'ignore',
  });
  return join(root, 'dist/bench/browser');
}

// Static imports of a minified chunk (`from"./x.js"`, `import"./x.js"`); `import("./x.js")` is lazy.
const STATIC_IMPORT = /(?:from|import)\s*"\.\/([^"]+\.js)"/g;

// What the browser loads before the app starts: the files index.html names and, transitively, the
// chunks they import statically.
function initialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
  for (const file of files) {
    if (!file.endsWith('.js')) continue;
    for (const [, imported] of readFileSync(join(dir, file), 'utf8').matchAll(STATIC_IMPORT)) {
      files.add(imported);
    }
  }
  return [...files];
}

function bundleSize(dir) {
  const files = initialFiles(dir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

const TYPES = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

const GATEWAY_PORT = 8787;
const proxied = (path) =>
  /^\/(gateway|geral|public|upload|contracts|leads|site|student-centre|partner-portal)\//.test(
    path,
  );

// Serves the build, handing the back-end paths to the development gateway (as `ng serve` does).
function serve(dir) {
  const server = createServer((req, res) => {
    if (proxied(req.url)) {
      const upstream = request(
        {
          host: '127.0.0.1',
          port: GATEWAY_PORT,
          path: req.url,
          method: req.method,
          headers: req.headers,
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function loginTimes(dir) {
  const executablePath = findChromium();
  if (!executablePath) return null;
  const gateway = spawn('node', ['dev-gateway/server.mjs'], {
    cwd: root,
    env: { ...process.env, GATEWAY_PORT: String(GATEWAY_PORT) },
  });
  await new Promise((r) => setTimeout(r, 800));
  const server = await serve(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath });
  const times = [];
  try {
    for (let i = 0; i < 5; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(url);
      await page.waitForURL(/\/login$/);
      await page.locator('app-login').waitFor({ state: 'visible' });
      await page.waitForFunction(() => !document.querySelector('[data-testid="splash"]'));
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
    gateway.kill();
  }
  return times;
}

function databaseTimes() {
  execFileSync(
    'npx',
    ['ng', 'test', '--watch=false', '--include=src/testing/bench/**/*.bench.ts'],
    {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, CI: 'true', BENCH_OUT: join(out, 'database.json') },
    },
  );
  return JSON.parse(readFileSync(join(out, 'database.json'), 'utf8'));
}

const dir = build();
const size = bundleSize(dir);
console.log(
  `initial bundle: ${kB(size.raw)} raw, ${kB(size.gzip)} gzip (${size.files.length} files; target ≤ ${kB(154000 * 1.15)} transfer)`,
);
const times = await loginTimes(dir);
console.log(
  times
    ? `navigation → interactive login: median ${median(times)} ms (runs: ${times.join(', ')} ms)`
    : 'navigation → interactive login: skipped (no Chromium found)',
);
try {
  const db = databaseTimes();
  console.log(`createDB on a fresh database: ${db.createDB.toFixed(1)} ms (target < 150 ms)`);
  console.log(`insert 5,000 courses_all rows: ${db.insert5000.toFixed(1)} ms`);
  console.log(
    `loadCoursesAll with a name filter over 5,000 rows: ${db.filter.toFixed(1)} ms (target < 50 ms)`,
  );
} catch (err) {
  console.log(`database timings: not measured (${err.message.split('\n')[0]})`);
}
