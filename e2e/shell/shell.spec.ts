/*
 * Checks the frame around the tabs: the header, the tab bar and the unread badge for students and
 * partners, the reaction to a 401 on the messages request, and what a logout clears. Some tests
 * seed a signed-in user and start the app; the logout group signs in through the login form.
 * Logouts are brought about by gateway faults, not by a button, so a fault must be in place before
 * the start, reload or tab press whose request it should hit.
 */
import { LoginScreen } from '../login/login-screen';
import { PARTNERS, STUDENT } from '../support/demo';
import { gateway } from '../support/gateway';
import { toast } from '../support/screen';
import { DADOS_USER, enterShell, storeSignedIn } from '../support/seed';
import { expect, test } from '../support/test';
import { emptyTables, fillEmptyTables, tabsShown } from './shell-tables';

test.describe('tab shell', () => {
  test('a student sees the header, the student bar and the unread badge', async ({ app, page }) => {
    // enterShell() seeds the user, starts at the root address and waits for the landing page given
    // here, so the checks below begin with the shell already routed.
    await enterShell(app, 'student', /\/tabs\/my-courses$/);
    const header = page.locator('app-tabs #ion-header');
    await expect(header.getByTestId('shell-avatar').locator('img')).toHaveAttribute(
      'src',
      '/assets/img/foto-perfil.png',
    );
    await expect(header.getByTestId('shell-logo')).toHaveAttribute(
      'src',
      '/assets/img/faculdade-torvane-branca.png',
    );
    await expect(header.getByTestId('shell-enrol')).toContainText('Matricular');
    await expect
      .poll(() => tabsShown(page))
      .toEqual(['my-courses', 'others-courses', 'financial', 'notification', 'more']);
    // Two of the student's three messages at the gateway are unread.
    await expect(page.getByTestId('unread-badge')).toHaveText('2');
    const theme = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--vexmoor-color-system').trim(),
    );
    expect(theme).toBe('#12263c');
    // The filter gives only the beginning of the route, so the full route is checked separately:
    // it ends in the institution's identifier. The header shows that the request carries the
    // student's own token.
    const [request] = await gateway.requests({ route: 'student_portal/messages/' });
    expect(request.route).toBe('student_portal/messages/faculdade-torvane');
    expect(request.headers['authorization']).toBe('tok-student-aluno');
  });

  test('reading a message lowers the badge, and the refresh agrees', async ({ app, page }) => {
    await enterShell(app, 'student', /\/tabs\/my-courses$/);
    await expect(page.getByTestId('unread-badge')).toHaveText('2');
    await page.getByTestId('tab-notification').click();
    await page.locator('[data-message="msg-3002"]').getByTestId('message-read').click();
    await expect(page.getByTestId('unread-badge')).toHaveText('1');
    // The badge is looked at again only after at least four messages requests are logged, so the
    // second check covers the refreshed count and not just the lowering done on reading.
    await expect
      .poll(async () => (await gateway.requests({ route: 'student_portal/messages/' })).length)
      .toBeGreaterThanOrEqual(4);
    await expect(page.getByTestId('unread-badge')).toHaveText('1');
  });

  test('tabs hide and show the header as they are selected', async ({ app, page }) => {
    await enterShell(app, 'student', /\/tabs\/my-courses$/);
    const shellHeader = page.locator('app-tabs #ion-header.shell-header');
    await page.getByTestId('tab-financial').click();
    await expect(page).toHaveURL(/\/tabs\/financial$/);
    // A count of 0 means that no element matches the selector, which is stricter than being out of
    // sight.
    await expect(shellHeader).toHaveCount(0);
    // Its first entry opens the charge filter, which holds the header until it is closed.
    await page.getByTestId('filter-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The financial page draws its own header, with the shell's avatar leading to the profile.
    await page.locator('app-financial').getByTestId('page-avatar').click();
    await expect(page).toHaveURL(/\/tabs\/profile$/);
    await expect(shellHeader).toHaveCount(0);
    await page.getByTestId('tab-my-courses').click();
    await expect(shellHeader).toBeVisible();
  });

  test('the partner owner sees all five partner tabs and no badge', async ({ app, page }) => {
    await enterShell(app, 'partner-owner', /\/tabs\/performance$/);
    await expect(page.getByTestId('partner-tab-bar')).toBeVisible();
    await expect
      .poll(() => tabsShown(page))
      .toEqual(['performance', 'enrollment', 'financial-partner', 'enrollments', 'more-partner']);
    // The dashboard hides the shell's header; the partner menu shows it again.
    await expect(page.locator('app-tabs #ion-header.shell-header')).toHaveCount(0);
    await page.getByTestId('tab-more-partner').click();
    const header = page.locator('app-tabs #ion-header.shell-header');
    await expect(header).toBeVisible();
    await expect(header.getByTestId('shell-enrol')).toHaveCount(0);
    await expect(page.getByTestId('unread-badge')).toHaveCount(0);
    // For a partner the unread count is not even requested, so the log has no messages route at
    // all.
    expect(await gateway.requests({ route: 'student_portal/messages/' })).toEqual([]);
  });

  test('a collaborator with leads and enrolments sees only those tabs', async ({ app, page }) => {
    // The landing page is one of the three tabs in this bar; the owner's landing page,
    // performance, is not among them.
    await enterShell(app, 'partner-leads', /\/tabs\/financial-partner$/);
    await expect(page.getByTestId('partner-tab-bar')).toBeVisible();
    await expect
      .poll(() => tabsShown(page))
      .toEqual(['enrollment', 'financial-partner', 'more-partner']);
  });
});

test.describe('a 401 on the unread count', () => {
  // The first two codes end the session and the other three only show a toast. The texts are
  // matched as written, including the letter ā with its macron, so they must stay identical to the
  // app's.
  for (const { error, text, logsOut } of [
    {
      error: 'invalid_token',
      text: 'Suas credenciais estāo inválidas, por favor, faça login novamente',
      logsOut: true,
    },
    {
      error: 'expired_token',
      text: 'Suas credenciais expiraram, por favor, faça login novamente',
      logsOut: true,
    },
    {
      error: 'not_authorized',
      text: 'Você nāo tem permissāo para acessar este recurso',
      logsOut: false,
    },
    { error: 'authorization_missing', text: 'Este recurso requer autorizaçāo', logsOut: false },
    // A code the handler does not know gets its generic toast.
    { error: 'token_revoked', text: 'Nāo autorizado (verifique console)', logsOut: false },
  ]) {
    test(`${error}: shows its toast${logsOut ? ' and logs the student out' : ''}`, async ({
      app,
      page,
    }) => {
      // The user and both extra rows are stored before the start, because the first messages
      // request already gets the 401.
      await storeSignedIn(app, 'student');
      await app.sql("INSERT INTO courses (course_id, name) VALUES ('enr-1001', 'Curso')");
      await app.sql("INSERT INTO grades (course_id, name) VALUES ('c1', 'Nota')");
      await gateway.fault({ route: 'student_portal/messages/', status: 401, error });
      await app.start('/');
      await expect(toast(page, text)).toBeVisible();
      if (logsOut) {
        await expect(page).toHaveURL(/\/login$/);
        // The tables may still be emptying when the login page appears, so the student row is
        // polled for before the other tables are read.
        await expect.poll(() => app.count('student')).toBe(0);
        expect(await app.count('courses')).toBe(0);
        // The grades row outlives the logout, while the courses row seeded beside it does not.
        expect(await app.count('grades')).toBe(1);
        expect(await app.kvGet('dadosUser')).toBeNull();
      } else {
        await expect(page).toHaveURL(/\/tabs\/my-courses$/);
        // The session is kept, so the student row is still there; the badge is missing because no
        // count was received.
        expect(await app.count('student')).toBe(1);
        await expect(page.getByTestId('unread-badge')).toHaveCount(0);
      }
    });
  }
});

test('a logout in a run that started signed in keeps the shell under login', async ({
  app,
  page,
}) => {
  await storeSignedIn(app, 'student');
  // The fault is used up by the first messages request. The one sent after the second sign-in
  // succeeds, which is why the badge can show 2 at the end.
  await gateway.fault({
    route: 'student_portal/messages/',
    status: 401,
    error: 'expired_token',
    times: 1,
  });
  await app.start('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => app.count('student')).toBe(0);
  // The shell lives on below the login page.
  const shell = page.locator('app-tabs');
  await expect(shell).toHaveCount(1);
  // The attribute lives on this one element. A shell built anew would not have it, so finding it
  // later proves that the same shell came back.
  await shell.evaluate((el) => el.setAttribute('data-run-marker', 'kept'));

  // Signed in again (the row and record sign-in stores), a route below tabs shows that shell.
  await app.sql(
    "INSERT INTO student (student_id, name, email, authorization, expiresIn) VALUES ('stu-aluno', 'Aluno', 'aluno@torvane.dev', 'tok-student-aluno', ?)",
    [new Date(Date.now() + 86400000).toISOString()],
  );
  await app.kvSet('dadosUser', DADOS_USER.student);
  // The tapped push moves the running app to a tabs route. Starting the app again would load the
  // page afresh and lose the marked element.
  await app.deliverPush({
    type: 'default_student',
    tap: true,
    redirect: 'app',
    route: 'tabs/my-courses',
  });
  await expect(page.locator('app-tabs[data-run-marker="kept"] #ion-tabs')).toBeVisible();
  await expect(page.locator('app-login')).toHaveCount(0);
  // Its entry ran again: the count is fetched anew.
  await expect(page.getByTestId('unread-badge')).toHaveText('2');
});

test.describe('logout', () => {
  // Every student table but grades, the catalogue and both permission tables.
  const STUDENT_TABLES = [
    'activities',
    'book',
    'certifiers',
    'charges',
    'course_areas',
    'course_types',
    'courses',
    'courses_all',
    'courseswares',
    'disciplines',
    'enrolment',
    'extra_contents',
    'partner_colaborator_permissions',
    'partner_permissions',
    'pillars',
    'pillars_documents',
    'pillars_evaluation',
    'pillars_financial',
    'pillars_minimal_period',
    'pillars_personal_data',
    'student',
    'tcc_suggest_themes',
    'video_lessons',
    'wallets',
  ];
  // The partner's tables, the catalogue and both permission tables.
  const PARTNER_TABLES = [
    'bank_accounts',
    'certifiers',
    'chart',
    'course_areas',
    'course_types',
    'courses_all',
    'partner',
    'partner_colaborator_permissions',
    'partner_permissions',
    'reports_enrolments',
    'reports_transfers',
    'transfers',
    'transfers_mensalidade',
    'wallets',
  ];

  // This run begins at login with nobody signed in, so the shell is created by the sign-in, unlike
  // in the test above, where the app started with a stored user.
  test('a student logout returns to login, empties its 24 tables and ends the shell of a run begun at login', async ({
    app,
    page,
  }) => {
    await app.start('/');
    const login = new LoginScreen(page);
    await login.choose('Faculdade Torvane');
    await login.signIn(STUDENT.email, STUDENT.password);
    await expect(page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 15_000 });
    await expect(page.getByTestId('unread-badge')).toHaveText('2');
    await page.locator('app-tabs').evaluate((el) => el.setAttribute('data-run-marker', 'first'));
    // Every table now holds at least one row, so one found empty later was emptied by the logout.
    // A table that should survive, such as grades, would show up as an extra name in the
    // comparison.
    await fillEmptyTables(app);
    // These keys get a value so that reading null later proves their removal; dadosUser needs
    // none, since signing in has stored it.
    for (const key of ['filter-others-courses', 'courses_certifier', 'loadPages']) {
      await app.kvSet(key, { kept: true });
    }

    // Set only after the badge has appeared, so the sign-in's own request does not use it up. The
    // method limits it to reads, and the notification tab below sends the one that fails.
    await gateway.fault({
      route: 'student_portal/messages/',
      method: 'GET',
      status: 401,
      error: 'invalid_token',
      times: 1,
    });
    await page.getByTestId('tab-notification').click();
    await expect(
      toast(page, 'Suas credenciais estāo inválidas, por favor, faça login novamente'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // toEqual compares order too, so the expected names are listed alphabetically; a new table has
    // to be inserted at its place.
    await expect.poll(() => emptyTables(app)).toEqual(STUDENT_TABLES);
    for (const key of ['dadosUser', 'filter-others-courses', 'courses_certifier', 'loadPages']) {
      expect(await app.kvGet(key)).toBeNull();
    }
    // The shell was above login in this run: it is gone, and the next sign-in builds a new one.
    await expect(page.locator('app-tabs')).toHaveCount(0);
    // The form is used again without choose() or a reload, so this sign-in happens in the same run
    // as the logout.
    await login.signIn(STUDENT.email, STUDENT.password);
    await expect(page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 15_000 });
    await expect(page.locator('app-tabs')).toHaveCount(1);
    await expect(page.locator('app-tabs[data-run-marker]')).toHaveCount(0);
    await expect(page.getByTestId('unread-badge')).toHaveText('2');
  });

  test('a partner logout (its refresh failing at start-up) empties its 14 tables', async ({
    app,
    page,
  }) => {
    await app.start('/');
    const login = new LoginScreen(page);
    // The partner side of the login has to be opened before its institution card can be chosen.
    await login.asPartner();
    await login.choose('Programa de Parceiros');
    await login.signIn(PARTNERS.owner.email, PARTNERS.owner.password);
    await expect(page).toHaveURL(/\/tabs\/performance$/, { timeout: 20_000 });
    await fillEmptyTables(app);
    // A student row would make the next start a student's: that table stays empty.
    await app.sql('DELETE FROM student');
    for (const key of [
      'filter-new-enrollment',
      'filter-reports-enrollment',
      'filter-reports-transfers',
      'courses_certifier',
      'loadPages',
    ]) {
      await app.kvSet(key, { kept: true });
    }

    // Placed after the sign-in, which has to succeed. The reload then starts with a stored
    // partner, its user_data refresh gets the 500, and the app ends up at login.
    await gateway.fault({ route: 'partner_portal/auth/user_data', status: 500, error: 'failed' });
    await app.reload();
    await expect(page).toHaveURL(/\/login$/);
    // The test emptied student itself, so that name joins the partner's 14 tables to make 15, and
    // sorting puts it in its alphabetical place.
    await expect.poll(() => emptyTables(app)).toEqual([...PARTNER_TABLES, 'student'].sort());
    for (const key of [
      'dadosUser',
      'filter-new-enrollment',
      'filter-reports-enrollment',
      'filter-reports-transfers',
      'courses_certifier',
      'loadPages',
    ]) {
      expect(await app.kvGet(key)).toBeNull();
    }
  });
});
