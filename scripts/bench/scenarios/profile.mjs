// With BENCH_PROFILE=1: one cold start of each app at the CPU slowdown under the CPU profiler,
// from navigation to the first screen shown. Each profile is kept as
// bench-results/cold-start-<app>.cpuprofile (a browser's performance panel opens it); the notes
// give how busy the main thread was, the script files the time went to (with the packages each
// file holds, from the build's stats) and the functions that took most of it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { openPage, SCREEN_SHOWN, waitForMark } from '../page.mjs';
import { ms } from '../report.mjs';

const TOP = 10;
const IDLE = new Set(['(idle)', '(program)']);

/** For each output file of a build, its largest packages (or app folders) by bytes. */
function fileContents(buildDir) {
  const stats = join(buildDir, 'stats.json');
  if (!existsSync(stats)) return new Map();
  const { outputs } = JSON.parse(readFileSync(stats, 'utf8'));
  const owner = (input) => {
    const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input);
    if (pkg) return pkg[1];
    return input
      .replace(/^src\/app\//, '')
      .split('/')
      .slice(0, 2)
      .join('/');
  };
  const contents = new Map();
  for (const [file, output] of Object.entries(outputs)) {
    const sums = new Map();
    for (const [input, { bytesInOutput }] of Object.entries(output.inputs ?? {})) {
      sums.set(owner(input), (sums.get(owner(input)) ?? 0) + bytesInOutput);
    }
    const total = [...sums.values()].reduce((a, b) => a + b, 0) || 1;
    const top = [...sums].sort((a, b) => b[1] - a[1]).slice(0, 3);
    contents.set(
      file.replace(/^.*\//, ''),
      top.map(([name, bytes]) => `${name} ${Math.round((100 * bytes) / total)}%`).join(', '),
    );
  }
  return contents;
}

/** Self time (ms) by profile node. */
function selfTimes(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    const id = profile.samples[i];
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  }
  return [...self].map(([id, time]) => ({ frame: byId.get(id).callFrame, time }));
}

function summarise(profile, contents) {
  const samples = selfTimes(profile);
  const total = samples.reduce((sum, s) => sum + s.time, 0);
  const idle = samples
    .filter((s) => IDLE.has(s.frame.functionName))
    .reduce((a, s) => a + s.time, 0);
  const file = ({ url, functionName }) =>
    url ? url.replace(/^.*\//, '') : functionName || '(native)';
  const top = (key) => {
    const sums = new Map();
    for (const s of samples) {
      if (!IDLE.has(s.frame.functionName)) sums.set(key(s), (sums.get(key(s)) ?? 0) + s.time);
    }
    return [...sums].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  };
  const files = top((s) => file(s.frame)).map(([name, time]) => {
    const holds = contents.get(name);
    return `${ms(time)} ${name}${holds ? ` (${holds})` : ''}`;
  });
  const functions = top(
    (s) => `${s.frame.functionName || '(anonymous)'} ${file(s.frame)}:${s.frame.lineNumber + 1}`,
  ).map(([name, time]) => `${ms(time)} ${name}`);
  return { total, busy: total ? 1 - idle / total : 0, files, functions };
}

async function profiledStart(browser, url) {
  const { context, page, cdp } = await openPage(browser);
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await waitForMark(page, SCREEN_SHOWN);
    return (await cdp.send('Profiler.stop')).profile;
  } finally {
    await context.close();
  }
}

export default {
  name: 'profile',
  enabled: (settings) => settings.profile,
  async run({ browser, urls, out, dirs }) {
    console.log('one profiled cold start of each app…');
    const notes = [];
    for (const name of ['baseline', 'app']) {
      const profile = await profiledStart(browser, urls[name]);
      writeFileSync(join(out, `cold-start-${name}.cpuprofile`), JSON.stringify(profile));
      const s = summarise(profile, fileContents(join(dirs[name], '..')));
      notes.push(
        `profile of a cold start, ${name === 'app' ? 'this app' : 'near-empty app'}: ` +
          `${ms(s.total)} profiled, main thread ${Math.round(100 * s.busy)} % busy`,
        `  by file: ${s.files.join('; ')}`,
        `  by function: ${s.functions.join('; ')}`,
      );
    }
    return { rows: [], notes };
  },
};
