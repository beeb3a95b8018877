// The course list of the student with 1,000 courses: drawn again at a restart, scrolled to its
// end, refreshed, and drawn again on coming back to the tab.
import {
  APP_MARK,
  leaveAndEnterAgain,
  inSession,
  longestTaskSince,
  measure,
  pullToRefresh,
  scrollToEnd,
  settle,
  studentSession,
  waitForMark,
} from './browser.mjs';

const SCREEN = 'app-my-courses';
const ROW = '[data-testid="course-card"]';

export const courses = {
  name: 'courses',
  title: '1,000 courses',
  run(ctx) {
    return inSession(ctx, studentSession(ctx), async ({ page }) => {
      await page.reload();
      await page.locator(ROW).first().waitFor({ timeout: 120_000 });
      await settle(page);
      const open = await longestTaskSince(page, await waitForMark(page, APP_MARK.createDbDone));
      const scroll = await measure(page, 'scroll', () =>
        scrollToEnd(page, SCREEN, ROW, `Curso de Demonstração ${ctx.courseCount}`),
      );
      const refresh = await measure(page, 'refresh', () => pullToRefresh(page, SCREEN));
      const { leave, again } = await leaveAndEnterAgain(page, 'my-courses', 'more');
      return { open, scroll, refresh, leave, again };
    });
  },
};
