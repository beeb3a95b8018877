// The inbox of a student with 500 messages.
import { editFixture, nth } from './fixture-files.mjs';
import {
  leaveAndEnterAgain,
  inSession,
  measure,
  pullToRefresh,
  scrollToEnd,
  studentSession,
  tapTab,
} from './browser.mjs';

const SCREEN = 'app-notification';
const ROW = '[data-testid="message-card"]';
/**
 * Sets both the fixture's length and the title the scroll step is given, so the two change
 * together: titles run from Aviso 1 to Aviso 500.
 */
const COUNT = 500;

export const messages = {
  name: 'messages',
  title: '500 messages',
  fixtures(dir, { student }) {
    editFixture(dir, 'messages', (all) => {
      // Replaces the student's whole entry, leaving a single certifier key. Every third message
      // from the first is unread (167 of 500), and messages lie an hour apart, so the last falls
      // on 21 January 2025 at 19:00 UTC.
      all[student.email] = {
        [student.certifier]: Array.from({ length: COUNT }, (_, i) => ({
          _id: `msg-b${nth(i)}`,
          title: `Aviso ${i + 1}`,
          message: `<p>Mensagem de número <b>${i + 1}</b> enviada pela secretaria.</p>`,
          isRead: i % 3 !== 0,
          createdAt: new Date(Date.UTC(2025, 0, 1) + i * 3_600_000).toISOString(),
        })),
      };
    });
  },
  run(ctx) {
    return inSession(ctx, studentSession(ctx), async ({ page }) => {
      // The wait for a visible card is part of the timed step, not only the tap.
      const open = await measure(page, 'open', async () => {
        await tapTab(page, 'notification');
        await page.locator(ROW).first().waitFor({ timeout: 300_000 });
      });
      const scroll = await measure(page, 'scroll', () =>
        scrollToEnd(page, SCREEN, ROW, `Aviso ${COUNT}`),
      );
      const refresh = await measure(page, 'refresh', () => pullToRefresh(page, SCREEN));
      const { leave, again } = await leaveAndEnterAgain(page, 'notification', 'more');
      return { open, scroll, refresh, leave, again };
    });
  },
};
