/*
 * Feeds the app hung, empty, failed and hostile input and checks that stored data, the session and
 * the page stay as they should. The refresh tests share one order: seed rows, open the screen, set
 * a gateway fault, record toasts, pull, then compare both the toasts and the SQLite rows. The
 * remaining tests cover push links, the content policy, the forced-update alert and a sign-in over
 * a stale student row. Faults are set only after the screen has opened, except where the first
 * opening is itself under test.
 */
import { Page } from '@playwright/test';

import { CourseList, Hub, rowCounts, signInStudent } from '../courses/courses-screens';
import {
  ContentScreen,
  storeMaterial,
  studentWithCoursewares,
} from '../disciplines/content-screen';
import { GradesScreen, storeGrades } from '../grades/grades-screen';
import { LoginScreen } from '../login/login-screen';
import { COURSES, COURSEWARES, STUDENT } from '../support/demo';
import { gateway } from '../support/gateway';
import { tapIntoContent, tapIntoCourse } from '../support/navigation';
import { noOverlay, recordToasts, toast } from '../support/screen';
import { signedInAs, studentWithCourse } from '../support/seed';
import { expect, test } from '../support/test';

const ERROR_TOAST = 'Nāo autorizado (verifique console)';
const REFRESHED = 'Dados atualizados com sucesso!';
const GREEN = 'var(--vexmoor-secondary-green)';

/** A 200 answer whose envelope is a failure, yet carries data of the right shape. */
const failureEnvelope = (route: string, data: unknown) => ({
  route,
  status: 200,
  error: 'falhou',
  data,
});

/** Shortens the app's request time-out, so a hung request ends within the test. */
async function requestTimeout(page: Page, ms: number): Promise<void> {
  // The function is serialised and run inside the page, where ms does not exist, so the value
  // travels as the second argument of evaluate.
  await page.evaluate(
    (request) =>
      (
        window as unknown as {
          __torvane: { requests: { setTimeouts(t: { request: number }): void } };
        }
      ).__torvane.requests.setTimeouts({ request }),
    ms,
  );
}

test.describe('grades under faults', () => {
  test('a hung first opening ends as no answer: the overlay closes and the error toast shows', async ({
    app,
    page,
  }) => {
    await studentWithCourse(app);
    // Has to come before the tap, so that the grades request already runs under the 1.5 second
    // limit. The toast below may take up to 10 seconds, which leaves room for the time-out to pass
    // first.
    await requestTimeout(page, 1500);
    await gateway.fault({ route: 'ava/grade/disciplines/', hang: true });
    const grades = new GradesScreen(page);
    await tapIntoCourse(page, 'grades');

    await expect(grades.toast(ERROR_TOAST)).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // An empty table shows that the missing answer was not stored as some blank grade.
    expect(await app.count('grades')).toBe(0);
  });

  // One test per kind of bad answer. The first carries a grade named Intrusa, which is not among
  // the stored rows, so a refresh that trusted the data would show up by name in the final query.
  for (const [answer, fault] of [
    [
      'a failure envelope carrying grades',
      failureEnvelope('ava/grade/disciplines/', [{ name: 'Intrusa', grade: 1, activities: [] }]),
    ],
    ['an empty body', { route: 'ava/grade/disciplines/', empty: true }],
    ['an answer not "ok" with its full list', { route: 'ava/grade/disciplines/', notOk: true }],
  ] as const) {
    test(`${answer} on a refresh keeps the stored grades and is no success`, async ({
      app,
      page,
    }) => {
      const localId = await studentWithCourse(app);
      await storeGrades(app, localId, [
        { name: 'Guardada Aprovada', online: 8, final: 9, total: 8.5, color: GREEN },
      ]);
      const grades = new GradesScreen(page);
      await tapIntoCourse(page, 'grades');
      await expect(grades.cards()).toHaveCount(1);

      // Set once the stored card is visible, so that the pull is what meets it. The recording
      // starts before the pull too, because a toast may come and go before a later check looks for
      // it.
      await gateway.fault(fault);
      await grades.recordToasts();
      await grades.pullToRefresh();

      await expect(grades.toast(ERROR_TOAST)).toBeVisible();
      await grades.refreshEnded();
      // Read only after the refresh has ended: checked earlier, the absence of a success toast
      // would prove nothing, as it could still be on its way.
      expect(await grades.toastsShown()).not.toContain(REFRESHED);
      await expect(grades.cards()).toHaveCount(1);
      const stored = await app.sql<{ name: string }>(
        'SELECT name FROM grades WHERE course_id = ?',
        [localId],
      );
      expect(stored.map((r) => r.name)).toEqual(['Guardada Aprovada']);
    });
  }
});

test.describe('discipline content under faults', () => {
  // The faults are functions of the route here, because one pull asks three routes and each needs
  // a fault of its own.
  for (const [answer, fault] of [
    ['a failure envelope', (route: string) => failureEnvelope(route, [])],
    ['an empty body', (route: string) => ({ route, empty: true })],
    ['an answer not "ok" with its full list', (route: string) => ({ route, notOk: true })],
  ] as const) {
    test(`${answer} on a refresh keeps the stored booklet and is no success`, async ({
      app,
      page,
    }) => {
      const [courseware] = COURSEWARES;
      await studentWithCoursewares(app, { connectionType: 'wifi' });
      await storeMaterial(app, courseware, [
        { table: 'book', values: { alias: 'guardada', title: 'Apostila guardada', archive: '' } },
      ]);
      const screen = new ContentScreen(page);
      await tapIntoContent(page, courseware.title);
      await expect(screen.card('booklet-card')).toHaveText([/Apostila guardada/]);

      // All three kinds fail together. If one were left to answer normally, the pull would mix
      // good and bad answers and the expected toast would no longer speak for a wholly refused
      // refresh.
      for (const kind of ['booklet', 'videolesson', 'extra']) {
        await gateway.fault(fault(`ava/coursewares/${kind}/`));
      }
      await screen.recordToasts();
      await screen.pullToRefresh();

      await expect(toast(page, ERROR_TOAST)).toBeVisible();
      await screen.refreshEnded();
      expect(await screen.toastsShown()).not.toContain(REFRESHED);
      await expect(screen.card('booklet-card')).toHaveText([/Apostila guardada/]);
      const stored = await app.sql<{ title: string }>('SELECT title FROM book');
      expect(stored.map((r) => r.title)).toEqual(['Apostila guardada']);
    });
  }
});

test('a hub refresh answered by failure envelopes with data keeps every stored row', async ({
  app,
  page,
  consoleErrors,
}) => {
  consoleErrors.allow('course answer without its data; nothing stored');
  await signInStudent(app);
  await new CourseList(page).open(COURSES.enrolled.name);
  const hub = new Hub(page);
  await hub.opened(COURSES.enrolled.id);
  // Two measures of the same state: the counts notice rows added or lost, while the full rows of
  // courseswares, ids included, also notice rows that were deleted and inserted again.
  const before = await rowCounts(app);
  const stored = await app.sql('SELECT * FROM courseswares ORDER BY id');

  await gateway.fault(failureEnvelope('ava/coursewares/', []));
  await hub.recordToasts();
  await hub.pullToRefresh();
  await expect(toast(page, 'Necessário internet para buscar os dados!')).toBeVisible();
  await noOverlay(page);
  expect(await app.sql('SELECT * FROM courseswares ORDER BY id')).toEqual(stored);

  // Clears the first fault so that the coursewares route answers normally again and the student
  // index alone fails in this second pull.
  await gateway.clearFaults();
  await gateway.fault(failureEnvelope('ava/students/index/', { personalData: [], documents: [] }));
  await hub.pullToRefresh();
  await expect(toast(page, 'Necessário internet para buscar os dados!')).toBeVisible();
  await noOverlay(page);
  expect(await rowCounts(app)).toEqual(before);
  await hub.refreshEnded();
  expect(await hub.toastsShown()).not.toContain(REFRESHED);

  await gateway.clearFaults();
  await gateway.fault({ route: 'ava/coursewares/', notOk: true });
  // The same sentence has already been shown by the two earlier pulls, so a visible toast could be
  // an old one. A fresh recording started just before this pull ties the message to it.
  const shown = await recordToasts(page);
  await hub.pullToRefresh();
  await expect
    .poll(async () => (await shown()).some((t) => t.startsWith('Necessário internet para buscar')))
    .toBe(true);
  await noOverlay(page);
  expect(await app.sql('SELECT * FROM courseswares ORDER BY id')).toEqual(stored);
});

test.describe('push links and the content policy', () => {
  test('a script or data link in a push message opens nothing and runs nothing', async ({
    app,
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow('push message link ignored: not a web address');
    await signedInAs(app, 'student');
    await app.reload();
    await expect(page).toHaveURL(/\/tabs\/my-courses$/);
    let ignored = 0;
    // Attached before any message is delivered, since console output is not replayed to late
    // listeners.
    page.on('console', (message) => {
      if (message.text().includes('push message link ignored')) ignored++;
    });
    // Two redirect kinds times three links make six deliveries, which is the number of ignored
    // messages awaited below. The second link has a leading space and capitals: URL parsing drops
    // the space and ignores case in the scheme, so a plain prefix check would let it through.
    for (const redirect of ['site_internal', 'site_external']) {
      for (const link of [
        'javascript:localStorage.setItem("pwned", "1")',
        ' JavaScript:localStorage.setItem("pwned", "1")',
        'data:text/html,<script>localStorage.setItem("pwned", "1")</script>',
      ]) {
        await app.deliverPush({ type: 'default_student', tap: 'background', redirect, link });
      }
    }
    // Everything below checks that something did not happen, so it has to wait until all six
    // messages have been handled.
    await expect.poll(() => ignored).toBe(6);
    expect(await page.evaluate(() => localStorage.getItem('pwned'))).toBeNull();
    const opened = await page.evaluate(() =>
      (
        window as unknown as { __torvane: { browsers: { opened(): unknown[] } } }
      ).__torvane.browsers.opened(),
    );
    // The browser driver lists the addresses the app opened; an empty list covers both the
    // internal and the external redirect.
    expect(opened).toEqual([]);
    await expect(page).toHaveURL(/\/tabs\/my-courses$/);
  });

  test('the page refuses script it did not ship: inline handlers, inline script, javascript: addresses', async ({
    app,
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow('violates the following Content Security Policy directive');
    await app.start('/');
    const outcome = await page.evaluate(async () => {
      const refused: string[] = [];
      // the handler, the inline script and the address each report their refusal
      let allRefused: () => void = () => undefined;
      // Hands the promise's resolve to the listener, which settles it at the third refusal. With
      // fewer than three, the await below never ends and the test fails by its time-out.
      const reported = new Promise<void>((resolve) => (allRefused = resolve));
      // Registered before the elements are added, because a violation reported earlier would be
      // missed and the count would stay short of three.
      document.addEventListener('securitypolicyviolation', (e) => {
        refused.push(e.violatedDirective);
        if (refused.length === 3) allRefused();
      });
      const w = window as unknown as Record<string, unknown>;
      const img = document.createElement('img');
      img.setAttribute('onerror', 'window.__ran = "handler"');
      // A data address without a type is plain text, so decoding it as an image fails and raises
      // the error event that would run the handler.
      img.src = 'data:,not-a-picture';
      document.body.appendChild(img);
      const script = document.createElement('script');
      script.textContent = 'window.__ran = "inline"';
      document.body.appendChild(script);
      const link = document.createElement('a');
      link.href = 'javascript:window.__ran = "address"';
      document.body.appendChild(link);
      link.click();
      await reported;
      // An unset global is undefined; it is turned into null to suit the toBeNull check outside
      // the page.
      return { ran: w['__ran'] ?? null, refused };
    });
    expect(outcome.ran).toBeNull();
    expect(outcome.refused.length).toBeGreaterThanOrEqual(3);
    // Matched by prefix because browsers may report the narrower script-src-attr or
    // script-src-elem instead of script-src itself.
    expect(outcome.refused.every((d) => d.startsWith('script-src'))).toBe(true);
  });

  test('the forced-update alert keeps its text and line breaks and drops script', async ({
    app,
    page,
  }) => {
    // Ordered as text, 2.9.0 comes after 2.10.0, so a check by string order would see no update.
    // The remote value also carries a line break to keep and an image with a handler to drop.
    await app.init({
      appVersion: '2.9.0',
      connectionType: 'wifi',
      remoteConfig: {
        force_update_current_version: '2.10.0<br>beta<img src=x onerror="window.__ran=1">',
      },
    });
    await app.start('/');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(
      'Atualize para obter novos recursos, algumas coisas podem não funcionar se não atualizar! Versão: v2.10.0',
    );
    await expect(alert.locator('.alert-message br')).toHaveCount(1);
    // Asks only for an image that still has its handler, so an image left without one would also
    // pass.
    await expect(alert.locator('.alert-message img[onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __ran?: unknown }).__ran)).toBe(
      undefined,
    );
  });
});

test('a later sign-in replaces the student row an earlier session left', async ({ app, page }) => {
  await app.start('/');
  await expect(page).toHaveURL(/\/login$/);
  // As a logout that could not empty the table leaves it.
  await app.sql(
    'INSERT INTO student (student_id, name, email, authorization, expiresIn, certifier) VALUES (?, ?, ?, ?, ?, ?)',
    ['stu-1001', 'Antiga', STUDENT.email, 'tok-stale', '2020-01-01T00:00:00.000Z', 'x'],
  );
  const login = new LoginScreen(page);
  await login.choose('Faculdade Torvane');
  await login.signIn(STUDENT.email, STUDENT.password);
  await expect(page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 15_000 });

  const students = await app.sql<{ authorization: string; expiresIn: string }>(
    'SELECT authorization, expiresIn FROM student',
  );
  // Exactly one row means the old one was replaced. A second row beside it could let later
  // requests pick up tok-stale.
  expect(students).toHaveLength(1);
  expect(students[0].authorization).toBe('tok-student-aluno');
  expect(students[0].expiresIn).not.toBe('2020-01-01T00:00:00.000Z');
  // Later requests carry the new token.
  await expect
    .poll(async () => (await gateway.requests({ route: 'student_portal/messages/' })).length)
    .toBeGreaterThan(0);
  // The poll above guarantees at least one request; without it this loop could run over an empty
  // list and check nothing.
  for (const request of await gateway.requests({ route: 'student_portal/messages/' })) {
    expect(request.headers['authorization']).toBe('tok-student-aluno');
  }
});
