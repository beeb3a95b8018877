/*
 * Drives the login screen end to end, from choosing an institution card to the page a student or
 * partner lands on. The tests act through LoginScreen, then compare what is left behind: the page
 * itself, the rows and key-value entries read through `app`, and the requests recorded by
 * `gateway`. The first group starts the app in a shared hook; the later groups start it inside the
 * test, since some of them must set the platform or connection beforehand. Successful student
 * sign-ins are checked by exact route, while refused ones wait for the toast before looking for
 * empty tables or an empty request list.
 */
import { DORWEN_STUDENT, PARTNERS, STUDENT } from '../support/demo';
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import { LoginScreen } from './login-screen';

test.describe('login, main edition', () => {
  // Tests in this group begin on a started app at the login address, so they can build a
  // LoginScreen and act at once. A test that needs `app.init` does not fit here, because the start
  // has already happened by the time its body runs.
  test.beforeEach(async ({ app }) => {
    await app.start('/');
    await expect(app.page).toHaveURL(/\/login$/);
  });

  test('shows the home face and its cards', async ({ page }, testInfo) => {
    const login = new LoginScreen(page);
    await expect(login.face('home')).toContainText('Selecione se você é Aluno ou Parceiro');
    // The colour is compared as a string, so the case of the hex digits matters. It is #12263c
    // before a card is chosen and #28D377 afterwards, which shows that the theme follows the
    // chosen institution.
    expect(await login.themeColour()).toBe('#12263c');
    expect(await login.screens()).toContain('LoginPage');
    await login.attachScreenshot(testInfo, 'login-main-home');
    await login.choose('Faculdade BELMORA');
    expect(await login.themeColour()).toBe('#28D377');
    await login.attachScreenshot(testInfo, 'login-main-password');
  });

  test('a student signs in and lands on the course list with the session stored', async ({
    app,
    page,
  }) => {
    const login = new LoginScreen(page);
    await login.choose('Faculdade Torvane');
    // The spaces around the e-mail are deliberate. The request body checked further down holds the
    // address without them, so this also proves that the input is trimmed before it is sent.
    await login.signIn(` ${STUDENT.email} `, STUDENT.password);
    await expect(page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 15_000 });

    // The certifier column holds the display name, while the route and the key-value entry below
    // use the slug faculdade-torvane.
    const [student] = await app.sql('SELECT student_id, certifier, authorization FROM student');
    expect(student).toEqual({
      student_id: 'stu-1001',
      certifier: 'Faculdade Torvane',
      authorization: 'tok-student-aluno',
    });
    // ORDER BY makes the row order steady, which the array comparison below depends on.
    const courses = await app.sql<{ course_id: string; authorization: string | null }>(
      'SELECT course_id, authorization FROM courses ORDER BY course_id',
    );
    // The list is exact: a missing or an extra course fails it. A course either has its own token,
    // made of tok-course- and its id, as with enr-1001, or a null one, as with enr-1003 and
    // enr-1004; both kinds must be stored.
    expect(courses).toEqual([
      { course_id: 'enr-1001', authorization: 'tok-course-enr-1001' },
      { course_id: 'enr-1002', authorization: 'tok-course-enr-1002' },
      { course_id: 'enr-1003', authorization: null },
      { course_id: 'enr-1004', authorization: null },
      { course_id: 'enr-1006', authorization: 'tok-course-enr-1006' },
    ]);
    // toEqual allows no further defined fields, so a value added to this entry at sign-in has to
    // be added here too. The logo name is the slug followed by -branca in this edition.
    expect(await app.kvGet('dadosUser')).toEqual({
      typeUser: 'student',
      certifier: 'faculdade-torvane',
      certifierName: 'Faculdade Torvane',
      logo_header: 'faculdade-torvane-branca',
    });
    // The filter is only the beginning of the route, which lets the next line state the full one,
    // including the v2 part and the slug. Only the first recorded match is examined.
    const [signIn] = await gateway.requests({ route: 'student_portal/auth/login' });
    expect(signIn.route).toBe('student_portal/auth/login/v2/faculdade-torvane');
    expect(signIn.body).toEqual({
      email: STUDENT.email,
      password: STUDENT.password,
      reCaptcha: 'dev-recaptcha-token',
    });
    // Landing on the course list does not mean this request has gone out yet, so the count is
    // polled instead of read once. Polling stops as soon as it reads 1.
    await expect
      .poll(async () => (await gateway.requests({ route: 'new_notifications' })).length)
      .toBe(1);
  });

  test('the partner\'s "Inscreva-se agora!" opens the partner portal\'s sign-up page', async ({
    page,
  }) => {
    const login = new LoginScreen(page);
    await login.asPartner();
    // The popup listener is set up in the same step as the click. If the click were awaited first,
    // the new page could open before anyone was listening, and the wait would run into its
    // timeout.
    const [portal] = await Promise.all([
      page.waitForEvent('popup'),
      login.face('home').getByRole('button', { name: 'Inscreva-se agora!' }).click(),
    ]);
    await expect(portal).toHaveURL(/\/partner-portal\/registrar$/);
    await expect(portal.locator('h1')).toHaveText('Portal do Parceiro: /partner-portal/registrar');
  });

  // Makes one test for each pair. `as const` keeps the names as literal types, so `who` can index
  // PARTNERS; the second value becomes the end of the expected address, for example
  // /tabs/financial-partner for leads.
  for (const [who, tab] of [
    ['owner', 'performance'],
    ['leads', 'financial-partner'],
    ['enrolments', 'enrollment'],
  ] as const) {
    test(`the partner ${who} signs in and lands on ${tab}`, async ({ app, page }) => {
      const login = new LoginScreen(page);
      // The partner side has to be selected first, because the card chosen next belongs to it.
      await login.asPartner();
      await login.choose('Programa de Parceiros');
      await login.signIn(PARTNERS[who].email, PARTNERS[who].password);
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`), { timeout: 20_000 });
      expect(await app.count('partner')).toBe(1);
      expect(await app.count('certifiers')).toBeGreaterThan(0);
      // toMatchObject checks only the two named fields, so other fields of the partner entry may
      // differ between these users without failing the test.
      expect(await app.kvGet('dadosUser')).toMatchObject({
        typeUser: 'partner',
        certifier: 'programa-de-parceiros',
      });
    });
  }

  // Student and partner refusals carry different texts, one of them with an exclamation mark, so
  // the expected message travels with the case instead of being shared.
  for (const [who, card, email, message] of [
    ['student', 'Faculdade Torvane', STUDENT.email, 'E-mail ou senha inválidos'],
    ['partner', 'Programa de Parceiros', PARTNERS.owner.email, 'Usuário ou senha inválidos!'],
  ] as const) {
    test(`a ${who} with a wrong password sees "${message}" and nothing is stored`, async ({
      app,
      page,
    }) => {
      const login = new LoginScreen(page);
      if (who === 'partner') await login.asPartner();
      await login.choose(card);
      await login.signIn(email, 'senha-errada');
      // The toast has to come before the counts. The tables are empty before the attempt as well,
      // so reading them earlier would pass without proving that the refused answer stored nothing.
      await expect(login.toast(message)).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      expect(await app.count('student')).toBe(0);
      expect(await app.count('partner')).toBe(0);
      // The tables and this entry are separate stores, and a successful sign-in fills both, so
      // both are checked for leftovers.
      expect(await app.kvGet('dadosUser')).toBeNull();
    });
  }

  // Each case gives the e-mail as typed and the route as sent, where the address is
  // percent-encoded: @ becomes %40 and the + of the unknown address becomes %2B. A raw + could be
  // read as a space on the receiving side. The last value is the face shown afterwards: back after
  // a success, recovery when the address is unknown, so that the user can correct it.
  for (const [label, partner, email, route, message, face] of [
    [
      'a known student e-mail',
      false,
      STUDENT.email,
      'student_portal/auth/check_email/aluno%40torvane.dev',
      'Email de recuperação enviado!',
      'back',
    ],
    [
      'an unknown student e-mail',
      false,
      'ninguem+1@torvane.dev',
      'student_portal/auth/check_email/ninguem%2B1%40torvane.dev',
      'Não encontramos uma conta associada a este endereço de email!',
      'recovery',
    ],
    [
      'a known partner e-mail',
      true,
      PARTNERS.owner.email,
      'partner_portal/partners_users/check_email/parceiro%40torvane.dev',
      'Email de recuperação enviado!',
      'back',
    ],
  ] as const) {
    test(`recovery with ${label}`, async ({ page }) => {
      const login = new LoginScreen(page);
      if (partner) await login.asPartner();
      await login.choose(partner ? 'Programa de Parceiros' : 'Faculdade Torvane');
      await login.askRecovery(email);
      await expect(login.toast(message)).toBeVisible();
      await expect(login.face(face)).toBeVisible();
      // Cutting at check_email/ leaves a wider filter, such as student_portal/auth/ for the
      // student cases. Any other request under that prefix would therefore appear in the list and
      // break the comparison with the single expected route.
      const requests = await gateway.requests({ route: route.split('check_email/')[0] });
      expect(requests.map((r) => r.route)).toEqual([route]);
    });
  }

  test('"Matricule-se agora!" opens the enrolment wizard with the chosen card', async ({
    page,
  }) => {
    const login = new LoginScreen(page);
    await login.choose('Universidade Ferrand Kolbe');
    // The enrolment button depends on the institution: this card has none, while the card chosen
    // next offers it. Going back in between also shows that the first choice does not stick.
    await expect(page.getByRole('button', { name: 'Matricule-se agora!' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await login.choose('Faculdade BELMORA');
    await page.getByRole('button', { name: 'Matricule-se agora!' }).click();
    await expect(page).toHaveURL(/\/login\/new-enrollment-student\?/);
    // searchParams decodes the values and the object ignores their order, so the check covers
    // names and contents, not how the address spells them. An extra parameter would still fail it.
    const query = new URL(page.url()).searchParams;
    expect(Object.fromEntries(query)).toEqual({
      logo_header: 'faculdade-belmora-branca',
      certifier: 'Faculdade BELMORA',
      certifier_alias: 'faculdade-belmora',
    });
    const wizard = page.locator('app-new-enrollment-student');
    await expect(wizard.getByRole('heading', { name: 'Nova Matrícula' })).toBeVisible();
    // The logo file is built from the logo_header parameter, here faculdade-belmora-branca with
    // .png added.
    await expect(wizard.locator('img.logo')).toHaveAttribute(
      'src',
      'assets/img/faculdade-belmora-branca.png',
    );
  });

  test('a student signs in with a Google account', async ({ app, page }) => {
    const login = new LoginScreen(page);
    // The account the network will answer with is set before its button is pressed, so that the
    // answer is ready when the app asks for it.
    await login.chooseSocial({
      network: 'google',
      choice: { id: 'g-1', email: STUDENT.email, idToken: 'google-id-token' },
    });
    await login.choose('Faculdade Torvane');
    await page.getByRole('button', { name: 'Google' }).click();
    await expect(page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 15_000 });
    const [signIn] = await gateway.requests({ route: 'student_portal/auth/login' });
    expect(signIn.route).toBe('student_portal/auth/login_social_google/faculdade-torvane');
    // The one token from the account choice is sent twice, as idToken and as authToken, and the
    // app adds the platform field itself.
    expect(signIn.body).toEqual({
      id: 'g-1',
      email: STUDENT.email,
      idToken: 'google-id-token',
      authToken: 'google-id-token',
      platform: 'app',
    });
    expect(await app.count('student')).toBe(1);
  });
});

test.describe('login, device permissions and platforms', () => {
  test('outside iOS a refused storage permission stops the sign-in before any request', async ({
    app,
    page,
  }) => {
    await app.start('/');
    const login = new LoginScreen(page);
    // The callback runs inside the browser page, so it can reach the driver on `window` but no
    // variables of this test. It needs a started app, and it must run before the sign-in that asks
    // for the permission.
    await page.evaluate(() =>
      (
        window as unknown as {
          __torvane: { files: { setStoragePermission(a: string): void } };
        }
      ).__torvane.files.setStoragePermission('denied'),
    );
    await login.choose('Faculdade Torvane');
    await login.signIn(STUDENT.email, STUDENT.password);
    await expect(login.toast('Necessário permissão de Armazenamento!')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // No route is given, so a request of any sort to the gateway would fail this. Waiting for the
    // toast first makes sure the sign-in attempt has already been turned down.
    expect(await gateway.requests({ base: 'gateway' })).toEqual([]);
    expect(await app.count('student')).toBe(0);
  });

  test('on iOS a student signs in with Apple, without storage permission or reCAPTCHA', async ({
    app,
    page,
  }) => {
    // The platform is set before the start, so the app already sees iOS when it loads.
    await app.init({ platform: 'ios' });
    await app.start('/');
    const login = new LoginScreen(page);
    await login.choose('Faculdade Torvane');
    await login.chooseSocial({
      network: 'apple',
      choice: { identityToken: 'apple-identity-token', user: 'apple-user-aluno' },
    });
    await page.getByRole('button', { name: 'Apple' }).click();
    await expect(page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 15_000 });
    const [signIn] = await gateway.requests({ route: 'student_portal/auth/login' });
    expect(signIn.route).toBe('student_portal/auth/login_social_apple/faculdade-torvane');
    // Both values come straight from the account choice above. Unlike the Google body, this one
    // carries no platform field and no e-mail.
    expect(signIn.body).toEqual({
      identityToken: 'apple-identity-token',
      user: 'apple-user-aluno',
    });
    // Functions cannot be passed out of the page, so the counters are called in there and only
    // their plain results come back.
    const asked = await page.evaluate(() => {
      const driver = (
        window as unknown as {
          __torvane: {
            files: { permissionRequests(): number };
            recaptcha: { requests(): unknown[] };
          };
        }
      ).__torvane;
      return { storage: driver.files.permissionRequests(), recaptcha: driver.recaptcha.requests() };
    });
    // Zero requests is stronger than a granted permission: on iOS this sign-in must not even ask.
    // The same holds for the reCAPTCHA token.
    expect(asked).toEqual({ storage: 0, recaptcha: [] });
    expect(await app.count('student')).toBe(1);
  });

  test('on iOS a password sign-in uses the route without a reCAPTCHA token', async ({
    app,
    page,
  }) => {
    await app.init({ platform: 'ios' });
    await app.start('/');
    const login = new LoginScreen(page);
    await login.choose('Faculdade Torvane');
    await login.signIn(STUDENT.email, STUDENT.password);
    await expect(page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 15_000 });
    const [signIn] = await gateway.requests({ route: 'student_portal/auth/login' });
    // Without a token the route has no v2 part, and the body below must not contain a reCaptcha
    // field. The non-iOS student test at the top of the file pins the opposite pair.
    expect(signIn.route).toBe('student_portal/auth/login/faculdade-torvane');
    expect(signIn.body).toEqual({ email: STUDENT.email, password: STUDENT.password });
  });
});

test.describe('login offline', () => {
  test('sign-in and recovery say internet is needed and send nothing', async ({ app, page }) => {
    // The connection type is set before the start, so the app is offline from its first moment and
    // the login screen must still open and accept a card.
    await app.init({ connectionType: 'none' });
    await app.start('/');
    const login = new LoginScreen(page);
    await login.choose('Faculdade Torvane');
    await login.signIn(STUDENT.email, STUDENT.password);
    await expect(login.toast('Necessário internet para logar!')).toBeVisible();
    // Recovery is requested on the same screen right after the refused sign-in, which also shows
    // that the refusal leaves the form usable.
    await login.askRecovery(STUDENT.email);
    await expect(login.toast('Necessário internet para recuperar senha!')).toBeVisible();
    // Checked once, after both attempts, so it covers the sign-in as well as the recovery.
    expect(await gateway.requests({ base: 'gateway' })).toEqual([]);
    expect(await app.count('student')).toBe(0);
  });
});

test.describe('login, second edition', () => {
  // Applies to the tests of this group only; the groups above use the default edition.
  test.use({ edition: 'quillon' });

  test('offers the one institution, without the Aluno/Parceiro switch', async ({
    app,
    page,
  }, testInfo) => {
    await app.start('/');
    const login = new LoginScreen(page);
    await expect(login.face('home')).toContainText('VALORES QUE MOLDAM O FUTURO');
    // The count is taken after the home text is visible, so the absence of the switch is judged on
    // a drawn page.
    await expect(page.locator('ion-segment')).toHaveCount(0);
    expect(await login.themeColour()).toBe('#2d68c4');
    await login.attachScreenshot(testInfo, 'login-second-home');
    // With a single institution there is no card to choose: this button leads directly to the
    // password face.
    await page.getByRole('button', { name: 'Acessar' }).click();
    await expect(login.face('back')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Matricule-se agora!' })).toBeVisible();
    await login.attachScreenshot(testInfo, 'login-second-password');
  });

  test('a student of its institution signs in and lands in its colours', async ({ app, page }) => {
    await app.start('/');
    const login = new LoginScreen(page);
    await page.getByRole('button', { name: 'Acessar' }).click();
    await login.signIn(DORWEN_STUDENT.email, DORWEN_STUDENT.password);
    await expect(page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 15_000 });
    const [signIn] = await gateway.requests({ route: 'student_portal/auth/login' });
    expect(signIn.route).toBe('student_portal/auth/login/v2/faculdade-dorwen');
    expect(await app.sql('SELECT student_id, certifier FROM student')).toEqual([
      { student_id: 'stu-1101', certifier: 'Faculdade Dorwen' },
    ]);
    // Here the logo name comes from the edition and not from the institution slug, unlike in the
    // main edition. The shell logo checked below uses the same name.
    expect(await app.kvGet('dadosUser')).toEqual({
      typeUser: 'student',
      certifier: 'faculdade-dorwen',
      certifierName: 'Faculdade Dorwen',
      logo_header: 'logo-quillon-branca',
    });
    await expect(page.getByTestId('shell-logo')).toHaveAttribute(
      'src',
      '/assets/img/logo-quillon-branca.png',
    );
    // The badge shows that the unread count reaches the shell after the sign-in, not only the
    // course list.
    await expect(page.getByTestId('unread-badge')).toHaveText('1');
    expect(await login.themeColour()).toBe('#2d68c4');
  });
});
