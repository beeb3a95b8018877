/*
 * Drives the lead creation screen from start to finish and compares what the gateway recorded with
 * what was typed. The helpers open the form, fill its fields, pick an origin and answer alerts;
 * the tests chain them in the order the screen asks: field checks, confirmation, choice of list,
 * then what to do next. Creations are read back from gateway state, and the exact comparisons
 * count on that list being empty when a test begins. The offline and refusal cases check that
 * nothing is recorded and that the form keeps its values.
 */
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import { CreateLeadScreen, LeadsScreen, deviceOffline, onLeads } from './leads-screens';

/**
 * The cast only describes the part of the state used here. Nothing checks it at run time, so a
 * renamed key compiles and fails when the test runs.
 */
const created = async () =>
  ((await gateway.state()) as { leadDesk: { created: { body: Record<string, unknown> }[] } })
    .leadDesk.created;

async function openCreate(leads: LeadsScreen): Promise<CreateLeadScreen> {
  await leads.add().click();
  const create = new CreateLeadScreen(leads.page);
  await expect(create.root.getByRole('heading', { name: 'Criação de Novo Lead' })).toBeVisible();
  // The heading can be visible while something still lies over the form, so callers get the screen
  // only once it can be tapped.
  await create.noOverlay();
  return create;
}

/**
 * Fills the fields in the key order of the record and leaves those it does not name alone. A later
 * call can therefore mend one field, as the checks test does with the e-mail alone.
 */
async function fill(create: CreateLeadScreen, values: Record<string, string>): Promise<void> {
  for (const [field, value] of Object.entries(values)) {
    // The cast only satisfies the parameter type. Keys are plain strings here, so a misspelt one
    // compiles and fails when the input is looked up.
    const input = create.field(field as 'name');
    await input.fill(value);
    await input.blur();
  }
}

async function chooseOrigin(create: CreateLeadScreen, search: string, entry: string) {
  await create.root.getByTestId('create-origin').click();
  const list = create.page.locator('ion-modal:has(ion-searchbar)');
  await list.locator('ion-searchbar input').fill(search);
  // hasText matches part of the text and ignores case, so 'Indicação' would match three entries.
  // first() keeps the strict locator from failing on that.
  await list.locator('.searchable-select-item', { hasText: entry }).first().click();
  // Waits until the modal has left the page, so that the next tap reaches the form.
  await expect(list).toHaveCount(0);
}

/** Taps a button of the alert shown; another alert may follow at once. */
async function tap(create: CreateLeadScreen, text: string): Promise<void> {
  await create.alertButton(text).click();
  // Waits for this button rather than for no alert at all: after 'Sim' the choice of list follows,
  // and a wait for zero alerts would time out.
  await expect(create.alertButton(text)).toHaveCount(0);
}

/**
 * Values that pass the checks. Tests spread this record and override one field to make just that
 * check fail.
 */
const ANA = {
  name: 'Ana Lima',
  cellphone: '11987654321',
  whatsapp: '11987654322',
  email: 'ana.lima@example.com',
};

test.describe('create lead', () => {
  test('checks in order, searches the origins and creates a lead of each kind', async ({
    app,
    page,
  }) => {
    const leads = await onLeads(app, 'collaborator');
    const create = await openCreate(leads);
    // Nothing is filled in yet and the name is reported first. Each later round mends the reported
    // field and leaves a later one wrong, which proves the order.
    await create.send().click();
    await expect(create.toast('Campo Nome inválido!')).toBeVisible();
    // Ten digits instead of eleven. The origin is missing as well, so this message also shows that
    // the cellphone is checked before the origin.
    await fill(create, { ...ANA, cellphone: '1198765432' });
    await create.send().click();
    await expect(create.toast('Campo Celular inválido!')).toBeVisible();
    await fill(create, { cellphone: ANA.cellphone, email: 'ana@example.comx' });
    await create.send().click();
    await expect(create.toast('Campo Email inválido!')).toBeVisible();
    await fill(create, { email: ANA.email });
    await create.send().click();
    await expect(create.toast('Campo Origem inválido!')).toBeVisible();

    // 40 origins: 25 offered, a search covers all of them, case ignored, accents not
    await create.root.getByTestId('create-origin').click();
    const list = page.locator('ion-modal:has(ion-searchbar)');
    await expect(list.locator('.searchable-select-item')).toHaveCount(25);
    await list.locator('ion-searchbar input').fill('INDICAÇÃO');
    await expect(list.locator('.searchable-select-item')).toHaveText([
      'Indicação',
      'Indicação de Colaborador',
      'Indicação de Aluno',
    ]);
    await list.locator('ion-searchbar input').fill('indicacao');
    await expect(list.locator('.searchable-select-item')).toHaveCount(0);
    await expect(list).toContainText('Nenhum item encontrado');
    // Clearing the search does not bring back the first 25 entries: the list now shows all 40.
    await list.locator('ion-searchbar input').fill('');
    await expect(list.locator('.searchable-select-item')).toHaveCount(40);
    await list.locator('.searchable-select-item', { hasText: 'Indicação de Aluno' }).click();

    await create.send().click();
    await expect(create.alert()).toContainText('Confirma esta criação de Novo Lead?');
    // Declining must send nothing, so the gateway still has no creation after this answer.
    await create.answerAlert('Não');
    expect(await created()).toEqual([]);
    await create.send().click();
    await tap(create, 'Sim');
    await expect(create.alert()).toContainText('Deseja criar lead vinculado a quem?');
    await tap(create, 'Meus Leads');
    await expect(create.toast('Lead cadastrado com sucesso!')).toBeVisible();
    await expect(create.alert()).toContainText('O que deseja fazer?');
    await create.answerAlert('Cadastrar novo lead');
    await expect(create.field('name')).toHaveValue('');
    // Sending the emptied form shows that the values were dropped for the checks too, not just on
    // the display.
    await create.send().click();
    // the one shown first may still be up: no toast covers the button, so nothing waited for it
    await expect(create.toast('Campo Nome inválido!').last()).toBeVisible();

    await fill(create, { ...ANA, name: 'Bruno Reis', email: 'bruno@example.com' });
    await chooseOrigin(create, 'goo', 'Google');
    await create.send().click();
    await tap(create, 'Sim');
    await tap(create, 'Lista geral de Leads');
    await create.answerAlert('Voltar a listagem de leads');
    await expect(leads.card('Bruno Reis')).toBeVisible();

    // Bodies come in the order of creation. 'Meus Leads' gives isLinking true and 'Lista geral de
    // Leads' gives false; the activity is the same in both although the test never picks one.
    expect((await created()).map((c) => c.body)).toEqual([
      {
        origin: 'Indicação de Aluno',
        email: ANA.email,
        name: 'Ana Lima',
        cellPhone: '11987654321',
        whatsApp: '11987654322',
        activity: { type: 'Aluno' },
        isLinking: true,
      },
      {
        origin: 'Google',
        email: 'bruno@example.com',
        name: 'Bruno Reis',
        cellPhone: '11987654321',
        whatsApp: '11987654322',
        activity: { type: 'Aluno' },
        isLinking: false,
      },
    ]);
  });

  test('offline creation and a refusal keep the typed values', async ({ app }) => {
    const leads = await onLeads(app, 'collaborator');
    const create = await openCreate(leads);
    await fill(create, { ...ANA, email: 'recusa@torvane.dev' });
    await chooseOrigin(create, 'insta', 'Instagram');

    await deviceOffline(app, true);
    // The connection is checked before the confirmation, hence a toast and no alert.
    await create.send().click();
    await expect(create.toast('Necessário internet para criar Lead')).toBeVisible();
    await expect(create.alert()).toHaveCount(0);
    await deviceOffline(app, false);

    // Sent again without refilling anything, so reaching the confirmation proves that the offline
    // attempt lost no value.
    await create.send().click();
    await tap(create, 'Sim');
    await tap(create, 'Meus Leads');
    await create.noOverlay();
    await expect(create.field('email')).toHaveValue('recusa@torvane.dev');
    await expect(create.field('name')).toHaveValue('Ana Lima');
    expect(await created()).toEqual([]);

    await create.root.getByTestId('create-back').click();
    await expect(create.alert()).toContainText('Deseja realmente sair da Criação de Novo Lead?');
    await create.answerAlert('Não');
    await expect(create.field('name')).toHaveValue('Ana Lima');
    await create.root.getByTestId('create-back').click();
    await tap(create, 'Sim');
    await expect(leads.card('Mariana Souza')).toBeVisible();
  });

  test('offline the add icon stays on the list', async ({ app }) => {
    const leads = await onLeads(app, 'collaborator');
    await deviceOffline(app, true);
    await leads.add().click();
    await expect(leads.toast('Necessário internet para criar Lead')).toBeVisible();
    // The pattern ends at the list's own path, so a move to a child route would fail here.
    await expect(leads.page).toHaveURL(/\/tabs\/financial-partner$/);
  });
});
