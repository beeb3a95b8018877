/*
 * Checks the wallet screen's two segments, enrolment and monthly fee: the amounts on their cards,
 * the rules for opening a transfer, and what remains when a loader fails. The screen is fed by
 * several gateway routes and by a local database, so the tests compare visible amounts, stored
 * rows and recorded requests. The order of setup matters: the clock is fixed before the dashboard
 * loads, while faults are set after it, so that a first full answer is already stored.
 */
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import {
  BalanceScreen,
  dayOfThisMonth,
  openTransfer,
  openWallet,
  ownerOnDashboard,
} from './performance-screens';

const WINDOW =
  'Transferência de valores de Mensalidade só podem ser realizadas entre o dia 5 e 15!';
const PENDING = 'Você já possui uma solicitação de transferência em análise!';

test.describe('wallets', () => {
  test('each segment shows its own total, credits, available amount and the fee', async ({
    app,
    page,
  }) => {
    const dashboard = await ownerOnDashboard(app);
    const balance = await openWallet(dashboard, 'enrolment-wallet');
    await expect(page).toHaveURL(/tipoSegment=saldo_matricula/);
    // The four amounts are read once, without retrying, and come back in the order of the names.
    // Callers therefore wait for the segment's label first, so as not to read the other segment's
    // cards.
    const cards = async () =>
      Promise.all(
        (['total', 'future', 'available', 'fee'] as const).map((c) =>
          balance.card(c).textContent(),
        ),
      );
    await expect(balance.label('total')).toHaveText('Saldo Total Matrículas');
    // every pending request counts, whatever its status; the fee is not taken off
    expect(await cards()).toEqual(['R$ 1.500,00', 'R$ 450,00', 'R$ 1.250,00', 'R$ 3,50']);
    await balance.segment('Saldo de Mensalidades');
    await expect(balance.label('total')).toHaveText('Saldo Total Mensalidades');
    // The available amount may go below zero: it lies 50,00 under the total of 30,00. In the
    // enrolment wallet the gap is 250,00, from 1.500,00 to 1.250,00, and the future 450,00 is not
    // added.
    expect(await cards()).toEqual(['R$ 30,00', 'R$ 0,00', 'R$ -20,00', 'R$ 3,50']);
    // the screen also refreshed the stored bank accounts, leading zeros kept
    const accounts = await app.sql<{ documentNumber: string }>(
      'SELECT documentNumber FROM bank_accounts ORDER BY id',
    );
    // Sorting by id keeps the comparison independent of the order in which the rows were written.
    expect(accounts.map((a) => a.documentNumber)).toEqual(['04512345678', '01234567000190']);

    // back to the dashboard without a reload
    const before = (await gateway.requests({ route: 'partner_portal/wallets/balance' })).length;
    await balance.root.getByTestId('balance-back').click();
    // Other parameters may stand before the reload flag, so the pattern leaves room for them.
    await expect(page).toHaveURL(/\/tabs\/performance\?.*reload=false/);
    // the way back has ended, and the dashboard been entered, once the balance page is gone
    await expect(balance.root).toHaveCount(0);
    // a reload would have put up its overlay by now
    expect(await page.locator('ion-loading').count()).toBe(0);
    expect(await gateway.requests({ route: 'partner_portal/wallets/balance' })).toHaveLength(
      before,
    );
  });

  test('outside the day window the monthly-fee wallet names its days', async ({ app, page }) => {
    // Day 4 is the last day before the window opens, which tests its lower edge.
    await page.clock.setFixedTime(dayOfThisMonth(4));
    const dashboard = await ownerOnDashboard(app);
    const balance = await openWallet(dashboard, 'monthly-wallet');
    await balance.requestTransfer();
    await expect(balance.toast(WINDOW)).toBeVisible();
    await expect(page.locator('app-transfer')).toHaveCount(0);
  });

  test('inside the window a pending monthly-fee request stops it; the enrolment one opens', async ({
    app,
    page,
  }) => {
    // Day 15 still belongs to the window, which tests its upper edge. Seeing the pending message
    // instead of the window message shows that the day check was passed.
    await page.clock.setFixedTime(dayOfThisMonth(15));
    const dashboard = await ownerOnDashboard(app);
    const balance = await openWallet(dashboard, 'monthly-wallet');
    await balance.requestTransfer();
    await expect(balance.toast(PENDING)).toBeVisible();
    await expect(page.locator('app-transfer')).toHaveCount(0);
    // The pending request blocks its own wallet alone, so the same screen can go on to a transfer
    // after the switch.
    await balance.segment('Saldo de Matrículas');
    const transfer = await openTransfer(balance);
    await expect(page).toHaveURL(/\/balance\/transfer\?tipoSegment=saldo_matricula$/);
    await expect(transfer.available()).toHaveText('R$ 1.250,00');
  });

  test('a failed enrolment-request refresh keeps the stored requests and the available amount', async ({
    app,
  }) => {
    const dashboard = await ownerOnDashboard(app);
    const balance = await openWallet(dashboard, 'enrolment-wallet');
    await expect(balance.card('available')).toHaveText('R$ 1.250,00');
    // The true route serves the enrolment requests. It fails after a first good load, so there are
    // stored requests that the refresh could wrongly remove.
    await gateway.fault({ route: 'partner_portal/transfers/true', status: 500 });
    await balance.pullToRefresh();
    await expect(balance.toast('Erro ao carregar transferências de matrícula!')).toBeVisible({
      timeout: 15_000,
    });
    await balance.noOverlay();
    // If the stored rows were cleared before the new answer arrived, this would drop and the
    // available amount would rise from 1.250,00 towards the total of 1.500,00.
    expect(await app.count('transfers')).toBe(2);
    await expect(balance.card('available')).toHaveText('R$ 1.250,00');
  });

  test('an answer without data and a failing bank-account route leave no overlay', async ({
    app,
    page,
    consoleErrors,
  }) => {
    // The faults below make the app log this text, so it is allowed before they can happen.
    consoleErrors.allow('back-end call failed');
    const dashboard = await ownerOnDashboard(app);
    // An empty answer is a different case from an error status: the call succeeds but brings no
    // data, and it must still be reported and must still release the overlay.
    await gateway.fault({
      route: 'partner_portal/future_charges/blocked_balance/true',
      empty: true,
    });
    await gateway.fault({ route: 'partner_portal/bank_accounts', status: 503 });
    // Counted once the dashboard has stored its wallets and before the screen meets the faults, so
    // any row lost or added by the bad answers would show.
    const stored = await app.count('wallets');
    await dashboard.open('enrolment-wallet');
    const balance = new BalanceScreen(page);
    await expect(balance.toast('Erro ao carregar dados de lançamentos futuro!')).toBeVisible();
    await expect(balance.toast('Erro ao carregar dados das contas bancárias!')).toBeVisible();
    await balance.noOverlay();
    // the stored wallet row and accounts stay as the last full answers left them
    expect(await app.count('wallets')).toBe(stored);
    expect(await app.count('bank_accounts')).toBe(0);
    // the later loaders still ran
    expect(await gateway.requests({ route: 'partner_portal/transfers/false' })).toHaveLength(2);
  });

  test('entered without a wallet it shows the enrolment wallet', async ({ app, page }) => {
    await ownerOnDashboard(app);
    // The address carries no tipoSegment, and the page is not reloaded. The popstate event is
    // dispatched by hand because pushState does not fire one, and the router needs it to follow.
    await page.evaluate(() => {
      history.pushState(null, '', '/tabs/performance/balance');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    const balance = new BalanceScreen(page);
    await expect(balance.label('total')).toHaveText('Saldo Total Matrículas');
    await expect(balance.root.locator('ion-segment-button.segment-button-checked')).toHaveText(
      'Saldo de Matrículas',
    );
  });
});
