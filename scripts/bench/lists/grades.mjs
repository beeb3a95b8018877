// 5,000 graded disciplines of one course: fetched on the first entry, scrolled to the end,
// refreshed, left for the course hub and read from the table on the next entry.
import { inSession, measure, pullToRefresh, scrollToEnd, studentSession } from './browser.mjs';

const SCREEN = 'app-grades';
const ROW = '[data-testid="grade-card"]';

// Opens an address of the app as a tap on a link would.
const openAddress = (page, address) =>
  page.evaluate((u) => {
    history.pushState(null, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);

export const grades = {
  name: 'grades',
  title: '5,000 grades',
  run(ctx) {
    return inSession(ctx, studentSession(ctx), async ({ page }) => {
      const open = await measure(page, 'open', async () => {
        await openAddress(page, ctx.gradesUrl);
        await page.locator(ROW).first().waitFor({ timeout: 300_000 });
      });
      const scroll = await measure(page, 'scroll', () =>
        scrollToEnd(page, SCREEN, ROW, `Disciplina ${ctx.gradeCount}`),
      );
      const refresh = await measure(page, 'refresh', () => pullToRefresh(page, SCREEN));
      const leave = await measure(page, 'leave', async () => {
        await page.getByTestId('grades-back').click();
        await page.waitForURL(/\/tabs\/my-courses\/content\?/);
      });
      const again = await measure(page, 'again', async () => {
        await openAddress(page, ctx.gradesUrl);
        await page.locator(ROW).first().waitFor({ timeout: 300_000 });
      });
      return { open, scroll, refresh, leave, again };
    });
  },
};
