/*
 * Exercises the certificates screen and the certificate request wizard in the running app, from
 * choosing a course to the filed request. Tests sign a demo student in, act through the page
 * objects, and compare the screen with the requests the gateway logged and the files, shares and
 * links the dev driver recorded. Faults are set just before the action that should meet them, and
 * logs are read after a visible outcome, since they do not wait by themselves. Exact counts and
 * lists need a log holding only the current test's requests.
 */
import { goOffline } from '../my-data/my-data-screens';
import { gateway } from '../support/gateway';
import { noOverlay } from '../support/screen';
import { expect, test } from '../support/test';
import {
  Certificates,
  COURSES,
  device,
  dismissToasts,
  lastBody,
  signInAs,
  Wizard,
} from './certificates-screens';

/**
 * Derived from the course title: accents are dropped and each space becomes a hyphen, so " - "
 * turns into three hyphens.
 */
const FILE = 'Gestao-Escolar---360-Hrs.pdf';
const PRINT_ROUTE = 'student_portal/certificate-solicitations/print';

test.describe('the certificates screen', () => {
  test('offline it asks for a connection; online a course shows its pillars and offered types', async ({
    app,
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow('favicon.ico');
    await signInAs(app, 'certificados');
    const screen = new Certificates(page);
    await screen.open();
    // The screen is left and entered again so that its load starts offline while the app itself is
    // already running. The card is clicked directly because Certificates.open() would wait for a
    // picker that must not appear.
    await page.getByTestId('certifications-back').click();
    await goOffline(page, true);
    await page.getByTestId('more-certifications').click();
    await expect(screen.toast('Conecte-se a internet para buscar os cursos!')).toBeVisible();
    await expect(screen.picker()).toHaveCount(0);
    await goOffline(page, false);
    // The test starts the reload with a pull and does not count on the return of the network to do
    // it.
    await screen.pullToRefresh();
    await screen.loaded();

    await screen.choose(COURSES.complete);
    await expect(screen.cards()).toHaveCount(6);
    await expect(screen.cards().filter({ hasText: 'O TCC foi aprovado' })).toHaveAttribute(
      'data-complete',
      'true',
    );
    await expect(screen.print()).toBeVisible();
    await expect(screen.digital()).toBeVisible();

    await screen.choose(COURSES.incomplete);
    await expect(screen.toast('Todos os pilares precisam estar completos')).toBeVisible();
    await expect(
      screen.cards().filter({ hasText: 'Dados pessoais não foram preenchidos' }),
    ).toHaveAttribute('data-complete', 'false');
    // One incomplete pillar is enough to withhold the printed certificate, even though the
    // course's cards are shown.
    await expect(screen.print()).toHaveCount(0);

    await screen.choose(COURSES.digitalOnly);
    // Five cards against six for the first course, so the count also shows that the cards were
    // replaced.
    await expect(screen.cards()).toHaveCount(5);
    await expect(screen.print()).toHaveCount(0);
    await expect(screen.digital()).toBeVisible();

    await screen.picker().click();
    await expect(page.locator('ion-popover ion-item', { hasText: 'Gestão Ambiental' })).toHaveCount(
      0,
    );
  });

  test('a failed configuration offers nothing of the course chosen before', async ({
    app,
    page,
  }) => {
    await signInAs(app, 'certificados');
    const screen = new Certificates(page);
    await screen.open();
    // This course offers a printed certificate, so a leftover from it would be noticed after the
    // next choice.
    await screen.choose(COURSES.complete);
    await expect(screen.print()).toBeVisible();
    // Only the configuration of offered types fails; the pillars come by another request and still
    // load.
    await gateway.fault({
      route: 'student_portal/certificate-solicitations/solicitations-enabled-config',
      status: 500,
    });
    await screen.choose(COURSES.digitalOnly);
    // The five cards prove that the new course did load. It normally offers the digital type, as
    // the first test shows, so the absence of both buttons comes from the failed configuration.
    await expect(screen.cards()).toHaveCount(5);
    await expect(screen.print()).toHaveCount(0);
    await expect(screen.digital()).toHaveCount(0);
  });

  test('open solicitations and an issued status stop the request', async ({ app, page }) => {
    await signInAs(app, 'certificados');
    const screen = new Certificates(page);
    await screen.open();
    // The course in analysis appears twice because its message depends on the button pressed. The
    // texts are matched as substrings, so a fragment from the middle of a sentence will do.
    const cases = [
      [COURSES.waitingPayment, 'print', 'Há um solicitação em aberto com aguardando pagamento'],
      [COURSES.inAnalysis, 'print', 'em análise de certificado impresso aguardando aprovação'],
      [COURSES.inAnalysis, 'digital', 'em análise de certificado digital aguardando aprovação'],
      [COURSES.sent, 'print', 'Certificado Enviado ao Aluno!'],
    ] as const;
    for (const [course, button, message] of cases) {
      await screen.choose(course);
      await (button === 'print' ? screen.print() : screen.digital()).click();
      await noOverlay(page);
      // The toast stays until its "OK" is pressed; closing it here keeps one case's message out of
      // the next.
      await screen.ok(message);
      await expect(page).toHaveURL(/\/tabs\/more\/certifications$/);
    }
    // Four clicks lead to one status request: an open solicitation stops the flow before the
    // certificate's status is asked for. Comparing the whole list makes an additional lookup fail
    // the test.
    const statuses = await gateway.requests({ route: 'student_portal/certificates/status/' });
    expect(statuses.map((r) => r.route)).toEqual([
      'student_portal/certificates/status/cert-8004-a',
    ]);
  });

  test("an approved digital certificate's web link opens in the system browser", async ({
    app,
    page,
  }) => {
    await signInAs(app, 'certificados');
    const screen = new Certificates(page);
    await screen.open();
    // The printed request of this course is blocked by a pending payment, but its digital
    // certificate is approved, so the two buttons are judged separately. The link below is matched
    // by scheme and path, which leaves host and port free.
    await screen.choose(COURSES.waitingPayment);
    await screen.digital().click();
    await expect(
      screen.toast('Seu certificado digital foi aprovado, aguarde para visualizar'),
    ).toBeVisible();
    // the app waits 3 s before it opens the link
    await expect
      .poll(() => device(page).opened(), { timeout: 20_000 })
      .toEqual([
        {
          browser: 'system',
          url: expect.stringMatching(/^http:.*\/site\/certificados\/enr-8002\.pdf$/),
        },
      ]);
  });

  test('an approved digital certificate whose link is no web address opens nothing', async ({
    app,
    page,
    consoleErrors,
  }) => {
    // Declared up front because this test provokes the message on purpose.
    consoleErrors.allow('approved certificate: not a web address');
    await signInAs(app, 'certificados');
    const screen = new Certificates(page);
    await screen.open();
    await screen.choose(COURSES.sent);
    // The wait for the console line starts before the click so that the line cannot slip past.
    const refused = app.consoleLine('approved certificate: not a web address');
    await screen.digital().click();
    await expect(screen.toast('Seu certificado digital foi aprovado')).toBeVisible();
    // An empty list read right after the toast would prove little, since links are opened with a
    // delay. The logged refusal marks the point where the link has been judged.
    await refused;
    expect(await device(page).opened()).toEqual([]);
  });

  test('pulls say the data were refreshed only when the reload succeeded', async ({
    app,
    page,
  }) => {
    await signInAs(app, 'certificados');
    const screen = new Certificates(page);
    await screen.open();
    await screen.pullToRefresh();
    await expect(screen.toast('Dados atualizados com sucesso!')).toBeVisible();
    // Removes the success message of the first pull, so that the recording started below cannot
    // pick it up.
    await page
      .locator('ion-toast')
      .evaluateAll((ts) =>
        Promise.all(ts.map((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())),
      );
    await gateway.fault({ route: 'student_portal/enrolments/students/', status: 500 });
    // Recording starts before the pull, so a toast that comes and goes between two checks is still
    // caught.
    await screen.recordToasts();
    await screen.pullToRefresh();
    await expect(screen.picker()).toHaveCount(0);
    await noOverlay(page);
    // The absence of a message means something only once the refresh is over; read earlier, the
    // list could pass merely because nothing had been shown yet.
    await screen.refreshEnded();
    expect(await screen.toastsShown()).not.toContain('Dados atualizados com sucesso!');
    // Checked again after the end of the refresh, to be sure the courses did not come back late.
    await expect(screen.picker()).toHaveCount(0);
  });
});

test.describe('the certificate request wizard', () => {
  // Takes a signed-in student from the menu to the wizard's first slide. It fits only courses
  // whose chosen button is offered and not stopped by an open solicitation, since it expects the
  // wizard's address right after the click.
  const toWizard = async (
    page: import('@playwright/test').Page,
    course: string,
    button: 'print' | 'digital',
  ) => {
    const screen = new Certificates(page);
    await screen.open();
    await screen.choose(course);
    await (button === 'print' ? screen.print() : screen.digital()).click();
    await expect(page).toHaveURL(/\/tabs\/more\/certifications\/term-and-shipping-method\?/);
    const wizard = new Wizard(page, 'app-term-and-shipping-method', 'certificate');
    await noOverlay(page);
    return wizard;
  };

  test('the preview is saved once into CERTIFICADOS, and storage refused says so', async ({
    app,
    page,
  }) => {
    await signInAs(app, 'certificados');
    const wizard = await toWizard(page, COURSES.complete, 'print');
    // Waits for the rendered preview, so the download is tried on a loaded document.
    await expect(wizard.root.locator('app-pdf-viewer .pdf-pages')).toHaveAttribute(
      'data-state',
      'ready',
    );
    await page.getByTestId('certificate-download').click();
    await expect(
      wizard.toast(`Arquivo ${FILE} baixado na pasta CERTIFICADOS em Downloads!`),
    ).toBeVisible();
    await dismissToasts(page);
    await page.getByTestId('certificate-download').click();
    await expect(
      wizard.toast('Arquivo já baixado na pasta CERTIFICADOS em Download!'),
    ).toBeVisible();
    // A list of exactly one entry after two downloads shows that the second wrote no further copy;
    // fields not named here are left open.
    expect(await device(page).saved()).toEqual([
      expect.objectContaining({ folder: 'CERTIFICADOS', name: FILE, place: 'downloads' }),
    ]);
    // The file already exists at this point. Getting the permission message instead of "já
    // baixado" shows that the permission is checked before the search for an earlier copy.
    await device(page).refuseStorage();
    await dismissToasts(page);
    await page.getByTestId('certificate-download').click();
    await expect(wizard.toast('Habilite a permissão de Armazenamento!')).toBeVisible();
  });

  test('on iOS the preview goes to the share sheet; only a completed share says so', async ({
    app,
    page,
  }) => {
    // The platform has to be set before signInAs, which starts the app.
    await app.init({ platform: 'ios' });
    await signInAs(app, 'certificados');
    await toWizard(page, COURSES.complete, 'print');
    await page.getByTestId('certificate-download').click();
    await expect(
      page.locator('ion-toast', { hasText: 'Arquivo baixado com sucesso!' }),
    ).toBeVisible();
    await noOverlay(page);
    await device(page).shareOutcome('cancelled');
    await page.getByTestId('certificate-download').click();
    // The driver lists what was offered to the share sheet, whatever the outcome, so the cancelled
    // share brings the count from 1 to 2.
    await expect.poll(async () => (await device(page).shared()).length).toBe(2);
    await noOverlay(page);
    expect((await device(page).shared()).map((f) => f.name)).toEqual([FILE, FILE]);
  });

  test('a printed certificate: term, prefilled address, a code looked up, SEDEX priced, refused then filed', async ({
    app,
    page,
  }) => {
    await signInAs(app, 'certificados');
    const wizard = await toWizard(page, COURSES.complete, 'print');
    await expect(wizard.next()).toHaveText('Próximo');
    await wizard.forward();
    await wizard.atSlide(1);
    await expect(page.getByTestId('certificate-wizard-title')).toHaveText('Certificado - Termo');
    // Tried once without accepting the term; the wizard has to stay on this slide for the
    // acceptance below to be possible.
    await wizard.forward();
    await expect(wizard.toast('Necessário concordar com os termos apresentados!')).toBeVisible();
    await page.getByTestId('certificate-term-accept').click();
    await wizard.forward();
    await wizard.atSlide(2);
    // The stored code is shown with a hyphen, while the filed address further down carries digits
    // only.
    await expect(wizard.input('zip')).toHaveValue('30130-010');
    await expect(wizard.input('number')).toHaveValue('100');
    await expect(wizard.shown('city')).toHaveText('Belo Horizonte');

    // Seven digits, one short of a complete code; the next fill has all eight.
    await wizard.input('zip').fill('0100100');
    await wizard.forward();
    await expect(wizard.toast('CEP inválido!')).toBeVisible();
    await wizard.input('zip').fill('01001000');
    // The changed street is the sign that the lookup has answered. The lookup also empties the
    // house number, which belonged to the old address, so "50" must be typed after this point or
    // it would be wiped.
    await expect(wizard.input('street')).not.toHaveValue('Praça Sete de Setembro');
    await expect(wizard.input('number')).toHaveValue('');
    await wizard.input('number').fill('50');
    // The screen shows the state's full name, whereas the request body carries the abbreviation
    // "SP".
    await expect(wizard.shown('uf')).toHaveText('São Paulo');
    await wizard.forward();
    await wizard.atSlide(3);
    await expect(wizard.next()).toHaveText('Solicitar');
    await expect(page.getByTestId('certificate-wizard-title')).toHaveText('Certificado - Endereço');
    await wizard.forward();
    await expect(wizard.toast('Selecione a opção para envio!')).toBeVisible();
    await expect(wizard.option('sedex')).toContainText('R$ 24,50');
    await wizard.option('sedex').click();
    // The total is the sum of the two other lines: 120,00 + 24,50 = 144,50.
    await expect(wizard.amount('price')).toHaveText('Valor do certificado: R$ 120,00');
    await expect(wizard.amount('fee')).toHaveText('Taxa de envio: R$ 24,50');
    await expect(wizard.amount('total')).toHaveText('Total a pagar: R$ 144,50');

    // Limited to one use, so the first request is refused and the retry goes through without
    // clearing the fault.
    await gateway.fault({
      route: 'student_portal/certificate-solicitations/print',
      status: 500,
      times: 1,
    });
    // Two taps at once send one request; the refused one can be sent again.
    await wizard.forwardTwiceAtOnce();
    await expect(wizard.toast('Não foi possível solicitar seu certificado!')).toBeVisible();
    await noOverlay(page);
    await wizard.atSlide(3);
    // Refused requests are logged as well, so a count of 1 proves that the double tap sent a
    // single request. Reading it after the overlay has gone gives a second one time to show up.
    expect(await gateway.requests({ route: PRINT_ROUTE })).toHaveLength(1);

    await wizard.forward();
    await expect(wizard.toast('Solicitação de certificado enviada com sucesso!')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/more\/certifications$/);
    // One refused plus one accepted request.
    expect(await gateway.requests({ route: PRINT_ROUTE })).toHaveLength(2);
    // The shipping amount is in cents: R$ 24,50 becomes 2450. An empty complement is accepted
    // here, unlike in the custom declaration wizard.
    expect(await lastBody('student_portal/certificate-solicitations/print')).toEqual({
      _enrolmentId: 'enr-8001',
      dataShipping: {
        shippingType: 'sedex',
        amount: 2450,
        deadline: 5,
        service: { _code: '4162', name: 'sedex' },
        delivery: { saturday: false, residence: true },
      },
      deliveryAddress: {
        city: 'São Paulo',
        complement: '',
        number: '50',
        street: 'Praça da Sé',
        uf: 'SP',
        zip: '01001000',
        zone: 'Sé',
      },
    });
    // The quotes must go out without the student's token and login origin. The header names are
    // written in lower case, as the log holds them.
    const quotes = await gateway.requests({ route: 'shippings/correios/shipping_fee/' });
    expect(
      quotes.every((q) => !('authorization' in q.headers) && !('app-origin-login' in q.headers)),
    ).toBe(true);
  });

  test('a digital certificate is filed from the term slide', async ({ app, page }) => {
    await signInAs(app, 'certificados');
    const wizard = await toWizard(page, COURSES.digitalOnly, 'digital');
    await wizard.forward();
    await wizard.atSlide(1);
    // The button already reads "Solicitar" on slide 1, because a digital certificate has no
    // address or shipping slides. The body is accordingly just the enrolment.
    await expect(wizard.next()).toHaveText('Solicitar');
    await page.getByTestId('certificate-term-accept').click();
    await wizard.forward();
    await expect(wizard.toast('Solicitação de certificado enviada com sucesso!')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/more\/certifications$/);
    expect(await lastBody('student_portal/certificate-solicitations/digital')).toEqual({
      _enrolmentId: 'enr-8005',
    });
  });

  test('an extension course shows the preview and its download only', async ({ app, page }) => {
    await signInAs(app, 'certificados');
    const wizard = await toWizard(page, COURSES.extension, 'print');
    // The viewer and the download are awaited first, so the zero counts below are read on a
    // rendered screen and not on one still loading.
    await expect(wizard.root.locator('app-pdf-viewer')).toBeVisible();
    await expect(page.getByTestId('certificate-download')).toBeVisible();
    await expect(wizard.next()).toHaveCount(0);
    await expect(wizard.previous()).toHaveCount(0);
  });

  test('a record without address leaves the form empty and no overlay up', async ({
    app,
    page,
  }) => {
    await signInAs(app, 'semEndereco');
    const wizard = await toWizard(page, COURSES.noAddress, 'print');
    await noOverlay(page);
    await wizard.forward();
    await page.getByTestId('certificate-term-accept').click();
    await wizard.forward();
    await wizard.atSlide(2);
    // The empty field shows that the missing address was handled as blank, and the refusal below
    // keeps the wizard from going on with it.
    await expect(wizard.input('zip')).toHaveValue('');
    await wizard.forward();
    await expect(wizard.toast('Dados de endereço inválidos!')).toBeVisible();
    // The address is checked before any shipping price is asked for, so the log holds no quote.
    expect(await gateway.requests({ route: 'shippings/correios/shipping_fee/' })).toEqual([]);
  });
});
