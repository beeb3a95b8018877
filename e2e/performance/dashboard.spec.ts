import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import { liveCharts, monthLabel, ownerOnDashboard } from './performance-screens';

test.describe('performance dashboard', () => {
  test('loads both wallets, the month and six months of the chart, then stores only its flag', async ({
    app,
    page,
  }) => {
    await app.start('/');
    await app.kvSet('loadPages', { enrollment: 1, enrollments: 1 });
    const dashboard = await ownerOnDashboard(app);
    await expect(dashboard.enrolmentTotal()).toHaveText('R$ 1.500,00');
    await expect(dashboard.monthlyTotal()).toHaveText('R$ 30,00');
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
});
