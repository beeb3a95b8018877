/*
 * Checks that two taps landing together on a payment control reach the gateway as one request, for
 * the card form and for the student's credit. Each test opens the finance tab on the accepted
 * filter, taps twice, waits for the toast that tells the outcome, and only then counts the
 * requests logged for the route. The credit test also makes its first payment fail, to show that
 * the guard against a second tap does not block a later retry.
 */
import { gateway } from '../support/gateway';
import { tapTwiceAtOnce } from '../support/screen';
import { expect, test } from '../support/test';
import {
  FinanceScreen,
  HANDLER_TOAST,
  requestCount,
  studentOnCourseList,
} from './financial-screen';

const CARD_ROUTE = 'student_portal/charges/process/card';
const CREDIT_ROUTE = 'student_portal/charges/process/student-credit';
const VISA = { number: '4111111111111111', holder: 'Ana B. Moreira', expiry: '122030', cvc: '123' };

/** The demo student on the finance tab, filtered to one course's open charges. */
async function onDocencia(app: Parameters<typeof studentOnCourseList>[0], finance: FinanceScreen) {
  await studentOnCourseList(app);
  await finance.open();
  // The tab opens its filter dialog by itself, and acceptFilter waits for that, so it must follow
  // open().
  await finance.acceptFilter();
  await expect(finance.tile('chg-1001-mat')).toBeVisible();
}

test.describe('two taps at once send one payment', () => {
  test('card: "Pagar com Cartão"', async ({ app, page }) => {
    const finance = new FinanceScreen(page);
    await onDocencia(app, finance);
    await finance.openCard('chg-1001-m3');
    // No instalments are given, so fillCard leaves that list as it is; it picks the type before
    // filling the text fields.
    await finance.fillCard({ type: 'Débito', ...VISA });

    await tapTwiceAtOnce(finance.cardDialog().getByTestId('card-pay'));
    await expect(finance.toast('Pagamento realizado com sucesso!')).toBeVisible();
    await finance.acceptFilter();
    await finance.noOverlay();
    // requestCount reads the log once, without retrying, so it comes after the toast and the
    // overlays have settled.
    expect(await requestCount(CARD_ROUTE)).toBe(1);
  });

  test('credit: one confirmation for the button, one payment for "Sim"; a retry after a failure is sent', async ({
    app,
    page,
  }) => {
    const finance = new FinanceScreen(page);
    await onDocencia(app, finance);
    // The fault answers one request only: the first payment gets the 500 and the retry goes
    // through.
    await gateway.fault({ route: CREDIT_ROUTE, status: 500, times: 1 });

    await tapTwiceAtOnce(finance.tile('chg-1001-mat').getByTestId('charge-credit'));
    await expect(finance.alert()).toHaveCount(1);
    await tapTwiceAtOnce(finance.alertButton('Sim'));
    await expect(finance.alert()).toHaveCount(0);
    await expect(finance.toast(HANDLER_TOAST)).toBeVisible();
    await finance.noOverlay();
    // The failed request counts as well, so the total is 1 here and 2 after the retry.
    expect(await requestCount(CREDIT_ROUTE)).toBe(1);

    // The failure ended the first payment: the button can be used again.
    await finance.tile('chg-1001-mat').getByTestId('charge-credit').click();
    await finance.answerAlert('Sim');
    await finance.acceptFilter();
    await expect(finance.toast('Pagamento realizado com sucesso')).toBeVisible();
    expect(await requestCount(CREDIT_ROUTE)).toBe(2);
  });
});
