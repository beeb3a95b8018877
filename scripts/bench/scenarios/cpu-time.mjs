// The main thread's CPU time from navigation to the first screen shown, from a trace of each
// cold start (the two apps taking turns), without the CPU slowdown (which Chromium counts as
// thread time). Unlike the cold start's clock time it hardly moves with the machine's load, so
// it compares builds on a busy machine too; a start-up that is CPU-bound scales with it.
import { median, openPage, SCREEN_SHOWN, waitForMark } from '../page.mjs';
import { ms, msList, ratioRow } from '../report.mjs';

const GOAL = 1.15;
const CATEGORIES = ['disabled-by-default-devtools.timeline', 'blink.user_timing'].join(',');

async function traced(cdp, run) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  await run();
  await cdp.send('Tracing.end');
  await complete;
  return events;
}

/** Thread time of the main thread's tasks (the thread that set the mark) that ended by the mark. */
function mainThreadTime(events) {
  const shown = events.find((e) => e.name === SCREEN_SHOWN);
  if (!shown) return Number.NaN;
  let time = 0;
  for (const e of events) {
    if (e.name !== 'RunTask' || e.ph !== 'X' || e.pid !== shown.pid || e.tid !== shown.tid)
      continue;
    if (e.ts + (e.dur ?? 0) <= shown.ts) time += (e.tdur ?? e.dur ?? 0) / 1000;
  }
  return time;
}

async function tracedStart(browser, url) {
  const { context, page, cdp } = await openPage(browser, { throttled: false });
  try {
    const events = await traced(cdp, async () => {
      await page.goto(url);
      await waitForMark(page, SCREEN_SHOWN);
    });
    return mainThreadTime(events);
  } finally {
    await context.close();
  }
}

export default {
  name: 'cpu time',
  async run({ browser, urls, settings }) {
    console.log(`${settings.cpuRuns} traced cold starts of each app, main-thread CPU time…`);
    const baseline = [];
    const app = [];
    for (let i = 0; i < settings.cpuRuns; i++) {
      baseline.push(await tracedStart(browser, urls.baseline));
      app.push(await tracedStart(browser, urls.app));
    }
    return {
      rows: [
        ratioRow(
          `main-thread CPU time to the login seen and tapped (no slowdown), median of ${settings.cpuRuns}`,
          median(baseline),
          median(app),
          GOAL,
          ms,
        ),
      ],
      notes: [`main-thread CPU time (ms): this app ${msList(app)}; near-empty ${msList(baseline)}`],
      data: { baseline, app },
    };
  },
};
