/*
 * Follows the partner's transfer report from the wallet screen through its list, detail dialog,
 * filter and refresh. The gateway's fixtures give nine requests, each with a different status, so
 * a card can be found by status alone. The list is stored in the reports_transfers table, and the
 * tests compare the cards, that table and the gateway's request log to tell a fresh fetch from
 * stored rows. Signing in and opening a wallet come first, since the report is reached from there.
 */
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import {
  BalanceScreen,
  clearToasts,
  deviceOffline,
  openWallet,
  ownerOnDashboard,
  ReportScreen,
} from './performance-screens';

// The device stands three hours behind UTC: 01:30 UTC on 2 February is still 1 February there.
test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * Works from whichever wallet screen is showing and can be called again after going back. It waits
 * for the screen and then for its overlay to close, so the caller meets a finished load, whether
 * that succeeded or failed.
 */
async function openReport(balance: BalanceScreen): Promise<ReportScreen> {
  await balance.root.getByTestId('balance-report').click();
  const report = new ReportScreen(balance.page);
  await expect(report.root).toBeVisible();
  await report.noOverlay();
  return report;
}

/**
 * The log grows during the whole test, so callers compare totals or take a count beforehand.
 */
const reportRequests = () => gateway.requests({ route: 'partner_portal/reports/transfers' });

test.describe('transfer report', () => {
  test('fetches page 0 once, shows each request by its status, and opens its detail', async ({
    app,
    page,
  }) => {
    const dashboard = await ownerOnDashboard(app);
    const balance = await openWallet(dashboard, 'monthly-wallet');
    const report = await openReport(balance);
    await expect(report.cards()).toHaveCount(9);
    const [request] = await reportRequests();
    expect(request.route).toBe(
      'partner_portal/reports/transfers?page=0&type=&status=&dateStart=&dateEnd=&search=',
    );
    // Finds one cell through the card's status. This relies on a single card per status, as a
    // second match would make the locator ambiguous.
    const line = (status: string, id: string) => report.card(status).getByTestId(id);
    // the date written in the text, whatever the device's zone
    await expect(line('analysis', 'report-created')).toHaveText('02/02/2023');
    // A request that has not been carried out has no effected date and shows a dash.
    await expect(line('analysis', 'report-effected')).toHaveText('-');
    await expect(line('approved', 'report-effected')).toHaveText('03/02/2023');
    await expect(line('transmitted', 'report-effected')).toHaveText('25/01/2023');
    await expect(line('transmitted', 'report-amount')).toHaveText('1.234,56');
    await expect(line('transferred', 'report-amount')).toHaveText('0,05');
    await expect(line('transmitted', 'report-wallet')).toHaveText('Mensalidade');
    await expect(line('analysis', 'report-wallet')).toHaveText('Matrícula');
    await expect(line('analysis', 'report-account')).toHaveText(
      'AG: 0123 / CC: 45678-9 Carlos Eduardo Lima',
    );
    const labels = await report.root.getByTestId('report-status').allTextContents();
    // The order is that of the cards. The last status has no label of its own, so its raw value is
    // shown, and further down it gets no border colour either.
    expect(labels).toEqual([
      'Em análise',
      'Aprovado',
      'Transmitido',
      'Transferido',
      'Realizada',
      'Recusado',
      'Erro',
      'Cancelado',
      'on_hold',
    ]);
    // Reads the inline style, not the computed one, so the result is the variable's name and not a
    // resolved colour.
    const border = (status: string) =>
      report.card(status).evaluate((el) => (el as HTMLElement).style.borderTopColor);
    expect(await border('analysis')).toBe('var(--vexmoor-primary-yellow)');
    expect(await border('refused')).toBe('var(--vexmoor-primary-red)');
    expect(await border('on_hold')).toBe('');

    await report.card('transmitted').getByTestId('report-details').click();
    const detail = report.dialog('app-modal-transfer');
    await expect(detail.getByTestId('detail-doc-number')).toHaveText('01.234.567/0001-90');
    // The card of this request shows 1.234,56, so the detail's amount is a different value, 3,50
    // higher, and not a copy of the card's.
    await expect(detail.getByTestId('detail-requested')).toHaveText('1.238,06');
    await expect(detail.getByTestId('detail-date')).toHaveText('20/01/2023');
    await detail.getByTestId('transfer-detail-close').click();
    await expect(report.dialog()).toHaveCount(0);

    // the back arrow opens the enrolment wallet, whichever the partner came from
    await report.root.getByTestId('report-back').click();
    await expect(page).toHaveURL(/\/balance\?tipoSegment=saldo_matricula$/);
    await openReport(new BalanceScreen(page));
    await expect(report.cards()).toHaveCount(9);
    // Both openings together made one request: the second one shows its nine cards without asking
    // the gateway again.
    expect(await reportRequests()).toHaveLength(1);
    expect((await reportRequests()).some((r) => r.route.includes('page=1'))).toBe(false);
  });

  test('the filter keeps the calendar days chosen, a wallet with a status, and a text', async ({
    app,
    page,
  }) => {
    const dashboard = await ownerOnDashboard(app);
    const report = await openReport(await openWallet(dashboard, 'enrolment-wallet'));
    await expect(report.cards()).toHaveCount(9);
    // Each call sets all three fields, emptying those without a value, because the dialog keeps
    // the previous entries. Without that, a text search would still be bound by the dates of the
    // call before. Wallet and status are not touched here.
    const filter = async (values: { start?: string; end?: string; text?: string }) => {
      await report.root.getByTestId('page-funnel').click();
      const dialog = report.dialog('app-filter-transfer');
      for (const [id, value] of [
        ['transfer-filter-start', values.start],
        ['transfer-filter-end', values.end],
        ['transfer-filter-text', values.text],
      ] as const) {
        const input = dialog.getByTestId(id).locator('input');
        await input.fill('');
        if (value) await input.pressSequentially(value);
      }
      await dialog.getByTestId('transfer-filter-search').click();
      await expect(report.dialog()).toHaveCount(0);
    };
    const created = report.root.getByTestId('report-created');

    // Start and end on the same day still find that day's request, so both ends of the range are
    // included.
    await filter({ start: '01022023', end: '01022023' });
    // 01:30 UTC on 2 February is a request of 2 February, as its card says
    await expect(created).toHaveText(['01/02/2023']);
    // A start after the end is accepted and simply matches nothing.
    await filter({ start: '02022023', end: '01022023' });
    await expect(report.root.getByTestId('report-empty')).toHaveText(
      'Nenhum resultado encontrado!',
    );
    // 31 February does not exist; the filter answers with an empty list.
    await filter({ start: '31022023' });
    await expect(report.cards()).toHaveCount(0);
    // Lower-case words are enough to match, and the four cards found come newest first.
    await filter({ text: 'polo lima' });
    await expect(created).toHaveText(['20/01/2023', '10/01/2023', '30/11/2022', '05/10/2022']);
    await filter({ text: '01.234.567' });
    await expect(report.cards()).toHaveCount(4);

    await report.root.getByTestId('page-funnel').click();
    const dialog = report.dialog('app-filter-transfer');
    await expect(dialog.getByTestId('transfer-filter-text').locator('input')).toHaveValue(
      '01.234.567',
    );
    // The text has to go before the selects are used, or it would narrow the result along with
    // them.
    await dialog.getByTestId('transfer-filter-text').locator('input').fill('');
    for (const [id, option] of [
      ['transfer-filter-wallet', 'Mensalidades'],
      ['transfer-filter-status', 'Recusado'],
    ]) {
      await dialog.getByTestId(id).click();
      await page.locator('ion-popover ion-radio', { hasText: option }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
    }
    await dialog.getByTestId('transfer-filter-search').click();
    // Wallet and status apply together, which leaves a single card.
    await expect(created).toHaveText(['30/11/2022']);
    // Stored values differ from the options picked: "Recusado" is kept as "refused" and
    // "Mensalidades" as the singular "Mensalidade". Fields left empty are kept as empty strings.
    expect(await app.kvGet('filter-reports-transfers')).toEqual({
      data_inicial: '',
      data_final: '',
      situacao: 'refused',
      carteira: 'Mensalidade',
      search: '',
    });

    // closing by its icon leaves the list as it was
    await report.root.getByTestId('page-funnel').click();
    await report.dialog('app-filter-transfer').getByTestId('transfer-filter-close').click();
    await expect(report.dialog()).toHaveCount(0);
    await expect(report.cards()).toHaveCount(1);
    // a refresh shows the whole list again
    await report.pullToRefresh();
    await expect(report.cards()).toHaveCount(9, { timeout: 15_000 });
  });

  test('offline with nothing stored, and a failing refresh, keep what the table holds', async ({
    app,
    page,
  }) => {
    const dashboard = await ownerOnDashboard(app);
    const balance = await openWallet(dashboard, 'enrolment-wallet');
    // The connection goes after the wallet has loaded but before the report is first opened, so
    // the table has no rows to fall back on.
    await deviceOffline(app, true);
    const report = await openReport(balance);
    await expect(
      report.toast('Necessário internet para carregar os dados do relatório de transferência!'),
    ).toBeVisible();
    await expect(report.root.getByTestId('report-empty')).toBeVisible();
    await deviceOffline(app, false);
    await clearToasts(page);
    await report.pullToRefresh();
    await expect(report.cards()).toHaveCount(9, { timeout: 15_000 });
    await report.noOverlay();

    await gateway.fault({ route: 'partner_portal/reports/transfers', status: 500 });
    await report.pullToRefresh();
    await expect(
      report.toast('Não foi possível carregar dados do relatório de transferência!'),
    ).toBeVisible({ timeout: 15_000 });
    await report.noOverlay();
    await expect(report.cards()).toHaveCount(9);
    // Cards and rows are both counted, since a list still on screen would not show that its table
    // had been emptied.
    expect(await app.count('reports_transfers')).toBe(9);

    // an answer that is not "ok" keeps them too, and is a failed request
    await gateway.clearFaults();
    // Taken after the earlier refreshes, so that asked + 1 below stands for exactly one new
    // request.
    const asked = (await reportRequests()).length;
    // The status is 200 and only the message differs, so the app has to look at the body to notice
    // the failure. The fault applies to one request.
    await gateway.fault({
      route: 'partner_portal/reports/transfers',
      status: 200,
      message: 'unavailable',
      times: 1,
    });
    // The toast expected below has the same text as the one from the 500 answer; if that were
    // still showing, it would satisfy the check too early.
    await clearToasts(page);
    await report.pullToRefresh();
    await expect.poll(async () => (await reportRequests()).length).toBe(asked + 1);
    await expect(
      report.toast('Não foi possível carregar dados do relatório de transferência!'),
    ).toBeVisible();
    await report.noOverlay();
    await expect(report.cards()).toHaveCount(9);
    expect(await app.count('reports_transfers')).toBe(9);
  });
});
