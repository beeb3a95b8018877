/*
 * Checks the filter dialog and the colour legend that open from the leads list. Choices made in
 * the dialog are sent by its search button and read back from the last lead query the gateway
 * received. A missing connection or a half-chosen period stops the search and leaves the dialog
 * open, while a valid search closes it. The legend test follows the tab area's style to see
 * touches switched off and on again.
 */
import { gateway } from '../support/gateway';
import { calendarDay, noOverlay, openCalendar, thisMonth } from '../support/screen';
import { expect, test } from '../support/test';
import { deviceOffline, lastQuery, leadQueries, onLeads } from './leads-screens';

test.describe('lead filter and legend', () => {
  // Tokyo is nine hours ahead of UTC, so local midnight on the 5th is 15:00 on the 4th in UTC. A
  // day converted through UTC would reach the query one too early.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('a schedule period, a phone and activity kinds reach the query; checks in order', async ({
    app,
    page,
  }) => {
    const leads = await onLeads(app, 'owner');
    await leads.funnel().click();
    const filter = page.locator('app-filter');
    await expect(filter.getByText('Filtros de Leads')).toBeVisible();
    // the lists load behind an "Aguarde..." that takes the keys while it is shown
    for (const route of ['leads_partner/activities/partner', 'leads_partner/origins/partner']) {
      // Both requests must have been seen before the wait for overlays, which could otherwise pass
      // before the loading message has even appeared.
      await expect.poll(async () => (await gateway.requests({ route })).length).toBe(1);
    }
    await noOverlay(page);
    // Typed key by key so that the mask formats the digits as they come; the query later carries
    // the bare digits.
    await filter.getByTestId('filter-phone').locator('input').pressSequentially('11912345678');
    await expect(filter.getByTestId('filter-phone').locator('input')).toHaveValue('(11)91234-5678');

    // The month comes from the page, so its clock and zone decide. Days 5 and 9 exist in every
    // month.
    const today = await thisMonth(page);
    const { year, month } = today;
    const calendar = page.locator('ion-modal:has([data-testid="range-calendar"])');
    await openCalendar(filter.getByTestId('range-open'), calendar);
    // A single day sets only the start, which leaves the period incomplete for the checks below.
    await calendarDay(calendar, today, 9).click();
    await page.getByTestId('range-confirm').click();
    await expect(filter.getByTestId('range-start').locator('input')).toHaveValue(
      `09/${String(month).padStart(2, '0')}/${year}`,
    );
    await deviceOffline(app, true);
    // The period is incomplete already, yet the offline message is the one shown: the connection
    // is checked first.
    await filter.getByTestId('filter-search').click();
    await expect(leads.toast('Necessário internet para filtrar!')).toBeVisible();
    await deviceOffline(app, false);
    await filter.getByTestId('filter-search').click();
    await expect(leads.toast('Data do Período de Atividades Agendadas inválida!')).toBeVisible();

    await openCalendar(filter.getByTestId('range-open'), calendar);
    // The second day lies before the first. The query still gets 05 as start and 09 as end, so the
    // order of the taps does not matter.
    await calendarDay(calendar, today, 5).click();
    await page.getByTestId('range-confirm').click();
    await filter.getByTestId('filter-activity').click();
    const alert = page.locator('ion-alert');
    await alert.getByRole('checkbox', { name: 'Mensagem no WhatsApp' }).click();
    await alert.getByRole('checkbox', { name: 'Está em Negociação / Retornar Depois' }).click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await filter.getByTestId('filter-search').click();
    await expect(filter).toHaveCount(0);
    const mm = String(month).padStart(2, '0');
    // Other query fields may be present, as toMatchObject ignores them. The activity kinds are
    // joined by a comma, and not in the order they were ticked.
    expect(await lastQuery()).toMatchObject({
      status: ['waiting_broker', 'in_progress', 'finished'],
      contact: '11912345678',
      dateScheduleStart: `${year}-${mm}-05`,
      dateScheduleEnd: `${year}-${mm}-09`,
      searchActivity: 'Está em Negociação / Retornar Depois,Mensagem no WhatsApp',
    });
  });

  test('"Pesquisar" with nothing chosen drops the filter; a failed fetch closes the dialog', async ({
    app,
    page,
  }) => {
    const leads = await onLeads(app, 'owner');
    await leads.funnel().click();
    const filter = page.locator('app-filter');
    await filter.getByTestId('filter-name').locator('input').fill('beatriz');
    await filter.getByTestId('filter-search').click();
    await expect(leads.cards()).toHaveCount(1);
    await leads.funnel().click();
    // The dialog opens empty after a search, so searching at once clears the earlier name instead
    // of repeating it.
    await expect(filter.getByTestId('filter-name').locator('input')).toHaveValue('');
    await filter.getByTestId('filter-search').click();
    await expect(filter).toHaveCount(0);
    expect((await lastQuery())['leadName']).toBe('');

    const before = (await leadQueries()).length;
    // Only the next request for the activities fails. The dialog then closes by itself, the list
    // stays usable and no lead query is sent.
    await gateway.fault({ route: 'leads_partner/activities/partner', status: 500, times: 1 });
    await leads.funnel().click();
    await expect(filter).toHaveCount(0);
    await expect(leads.root.getByTestId('leads-funnel')).toBeVisible();
    expect(await leadQueries()).toHaveLength(before);
  });

  test('the legend explains the three colours and gives touches back', async ({ app, page }) => {
    const leads = await onLeads(app, 'collaborator');
    await leads.root.getByTestId('leads-info').click();
    const info = page.locator('app-info');
    await expect(info.getByTestId('info-row')).toHaveText([
      'Lead finalizado',
      'Lead em progresso',
      'Lead agurdando agente',
    ]);
    // The whole style attribute is compared, so any further inline style on this element would
    // fail the test. Closing sets the value to auto rather than removing it.
    await expect(page.locator('#ion-tabs')).toHaveAttribute('style', 'pointer-events: none');
    await info.getByTestId('info-close').click();
    await expect(info).toHaveCount(0);
    await expect(page.locator('#ion-tabs')).toHaveAttribute('style', 'pointer-events: auto');
  });
});
