/*
 * Covers enrolment by card: a coupon carried from the details slide to the payment, refusals that
 * keep the visitor on the payment slide, a first sign-in repeated after failures, and a course
 * without usable prices. WizardScreen does the moving and filling, while gateway faults make
 * chosen calls fail. Most faults apply once, so the following attempt gets the normal answer. The
 * tests then compare slides and toasts with the requests sent and the rows stored.
 */
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import { REFUSED_CPF, UNCREATED_CPF, VISITOR, WizardScreen } from './wizard-screen';

const PROMOTED = 'Terapia Cognitivo-Comportamental';

/**
 * Stops on the details slide of the promoted course. The type of app is taken from the first
 * parameter of WizardScreen.open, so it follows any change made there.
 */
async function toDetails(wizard: WizardScreen, app: Parameters<WizardScreen['open']>[0]) {
  await wizard.open(app);
  await wizard.chooseCourse('Educação', PROMOTED);
}

test('a card self-enrolment with a coupon applied on the details slide', async ({ app, page }) => {
  const wizard = new WizardScreen(page);
  await toDetails(wizard, app);
  await expect(wizard.byTestId('detail-monthly')).toHaveText('De: 18x R$ 200,00');
  await expect(wizard.byTestId('detail-monthly')).toHaveClass(/struck/);
  await expect(wizard.byTestId('detail-monthly-promotion')).toHaveText('Para: 18x R$ 150,00');
  await expect(wizard.byTestId('detail-fee')).toHaveText('R$ 50,00');

  await wizard.byTestId('detail-coupon-apply').click();
  // An empty coupon field is answered with a message of its own, before any coupon is tried.
  await expect(wizard.toast('Informe o cupom de Desconto!')).toBeVisible();
  await wizard.input('detail-coupon').fill('EXPIRADO');
  await wizard.byTestId('detail-coupon-apply').click();
  await expect(wizard.toast('Cupom expirado')).toBeVisible();
  await wizard.input('detail-coupon').fill('TORVANE10');
  await wizard.byTestId('detail-coupon-apply').click();
  await expect(wizard.toast('Cupom aplicado com sucesso!')).toBeVisible();
  await expect(wizard.byTestId('detail-coupon-apply')).toHaveText('REMOVER');
  // The discount is taken from the promotional price: 150,00 less 10% is 135,00, whereas 10% off
  // 200,00 would be 180,00. One price is left, so the strike and the "Para" line both go.
  await expect(wizard.byTestId('detail-monthly')).toHaveText('18x R$ 135,00');
  await expect(wizard.byTestId('detail-monthly')).not.toHaveClass(/struck/);
  await expect(wizard.byTestId('detail-monthly-promotion')).toHaveCount(0);
  const checks = await gateway.requests({ base: 'geral', route: 'enrolment/payment_plans/v2' });
  // The last check is the one for the accepted coupon, as the expired one was tried before it. The
  // value 5000 corresponds to the R$ 50,00 fee counted in cents.
  expect(checks.at(-1)?.body).toEqual({
    _courseId: 'crs-5202',
    voucher: 'TORVANE10',
    enrolment: { installments: 3, value: 5000 },
  });

  await wizard.next();
  await wizard.atSlide(2);
  await wizard.fillPersonal();
  await wizard.next();
  await wizard.noOverlay();
  await wizard.atSlide(3);
  await expect(wizard.input('pay-coupon')).toHaveValue('TORVANE10');
  // The coupon arrives from the details slide already applied and cannot be edited here.
  await expect(wizard.input('pay-coupon')).toBeDisabled();
  await expect(wizard.byTestId('pay-card-type')).toHaveText(/Crédito/);
  await wizard.next();
  await expect(wizard.toast('Preencha o Número do Cartão!')).toBeVisible();
  // An American Express number has fifteen digits, grouped 4-6-5 by the mask, and a four-digit
  // code. A mask fixed at groups of four, or a code cut to three digits, would fail the lines
  // below.
  await wizard.fillCard('378282246310005', '1225', '1234');
  await expect(wizard.byTestId('pay-card-brand')).toHaveAttribute('alt', 'Amex');
  await expect(wizard.input('pay-card-number')).toHaveValue('3782 822463 10005');
  await expect(wizard.input('pay-card-cvc')).toHaveValue('1234');
  // The space at the end belongs to the expected value; trimming it here would break the
  // comparison.
  await expect(wizard.input('pay-card-holder')).toHaveValue('HELENA D LIMA ');
  await wizard.popoverChoose('pay-card-type', 'Débito');
  await expect(wizard.byTestId('pay-card-brand')).toHaveCount(0);
  await wizard.popoverChoose('pay-card-type', 'Crédito Recorrente');
  await wizard.input('pay-card-number').fill('');
  // The expiry is typed with a four-digit year this time, 122030, and must reach the enrolment in
  // just that form.
  await wizard.fillCard('4111111111111111', '122030', '123');
  await expect(wizard.byTestId('pay-card-brand')).toHaveAttribute('alt', 'Visa');
  await wizard.next();
  await wizard.noOverlay();
  await wizard.atSlide(4);

  const [student] = await gateway.requests({ base: 'geral', route: 'students' });
  // Paying by card needs no address, so the member must be absent altogether and not merely empty.
  expect(student.body).not.toHaveProperty('address');
  const [enrolment] = await gateway.requests({ base: 'geral', route: 'enrolment/app' });
  // The recurring choice shows in the method, cardRecurrence, while the card's own type stays
  // "credit". The number is sent as plain digits, without the spaces of the mask.
  expect(enrolment.body).toMatchObject({
    _courseId: 'crs-5202',
    _cpf: VISITOR.cpf,
    payment: {
      method: 'cardRecurrence',
      card: {
        brand: 'Visa',
        number: '4111111111111111',
        cvc: '123',
        expiration: '122030',
        type: 'credit',
      },
      voucher: 'TORVANE10',
    },
  });
  await expect(wizard.slide(4)).toContainText(
    'Acabamos de liberar o acesso a seu Portal do Aluno.',
  );
  await expect(wizard.byTestId('success-boleto')).toHaveCount(0);
  await wizard.byTestId('success-resume').click();
  await expect(page.getByTestId('resume-dialog')).toContainText(
    'Método de Pagamento: Cartão de Crédito Recorrente',
  );
});

test('refusals on the payment slide: two messages as text, no body, no "created"', async ({
  app,
  page,
  consoleErrors,
}) => {
  // The browser logs failed responses to the console, so this message has to be allowed before the
  // refused requests are made.
  consoleErrors.allow('Failed to load resource');
  const wizard = new WizardScreen(page);
  await wizard.open(app);
  await wizard.toPayment({ cpf: REFUSED_CPF });
  await wizard.fillCard();
  await wizard.next();
  const refusal = wizard.toast('Cartão recusado pela operadora');
  await expect(refusal).toBeVisible();
  // Reading innerHTML shows the difference between markup and text: the br between the two
  // messages is a real element, while the b tags inside the second are escaped and appear as
  // letters.
  expect(await refusal.innerHTML()).toBe(
    'Cartão recusado pela operadora<br>Limite &lt;b&gt;insuficiente&lt;/b&gt; para a compra',
  );
  await wizard.atSlide(3);

  // An answer without a body has no message to show, so a general one is expected. The fault holds
  // for one call, and the next attempt gets the gateway's own answer.
  await gateway.fault({
    base: 'geral',
    route: 'enrolment/app',
    status: 502,
    empty: true,
    times: 1,
  });
  await wizard.next();
  await expect(wizard.toast('Não foi possivel realizar a matrícula')).toBeVisible();
  await wizard.atSlide(3);

  await wizard.previous();
  await wizard.atSlide(2);
  await wizard.input('personal-cpf').fill(UNCREATED_CPF);
  await wizard.next();
  await wizard.noOverlay();
  await wizard.atSlide(3);
  await wizard.next();
  await wizard.noOverlay();
  // The three posts are the refused card, the 502 and this one. Waiting for the third makes sure
  // the answer concerns the new CPF before the slide is checked.
  await expect
    .poll(async () => (await gateway.requests({ base: 'geral', route: 'enrolment/app' })).length)
    .toBe(3);
  await wizard.atSlide(3);
});

test('the first sign-in, tapped again after failures, stores one student and its courses', async ({
  app,
  page,
  consoleErrors,
}) => {
  consoleErrors.allow('Failed to load resource');
  const wizard = new WizardScreen(page);
  await wizard.open(app);
  await wizard.toPayment();
  await wizard.fillCard();
  await wizard.next();
  await wizard.noOverlay();
  await wizard.atSlide(4);

  // The first tap fails at the login itself. The second, below, passes the login and fails at
  // student_data, so the third tap starts from a sign-in that was left half done.
  await gateway.fault({ route: 'student_portal/auth/alternative-login', status: 500, times: 1 });
  await page.getByTestId('wizard-portal').click();
  await wizard.noOverlay();
  await expect(page).toHaveURL(/new-enrollment-student/);
  await gateway.fault({ route: 'student_portal/auth/student_data', status: 500, times: 1 });
  await page.getByTestId('wizard-portal').click();
  await wizard.noOverlay();
  await expect(page).toHaveURL(/new-enrollment-student/);
  // The student row exists already, although the second attempt failed after the login. The third
  // tap must reuse it, which the same count checks again at the end.
  expect(await app.count('student')).toBe(1);

  // a course whose own token fails gets no row, as at the login's sign-in
  await gateway.fault({ route: 'student_portal/auth/ava_login/enr-7001', status: 500, times: 1 });
  await page.getByTestId('wizard-portal').click();
  await expect(page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 20_000 });
  const rows = await app.sql(
    'SELECT course_id, image, startDate, authorization FROM courses ORDER BY course_id',
  );
  // There is no row for enr-7001, whose token call failed. The tokens are compared just for being
  // present: enr-7003 and enr-7005 are stored without one.
  expect(rows.map((r) => [r['course_id'], r['image'], r['authorization'] !== null])).toEqual([
    ['enr-7002', 'APP_Psicologia', true],
    ['enr-7003', 'APP_Meio_ambiente', false],
    ['enr-7004', 'APP_Juridica', true],
    ['enr-7005', 'APP_Psicologia', false],
  ]);
  // Index 2 is enr-7004, a position that holds because the query sorts by course_id.
  expect(rows[2]['startDate']).toBe('2026-12-28T12:00:00.000Z');
  expect(await app.count('student')).toBe(1);
  const signIn = await gateway.requests({ route: 'student_portal/auth/alternative-login' });
  for (const request of signIn) {
    expect(request.headers['app-origin-login']).toBeUndefined();
    expect(request.headers['authorization']).toBeUndefined();
    // The whole body is searched as text, so the CPF must not appear in plain digits under any
    // member name.
    expect(JSON.stringify(request.body)).not.toContain(VISITOR.cpf);
  }
  const data = await gateway.requests({ route: 'student_portal/auth/student_data' });
  // The login calls carry no origin header, but the request for the student's data does. The last
  // request is taken because the first one met the fault.
  expect(data.at(-1)?.headers['app-origin-login']).toBe('student');
});

test('a course whose detail fails shows no other prices and cannot be paid; an empty plan sends nothing', async ({
  app,
  page,
  consoleErrors,
}) => {
  consoleErrors.allow('Failed to load resource', 'course detail not loaded');
  const wizard = new WizardScreen(page);
  await wizard.open(app);
  await wizard.chooseCourse('Educação', PROMOTED);
  // Another course's fee is on screen first, so prices left over from it would show up once the
  // next course fails to load.
  await expect(wizard.byTestId('detail-fee')).toHaveText('R$ 50,00');
  await wizard.previous();
  await gateway.fault({ base: 'geral', route: 'courses/crs-5201', status: 500, times: 1 });
  await wizard.pick('wizard-course', 'Docên', 'Docência do Ensino Superior');
  await wizard.next();
  // Name, fee and monthly price must all become empty; keeping the earlier course's 50,00 would
  // offer a price for the wrong course.
  await expect(wizard.byTestId('detail-name')).toHaveText('');
  await expect(wizard.byTestId('detail-fee')).toHaveText('');
  await expect(wizard.byTestId('detail-monthly')).toHaveText('');
  await wizard.next();
  await wizard.fillPersonal();
  await wizard.next();
  await wizard.noOverlay();
  await wizard.atSlide(3);
  // The wizard lets the visitor get as far as the payment slide without a plan, and the refusal
  // comes when going on from there.
  await wizard.next();
  await expect(
    wizard.toast('Plano de pagamento indisponível: escolha o curso novamente!'),
  ).toBeVisible();

  // chosen again, the default plans have no recurring-card fee
  await wizard.previous();
  // Three steps back in all lead from payment through personal data and details to the choice of
  // course.
  await wizard.previous();
  await wizard.previous();
  // Picking another course in between makes the following pick a real change. The fault was used
  // up by the first load, so the details arrive this time.
  await wizard.pick('wizard-course', 'Terap', PROMOTED);
  await wizard.pick('wizard-course', 'Docên', 'Docência do Ensino Superior');
  await wizard.next();
  await expect(wizard.byTestId('detail-fee')).toHaveText('R$ 99,00');
  // The personal data typed earlier is still in place, so two steps forward reach the payment
  // slide without filling it in again.
  await wizard.next();
  await wizard.next();
  await wizard.noOverlay();
  await wizard.atSlide(3);
  await wizard.popoverChoose('pay-card-type', 'Crédito Recorrente');
  await wizard.fillCard();
  await wizard.next();
  await expect(wizard.toast('Escolha a Taxa de Inscrição e as Mensalidades!')).toBeVisible();
  // Neither attempt to pay may have created a student: both refusals come before the first request
  // of the enrolment.
  expect(await gateway.requests({ base: 'geral', route: 'students' })).toHaveLength(0);
});
