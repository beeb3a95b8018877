/*
 * Walks the "Meus Dados" wizard from sign-in to contract signing, with demo students whose records
 * differ in signature, address and institution. Steps count from 0 in the code, so `atStep(5)` is
 * what the test titles call step 6. Tests act through `Wizard` and then compare the bodies the
 * gateway recorded, which shows both what was sent and what was held back. Faults are set just
 * before the action they should hit. Where the wizard was opened from, the menu or a course hub,
 * decides how many contracts it lists and where it returns.
 */
import {
  drawOn,
  goOffline,
  openFromHubContractGate,
  openMenu,
  noOverlay,
  orientationCalls,
  pngSize,
  pull as pullRefresh,
  signElsewhere,
  signIn,
  Wizard,
} from './my-data-screens';
import { COURSES } from '../support/demo';
import { gateway } from '../support/gateway';
import { recordToasts, toast } from '../support/screen';
import { expect, test } from '../support/test';

/**
 * The route filter also lets through longer routes such as the signature save and check, hence the
 * exact comparison. The list grows over a test, so callers slice off the entries they have already
 * checked.
 */
const putsOf = async () =>
  (await gateway.requests({ route: 'student_portal/students' })).filter(
    (r) => r.method === 'PUT' && r.route === 'student_portal/students',
  );

test.describe('personal data wizard', () => {
  test('from the menu: each data step is sent once when left forward; a refused one stays', async ({
    app,
    page,
  }) => {
    await signIn(app, 'aluno');
    const wizard = new Wizard(page);
    await wizard.openFromMenu();
    await wizard.atStep(0);
    const screens = await page.evaluate(() =>
      (
        window as unknown as { __torvane: { analytics: { screens(): string[] } } }
      ).__torvane.analytics.screens(),
    );
    expect(screens).toContain('MorePage - Outros - MyDataPage(Student - Tab 5)');
    await expect(wizard.input('name')).toHaveValue('Ana Beatriz Moreira');
    await expect(wizard.input('cpf')).toHaveValue('529.982.247-25');
    await expect(wizard.input('cpf')).toHaveAttribute('readonly', '');
    // The first step has nothing before it, so the button is absent rather than disabled.
    await expect(wizard.root().getByTestId('my-data-previous')).toHaveCount(0);

    // the record has no sex yet
    await wizard.forward();
    await expect(toast(page, 'Campo Sexo é obrigatório!')).toBeVisible();
    await wizard.popoverChoose('genre', 'Feminino');
    // Nine digits are refused; the ten of 3133334444 pass and are shown as (31)3333-4444. The body
    // below carries the bare digits, without the mask.
    await wizard.input('cellPhone').fill('319876543');
    await wizard.forward();
    await expect(toast(page, 'Campo Celular inválido!')).toBeVisible();
    await wizard.input('cellPhone').fill('3133334444');
    await expect(wizard.input('cellPhone')).toHaveValue('(31)3333-4444');
    await wizard.forward();
    await expect(toast(page, 'Dados Pessoais enviado com sucesso!')).toBeVisible();
    await wizard.atStep(1);
    let puts = await putsOf();
    // One body in all: the two forwards refused by the form, for the missing sex and the short
    // number, sent nothing.
    expect(puts.map((r) => r.body)).toEqual([
      {
        name: 'Ana Beatriz Moreira',
        genre: 'F',
        identity: 'MG1234567',
        dispatcher: 'SSP',
        cellPhone: '3133334444',
        whatsApp: '31987654321',
        phone: '',
      },
    ]);

    // step 2 as loaded; a refused save keeps the step
    await expect(wizard.shown('uf')).toHaveText('Minas Gerais');
    await expect(wizard.shown('city')).toHaveText('Belo Horizonte');
    // With `times: 1` the fault hits a single PUT, so the same forward succeeds when repeated
    // without touching the form.
    await gateway.fault({ route: 'student_portal/students', method: 'PUT', status: 422, times: 1 });
    await wizard.forward();
    await expect(
      toast(
        page,
        'Erro ao enviar Dados de Endereço, confira se estão corretos e tente enviar novamente!',
      ),
    ).toBeVisible();
    await wizard.atStep(1);
    await wizard.forward();
    await wizard.atStep(2);
    puts = await putsOf();
    // Index 0 is the personal data. The refused save was recorded as well, so indexes 1 and 2 are
    // two tries at the same address, and step 3 will start at index 3.
    expect(puts.slice(1).map((r) => r.body)).toEqual([
      { address: expect.objectContaining({ uf: 'MG', city: 'Belo Horizonte', number: '100' }) },
      {
        address: {
          zip: '30130010',
          number: '100',
          complement: 'apto 201',
          zone: 'Centro',
          street: 'Praça Sete de Setembro',
          uf: 'MG',
          city: 'Belo Horizonte',
        },
      },
    ]);

    // step 3: the country is shown by name and sent as the nationality; dates as yyyy-mm-dd
    await expect(wizard.shown('nationality')).toHaveText('Brasil');
    await expect(wizard.input('birthDate')).toHaveValue('01/02/1990');
    // 31 February has all its digits but is no real date; 0102199 further down is one digit short.
    // Both get the same toast.
    await wizard.input('birthDate').fill('31021990');
    await wizard.forward();
    await expect(toast(page, 'Campo Data de Nascimento inválida!')).toBeVisible();
    await wizard.input('birthDate').fill('0102199');
    await wizard.forward();
    // The toast of the first refusal may still be on the page, so the check takes the last one.
    await expect(toast(page, 'Campo Data de Nascimento inválida!').last()).toBeVisible();
    await wizard.input('birthDate').fill('15081988');
    await wizard.forward();
    await wizard.atStep(3);
    // step 4, forward twice without changes: sent twice
    await expect(wizard.input('dateConclusion')).toHaveValue('15/12/2012');
    await wizard.forward();
    await wizard.atStep(4);
    await wizard.root().getByTestId('my-data-previous').click();
    await wizard.atStep(3);
    await wizard.forward();
    await wizard.atStep(4);
    puts = await putsOf();
    // Index 3 is step 3, where 15081988 was typed and 1988-08-15 is sent. Indexes 4 and 5 are the
    // two identical saves of step 4: going back and forward sends again even when nothing changed.
    expect(puts.slice(3).map((r) => r.body)).toEqual([
      {
        fatherName: 'Carlos Moreira',
        motherName: 'Helena Moreira',
        naturalessState: 'SP',
        naturalessCity: 'Campinas',
        nationality: 'Brasileiro (a)',
        birthDate: '1988-08-15',
      },
      ...Array(2).fill({
        educationInstitution: 'Universidade Federal de Minas Gerais',
        graduationCourse: 'Pedagogia',
        _schoolEducationAlias: 'superior',
      }),
    ]);
    // The CPF is shown read-only in step 1 and must stay out of each body, the refused one
    // included.
    expect(puts.every((r) => !('cpf' in (r.body as object)))).toBe(true);
  });
});

test.describe('personal data wizard, other records', () => {
  test('a valid typed signature and an address the lists spell otherwise; postal-code lookup on and offline', async ({
    app,
    page,
  }) => {
    await signIn(app, 'assinada');
    const wizard = new Wizard(page);
    await wizard.openFromMenu();
    await wizard.forward();
    await wizard.atStep(1);
    await expect(wizard.shown('uf')).toHaveText('São Paulo');
    // The stored city matches no entry of the list as spelled, so the field shows empty although
    // the state was found.
    await expect(wizard.shown('city')).toHaveText('');

    // the state picker finds SP by its code, not "sao" without the accent
    await wizard.root().getByTestId('field-uf').click();
    const picker = page.locator('ion-modal').filter({ has: page.locator('ion-searchbar') });
    await picker.locator('ion-searchbar input').fill('sp');
    await expect(picker.locator('.searchable-select-item')).toHaveText(['São Paulo']);
    await picker.locator('ion-searchbar input').fill('sao');
    await expect(picker.locator('.searchable-select-item')).toHaveCount(0);
    await expect(picker).toContainText('Nenhum item encontrado');
    await picker.getByTestId('searchable-select-close').click();
    // the municipality picker shows the first 25 of the state
    await wizard.root().getByTestId('field-city').click();
    // A cap on what is shown, not on what can be found: the search below still reaches Campinas.
    await expect(picker.locator('.searchable-select-item')).toHaveCount(25);
    await picker.locator('ion-searchbar input').fill('campinas');
    await expect(picker.locator('.searchable-select-item')).toHaveText(['Campinas']);
    await picker.getByTestId('searchable-select-close').click();

    // Typed before the postal code so that the check after the lookup can prove the number is left
    // alone while the address around it is replaced.
    await wizard.input('number').fill('42');
    await wizard.input('zip').fill('30130010');
    await expect(wizard.shown('uf')).toHaveText('Minas Gerais');
    await expect(wizard.shown('city')).toHaveText('Belo Horizonte');
    await expect(wizard.input('street')).toHaveValue('Praça Sete de Setembro');
    await expect(wizard.input('number')).toHaveValue('42');
    // each lookup holds the screen under its overlay until it has been applied
    await noOverlay(page);
    // a state the list lacks empties state, street and district and keeps the city
    await wizard.input('zip').fill('69900000');
    await expect(wizard.shown('uf')).toHaveText('');
    await expect(wizard.input('street')).toHaveValue('');
    await expect(wizard.shown('city')).toHaveText('Belo Horizonte');
    await noOverlay(page);
    await goOffline(page, true);
    await wizard.input('zip').fill('01001000');
    // Offline the code is not looked up, and the street stays empty from the lookup before.
    await expect(toast(page, 'Necessário internet para buscar o CEP!')).toBeVisible();
    await expect(wizard.input('street')).toHaveValue('');
    await goOffline(page, false);
    await wizard.forward();
    // The district was emptied by the lookup of 69900000 and nothing has filled it since, so the
    // step cannot be left.
    await expect(toast(page, 'Campo Bairro é obrigatório!')).toBeVisible();
  });

  test('a valid typed signature is locked and never sent again', async ({ app, page }) => {
    await signIn(app, 'assinada');
    const wizard = new Wizard(page);
    await wizard.openFromMenu();
    for (const step of [0, 1, 2, 3]) {
      // The stored city was not matched to the list, so one is chosen here before step 2 is left.
      if (step === 1) await wizard.pick('city', 'são paulo', 'São Paulo');
      if (step === 2) {
        await expect(wizard.shown('nationality')).toHaveText('Dominica');
      }
      // This student's education has no conclusion date field, unlike that of `aluno`, whose step
      // 4 shows 15/12/2012.
      if (step === 3) await expect(wizard.input('dateConclusion')).toHaveCount(0);
      await wizard.forward();
      await wizard.atStep(step + 1);
    }
    const slide = wizard.slide(4);
    await expect(slide.locator('[data-testid="field-font"]')).toBeDisabled();
    await expect(slide.locator('[data-testid="field-font"]')).toHaveValue(/MrDeHavaland/);
    await expect(slide.getByTestId('field-content')).toContainText('Nome digitado para assinatura');
    await expect(wizard.input('content')).toHaveValue('Carla M. Vieira');
    await expect(slide.getByTestId('field-preview')).toContainText('Sua assinatura');
    await expect(slide.getByTestId('field-preview')).toHaveCSS('font-family', 'MrDeHavaland');
    await expect(slide.getByTestId('signature-create')).toHaveCount(0);
    // With a locked signature and no contract to sign, this is the end of the wizard: the button
    // reads "Sair" and asks before leaving instead of sending.
    await expect(wizard.next()).toHaveText('Sair');
    await wizard.forward();
    await expect(page.locator('ion-alert')).toContainText(
      'Deseja realmente sair da tela de Meus Dados?',
    );
    await wizard.alertButton('Sim');
    await expect(page).toHaveURL(/\/tabs\/more$/);
    const saves = await gateway.requests({ route: 'student_portal/students/save/signature' });
    expect(saves).toEqual([]);
  });

  // Both students have a drawing on record and differ in the signature check's answer. When valid,
  // the step is locked with a font value containing "custom"; when not, the drawing can still be
  // edited and the font is empty.
  for (const [who, valid] of [
    ['desenho', true],
    ['rascunho', false],
  ] as const) {
    test(`a stored drawing ${valid ? 'that is valid' : 'the check does not accept'}`, async ({
      app,
      page,
    }) => {
      await signIn(app, who);
      const wizard = new Wizard(page);
      await wizard.openFromMenu();
      for (const step of [0, 1, 2, 3]) {
        await wizard.forward();
        await wizard.atStep(step + 1);
      }
      const slide = wizard.slide(4);
      await expect(slide.getByTestId('signature-drawing')).toHaveAttribute(
        'src',
        /^data:image\/png;base64,/,
      );
      await expect(slide.getByTestId('field-content')).toHaveCount(0);
      await expect(slide.getByTestId('signature-edit')).toHaveCount(valid ? 0 : 1);
      await expect(slide.getByTestId('field-font')).toHaveValue(valid ? /custom/ : '');
      if (!valid) {
        // sent again as it is
        await wizard.forward();
        await wizard.alertButton('Personalizada');
        await wizard.alertButton('Sim');
        await expect(toast(page, 'Assinatura enviada com sucesso!')).toBeVisible();
        await expect(slide.getByTestId('signature-edit')).toHaveCount(0);
        const [save] = await gateway.requests({ route: 'student_portal/students/save/signature' });
        expect((save.body as { font: string }).font).toBe('custom');
      }
    });
  }

  test('for the institution that signs no contract in the app, step 5 is the last', async ({
    app,
    page,
  }) => {
    await signIn(app, 'kolbe');
    const wizard = new Wizard(page);
    await wizard.openFromMenu();
    for (const step of [0, 1, 2, 3]) {
      await wizard.forward();
      await wizard.atStep(step + 1);
    }
    // For the other students this step reads "Próximo" or "Sair". Here it ends the wizard, and the
    // empty list below shows that no contract was even asked for.
    await expect(wizard.next()).toHaveText('Finalizar');
    expect(await gateway.requests({ route: 'student_portal/enrolments/' })).toEqual([]);
  });
});

test.describe('signature and contracts', () => {
  test('from the hub: step 6 holds only its card; a typed signature is sent once, locks the step and clears the pending rows; signing returns to the hub', async ({
    app,
    page,
  }) => {
    await signIn(app, 'aluno');
    await openFromHubContractGate(page, COURSES.contract.name);
    const wizard = new Wizard(page);
    await wizard.atStep(5);
    // `aluno` has two contracts when the wizard is opened from the menu; coming from a hub narrows
    // the step to the contract of that course.
    await expect(wizard.root().getByTestId('contract-card')).toHaveCount(1);
    await expect(wizard.root().getByTestId('contract-heading')).toHaveText('Gestão Escolar - 180h');
    await expect(wizard.next()).toHaveText('Finalizar');

    // Three pending rows, two of them for the signature. A successful save must delete those two
    // and leave the 'genre' row of course 2, which gives the count of 1 checked later.
    await app.sql(
      "INSERT INTO pillars_personal_data (course_id, description) VALUES ('1', 'signature'), ('2', 'signature'), ('2', 'genre')",
    );
    await wizard.root().getByTestId('my-data-previous').click();
    await wizard.atStep(4);
    await expect(wizard.next()).toHaveText('Próximo');
    await wizard.root().getByTestId('field-font').selectOption('Sacramento');
    await wizard.input('content').fill('Ana B. Moreira');
    await expect(wizard.input('content')).toHaveAttribute('maxlength', '25');
    await expect(wizard.slide(4).getByTestId('field-preview')).toHaveCSS(
      'font-family',
      'Sacramento',
    );
    // Switching to the default and back shows that the preview follows the choice; Sacramento must
    // be chosen again because it is the font expected in the saved bodies.
    await wizard.root().getByTestId('field-font').selectOption('Padrão');
    await expect(wizard.slide(4).getByTestId('field-preview')).not.toHaveCSS(
      'font-family',
      'Sacramento',
    );
    await wizard.root().getByTestId('field-font').selectOption('Sacramento');

    // a failed save keeps the step open
    await gateway.fault({ route: 'student_portal/students/save/signature', status: 500, times: 1 });
    await wizard.forward();
    await wizard.alertButton('Fonte');
    await wizard.alertButton('Sim');
    await expect(
      toast(page, 'Erro ao enviar assinatura, confira se estão corretos e tente enviar novamente!'),
    ).toBeVisible();
    await wizard.atStep(4);
    // Only an accepted signature locks the step, so after the failed save the font can still be
    // changed.
    await expect(wizard.root().getByTestId('field-font')).toBeEnabled();

    // "Personalizada" without a drawing is refused even with a name
    await wizard.forward();
    await wizard.alertButton('Personalizada');
    await expect(toast(page, 'É obrigatório cadastrar a assinatura!')).toBeVisible();

    await wizard.forward();
    await wizard.alertButton('Fonte');
    await wizard.alertButton('Sim');
    await expect(toast(page, 'Assinatura enviada com sucesso!')).toBeVisible();
    await wizard.atStep(5);
    const saves = await gateway.requests({ route: 'student_portal/students/save/signature' });
    // Two bodies for three attempts: the failed save and the accepted one. "Personalizada" without
    // a drawing was refused before anything was sent.
    expect(saves.map((r) => r.body)).toEqual([
      { content: 'Ana B. Moreira', font: 'Sacramento' },
      { content: 'Ana B. Moreira', font: 'Sacramento' },
    ]);
    // Polled because the rows may be deleted slightly after the wizard has moved on.
    await expect
      .poll(() =>
        app.sql("SELECT course_id FROM pillars_personal_data WHERE description = 'signature'"),
      )
      .toEqual([]);
    expect(await app.count('pillars_personal_data')).toBe(1);
    await wizard.root().getByTestId('my-data-previous').click();
    await expect(wizard.root().getByTestId('field-font')).toBeDisabled();
    // No alert is answered here: a locked signature is passed over without asking for its kind or
    // sending it again.
    await wizard.forward();
    await wizard.atStep(5);

    const card = wizard.root().getByTestId('contract-card');
    // The sign button does not exist until the contract has been accepted on its card.
    await expect(card.getByTestId('contract-sign')).toHaveCount(0);
    await card.getByTestId('contract-accept').click();
    await card.getByTestId('contract-sign').click();
    await expect(toast(page, 'Contrato assinado com sucesso!')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/my-courses\/content\?.*course_id=enr-1006/);
    const [signed] = await gateway.requests({ route: 'signature/signature/link/' });
    // The contract is named by the route alone; the PUT has no body.
    expect([signed.method, signed.route, signed.body]).toEqual([
      'PUT',
      'signature/signature/link/enr-1006',
      null,
    ]);
  });

  test('drawn on the landscape page from the hub: a blank pad keeps nothing, a drawing is sent at the pad size, and leaving returns to the hub', async ({
    app,
    page,
  }) => {
    await signIn(app, 'aluno');
    await openFromHubContractGate(page, COURSES.contract.name);
    const wizard = new Wizard(page);
    await wizard.root().getByTestId('my-data-previous').click();
    await wizard.atStep(4);
    // Typed before leaving for the pad, to show that a name not yet sent survives the trip to
    // another page and back.
    await wizard.input('content').fill('Ana');

    const pad = page.locator('app-signature');
    await wizard.slide(4).getByTestId('signature-create').click();
    await expect(page).toHaveURL(/\/tabs\/more\/my-data\/signature\?.*back=false/);
    await expect(pad.getByTestId('signature-save')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('student-tab-bar')).toBeHidden();
    // a blank pad saved keeps no image
    await pad.getByTestId('signature-save').click();
    // Saving a blank pad still returns to the signature step, but without a drawing.
    await wizard.atStep(4);
    await expect(wizard.input('content')).toHaveValue('Ana');
    await expect(wizard.slide(4).getByTestId('signature-drawing')).toHaveCount(0);

    await wizard.slide(4).getByTestId('signature-create').click();
    await expect(pad.getByTestId('signature-save')).toBeVisible({ timeout: 10_000 });
    const surface = pad.getByTestId('signature-surface');
    // The canvas is expected to be the window less 24 by 156 pixels, so a window of 800 by 400
    // would give 776 by 244. The size is read while the pad is open and used again for the sent
    // image.
    const size = await page.evaluate(() => [window.innerWidth - 24, window.innerHeight - 156]);
    expect(await surface.evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual(size);
    await drawOn(surface);
    await pad.getByTestId('signature-save').click();
    await wizard.atStep(4);
    // The page was opened with `back=false`; the address now says `back=true`, and the wizard is
    // still on the signature step rather than at its start.
    await expect(page).toHaveURL(/back=true/);
    await expect(wizard.slide(4).getByTestId('signature-drawing')).toBeVisible();
    await expect(wizard.slide(4).getByTestId('signature-edit')).toBeVisible();
    expect(await orientationCalls(page)).toEqual(
      expect.arrayContaining(['landscape', 'unlock', 'landscape', 'unlock']),
    );
    // `arrayContaining` looks at presence, not order, so the last call is checked by itself: the
    // orientation must not stay locked after the pad closes.
    expect((await orientationCalls(page)).at(-1)).toBe('unlock');

    await wizard.forward();
    await wizard.alertButton('Personalizada');
    await wizard.alertButton('Sim');
    await wizard.atStep(5);
    const [save] = await gateway.requests({ route: 'student_portal/students/save/signature' });
    const body = save.body as { font: string; signature_base64: string };
    expect(body.font).toBe('custom');
    // The size is read from the header of the PNG that was sent, which shows the drawing was
    // neither scaled nor cropped on its way from the canvas.
    expect(pngSize(body.signature_base64)).toEqual({ width: size[0], height: size[1] });

    // The contract is left unsigned: forward asks first, then returns to the hub the wizard was
    // opened from.
    await wizard.forward();
    await wizard.alertButton('Sim');
    await expect(page).toHaveURL(/\/tabs\/my-courses\/content\?.*course_id=enr-1006/);
  });

  test('from the menu: two contracts; signing one stays on step 6 with the list built again; offline it is not sent', async ({
    app,
    page,
  }) => {
    await signIn(app, 'aluno');
    const wizard = new Wizard(page);
    await wizard.openFromMenu();
    await noOverlay(page);
    await page.getByTestId('my-data-info-0').dispatchEvent('click'); // it pulses, never still
    const info = page.getByTestId('my-data-info');
    await expect(info).toContainText('Caso seja aluno de Pós-Graduação ou Aperfeiçoamento');
    // while the dialog is open the footer does nothing
    const toasts = await recordToasts(page);
    // The event is dispatched straight to the button because the open dialog covers it. The record
    // has no sex yet, so a working footer would answer with the toast ruled out below.
    await wizard.next().dispatchEvent('click');
    await page.locator('ion-backdrop').last().click({ force: true });
    // A tap on the backdrop does not close the dialog; its own button does.
    await expect(info).toBeVisible();
    await page.getByTestId('my-data-info-close').click();
    await expect(info).toHaveCount(0);
    expect(await toasts()).not.toContain('Campo Sexo é obrigatório!');

    await wizard.popoverChoose('genre', 'Masculino');
    for (const step of [0, 1, 2, 3, 4]) {
      // The signature step needs a name, the choice of kind and a confirmation. The others go
      // forward with the record as loaded, once the sex has been chosen.
      if (step === 4) {
        await wizard.input('content').fill('Ana');
        await wizard.forward();
        await wizard.alertButton('Fonte');
        await wizard.alertButton('Sim');
      } else {
        await wizard.forward();
      }
      await wizard.atStep(step + 1);
    }
    const cards = wizard.root().getByTestId('contract-card');
    await expect(cards).toHaveCount(2);
    await cards.nth(1).getByTestId('contract-accept').click();
    // Acceptance belongs to one card: accepting the second does not bring up the sign button of
    // the first.
    await expect(cards.nth(0).getByTestId('contract-sign')).toHaveCount(0);
    await goOffline(page, true);
    await cards.nth(1).getByTestId('contract-sign').click();
    await expect(
      toast(page, 'Não foi possível assinar o contrato, necessário internet, tente mais tarde!'),
    ).toBeVisible();
    await goOffline(page, false);
    await cards.nth(0).getByTestId('contract-view').click();
    const opened = await page.evaluate(() =>
      (
        window as unknown as { __torvane: { browsers: { opened(): { url: string }[] } } }
      ).__torvane.browsers.opened(),
    );
    expect(opened.at(-1)?.url).toMatch(/\/contracts\/a\/enr-1006$/);
    // Signed without accepting again, so the refusal while offline has kept both the card and its
    // acceptance.
    await cards.nth(1).getByTestId('contract-sign').click();
    await expect(toast(page, 'Contrato assinado com sucesso!')).toBeVisible();
    // The signed contract drops out of the list and the other one stays, which is why the wizard
    // does not leave by itself.
    await expect(cards).toHaveCount(1);
    await expect(page).toHaveURL(/\/tabs\/more\/my-data/);
    await wizard.forward();
    await wizard.alertButton('Sim');
    await expect(page).toHaveURL(/\/tabs\/more$/);
  });
});

test('opened by the hub for a contract signed meanwhile: step 6 shows no card and forward asks to leave', async ({
  app,
  page,
}) => {
  await signIn(app, 'aluno');
  const wizard = new Wizard(page);
  await page
    .getByTestId('course-card')
    .filter({ hasText: COURSES.contract.name })
    .getByTestId('course-open')
    .click();
  await expect(page).toHaveURL(/\/tabs\/my-courses\/content\?/);
  // The hub's own contract check must reach the gateway before the contract is signed elsewhere.
  // Signed earlier, it would be reported as signed and the hub would not open its gate.
  await expect
    .poll(
      async () =>
        (await gateway.requests({ route: 'student_portal/enrolments/check/contract/' })).length,
    )
    .toBeGreaterThan(0);
  await noOverlay(page);
  // signed on the student portal while the hub is open
  await signElsewhere(page, COURSES.contract.id);
  await page.locator('app-content').getByTestId('card-evaluations').click();
  await page.locator('ion-alert button', { hasText: 'Assinar' }).click();
  await wizard.loaded();
  await wizard.atStep(5);
  // The hub still held the contract as pending, while the wizard asks anew and finds nothing left
  // to sign.
  await expect(wizard.root().getByTestId('contract-card')).toHaveCount(0);
  await wizard.forward();
  await wizard.alertButton('Sim');
  await expect(page).toHaveURL(/\/tabs\/my-courses\/content\?.*course_id=enr-1006/);
});

test.describe('wizard loads', () => {
  test('a student record that cannot be read: the wizard says so, sends nothing, and tries again', async ({
    app,
    page,
  }) => {
    await signIn(app, 'aluno');
    const wizard = new Wizard(page);
    const generic = 'Nāo autorizado (verifique console)';
    // Counts reads of the record itself, leaving out the signature check under the longer route
    // and requests not yet answered, whose status is still null.
    const records = async () =>
      (await gateway.requests({ route: 'student_portal/students' })).filter(
        (r) => r.method === 'GET' && r.route === 'student_portal/students' && r.status !== null,
      );
    // Three ways for a load to fail: an error status, a 200 whose message is not "ok", and an
    // empty answer. Each must end in the same screen and the same toast.
    const failures = [{ status: 500 }, { status: 200, message: 'erro' }, { empty: true }];
    await openMenu(page);
    const toastsShown = await recordToasts(page);
    for (const [i, failure] of failures.entries()) {
      await gateway.fault({ route: 'student_portal/students', method: 'GET', ...failure });
      // the signature check begins with the same route text and answers as usual
      await gateway.fault({ route: 'student_portal/students/check', delayMs: 0 });
      if (i === 0) await page.getByTestId('more-my-data').click();
      else await wizard.retry();
      // One read per attempt: the first on opening, the others on retry. A wizard that repeated
      // the request by itself would exceed `i + 1`.
      await expect.poll(async () => (await records()).length).toBe(i + 1);
      await expect(wizard.loadFailed()).toContainText('Não foi possível carregar seus dados.');
      await noOverlay(page);
      // The recorder keeps earlier toasts, so the second failure expects two equal texts and the
      // third expects three.
      await expect.poll(toastsShown).toEqual(Array(i + 1).fill(generic));
      await expect(wizard.next()).toBeHidden();
      await expect(wizard.slide(0)).toBeHidden();
      await gateway.clearFaults();
    }
    // None of the three failures may lead to a save, which could overwrite the record with an
    // empty form.
    expect(await putsOf()).toEqual([]);

    await wizard.retry();
    await noOverlay(page);
    await expect(wizard.loadFailed()).toHaveCount(0);
    await expect(wizard.input('name')).toHaveValue('Ana Beatriz Moreira');
    // the last failure's toast waits for its "OK"
    const failureToast = page.locator('ion-toast').filter({ hasText: generic });
    // The click needs exactly one matching toast, so those of the earlier failures must have gone
    // by now.
    await failureToast.getByRole('button', { name: 'OK' }).click();
    await expect(failureToast).toHaveCount(0);
    await wizard.popoverChoose('genre', 'Feminino');
    await wizard.forward();
    await wizard.atStep(1);
    expect((await putsOf()).map((r) => r.body)).toEqual([
      expect.objectContaining({ name: 'Ana Beatriz Moreira', genre: 'F' }),
    ]);
  });

  test('offline entry, then pulls: each state listed once, a failed load still ends', async ({
    app,
    page,
    consoleErrors,
  }) => {
    // the browser's line for files (fonts, pictures) asked while offline
    consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
    await signIn(app, 'aluno');
    const wizard = new Wizard(page);
    // once loaded, the page's code is at hand offline
    await wizard.openFromMenu();
    await wizard.root().getByTestId('my-data-back').click();
    await wizard.alertButton('Sim');
    await expect(page).toHaveURL(/\/tabs\/more$/);
    await goOffline(page, true);
    await page.getByTestId('more-my-data').click();
    await expect(toast(page, 'Necessário internet para buscar informações!')).toBeVisible();
    await expect(wizard.input('name')).toHaveValue('');
    const pull = () => pullRefresh(page, 'app-my-data');
    await pull();
    // Entry and pull word their offline toasts differently ("buscar informações", "buscar as
    // informações"), so this check cannot be met by the toast from entering.
    await expect(toast(page, 'Necessário internet para buscar as informações!')).toBeVisible();
    await goOffline(page, false);
    await pull();
    await noOverlay(page);
    await expect(wizard.input('name')).toHaveValue('Ana Beatriz Moreira');
    // A second pull online: if loading appended the states instead of replacing them, the picker
    // below would list them twice.
    await pull();
    await noOverlay(page);
    await wizard.popoverChoose('genre', 'Feminino');
    await wizard.forward();
    await wizard.atStep(1);
    await wizard.root().getByTestId('field-uf').click();
    const picker = page.locator('ion-modal').filter({ has: page.locator('ion-searchbar') });
    // An array of texts checks number and order as well, so a single repeated state fails here.
    await expect(picker.locator('.searchable-select-item')).toHaveText([
      'Bahia',
      'Minas Gerais',
      'Rio de Janeiro',
      'São Paulo',
      'Paraná',
    ]);
    await picker.getByTestId('searchable-select-close').click();
    // a pull on step 2 returns to step 1
    await pull();
    await wizard.atStep(0);
    await noOverlay(page);

    // the record before the states and the check, and a check that fails: the forms fill unlocked
    await gateway.fault({
      route: 'ibge/api/v1/localidades/estados',
      base: 'public',
      delayMs: 1200,
      times: 1,
    });
    await gateway.fault({
      route: 'student_portal/students/check/signature',
      status: 500,
      times: 1,
    });
    await pull();
    await noOverlay(page);
    await wizard.popoverChoose('genre', 'Feminino');
    await wizard.forward();
    await wizard.atStep(1);
    await expect(wizard.shown('uf')).toHaveText('Minas Gerais');
    // The failed check leaves the signature open to editing rather than locked, and the load still
    // ends with its overlay gone.
    await expect(wizard.root().getByTestId('field-font')).toBeEnabled();
  });
});
