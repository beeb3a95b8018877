// The JS heap once five screens have been opened by taps in each app (the first screen and four
// tabs) and the background loading has settled, after forced collections.
import {
  heapAfterCollection,
  median,
  openPage,
  screenReached,
  SCREEN_SHOWN,
  signIn,
  trackRequests,
  waitForMark,
} from '../page.mjs';
import { MB, ratioRow } from '../report.mjs';

const GOAL = 1.5;

// A student with one enrolment and one open charge: the finance tab opens no dialog by itself.
const STUDENT = {
  email: 'uma.cobranca@torvane.dev',
  password: 'Uma@1234',
  card: 'Faculdade Torvane',
};

const SCREENS = {
  async app(page) {
    await signIn(page, STUDENT);
    await screenReached(page, /\/tabs\/my-courses$/);
    for (const tab of ['financial', 'notification', 'more']) {
      await page.getByTestId(`tab-${tab}`).click();
      await screenReached(page, new RegExp(`/tabs/${tab}$`));
    }
  },
  async baseline(page) {
    await page.locator('ion-button', { hasText: 'Entrar' }).click();
    await screenReached(page, /\/tabs\/tab1$/);
    for (const tab of ['tab2', 'tab3', 'tab4']) {
      await page.getByTestId(`tab-${tab}`).click();
      await screenReached(page, new RegExp(`/tabs/${tab}$`));
    }
  },
};

async function heapAfterScreens(browser, url, screens) {
  const { context, page, cdp } = await openPage(browser, { throttled: false });
  try {
    const requests = trackRequests(page);
    await page.goto(url);
    await waitForMark(page, SCREEN_SHOWN);
    await screens(page);
    await requests.quiet();
    return await heapAfterCollection(cdp);
  } finally {
    await context.close();
  }
}

export default {
  name: 'heap',
  async run({ browser, urls, settings }) {
    console.log(`JS heap after five screens, ${settings.heapRuns} runs of each…`);
    const baseline = [];
    const app = [];
    for (let i = 0; i < settings.heapRuns; i++) {
      baseline.push(await heapAfterScreens(browser, urls.baseline, SCREENS.baseline));
      app.push(await heapAfterScreens(browser, urls.app, SCREENS.app));
    }
    return {
      rows: [ratioRow('JS heap after 5 screens, median', median(baseline), median(app), GOAL, MB)],
      notes: [
        `heap after 5 screens (MB): this app ${app.map((b) => (b / 1e6).toFixed(2)).join(', ')}; ` +
          `near-empty ${baseline.map((b) => (b / 1e6).toFixed(2)).join(', ')}`,
      ],
      data: { baseline, app },
    };
  },
};
