// The long-list and sign-in scenarios of the bench: each list with large fixtures of its own,
// opened, scrolled to its end, refreshed, left and entered again at the CPU slowdown. Each
// figure is the longest main-thread task of that step (0: none went over 50 ms).
//
// BENCH_LISTS=0 leaves them out; BENCH_LISTS=charges,leads runs only those scenarios.
// BENCH_PROFILE=1 also traces each step into bench-results/profiles/ (BENCH_PROFILE=leave,open:
// those steps only), with a summary of what its long tasks were made of beside each trace.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { CPU_SLOWDOWN } from './browser.mjs';
import { BENCH_PARTNER } from './fixture-files.mjs';
import { charges } from './charges.mjs';
import { courses } from './courses.mjs';
import { furtherCourses } from './further-courses.mjs';
import { grades } from './grades.mjs';
import { leads } from './leads.mjs';
import { messages } from './messages.mjs';
import { partnerEnrolments } from './partner-enrolments.mjs';
import { signIn } from './sign-in.mjs';
import { transfers } from './transfers.mjs';

export const SCENARIOS = [
  signIn,
  courses,
  grades,
  charges,
  furtherCourses,
  partnerEnrolments,
  transfers,
  leads,
  messages,
];

const LIST_GOAL_MS = 50;
const STEPS = [
  ['open', 'open'],
  ['scroll', 'scroll to the end'],
  ['refresh', 'refresh'],
  ['leave', 'leave for another tab'],
  ['again', 'enter again'],
];

/** The scenarios that BENCH_LISTS asks for. */
export function chosenScenarios(setting = process.env.BENCH_LISTS) {
  if (setting === '0') return [];
  if (!setting || setting === '1') return SCENARIOS;
  const names = setting.split(',').map((n) => n.trim());
  return SCENARIOS.filter((s) => names.includes(s.name));
}

/** Adds each scenario's fixtures to the scratch copy the bench's gateway reads. */
export function writeListFixtures(dir, shared) {
  for (const scenario of SCENARIOS) scenario.fixtures?.(dir, { ...shared, partner: BENCH_PARTNER });
}

/** Runs the scenarios one after another, each in a fresh profile; a failure is reported. */
export async function runLists(browser, url, shared, { out, scenarios }) {
  const results = [];
  const profiles = join(out, 'profiles');
  if (process.env.BENCH_PROFILE) mkdirSync(profiles, { recursive: true });
  for (const scenario of scenarios) {
    console.log(`  ${scenario.title}…`);
    const ctx = {
      ...shared,
      browser,
      url,
      partner: BENCH_PARTNER,
      throttleRate: CPU_SLOWDOWN,
      profileBase: join(profiles, scenario.name),
    };
    try {
      results.push({ scenario, figures: await scenario.run(ctx) });
    } catch (err) {
      console.log(`  ${scenario.title}: not measured (${String(err.message).split('\n')[0]})`);
      results.push({ scenario, figures: null });
    }
  }
  return results;
}

const ms = (n) => (Number.isFinite(n) ? `${Math.round(n).toLocaleString('en')} ms` : '–');

/** One table row per scenario: the longest task of each step, and the goal. */
export function listRows(results) {
  return results.map(({ scenario, figures }) => {
    const goal = scenario.goal ?? LIST_GOAL_MS;
    const values = STEPS.map(([key]) => figures?.[key]);
    const measured = values.filter((v) => v !== undefined);
    const met = figures && measured.every((v) => v <= goal);
    return {
      list: scenario.title,
      ...Object.fromEntries(STEPS.map(([key, label], i) => [label, ms(values[i])])),
      goal: `no task over ${goal} ms ${!figures ? '(not measured)' : met ? '(met)' : '(not met)'}`,
    };
  });
}
