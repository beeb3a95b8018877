/*
 * Checks the menu tab of a partner: its cards, the student-referral dialog and the logout. The
 * tests sign in with signInTo, work through MorePartnerScreen, and read back what the app opened,
 * shared or left in its tables. A user who lands on another tab must call open first, while
 * menuOnly is already there. Tests that cut the connection do so after signing in, since the
 * sign-in needs it, and restore it before they end.
 */
import { expect, test } from '../support/test';
import {
  deviceOffline,
  MENU_PARTNERS,
  MorePartnerScreen,
  openedLinks,
  sharedLinks,
  shellTouches,
  signInTo,
} from './more-partner-screen';

const HELP = '/partner-help/';
const DEFAULT_AVATAR = '/assets/img/foto-perfil.png';
/**
 * shellTouches returns two styles, and they are expected to change together: both blocked while
 * the dialog is open, both free once it has gone.
 */
const BLOCKED = ['pointer-events: none', 'pointer-events: none'];
const ALLOWED = ['pointer-events: auto', 'pointer-events: auto'];

test.describe('the partner "Outros" menu', () => {
  test('a collaborator without other tabs lands here and sees four cards', async ({ page }) => {
    await signInTo(page, 'menuOnly');
    const menu = new MorePartnerScreen(page);
    await expect(menu.root.getByRole('heading', { name: 'Outros' })).toBeVisible();
    // The cards may be drawn after the heading, so the list is polled. The exact array also proves
    // the order and that no owner-only card appears.
    await expect
      .poll(() => menu.cardTexts())
      .toEqual(['Perguntas Frequentes', 'Atendimento', 'Link Indicação Aluno', 'Sair']);
    await expect(page.getByTestId('shell-avatar')).toBeVisible();
  });

  test('the owner sees six cards; each help card opens its page in the in-app browser', async ({
    page,
  }) => {
    await signInTo(page, 'owner');
    const menu = new MorePartnerScreen(page);
    // The owner lands on the performance tab, so the menu has to be opened by hand.
    await menu.open();
    await expect
      .poll(() => menu.cardTexts())
      .toEqual([
        'Central do Parceiro',
        'Perguntas Frequentes',
        'Comissões',
        'Atendimento',
        'Link Indicação Aluno',
        'Sair',
      ]);
    // The order of these names is the order of the addresses expected below. Each click is
    // followed by the overlay check, so that nothing covers the next card.
    for (const card of ['centre', 'faq', 'commissions', 'attendance']) {
      await menu.card(`more-partner-${card}`).click();
      await menu.noOverlay();
    }
    // e-mail "&" CPF in Base64, appended as it is
    const access = Buffer.from(`${MENU_PARTNERS.owner.email}&${MENU_PARTNERS.owner.cpf}`).toString(
      'base64',
    );
    // Only three fields of each record are compared. The access value belongs to the first page
    // alone; the other help pages are opened without it.
    await expect
      .poll(async () =>
        (await openedLinks(page)).map(({ browser, url, target }) => [browser, url, target]),
      )
      .toEqual([
        ['in-app', `${HELP}?access=${access}`, '_blank'],
        ['in-app', `${HELP}perguntas-frequentes/`, '_blank'],
        ['in-app', `${HELP}entenda-suas-comissoes/`, '_blank'],
        ['in-app', `${HELP}central-de-atendimento/`, '_blank'],
      ]);
  });

  test('offline, a help card says so and opens nothing', async ({ app, page }) => {
    await signInTo(page, 'menuOnly');
    const menu = new MorePartnerScreen(page);
    await deviceOffline(app, true);
    await menu.card('more-partner-faq').click();
    await expect(menu.toast('Necessário internet para realizar acessar!')).toBeVisible();
    // Read after the toast, when the click has been handled; before that an empty list would prove
    // nothing.
    expect(await openedLinks(page)).toEqual([]);
    await deviceOffline(app, false);
  });
});

test.describe('the student-referral dialog', () => {
  test('checks its choices in order, shares the link and stays open, offline too', async ({
    app,
    page,
  }) => {
    await signInTo(page, 'owner');
    const menu = new MorePartnerScreen(page);
    await menu.open();
    const dialog = await menu.openIndication();
    await expect(dialog.locator('ion-title')).toHaveText('Indicação de Aluno');
    expect(await shellTouches(page)).toEqual(BLOCKED);

    // Recording starts before the first refusal, so that the list read below holds both messages.
    await menu.recordToasts();
    await dialog.getByTestId('indication-send').click();
    await expect(menu.toast('Informe a instituição!')).toBeVisible();
    await menu.select(dialog, 'indication-type', 'Extensão');
    await dialog.getByTestId('indication-send').click();
    // Two toasts must be present, because the first may still be on screen and a plain visibility
    // check would pass without the second click having done anything.
    await expect(menu.toast('Informe a instituição!')).toHaveCount(2);
    // the institution is checked first: the course type never had its say
    expect(await menu.toastsShown()).toEqual(['Informe a instituição!', 'Informe a instituição!']);

    await menu.select(dialog, 'indication-certifier', 'Faculdade Torvane');
    // Sharing is tried offline on purpose: the link is put together without a request, so it must
    // work without a connection.
    await deviceOffline(app, true);
    await dialog.getByTestId('indication-send').click();
    // The path is made from both choices: Faculdade Torvane gives torvane and Extensão gives
    // extensao, without its accent. The partner's CPF follows as the referral code.
    await expect
      .poll(() => sharedLinks(page))
      .toEqual([
        `/site/torvane/matricula/extensao?indication=${MENU_PARTNERS.owner.cpf}&indicationType=partner`,
      ]);
    await deviceOffline(app, false);
    await expect(dialog.getByTestId('indication-send')).toBeVisible();

    await menu.select(dialog, 'indication-certifier', 'Faculdade BELMORA');
    await menu.select(dialog, 'indication-type', 'Pós-Graduação');
    await dialog.getByTestId('indication-send').click();
    // The record keeps growing, so the second link is awaited by length and then read at index 1.
    // The dialog was not reopened in between, which shows that new choices replace the old ones.
    await expect.poll(() => sharedLinks(page)).toHaveLength(2);
    expect((await sharedLinks(page))[1]).toBe(
      `/site/belmora/matricula/pos-graduacao?indication=${MENU_PARTNERS.owner.cpf}&indicationType=partner`,
    );

    await dialog.getByTestId('indication-close').click();
    await expect(menu.indication()).toHaveCount(0);
    expect(await shellTouches(page)).toEqual(ALLOWED);
  });

  test('an institution without an enrolment site is told and shares nothing', async ({ page }) => {
    await signInTo(page, 'menuOnly');
    const menu = new MorePartnerScreen(page);
    const dialog = await menu.openIndication();
    // the catalogue holds the three institutions a sign-in stores, in table order
    await dialog.getByTestId('indication-certifier').click();
    // An array given to toHaveText checks the number of options and their order as well as the
    // texts.
    await expect(page.locator('ion-popover ion-radio')).toHaveText([
      'Faculdade BELMORA',
      'Faculdade Torvane',
      'Faculdade Dorwen',
    ]);
    await page.locator('ion-popover ion-radio', { hasText: 'Faculdade Dorwen' }).click();
    // The list must have closed before the next field is used, otherwise it would still lie over
    // the dialog.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // A course type is chosen too, so the refusal can only come from the institution and not from
    // an empty field.
    await menu.select(dialog, 'indication-type', 'Aperfeiçoamento');
    await dialog.getByTestId('indication-send').click();
    await expect(
      menu.toast('Esta instituição não tem site de matrícula para indicação.'),
    ).toBeVisible();
    expect(await sharedLinks(page)).toEqual([]);
  });

  test('a tap outside closes it and gives the touches back; it opens anew', async ({ page }) => {
    await signInTo(page, 'menuOnly');
    const menu = new MorePartnerScreen(page);
    let dialog = await menu.openIndication();
    await menu.select(dialog, 'indication-certifier', 'Faculdade Torvane');
    expect(await shellTouches(page)).toEqual(BLOCKED);
    // The point lies in the top left corner of the page, outside the dialog, so the tap lands on
    // the backdrop.
    await page.mouse.click(20, 20);
    await expect(menu.indication()).toHaveCount(0);
    expect(await shellTouches(page)).toEqual(ALLOWED);

    // nothing chosen at a new opening
    dialog = await menu.openIndication();
    // Faculdade Torvane was selected in the earlier opening. Being asked for the institution again
    // proves that the choice was dropped with the closed dialog.
    await dialog.getByTestId('indication-send').click();
    await expect(menu.toast('Informe a instituição!')).toBeVisible();
    expect(await sharedLinks(page)).toEqual([]);
  });
});

test.describe('logout from the partner menu', () => {
  test('"Não" changes nothing; "Sim" offline keeps the partner signed in', async ({
    app,
    page,
  }) => {
    await signInTo(page, 'menuOnly');
    const menu = new MorePartnerScreen(page);
    await menu.card('more-partner-logout').click();
    await expect(menu.alert()).toContainText('Confirmação');
    await expect(menu.alert()).toContainText('Deseja realmente sair do aplicativo?');
    await menu.answerAlert('Não');
    // The connection is cut only after "Não", so the first answer is tested online and the second
    // offline. The second click on the card also shows that a declined alert can be opened again.
    await deviceOffline(app, true);
    await menu.card('more-partner-logout').click();
    await menu.answerAlert('Sim');
    await expect(menu.toast('Necessário internet para deslogar do App!')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/more-partner$/);
    expect(await app.count('partner')).toBe(1);
    await deviceOffline(app, false);
  });

  test('"Sim" online empties the partner tables; the next partner signs in', async ({
    app,
    page,
  }) => {
    await signInTo(page, 'owner');
    const menu = new MorePartnerScreen(page);
    await menu.open();
    await menu.card('more-partner-logout').click();
    await menu.answerAlert('Sim');
    await expect(page).toHaveURL(/\/login$/);
    await menu.noOverlay();
    // The sign-in fills these tables, so rows left behind would reach the next user of the device.
    // They are read only after the login address is shown, when the logout has run.
    for (const table of ['partner', 'partner_colaborator_permissions', 'certifiers']) {
      expect(await app.count(table)).toBe(0);
    }
    expect(await app.kvGet('dadosUser')).toBeNull();

    // a partner never has a picture of its own: the next one gets the default
    await signInTo(page, 'menuOnly');
    await expect(page.getByTestId('shell-avatar').locator('img')).toHaveAttribute(
      'src',
      DEFAULT_AVATAR,
    );
  });
});
