/*
 * Drives the lead editing screen: launching an activity with a text or an attached file, reading
 * the history, keeping and removing attachments, and the offline, refused and leadless cases. A
 * test starts on the leads list, opens a lead by name, works on its form and then compares the
 * screen with what the gateway recorded. The form's checks come before the confirmation, and the
 * launch is sent after it. Files take another path: they are uploaded when picked, and the launch
 * carries only their address.
 */
import { Page } from '@playwright/test';

import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import { EditLeadScreen, LeadsScreen, deviceOffline, onLeads, opened } from './leads-screens';

/**
 * Covers only the fields read by name. Recorded launches also hold `by` and `entry`, which the
 * first test compares as a whole object.
 */
interface Launch {
  id: string;
  body: Record<string, unknown>;
}
const launches = async () =>
  ((await gateway.state()) as { leadDesk: { launches: Launch[] } }).leadDesk.launches;

/**
 * The list must already show the lead, so callers switch to their own leads first.
 */
async function openLead(page: Page, leads: LeadsScreen, name: string): Promise<EditLeadScreen> {
  await leads.card(name).getByTestId('lead-edit').click();
  const edit = new EditLeadScreen(page);
  await expect(edit.root.getByRole('heading', { name: 'Edição de Lead' })).toBeVisible();
  await edit.noOverlay();
  return edit;
}

/**
 * Counts as done when Ana Beatriz Costa's card is back, whichever lead was open. It therefore
 * works only when returning to a list that holds her.
 */
async function leave(edit: EditLeadScreen, leads: LeadsScreen): Promise<void> {
  await edit.root.getByTestId('edit-back').click();
  await expect(edit.alert()).toContainText('Deseja realmente sair da Edição de Lead?');
  await edit.answerAlert('Sim');
  await expect(leads.card('Ana Beatriz Costa')).toBeVisible();
}

/**
 * Handed over from memory, so no file on disk is needed. Part of the name is looked for later in
 * the launched file's address.
 */
const FILE = { name: 'Proposta Ana.pdf', type: 'application/pdf', bytes: [37, 80, 68, 70] };
/**
 * The tags are part of the expected text. If a toast parsed them they would turn into elements and
 * the plain text would no longer match.
 */
const REFUSAL =
  'Atividade não permitida: <b>lead bloqueado</b> para lançamentos ' +
  '<img src="x" alt=""><a href="https://vexa.example/ajuda">Ajuda</a>';

test.describe('edit lead', () => {
  // São Paulo is three hours behind UTC, which makes the history dates telling: the entry expected
  // as 05/01/2027 02:30:00 would read 04/01/2027 23:30:00 in local time.
  test.use({ timezoneId: 'America/Sao_Paulo' });

  test('a search beyond the first 25 kinds, the checks, and a launch with text', async ({
    app,
    page,
  }) => {
    const leads = await onLeads(app, 'collaborator');
    await leads.showMine();
    const edit = await openLead(page, leads, 'Bruno Carvalho Lima');
    await expect(page).toHaveURL(/edit-lead\?lead_id=ld-2002$/);
    // This lead has no history yet, so the button is absent; it appears after the launch below.
    await expect(edit.root.getByTestId('edit-history')).toHaveCount(0);

    await edit.launch().click();
    await expect(edit.toast('Tipo de contato inválido')).toBeVisible();

    await edit.select('edit-activity').click();
    const list = page.locator('ion-modal:has(ion-searchbar)');
    await expect(list.locator('.searchable-select-item')).toHaveCount(25);
    await list.locator('ion-searchbar input').fill('VISITA');
    await expect(list.locator('.searchable-select-item')).toHaveText([
      'Visita ao Polo',
      'Visita Agendada',
    ]);
    // As on the creation screen, an emptied search shows the whole list, 30 entries here, not the
    // first 25.
    await list.locator('ion-searchbar input').fill('');
    await expect(list.locator('.searchable-select-item')).toHaveCount(30);
    await list.locator('.searchable-select-item', { hasText: 'Visita Agendada' }).click();
    // the contact types were not narrowed by that search
    await edit.select('edit-contact-type').click();
    // The locator is looked up anew on each use, so `list` now means the contact type modal with
    // its four entries.
    await expect(list.locator('.searchable-select-item')).toHaveCount(4);
    await list.locator('.searchable-select-item', { hasText: 'Telefone' }).click();

    await edit.launch().click();
    await expect(edit.toast('Data e Hora de agendamento inválida')).toBeVisible();
    // Returns the value expected as scheduledTo, kept for the comparison with the recorded launch.
    const at = await edit.schedule(20, '18:30');
    await edit.observation().fill('Cliente pediu retorno');
    // the keyboard closes and the footer comes back
    await edit.observation().blur();
    await edit.launch().click();
    await expect(edit.alert()).toContainText('Confirma o lançamento desta atividade?');
    await edit.answerAlert('Sim');
    await expect(edit.toast('Atividade lançada com sucesso!')).toBeVisible();
    // The whole record is compared, so an extra field in the body fails. Only `entry` is left
    // open: anything() accepts whatever is not null or undefined.
    expect(await launches()).toEqual([
      {
        id: 'ld-2002',
        by: 'colaborador@torvane.dev',
        body: {
          type: 'Telefone',
          _activityName: 'Visita Agendada',
          observation: 'Cliente pediu retorno',
          scheduledTo: at,
        },
        entry: expect.anything(),
      },
    ]);
    await expect(edit.observation()).toHaveValue('');
    await edit.root.getByTestId('edit-history').click();
    // The screen was not left since the launch, so the new entry must reach the history without
    // opening the lead again.
    await expect(edit.root.getByTestId('history-card')).toHaveCount(1);
    await expect(edit.root.getByTestId('history-observation')).toHaveText(
      'Observação: Cliente pediu retorno',
    );
  });

  test('a file attached when picked stands for the observation and goes with the launch', async ({
    app,
    page,
  }) => {
    const leads = await onLeads(app, 'collaborator');
    await leads.showMine();
    const edit = await openLead(page, leads, 'Ana Beatriz Costa');

    // the history: UTC dates, the observation and the file
    await edit.root.getByTestId('edit-history').click();
    await expect(edit.root.getByTestId('history-date')).toHaveText([
      'Data: 05/01/2027 02:30:00',
      'Data: 31/01/2027 23:30:00',
    ]);
    await edit.root.getByTestId('history-file').click();
    // Polled because the file opens some time after the tap. Only the kind of browser and the path
    // are compared, which leaves the host out.
    await expect
      .poll(async () => (await opened(page)).map((l) => [l.browser, new URL(l.url).pathname]))
      .toEqual([['in-app', '/files/leads/proposta-ana.pdf']]);
    // From the history the back button returns to the form and asks nothing, unlike leaving the
    // form itself.
    await edit.root.getByTestId('edit-back').click();

    await edit.choose('edit-contact-type', 'WhatsApp');
    await edit.choose('edit-activity', 'Enviar Proposta', 'proposta');
    const at = await edit.schedule(10, '09:05');
    // Type, activity and schedule are set, so what remains is the check for a text or a file.
    await edit.launch().click();
    await expect(
      edit.toast('Preencha pelo menos uma observação, enviando um texto ou um arquivo'),
    ).toBeVisible();

    // the file's own type only where the signed headers name none
    await app.nextPick(FILE);
    await edit.file().click();
    await expect(edit.toast('Arquivo adicionado com Sucesso')).toBeVisible();
    await expect(edit.root.getByTestId('edit-file-text')).toHaveText('O documento foi anexado');
    // With a file attached the button takes no second one; it has to be removed first.
    await expect(edit.file()).toBeDisabled();
    const state = (await gateway.state()) as {
      signedUploads: { headers: Record<string, string>; file: string }[];
      uploads: { key: string; headers: Record<string, string> }[];
    };
    const [signed] = state.signedUploads;
    const [stored] = state.uploads;
    // Incoming header names are stored in lower case, hence the conversion. Each signed header
    // must arrive unchanged, as the signature covers it. The loop does not notice additional
    // headers, so the two checks after it look for those that must be absent.
    for (const [name, value] of Object.entries(signed.headers)) {
      expect(stored.headers[name.toLowerCase()]).toBe(value);
    }
    // The signed address carries its own permission, so the app's login headers must not travel
    // with the upload.
    expect(stored.headers['authorization']).toBeUndefined();
    expect(stored.headers['app-origin-login']).toBeUndefined();

    await edit.launch().click();
    await edit.answerAlert('Sim');
    await expect(edit.toast('Atividade lançada com sucesso!')).toBeVisible();
    const [launch] = await launches();
    // Compares the key names and their order. No text was typed, so `observation` is absent and
    // `observationImage` takes its place.
    expect(Object.keys(launch.body)).toEqual([
      'type',
      '_activityName',
      'observationImage',
      'scheduledTo',
    ]);
    expect(launch.body['observationImage']).toMatch(/^http:\/\/.+Proposta/);
    expect(launch.body['scheduledTo']).toBe(at);
    // a successful launch clears the attachment without a request
    await expect(edit.root.getByTestId('edit-file-text')).toHaveText(
      'Clique aqui para anexar o seu arquivo',
    );
  });

  test('an attachment stays with its lead; an id with "/" and "?" is one segment', async ({
    app,
    page,
  }) => {
    const leads = await onLeads(app, 'collaborator');
    await leads.showMine();
    // Reassigned on each visit, because openLead builds a new screen object every time.
    let edit = await openLead(page, leads, 'Ana Beatriz Costa');
    await app.nextPick(FILE);
    await edit.file().click();
    await expect(edit.root.getByTestId('edit-file-text')).toHaveText('O documento foi anexado');
    await leave(edit, leads);

    edit = await openLead(page, leads, 'Ana Beatriz Costa');
    // Opening the same lead again still shows the attachment, while the other lead opened next
    // shows none: it is kept per lead, not per screen.
    await expect(edit.root.getByTestId('edit-file-text')).toHaveText('O documento foi anexado');
    await leave(edit, leads);

    edit = await openLead(page, leads, 'Fábio Barra');
    await expect(edit.root.getByTestId('edit-file-text')).toHaveText(
      'Clique aqui para anexar o seu arquivo',
    );
    // The filter also finds longer routes. An id of ld/2006?x must arrive as ld%2F2006%3Fx;
    // unencoded, the slash would split the path and the question mark would start a query.
    const reads = await gateway.requests({ route: 'leads_partner/leads/ld' });
    expect(reads.map((r) => r.route)).toContain('leads_partner/leads/ld%2F2006%3Fx');

    // removing asks first and sends nothing
    await app.nextPick(FILE);
    await edit.file().click();
    await expect(edit.root.getByTestId('edit-file-text')).toHaveText('O documento foi anexado');
    // Counted over all routes once the upload has finished, so any request made by the removal
    // would raise the number.
    const before = (await gateway.requests()).length;
    await edit.root.getByTestId('edit-file-remove').click();
    await expect(edit.alert()).toContainText('Deseja realmente remover o arquivo selecionado?');
    await edit.answerAlert('Sim');
    await expect(edit.root.getByTestId('edit-file-text')).toHaveText(
      'Clique aqui para anexar o seu arquivo',
    );
    expect((await gateway.requests()).length).toBe(before);
  });

  test('offline and refused launches keep the form', async ({ app, page }) => {
    const leads = await onLeads(app, 'collaborator');
    await leads.showMine();
    const edit = await openLead(page, leads, 'Gabriela Recusa');
    await edit.choose('edit-contact-type', 'E-mail');
    await edit.choose('edit-activity', 'Ligação Realizada');
    await edit.schedule(12, '14:00');
    await edit.observation().fill('Primeiro contato');
    await edit.observation().blur();

    await deviceOffline(app, true);
    await edit.launch().click();
    await expect(edit.toast('Necessário internet para lançar atividade')).toBeVisible();
    await expect(edit.alert()).toHaveCount(0);
    await app.nextPick(FILE);
    await edit.file().click();
    await expect(edit.toast('Necessário internet para adicionar arquivo')).toBeVisible();
    await deviceOffline(app, false);

    // Recording starts before the launch so that the refusal text is caught even if its toast
    // shows while the next steps are waiting.
    await edit.recordToasts();
    await edit.launch().click();
    await edit.answerAlert('Sim');
    // The gateway records a refused launch, unlike a refused creation, so this proves that the
    // request was sent.
    await expect.poll(async () => (await launches()).map((l) => l.id)).toEqual(['ld-2007']);
    await edit.noOverlay();
    // the lead desk's text, markup and all, is shown as text
    await expect.poll(() => edit.toastsShown()).toContain(REFUSAL);
    await expect(edit.toast(REFUSAL)).toBeVisible();
    await expect(page.locator('ion-toast').locator('b, img, a')).toHaveCount(0);
    await expect(edit.observation()).toHaveValue('Primeiro contato');
    await expect(edit.select('edit-activity')).toContainText('Ligação Realizada');
    // typing into the observation again keeps what it held
    await edit.observation().click();
    await edit.observation().press('End');
    // Typed key by key at the end of the text. fill() would replace the whole value and hide a
    // loss of what was there.
    await edit.observation().pressSequentially(' e retorno');
    await expect(edit.observation()).toHaveValue('Primeiro contato e retorno');
  });

  test('a history file that is not a web address is not opened', async ({
    app,
    page,
    consoleErrors,
  }) => {
    // Names the console error this case is expected to cause, ahead of the steps that log it.
    consoleErrors.allow('lead file: not a web address');
    const leads = await onLeads(app, 'collaborator');
    await leads.showMine();
    const edit = await openLead(page, leads, 'Eduarda Ramal');
    await edit.root.getByTestId('edit-history').click();
    await edit.root.getByTestId('history-file').click();
    await expect(edit.toast('Arquivo não encontrado')).toBeVisible();
    expect(await opened(page)).toEqual([]);
  });

  test('entered without a lead it sends nothing and returns to the list', async ({ app, page }) => {
    const leads = await onLeads(app, 'collaborator');
    const before = (await gateway.requests({ route: 'leads_partner/leads/' })).length;
    // Moves within the running app instead of loading it afresh. pushState fires no popstate event
    // itself, so one is dispatched to make the router notice the new address.
    await page.evaluate(() => {
      history.pushState({}, '', '/tabs/financial-partner/edit-lead');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(/\/tabs\/financial-partner$/);
    await expect(leads.cards()).toHaveCount(3);
    expect((await gateway.requests({ route: 'leads_partner/leads/' })).length).toBe(before);
  });
});
