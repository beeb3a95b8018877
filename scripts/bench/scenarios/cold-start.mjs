// Cold starts in fresh profiles at the CPU slowdown, the two apps taking turns: from navigation
// to a first screen that can be seen and tapped (the bench's own mark, alike in both), with this
// app's own marks on the way.
import {
  APP_MARK,
  allMarks,
  CPU_SLOWDOWN,
  median,
  openPage,
  SCREEN_SHOWN,
  waitForMark,
} from '../page.mjs';
import { boundRow, ms, msList, ratioRow } from '../report.mjs';

const GOAL = { ratio: 1.15, createDbMs: 150 };

// This app's marks in the order they fall, with what each means.
const TIMELINE = [
  ['script start', APP_MARK.scriptStart],
  ['engine ready', APP_MARK.wasmReady],
  ['createDB start', APP_MARK.createDbStart],
  ['createDB done', APP_MARK.createDbDone],
  ['own first-screen mark', APP_MARK.firstScreen],
  ['login seen and tappable', SCREEN_SHOWN],
];

async function coldStart(browser, url) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(url);
    await waitForMark(page, SCREEN_SHOWN);
    return await allMarks(page);
  } finally {
    await context.close();
  }
}

export default {
  name: 'cold start',
  async run({ browser, urls, settings }) {
    console.log(`${settings.runs} interleaved cold starts at ${CPU_SLOWDOWN}× CPU slowdown…`);
    // One unmeasured start of each warms the servers and the disk cache.
    await coldStart(browser, urls.baseline);
    await coldStart(browser, urls.app);
    const baseline = [];
    const app = [];
    for (let i = 0; i < settings.runs; i++) {
      baseline.push(await coldStart(browser, urls.baseline));
      app.push(await coldStart(browser, urls.app));
    }
    const shown = (runs) => runs.map((m) => m[SCREEN_SHOWN]);
    const createDb = app
      .filter(
        (m) => m[APP_MARK.createDbStart] !== undefined && m[APP_MARK.createDbDone] !== undefined,
      )
      .map((m) => m[APP_MARK.createDbDone] - m[APP_MARK.createDbStart]);
    const timeline = TIMELINE.map(([label, name]) => {
      const at = app.map((m) => m[name]).filter((t) => t !== undefined);
      return at.length ? `${label} ${ms(median(at))}` : null;
    }).filter(Boolean);
    return {
      rows: [
        ratioRow(
          `cold start to a login that can be seen and tapped, at ${CPU_SLOWDOWN}×, median of ${settings.runs}`,
          median(shown(baseline)),
          median(shown(app)),
          GOAL.ratio,
          ms,
        ),
        boundRow(
          `createDB in the browser at ${CPU_SLOWDOWN}×, median`,
          median(createDb),
          GOAL.createDbMs,
          {
            strict: true,
            shown: createDb.length
              ? `${ms(median(createDb))} (${ms(Math.min(...createDb))}–${ms(Math.max(...createDb))})`
              : '–',
          },
        ),
      ],
      notes: [
        `cold starts (ms): this app ${msList(shown(app))}; near-empty ${msList(shown(baseline))}`,
        `this app's start-up, medians from navigation: ${timeline.join(' → ')}`,
      ],
      data: { baseline, app },
    };
  },
};
