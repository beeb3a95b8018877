// What the bench measures in headless Chromium. Timings come from the performance marks the
// pages set and from the long-task entries the browser records, both read inside the page.
export const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };

const MARK = {
  createDbStart: 'torvane:createdb-start',
  createDbDone: 'torvane:createdb-done',
  loginInteractive: 'torvane:login-interactive',
};

// Installed before the page's own scripts: every main-thread task over 50 ms, as it is recorded.
function recordLongTasks() {
  window.__benchTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

// reCAPTCHA's script, as a production build asks for it: a stand-in that hands out a token.
const RECAPTCHA_STAND_IN =
  'window.grecaptcha = { ready: (f) => f(), execute: async () => "bench-recaptcha-token" };';

async function openPage(browser, { throttled = true } = {}) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'pt-BR' });
  // Only the local servers answer; every outside host is refused at once, alike for both apps.
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) =>
      route.request().url().startsWith('https://www.google.com/recaptcha/')
        ? route.fulfill({ contentType: 'text/javascript', body: RECAPTCHA_STAND_IN })
        : route.abort(),
  );
  const page = await context.newPage();
  await page.addInitScript(recordLongTasks);
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (throttled) await throttle(CPU_SLOWDOWN);
  return { context, page, throttle };
}

const markTime = (page, name) =>
  page.evaluate((n) => performance.getEntriesByName(n, 'mark')[0]?.startTime ?? null, name);

async function waitForMark(page, name, timeout = 60_000) {
  await page.waitForFunction((n) => performance.getEntriesByName(n, 'mark').length > 0, name, {
    timeout,
  });
  return markTime(page, name);
}

/** A first start in a fresh profile: navigation to an interactive login, and createDB. */
export async function coldStart(browser, url) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(url);
    const login = await waitForMark(page, MARK.loginInteractive);
    const start = await markTime(page, MARK.createDbStart);
    const done = await markTime(page, MARK.createDbDone);
    return { login, createDb: start !== null && done !== null ? done - start : null };
  } finally {
    await context.close();
  }
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
