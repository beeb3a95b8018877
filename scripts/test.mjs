// Runs every check and test: lint, types of the browser tests, format, unit tests, gateway tests,
// browser tests.
// Ends with one line "N passed, N failed, N skipped" over all runners.
import { spawn } from 'node:child_process';

import { CHROMIUM_HINT, findChromium } from './chromium.mjs';

const totals = { passed: 0, failed: 0, skipped: 0 };
/**
 * Kept apart from the totals because lint, types and format yield no counts, yet their failure
 * must still set the exit code.
 */
let broken = false;

/**
 * Resolves after a failed step too, so the later steps still run; the failure is remembered in
 * `broken`. `parse` gets stdout and stderr joined and must return the same keys as `totals`, or
 * the sums become NaN.
 */
function run(title, cmd, args, parse) {
  return new Promise((resolve) => {
    console.log(`\n=== ${title}`);
    const child = spawn(cmd, args, { env: { ...process.env, CI: 'true' } });
    let out = '';
    const relay = (stream, sink) =>
      stream.on('data', (chunk) => {
        out += chunk;
        sink.write(chunk);
      });
    relay(child.stdout, process.stdout);
    relay(child.stderr, process.stderr);
    child.on('close', (code) => {
      const counts = parse ? parse(out) : null;
      if (counts) {
        for (const k of Object.keys(totals)) totals[k] += counts[k];
      }
      // Parsed failures count even with exit code 0, as when Playwright passes a flaky test on
      // retry.
      if (code !== 0 || (counts && counts.failed > 0)) {
        broken = true;
        console.log(`=== ${title}: FAILED (exit ${code})`);
      }
      resolve();
    });
  });
}

const num = (text, re) => Number(re.exec(text)?.[1] ?? 0);
// Strip colour codes before reading the runners' summaries.
const plain = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');

/**
 * Reads the line printed by the summary reporter. Without it, as after a crash before the end, the
 * run counts as one failure rather than as zero tests.
 */
const parseVitest = (out) => {
  const m = /unit: (\d+) passed, (\d+) failed, (\d+) skipped/.exec(plain(out));
  return m
    ? { passed: +m[1], failed: +m[2], skipped: +m[3] }
    : { passed: 0, failed: 1, skipped: 0 };
};
const parseNode = (out) => ({
  passed: num(plain(out), /^# pass (\d+)/m),
  failed: num(plain(out), /^# fail (\d+)/m) + num(plain(out), /^# cancelled (\d+)/m),
  skipped: num(plain(out), /^# skipped (\d+)/m) + num(plain(out), /^# todo (\d+)/m),
});
const parsePlaywright = (out) => {
  const text = plain(out);
  return {
    passed: num(text, /^\s*(\d+) passed/m),
    failed: num(text, /^\s*(\d+) failed/m) + num(text, /^\s*(\d+) flaky/m),
    skipped: num(text, /^\s*(\d+) skipped/m),
  };
};

await run('settings', 'node', ['scripts/settings.mjs']);
await run('lint', 'npx', ['ng', 'lint']);
await run('browser-test types', 'npx', ['tsc', '-p', 'tsconfig.e2e.json']);
await run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
await run('unit tests', 'npx', ['ng', 'test', '--watch=false'], parseVitest);
await run('gateway tests', 'node', ['--test', 'dev-gateway/test/'], parseNode);

if (findChromium()) {
  await run('browser tests', 'npx', ['playwright', 'test', '--reporter=list'], parsePlaywright);
} else {
  // A missing browser fails the whole run, so skipped browser tests can't pass unnoticed.
  console.log(CHROMIUM_HINT);
  broken = true;
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(broken ? 1 : 0);
