// The finance tab of a student with 500 charges in one course: the first entry fetches them;
// scrolled to the end, refreshed, left, and entered again from the table (alert and filter).
import { editFixture, nth } from './fixture-files.mjs';
import {
  leaveAndEnterAgain,
  inSession,
  measure,
  pullToRefresh,
  scrollToEnd,
  settle,
  studentSession,
  tapTab,
} from './browser.mjs';

const SCREEN = 'app-financial';
const ROW = '[data-testid="charge-tile"]';
/**
 * Counts the enrolment fee too: one fee and 499 monthly charges.
 */
export const CHARGE_COUNT = 500;

function benchCharges() {
  const fee = {
    _id: 'chg-b-fee',
    amount: 9900,
    dueDate: '2025-01-10T03:00:00.000Z',
    installment: 1,
    overdue: false,
    status: 'paid',
    type: 'Taxa de inscrição',
    _chargeTypeAlias: 'rate-enrolment',
  };
  // Date.UTC carries months past 11 into the following years, so each charge falls a month after
  // the one before: i = 0 is 10 February 2025, i = 11 is 10 January 2026 and i = 498 is 10 August
  // 2066. Every seventh charge is overdue and every fifth carries interest, so both meet at every
  // 35th.
  const months = Array.from({ length: CHARGE_COUNT - 1 }, (_, i) => ({
    _id: `chg-b-${nth(i)}`,
    amount: 19900 + i,
    dueDate: new Date(Date.UTC(2025, 1 + i, 10, 3)).toISOString(),
    installment: i + 1,
    overdue: i % 7 === 0,
    status: 'waiting_payment',
    type: 'Mensalidade',
    _chargeTypeAlias: 'monthly-fee',
    ...(i % 5 === 0
      ? {
          interest: {
            days: 3,
            interest: 0.033,
            mulct: 2,
            realValue: 19900 + i,
            totalValue: 20400 + i,
          },
        }
      : {}),
  }));
  // The fee is the only paid charge, which is why SHOWN is one less than CHARGE_COUNT.
  return [fee, ...months];
}

/** The charges shown under the tab's first filter: the open ones of the one course. */
const SHOWN = CHARGE_COUNT - 1;

// The overlays the tab opens by itself: the "Informação" alert, then the filter dialog.
async function closeOverlays(page) {
  // count() looks once and does not wait, so an overlay that is absent is skipped, but one that
  // opens later would be missed. The open and refresh steps therefore wait for the filter's button
  // before this is called.
  const alert = page.locator('ion-alert button', { hasText: 'OK' });
  if (await alert.count()) await alert.click();
  const search = page.locator('ion-modal [data-testid="filter-search"]');
  if (await search.count()) await search.click();
  // Both overlays must have left the DOM and the page be quiet again, or the work of closing them
  // would run into the next measured step.
  await page.waitForFunction(() => !document.querySelector('ion-modal, ion-alert'));
  await settle(page);
}

export const charges = {
  name: 'charges',
  title: 'finance tab, 500 charges',
  fixtures(dir, { student, enrolmentId }) {
    // The callback changes the parsed data in place and returns nothing, so editFixture writes
    // that same object back. Any account already stored under this email is replaced.
    editFixture(dir, 'financial', (fin) => {
      fin.accounts[student.email] = {
        wallet: { _id: 9900, balance: 0, taxFreeBalance: 0 },
        enrolments: [
          {
            _id: enrolmentId,
            status: 'matriculate',
            registryCourse: {
              status: 'matriculate',
              course: {
                _name: 'Curso de Demonstração 1',
                workload: 360,
                _certifierName: 'Faculdade Torvane',
                _typeName: 'Pós-Graduação',
                _typeAlias: 'pos-graduacao',
              },
            },
            charges: benchCharges(),
          },
        ],
      };
    });
  },
  run(ctx) {
    return inSession(ctx, studentSession(ctx), async ({ page }) => {
      // The step lasts until the filter dialog's button is visible, so the long tasks before it
      // count towards this figure.
      const open = await measure(page, 'open', async () => {
        await tapTab(page, 'financial');
        await page.locator('ion-modal [data-testid="filter-search"]').waitFor({ timeout: 300_000 });
      });
      // Called outside measure, so closing the overlays is in no figure.
      await closeOverlays(page);
      // The last charge has i = 498 and installment 499, so the scroll ends at the row "499ª
      // Mensalidade" and throws if the list ends on another row.
      const scroll = await measure(page, 'scroll', () =>
        scrollToEnd(page, SCREEN, ROW, `${SHOWN}ª Mensalidade`),
      );
      // A refresh brings the filter dialog up again, so the step waits for it as the first entry
      // does.
      const refresh = await measure(page, 'refresh', async () => {
        await pullToRefresh(page, SCREEN);
        await page.locator('ion-modal [data-testid="filter-search"]').waitFor();
      });
      await closeOverlays(page);
      const { leave, again } = await leaveAndEnterAgain(page, 'financial', 'more');
      await closeOverlays(page);
      return { open, scroll, refresh, leave, again };
    });
  },
};
