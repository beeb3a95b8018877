/*
 * Drives the lead list in a browser against a simulated gateway, checking both what the screen
 * shows and what the gateway received. Each test signs in through `onLeads` and works with the
 * page object it returns, then reads requests back with `leadQueries`, `lastQuery` or
 * `gateway.requests`. Special answers and failures are staged with `gateway.fault`, which has to
 * come before the tap or page opening that sends the request. The colour tests take the legend's
 * dots as the reference and compare the cards' bars with them.
 */
import { Locator } from '@playwright/test';

import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import { deviceOffline, dialled, lastQuery, leadQueries, onLeads, opened } from './leads-screens';

/**
 * The filters of a list request when the user has set none. `status` is left out because it
 * depends on the view, so each expectation adds its own. `toEqual` compares the whole object, so a
 * further key sent by the app fails these tests until it is added here.
 */
const EMPTY = {
  searchActivity: '',
  broker: '',
  leadName: '',
  lastOrigin: [],
  dateActivityStart: '',
  dateActivityEnd: '',
  dateScheduleStart: '',
  dateScheduleEnd: '',
  contact: '',
};

test.describe('lead list of a collaborator', () => {
  // This zone is three hours behind UTC, so a date wrongly shown in device time is noticed: 23:30
  // UTC would read 20:30.
  test.use({ timezoneId: 'America/Sao_Paulo' });

  test('takes a waiting lead into "Meus Leads" after "Sim" only', async ({ app }) => {
    const leads = await onLeads(app, 'collaborator');
    await expect(leads.cards()).toHaveCount(3);
    expect(await leads.names()).toEqual(['Mariana Souza', 'Otávio Lins', 'Paula Teixeira']);
    // The whole history is compared, not just its last entry, so a second load on opening the page
    // would fail here too.
    expect(await leadQueries()).toEqual([{ ...EMPTY, status: ['waiting_broker'] }]);
    await expect(leads.card('Mariana Souza')).toContainText('Origem: Instagram');
    await expect(leads.card('Mariana Souza')).not.toContainText('Telefone');

    await leads.card('Mariana Souza').getByTestId('lead-take').click();
    await expect(leads.alert()).toContainText('Deseja realmente vincular aos seus leads?');
    await leads.answerAlert('Não');
    // The route is only the front of the address, with the lead's id following it, so an empty
    // result means no lead at all was requested.
    expect(await gateway.requests({ route: 'leads_partner/leads/select/' })).toEqual([]);

    await leads.card('Mariana Souza').getByTestId('lead-take').click();
    await leads.answerAlert('Sim');
    await expect(leads.toast('Lead vinculado aos seus leads com sucesso!')).toBeVisible();
    // Nothing taps this segment: a successful taking switches the view by itself, and the new view
    // asks for two other statuses.
    await expect(leads.segment('myleads')).toHaveClass(/segment-button-checked/);
    await expect(leads.card('Mariana Souza')).toContainText('Status: Em Progresso');
    // This is read once without polling, so it relies on the card check above having waited for
    // the new view.
    expect((await lastQuery())['status']).toEqual(['in_progress', 'finished']);
  });

  test('takes a lead whose id holds a blank, "/", "?", "#" and "%" as that one lead', async ({
    app,
  }) => {
    const leads = await onLeads(app, 'collaborator');
    await leads.card('Paula Teixeira').getByTestId('lead-take').click();
    await leads.answerAlert('Sim');
    await expect(leads.toast('Lead vinculado aos seus leads com sucesso!')).toBeVisible();
    const [take] = await gateway.requests({ route: 'leads_partner/leads/select/' });
    // Each special character must be escaped: blank to %20, "/" to %2F, "?" to %3F, "#" to %23 and
    // "%" to %25. Left raw, "/" would start another path segment and "?" would turn the rest of
    // the id into a query.
    expect(take.route).toBe('leads_partner/leads/select/ld%201003%2Fa%3Fb%23c%25d');
    const { leadDesk } = (await gateway.state()) as { leadDesk: { taken: { id: string }[] } };
    // The gateway's own record shows the id decoded back to its exact characters, and that one
    // lead was taken.
    expect(leadDesk.taken.map((t) => t.id)).toEqual(['ld 1003/a?b#c%d']);
    await expect(leads.card('Paula Teixeira')).toContainText('Status: Em Progresso');
  });

  test('calls and opens WhatsApp with and without numbers and network', async ({
    app,
    page,
    consoleErrors,
  }) => {
    // Belongs to Eduarda's WhatsApp step further down, where the link is not a web address.
    consoleErrors.allow('WhatsApp: not a web address');
    const leads = await onLeads(app, 'collaborator');
    await leads.showMine();
    // UTC dates whatever the device's zone
    const ana = leads.card('Ana Beatriz Costa');
    await expect(ana.getByTestId('lead-scheduled')).toHaveText(
      'Agendado para: 31/01/2027 23:30:00',
    );
    await expect(ana.getByTestId('lead-activity')).toHaveText('Atividade: Em Negociação/Retornar');
    await expect(ana.getByTestId('lead-phone')).toHaveText('Telefone: (11) 91234-5678');

    await leads.card('Eduarda Ramal').getByTestId('lead-call').click();
    await ana.getByTestId('lead-call').click();
    // Only digits reach the dialler: "(11) 91234-5678" becomes 11912345678. The list also shows
    // that the calls were made in the order of the taps.
    await expect.poll(() => dialled(page)).toEqual(['1134567890', '11912345678']);

    // Without a number the phone line disappears but both buttons stay, each answering with its
    // own message.
    const diego = leads.card('Diego Sem Telefone');
    await expect(diego.getByTestId('lead-phone')).toHaveCount(0);
    await diego.getByTestId('lead-call').click();
    await expect(leads.toast('Telefone inválido para ligar')).toBeVisible();
    await diego.getByTestId('lead-whatsapp').click();
    await expect(leads.toast('Telefone inválido para enviar mensagem no WhatsApp')).toBeVisible();

    // only a WhatsApp number: the card shows it and WhatsApp uses it
    const carla = leads.card('Carla Dias');
    await expect(carla.getByTestId('lead-phone')).toHaveText('Telefone: (31) 98765-1234');
    await expect(carla.getByTestId('lead-activity-date')).toHaveCount(0);
    await carla.getByTestId('lead-whatsapp').click();
    // The link carries the country code before the bare digits: "(31) 98765-1234" becomes
    // 5531987651234. Comparing the whole list also proves that a single link was opened.
    await expect
      .poll(async () =>
        (await opened(page)).map((l) => [l.browser, new URL(l.url).searchParams.get('phone')]),
      )
      .toEqual([['system', '5531987651234']]);

    // a link that is not a web address is a failed fetch
    await leads.card('Eduarda Ramal').getByTestId('lead-whatsapp').click();
    await expect(leads.toast('Erro ao buscar mensagem para WhatsApp!')).toBeVisible();
    // The one entry is still Carla's, so the bad link was never opened.
    expect(await opened(page)).toHaveLength(1);

    await deviceOffline(app, true);
    // Recording has to start before the taps. Both toasts have the same text, so a look at the
    // visible toast could not tell one from two.
    await leads.recordToasts();
    await ana.getByTestId('lead-whatsapp').click();
    await expect(leads.toast('Necessário internet enviar mensagem no WhatsApp!')).toBeVisible();
    // Diego has no number, yet the expected text is about the network: the connection is checked
    // before the phone.
    await diego.getByTestId('lead-whatsapp').click();
    // the first may be gone by the time the second comes
    await expect
      .poll(() => leads.toastsShown())
      .toEqual([
        'Necessário internet enviar mensagem no WhatsApp!',
        'Necessário internet enviar mensagem no WhatsApp!',
      ]);
  });

  test('hands a lead with a CPF to the enrolment wizard', async ({ app, page }) => {
    const leads = await onLeads(app, 'collaborator');
    await leads.showMine();
    await leads.card('Bruno Carvalho Lima').getByTestId('lead-enrol').click();
    await expect(page.locator('app-new-enrollment')).toBeVisible();
    // the wizard starts the CPF lookup on the lead's CPF
    await expect
      .poll(async () =>
        (await gateway.requests({ base: 'geral' }))
          .map((r) => r.route)
          .filter((r) => r.includes('12345678909')),
      )
      .not.toEqual([]);
  });

  test('a filter applied in "Meus Leads" is cleared by a segment change', async ({ app, page }) => {
    const leads = await onLeads(app, 'collaborator');
    await leads.showMine();
    await leads.funnel().click();
    const filter = page.locator('app-filter');
    await filter.getByTestId('filter-name').locator('input').fill('ana');
    await filter.getByTestId('filter-search').click();
    // Waits for the filter to close before the cards behind it are counted.
    await expect(filter).toHaveCount(0);
    await expect(leads.cards()).toHaveCount(1);
    expect(await lastQuery()).toEqual({
      ...EMPTY,
      status: ['in_progress', 'finished'],
      leadName: 'ana',
    });

    await leads.segment('allleads').click();
    await expect(leads.cards()).toHaveCount(3);
    await leads.segment('myleads').click();
    // "Carla Dias" does not contain "ana", so her card can only be back if the name filter is
    // gone.
    await expect(leads.card('Carla Dias')).toBeVisible();
    expect(await lastQuery()).toEqual({ ...EMPTY, status: ['in_progress', 'finished'] });
  });

  test('a failed load tells of it, keeps the list and stops the spinner', async ({ app }) => {
    const leads = await onLeads(app, 'collaborator');
    await expect(leads.cards()).toHaveCount(3);
    // Set only after the first three cards are there, so the opening load succeeds and the failure
    // meets the segment's load.
    await gateway.fault({ route: 'leads_partner/leads', status: 500 });
    await leads.segment('myleads').click();
    await expect(leads.toast('Nenhum lead disponível na Vexa Leads')).toBeVisible();
    await expect(leads.empty()).toContainText('Aguarde os seus Leads');
    await expect(leads.root.getByTestId('leads-spinner')).toHaveCount(0);
  });

  test('a refused taking leaves the view as it was', async ({ app }) => {
    const leads = await onLeads(app, 'collaborator');
    await gateway.fault({ route: 'leads_partner/leads/select/', status: 409, error: 'conflict' });
    await leads.recordToasts();
    await leads.card('Otávio Lins').getByTestId('lead-take').click();
    await leads.answerAlert('Sim');
    // Waits for the refusal to arrive; otherwise the record below could be read while still empty.
    await expect(leads.page.locator('ion-toast')).toHaveCount(1);
    await leads.noOverlay();
    // the handler's toast alone: no success, no text of the page's own
    expect(await leads.toastsShown()).toHaveLength(1);
    expect(await leads.toastsShown()).not.toContain('Lead vinculado aos seus leads com sucesso!');
    // A successful taking would have moved the user to "Meus Leads", so staying here is part of
    // the check.
    await expect(leads.segment('allleads')).toHaveClass(/segment-button-checked/);
    await expect(leads.cards()).toHaveCount(3);
  });

  test('a pull to refresh reloads online and is refused offline', async ({ app }) => {
    const leads = await onLeads(app, 'collaborator');
    await expect(leads.cards()).toHaveCount(3);
    // The count is taken relative to what opening the page already requested, so the test does not
    // depend on that number.
    const before = (await leadQueries()).length;
    await leads.pullToRefresh();
    await expect.poll(async () => (await leadQueries()).length).toBe(before + 1);
    await deviceOffline(app, true);
    await leads.pullToRefresh();
    await expect(leads.toast('Necessário internet para buscar informações')).toBeVisible();
    // Read after the refusal's toast, when a request sent by the second pull would already have
    // been due.
    expect(await leadQueries()).toHaveLength(before + 1);
    await expect(leads.cards()).toHaveCount(3);
  });
});

// One lead of each status, the legend's line for it, and the views that list them.
const BY_STATUS = [
  {
    _id: 'ld-c1',
    name: 'Lead Aguardando',
    status: 'waiting_broker',
    legend: 'Lead agurdando agente',
  },
  { _id: 'ld-c2', name: 'Lead Em Progresso', status: 'in_progress', legend: 'Lead em progresso' },
  { _id: 'ld-c3', name: 'Lead Finalizado', status: 'finished', legend: 'Lead finalizado' },
];
/**
 * The computed colour is compared rather than a class, because the legend's dot and the card's bar
 * are different elements that may be styled by different rules.
 */
const colourOf = (element: Locator) =>
  element.evaluate((el) => getComputedStyle(el).backgroundColor);

for (const view of ['allleads', 'myleads'] as const) {
  test(`in "${view}" each status's bar has the legend's colour for that status`, async ({
    app,
    page,
  }) => {
    // Answers the list request with all three leads whatever statuses the view asks for, so each
    // view is checked against each status. It is set before `onLeads` because opening the page
    // already loads the list. The route's trailing "?" keeps it to the list itself, and `legend`
    // is stripped because it is only the test's own key.
    await gateway.fault({
      route: 'leads_partner/leads?',
      method: 'GET',
      status: 200,
      message: 'ok',
      data: BY_STATUS.map(({ legend: _, ...lead }) => lead),
    });
    const leads = await onLeads(app, 'collaborator');
    await leads.root.getByTestId('leads-info').click();
    const info = page.locator('app-info');
    const legend = new Map<string, string>();
    for (const { status, legend: line } of BY_STATUS) {
      const row = info.getByTestId('info-row').filter({ hasText: line });
      legend.set(status, await colourOf(row.locator('.dot')));
    }
    await info.getByTestId('info-close').click();
    await expect(info).toHaveCount(0);
    // Three distinct colours are required first; if all were equal, the comparisons below would
    // pass without proving anything.
    expect(new Set(legend.values()).size).toBe(3);

    // "allleads" is the view the page opens with, so only the other one needs a tap.
    if (view === 'myleads') await leads.segment('myleads').click();
    await expect(leads.segment(view)).toHaveClass(/segment-button-checked/);
    for (const { name, status } of BY_STATUS) {
      const bar = leads.card(name).locator('.bar');
      await expect(bar).toBeVisible();
      expect(await colourOf(bar), `${name} (${status})`).toBe(legend.get(status));
    }
  });
}

test('a collaborator without enrolments nor the "LEADS" service: no "Matricular", no add icon', async ({
  app,
}) => {
  const leads = await onLeads(app, 'agent');
  await leads.showMine();
  // Shows that the cards are drawn, so the zero counts below cannot pass merely because the page
  // is still empty.
  await expect(leads.card('Ana Beatriz Costa').getByTestId('lead-edit')).toBeVisible();
  await expect(leads.root.getByTestId('lead-enrol')).toHaveCount(0);
  await expect(leads.add()).toHaveCount(0);
});

test('the owner works every lead in one list, filtered by situation at the gateway', async ({
  app,
  page,
}) => {
  const leads = await onLeads(app, 'owner');
  await expect(leads.card('Mariana Souza')).toBeVisible();
  await expect(leads.card('Carla Dias')).toBeVisible();
  await expect(leads.root.getByTestId('leads-segment')).toHaveCount(0);
  await expect(leads.root.getByTestId('lead-take')).toHaveCount(0);
  await expect(leads.card('Mariana Souza').getByTestId('lead-enrol')).toBeVisible();
  // The owner has no segments, so one query covers the statuses that a collaborator's two views
  // split between them.
  expect((await lastQuery())['status']).toEqual(['waiting_broker', 'in_progress', 'finished']);

  // the close icon leaves the list and the query as they were
  const before = (await leadQueries()).length;
  await leads.funnel().click();
  await page.locator('app-filter').getByTestId('filter-close').click();
  await expect(page.locator('app-filter')).toHaveCount(0);
  expect(await leadQueries()).toHaveLength(before);

  await leads.funnel().click();
  const filter = page.locator('app-filter');
  await filter.getByTestId('filter-situation').click();
  // The options open in an alert outside the filter's element, hence the lookup from `page`.
  await page.locator('ion-alert').getByRole('checkbox', { name: 'Finalizado' }).click();
  await page.locator('ion-alert').getByRole('checkbox', { name: 'Aguardando Agente' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await filter.getByTestId('filter-search').click();
  await expect(leads.cards()).toHaveCount(4);
  // The boxes were ticked in the opposite order, yet the waiting status comes first: the order
  // sent does not follow the taps.
  expect((await lastQuery())['status']).toEqual(['waiting_broker', 'finished']);

  // compact mode: name, e-mail, status and schedule; calls by swiping
  await leads.root.getByTestId('leads-eye').click();
  await expect(leads.root.getByTestId('lead-call')).toHaveCount(0);
  await expect(leads.root.getByTestId('lead-phone')).toHaveCount(0);
  await expect(leads.card('Mariana Souza')).toContainText('E-mail: mariana.souza@example.com');
  // One swipe button for each of the four filtered cards, replacing the call button that is gone
  // from the card itself.
  await expect(leads.root.getByTestId('lead-swipe-call')).toHaveCount(4);
});
