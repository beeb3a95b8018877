import { ConsoleMessage, expect, test as base } from '@playwright/test';

import { App, BACK_END_PATH } from './app';
import { Edition } from './builds';
import { gateway, useGatewayAt } from './gateway';
import { Site, startSite } from './site';

/** Errors a test expects the app to report in the browser console. */
export interface ConsoleErrors {
  /** Lets console errors and uncaught errors whose text matches pass, for this test only. */
  allow(...patterns: (RegExp | string)[]): void;
}

// The browser's own line for a back-end request that failed or answered an error status: what
// the app does with the answer is what the tests look at.
const LOAD_FAILED = 'Failed to load resource: ';
const resource = (message: ConsoleMessage) => new URL(message.location().url, 'http://app');
const backEndFailure = (message: ConsoleMessage) =>
  message.text().startsWith(LOAD_FAILED) && BACK_END_PATH.test(resource(message).pathname);
// Which file failed to load is in the message's location, not in its text.
const describe = (message: ConsoleMessage) =>
  message.text().startsWith(LOAD_FAILED)
    ? `${message.text()} (${resource(message).pathname})`
    : message.text();

const matches = (text: string, pattern: RegExp | string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * Every browser test: `app` drives the page against a freshly reset gateway, and the test fails
 * on any console error or uncaught error (an unhandled rejection included) it did not allow.
 */
/**
 * Every browser test: its worker's own site (both editions and a gateway), reset before the
 * test; `app` drives the page; and the test fails on any console error or uncaught error (an
 * unhandled rejection included) it did not allow.
 */
export const test = base.extend<
  {
    app: App;
    consoleErrors: ConsoleErrors;
    freshGateway: void;
    /** The edition the test drives: `test.use({ edition: 'quillon' })` for the second one. */
    edition: Edition;
  },
  { site: Site }
>({
  site: [
    // The runner reads a fixture's needs from its first parameter's pattern: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const site = await startSite(workerInfo.parallelIndex);
      useGatewayAt(site.url);
      await use(site);
      await site.close();
    },
    { scope: 'worker' },
  ],
  edition: ['main', { option: true }],
  baseURL: async ({ site, edition }, use) => {
    await use(edition === 'quillon' ? site.quillonUrl : site.url);
  },
  freshGateway: [
    async ({ site }, use) => {
      useGatewayAt(site.url);
      await gateway.reset();
      await use();
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ context }, use) => {
      const allowed: (RegExp | string)[] = [];
      const seen: string[] = [];
      context.on('console', (message) => {
        if (message.type() === 'error' && !backEndFailure(message)) {
          seen.push(`console.error: ${describe(message)}`);
        }
      });
      context.on('weberror', (error) => seen.push(`uncaught: ${String(error.error())}`));
      await use({ allow: (...patterns) => allowed.push(...patterns) });
      const unexpected = seen.filter((text) => !allowed.some((p) => matches(text, p)));
      if (unexpected.length) {
        throw new Error(`unexpected errors in the browser:\n${unexpected.join('\n\n')}`);
      }
    },
    { auto: true },
  ],
  app: async ({ page }, use) => {
    await use(new App(page));
  },
});

export { expect };
