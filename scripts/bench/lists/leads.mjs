// The partner owner's lead list with 2,000 leads of every status.
import { editFixture, nth } from './fixture-files.mjs';
import {
  leaveAndEnterAgain,
  inSession,
  measure,
  partnerSession,
  pullToRefresh,
  scrollToEnd,
  tapTab,
} from './browser.mjs';

const SCREEN = 'app-financial-partner';
const ROW = '[data-testid="lead-card"]';
const COUNT = 2000;
const STATUSES = ['waiting_broker', 'in_progress', 'finished'];

export const leads = {
  name: 'leads',
  title: '2,000 leads',
  fixtures(dir) {
    editFixture(dir, 'leads', (desk) => {
      // The mix repeats every 12 leads. Each fourth lead is scheduled and, being even, has a last
      // activity as well: index 4 is "in_progress" with both, index 2 is "finished" with the
      // activity alone. Phone numbers are always 11 digits, so index 42 gives 11900000042.
      desk.leads = Array.from({ length: COUNT }, (_, i) => ({
        _id: `ld-b${nth(i)}`,
        name: `Lead de Medição ${i + 1}`,
        status: STATUSES[i % STATUSES.length],
        email: `lead.${i}@example.com`,
        cellPhone: `119${nth(i, 8)}`,
        whatsApp: `119${nth(i, 8)}`,
        lastOrigin: { name: 'Instagram' },
        ...(i % 2 === 0
          ? { lastActivity: { _activityName: 'Ligação', date: '2025-01-31T23:30:00.000Z' } }
          : {}),
        ...(i % 4 === 0 ? { scheduledTo: '2027-01-31T23:30:00.000Z' } : {}),
        activities: [],
      }));
    });
  },
  run(ctx) {
    return inSession(ctx, partnerSession(ctx), async ({ page }) => {
      const open = await measure(page, 'open', async () => {
        await tapTab(page, 'financial-partner');
        await page.locator(ROW).first().waitFor({ timeout: 300_000 });
      });
      // Names count from 1, so index 1999 is "Lead de Medição 2000". The scroll throws if the list
      // ends on any other lead.
      const scroll = await measure(page, 'scroll', () =>
        scrollToEnd(page, SCREEN, ROW, `Lead de Medição ${COUNT}`),
      );
      const refresh = await measure(page, 'refresh', () => pullToRefresh(page, SCREEN));
      // partnerSession has already visited "more-partner", so the leave figure does not include
      // making that screen for the first time.
      const { leave, again } = await leaveAndEnterAgain(page, 'financial-partner', 'more-partner');
      return { open, scroll, refresh, leave, again };
    });
  },
};
