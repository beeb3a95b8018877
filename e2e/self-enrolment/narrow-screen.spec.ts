/*
 * Opens the wizard in both editions at 360 and 390 px, four tests in all, and checks that the
 * header logo is visible and scores above 0.9 in standsOut().
 */
import { standsOut } from '../support/screen';
import { expect, test } from '../support/test';
import { WizardScreen } from './wizard-screen';

// The second value is the login card that open() chooses.
for (const [edition, card] of [
  ['main', 'Faculdade Torvane'],
  ['quillon', 'Acessar'],
] as const) {
  for (const width of [360, 390]) {
    test.describe(`${edition} edition, ${width} px wide`, () => {
      test.use({ edition, viewport: { width, height: 800 } });

      test('the wizard header shows the institution logo', async ({ app, page }) => {
        const wizard = new WizardScreen(page);
        await wizard.open(app, card);
        const logo = wizard.root.locator('ion-header img.logo');
        await expect(logo).toBeVisible();
        expect(await standsOut(logo)).toBeGreaterThan(0.9);
      });
    });
  }
}
