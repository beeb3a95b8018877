/*
 * Drives the enrolment chart screen and checks the data behind each drawn chart rather than its
 * pixels. Both tests sign an owner in on the dashboard and read the live charts from the page; the
 * first narrows them to one canvas, so the dashboard's chart and the chart screen's are told
 * apart. Expected months are counted back from today, so no date is fixed here.
 */
import { expect, test } from '../support/test';
import { ChartScreen, liveCharts, monthLabel, ownerOnDashboard } from './performance-screens';

/**
 * Gives one label list per live chart on the surface, so the outer length counts the charts. [[a,
 * b]] therefore matches only a single chart, and one left behind by a redraw would add a second
 * list.
 */
const labelsOn = async (page: import('@playwright/test').Page, surface: string) =>
  (await liveCharts(page)).filter((c) => c.surface === surface).map((c) => c.labels);

test.describe('enrolment chart', () => {
  test('opens on the six newest months and redraws the range picked, one chart per surface', async ({
    app,
    page,
  }) => {
    const dashboard = await ownerOnDashboard(app);
    await dashboard.open('chart');
    const chart = new ChartScreen(page);
    await expect(chart.root).toBeVisible();
    await chart.noOverlay();
    await expect
      .poll(() => labelsOn(page, 'grafic-canvas'))
      .toEqual([[5, 4, 3, 2, 1, 0].map(monthLabel)]);
    await expect(chart.root.getByTestId('grafic-start')).toContainText(monthLabel(5));
    await expect(chart.root.getByTestId('grafic-end')).toContainText(monthLabel(0));

    await chart.pick('start', monthLabel(2));
    await expect.poll(() => labelsOn(page, 'grafic-canvas')).toEqual([[2, 1, 0].map(monthLabel)]);
    await chart.pick('end', monthLabel(1));
    await expect.poll(() => labelsOn(page, 'grafic-canvas')).toEqual([[2, 1].map(monthLabel)]);
    // a start newer than the end draws an empty chart
    await chart.pick('start', monthLabel(0));
    // [[]] is one chart without labels; [] would mean that no chart stands on the canvas.
    await expect.poll(() => labelsOn(page, 'grafic-canvas')).toEqual([[]]);
    // the dashboard's own chart stands apart, untouched
    expect(await labelsOn(page, 'dashboard-canvas')).toEqual([[5, 4, 3, 2, 1, 0].map(monthLabel)]);
    // the stored months: 24, newest first, the gap a month of 0
    const rows = await app.sql<{ periodo: string; alunospos: string }>(
      'SELECT periodo, alunospos FROM chart ORDER BY id',
    );
    expect(rows).toHaveLength(24);
    // Newest first, so these are the last four points of the dashboard's line read backwards: 5,
    // 0, 8, 3.
    expect(rows.slice(0, 4).map((r) => r.alunospos)).toEqual(['3', '8', '0', '5']);

    // the back arrow reloads the dashboard
    await chart.root.getByTestId('grafic-back').click();
    await expect(page).toHaveURL(/\/tabs\/performance$/);
    await expect(dashboard.root.locator('.card.entering')).not.toHaveCount(0);
  });

  test('an empty month list draws six months of 0 and counts no enrolment', async ({
    app,
    page,
  }) => {
    const dashboard = await ownerOnDashboard(app, 'novo');
    await expect(dashboard.monthEnrolments()).toHaveText('0');
    await expect(dashboard.enrolmentTotal()).toHaveText('R$ 0,00');
    const [drawn] = await liveCharts(page);
    expect(drawn.series.map((s) => s.values)).toEqual([
      [0, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0],
    ]);
    // The table holds 24 rows even for an owner whose month list is empty.
    expect(await app.count('chart')).toBe(24);
  });
});
