/*
 * Runs the same course checks once for each edition of the app, with that edition's demo student.
 * A table supplies what differs: the way to sign in, the number of cards, the courses and a
 * discipline to open. The loop turns each entry into its own group of tests, which starts at the
 * login, waits for the full list and then moves by taps alone. The tests follow the open course
 * through its pages, meet the gates of the other courses, and compare the hub with the situation
 * page.
 */
import { Page, Response } from '@playwright/test';

import { LoginScreen } from '../login/login-screen';
import { Edition } from '../support/builds';
import { COURSES, DORWEN_COURSES, DORWEN_STUDENT, STUDENT } from '../support/demo';
import { gateway } from '../support/gateway';
import { tapIntoContent, tapIntoHub } from '../support/navigation';
import { noOverlay, toast } from '../support/screen';
import { expect, test } from '../support/test';
import { CourseList, Hub } from './courses-screens';

type DemoCourse = { id: string; name: string };

/** Each edition's demo student, signed in through the login screen, and the courses it holds. */
const EDITIONS: {
  edition: Edition;
  /**
   * Called with the app already started; it only fills in the screens, and the caller waits for
   * the course list.
   */
  signIn(page: Page): Promise<void>;
  cards: number;
  /**
   * Four kinds that both editions have. The cards number is separate because a list may hold more:
   * the main edition shows five.
   */
  courses: { enrolled: DemoCourse; contract: DemoCourse; preview: DemoCourse; blocked: DemoCourse };
  courseware: string;
}[] = [
  {
    edition: 'main',
    signIn: async (page) => {
      const login = new LoginScreen(page);
      await login.choose('Faculdade Torvane');
      await login.signIn(STUDENT.email, STUDENT.password);
    },
    cards: 5,
    courses: COURSES,
    courseware: 'Metodologia do Ensino Superior',
  },
  {
    edition: 'quillon',
    signIn: async (page) => {
      // This edition is entered through a button before the login form, and there is no
      // institution to choose.
      await page.getByRole('button', { name: 'Acessar' }).click();
      await new LoginScreen(page).signIn(DORWEN_STUDENT.email, DORWEN_STUDENT.password);
    },
    cards: 4,
    courses: DORWEN_COURSES,
    courseware: 'Fundamentos da Neuropsicopedagogia',
  },
];

/** Taps the "OK" of the toast that shows the text, which stays until then. */
async function closeToast(page: Page, text: string): Promise<void> {
  await expect(toast(page, text)).toBeVisible();
  await page.locator('ion-toast', { hasText: text }).getByRole('button', { name: 'OK' }).click();
  // Waiting until it is gone keeps this toast from covering the next tap or being taken for a
  // later one.
  await expect(toast(page, text)).toHaveCount(0);
}

/** Pictures and other shipped files the page asked for and did not get. */
function missingAssets(page: Page): string[] {
  // The array is returned empty and filled by the listener as responses arrive, so call this
  // before the steps to be watched and read the result after them.
  const missing: string[] = [];
  page.on('response', (response: Response) => {
    const { pathname } = new URL(response.url());
    // Only answers with status 400 or above under /assets/ are kept; a failed gateway call does
    // not count here.
    if (pathname.startsWith('/assets/') && response.status() >= 400) missing.push(pathname);
  });
  return missing;
}

// The groups are registered while the file loads, and the edition in each title keeps the names
// distinct, which Playwright requires.
for (const { edition, signIn, cards, courses, courseware } of EDITIONS) {
  test.describe(`demo courses, ${edition} edition`, () => {
    // Set inside the group, so it holds for this edition's tests alone and is in place before the
    // app fixture is used.
    test.use({ edition });

    test.beforeEach(async ({ app, page }) => {
      await app.start('/');
      await signIn(page);
      await expect(page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 20_000 });
      await expect(page.getByTestId('course-card')).toHaveCount(cards);
      await noOverlay(page);
    });

    test('the open course leads by taps to its disciplines, content, evaluations and grades', async ({
      page,
    }) => {
      // Listening starts after sign-in, so the check covers the files requested from the first tap
      // onward.
      const missing = missingAssets(page);
      await tapIntoContent(page, courseware, courses.enrolled.name);
      await expect(
        page.locator('app-content-discipline').getByTestId('content-tabs'),
      ).toBeVisible();
      await page.getByTestId('content-back').click();
      await page.getByTestId('disciplines-back').click();

      const hub = new Hub(page);
      // Each way back ends at the hub, and waiting for it again ensures the next tap lands on a
      // settled page.
      await hub.opened(courses.enrolled.id);
      await hub.card('evaluations').click();
      await expect(
        page.locator('app-evaluations').getByTestId('evaluation-card').first(),
      ).toBeVisible();
      await page.getByTestId('evaluations-back').click();

      await hub.opened(courses.enrolled.id);
      await hub.card('grades').click();
      await expect(page.locator('app-grades').getByTestId('grade-card').first()).toBeVisible();
      await page.getByTestId('grades-back').click();
      await hub.opened(courses.enrolled.id);
      // The course list and the hub drew their area pictures.
      await hub.root.getByTestId('hub-back').click();
      await expect(page.locator('app-my-courses img.picture').first()).toBeVisible();
      // Comparing with an empty list, not a length, makes a failure print the paths that were not
      // found.
      expect(missing).toEqual([]);
    });

    test('the other courses: a contract to sign, personal data pending, and blocked', async ({
      page,
    }) => {
      const hub = new Hub(page);
      await tapIntoHub(page, courses.contract.name);
      // Only requests answered with 200 count. The gate depends on that answer, so tapping a card
      // while the check is still under way could miss the contract question.
      await expect
        .poll(
          async () =>
            (
              await gateway.requests({
                route: `student_portal/enrolments/check/contract/${courses.contract.id}`,
              })
            ).filter((r) => r.status === 200).length,
        )
        .toBeGreaterThan(0);
      await hub.card('disciplines').click();
      await expect(hub.alert()).toContainText('Assinatura do contrato pendente! Assinar agora?');
      await hub.answerAlert('Não');
      // The toast has to be closed by hand before the test leaves the hub, otherwise it would
      // still be on screen for the next course.
      await closeToast(page, 'Necessário assinar o contrato para acessar!');
      await hub.root.getByTestId('hub-back').click();

      // Waiting for its fee, it opens in its preview, with personal data pending.
      await tapIntoHub(page, courses.preview.name);
      await hub.card('evaluations').click();
      await expect(hub.alert()).toContainText(
        'Ainda há dados pessoais pendentes! Deseja cadastrar agora?',
      );
      await hub.answerAlert('Não');
      await closeToast(page, 'Necessário preencher Dados Pessoais para acessar!');
      await hub.root.getByTestId('hub-back').click();

      await new CourseList(page).open(courses.blocked.name);
      await expect(toast(page, `Curso ${courses.blocked.name} está BLOQUEADO.`)).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/my-courses$/);
    });

    test('the course situation agrees with the hub on personal data', async ({ page }) => {
      const hub = new Hub(page);
      // One complete and one pending course are used, so a page that showed the same value for
      // every course could not pass.
      for (const [course, complete] of [
        [courses.enrolled, 'true'],
        [courses.preview, 'false'],
      ] as const) {
        await tapIntoHub(page, course.name);
        await expect(hub.indicator('pillar_personal_data')).toHaveAttribute(
          'data-complete',
          complete,
        );
        // The hub keeps this flag under pillar_personal_data and the situation page under
        // pillar-personal-data; both must give the same value for the same course.
        await hub.card('situation').click();
        const situation = page.locator('app-situation-of-course');
        await expect(situation.getByTestId('pillar-personal-data')).toHaveAttribute(
          'data-complete',
          complete,
        );
        await situation.getByTestId('situation-back').click();
        await hub.opened(course.id);
        await hub.root.getByTestId('hub-back').click();
        // The next round taps a card of the list, so each round has to end there.
        await expect(page).toHaveURL(/\/tabs\/my-courses$/);
      }
    });
  });
}
