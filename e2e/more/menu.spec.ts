/*
 * Checks the student's menu: the credit line and its stored wallet row, pull to refresh, the cards
 * and the logout. The tests enter through studentInShell and then use MenuScreen, comparing what
 * is shown with the wallets table and with the requests the gateway recorded. Entering the menu
 * and pulling it are treated differently: an entry uses a stored row if there is one, while an
 * online pull asks again. Toast recording is switched on before the action it has to watch.
 */
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import { LoginScreen } from '../login/login-screen';
import {
  MENU_STUDENTS,
  MenuScreen,
  recorded,
  setDeviceOnline,
  shellShows,
  studentInShell,
} from './more-screens';

/**
 * Toasts are looked up by this text, so the letter ā with its macron has to stay as the app shows
 * it.
 */
const HANDLER_TOAST = 'Nāo autorizado (verifique console)';
const REFRESHED = 'Dados atualizados com sucesso!';
const OFFLINE_CREDITS =
  'Conecte-se a internet para buscar os créditos! Para realizar uma nova busca arraste de cima para baixo.';
/**
 * A function rather than a value, so that each use counts the requests made up to that moment.
 */
const walletRequests = async () =>
  (await gateway.requests({ route: 'student_portal/wallets/balance' })).length;

test.describe('the "Outros" menu', () => {
  test('the first entry fetches the credit and stores one row; the next one asks nothing', async ({
    app,
    page,
  }) => {
    await studentInShell(app, 'dorwen');
    const menu = new MenuScreen(page);
    await menu.open();
    // The credit is taxFreeBalance in cents: 1500 is shown as 15,00. The balance of 4000 in the
    // same row plays no part in the line.
    await expect(menu.credits()).toHaveText('Créditos: R$ 15,00');
    expect(await app.sql('SELECT _id, balance, taxFreeBalance FROM wallets')).toEqual([
      { _id: 9101, balance: 4000, taxFreeBalance: 1500 },
    ]);
    const [request] = await gateway.requests({ route: 'student_portal/wallets/balance' });
    // The request has to carry the token of the signed-in student.
    expect(request.headers['authorization']).toBe(MENU_STUDENTS.dorwen.token);

    // Leaving the tab and coming back is what makes a second entry. The row is stored by now, so
    // the request count below must remain 1.
    await page.getByTestId('tab-my-courses').click();
    await menu.open();
    await expect(menu.credits()).toHaveText('Créditos: R$ 15,00');
    await menu.noOverlay();
    expect(await walletRequests()).toBe(1);
    expect(await shellShows(page)).toEqual({ header: true, tabs: true });
    // The opening bracket in the prefix keeps out the pages below the menu, whose names go on with
    // a dash. Two entries to the menu leave one log entry.
    expect(
      (await recorded(page).screens()).filter((s) => s.startsWith('MorePage - Outros(')),
    ).toEqual(['MorePage - Outros(Student - Tab 5)']);
  });

  test('a stored wallet is shown offline without a request; none stored gives the toast', async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    await setDeviceOnline(app, false);
    const menu = new MenuScreen(page);
    await menu.open();
    // With no row and no connection there is nothing to show but zero, and the toast explains why.
    await expect(menu.toast(OFFLINE_CREDITS)).toBeVisible();
    await expect(menu.credits()).toHaveText('Créditos: R$ 0,00');

    // A row is put in by hand to stand for an earlier visit. 123456 cents become 1234,56, with a
    // decimal comma and no separator for thousands.
    await app.insert('wallets', { _id: 1, balance: 0, taxFreeBalance: 123456 });
    await page.getByTestId('tab-my-courses').click();
    await menu.open();
    await expect(menu.credits()).toHaveText('Créditos: R$ 1234,56');
    await setDeviceOnline(app, true);
    expect(await walletRequests()).toBe(0);
  });

  test('a pull whose reload fails shows the handler, never the success toast', async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    const menu = new MenuScreen(page);
    await menu.open();
    // The first load must be finished before the fault is set, otherwise the entry itself would
    // fail and no row would be stored to fall back on.
    await expect(menu.credits()).toHaveText('Créditos: R$ 30,00');
    await gateway.fault({ route: 'student_portal/wallets/balance', status: 500 });
    await menu.recordToasts();
    await menu.pullToRefresh();
    await expect(menu.toast(HANDLER_TOAST)).toBeVisible();
    // The list of toasts is read only after the refresh has ended, so a success message that came
    // with the end would still be noticed.
    await menu.refreshEnded();
    expect(await menu.toastsShown()).not.toContain(REFRESHED);
    await expect(menu.credits()).toHaveText('Créditos: R$ 30,00');
    // The failed reload must not remove the stored row, from which the credit on screen was taken.
    expect(await app.count('wallets')).toBe(1);

    // The second half shows that the failure leaves nothing stuck: with the fault gone and the
    // toast dismissed, the same gesture succeeds.
    await gateway.clearFaults();
    await page.locator('ion-toast').getByRole('button', { name: 'OK' }).click();
    await menu.pullToRefresh();
    await expect(menu.toast(REFRESHED)).toBeVisible();
    await menu.noOverlay();
  });

  test('an answer without data keeps the stored credit and its row', async ({ app, page }) => {
    await studentInShell(app, 'semdados');
    // The row exists before the menu is opened, so the entry makes no request and the single one
    // counted below belongs to the pull.
    await app.insert('wallets', { _id: 7, balance: 0, taxFreeBalance: 700 });
    const menu = new MenuScreen(page);
    await menu.open();
    await expect(menu.credits()).toHaveText('Créditos: R$ 7,00');
    await menu.recordToasts();
    await menu.pullToRefresh();
    await expect
      .poll(async () => (await gateway.requests({ route: 'student_portal/wallets/' })).length)
      .toBe(1);
    await menu.noOverlay();
    await expect(menu.credits()).toHaveText('Créditos: R$ 7,00');
    // Both the id and the amount stay the same, so the row was neither replaced nor emptied by the
    // answer.
    expect(await app.sql('SELECT _id, taxFreeBalance FROM wallets')).toEqual([
      { _id: 7, taxFreeBalance: 700 },
    ]);
    await menu.refreshEnded();
    // An answer without data counts neither as a success nor as an error, so the pull ends without
    // any toast.
    expect(await menu.toastsShown()).toEqual([]);
  });

  test('an offline pull ends at once with its toast', async ({ app, page }) => {
    await studentInShell(app);
    const menu = new MenuScreen(page);
    await menu.open();
    await menu.noOverlay();
    await menu.recordToasts();
    await setDeviceOnline(app, false);
    await menu.pullToRefresh();
    await expect(menu.toast('Necessário internet para atualizar!')).toBeVisible();
    // The spinner class must be gone although no answer will ever arrive, so the offline branch
    // has to end the pull itself.
    await expect(menu.root.locator('ion-refresher.refresher-refreshing')).toHaveCount(0);
    await menu.refreshEnded();
    await setDeviceOnline(app, true);
    // An online pull ends 2000 ms on with its success: the offline one left none behind.
    await menu.pullToRefresh();
    await menu.refreshEnded();
    await expect(menu.toast(REFRESHED)).toBeVisible();
    // Exactly two toasts in this order: a success left over from the offline pull would show up as
    // a third.
    expect(await menu.toastsShown()).toEqual(['Necessário internet para atualizar!', REFRESHED]);
  });

  test('"Solicitações" only tells that it is coming', async ({ app, page }) => {
    await studentInShell(app);
    const menu = new MenuScreen(page);
    await menu.open();
    await menu.card('more-requests').click();
    await expect(
      menu.toast('Funcionalidade está em desenvolvimento, será liberada em breve.'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/more$/);
  });

  test('the cards open their pages and the back arrows return to the menu', async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    const menu = new MenuScreen(page);
    await menu.open();

    // Each round trip checks the address after the way back, because the next card can be clicked
    // only when the menu is in front again.
    await menu.card('more-help').click();
    await expect(page).toHaveURL(/\/tabs\/more\/attendance$/);
    await page.getByTestId('attendance-back').click();
    await expect(page).toHaveURL(/\/tabs\/more$/);

    await menu.card('more-refer-now').click();
    await expect(page).toHaveURL(/\/tabs\/more\/indicate-friend$/);
    await page.getByTestId('indicate-back').click();
    await expect(page).toHaveURL(/\/tabs\/more$/);

    await menu.card('more-documentations').click();
    await expect(page).toHaveURL(/\/tabs\/more\/documentations$/);
    await expect(page.locator('app-documentations')).toBeVisible();
    await menu.noOverlay();
    await page.locator('app-documentations').getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/tabs\/more$/);

    await menu.card('more-my-data').click();
    // The screen parameter tells the data page that it was opened from this menu.
    await expect(page).toHaveURL(/\/tabs\/more\/my-data\?screen=more$/);
  });

  test('the student centre and the referral site open in the system browser', async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    const menu = new MenuScreen(page);
    await menu.open();
    await menu.card('more-student-centre').click();
    await menu.card('more-know-more').click();
    // objectContaining compares only the named fields, so a record may hold more. The array itself
    // still fixes the number of openings and their order.
    await expect
      .poll(() => recorded(page).opened())
      .toEqual([
        expect.objectContaining({
          url: '/student-centre/torvane/central-do-aluno/',
          target: '_system',
        }),
        expect.objectContaining({ url: '/student-centre/indicacao-premiada', target: '_system' }),
      ]);
    await expect(page).toHaveURL(/\/tabs\/more$/);
  });

  test('offline, the links say so and open nothing', async ({ app, page }) => {
    await studentInShell(app);
    const menu = new MenuScreen(page);
    await menu.open();
    // Overlays from the entry are cleared while still online, so the toast seen afterwards belongs
    // to the click.
    await menu.noOverlay();
    await setDeviceOnline(app, false);
    await menu.card('more-student-centre').click();
    await expect(menu.toast('Necessário internet para realizar acessar!')).toBeVisible();
    expect(await recorded(page).opened()).toEqual([]);
    await setDeviceOnline(app, true);
  });
});

test.describe('logout from the menu', () => {
  test('"Não" keeps everything; "Sim" offline keeps the student signed in', async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    const menu = new MenuScreen(page);
    await menu.open();
    await menu.noOverlay();
    await menu.card('more-logout').click();
    await expect(menu.alert()).toContainText('Confirmação');
    await expect(menu.alert()).toContainText('Deseja realmente sair do aplicativo?');
    await menu.answerAlert('Não');
    // "Não" is answered online and "Sim" offline. Logging out needs the connection, so the student
    // row must survive the second answer.
    await setDeviceOnline(app, false);
    await menu.card('more-logout').click();
    await menu.answerAlert('Sim');
    await expect(menu.toast('Necessário internet para deslogar do App!')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/more$/);
    expect(await app.count('student')).toBe(1);
    await setDeviceOnline(app, true);
  });

  test('"Sim" online logs out; the avatar is the default one afterwards', async ({ app, page }) => {
    // The student row is given a picture of its own, so that the default one seen at the end is a
    // real change.
    await studentInShell(app, 'aluno', { row: { avatar: '/assets/img/retrato-estudante.jpg' } });
    const avatar = page.getByTestId('shell-avatar').locator('img');
    await expect(avatar).toHaveAttribute('src', '/assets/img/retrato-estudante.jpg');
    const menu = new MenuScreen(page);
    await menu.open();
    await menu.noOverlay();
    await menu.card('more-logout').click();
    await menu.answerAlert('Sim');
    await expect(page).toHaveURL(/\/login$/);
    await menu.noOverlay();
    expect(await app.count('student')).toBe(0);
    // The wallet goes along with the student; otherwise the next student's menu would show the
    // stored credit and ask for nothing.
    expect(await app.count('wallets')).toBe(0);
    // The shell waits below the login screen; the next student, who has no picture, gets the
    // default one rather than the last student's.
    const login = new LoginScreen(page);
    await login.choose('Faculdade Torvane');
    await login.signIn(MENU_STUDENTS.aluno.email, 'Aluno@123');
    await expect(page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 20_000 });
    // The locator made at the start is looked up again on each check, so it finds the picture now
    // shown in the shell.
    await expect(avatar).toHaveAttribute('src', '/assets/img/foto-perfil.png');
  });
});

test.describe('second edition', () => {
  test.use({ edition: 'quillon' });

  test('"Quer Saber Mais?" opens the referral rules in the system browser', async ({
    app,
    page,
  }) => {
    await studentInShell(app, 'dorwen');
    const menu = new MenuScreen(page);
    await menu.open();
    // The credit is awaited before the cards are clicked, so the menu has finished its first load.
    await expect(menu.credits()).toHaveText('Créditos: R$ 15,00');
    await menu.card('more-know-more').click();
    await menu.card('more-student-centre').click();
    await expect
      .poll(() => recorded(page).opened())
      .toEqual([
        expect.objectContaining({
          url: '/student-centre/dorwen-site/wp-content/uploads/2021/05/REGULAMENTO-PROGRAMA-INDICA-QUILLON.pdf',
          target: '_system',
          browser: 'in-app',
        }),
        expect.objectContaining({ url: '/student-centre/dorwen/central-de-ajuda/' }),
      ]);
    await expect(page).toHaveURL(/\/tabs\/more$/);
  });
});
