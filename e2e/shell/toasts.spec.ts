import { Page } from '@playwright/test';

import { Hub } from '../courses/courses-screens';
import { LoginScreen } from '../login/login-screen';
import { Edition } from '../support/builds';
import { COURSES, DORWEN_COURSES, DORWEN_STUDENT, STUDENT } from '../support/demo';
import { gateway } from '../support/gateway';
import { tapIntoHub } from '../support/navigation';
import { noOverlay, toast } from '../support/screen';
import { expect, test } from '../support/test';

const REFUSED = 'Necessário assinar o contrato para acessar!';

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
  return page.locator('ion-toast').evaluateAll((toasts) =>
    toasts.map((t) => {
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
      await expect
        .poll(
          async () =>
            (await gateway.requests({ route: 'student_portal/enrolments/check/contract/' })).length,
        )
        .toBeGreaterThan(0);
      await refuseContract(hub);
      await refuseContract(hub);
      await expect(toast(page, REFUSED)).toHaveCount(2);

      const tabBar = (await page.getByTestId('student-tab-bar').boundingBox())!;
      // Each call shows its own toast; the later one sits above the earlier, neither covering
      // the other or the tab bar.
      await expect
        .poll(async () => {
          const [first, second] = await toastBoxes(page);
          return [first.bottom <= tabBar.y, second.bottom <= first.top];
        })
        .toEqual([true, true]);

      // The tab bar answers while the toasts stay, also on the next tab.
      await page.getByTestId('tab-notification').click();
      await expect(page).toHaveURL(/\/tabs\/notification/);
      await expect(toast(page, REFUSED)).toHaveCount(2);
      await page.getByTestId('tab-my-courses').click();
      await expect(page).toHaveURL(/\/tabs\/my-courses/);

      // Each "OK" can be tapped; the one left drops onto the tab bar's edge.
      const oks = page.locator('ion-toast').getByRole('button', { name: 'OK' });
      await oks.first().click();
      await expect(toast(page, REFUSED)).toHaveCount(1);
      await expect
        .poll(async () => (await toastBoxes(page))[0].bottom)
        .toBeGreaterThan(tabBar.y - 20);
      await oks.first().click();
      await expect(toast(page, REFUSED)).toHaveCount(0);
    });
  });
}
