/*
 * Drives the enrolment dialog of a further course from the tapped card to its end: a boleto and a
 * card payment that succeed, coupons applied, refused and removed, two enrolments that fail, and
 * the dialog without a connection. A test signs in and narrows the list through tabWith, walks the
 * dialog, then compares what the page shows with the request bodies the gateway recorded, read
 * through sent. The order of steps matters, because a coupon needs a chosen fee and applying one
 * clears the counts. Waiting for noToast between two actions keeps an assertion from matching the
 * toast of the earlier one.
 */
import { gateway } from '../support/gateway';
import { openPopover, recordToasts } from '../support/screen';
import { expect, test } from '../support/test';
import {
  deviceOffline,
  noToast,
  shellTouches,
} from '../partner-enrolments/partner-enrolment-screens';
import {
  EnrolDialog,
  openedLinks,
  OthersCoursesTab,
  screenNames,
  sharedLinks,
  signInStudent,
} from './others-courses-screens';

/**
 * Compared by toEqual with what shellTouches reads, so exactly two values are expected: touches
 * off while the dialog is open, on again once it has closed.
 */
const BLOCKED = ['pointer-events: none', 'pointer-events: none'];
const ALLOWED = ['pointer-events: auto', 'pointer-events: auto'];
const ENROL = 'enrolment/app';
const COUPON = 'enrolment/payment_plans/v2';
/** The boleto plan of the course with its own prices and schedule. */
const GESTAO = { fee: '1X R$ 99,00', monthly: '12X R$ 123,45', day: '15/1', month: 'Março' };

/**
 * The app's type is taken from signInStudent, so the two signatures can't drift apart. The list
 * shows ten cards at first, and searching by name spares the tests from scrolling to the wanted
 * one.
 */
async function tabWith(app: Parameters<typeof signInStudent>[0], name: string) {
  await signInStudent(app);
  const tab = new OthersCoursesTab(app.page);
  await tab.open();
  await tab.search({ name });
  return tab;
}

/**
 * Request bodies recorded for one route. An empty array means that nothing was sent, which the
 * offline test relies on.
 */
const sent = async (route: string) =>
  (await gateway.requests({ base: 'geral', route })).map((r) => r.body);

test.describe('enrolling in a further course', () => {
  test('by boleto: details, the checks, the plan, the success page, its links and leaving', async ({
    app,
    page,
  }) => {
    const tab = await tabWith(app, 'Coordenação');
    const dialog = await tab.enrol('crs-5208');
    expect(await screenNames(page)).toContain('ModalEnrollOthersCoursesPage - Outros(Student)');
    expect(await shellTouches(page)).toEqual(BLOCKED);
    // The filter button leaves the page along with the shell's touches; both are expected back
    // after the dialog is left.
    await expect(tab.funnel()).toHaveCount(0);
    await expect(dialog.text('enroll-type')).toHaveText('Pós-Graduação');
    await expect(dialog.text('enroll-name')).toHaveText(
      'Gestão Escolar e Coordenação Pedagógica - 360 HS',
    );
    // The fee is shown as a bare amount, while the monthly price carries its count. Without a
    // promotion the discount element doesn't exist at all, hence a count of zero and not an empty
    // text.
    await expect(dialog.text('enroll-fee')).toHaveText('99,00');
    await expect(dialog.text('enroll-monthly')).toHaveText('12X R$ 123,45');
    await expect(dialog.text('enroll-monthly-discount')).toHaveCount(0);

    await dialog.next();
    // Finishing with nothing chosen stops at the fee check and leaves the dialog on step 2, where
    // the test goes on.
    await dialog.finish();
    await expect(dialog.toast('Informe a taxa de matrícula!')).toBeVisible();
    // the card type's lists: credit by default
    await openPopover(dialog.root.getByTestId('enroll-fee-count'));
    // The second option is the same fee split in two: 99,00 / 2 = 49,50.
    await expect(page.locator('ion-popover ion-radio')).toHaveText(['1X R$ 99,00', '2X R$ 49,50']);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await dialog.choose('enroll-method', 'Boleto');
    await openPopover(dialog.root.getByTestId('enroll-start-month'));
    // a start month given as text gets no name
    await expect(page.locator('ion-popover ion-radio')).toHaveText(['Março', '']);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await dialog.boleto(GESTAO);
    await noToast(page);
    await dialog.finish();
    const success = dialog.root.getByTestId('enroll-success');
    await expect(success).toContainText('Matrícula realizada com Sucesso!');
    await expect(success).toContainText('Um E-mail de boas vindas foi enviado para você.');
    await expect(success).toContainText('O boleto da Taxa de Matrícula foi enviado no seu e-mail.');

    const [body] = await sent(ENROL);
    expect(body).toEqual({
      _cpf: '52998224725',
      _courseId: 'crs-5208',
      _disciplines: ['dis-5208-1', 'dis-5208-2', 'dis-5208-3'],
      payment: {
        method: 'boleto',
        boleto: {
          courseInstallmentNumber: 12,
          enrolmentDay: '15',
          enrolmentInstallmentNumber: 1,
          paymentDay: '10',
          paymentMonth: '3',
        },
      },
    });
    const headers = (await gateway.requests({ base: 'geral', route: ENROL }))[0].headers;
    // The enrolment goes out without this header even though the student is signed in.
    expect(headers['authorization']).toBeUndefined();

    // The order of these clicks fixes the indexes below: the contract is links[0] and the boleto
    // links[1]. The links opened afterwards must be the very ones that were shared.
    await dialog.root.getByTestId('enroll-contract-share').click();
    await dialog.root.getByTestId('enroll-boleto-share').click();
    await dialog.root.getByTestId('enroll-contract-open').click();
    await dialog.root.getByTestId('enroll-boleto-open').click();
    const links = await sharedLinks(page);
    expect(links[0]).toMatch(/\/contracts\/a\/enr-new-1$/);
    expect(links[1]).toMatch(/^https?:\/\/.*\/public\/self-enrolment\/boleto\/enr-new-1\.pdf$/);
    // the target "_system" hands the link to the system browser
    await expect
      .poll(async () => (await openedLinks(page)).map((l) => [l.url, l.target]))
      .toEqual([
        [links[0], '_system'],
        [links[1], '_system'],
      ]);

    // the back arrow asks first; "Não" keeps the success page
    await dialog.root.getByTestId('enroll-back').click();
    await dialog.answerAlert('Não');
    await expect(success).toBeVisible();
    // leave checks the question's text, answers "Sim" and waits until no modal remains, so the two
    // shell checks that follow see the closed state.
    await dialog.leave();
    expect(await shellTouches(page)).toEqual(ALLOWED);
    await expect(tab.funnel()).toBeVisible();
  });

  test('by card with a coupon: the promotion shown, the brand from the 14th digit, four Amex digits', async ({
    app,
    page,
  }) => {
    const tab = await tabWith(app, 'Segurança do Trabalho');
    const dialog = await tab.enrol('crs-5207');
    await expect(dialog.text('enroll-monthly')).toHaveText('12X R$ 99,00');
    // The tag in this selector is the point: it shows that the full price of 99,00 is struck
    // through beside the promotional 89,00, which a check of the text alone would miss.
    await expect(dialog.root.locator('s[data-testid="enroll-monthly"]')).toHaveCount(1);
    await expect(dialog.text('enroll-monthly-discount')).toHaveText('12X R$ 89,00');
    await dialog.next();

    // Applied before a fee is chosen, the coupon is stopped inside the dialog. The single body
    // found further down shows that this first attempt sent nothing.
    await dialog.field('enroll-coupon').fill('TORVANE10');
    await dialog.root.getByTestId('enroll-coupon-apply').click();
    await expect(dialog.toast('Selecione a taxa de inscrição para aplicar o cupom!')).toBeVisible();
    await dialog.choose('enroll-fee-count', '1X R$ 99,00');
    await dialog.choose('enroll-monthly-count', '12X R$ 89,00');
    await noToast(page);
    await dialog.root.getByTestId('enroll-coupon-apply').click();
    await expect(dialog.toast('Cupom aplicado com sucesso!')).toBeVisible();
    // The coupon is checked against the chosen fee, given in cents: "1X R$ 99,00" becomes
    // installments 1 and value 9900. The monthly count takes no part in it.
    expect(await sent(COUPON)).toEqual([
      { _courseId: 'crs-5207', voucher: 'TORVANE10', enrolment: { installments: 1, value: 9900 } },
    ]);
    // both counts asked again, from the coupon's lists; the field locked
    expect(await dialog.value('enroll-fee-count')).toBeFalsy();
    await expect(dialog.root.getByTestId('enroll-coupon-remove')).toBeVisible();
    await expect(dialog.field('enroll-coupon')).toBeDisabled();
    // the coupon stands for every card type: recurring credit has no fee list here
    await dialog.choose('enroll-card-kind', 'Crédito Recorrente');
    await expect(dialog.options('enroll-fee-count')).toHaveCount(0);
    await expect(dialog.options('enroll-monthly-count')).toHaveText(['12X R$ 76,41']);
    await dialog.choose('enroll-card-kind', 'Crédito');
    // The coupon takes a tenth off both prices: the fee falls from 99,00 to 89,10 and the
    // promotional monthly price from 89,00 to 80,10. The labels must match these new lists, as the
    // old options are gone.
    await dialog.choose('enroll-fee-count', '1X R$ 89,10');
    await dialog.choose('enroll-monthly-count', '12X R$ 80,10');

    const number = dialog.field('enroll-card-number');
    // Typing is split around the limit: these 13 digits show no brand yet, and the two typed next
    // bring the number to 15 and the brand with it.
    await number.pressSequentially('3782822463100');
    await expect(dialog.text('enroll-brand')).toHaveCount(0);
    await number.pressSequentially('05');
    await expect(dialog.text('enroll-brand')).toHaveAttribute('alt', 'Amex');
    // Five digits are typed and four remain, so the field itself cuts the code to the length this
    // brand allows.
    await dialog.field('enroll-card-cvc').pressSequentially('12345');
    await expect(dialog.field('enroll-card-cvc')).toHaveValue('1234');
    // Clearing the number takes the brand away again. Both counts are already chosen, so finishing
    // gets past them and stops at the brand.
    await number.fill('');
    await expect(dialog.text('enroll-brand')).toHaveCount(0);
    await dialog.field('enroll-card-cvc').fill('');
    await noToast(page);
    await dialog.finish();
    await expect(dialog.toast('Bandeira do cartão inválida!')).toBeVisible();

    await dialog.card('4111111111111111');
    await expect(dialog.text('enroll-brand')).toHaveAttribute('src', 'assets/img/cards/Visa.svg');
    // card fills the holder in mixed case, so the capitals come from the field; the request body
    // below carries them too.
    await expect(dialog.field('enroll-card-holder')).toHaveValue('ANA BEATRIZ MOREIRA');
    await noToast(page);
    await dialog.finish();
    await expect(dialog.root.getByTestId('enroll-success')).toBeVisible();
    const [body] = (await sent(ENROL)) as { payment: Record<string, unknown> }[];
    // The voucher sits beside the card and not inside it. The expiry goes out as the six digits
    // typed, and the choice "Crédito" becomes the type "credit".
    expect(body.payment).toEqual({
      method: 'card',
      voucher: 'TORVANE10',
      card: {
        brand: 'Visa',
        courseInstallmentNumber: 12,
        enrolmentInstallmentNumber: 1,
        cvc: '123',
        expiration: '122030',
        holder: 'ANA BEATRIZ MOREIRA',
        number: '4111111111111111',
        type: 'credit',
      },
    });
    // the card data went nowhere else
    const elsewhere = (await gateway.requests()).filter((r) => r.route !== ENROL);
    // The other requests are searched as one JSON text, so the number would be found in a route, a
    // header or a body alike.
    expect(JSON.stringify(elsewhere)).not.toContain('4111111111111111');
  });

  test('a refused coupon empties its field; removing one asks for both counts again', async ({
    app,
    page,
  }) => {
    const tab = await tabWith(app, 'Segurança do Trabalho');
    const dialog = await tab.enrol('crs-5207');
    await dialog.next();
    await dialog.choose('enroll-method', 'Boleto');
    // A fee has to be chosen first; otherwise the dialog would answer with its own message and the
    // refusal from the gateway would never be reached.
    await dialog.choose('enroll-fee-count', '1X R$ 99,00');
    await dialog.field('enroll-coupon').fill('EXPIRADO');
    await dialog.root.getByTestId('enroll-coupon-apply').click();
    await expect(dialog.toast('Cupom expirado')).toBeVisible();
    await expect(dialog.field('enroll-coupon')).toHaveValue('');
    // The apply button is still there, so a refused code leaves the field ready for another try,
    // as the next lines show.
    await expect(dialog.root.getByTestId('enroll-coupon-apply')).toBeVisible();

    await dialog.field('enroll-coupon').fill('TORVANE10');
    await noToast(page);
    await dialog.root.getByTestId('enroll-coupon-apply').click();
    await expect(dialog.toast('Cupom aplicado com sucesso!')).toBeVisible();
    await noToast(page);
    await dialog.root.getByTestId('enroll-coupon-remove').click();
    await expect(dialog.toast('Cupom removido!')).toBeVisible();
    await expect(dialog.field('enroll-coupon')).toHaveValue('');
    await noToast(page);
    // No count has been chosen since the coupon was applied, so finishing stops at the fee, the
    // first check.
    await dialog.finish();
    await expect(dialog.toast('Informe a taxa de matrícula!')).toBeVisible();

    // back to step 1 and on again: the lists rebuilt, the counts cleared, the days kept
    await dialog.choose('enroll-fee-count', '1X R$ 99,00');
    await dialog.choose('enroll-fee-day', '5/6');
    await dialog.root.getByTestId('enroll-back').click();
    await expect(dialog.root.getByTestId('enroll-step-1')).toBeVisible();
    await dialog.next();
    expect(await dialog.value('enroll-fee-count')).toBeFalsy();
    // The select holds the part before the slash: "5/6" gives "5", just as "15/1" gives "15" in
    // the boleto test.
    expect(await dialog.value('enroll-fee-day')).toBe('5');
  });

  test('a refusal shows its two messages as text on two lines, then the shared handler closes', async ({
    app,
    page,
  }) => {
    const tab = await tabWith(app, 'Pontes');
    // Recording begins before the dialog opens, so a message is still on record when it is read
    // after the modal has gone.
    const toasts = await recordToasts(page);
    const dialog = await tab.enrol('crs-5221');
    await dialog.next();
    await dialog.boleto({
      fee: '1X R$ 99,00',
      monthly: '12X R$ 99,00',
      day: '15/6',
      month: 'Junho',
    });
    await noToast(page);
    await dialog.finish();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Looked up on the page and not through the dialog, whose root has already been removed.
    await expect(page.locator('ion-toast').getByRole('button', { name: 'OK' })).toBeVisible();
    // The bold tags must arrive as literal characters and the break between the two messages as a
    // newline; rendered as markup, the tags would be missing from the text.
    expect(await toasts()).toContain('Turma de <b>Pontes</b> encerrada\nEscolha outro curso');
    expect(await shellTouches(page)).toEqual(ALLOWED);
  });

  test('an enrolment failing without a body says it was not made', async ({ app, page }) => {
    const tab = await tabWith(app, 'Coordenação');
    const toasts = await recordToasts(page);
    const dialog = await tab.enrol('crs-5208');
    await dialog.next();
    await dialog.boleto(GESTAO);
    // Set only now, so that everything before the final request runs normally. An empty body
    // carries no message to show, which leaves the dialog's own wording.
    await gateway.fault({ base: 'geral', route: ENROL, status: 500, empty: true });
    await noToast(page);
    await dialog.finish();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await toasts()).toContain('Não foi possivel realizar a matrícula');
  });

  test('offline: no detail, empty lists, and neither coupon nor enrolment goes out', async ({
    app,
    page,
  }) => {
    const tab = await tabWith(app, 'Coordenação');
    // The connection is cut after the search, because the card has to be in the list before it can
    // be tapped.
    await deviceOffline(app, true);
    await tab.card('crs-5208').click();
    await expect(
      tab.toast('Necessário internet para carregar os detalhes do curso!'),
    ).toBeVisible();
    const dialog = new EnrolDialog(page);
    await expect(dialog.text('enroll-fee')).toHaveText('');
    await dialog.next();
    await dialog.field('enroll-coupon').fill('TORVANE10');
    await noToast(page);
    // No fee is chosen here either, yet the message is about the connection: that check comes
    // before the one for the fee.
    await dialog.root.getByTestId('enroll-coupon-apply').click();
    await expect(dialog.toast('Necessário internet para validar o cupom!')).toBeVisible();
    await expect(dialog.field('enroll-coupon')).toHaveValue('');
    await noToast(page);
    // The same order holds for finishing. Offline it reports the connection, and once online again
    // the same tap gets as far as the missing fee.
    await dialog.finish();
    await expect(dialog.toast('Necessário internet para finalizar a matrícula!')).toBeVisible();
    await deviceOffline(app, false);
    await noToast(page);
    await dialog.finish();
    await expect(dialog.toast('Informe a taxa de matrícula!')).toBeVisible();
    // These empty arrays also cover the finish made online, which stopped at the fee check before
    // sending.
    expect(await sent(ENROL)).toEqual([]);
    expect(await sent(COUPON)).toEqual([]);
    await dialog.root.getByTestId('enroll-back').click();
    await dialog.leave();
  });
});
