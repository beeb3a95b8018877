/*
 * Checks that two taps landing together count as one on the buttons that create a lead, launch an
 * activity or take a lead. Each test double taps the button and its confirmation, then counts the
 * requests the gateway received by route and method. Counting there catches a second request even
 * when the screen shows a single message. The counts are read only after the result has shown,
 * because an earlier reading could miss a late request.
 */
import { Locator, Page } from '@playwright/test';

import { gateway } from '../support/gateway';
import { tapTwiceAtOnce } from '../support/screen';
import { expect, test } from '../support/test';
import { CreateLeadScreen, EditLeadScreen, LeadsScreen, onLeads } from './leads-screens';

/**
 * Counts refused requests too, which is why the first test sees 1 after the refusal and 2 after
 * the lead is created.
 */
const sent = async (route: string, method: string) =>
  (await gateway.requests({ route })).filter((r) => r.method === method).length;

/** Two taps at once on the button: one alert shows; two taps on its answer: it closes. */
async function tapAndAnswerTwiceAtOnce(
  screen: LeadsScreen | CreateLeadScreen | EditLeadScreen,
  button: Locator,
  answer: string,
): Promise<void> {
  await tapTwiceAtOnce(button);
  // Two confirmations stacked on each other would count as 2, which a mere visibility check could
  // miss.
  await expect(screen.alert()).toHaveCount(1);
  await tapTwiceAtOnce(screen.alertButton(answer));
  // Only the answered button has to go, since the answer may open a further alert, as it does when
  // creating a lead.
  await expect(screen.alertButton(answer)).toHaveCount(0);
}

async function openCreate(page: Page, leads: LeadsScreen): Promise<CreateLeadScreen> {
  await leads.add().click();
  const create = new CreateLeadScreen(page);
  await expect(create.root.getByRole('heading', { name: 'Criação de Novo Lead' })).toBeVisible();
  await create.noOverlay();
  return create;
}

test.describe('two taps at once start one request', () => {
  test.use({ timezoneId: 'America/Sao_Paulo' });

  test('"Cadastrar": one confirmation, one choice, one lead; a refused one can be sent again', async ({
    app,
    page,
  }) => {
    const create = await openCreate(page, await onLeads(app, 'collaborator'));
    const values = { name: 'Ana Lima', cellphone: '11987654321', whatsapp: '11987654322' };
    for (const [field, value] of Object.entries({ ...values, email: 'recusa@torvane.dev' })) {
      await create.field(field as 'name').fill(value);
      await create.field(field as 'name').blur();
    }
    await create.root.getByTestId('create-origin').click();
    const origins = page.locator('ion-modal:has(ion-searchbar)');
    await origins.locator('.searchable-select-item', { hasText: 'Instagram' }).first().click();
    await expect(origins).toHaveCount(0);

    await tapAndAnswerTwiceAtOnce(create, create.send(), 'Sim');
    await expect(create.alert()).toContainText('Deseja criar lead vinculado a quem?');
    // This is the tap that sends the creation, so it is doubled as well; the earlier pair only
    // moved from the confirmation to the choice.
    await tapTwiceAtOnce(create.alertButton('Meus Leads'));
    // This e-mail is refused: the form stays as typed, under the error handler's toast.
    const told = page.locator('ion-toast', { hasText: 'Nāo autorizado (verifique console)' });
    // The toast is closed by its own button and must be gone before the form is used again.
    await told.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await create.noOverlay();
    await expect(create.alert()).toHaveCount(0);
    expect(await sent('leads_partner/leads/partner', 'POST')).toBe(1);

    // Only the e-mail changes. The count going from 1 to 2 proves that whatever held back the
    // second tap was released after the refusal.
    await create.field('email').fill('ana.lima@example.com');
    await create.field('email').blur();
    await create.send().click();
    await create.alertButton('Sim').click();
    await create.alertButton('Lista geral de Leads').click();
    await expect(create.toast('Lead cadastrado com sucesso!')).toBeVisible();
    expect(await sent('leads_partner/leads/partner', 'POST')).toBe(2);
  });

  test('"Lançar": one confirmation and one launch', async ({ app, page }) => {
    const leads = await onLeads(app, 'collaborator');
    await leads.showMine();
    await leads.card('Bruno Carvalho Lima').getByTestId('lead-edit').click();
    const edit = new EditLeadScreen(page);
    await expect(edit.root.getByRole('heading', { name: 'Edição de Lead' })).toBeVisible();
    await edit.noOverlay();
    await edit.choose('edit-contact-type', 'Telefone');
    await edit.choose('edit-activity', 'Visita Agendada', 'visita');
    await edit.schedule(20, '18:30');
    await edit.observation().fill('Cliente pediu retorno');
    await edit.observation().blur();

    await tapAndAnswerTwiceAtOnce(edit, edit.launch(), 'Sim');
    await expect(edit.toast('Atividade lançada com sucesso!')).toBeVisible();
    await edit.noOverlay();
    expect(await sent('leads_partner/leads/throw/activity/', 'PUT')).toBe(1);
  });

  test('taking a lead: one confirmation and one take', async ({ app }) => {
    const leads = await onLeads(app, 'collaborator');
    // Here the list itself is the screen holding the alert, and the button sits inside the lead's
    // card.
    await tapAndAnswerTwiceAtOnce(
      leads,
      leads.card('Mariana Souza').getByTestId('lead-take'),
      'Sim',
    );
    // The toast marks the end of the take, so the count below is not read while a request is still
    // under way.
    await expect(leads.toast('Lead vinculado aos seus leads com sucesso!')).toBeVisible();
    await leads.noOverlay();
    expect(await sent('leads_partner/leads/select/', 'PUT')).toBe(1);
  });
});
