/*
 * Exercises free declarations, custom declarations and the declaration viewer in the running app.
 * A local page object handles the choice of course and declaration, where the free and custom
 * paths start; the custom path then continues in the shared wizard, while a free one opens a link
 * in the system browser. The viewer is entered by its address, with a PDF placed beforehand in the
 * dev driver's memory files. Results are read from toasts, from the gateway's request log and from
 * the driver's records of opened links and saved files.
 */
import { Page } from '@playwright/test';

import { goOffline } from '../my-data/my-data-screens';
import { gateway } from '../support/gateway';
import { noOverlay, Screen, tapTwiceAtOnce } from '../support/screen';
import { expect, test } from '../support/test';
import {
  device,
  dismissToasts,
  lastBody,
  openMenuCard,
  signInAs,
  Wizard,
} from './certificates-screens';

/**
 * Spelled exactly as the app shows it, including the "ā" with a macron where "ã" would be usual.
 * Correcting the letter here alone would break the comparisons.
 */
const GENERIC = 'Nāo autorizado (verifique console)';
/**
 * This screen writes the hours as "360h", not "360 Hrs", so the course titles of the certificate
 * screens would not match here.
 */
const COURSE = 'Gestão Escolar - 360h';
const EXTENSION = 'Excel Avançado - 60h';

class Choice extends Screen {
  constructor(page: Page) {
    super(page, 'app-select-course-and-declaration');
  }

  /**
   * The kind decides both the button and the expected address: 'free' gives free=true, 'custom'
   * gives free=false. The backslash is doubled so that the pattern receives an escaped question
   * mark, and the closing $ rules out further parameters.
   */
  async open(kind: 'free' | 'custom'): Promise<void> {
    await openMenuCard(this.page, 'more-declarations');
    await expect(this.page).toHaveURL(/\/tabs\/more\/declarations$/);
    await this.page.getByTestId(`declarations-${kind}-request`).click();
    await expect(this.page).toHaveURL(
      new RegExp(
        `/tabs/more/declarations/select-course-and-declaration\\?free=${kind === 'free'}$`,
      ),
    );
    await expect(this.root.getByTestId('declaration-course')).toBeVisible();
    await noOverlay(this.page);
  }

  /**
   * Makes no claim about the cards, so it also serves when the load of the options is meant to
   * fail.
   */
  async choose(course: string): Promise<void> {
    await this.root.getByTestId('declaration-course').click();
    await this.page.locator('ion-popover ion-item', { hasText: course }).first().click();
    await expect(this.page.locator('ion-popover')).toHaveCount(0);
    await noOverlay(this.page);
  }

  card(name: string) {
    return this.root.getByTestId('declaration-card').filter({ hasText: name });
  }

  /**
   * Works only on cards that can be requested; an unavailable one carries a different test id. It
   * returns after the click without waiting for the result.
   */
  select(name: string): Promise<void> {
    return this.card(name).getByTestId('declaration-select').click();
  }
}

/**
 * Filing a custom declaration and loading a course's options share the beginning of their route.
 * Keeping only POST leaves the loads out of the count.
 */
const solicitations = async () =>
  (await gateway.requests({ route: 'student_portal/declarations/solicitations' })).filter(
    (r) => r.method === 'POST',
  ).length;

/** Opens a route inside the running app, as a link the router follows. */
async function follow(page: Page, url: string): Promise<void> {
  // pushState changes the address without telling anyone, so a popstate event is sent for the
  // router to react to. Staying in the same document matters: a full navigation would discard what
  // the page holds in memory, such as a PDF kept for the viewer.
  await page.evaluate((u) => {
    history.pushState({}, '', u);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
}

test.describe('free declarations', () => {
  test('a course offers its declarations; a free one opens in the system browser', async ({
    app,
    page,
  }) => {
    await signInAs(app, 'certificados');
    const choice = new Choice(page);
    await choice.open('free');
    await choice.choose(COURSE);
    // The count includes the unavailable declaration checked next, which is shown but marked as
    // disabled.
    await expect(choice.root.getByTestId('declaration-card')).toHaveCount(4);
    await expect(
      choice.card('Declaração de Conclusão').getByTestId('declaration-unavailable'),
    ).toHaveAttribute('aria-disabled', 'true');
    await choice.select('Declaração de Matrícula');
    await expect(choice.toast('Declaração de Matrícula gerada com sucesso!')).toBeVisible();
    // Polled because the success toast and the opening of the link need not happen at the same
    // instant.
    await expect
      .poll(() => device(page).opened())
      .toEqual([
        {
          browser: 'system',
          url: expect.stringMatching(/^http:.*\/site\/declaracoes\/matricula\.pdf$/),
        },
      ]);
    expect(await lastBody('student_portal/declarations/free')).toEqual({
      _certifierName: 'Faculdade Torvane',
      _enrolmentId: 'enr-8001',
      _solicitationTypeName: 'Declaração de Matrícula',
      isLink: true,
    });

    // The cast is spelled out here because the driver's analytics part is not in the interface of
    // the shared helpers.
    const screens = await page.evaluate(() =>
      (
        window as unknown as { __torvane: { analytics: { screens(): string[] } } }
      ).__torvane.analytics.screens(),
    );
    // the menu reports its name; the choice reports none
    expect(
      screens.filter((n) => n.includes('DeclarationsPage') || n.includes('SelectCourse')),
    ).toEqual(['MorePage - Outros - DeclarationsPage(Student - Tab 5)']);

    await choice.choose(EXTENSION);
    await expect(choice.root.getByTestId('declaration-card')).toHaveCount(1);
    // The route is built from the institution's name in lower case with a hyphen, the course type
    // and the enrolment. toContain is used since the first course's load is in the log too.
    const asked = await gateway.requests({ route: 'student_portal/declarations/solicitations/' });
    expect(asked.map((r) => r.route)).toContain(
      'student_portal/declarations/solicitations/faculdade-torvane/Extensão/enr-8006',
    );
  });

  test('an answer without "ok", a failure and a link that is no web address open nothing', async ({
    app,
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow('free declaration: not a web address');
    await signInAs(app, 'certificados');
    const choice = new Choice(page);
    await choice.open('free');
    await choice.choose(COURSE);
    // The three failures show the same text, so one toast on screen cannot be told from the next.
    // The recorded list can: it grows by one entry with each attempt.
    await choice.recordToasts();
    await choice.select('Declaração de Cursando');
    await expect(choice.toast(GENERIC)).toBeVisible();
    await expect.poll(() => choice.toastsShown()).toEqual([GENERIC]);
    await noOverlay(page);
    // Set after the first attempt and used up by the second, so the third one meets an ordinary
    // answer whose link is unusable. The declaration chosen next succeeds in the test above, which
    // leaves the fault as the reason for its failure.
    await gateway.fault({ route: 'student_portal/declarations/free', status: 500, times: 1 });
    await choice.select('Declaração de Matrícula');
    await expect(choice.toast(GENERIC)).toBeVisible();
    await expect.poll(() => choice.toastsShown()).toEqual([GENERIC, GENERIC]);
    await noOverlay(page);
    // an address that cannot be opened is no declaration issued: the failure's toast, no success
    await choice.select('Declaração de Frequência');
    // Waits on the list's length, because a visible toast might still be that of the previous
    // attempt.
    await expect.poll(() => choice.toastsShown()).toEqual([GENERIC, GENERIC, GENERIC]);
    await noOverlay(page);
    // Read once after all three attempts, so it covers each of them.
    expect(await device(page).opened()).toEqual([]);
  });

  test('a failed options load empties the cards; offline nothing is asked', async ({
    app,
    page,
  }) => {
    await signInAs(app, 'certificados');
    const choice = new Choice(page);
    await choice.open('free');
    await choice.choose(COURSE);
    // Establishes that cards were there, so the later count of 0 is the effect of the failed load
    // and not an initial state.
    await expect(choice.root.getByTestId('declaration-card')).toHaveCount(4);
    await gateway.fault({
      route: 'student_portal/declarations/solicitations/',
      status: 500,
      times: 1,
    });
    await choice.choose(EXTENSION);
    await expect(choice.root.getByTestId('declaration-card')).toHaveCount(0);
    // Clears the messages of the failed load before the offline one is looked for.
    await page
      .locator('ion-toast')
      .evaluateAll((ts) =>
        Promise.all(ts.map((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())),
      );
    // The fault was good for one request, so this load succeeds and brings back the card needed
    // below. The connection is cut only afterwards, which puts the refusal on the declaration
    // request and not on the options.
    await choice.choose(COURSE);
    await goOffline(page, true);
    await choice.select('Declaração de Matrícula');
    await expect(
      choice.toast('Necessário internet para enviar gerar Declaração de Matrícula!'),
    ).toBeVisible();
    // Puts the connection back, undoing the cut made above.
    await goOffline(page, false);
  });
});

test('two taps at once on a free declaration ask for it once and open it once', async ({
  app,
  page,
}) => {
  await signInAs(app, 'certificados');
  const choice = new Choice(page);
  await choice.open('free');
  await choice.choose(COURSE);
  await tapTwiceAtOnce(choice.card('Declaração de Matrícula').getByTestId('declaration-select'));
  // Waits for the first opening. The same count is asserted again once the overlay has gone, so a
  // second opening that comes a little later is caught as well.
  await expect.poll(async () => (await device(page).opened()).length).toBe(1);
  await noOverlay(page);
  expect(await gateway.requests({ route: 'student_portal/declarations/free' })).toHaveLength(1);
  expect(await device(page).opened()).toHaveLength(1);
});

test.describe('custom declarations', () => {
  test('the choice opens the wizard with its six parameters; checks, a failed request sent again, "Pagar"', async ({
    app,
    page,
  }) => {
    await signInAs(app, 'certificados');
    const choice = new Choice(page);
    await choice.open('custom');
    await choice.choose(COURSE);
    await choice.select('Declaração de Matrícula');
    await expect(page).toHaveURL(/\/tabs\/more\/declarations\/custom\?/);
    // Turned into a plain object so that toEqual rejects missing and additional parameters alike.
    // The price travels as text in cents: '5000' is the R$ 50,00 shown at the end of the wizard.
    const query = Object.fromEntries(new URL(page.url()).searchParams);
    expect(query).toEqual({
      _certifierName: 'Faculdade Torvane',
      _enrolmentId: 'enr-8001',
      _solicitationTypeName: 'Declaração de Matrícula',
      _courseTypeName: 'Pós-Graduação',
      _courseName: 'Gestão Escolar',
      price: '5000',
    });
    const wizard = new Wizard(page, 'app-custom', 'custom');
    await noOverlay(page);
    const description = wizard.root.locator('[data-testid="custom-description"] textarea');
    // Nineteen characters, one below the minimum; the test on leaving the wizard uses exactly 20
    // and passes.
    await description.fill('x'.repeat(19));
    await wizard.forward();
    await expect(wizard.toast('Descrição deve conter no mínimo 20 caracteres!')).toBeVisible();
    await description.fill('Incluir o horário das aulas');
    await wizard.forward();
    await wizard.atSlide(1);
    await expect(wizard.input('zip')).toHaveValue('30130-010');
    // The complement is required in this wizard, so emptying it alone makes an otherwise complete
    // address invalid.
    await wizard.input('complement').fill('');
    await wizard.forward();
    await expect(wizard.toast('Dados de endereço inválidos!')).toBeVisible();
    await wizard.input('complement').fill('apto 201');
    await wizard.forward();
    await wizard.atSlide(2);
    await expect(wizard.next()).toHaveText('Solicitar');
    // Tried without a shipping option first; the refusal keeps the wizard on this slide.
    await wizard.forward();
    await expect(wizard.toast('Selecione a opção para envio!')).toBeVisible();
    await wizard.option('sedex').click();
    // Price and shipping add up to the total: 50,00 + 23,50 = 73,50, which gives the 2350 cents of
    // the request body.
    await expect(wizard.amount('price')).toHaveText('Valor da declaração: R$ 50,00');
    await expect(wizard.amount('total')).toHaveText('Total a pagar: R$ 73,50');

    // Restricted to POST, so that a load of the options under the same route cannot use up the
    // single fault.
    await gateway.fault({
      route: 'student_portal/declarations/solicitations',
      method: 'POST',
      status: 500,
      times: 1,
    });
    // Two taps at once send one request; the refused one can be sent again.
    await wizard.forwardTwiceAtOnce();
    await expect(wizard.toast(GENERIC)).toBeVisible();
    await noOverlay(page);
    // The refusal leaves the student on the shipping slide with the option still chosen, so the
    // retry needs no further input.
    await wizard.atSlide(2);
    expect(await solicitations()).toBe(1);
    await wizard.forward();
    await expect(wizard.toast('Declaração enviada com sucesso!')).toBeVisible();
    await wizard.atSlide(3);
    // The refused request and the repeated one; a higher count would mean a tap was sent twice.
    expect(await solicitations()).toBe(2);
    await expect(wizard.next()).toHaveCount(0);
    await expect(wizard.root.getByTestId('custom-course')).toHaveText('Gestão Escolar');
    // The price is now a number and does not include the shipping, which has its own field. The
    // postal code loses the hyphen it has on screen: 30130-010 becomes 30130010.
    expect(await lastBody('student_portal/declarations/solicitations')).toEqual({
      description: 'Incluir o horário das aulas',
      metadata: {
        address: {
          city: 'Belo Horizonte',
          complement: 'apto 201',
          number: '100',
          street: 'Praça Sete de Setembro',
          uf: 'MG',
          zip: '30130010',
          zone: 'Centro',
        },
        shippingAmount: 2350,
        shippingType: 'sedex',
      },
      price: 5000,
      _certifierName: 'Faculdade Torvane',
      _courseTypeName: 'Pós-Graduação',
      _enrolmentId: 'enr-8001',
      _solicitationTypeName: 'Declaração de Matrícula',
    });
    // Paying happens elsewhere: the button only leads to the financial tab.
    await wizard.root.getByTestId('custom-pay').click();
    await expect(page).toHaveURL(/\/tabs\/financial$/);
  });
});

test.describe('custom declarations, leaving', () => {
  test('"Voltar" checks nothing; the back arrow returns to the choice with free false', async ({
    app,
    page,
  }) => {
    await signInAs(app, 'certificados');
    const choice = new Choice(page);
    await choice.open('custom');
    await choice.choose(COURSE);
    await choice.select('Declaração de Matrícula');
    const wizard = new Wizard(page, 'app-custom', 'custom');
    await noOverlay(page);
    // Exactly the 20 characters required, so the description lets the wizard move on.
    await wizard.root.locator('[data-testid="custom-description"] textarea').fill('x'.repeat(20));
    await wizard.forward();
    await wizard.atSlide(1);
    // Leaves the address incomplete on purpose: going forward would be refused with this, while
    // going back must not be.
    await wizard.input('number').fill('');
    await wizard.backward();
    await wizard.atSlide(0);
    await wizard.root.getByTestId('custom-back').click();
    // Only the start of the query is matched here; the parameters that matter are compared below.
    // Values from a query are text, hence 'false' in quotes.
    await expect(page).toHaveURL(/\/tabs\/more\/declarations\/select-course-and-declaration\?/);
    const query = new URL(page.url()).searchParams;
    expect([query.get('free'), query.get('_enrolmentId')]).toEqual(['false', 'enr-8001']);
  });
});

test.describe('the declaration viewer', () => {
  // Spread into plain numbers, the form in which keepPdf hands bytes to the page. They stand for
  // the held declaration that is saved; the viewer displays the document behind the web address.
  const PDF = [...Buffer.from('%PDF-1.4\n%%EOF\n')];

  test('shows a web address, saves the held declaration once, refuses offline and without permission', async ({
    app,
    page,
  }) => {
    await signInAs(app, 'certificados');
    await openMenuCard(page, 'more-declarations');
    // Must come before the viewer is opened, in the same document, so that there is something to
    // save.
    await device(page).keepPdf('declaration', PDF);
    // The viewer accepts web addresses, so an absolute one is built from the page's own origin. It
    // is encoded because it travels inside another address's query.
    const origin = new URL(page.url()).origin;
    await follow(
      page,
      `/tabs/more/declarations/view-declaration?title=${encodeURIComponent('Declaração de Matrícula')}&declaration=${encodeURIComponent(`${origin}/public/material/leitura-complementar.pdf`)}`,
    );
    const viewer = new Screen(page, 'app-view-declaration');
    await expect(viewer.root.locator('app-pdf-viewer .pdf-pages')).toHaveAttribute(
      'data-state',
      'ready',
    );
    await expect(viewer.root.getByTestId('view-declaration-title')).toHaveText(
      'Declaração de Matrícula',
    );
    const download = viewer.root.getByTestId('view-declaration-download');
    await dismissToasts(page);
    // The file name comes from the title: accents are dropped and spaces become hyphens, which
    // gives Declaracao-de-Matricula.pdf.
    await download.click();
    await expect(
      viewer.toast(
        'Arquivo Declaracao-de-Matricula.pdf baixado na pasta DECLARACOES em Downloads!',
      ),
    ).toBeVisible();
    await dismissToasts(page);
    await download.click();
    await expect(
      viewer.toast('Arquivo já baixado na pasta DECLARACOES em Download!'),
    ).toBeVisible();
    // One entry after two downloads: the second found the earlier copy and wrote nothing.
    expect(await device(page).saved()).toEqual([
      expect.objectContaining({ folder: 'DECLARACOES', name: 'Declaracao-de-Matricula.pdf' }),
    ]);
    // The copy already exists, yet the message is about the connection, so that check comes before
    // the one for an earlier copy. The refused permission below likewise takes precedence over it.
    await goOffline(page, true);
    await dismissToasts(page);
    await download.click();
    await expect(viewer.toast('É necessário internet para baixar o arquivo!')).toBeVisible();
    await goOffline(page, false);
    // Done after the connection is back, otherwise the offline message would hide this one.
    await device(page).refuseStorage();
    await dismissToasts(page);
    await download.click();
    await expect(viewer.toast('Habilite a permissão de Armazenamento!')).toBeVisible();
    // The viewer was reached by its address, not from the choice, so the back button has to supply
    // free=true itself.
    await viewer.root.getByTestId('view-declaration-back').click();
    await expect(page).toHaveURL(
      /\/tabs\/more\/declarations\/select-course-and-declaration\?.*free=true/,
    );
  });

  test('an address that is no web address shows nothing; without a title nothing is saved', async ({
    app,
    page,
    consoleErrors,
  }) => {
    // Two separate refusals are provoked: the address when the viewer opens, and the missing title
    // when the download is pressed.
    consoleErrors.allow('declaration: not a web address', 'declaration: nothing to save');
    await signInAs(app, 'certificados');
    await openMenuCard(page, 'more-declarations');
    // A PDF is held all the same, so the missing title, not a missing file, is what prevents the
    // saving.
    await device(page).keepPdf('declaration', PDF);
    await follow(
      page,
      '/tabs/more/declarations/view-declaration?declaration=javascript%3Aalert(1)',
    );
    const viewer = new Screen(page, 'app-view-declaration');
    // The button is awaited first to make sure the screen is up; otherwise the absent viewer could
    // just mean that nothing had rendered yet.
    await expect(viewer.root.getByTestId('view-declaration-download')).toBeVisible();
    await expect(viewer.root.locator('app-pdf-viewer')).toHaveCount(0);
    // Listening starts before the click. Once the line has arrived and no overlay is left, the
    // empty list of saved files is a result and not a matter of timing.
    const refused = app.consoleLine('declaration: nothing to save');
    await viewer.root.getByTestId('view-declaration-download').click();
    await refused;
    await noOverlay(page);
    expect(await device(page).saved()).toEqual([]);
  });
});
