/*
 * Checks what a load of the partner dashboard asks of the gateway, shows on the cards and leaves
 * in storage. Each test starts from an owner whose first load has ended, then changes one
 * condition: failing answers, no connection, or the wizard opened and closed. Results are read
 * from three sides, namely the page, the gateway's request log and the app's key-value store or
 * tables, so a run that looks right but asks or stores the wrong thing still fails.
 */
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import { DashboardScreen, liveCharts, monthLabel, ownerOnDashboard } from './performance-screens';

test.describe('performance dashboard', () => {
  test('loads both wallets, the month and six months of the chart, then stores only its flag', async ({
    app,
    page,
  }) => {
    await app.start('/');
    // Two flags of other pages are planted before the load, so the exact match on { performance: 1
    // } below shows that the run replaces the whole value instead of adding to it.
    await app.kvSet('loadPages', { enrollment: 1, enrollments: 1 });
    const dashboard = await ownerOnDashboard(app);
    // whatever it held before, only the dashboard's flag is stored
    await expect(dashboard.enrolmentTotal()).toHaveText('R$ 1.500,00');
    await expect(dashboard.monthlyTotal()).toHaveText('R$ 30,00');
    // This agrees with the newest month in the three series below, their last values: 3 + 1 + 2 =
    // 6.
    await expect(dashboard.monthEnrolments()).toHaveText('6');
    const [chart] = await liveCharts(page);
    expect(chart.surface).toBe('dashboard-canvas');
    expect(chart.labels).toEqual([5, 4, 3, 2, 1, 0].map(monthLabel));
    expect(chart.series.map((s) => s.values)).toEqual([
      [4, 6, 5, 0, 8, 3],
      [2, 3, 0, 0, 4, 1],
      [1, 0, 2, 0, 3, 2],
    ]);
    expect(await app.kvGet('loadPages')).toEqual({ performance: 1 });
    // Sign-in calls are left out, so the list holds just the loaders' requests. The comparison is
    // exact in order and number: a loader that is repeated, dropped or moved fails it.
    const routes = (await gateway.requests({ base: 'gateway', route: 'partner_portal/' }))
      .map((r) => r.route)
      .filter((r) => !r.startsWith('partner_portal/auth'));
    expect(routes).toEqual([
      'partner_portal/wallets/balance',
      'partner_portal/future_charges/blocked_balance/true',
      'partner_portal/future_charges/blocked_balance/false',
      'partner_portal/transfer_configs',
      'partner_portal/transfers/true',
      'partner_portal/transfers/false',
      'partner_portal/chart',
    ]);
  });

  test('a wallet answer without data and a failing chart still end the run, overlay closed', async ({
    app,
  }) => {
    const dashboard = await ownerOnDashboard(app);
    // The faults are set after the first full load, so there are earlier totals for the failed run
    // to keep.
    await gateway.fault({ route: 'partner_portal/wallets/balance', empty: true });
    await gateway.fault({ route: 'partner_portal/chart', status: 500 });
    // The first load already stored the flag. Clearing it makes the poll below prove that the
    // failing run wrote it again.
    await app.kvSet('loadPages', null);
    await dashboard.pullToRefresh();
    await expect(dashboard.toast('Erro ao carregar dados da carteira!')).toBeVisible();
    await expect(dashboard.toast('Não foi possível carregar dados do gráfico!')).toBeVisible();
    await expect.poll(() => app.kvGet('loadPages')).toEqual({ performance: 1 });
    await dashboard.noOverlay();
    // the totals of the last full load stay
    await expect(dashboard.enrolmentTotal()).toHaveText('R$ 1.500,00');
    await expect(dashboard.monthEnrolments()).toHaveText('6');
    expect(await app.count('wallets')).toBe(1);
    expect(await app.count('chart')).toBe(24);
  });

  test('offline, a first entry tells each loader and draws nothing', async ({ app, page }) => {
    await ownerOnDashboard(app, 'novo');
    // The load during sign-in filled this table. Emptied, it leaves no stored months from which a
    // chart could be drawn offline.
    await app.sql('DELETE FROM chart');
    // the device starts without a connection: it lands on the stored permissions
    await app.init({ connectionType: 'none' });
    await app.setOffline(true);
    await app.reload();
    await expect(page).toHaveURL(/\/tabs\/performance$/);
    const dashboard = new DashboardScreen(page);
    for (const text of [
      'Necessário internet para carregar os dados da carteira!',
      'Necessário internet para carregar os dados da transferência!',
      'Necessário internet para carregar os dados do gráfico!',
    ]) {
      // Playwright refuses a visibility check on several matches, so first() allows for the same
      // toast standing twice.
      await expect(dashboard.toast(text).first()).toBeVisible();
    }
    // "R$ 0" is what the card shows when no load succeeded; after a load with empty wallets the
    // same owner sees "R$ 0,00".
    await expect(dashboard.enrolmentTotal()).toHaveText('R$ 0');
    await expect(dashboard.monthEnrolments()).toHaveText('0');
    expect(await liveCharts(page)).toEqual([]);
  });

  test('the wizard opens on its first step, holds the shell, and closed there reloads nothing', async ({
    app,
    page,
  }) => {
    const dashboard = await ownerOnDashboard(app);
    // The sign-in load has already asked for the balance, so the end of the test compares with
    // this count and not with zero.
    const before = (await gateway.requests({ route: 'partner_portal/wallets/balance' })).length;
    await dashboard.root.getByTestId('open-new-enrollment').click();
    const wizard = page.locator('ion-modal app-new-enrollment');
    await expect(wizard.getByTestId('wizard-step-1')).toBeVisible();
    await dashboard.noOverlay();
    const touches = () =>
      page.evaluate(() =>
        ['ion-header', 'ion-tabs'].map((id) => document.getElementById(id)?.getAttribute('style')),
      );
    // While the wizard is open, the header and the tab area take no touches; closing it must set
    // both back to "auto", or the shell would stay dead.
    expect(await touches()).toEqual(['pointer-events: none', 'pointer-events: none']);
    await wizard.getByTestId('wizard-back').click();
    await dashboard.answerAlert('Sim');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await touches()).toEqual(['pointer-events: auto', 'pointer-events: auto']);
    // a reload would have put up its overlay by now
    expect(await page.locator('ion-loading').count()).toBe(0);
    expect(await gateway.requests({ route: 'partner_portal/wallets/balance' })).toHaveLength(
      before,
    );
    // the avatar of its header opens the profile
    await dashboard.root.getByTestId('page-avatar').click();
    await expect(page).toHaveURL(/\/tabs\/profile$/);
  });
});
