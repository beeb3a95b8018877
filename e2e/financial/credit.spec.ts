/*
 * Checks paying a charge with the student's credit, from the button on the tile through the
 * confirmation to the stored rows. A confirmed payment is followed by a fresh balance and a
 * synchronisation of the charges, and only then by the success text. In the other cases the tests
 * compare the rows and the request counts with those of the first entry, to show that nothing was
 * changed or fetched. Amounts are stored in cents, and a charge offers credit when the balance is
 * at least its value.
 */
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import {
  COURSES,
  FinanceScreen,
  HANDLER_TOAST,
  setDeviceOnline,
  studentOnCourseList,
} from './financial-screen';

const FAILED = 'Não foi possível realizar o pagamento!';

/** The demo student on the finance tab, filtered to one course's open charges. */
async function onDocencia(app: Parameters<typeof studentOnCourseList>[0], finance: FinanceScreen) {
  await studentOnCourseList(app);
  await finance.open();
  await finance.acceptFilter();
  // Waits for the tile most tests here press, so they begin with the list drawn and not merely
  // with the filter gone.
  await expect(finance.tile('chg-1001-mat')).toBeVisible();
}

test.describe('payment by credit', () => {
  test('confirmed: the credit is fetched, the charges synchronised, then the success shows', async ({
    app,
    page,
  }) => {
    const finance = new FinanceScreen(page);
    await onDocencia(app, finance);
    await gateway.clearFaults();
    // The first entry has already sent such a request, so the later check is for one more and not
    // for a fixed number.
    const enrolmentCalls = (await gateway.requests({ route: 'student_portal/enrolments/' })).length;

    await finance.tile('chg-1001-mat').getByTestId('charge-credit').click();
    await expect(finance.alert()).toContainText('Confirmação');
    // The amount is the student's balance. It equals this charge's value by coincidence; the next
    // test tells the two apart.
    await expect(finance.alert()).toContainText('Deseja pagar com crédito de R$ 30,00 ?');
    await finance.answerAlert('Sim');

    // With more than one charge stored, the synchronisation opens the filter again first.
    await finance.acceptFilter();
    await expect(finance.toast('Pagamento realizado com sucesso')).toBeVisible();
    const [payment] = await gateway.requests({ route: 'student_portal/charges/process/' });
    expect(payment.route).toBe('student_portal/charges/process/student-credit');
    expect(payment.body).toEqual({ charges: ['chg-1001-mat'] });
    expect(payment.headers['authorization']).toBe('tok-student-aluno');
    // Takes all student routes in the order they arrived, so that their positions can be compared.
    const routes = (await gateway.requests({ route: 'student_portal/' })).map((r) => r.route);
    const paidAt = routes.indexOf('student_portal/charges/process/student-credit');
    // The search starts at the payment, because the first entry asked for the balance too and that
    // earlier request must not count. If none follows, indexOf gives -1 and the check below fails.
    const walletAt = routes.indexOf('student_portal/wallets/balance', paidAt);
    expect(walletAt).toBeGreaterThan(paidAt);
    expect(
      routes.indexOf('student_portal/enrolments/students/faculdade-torvane/all', walletAt),
    ).toBeGreaterThan(walletAt);
    expect((await gateway.requests({ route: 'student_portal/enrolments/' })).length).toBe(
      enrolmentCalls + 1,
    );

    // Paid now, and the credit spent: no credit button on a charge of positive value.
    await expect(finance.tile('chg-1001-mat')).toHaveCount(0);
    // The balance is now 0, which covers a charge of R$ 0,00 but none with a value: the
    // declaration below keeps its button and this one loses it.
    await expect(finance.tile('chg-1001-old').getByTestId('charge-credit')).toHaveCount(0);
    await expect(finance.tile('chg-1001-dec').getByTestId('charge-credit')).toHaveCount(1);
    // The new balance has to reach the table as well, since a later entry reads it from there.
    expect(await app.sql('SELECT taxFreeBalance FROM wallets')).toEqual([{ taxFreeBalance: 0 }]);
  });

  test('the confirmation names the whole credit; "Não" sends nothing', async ({ app, page }) => {
    const finance = new FinanceScreen(page);
    await onDocencia(app, finance);
    // A stored wallet of R$ 50,00, read on the next entry.
    await app.sql('UPDATE wallets SET taxFreeBalance = 5000');
    // The page holds the balance it read on entering, so the changed row shows only after the tab
    // is entered again.
    await finance.enterAgain();
    await finance.answerAlert('OK');
    await finance.acceptFilter();

    await finance.tile('chg-1001-mat').getByTestId('charge-credit').click();
    // 5000 cents, the whole balance, though the charge costs R$ 30,00.
    await expect(finance.alert()).toContainText('Deseja pagar com crédito de R$ 50,00 ?');
    await finance.answerAlert('Não');
    expect(await gateway.requests({ route: 'student_portal/charges/process/' })).toEqual([]);
  });

  test('refused by a failed request: the page says so, then the error handler', async ({
    app,
    page,
  }) => {
    const finance = new FinanceScreen(page);
    await onDocencia(app, finance);
    // Copies identifier and status of every row, so that a change to any charge would show and not
    // just to the one being paid.
    const before = await app.sql('SELECT charge_id, status FROM charges ORDER BY id');
    // Set after the tab has loaded, and for the credit route alone, so that only the payment
    // fails.
    await gateway.fault({ route: 'student_portal/charges/process/student-credit', status: 500 });
    await finance.recordToasts();

    await finance.tile('chg-1001-mat').getByTestId('charge-credit').click();
    await finance.answerAlert('Sim');
    await expect(finance.toast(HANDLER_TOAST)).toBeVisible();
    // The handler closes every toast, the page's own included, and shows its own last.
    await expect(finance.toast(FAILED)).toHaveCount(0);
    // The page's own toast is closed so soon that it cannot be waited for; the record is what
    // proves it was shown, and shown first.
    expect(await finance.toastsShown()).toEqual([FAILED, HANDLER_TOAST]);
    await finance.noOverlay();
    expect(await app.sql('SELECT charge_id, status FROM charges ORDER BY id')).toEqual(before);
    await expect(finance.tile('chg-1001-mat')).toBeVisible();
    // The one request is the first entry's, so the failed payment did not ask for a new balance.
    expect(await gateway.requests({ route: 'student_portal/wallets/' })).toHaveLength(1);
  });

  test('a success answer that carries an error is a refusal: nothing changes', async ({
    app,
    page,
  }) => {
    const finance = new FinanceScreen(page);
    await onDocencia(app, finance);
    const before = await app.sql('SELECT charge_id, status FROM charges ORDER BY id');

    // The R$ 0,00 declaration offers credit; the gateway refuses it in an "ok" status.
    await finance.recordToasts();
    await finance.tile('chg-1001-dec').getByTestId('charge-credit').click();
    await finance.answerAlert('Sim');
    await expect(finance.toast(FAILED)).toBeVisible();
    await finance.noOverlay();
    // The request itself succeeded, so the error handler has no part in this and the page's text
    // stands alone.
    expect(await finance.toastsShown()).toEqual([FAILED]);
    expect(await app.sql('SELECT charge_id, status FROM charges ORDER BY id')).toEqual(before);
    expect(await gateway.requests({ route: 'student_portal/wallets/' })).toHaveLength(1);
    expect(await gateway.requests({ route: 'student_portal/enrolments/' })).toHaveLength(1);
  });

  // Builds one test for each answer. Both come back as successful requests, and the second even
  // names the charge and says "ok", yet without a status neither may count as paid.
  for (const [answer, fault] of [
    ['an empty body', { empty: true }],
    ['a body without status', { body: { message: 'ok', data: { charges: ['chg-1001-mat'] } } }],
  ] as const) {
    test(`${answer} paid nothing: the refusal shows and nothing is fetched`, async ({
      app,
      page,
    }) => {
      const finance = new FinanceScreen(page);
      await onDocencia(app, finance);
      const before = await app.sql('SELECT charge_id, status FROM charges ORDER BY id');
      // The fields of the case are spread into the fault, so one case sends no body and the other
      // its own.
      await gateway.fault({ route: 'student_portal/charges/process/student-credit', ...fault });
      await finance.recordToasts();

      await finance.tile('chg-1001-mat').getByTestId('charge-credit').click();
      await finance.answerAlert('Sim');
      await expect(finance.toast(FAILED)).toBeVisible();
      await finance.noOverlay();
      expect(await finance.toastsShown()).toEqual([FAILED]);
      expect(await app.sql('SELECT charge_id, status FROM charges ORDER BY id')).toEqual(before);
      expect(await gateway.requests({ route: 'student_portal/wallets/' })).toHaveLength(1);
      expect(await gateway.requests({ route: 'student_portal/enrolments/' })).toHaveLength(1);
    });
  }

  test('offline: nothing is sent', async ({ app, page }) => {
    const finance = new FinanceScreen(page);
    await onDocencia(app, finance);
    await setDeviceOnline(app, false);
    await finance.tile('chg-1001-mat').getByTestId('charge-credit').click();
    // The confirmation is asked even without a connection; that it is missing is told after the
    // answer.
    await finance.answerAlert('Sim');
    await expect(finance.toast('Necessário internet para realizar o pagamento!')).toBeVisible();
    await finance.noOverlay();
    // The attempt stops on the device, so no payment is left behind at the gateway.
    expect(await gateway.requests({ route: 'student_portal/charges/process/' })).toEqual([]);
    await setDeviceOnline(app, true);
  });

  test('a credit fetched offline is 0: only a free charge offers it', async ({ app, page }) => {
    const finance = new FinanceScreen(page);
    await studentOnCourseList(app);
    await finance.open();
    await finance.acceptFilter();
    // The next entry finds no stored wallet and fetches it while offline.
    await app.sql('DELETE FROM wallets');
    // The rows of the charges are still stored, so the list can be drawn; it is just the balance
    // that has to be fetched, and cannot be.
    await setDeviceOnline(app, false);
    await finance.enterAgain();
    await finance.answerAlert('OK');
    await finance.filter(COURSES.docencia.name, 'Em aberto', 'Todos');
    // With a balance of 0, a charge of R$ 30,00 is not covered, while the declaration of R$ 0,00
    // below still is.
    await expect(finance.tile('chg-1001-mat').getByTestId('charge-credit')).toHaveCount(0);
    await expect(finance.tile('chg-1001-dec').getByTestId('charge-credit')).toHaveCount(1);
    await setDeviceOnline(app, true);
  });
});
