// `npm run bench`: this app's production build side by side with a near-empty Ionic app built
// with the same settings, in headless Chromium at a 4× CPU slowdown. Prints each figure with
// its goal beside it and writes bench-results/bench.json. A benchmark: it reports, it never
// fails on a timing.
//
// Ports (environment): BENCH_APP_PORT (default 8130), BENCH_BASELINE_PORT (8131), GATEWAY_PORT
// (8787). BENCH_RUNS sets the number of interleaved cold starts (default 9); the long lists and
// the sign-in with many courses are in scripts/bench/lists/ (BENCH_LISTS picks them).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startGateway } from '../dev-gateway/server.mjs';
import { writeBaselineApp } from './bench/baseline-app.mjs';
import {
  BENCH_STUDENT,
  COURSE_COUNT,
  GRADE_COUNT,
  GRADED_COURSE,
  writeBenchFixtures,
} from './bench/fixtures.mjs';
import { chosenScenarios, listRows, runLists, writeListFixtures } from './bench/lists/index.mjs';
import { coldStart, CPU_SLOWDOWN, median } from './bench/measure.mjs';
import { serve } from './bench/serve.mjs';
import { CHROMIUM_HINT, findChromium } from './chromium.mjs';

const root = join(import.meta.dirname, '..');
const out = join(root, 'bench-results');
const env = process.env;
const PORTS = {
  app: Number(env.BENCH_APP_PORT ?? 8130),
  baseline: Number(env.BENCH_BASELINE_PORT ?? 8131),
  gateway: Number(env.GATEWAY_PORT ?? 8787),
};
const RUNS = Number(env.BENCH_RUNS ?? 9);
const SCENARIOS = chosenScenarios();
const GOAL = { transferRatio: 1.15, startRatio: 1.3, createDbMs: 150 };

const UNITS = { bytes: 1, kB: 1000, MB: 1000 * 1000 };
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const ms = (n) => `${Math.round(n).toLocaleString('en')} ms`;

/** Builds a project; the build's own "Initial total" (raw, estimated transfer) and the folder. */
function build(cwd, args) {
  const ng = join(root, 'node_modules/@angular/cli/bin/ng.js');
  const text = execFileSync('node', [ng, 'build', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...env, NG_CLI_ANALYTICS: 'false', NO_COLOR: '1' },
  });
  const m = /Initial total\s*\|\s*([\d.]+) (bytes|kB|MB)\s*\|\s*([\d.]+) (bytes|kB|MB)/.exec(text);
  if (!m) throw new Error(`no "Initial total" line in the build output of ${cwd}`);
  return { raw: Number(m[1]) * UNITS[m[2]], transfer: Number(m[3]) * UNITS[m[4]] };
}

// Static imports of a minified chunk (`from"./x.js"`, `import"./x.js"`); `import("./x.js")` is lazy.
const STATIC_IMPORT = /(?:from|import)\s*"\.\/([^"]+\.js)"/g;

/** The files the first screen loads (index.html's and what they import statically), gzip -9. */
function gzipOfInitialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
  for (const file of files) {
    if (!file.endsWith('.js')) continue;
    for (const [, imported] of readFileSync(join(dir, file), 'utf8').matchAll(STATIC_IMPORT)) {
      files.add(imported);
    }
  }
  let gzip = 0;
  for (const file of files) gzip += gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
  return gzip;
}

function row(figure, baseline, app, ratio, goal) {
  return { figure, baseline, app, ratio, goal };
}

const LIST_HEAD = {
  list: 'list',
  open: 'open',
  'enter again': 'enter again',
  refresh: 'refresh',
  'scroll to the end': 'scroll to the end',
  goal: 'goal',
};

function printTable(rows, head = row('figure', 'near-empty app', 'this app', 'ratio', 'goal')) {
  const all = [head, ...rows];
  const widths = Object.keys(head).map((k) => Math.max(...all.map((r) => String(r[k]).length)));
  const line = (r) =>
    Object.keys(head)
      .map((k, i) => String(r[k]).padEnd(widths[i]))
      .join(' | ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line(r));
}

function ratioText(app, baseline, goal) {
  const ratio = app / baseline;
  return {
    ratio: `${ratio.toFixed(2)}×`,
    goal: `≤ ${goal}× ${ratio <= goal ? '(met)' : '(not met)'}`,
  };
}

function absoluteGoal(value, goal, strict) {
  const met = strict ? value < goal : value <= goal;
  return `${strict ? '<' : '≤'} ${ms(goal)} ${met ? '(met)' : '(not met)'}`;
}

// The catalogue filter of the partner's enrolment screen over 5,000 courses_all rows, on the
// engine under Node (a unit-test run of src/testing/bench).
function catalogueFilter() {
  try {
    execFileSync(
      'node',
      [
        join(root, 'node_modules/@angular/cli/bin/ng.js'),
        'test',
        '--watch=false',
        '--include=src/testing/bench/**/*.bench.ts',
      ],
      {
        cwd: root,
        stdio: 'ignore',
        env: { ...env, CI: 'true', BENCH_OUT: join(out, 'database.json') },
      },
    );
    const db = JSON.parse(readFileSync(join(out, 'database.json'), 'utf8'));
    return `insert 5,000 courses_all rows ${ms(db.insert5000)}; name filter over them ${ms(db.filter)} (goal < 50 ms)`;
  } catch (err) {
    return `not measured (${String(err.message).split('\n')[0]})`;
  }
}

// The grades screen of the bench course, as its hub opens it.
function gradesAddress() {
  return `/tabs/my-courses/content/grades?${new URLSearchParams({
    authorization: `tok-course-${GRADED_COURSE}`,
    course_id: GRADED_COURSE,
    id: '1',
    name: 'Curso de Demonstração 1',
    type: 'Pós-Graduação',
    status: 'matriculate',
    router_is_children: '0',
  })}`;
}

async function main() {
  mkdirSync(out, { recursive: true });
  execFileSync('node', ['scripts/settings.mjs'], { cwd: root, stdio: 'inherit' });

  console.log('building this app and the near-empty app (production)…');
  const appSize = build(root, ['--output-path', 'dist/bench']);
  const appDir = join(root, 'dist/bench/browser');
  appSize.gzip = gzipOfInitialFiles(appDir);
  const baselineRoot = join(out, 'near-empty');
  writeBaselineApp(baselineRoot, join(root, 'node_modules'));
  const baselineSize = build(baselineRoot, []);
  const baselineDir = join(baselineRoot, 'dist/browser');
  baselineSize.gzip = gzipOfInitialFiles(baselineDir);

  const executablePath = findChromium();
  if (!executablePath) {
    console.log(CHROMIUM_HINT);
    return;
  }
  const fixturesDir = join(out, 'fixtures');
  writeBenchFixtures(join(root, 'dev-gateway/fixtures'), fixturesDir);
  const shared = {
    student: BENCH_STUDENT,
    enrolmentId: GRADED_COURSE,
    institutionName: 'Faculdade Torvane',
    courseCount: COURSE_COUNT,
    gradeCount: GRADE_COUNT,
    gradesUrl: gradesAddress(),
  };
  writeListFixtures(fixturesDir, shared);
  const gateway = await startGateway({ port: PORTS.gateway, fixturesDir });
  const appServer = await serve(appDir, PORTS.app, PORTS.gateway);
  const baselineServer = await serve(baselineDir, PORTS.baseline, PORTS.gateway);
  const browser = await chromium.launch({ executablePath });
  const appUrl = `http://127.0.0.1:${PORTS.app}/`;
  const baselineUrl = `http://127.0.0.1:${PORTS.baseline}/`;

  const starts = { app: [], baseline: [], createDb: [] };
  let lists = [];
  try {
    console.log(`${RUNS} interleaved cold starts at ${CPU_SLOWDOWN}× CPU slowdown…`);
    // One unmeasured start of each warms the servers and the disk cache.
    await coldStart(browser, baselineUrl);
    await coldStart(browser, appUrl);
    for (let i = 0; i < RUNS; i++) {
      starts.baseline.push((await coldStart(browser, baselineUrl)).login);
      const run = await coldStart(browser, appUrl);
      starts.app.push(run.login);
      if (run.createDb !== null) starts.createDb.push(run.createDb);
    }
    if (SCENARIOS.length) {
      console.log(`long lists and sign-in at ${CPU_SLOWDOWN}× CPU slowdown…`);
      lists = await runLists(browser, appUrl, shared, { out, scenarios: SCENARIOS });
    }
  } finally {
    await browser.close();
    appServer.close();
    baselineServer.close();
    await gateway.close();
  }

  const transfer = ratioText(appSize.transfer, baselineSize.transfer, GOAL.transferRatio);
  const gzip = ratioText(appSize.gzip, baselineSize.gzip, GOAL.transferRatio);
  const start = ratioText(median(starts.app), median(starts.baseline), GOAL.startRatio);
  const createDb = median(starts.createDb);
  const rows = [
    row(
      "first screen's JS+CSS transfer (the build's estimate)",
      kB(baselineSize.transfer),
      kB(appSize.transfer),
      transfer.ratio,
      transfer.goal,
    ),
    row(
      "first screen's JS+CSS transfer (gzip -9)",
      kB(baselineSize.gzip),
      kB(appSize.gzip),
      gzip.ratio,
      gzip.goal,
    ),
    row(
      'cold start to an interactive login, median',
      ms(median(starts.baseline)),
      ms(median(starts.app)),
      start.ratio,
      start.goal,
    ),
    row(
      `createDB in the browser at ${CPU_SLOWDOWN}×, median (range)`,
      '–',
      `${ms(createDb)} (${ms(Math.min(...starts.createDb))}–${ms(Math.max(...starts.createDb))})`,
      '–',
      absoluteGoal(createDb, GOAL.createDbMs, true),
    ),
  ];
  console.log('');
  printTable(rows);
  console.log(
    `\nraw initial JS+CSS: near-empty ${kB(baselineSize.raw)}, this app ${kB(appSize.raw)}; ` +
      `cold starts (ms): this app ${starts.app.map(Math.round).join(', ')}; ` +
      `near-empty ${starts.baseline.map(Math.round).join(', ')}` +
      '\n(a longest task of 0 ms: no task went over 50 ms)',
  );
  if (lists.length) {
    console.log(
      `\nlongest task of each step at ${CPU_SLOWDOWN}× CPU slowdown (0 ms: none over 50 ms)`,
    );
    printTable(listRows(lists), LIST_HEAD);
  }
  if (SCENARIOS.length) console.log(`partner catalogue (Node): ${catalogueFilter()}`);
  writeFileSync(
    join(out, 'bench.json'),
    JSON.stringify(
      {
        appSize,
        baselineSize,
        starts,
        lists: lists.map(({ scenario, figures }) => ({ list: scenario.name, figures })),
        rows,
      },
      null,
      2,
    ),
  );
}

await main();
