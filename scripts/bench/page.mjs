// Pages the bench drives in headless Chromium, and what it reads inside them: performance marks,
// the long tasks the browser records, and the moment the first screen can be seen and tapped.
export const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };

/** Marks the apps set themselves (the near-empty app sets none). */
export const APP_MARK = {
  scriptStart: 'torvane:script-start',
  wasmReady: 'torvane:wasm-ready',
  createDbStart: 'torvane:createdb-start',
  createDbDone: 'torvane:createdb-done',
  firstScreen: 'torvane:first-screen-interactive',
};

/** The bench's own mark, set alike in both apps by the watcher below. */
export const SCREEN_SHOWN = 'bench:screen-shown';

// Installed before the page's own scripts: every main-thread task over 50 ms, as it is recorded.
function recordLongTasks() {
  window.__benchTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

// Installed before the page's own scripts. The first screen counts as shown in the first frame in
// which the router's top page has left Ionic's entering state (no `ion-page-invisible`, pointer
// events back, fully opaque) and its first control is visible and is what a tap at its centre
// hits (no splash or overlay above it, its custom element hydrated); the mark is set in the frame
// after that one, once it has been painted. It looks only in the frames after the page changed
// (every step to a shown screen changes the page), so its own cost stays small in both apps.
function watchFirstScreen(markName) {
  const CONTROLS = 'ion-segment-button, ion-button, ion-input, button, input';
  const QUIET_FRAMES = 10;
  const topPage = () => {
    const outlet = document.querySelector('ion-router-outlet');
    if (!outlet) return null;
    const pages = [...outlet.children].filter(
      (el) => el.classList.contains('ion-page') && !el.classList.contains('ion-page-hidden'),
    );
    return pages[pages.length - 1] ?? null;
  };
  const shown = () => {
    const page = topPage();
    if (!page || page.classList.contains('ion-page-invisible')) return false;
    const style = getComputedStyle(page);
    if (style.opacity !== '1' || style.pointerEvents === 'none') return false;
    const control = page.querySelector(CONTROLS);
    if (!control || getComputedStyle(control).visibility !== 'visible') return false;
    const box = control.getBoundingClientRect();
    if (!box.width || !box.height) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && page.contains(hit);
  };
  let framesLeft = 0;
  let done = false;
  const check = () => {
    if (done) return;
    if (shown()) {
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => performance.mark(markName));
    } else if (--framesLeft > 0) {
      requestAnimationFrame(check);
    }
  };
  const changed = () => {
    if (framesLeft <= 0) requestAnimationFrame(check);
    framesLeft = QUIET_FRAMES;
  };
  const observer = new MutationObserver(changed);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  changed();
}

// reCAPTCHA's script, as a production build asks for it: a stand-in that hands out a token.
const RECAPTCHA_STAND_IN =
  'window.grecaptcha = { ready: (f) => f(), execute: async () => "bench-recaptcha-token" };';

/** A fresh profile at phone size; `throttle(rate)` sets the CPU slowdown. */
export async function openPage(browser, { throttled = true } = {}) {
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
  await page.addInitScript(watchFirstScreen, SCREEN_SHOWN);
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (throttled) await throttle(CPU_SLOWDOWN);
  return { context, page, cdp, throttle };
}

export const markTime = (page, name) =>
  page.evaluate((n) => performance.getEntriesByName(n, 'mark')[0]?.startTime ?? null, name);

/** Every mark of the page by name (first of each), in page time. */
export const allMarks = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('mark')
        .reverse()
        .map((m) => [m.name, m.startTime]),
    ),
  );

/** Waits for a mark without polling the page (a polling wait would add work to what it times). */
export async function waitForMark(page, name, timeout = 60_000) {
  await page.evaluate(
    ([n, ms]) =>
      new Promise((resolve, reject) => {
        if (performance.getEntriesByName(n, 'mark').length) return resolve();
        const timer = setTimeout(() => reject(new Error(`no mark ${n} in ${ms} ms`)), ms);
        new PerformanceObserver((list, observer) => {
          if (!list.getEntriesByName(n).length) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve();
        }).observe({ type: 'mark' });
      }),
    [name, timeout],
  );
  return markTime(page, name);
}

/** After a tap that changes screens: the address reached and no page left in its entering state. */
export async function screenReached(page, address) {
  await page.waitForURL(address, { timeout: 120_000 });
  await page.waitForFunction(() => !document.querySelector('.ion-page.ion-page-invisible'), null, {
    timeout: 120_000,
  });
}

/** Longest recorded task that started at or after `from` (page time), 0 when none went over 50 ms. */
export const longestTaskSince = (page, from) =>
  page.evaluate(
    (f) => Math.max(0, ...window.__benchTasks.filter((t) => t.start >= f).map((t) => t.duration)),
    from,
  );

/** Follows the page's requests from now on; `quiet(ms)` resolves once none has been in flight for ms. */
export function trackRequests(page) {
  let inFlight = 0;
  let last = Date.now();
  page.on('request', () => {
    inFlight++;
    last = Date.now();
  });
  const done = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async quiet(quietMs = 2000, timeout = 120_000) {
      const deadline = Date.now() + timeout;
      while (Date.now() < deadline) {
        if (inFlight === 0 && Date.now() - last >= quietMs) return;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      throw new Error(`requests still in flight after ${timeout} ms`);
    },
  };
}

/** The JS heap in use after two forced collections, in bytes. */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Signs a student in on the login screen by taps, and waits for the course list's address. */
export async function signIn(page, student) {
  await page.getByTestId('face-home').getByRole('button', { name: student.card }).click();
  await page.locator('ion-input[formcontrolname="login"] input').fill(student.email);
  await page.locator('ion-input[formcontrolname="password"] input').fill(student.password);
  await page.getByRole('button', { name: 'Acessar Portal' }).click();
  await page.waitForURL(/\/tabs\/my-courses$/, { timeout: 300_000 });
}

export const overlaysGone = (page) =>
  page.waitForFunction(() => !document.querySelector('ion-loading'), null, { timeout: 300_000 });

export const median = (xs) =>
  xs.length ? [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] : NaN;
