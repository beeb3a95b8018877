// The long lists of the bench, one file each, with large fixtures of their own: each is opened,
// scrolled to its end, refreshed, left and entered again at the CPU slowdown, and each figure is
// the longest main-thread task of that step (0: none went over 50 ms). The sign-in with many
// courses (sign-in.mjs) is the scenario of its own that scenarios/sign-in.mjs runs.
//
// BENCH_LISTS=charges,leads runs only those lists. BENCH_LIST_TRACE=1 traces each step into
// bench-results/profiles/ (BENCH_LIST_TRACE=leave,open: those steps only), with a summary of what
// its long tasks were made of beside each trace.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { BENCH_STUDENT, COURSE_COUNT, GRADE_COUNT, GRADED_COURSE } from '../fixtures.mjs';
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

export const LISTS = [
  courses,
  grades,
  charges,
  furtherCourses,
  partnerEnrolments,
  transfers,
  leads,
  messages,
];
export { signIn };

export const STEPS = [
  ['open', 'open'],
  ['scroll', 'scroll to the end'],
  ['refresh', 'refresh'],
  ['leave', 'leave'],
  ['again', 'enter again'],
];

/** What every list scenario knows of the bench's fixtures. */
export const SHARED = {
  student: BENCH_STUDENT,
  partner: BENCH_PARTNER,
  enrolmentId: GRADED_COURSE,
  institutionName: 'Faculdade Torvane',
  courseCount: COURSE_COUNT,
  gradeCount: GRADE_COUNT,
  gradesUrl: `/tabs/my-courses/content/grades?${new URLSearchParams({
    authorization: `tok-course-${GRADED_COURSE}`,
    course_id: GRADED_COURSE,
    id: '1',
    name: 'Curso de Demonstração 1',
    type: 'Pós-Graduação',
    status: 'matriculate',
    router_is_children: '0',
  })}`,
};

/** The lists that BENCH_LISTS asks for (all unless it names some). */
export function chosenLists(setting = process.env.BENCH_LISTS) {
  if (!setting || setting === '1') return LISTS;
  const names = setting.split(',').map((n) => n.trim());
  return LISTS.filter((s) => names.includes(s.name));
}

/** Adds each list's fixtures to the scratch copy the bench's gateway reads. */
export function writeListFixtures(dir) {
  for (const scenario of [...LISTS, signIn]) scenario.fixtures?.(dir, SHARED);
}

/**
 * Runs each scenario `runs` times, each time in a fresh profile; each figure is the median of
 * its runs. A scenario that fails is reported as not measured, the others go on.
 */
export async function runScenarios(browser, url, out, scenarios, runs = 1) {
  const results = [];
  const profiles = join(out, 'profiles');
  if (process.env.BENCH_LIST_TRACE) mkdirSync(profiles, { recursive: true });
  for (const scenario of scenarios) {
    console.log(`  ${scenario.title}…`);
    const ctx = {
      ...SHARED,
      browser,
      url,
      throttleRate: CPU_SLOWDOWN,
      profileBase: join(profiles, scenario.name),
    };
    const each = [];
    try {
      for (let run = 0; run < runs; run++) each.push(await scenario.run(ctx));
      results.push({ scenario, figures: medians(each), each });
    } catch (err) {
      const reason = String(err?.message ?? err).split('\n')[0];
      console.log(`  ${scenario.title}: not measured (${reason})`);
      results.push({ scenario, figures: null, each, reason });
    }
  }
  return results;
}

function medians(runs) {
  const keys = Object.keys(runs[0] ?? {});
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  return Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k]))]));
}
