/*
 * Checks where the enrolment report gets its rows and how it narrows them. The first entry asks
 * the gateway and fills a local table; later runs and filters work on that table, and a pull to
 * refresh asks the gateway again. The failure tests compare table contents before and after, since
 * a bad answer must not touch stored rows. The saved filter carries over between searches, so each
 * step in the filter test depends on the one before it.
 */
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import { deviceOffline, ReportTab, shellTouches, signInPartner } from './partner-enrolment-screens';

const REPORT = 'partner_portal/reports/enrolments';
/**
 * The order counts: names are compared as a list, and the cards picked by index below follow it,
 * so index 2 is José Souza.
 */
const ALL = [
  'Juliana Reis',
  'ANA LIMA',
  'José Souza',
  'Maria Ana Prado',
  'Paulo Sem Endereço',
  'Carla Checkout',
  'Rui Boleto',
];

test.describe('the enrolment report', () => {
  // Local time must be fixed because the date checks sit near midnight: 01:30 UTC on 5 May is
  // 22:30 on 4 May at UTC-3.
  test.use({ timezoneId: 'America/Sao_Paulo' });

  test('loads from the gateway, then from its table, and shows dates as sent', async ({
    app,
    page,
  }) => {
    await signInPartner(page);
    const report = new ReportTab(page);
    await report.tab('enrollments');
    await expect(page.locator('app-tabs #ion-header.shell-header')).toHaveCount(0);
    await expect(report.cards()).toHaveCount(7);
    expect(await report.names()).toEqual(ALL);
    // 01:30 UTC on 5 May is 4 May here; the card shows the calendar date as sent
    await expect(report.cards().first().getByTestId('report-date')).toHaveText('05/05/2021');
    await expect(report.cards().first().getByTestId('report-status')).toHaveText('Matriculado');
    await expect(report.cards().nth(2).getByTestId('report-status')).toHaveText('Vencido');
    await expect(report.cards().first()).toHaveAttribute('data-edge', 'green');
    await expect(report.cards().nth(1)).toHaveAttribute('data-edge', 'yellow');
    await expect(report.cards().nth(3)).toHaveAttribute('data-edge', 'red');
    expect(await app.count('reports_enrolments')).toBe(7);
    const [request] = await gateway.requests({ route: REPORT });
    // Unset filters are still sent, as empty parameters, and pages count from 0.
    expect(request.route).toBe(`${REPORT}?page=0&dateStart=&dateEnd=&search=&status=`);

    // a new run reads the table and sends nothing
    await app.reload();
    // No second sign-in is needed after the reload, as the session survives it.
    await report.tab('enrollments');
    await expect(report.cards()).toHaveCount(7);
    // One request in total, counted from the start of the test, so the second run added none.
    expect(await gateway.requests({ route: REPORT })).toHaveLength(1);
  });

  test('filters by dates, situation and text, and keeps the saved filter', async ({ page }) => {
    await signInPartner(page);
    const report = new ReportTab(page);
    await report.tab('enrollments');
    await expect(report.cards()).toHaveCount(7);

    // Juliana Reis passes this filter although her card reads 05/05/2021: the filter goes by local
    // time, the card by the date as sent.
    await report.filter({ end: '04/05/2021' });
    expect(await shellTouches(page)).toEqual(['pointer-events: auto', 'pointer-events: auto']);
    // 05/05 01:30 UTC and 04/05 23:59 UTC are still 4 May here; 06/05 00:00:30 UTC is not
    expect(await report.names()).toEqual(['Juliana Reis', 'ANA LIMA', 'Maria Ana Prado']);
    // The end date has to be emptied explicitly, or the saved 04/05/2021 would still apply.
    // "Todas" resets the situation in the same way below.
    await report.filter({ end: '', situation: 'Vencido' });
    expect(await report.names()).toEqual(['José Souza']);
    // The text matches inside words and ignores case, so "ana" finds Juliana, ANA and Maria Ana.
    await report.filter({ situation: 'Todas', text: 'ana' });
    expect(await report.names()).toEqual(['Juliana Reis', 'ANA LIMA', 'Maria Ana Prado']);
    // Accents do count: "jose" does not find José.
    await report.filter({ text: 'jose' });
    await expect(report.root.getByTestId('report-empty')).toHaveText(
      'Nenhum resultado encontrado!',
    );

    // reopened: the last search; closed by its icon: nothing changes
    await report.funnel().click();
    const dialog = report.filterDialog();
    await expect(report.input(dialog, 'report-filter-text')).toHaveValue('jose');
    await dialog.getByTestId('report-filter-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(report.root.getByTestId('report-empty')).toBeVisible();
  });

  test('offline with an empty table: the toast, the empty card, and another try on the next entry', async ({
    app,
    page,
  }) => {
    await signInPartner(page);
    // Cut before the first entry, while the table is still empty and there are no rows to fall
    // back on.
    await deviceOffline(app, true);
    const report = new ReportTab(page);
    await report.tab('enrollments');
    await expect(
      report.toast('Necessário internet para carregar os dados do relatório!'),
    ).toBeVisible();
    await expect(report.root.getByTestId('report-empty')).toBeVisible();
    await deviceOffline(app, false);
    await report.tab('enrollment');
    await report.tab('enrollments');
    await expect(report.cards()).toHaveCount(7);
  });

  const FAILED = 'Não foi possível carregar o relatório de matrículas!';
  // Each pair becomes a test of its own. The third fault delivers the complete list with a bad
  // status, which shows that the status decides and not the presence of rows.
  for (const [what, fault] of [
    ['a failed refresh', { status: 500, error: 'internal_server_error' }],
    ['an answer that is not "ok"', { status: 200, message: 'error', data: null }],
    ['an answer not "ok" with its full list', { notOk: true }],
    ['an empty body', { empty: true }],
  ] as const) {
    test(`after ${what} the stored rows stay, shown with the saved filter`, async ({
      app,
      page,
    }) => {
      await signInPartner(page);
      const report = new ReportTab(page);
      await report.tab('enrollments');
      await expect(report.cards()).toHaveCount(7);
      // Three of seven rows are shown from here on, so a redraw that lost the filter would be
      // noticed.
      await report.filter({ situation: 'Matriculado' });
      expect(await report.names()).toEqual(['Juliana Reis', 'Carla Checkout', 'Rui Boleto']);
      const stored = await app.sql('SELECT * FROM reports_enrolments ORDER BY id');

      // Set after the first load, which has to succeed, and limited to one request so that it hits
      // just the refresh.
      await gateway.fault({ route: REPORT, ...fault, times: 1 });
      await report.pullToRefresh();
      await expect(report.toast(FAILED)).toBeVisible();
      await report.noOverlay();
      await expect(report.cards()).toHaveCount(3);
      expect(await report.names()).toEqual(['Juliana Reis', 'Carla Checkout', 'Rui Boleto']);
      // The filter hides four rows from view; the table still has to hold seven.
      expect(await app.count('reports_enrolments')).toBe(7);
      // not written again either
      expect(await app.sql('SELECT * FROM reports_enrolments ORDER BY id')).toEqual(stored);
    });
  }
});
