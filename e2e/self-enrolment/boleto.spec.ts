/*
 * Walks a visitor through the enrolment wizard with payment by boleto, from choosing a course to
 * the student portal, and then tests the address dialog by itself. The first test is one long
 * chain in which each slide builds on values typed earlier, and it compares what was typed with
 * the bodies the gateway received. It ends with the downloaded files and the student row the app
 * stored. The second test follows one address through closing, lookup, refusal and saving.
 */
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import { ENROLLED_CPF, VISITOR, WizardScreen } from './wizard-screen';

test('a boleto self-enrolment: enrolled CPF refused, lead, address, boleto, contract, portal', async ({
  app,
  page,
}) => {
  const wizard = new WizardScreen(page);
  await wizard.open(app);
  expect(await wizard.screens()).toContain(
    'NewEnrollmentStudentPage - Nova Matrícula(Tela de Login)',
  );
  await wizard.chooseCourse('Educação', 'Docência do Ensino Superior');
  await expect(wizard.byTestId('detail-name')).toHaveText('Docência do Ensino Superior - 360 HS');
  await wizard.next();
  await wizard.atSlide(2);
  await wizard.fillPersonal({ cpf: ENROLLED_CPF });
  await expect(wizard.input('personal-email')).toHaveValue('helena@torvane.dev');
  await wizard.next();
  // The refusal keeps the wizard on the slide for personal data, where the next step changes the
  // CPF and leaves the other fields as they are.
  await expect(wizard.toast('Você já está matriculado no curso selecionado')).toBeVisible();
  await wizard.atSlide(2);
  expect((await gateway.state()) as { leads: unknown[] }).toMatchObject({
    leads: expect.any(Array),
  });

  await wizard.input('personal-cpf').fill(VISITOR.cpf);
  await wizard.next();
  await wizard.atSlide(3);
  const leads = (await gateway.state()) as { leads: { body: Record<string, unknown> }[] };
  // The state lists the leads in sequence, so the last one belongs to the step just taken. The
  // course reads "360h" here although the details slide shows "360 HS"; the two texts are formed
  // differently.
  expect(leads.leads.at(-1)?.body).toMatchObject({
    email: 'helena@torvane.dev',
    origin: 'app-torvane',
    whatsApp: VISITOR.phone,
    interest: {
      course: {
        area: 'Educação',
        certifier: 'Faculdade Torvane',
        name: 'Docência do Ensino Superior - 360h',
        system: 'app',
        type: 'Pós-Graduação',
      },
    },
  });

  await wizard.byTestId('pay-boleto').click();
  // A boleto needs an address: the first attempt to go on is refused, and the address button still
  // offers to fill it in.
  await wizard.next();
  await expect(wizard.toast('Preencha os Dados de Endereço!')).toBeVisible();
  await expect(wizard.byTestId('pay-address')).toHaveText(/Preencher Endereço/);
  await wizard.fillAddress('30130010');
  await expect(wizard.byTestId('pay-address')).toHaveText(/Endereço Preenchido/);
  // These three choices return as numbers in the enrolment body: "10/6" gives enrolmentDay 10,
  // "dia 15" gives paymentDay 15 and "Julho" gives paymentMonth 7.
  await wizard.popoverChoose('pay-fee-day', '10/6');
  await wizard.popoverChoose('pay-monthly-day', 'Vencimento todo dia 15');
  await wizard.popoverChoose('pay-start-month', 'Julho');
  await wizard.next();
  await wizard.noOverlay();
  await wizard.atSlide(4);

  const [student] = await gateway.requests({ base: 'geral', route: 'students' });
  // toEqual covers the whole body, so an additional member would fail too. The street, zone, city
  // and state appear here although the test itself supplied just the postal code.
  expect(student.body).toEqual({
    cpf: VISITOR.cpf,
    name: VISITOR.name,
    email: 'helena@torvane.dev',
    cellPhone: VISITOR.phone,
    nationality: 'Brasileira',
    address: {
      street: 'Praça Sete de Setembro',
      zip: '30130010',
      zone: 'Centro',
      city: 'Belo Horizonte',
      uf: 'MG',
      number: '120',
    },
  });
  const [enrolment] = await gateway.requests({ base: 'geral', route: 'enrolment/app' });
  // toMatchObject compares the members named here and leaves room for others, unlike the strict
  // check of the student above.
  expect(enrolment.body).toMatchObject({
    _courseId: 'crs-5201',
    _cpf: VISITOR.cpf,
    payment: {
      method: 'boleto',
      boleto: {
        enrolmentInstallmentNumber: 1,
        courseInstallmentNumber: 1,
        enrolmentDay: 10,
        paymentDay: 15,
        paymentMonth: 7,
      },
    },
  });
  // A visitor has no session yet, so none of the calls to this base may carry login headers.
  for (const request of await gateway.requests({ base: 'geral' })) {
    expect(request.headers['app-origin-login']).toBeUndefined();
    expect(request.headers['authorization']).toBeUndefined();
  }

  await expect(wizard.slide(4)).toContainText('pague seu boleto e garanta seu desconto especial!');
  await wizard.byTestId('success-copy-line').click();
  await expect(wizard.toast('Código de barras copiado com sucesso!')).toBeVisible();
  // The copied line keeps its dots and spaces, and it must be the only thing copied so far.
  expect(await wizard.copied()).toEqual(['23790.50400 41990.901234 56007.890123 1 99990000012345']);

  await wizard.byTestId('success-view-boleto').click();
  const pdf = page.locator('app-view-pdf');
  await expect(pdf.locator('ion-title')).toHaveText('Boleto');
  // The download waits until the viewer reports that its pages are ready.
  await expect(pdf.locator('.pdf-pages')).toHaveAttribute('data-state', 'ready');
  await pdf.getByTestId('view-pdf-download').click();
  await expect(wizard.toast('baixado na pasta BOLETOS em Downloads!')).toBeVisible();
  await wizard.closeToast('BOLETOS');
  await pdf.getByTestId('view-pdf-back').click();
  await expect(pdf).toHaveCount(0);

  // The contract is opened twice on purpose. The first download saves the file; the second must
  // find it there and say so.
  for (const attempt of [1, 2]) {
    await wizard.byTestId('success-contract').click();
    await expect(pdf.locator('ion-title')).toHaveText('Contrato');
    await expect(pdf.locator('.pdf-pages')).toHaveAttribute('data-state', 'ready');
    await pdf.getByTestId('view-pdf-download').click();
    await expect(
      wizard.toast(
        attempt === 1
          ? 'baixado na pasta CONTRATOS em Downloads!'
          : 'Arquivo já baixado na pasta CONTRATOS',
      ),
    ).toBeVisible();
    // Both contract toasts contain "CONTRATOS", so the first is closed before the second attempt
    // brings its own.
    if (attempt === 1) await wizard.closeToast('CONTRATOS');
    await pdf.getByTestId('view-pdf-back').click();
  }
  const saved = await app.savedFiles();
  const enrolmentId = (await gateway.requests({ base: 'geral', route: 'enrolment/app' }))[0];
  expect(enrolmentId.status).toBe(201);
  // Three downloads leave two files, because the repeated contract adds none. The digits in the
  // names vary, so a pattern stands in for them, while the folder and prefix are fixed.
  expect(saved.map((f) => [f.folder, f.name])).toEqual([
    ['BOLETOS', expect.stringMatching(/^enr-new-\d+\.pdf$/)],
    ['CONTRATOS', expect.stringMatching(/^contrato-enr-new-\d+\.pdf$/)],
  ]);

  await wizard.byTestId('success-resume').click();
  const resume = page.getByTestId('resume-dialog');
  await expect(resume).toContainText('Área: Educação');
  await expect(resume).toContainText('Método de Pagamento: Boleto');
  await resume.getByTestId('resume-close').click();

  await page.getByTestId('wizard-portal').click();
  // The portal signs the new student in and loads the courses before this address appears, hence
  // the longer limit.
  await expect(page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 20_000 });
  expect(await app.kvGet('dadosUser')).toMatchObject({
    typeUser: 'student',
    certifier: 'faculdade-torvane',
    certifierName: 'Faculdade Torvane',
  });
  const students = await app.sql('SELECT cpf, certifier FROM student');
  // Exactly one row, under the visitor's CPF: the enrolled CPF that was refused earlier must not
  // have been stored.
  expect(students).toEqual([{ cpf: VISITOR.cpf, certifier: 'faculdade-torvane' }]);
});

test('the address dialog: another state, a municipality spelled otherwise, closing unchanged', async ({
  app,
  page,
}) => {
  const wizard = new WizardScreen(page);
  await wizard.open(app);
  await wizard.toPayment();
  await wizard.byTestId('pay-boleto').click();
  await wizard.byTestId('pay-address').click();
  const dialog = page.getByTestId('address-dialog');
  await wizard.noOverlay();
  // Recording begins before the dialog closes, so the empty list below proves that leaving a blank
  // address says nothing.
  await wizard.recordToasts();
  await dialog.getByTestId('address-close').click();
  await expect(dialog).toHaveCount(0);
  expect(await wizard.toastsShown()).toEqual([]);

  await wizard.byTestId('pay-address').click();
  await wizard.noOverlay();
  const zip = dialog.getByTestId('address-zip').locator('input');
  await expect(zip).toBeFocused();
  // Seven digits are filled in at once and the eighth is typed as a key, giving 01310100. End puts
  // the caret behind the last character first, so the 0 cannot land in the middle.
  await zip.fill('0131010');
  await zip.press('End');
  await zip.press('0');
  await expect(dialog.getByTestId('address-uf').locator('.value')).toHaveText('São Paulo');
  await expect(dialog.getByTestId('address-street').locator('input')).toHaveValue(
    'Avenida Paulista',
  );
  // The lookup fills in the state and street but leaves the city empty when its spelling of the
  // municipality differs from the list's, and saving is refused until a city is picked.
  await expect(dialog.getByTestId('address-city').locator('.value')).toHaveText('');
  await dialog.getByTestId('address-save').click();
  await expect(wizard.toast('Preencha o formulário corretamente!')).toBeVisible();
  // Part of the name in lower case is enough to find the entry in the city list.
  await wizard.pick('address-city', 'são p', 'São Paulo');
  await dialog.getByTestId('address-save').click();
  await expect(dialog).toHaveCount(0);
  await expect(wizard.byTestId('pay-address')).toHaveText(/Endereço Preenchido/);

  await wizard.byTestId('pay-address').click();
  await wizard.noOverlay();
  await dialog.getByTestId('address-close').click();
  // Now that an address has been saved, closing without a change does give a message, and the
  // saved address remains in place.
  await expect(wizard.toast('Dados de Endereço não foram alterados!')).toBeVisible();
  await expect(wizard.byTestId('pay-address')).toHaveText(/Endereço Preenchido/);
});
