/*
 * Checks where toasts are drawn and what can still be tapped around them. The contract case runs
 * once for each entry of EDITIONS: it signs in, refuses the contract twice and compares the two
 * toasts with the tab bar. The boleto case does the same kind of check against the download
 * button. Both read toast positions through toastBoxes and poll the comparison, so a layout that
 * is still moving gets time to settle.
 */
import { Page } from '@playwright/test';

import { Hub } from '../courses/courses-screens';
import { FinanceScreen, studentOnCourseList } from '../financial/financial-screen';
import { LoginScreen } from '../login/login-screen';
import { Edition } from '../support/builds';
import { COURSES, DORWEN_COURSES, DORWEN_STUDENT, STUDENT } from '../support/demo';
import { gateway } from '../support/gateway';
import { tapIntoHub } from '../support/navigation';
import { noOverlay, toast } from '../support/screen';
import { expect, test } from '../support/test';

const REFUSED = 'Necessário assinar o contrato para acessar!';

/**
 * The test body is shared, so each entry must supply what differs: how to sign in from the start
 * page, and the name of a course in that demo data which asks for the contract.
 */
const EDITIONS: { edition: Edition; signIn(page: Page): Promise<void>; contract: string }[] = [
  {
    edition: 'main',
    signIn: async (page) => {
      const login = new LoginScreen(page);
      await login.choose('Faculdade Torvane');
      await login.signIn(STUDENT.email, STUDENT.password);
    },
    contract: COURSES.contract.name,
  },
  {
    edition: 'quillon',
    signIn: async (page) => {
      await page.getByRole('button', { name: 'Acessar' }).click();
      await new LoginScreen(page).signIn(DORWEN_STUDENT.email, DORWEN_STUDENT.password);
    },
    contract: DORWEN_COURSES.contract.name,
  },
];

interface Box {
  top: number;
  bottom: number;
}

/** The drawn box of every shown toast, oldest first. */
function toastBoxes(page: Page): Promise<Box[]> {
  // evaluateAll doesn't wait for a match and gives an empty list when no toast is there, so
  // callers first wait for the toasts they index.
  return page.locator('ion-toast').evaluateAll((toasts) =>
    toasts.map((t) => {
      // The visible box is inside the shadow root, so it is measured there and not on the host.
      // Rounding absorbs fractions: edges at 611.4 and 611.3 both become 611 and still count as
      // not overlapping.
      const box = t.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
      return { top: Math.round(box.top), bottom: Math.round(box.bottom) };
    }),
  );
}

/** Refuses the contract gate: its "OK" toast stays until tapped. */
async function refuseContract(hub: Hub): Promise<void> {
  await hub.card('disciplines').click();
  await hub.answerAlert('Não');
}

for (const { edition, signIn, contract } of EDITIONS) {
  test.describe(`toasts, ${edition} edition`, () => {
    test.use({ edition });

    test('"OK" toasts stack above the tab bar, each readable, and the tab bar takes taps', async ({
      app,
      page,
    }) => {
      await app.start('/');
      await signIn(page);
      await expect(page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 20_000 });
      await noOverlay(page);
      const hub = new Hub(page);
      await tapIntoHub(page, contract);
      // The first refusal waits until the gateway has logged the contract check for this course.
      await expect
        .poll(
          async () =>
            (await gateway.requests({ route: 'student_portal/enrolments/check/contract/' })).length,
        )
        .toBeGreaterThan(0);
      await refuseContract(hub);
      await refuseContract(hub);
      // Two toasts at once prove that the second refusal doesn't replace the first, and give the
      // destructuring below its two boxes.
      await expect(toast(page, REFUSED)).toHaveCount(2);

      const tabBar = (await page.getByTestId('student-tab-bar').boundingBox())!;
      // Each call shows its own toast; the later one sits above the earlier, neither covering
      // the other or the tab bar.
      await expect
        .poll(async () => {
          const [first, second] = await toastBoxes(page);
          // Y grows downwards. With the tab bar at 600, a first toast from 540 to 590 and a second
          // from 480 to 530 give [true, true].
          return [first.bottom <= tabBar.y, second.bottom <= first.top];
        })
        .toEqual([true, true]);

      // Each "OK" can be tapped; the one left drops onto the tab bar's edge.
      const oks = page.locator('ion-toast').getByRole('button', { name: 'OK' });
      await oks.first().click();
      await expect(toast(page, REFUSED)).toHaveCount(1);
      // With the tab bar at 600, a toast left hanging at a bottom of 530 fails, while one that has
      // dropped to 590 passes, being above 580.
      await expect
        .poll(async () => (await toastBoxes(page))[0].bottom)
        .toBeGreaterThan(tabBar.y - 20);

      // The tab bar answers while a toast is shown; the toast stays with its screen.
      await page.getByTestId('tab-notification').click();
      await expect(page).toHaveURL(/\/tabs\/notification/);
      await expect(toast(page, REFUSED)).toHaveCount(0);
    });
  });
}

test('a saved boleto\'s "OK" toast leaves the download button in reach and stays behind when the student goes back', async ({
  app,
  page,
}) => {
  const finance = new FinanceScreen(page);
  await studentOnCourseList(app, 'aluno', { platform: 'android' });
  await finance.open();
  await finance.acceptFilter();
  await (await finance.openBillet('chg-1001-m3')).getByTestId('billet-view').click();
  const viewer = page.locator('app-view-boleto');
  await expect(viewer.locator('.pdf-pages')).toHaveAttribute('data-state', 'ready');

  const download = viewer.getByTestId('boleto-download');
  await download.click();
  // A locator is looked up afresh at each use, so this one can also prove at the end that the
  // toast is gone. The later message says "Download!" and not "Downloads!", so it doesn't contain
  // this text.
  const saved = finance.toast('baixado na pasta BOLETOS em Downloads!');
  await expect(saved).toBeVisible();
  // The button is measured again on each poll, so the check holds even if the viewer's layout
  // shifts.
  await expect
    .poll(async () => (await toastBoxes(page))[0].bottom <= (await download.boundingBox())!.y)
    .toBe(true);
  // tapped again while the toast is shown: the button, not the toast, takes the tap
  await download.click();
  await expect(finance.toast('Arquivo já baixado na pasta BOLETOS em Download!')).toBeVisible();

  await viewer.getByTestId('boleto-back').click();
  await expect(page).toHaveURL(/\/tabs\/financial$/);
  await expect(saved).toHaveCount(0);
});
