/*
 * Covers the wizard without a connection and the moves between its slides. The first test cuts the
 * connection at three points, expects a toast each time, and uses the gateway's log to show that
 * the personal-data and payment steps sent nothing. The second walks back and forth to check the
 * exit question, the kept choice and the focus on the name field.
 */
import { LoginScreen } from '../login/login-screen';
import { gateway } from '../support/gateway';
import { openPopover } from '../support/screen';
import { expect, test } from '../support/test';
import { App } from '../support/app';
import { WizardScreen } from './wizard-screen';

/** The device loses (or finds) its connection, and the app hears of it as from the system. */
async function offline(app: App, off: boolean): Promise<void> {
  await app.setOffline(off);
  // The callback runs in the page and cannot see the variable off, so the event name is passed in
  // as an argument.
  await app.page.evaluate(
    (type) => window.dispatchEvent(new Event(type)),
    off ? 'offline' : 'online',
  );
}

test('offline on entry, on the personal-data slide and on the payment slide', async ({
  app,
  page,
  consoleErrors,
}) => {
  consoleErrors.allow('Failed to load resource');
  const wizard = new WizardScreen(page);
  // These are the steps of open() written out, because the connection must drop between choosing
  // the institution and pressing the enrol button.
  await app.start('/');
  await new LoginScreen(page).choose('Faculdade Torvane');
  await offline(app, true);
  await page.getByRole('button', { name: 'Matricule-se agora!' }).click();
  await expect(wizard.toast('Necessário internet para buscar informações do curso!')).toBeVisible();
  await expect(wizard.byTestId('wizard-area')).toHaveCount(0);
  await wizard.next();
  await expect(wizard.toast('Campo Área é obrigatório!')).toBeVisible();

  await offline(app, false);
  await wizard.pullToRefresh();
  await wizard.noOverlay();
  await wizard.pullToRefresh();
  await wizard.noOverlay();
  await openPopover(wizard.byTestId('wizard-type'));
  // Two refreshes came before this count, so entries added twice would show as more than 3.
  await expect(page.locator('ion-popover ion-item')).toHaveCount(3);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);

  await wizard.chooseCourse();
  await wizard.next();
  await wizard.fillPersonal();
  await page.locator('body').click({ position: { x: 5, y: 5 } });
  const leads = async () => ((await gateway.state()) as { leads: unknown[] }).leads.length;
  // Taken as a baseline after the fields are filled, so only a lead added by the refused step
  // makes the later comparison fail.
  const leadsOnline = await leads();
  await offline(app, true);
  await wizard.next();
  await expect(wizard.toast('Necessário internet para prosseguir')).toBeVisible();
  await wizard.atSlide(2);
  expect(await gateway.requests({ base: 'geral', route: 'enrolment/check' })).toHaveLength(0);
  expect(await leads()).toBe(leadsOnline);

  await offline(app, false);
  await wizard.next();
  await wizard.noOverlay();
  await wizard.atSlide(3);
  await wizard.fillCard();
  await offline(app, true);
  await wizard.next();
  await expect(wizard.toast('Necessário internet para matricular-se no curso!')).toBeVisible();
  await wizard.atSlide(3);
  // The payment step stops before the student request, the first one it would send.
  expect(await gateway.requests({ base: 'geral', route: 'students' })).toHaveLength(0);
});

test('leaving asks first; going back keeps the choice; the step row moves on while typing', async ({
  app,
  page,
}) => {
  const wizard = new WizardScreen(page);
  await wizard.open(app);
  await page.getByTestId('wizard-back').click();
  await expect(wizard.alert()).toContainText('Deseja realmente sair da Nova Matrícula?');
  await wizard.answerAlert('Não');
  await wizard.atSlide(0);
  await wizard.chooseCourse();
  // chooseCourse() ends on slide 1, so one step back reaches slide 0.
  await wizard.previous();
  await wizard.atSlide(0);
  await expect(page.getByTestId('wizard-course').locator('.value')).toHaveText(
    'Terapia Cognitivo-Comportamental - 420h',
  );
  await wizard.next();
  await wizard.next();
  await wizard.atSlide(2);
  await expect(wizard.input('personal-name')).toBeFocused();
  await expect(page.getByTestId('wizard-next')).toBeHidden();
  await wizard.fillPersonal();
  // The arrow is clicked directly because wizard.next() would first take the focus off the field,
  // and this step is about moving on while typing.
  await page.getByTestId('wizard-forward').click();
  await wizard.noOverlay();
  await wizard.atSlide(3);
  await wizard.previous();
  await wizard.previous();
  await wizard.previous();
  await wizard.atSlide(0);
  await page.getByTestId('wizard-back').click();
  await wizard.answerAlert('Sim');
  await expect(page).toHaveURL(/\/login$/);
});
