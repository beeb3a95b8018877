/*
 * Drives the academic request pages and their menu through tapped push messages, the way a student
 * reaches them from a notification. Tests first put a signed-in student in the app with
 * `studentInShell`, then set any offline state or gateway fault, and only then deliver the push,
 * because the page loads its courses on entry. Results are read from two sides: what the page
 * shows, through `RequestScreen`, and which requests the gateway recorded.
 */
import { Page } from '@playwright/test';

import { gateway } from '../support/gateway';
import { Screen } from '../support/screen';
import { expect, test } from '../support/test';
import { MenuScreen, recorded, setDeviceOnline, shellShows, studentInShell } from './more-screens';

/**
 * The route travels percent-encoded inside the message: 'tabs/more/requests/lock' is sent as
 * 'tabs%2Fmore%2Frequests%2Flock'.
 */
const tappedPush = (route: string) => ({
  type: 'default_student',
  tap: 'background',
  redirect: 'app',
  route: encodeURIComponent(route),
});

/**
 * Ionic keeps earlier pages in the document and marks them hidden, so the root is the last page
 * not hidden. Locators resolve at each use, which lets one instance follow the student from one
 * request page to the next.
 */
class RequestScreen extends Screen {
  constructor(page: Page) {
    super(page, page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last());
  }

  title() {
    return this.page.locator('.ion-page:not(.ion-page-hidden)').getByTestId('request-title');
  }

  select() {
    return this.page.locator('.ion-page:not(.ion-page-hidden)').getByTestId('request-course');
  }

  /**
   * Leaves the popover open, so the caller can go on to choose one of its radios. The visibility
   * check comes first because `allInnerTexts` reads at once, without waiting for entries.
   */
  async options(): Promise<string[]> {
    await this.select().click();
    const popover = this.page.locator('ion-popover');
    await expect(popover).toBeVisible();
    const texts = await popover.locator('ion-radio').allInnerTexts();
    return texts.map((t) => t.trim());
  }
}

test.describe('the academic requests', () => {
  test('a tapped push message opens a request page; its back arrow leads to the request menu', async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    // the header and tab bar as the menu leaves them
    await new MenuScreen(page).open();
    await app.deliverPush(tappedPush('tabs/more/requests/lock'));
    const request = new RequestScreen(page);
    // The message's screen opens without changing the address bar.
    await expect(request.title()).toHaveText('Trancamento');
    await request.noOverlay();
    expect(await request.options()).toEqual([
      'Docência do Ensino Superior - 360 Hrs',
      'Terapia Cognitivo-Comportamental - 420 Hrs',
      'Psicopedagogia Institucional - 360 Hrs',
      'Gestão Escolar - 180 Hrs',
    ]);
    const [asked] = await gateway.requests({ route: 'student_portal/enrolments/' });
    // The certifier in the route is the one stored in the student row by `studentInShell`.
    expect(asked.route).toBe('student_portal/enrolments/students/faculdade-torvane/in_progress');

    // choosing a course sends nothing
    const before = (await gateway.requests()).length;
    await page.locator('ion-popover ion-radio', { hasText: 'Gestão Escolar' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await request.noOverlay();
    // Counted after the popover and any overlay have gone, and over all routes, so a request to
    // another route would show up too.
    expect((await gateway.requests()).length).toBe(before);

    await page.locator('.ion-page:not(.ion-page-hidden)').getByTestId('request-back').click();
    // The student came from the "Outros" menu, yet the arrow goes to the request menu, not back to
    // `/tabs/more`.
    await expect(page).toHaveURL(/\/tabs\/more\/requests$/);
    await expect(page.getByTestId('request-copy-of-the-certificate')).toHaveText(
      /Segunda via do certificado/,
    );
    await page.getByTestId('request-copy-of-the-certificate').click();
    await expect(page).toHaveURL(/\/tabs\/more\/requests\/copy-of-the-certificate$/);
    await expect(request.title()).toHaveText('Segunda via de Certificado');
    expect(await shellShows(page)).toEqual({ header: true, tabs: true });
    const screens = await recorded(page).screens();
    // Opening these pages leaves no screen name of theirs in the analytics record.
    expect(screens.filter((s) => /Request|Solicita|Trancamento|Lock/.test(s))).toEqual([]);
  });

  test('the request menu offers the six kinds; its back arrow opens the menu', async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    await app.deliverPush(tappedPush('tabs/more/requests'));
    await expect(page.locator('app-requests ion-card')).toHaveText([
      'Recuperação de Disciplina',
      'Correção de TCC com urgência',
      'Segunda via do certificado',
      'Troca',
      'Trancamento',
      'Cancelamento',
    ]);
    await page.getByTestId('requests-back').click();
    await expect(page).toHaveURL(/\/tabs\/more$/);
  });

  test('offline entry: one toast, no select; the answer without data: no select either', async ({
    app,
    page,
  }) => {
    await studentInShell(app);
    // Offline must be set before the push, since the course search under test is the one made on
    // entry.
    await setDeviceOnline(app, false);
    await app.deliverPush(tappedPush('tabs/more/requests/exchange'));
    const request = new RequestScreen(page);
    await expect(request.title()).toHaveText('Troca');
    await expect(
      request.toast(
        'Conecte-se a internet para buscar os cursos! Para realizar uma nova busca arraste de cima para baixo.',
      ),
    ).toHaveCount(1);
    await expect(request.select()).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await setDeviceOnline(app, true);

    await gateway.fault({ route: 'student_portal/enrolments/', status: 200, message: 'ok' });
    // Recording starts before the pull so that a toast that closes quickly is still caught by the
    // check at the end.
    await request.recordToasts();
    await request.pullToRefresh();
    await request.noOverlay();
    await request.refreshEnded();
    await expect(request.select()).toHaveCount(0);
    expect(await request.toastsShown()).not.toContain('Dados atualizados com sucesso!');
  });

  test('an expired token logs the student out and leaves no overlay', async ({ app, page }) => {
    await studentInShell(app);
    // Set after sign-in, whose row is valid for 30 days: the logout comes from the gateway's 401,
    // not from a date the app could check itself.
    await gateway.fault({
      route: 'student_portal/enrolments/',
      status: 401,
      error: 'expired_token',
    });
    await app.deliverPush(tappedPush('tabs/more/requests/cancellation'));
    await expect(page).toHaveURL(/\/login$/, { timeout: 20_000 });
    await expect(
      page.locator('ion-toast', {
        hasText: 'Suas credenciais expiraram, por favor, faça login novamente',
      }),
    ).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await app.count('student')).toBe(0);
  });
});
