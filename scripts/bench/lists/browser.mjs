// What every list scenario does in the browser: a phone-sized page at the CPU slowdown, the
// long tasks it records, taps, pull-to-refresh and scrolling to the end of a list.
import { writeFileSync } from 'node:fs';

import {
  APP_MARK,
  CPU_SLOWDOWN,
  longestTaskSince,
  openPage,
  SCREEN_SHOWN,
  waitForMark,
} from '../page.mjs';
import { describeLongTasks } from './long-tasks.mjs';

export { APP_MARK, CPU_SLOWDOWN, longestTaskSince, waitForMark };

/** A figure is taken once this long has passed without a new long task. */
const QUIET_MS = 1500;

/** A fresh profile (empty database) on the login screen, not yet slowed down. */
export async function openPhone(browser, url) {
  const session = await openPage(browser, { throttled: false });
  await session.page.goto(url);
  await waitForMark(session.page, SCREEN_SHOWN, 120_000);
  return session;
}

export const now = (page) => page.evaluate(() => performance.now());

/** Waits until no loading overlay shows and no long task came for a while. */
export async function settle(page, timeout = 300_000) {
  await page.waitForFunction(() => !document.querySelector('ion-loading'), null, { timeout });
  await page.waitForFunction(
    (quiet) => {
      const ends = window.__benchTasks.map((t) => t.start + t.duration);
      const last = Math.max(0, ...ends);
      const at = performance.now();
      window.__benchQuietFrom ??= at;
      return at - Math.max(last, window.__benchQuietFrom) > quiet;
    },
    QUIET_MS,
    { timeout, polling: 100 },
  );
  await page.evaluate(() => delete window.__benchQuietFrom);
}

// Set by `inSession` when BENCH_LIST_TRACE asks for traces: each measured step writes one.
let tracing = null;

/**
 * Runs `action` and reports the longest task from its start until the page has settled. With
 * BENCH_LIST_TRACE set the step is traced, and what its long tasks were made of is written beside.
 */
export async function measure(page, step, action) {
  const traced = tracing && (tracing.steps.includes(step) || tracing.steps.includes('1'));
  const trace = traced && `${tracing.base}-${step}.json`;
  if (trace)
    await tracing.browser.startTracing(page, { path: trace, categories: TRACE_CATEGORIES });
  const from = await now(page);
  await action();
  await settle(page);
  const longest = await longestTaskSince(page, from);
  if (trace) {
    await tracing.browser.stopTracing();
    writeFileSync(trace.replace(/\.json$/, '.txt'), `${describeLongTasks(trace)}\n`);
  }
  return longest;
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

export async function signInStudent(page, student) {
  await page.getByTestId('face-home').getByRole('button', { name: student.card }).click();
  await fillAndSend(page, student);
  await page.waitForURL(/\/tabs\/my-courses$/, { timeout: 300_000 });
}

export async function signInPartner(page, partner) {
  await page.locator('ion-segment-button[value="partner"]').click();
  await page.getByTestId('face-home').getByRole('button', { name: partner.card }).click();
  await fillAndSend(page, partner);
  await page.waitForURL(/\/tabs\/performance$/, { timeout: 300_000 });
}

async function fillAndSend(page, who) {
  await page.locator('ion-input[formcontrolname="login"] input').fill(who.email);
  await page.locator('ion-input[formcontrolname="password"] input').fill(who.password);
  await page.getByRole('button', { name: 'Acessar Portal' }).click();
}

/** Taps a button of the tab bar and waits for its address. */
export async function tapTab(page, tab) {
  await page.getByTestId(`tab-${tab}`).click();
  await page.waitForURL(new RegExp(`/tabs/${tab}$`));
}

/**
 * Leaves for another tab, then comes back to `tab`: the longest task of each (the next screen
 * drawn with the long list behind it, and the list drawn again).
 */
export async function leaveAndEnterAgain(page, tab, via) {
  const leave = await measure(page, 'leave', () => tapTab(page, via));
  const again = await measure(page, 'again', () => tapTab(page, tab));
  return { leave, again };
}

/** Pulls the screen's content down, as the refresher's gesture would, and waits for its end. */
export async function pullToRefresh(page, screen) {
  await page.locator(`${screen} ion-refresher`).evaluate((el) => {
    window.__benchRefreshed = false;
    const detail = {
      complete: () => {
        window.__benchRefreshed = true;
        return el.complete();
      },
    };
    el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail }));
  });
  await page.waitForFunction(() => window.__benchRefreshed, null, { timeout: 300_000 });
}

/** Checks in a row with nothing new at the end of a list before it counts as its end. */
const END_CHECKS = 10;

/**
 * Swipes to the end of the list over and over, as a reader would, until the end is in view and
 * stays put (`last`, when given, is a text of the list's last row, which ends it at once).
 * Only rows near the screen may be drawn, so the rows are not counted.
 */
export async function scrollToEnd(page, screen, row, last, timeout = 900_000) {
  const content = page.locator(`${screen} ion-content`);
  const until = Date.now() + timeout;
  let seen = '';
  for (let still = 0; still < END_CHECKS;) {
    const state = await content.evaluate(async (el, rowSelector) => {
      const scroller = await el.getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const rows = el.querySelectorAll(rowSelector);
      return {
        atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
        height: scroller.scrollHeight,
        last: rows[rows.length - 1]?.textContent ?? '',
      };
    }, row);
    if (state.atEnd && last && state.last.includes(last)) return;
    const now = JSON.stringify(state);
    still = state.atEnd && now === seen ? still + 1 : 0;
    seen = now;
    if (Date.now() > until) throw new Error(`${screen}: the end of the list was not reached`);
    await page.waitForTimeout(150);
  }
  if (last) throw new Error(`${screen}: the list ended without its last row "${last}"`);
}

/**
 * A fresh profile with the student signed in at full speed, the menu tab seen once (so that
 * leaving a list for it shows a screen already made), then slowed down.
 */
export async function studentSession({ browser, url, student, throttleRate }) {
  const session = await openPhone(browser, url);
  await signInStudent(session.page, student);
  await session.page.getByTestId('course-card').first().waitFor();
  await settle(session.page);
  await tapTab(session.page, 'more');
  await tapTab(session.page, 'my-courses');
  await settle(session.page);
  await session.throttle(throttleRate);
  return session;
}

/** The same for the partner owner, who lands on the dashboard. */
export async function partnerSession({ browser, url, partner, throttleRate }) {
  const session = await openPhone(browser, url);
  await signInPartner(session.page, partner);
  await settle(session.page);
  await tapTab(session.page, 'more-partner');
  await tapTab(session.page, 'performance');
  await settle(session.page);
  await session.throttle(throttleRate);
  return session;
}

/** Runs a scenario's steps in a session (traced when asked) and closes it in any case. */
export async function inSession(ctx, open, run) {
  const session = await open;
  const steps = process.env.BENCH_LIST_TRACE?.split(',') ?? [];
  if (steps.length) tracing = { browser: ctx.browser, base: ctx.profileBase, steps };
  try {
    return await run(session);
  } finally {
    tracing = null;
    await session.context.close();
  }
}
