// `npm run bench`: this app's production build side by side with a near-empty Ionic app built
// with the same settings, in headless Chromium at a 4× CPU slowdown. Runs the scenarios of
// scripts/bench/scenarios/ in turn, prints each figure with its goal beside it and writes
// bench-results/bench.json. A benchmark: it reports, it never fails on a figure.
//
// Settings (environment):
//   BENCH_APP_PORT (8130), BENCH_BASELINE_PORT (8131), GATEWAY_PORT (8787): ports;
//   BENCH_RUNS (9): interleaved cold starts; BENCH_CPU_RUNS (5): traced ones, for the main thread's
//   CPU time; BENCH_HEAP_RUNS (3): heap measurements of each app;
//   BENCH_LIST_RUNS (1): times each long list and the sign-in are measured (median);
//   BENCH_LISTS=0 leaves them out, BENCH_LISTS=charges,leads measures only those lists;
//   BENCH_LIST_TRACE=1 (or step names): traces of the list steps (see bench/lists/index.mjs);
//   BENCH_PROFILE=1: one profiled cold start of each app (see scenarios/profile.mjs);
//   BENCH_ONLY: a comma-separated list of scenario names to run (all by default);
//   BENCH_APP_BUILD: a folder holding an earlier build of this app (its `browser/` folder and
//   the bench-size.json the bench keeps beside it), measured instead of building the worktree;
//   BENCH_BASELINE_BUILD: the same in place of the near-empty app, to compare two builds of this
//   app side by side (with BENCH_ONLY="cold start,cpu time": the other scenarios drive the
//   near-empty app's own screens).
import { execFileSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { startGateway } from '../dev-gateway/server.mjs';
import { writeBaselineApp } from './bench/baseline-app.mjs';
import { build, gzipOfInitialFiles, keptSize } from './bench/build.mjs';
import { writeBenchFixtures } from './bench/fixtures.mjs';
import { writeListFixtures } from './bench/lists/index.mjs';
import { printTable } from './bench/report.mjs';
import { SCENARIOS } from './bench/scenarios/index.mjs';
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
const SETTINGS = {
  runs: Number(env.BENCH_RUNS ?? 9),
  heapRuns: Number(env.BENCH_HEAP_RUNS ?? 3),
  cpuRuns: Number(env.BENCH_CPU_RUNS ?? 5),
  lists: env.BENCH_LISTS !== '0',
  listRuns: Number(env.BENCH_LIST_RUNS ?? 1),
  profile: env.BENCH_PROFILE === '1',
  only: env.BENCH_ONLY ? env.BENCH_ONLY.split(',').map((s) => s.trim()) : null,
};

const load = () =>
  loadavg()
    .map((l) => l.toFixed(2))
    .join(', ');

/** This app's build (or the earlier one named) and the near-empty app's, with their sizes. */
function buildBoth() {
  const earlier = (dir) => resolve(dir);
  let appBuild;
  let appSize;
  if (env.BENCH_APP_BUILD) {
    appBuild = earlier(env.BENCH_APP_BUILD);
    appSize = keptSize(appBuild);
  } else {
    console.log('building this app (production)…');
    appBuild = join(root, 'dist/bench');
    appSize = build(root, root, 'dist/bench');
  }
  let baselineBuild;
  let baselineSize;
  if (env.BENCH_BASELINE_BUILD) {
    baselineBuild = earlier(env.BENCH_BASELINE_BUILD);
    baselineSize = keptSize(baselineBuild);
  } else {
    console.log('building the near-empty app (production)…');
    const baselineRoot = join(out, 'near-empty');
    writeBaselineApp(baselineRoot, join(root, 'node_modules'));
    baselineBuild = join(baselineRoot, 'dist');
    baselineSize = build(root, baselineRoot, 'dist');
  }
  const dirs = { app: join(appBuild, 'browser'), baseline: join(baselineBuild, 'browser') };
  appSize.gzip = gzipOfInitialFiles(dirs.app);
  baselineSize.gzip = gzipOfInitialFiles(dirs.baseline);
  return { dirs, sizes: { app: appSize, baseline: baselineSize } };
}

async function main() {
  mkdirSync(out, { recursive: true });
  execFileSync('node', ['scripts/settings.mjs'], { cwd: root, stdio: 'inherit' });
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(CHROMIUM_HINT);
    return;
  }
  const { dirs, sizes } = buildBoth();
  const fixturesDir = join(out, 'fixtures');
  writeBenchFixtures(join(root, 'dev-gateway/fixtures'), fixturesDir);
  writeListFixtures(fixturesDir);
  const gateway = await startGateway({ port: PORTS.gateway, fixturesDir });
  const appServer = await serve(dirs.app, PORTS.app, PORTS.gateway);
  const baselineServer = await serve(dirs.baseline, PORTS.baseline, PORTS.gateway);
  const browser = await chromium.launch({ executablePath });
  const ctx = {
    browser,
    root,
    out,
    settings: SETTINGS,
    sizes,
    dirs,
    urls: {
      app: `http://127.0.0.1:${PORTS.app}/`,
      baseline: `http://127.0.0.1:${PORTS.baseline}/`,
    },
  };
  const loadBefore = load();
  const results = [];
  try {
    for (const scenario of SCENARIOS) {
      if (SETTINGS.only && !SETTINGS.only.includes(scenario.name)) continue;
      if (scenario.enabled && !scenario.enabled(SETTINGS)) continue;
      try {
        results.push({ name: scenario.name, ...(await scenario.run(ctx)) });
      } catch (err) {
        const reason = String(err?.message ?? err).split('\n')[0];
        console.log(`${scenario.name} not measured: ${reason}`);
        results.push({ name: scenario.name, rows: [], notes: [`not measured: ${reason}`] });
      }
    }
  } finally {
    await browser.close();
    appServer.close();
    baselineServer.close();
    await gateway.close();
  }

  console.log('');
  printTable(
    results.flatMap((r) => r.rows),
    env.BENCH_BASELINE_BUILD ? 'other build' : 'near-empty app',
  );
  console.log('');
  for (const note of results.flatMap((r) => r.notes ?? [])) console.log(note);
  console.log(`load average (1, 5, 15 min): before ${loadBefore}; after ${load()}`);
  writeFileSync(
    join(out, 'bench.json'),
    JSON.stringify({ load: { before: loadBefore, after: load() }, results }, null, 2),
  );
}

await main();
