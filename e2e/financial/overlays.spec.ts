/*
 * Checks that entering the finance tab repeatedly never stacks filter dialogs or alerts. An
 * observer installed in the page keeps the highest number of each seen at once, while the test
 * leaves and returns, first during a slow fetch and then with charges already stored. The peaks
 * are read at the end, so a duplicate that was closed again still fails the test.
 */
import { Page } from '@playwright/test';

import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import { FinanceScreen, studentOnCourseList } from './financial-screen';

/** The most filter dialogs, and alerts, that stood in the page at the same time. */
async function recordOverlays(
  page: Page,
): Promise<() => Promise<{ filters: number; alerts: number }>> {
  // The observer lives in the page and a reload would drop it, so recordOverlays is called after
  // studentOnCourseList, which reloads.
  await page.evaluate(() => {
    const most = { filters: 0, alerts: 0 };
    const count = () => {
      const open = (selector: string) => document.querySelectorAll(selector).length;
      most.filters = Math.max(
        most.filters,
        open('ion-modal:has([data-testid="filter-financial"])'),
      );
      most.alerts = Math.max(most.alerts, open('ion-alert'));
    };
    // The callback runs after each batch of DOM changes and recounts the whole document, so
    // overlays added by different changes are still counted together.
    new MutationObserver(count).observe(document.body, { childList: true, subtree: true });
    (window as unknown as { overlaysAtOnce: typeof most }).overlaysAtOnce = most;
  });
  // Returns a reader instead of the numbers, because the peaks keep growing until the test asks
  // for them.
  return () =>
    page.evaluate(
      () =>
        (window as unknown as { overlaysAtOnce: { filters: number; alerts: number } })
          .overlaysAtOnce,
    );
}

test.describe('finance tab overlays', () => {
  test('leaving and coming back, again and again, opens one filter and one alert at a time', async ({
    app,
    page,
  }) => {
    await studentOnCourseList(app);
    const finance = new FinanceScreen(page);
    const atOnce = await recordOverlays(page);
    // The charges come late: while they are fetched, the student leaves and comes back twice.
    await gateway.fault({ route: 'student_portal/charges/', delayMs: 6000 });
    await finance.open();
    for (let i = 0; i < 2; i++) await finance.enterAgain();
    // The charges are held back for 6 seconds, hence the long timeout.
    await expect(finance.filterDialog()).toBeVisible({ timeout: 30_000 });
    await finance.noOverlay();
    // Lifts the delay so the visits below load at normal speed.
    await gateway.clearFaults();
    await finance.acceptFilter();

    for (let i = 0; i < 3; i++) {
      await finance.enterAgain();
      await expect(finance.staleAlert()).toBeVisible();
      await expect(finance.filterDialog()).toHaveCount(1);
      // The alert is answered before the filter is accepted; both are open on each of these
      // entries.
      await finance.answerAlert('OK');
      await finance.acceptFilter();
    }
    // Exact equality works both ways: 2 means overlays were stacked, 0 means the observer never
    // saw one.
    expect(await atOnce()).toEqual({ filters: 1, alerts: 1 });
    expect(await finance.shellTouches()).toEqual(['pointer-events: auto', 'pointer-events: auto']);
    // the tab bar takes taps again
    await page.getByTestId('tab-more').click();
    await expect(page).toHaveURL(/\/tabs\/more$/);
  });
});
