/*
 * Walks the enrolment dialog from the chosen course through student, address and payment plan to
 * the receipt, and checks the requests it sends on the way. A shared helper signs in, finds a
 * course and opens the dialog on it, which lands on the student step. What the CPF lookup returns
 * decides the path: a known student skips the address, while a new one is created at the gateway
 * before the plan can be filled in. The bodies recorded by the gateway are then compared with what
 * was typed. Closing the dialog must give the shell its touches back, whichever way it ends.
 */
import { gateway } from '../support/gateway';
import { recordToasts } from '../support/screen';
import { expect, test } from '../support/test';
import {
  closeKeyboard,
  deviceOffline,
  EnrollmentTab,
  openedLinks,
  sharedLinks,
  shellTouches,
  signInPartner,
  Wizard,
} from './partner-enrolment-screens';

const ALLOWED = ['pointer-events: auto', 'pointer-events: auto'];
/**
 * The state expected while the wizard covers the tab; both reported styles have to match.
 */
const BLOCKED = ['pointer-events: none', 'pointer-events: none'];

/** Signs in, lists one course by name and opens the wizard on it. */
async function openWizardOn(page: import('@playwright/test').Page, course: string) {
  await signInPartner(page);
  const tab = new EnrollmentTab(page);
  await tab.tab('enrollment');
  const filter = await tab.openFilter();
  await tab.input(filter, 'filter-course-name').fill(course);
  await filter.getByTestId('filter-search').click();
  // A name may match several rows, so any non-zero count will do and the first card is used.
  await expect(tab.cards()).not.toHaveCount(0);
  await tab.cards().first().getByTestId('course-enrol').click();
  const wizard = new Wizard(page);
  // The course is already chosen by the card, so the wizard opens on step 2 and not on step 1.
  await expect(wizard.step(2)).toBeVisible();
  await wizard.noOverlay();
  return { tab, wizard };
}

/**
 * Other requests under the students route are left out, so the length of the result is the number
 * of attempts to create a student.
 */
const creations = async () =>
  (await gateway.requests({ base: 'geral', route: 'students' })).filter((r) => r.method === 'POST');

/**
 * Bodies come back in the order they were sent; the tests take the first or second by position.
 */
const enrolments = async () =>
  (await gateway.requests({ base: 'geral', route: 'enrolment/portal/partner/' })).map(
    (r) => r.body as Record<string, unknown>,
  );

test.describe('the enrolment wizard', () => {
  test('a known CPF skips the address, badges the plan "3", and ends on the receipt', async ({
    page,
  }) => {
    const { tab, wizard } = await openWizardOn(page, 'Docência');
    // The wizard is open at this point, so the shell is blocked and the filter button is gone.
    expect(await shellTouches(page)).toEqual(BLOCKED);
    await expect(tab.funnel()).toHaveCount(0);
    // "Anterior" leads to step 1 with the course chosen
    await wizard.prev();
    await expect(wizard.root.getByTestId('wizard-course')).toContainText(
      'Docência do Ensino Superior - 360h',
    );
    await wizard.next();

    // The lookup fills name and phone and locks the name, because the student already exists.
    // Waiting for the values also ensures that the answer has arrived before moving on.
    await wizard.typeCpf('529.982.247-25');
    await expect(wizard.field('wizard-name')).toHaveValue('Ana Beatriz Moreira');
    await expect(wizard.field('wizard-phone')).toHaveValue('(11)98765-4321');
    await expect(wizard.root.getByTestId('wizard-name')).toHaveAttribute('disabled', '');
    await wizard.next();
    await expect(wizard.step(4)).toBeVisible();
    // The step is number 4 internally, but the badge counts the steps this user sees, and the
    // address was left out.
    await expect(wizard.badge()).toHaveText('3');
    await expect(wizard.field('wizard-fee')).toHaveValue('99,00');
    await expect(wizard.field('wizard-value')).toHaveValue('1.188,00');
    // back from the plan goes straight to the student
    await wizard.prev();
    await expect(wizard.step(2)).toBeVisible();
    await wizard.next();

    // The plan has no instalment choice yet, so this first attempt stops at the message.
    await wizard.finish();
    await expect(wizard.toast('Informe a forma de parcelamento!')).toBeVisible();
    await wizard.boletoTerms('6X R$ 198,00');
    await wizard.finish();
    await expect(wizard.root.getByTestId('wizard-receipt')).toBeVisible();
    await expect(wizard.root).toContainText('Matrícula realizada com Sucesso!');
    const [body] = await enrolments();
    // The CPF goes as bare digits and money as strings in cents: 99,00 becomes '9900', and 6 x
    // 198,00 = 1.188,00 becomes '118800'. toMatchObject lets the body carry further fields.
    expect(body).toMatchObject({
      _cpf: '52998224725',
      _courseId: 'crs-5201',
      payment: {
        enrolment: {
          free: false,
          installments: 1,
          installmentValue: '9900',
          paymentMethod: 'billet',
        },
        course: {
          value: '118800',
          installments: 6,
          metadataInstallments: 6,
          paymentMethod: 'billet',
          paymentDay: 10,
          paymentMonth: 7,
        },
      },
    });

    await wizard.root.getByTestId('receipt-share').click();
    await wizard.root.getByTestId('boleto-open').click();
    await expect.poll(() => sharedLinks(page)).toEqual(['/contracts/a/enr-new-1']);
    // Scheme and host are stripped so that the check holds wherever the test server runs.
    await expect
      .poll(async () =>
        (await openedLinks(page)).map((l) => [l.url.replace(/^https?:\/\/[^/]+/, ''), l.target]),
      )
      .toEqual([['/public/boleto/enr-new-1', '_system']]);

    await wizard.root.getByTestId('receipt-close').click();
    await expect(wizard.alert()).toContainText('Deseja realmente sair da Nova Matrícula?');
    // "Não" keeps the receipt open, so the wizard still has to be closed properly afterwards.
    await wizard.answerAlert('Não');
    await wizard.close();
    expect(await shellTouches(page)).toEqual(ALLOWED);
    await expect(tab.funnel()).toBeVisible();
  });

  test('a new student in Brazil is created on entering the plan; a waived fee has no boleto', async ({
    page,
  }) => {
    const { wizard } = await openWizardOn(page, 'Docência');
    await wizard.typeCpf('123.456.789-09');
    // An unknown CPF leaves the name open for typing, the opposite of the known student above.
    await expect(wizard.root.getByTestId('wizard-name')).not.toHaveAttribute('disabled', '');
    await wizard.personal();
    await wizard.next();
    await expect(wizard.step(3)).toBeVisible();
    await wizard.next();
    await expect(wizard.toast('Informe o CEP!')).toBeVisible();
    // Eight digits are enough to pass the "Informe o CEP!" check, but the code does not belong to
    // a place and is refused with a different message.
    await wizard.field('wizard-zip').pressSequentially('99999999');
    await wizard.next();
    await expect(wizard.toast('CEP informado não é valido!')).toBeVisible();
    await wizard.field('wizard-zip').fill('');
    // The valid code is typed after clearing the field, and its lookup fills in the street.
    await wizard.field('wizard-zip').pressSequentially('01001000');
    await expect(wizard.field('wizard-street')).toHaveValue('Praça da Sé');
    // The number is the one address part the test types besides the code; the rest of the body
    // below, even the complement, comes from the lookup.
    await wizard.field('wizard-number').fill('100');
    await wizard.next();
    await expect(wizard.step(4)).toBeVisible();
    await expect(wizard.badge()).toHaveText('4');
    await expect(wizard.field('wizard-fee')).toHaveValue('99,00');
    await expect.poll(async () => (await creations()).length).toBe(1);
    const [created] = await creations();
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify((created.body as { address: unknown }).address)).toBe(
      JSON.stringify({
        zip: '01001000',
        uf: 'SP',
        city: 'São Paulo',
        zone: 'Sé',
        street: 'Praça da Sé',
        number: '100',
        complement: 'lado ímpar',
      }),
    );
    // back and forward again: the address is locked and nobody is created twice
    await wizard.prev();
    await expect(wizard.root.getByTestId('wizard-city')).toHaveAttribute('disabled', '');
    await wizard.next();
    await expect(wizard.step(4)).toBeVisible();
    // The wizard remembers that the student was stored, so passing the address a second time sends
    // nothing.
    expect(await creations()).toHaveLength(1);

    await wizard.root.getByTestId('wizard-waive').getByText('Sim').click();
    await wizard.boletoTerms('6X R$ 198,00');
    await wizard.finish();
    await expect(wizard.root.getByTestId('wizard-receipt')).toBeVisible();
    await expect(wizard.root.getByTestId('boleto-card')).toHaveCount(0);
    await expect(wizard.root.getByTestId('receipt-card')).toBeVisible();
    const [body] = await enrolments();
    // toEqual is strict here: a waived fee carries just the flag, without instalments, value or
    // method.
    expect((body['payment'] as { enrolment: unknown }).enrolment).toEqual({ free: true });
  });

  test('a new student abroad goes with the fixed address values', async ({ page }) => {
    const { wizard } = await openWizardOn(page, 'Docência');
    await wizard.typeCpf('123.456.789-09');
    await wizard.personal();
    await wizard.next();
    // Choosing "Exterior" replaces the postal code check with country and city, which are all the
    // test fills in.
    await wizard.root.getByTestId('wizard-nationality').getByText('Exterior').click();
    await wizard.field('wizard-country').fill('Portugal');
    await wizard.field('wizard-city').fill('Lisboa');
    await wizard.next();
    await expect(wizard.step(4)).toBeVisible();
    await expect.poll(async () => (await creations()).length).toBe(1);
    const [created] = await creations();
    // The country has no field of its own in the address and travels as the complement; the
    // remaining parts are constants.
    expect(created.body).toMatchObject({
      nationality: 'Exterior',
      cellPhone: '11911112222',
      address: {
        zip: '00000000',
        uf: 'EX',
        city: 'Lisboa',
        zone: '-',
        street: '-',
        number: '1',
        complement: 'Portugal',
      },
    });
  });

  test('a creation that is not "ok" returns to the address; a refused one closes the wizard', async ({
    page,
  }) => {
    const { wizard } = await openWizardOn(page, 'Docência');
    await wizard.typeCpf('123.456.789-09');
    // The e-mail selects the answer in this test: this one brings the "sent for analysis" reply,
    // the one filled in later a refusal.
    await wizard.personal('analise@torvane.dev');
    await wizard.next();
    await wizard.root.getByTestId('wizard-nationality').getByText('Exterior').click();
    await wizard.field('wizard-country').fill('Portugal');
    await wizard.field('wizard-city').fill('Lisboa');
    await wizard.next();
    await expect(wizard.toast('Cadastro enviado para análise')).toBeVisible();
    await expect(wizard.step(3)).toBeVisible();

    // The student was not taken as stored, so the e-mail can still be changed and a new creation
    // sent. Country and city are kept from before.
    await wizard.prev();
    await wizard.field('wizard-email').fill('recusa@torvane.dev');
    await wizard.next();
    // the two messages as text, one per line; then the common handling closes the dialog
    const toasts = await recordToasts(page);
    // Leaving the address sends the creation again; the recorder has to be running by then, since
    // the dialog closes along with the refusal.
    await wizard.next();
    await expect
      .poll(toasts)
      .toContain(
        'O e-mail informado já pertence a outro cadastro\nO telefone informado é inválido',
      );
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await shellTouches(page)).toEqual(ALLOWED);
  });

  test('an answer without data is not taken as stored: "Finalizar" asks before sending again', async ({
    page,
  }) => {
    const { wizard } = await openWizardOn(page, 'Excel');
    await wizard.typeCpf('529.982.247-25');
    await wizard.next();
    await expect(wizard.step(4)).toBeVisible();
    await wizard.select(wizard.root, 'wizard-method', 'Cartão de Crédito Recorrente');
    // Recurring card payment offers no choice of day, so the field is removed.
    await expect(wizard.root.getByTestId('wizard-day')).toHaveCount(0);
    await wizard.select(wizard.root, 'wizard-instalments', '1X R$ 1.188,00');
    await wizard.finish();
    await expect(
      wizard.toast('A matrícula não foi confirmada. Confira o relatório de matrículas'),
    ).toBeVisible();
    // Without data in the answer there is no receipt to show. The wizard stays on the plan, as the
    // enrolment may or may not exist.
    await expect(wizard.step(4)).toBeVisible();

    await wizard.finish();
    await expect(wizard.alert()).toContainText('A matrícula anterior não foi confirmada');
    await wizard.answerAlert('Não');
    // Answering "Não" sent nothing, so the first attempt is still the only one recorded.
    expect(await enrolments()).toHaveLength(1);
    // The question comes up again on this attempt, and "Sim" then sends the second request.
    await wizard.finish();
    await wizard.answerAlert('Sim');
    await expect(wizard.root.getByTestId('wizard-receipt')).toBeVisible();
    const [, second] = await enrolments();
    // The fee and the course use different names for card payment, and a payment day and month are
    // sent even though no day field was shown.
    expect(second['payment']).toMatchObject({
      enrolment: { paymentMethod: 'creditcard' },
      course: { paymentMethod: 'cardRecurrence', paymentDay: 5, paymentMonth: 6 },
    });
  });

  test('the forward arrow shows while a field has the focus; the footer hides meanwhile', async ({
    page,
  }) => {
    const { wizard } = await openWizardOn(page, 'Docência');
    await expect(wizard.root.getByTestId('wizard-forward')).toHaveCount(0);
    await wizard.field('wizard-cpf').focus();
    await expect(wizard.root.getByTestId('wizard-next')).toHaveCount(0);
    await wizard.field('wizard-cpf').pressSequentially('52998224725');
    // The lookup must have answered before the arrow is used, because it decides that the address
    // step is skipped.
    await expect(wizard.field('wizard-name')).toHaveValue('Ana Beatriz Moreira');
    // Dispatching the event avoids a real pointer click, which could take the focus from the field
    // and make the arrow vanish first.
    await wizard.root.getByTestId('wizard-forward').dispatchEvent('click');
    await expect(wizard.step(4)).toBeVisible();
    // The footer stays hidden while the keyboard counts as open, so it is closed before looking
    // for "Finalizar".
    await closeKeyboard(page);
    await expect(wizard.root.getByTestId('wizard-finish')).toBeVisible();
  });

  test('offline at the opening: the lists come from the tables and no course is chosen', async ({
    app,
    page,
  }) => {
    await signInPartner(page);
    const tab = new EnrollmentTab(page);
    await tab.tab('enrollment');
    await expect(tab.cards().first()).toBeVisible();
    // The course list is loaded first, since a card is needed to open the wizard from; the
    // connection is cut just before that.
    await deviceOffline(app, true);
    await tab.cards().first().getByTestId('course-enrol').click();
    const wizard = new Wizard(page);
    await expect(wizard.toast('Necessário internet para carregar os cursos!')).toBeVisible();
    await wizard.prev();
    await expect(wizard.step(1)).toBeVisible();
    await expect(wizard.root.getByTestId('wizard-course')).toHaveCount(0);
    // With no course carried over, step 1 is empty and its first check, the institution, stops the
    // way forward.
    await wizard.next();
    await expect(wizard.toast('Informa a Certificadora!')).toBeVisible();
    await wizard.close();
    // Closing an unfinished wizard while offline still has to release the shell.
    expect(await shellTouches(page)).toEqual(ALLOWED);
  });
});
