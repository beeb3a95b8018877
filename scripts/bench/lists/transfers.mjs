// The partner owner's transfer report with 1,000 requests, opened from the enrolment wallet.
import { editFixture, nth } from './fixture-files.mjs';
import {
  inSession,
  measure,
  partnerSession,
  pullToRefresh,
  scrollToEnd,
  settle,
} from './browser.mjs';

const SCREEN = 'app-report-transfer';
const ROW = '[data-testid="report-card"]';
const COUNT = 1000;
const STATUSES = ['analysis', 'approved', 'transmitted', 'transferred', 'released', 'refused'];

export const transfers = {
  name: 'transfers',
  title: '1,000 transfers',
  fixtures(dir, { partner }) {
    editFixture(dir, 'performance', (perf) => {
      // The partner's entry must already exist with its bank accounts: it is read and extended
      // here, not created, and each report points to one of those accounts in turn.
      const own = perf[partner.email];
      const accounts = own.bankAccounts.map((a) => a._id);
      // Index 10 gets amount 10370 and amountRequested 10400; the gap grows by 3 a row from zero.
      // Every third row has no effectuationDate key at all, and with six statuses in rotation
      // those rows are exactly the analysis and transferred ones.
      own.reports = Array.from({ length: COUNT }, (_, i) => ({
        _id: `rep-b${nth(i)}`,
        amount: 10000 + i * 37,
        amountRequested: 10000 + i * 40,
        createdAt: new Date(Date.UTC(2023, 0, 1) + i * 43_200_000).toISOString(),
        ...(i % 3 === 0 ? {} : { effectuationDate: '03022023' }),
        isTaxFreeBalance: i % 2 === 0,
        status: STATUSES[i % STATUSES.length],
        bank: accounts[i % accounts.length],
      }));
    });
  },
  run(ctx) {
    return inSession(ctx, partnerSession(ctx), async ({ page }) => {
      // Reaching the wallet and settling stay outside the timed steps, so open starts at the tap
      // on the report button.
      await page.getByTestId('card-enrolment-wallet').click();
      await page.locator('app-balance').waitFor();
      await settle(page);
      const open = await measure(page, 'open', async () => {
        await page.getByTestId('balance-report').click();
        await page.locator(ROW).first().waitFor({ timeout: 300_000 });
      });
      const scroll = await measure(page, 'scroll', () => scrollToEnd(page, SCREEN, ROW));
      const refresh = await measure(page, 'refresh', () => pullToRefresh(page, SCREEN));
      // This report is left by its back button to the wallet, not through a tab, so leave and
      // again are timed here step by step; again needs the wallet that leave ends on.
      const leave = await measure(page, 'leave', async () => {
        await page.getByTestId('report-back').click();
        await page.locator('app-balance').waitFor();
      });
      const again = await measure(page, 'again', async () => {
        await page.getByTestId('balance-report').click();
        await page.locator(ROW).first().waitFor({ timeout: 300_000 });
      });
      return { open, scroll, refresh, leave, again };
    });
  },
};
