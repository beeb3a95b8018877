/*
 * Runs the same layout checks at 360 and 390 px: the wallet names must not be cut off, and the
 * training header's logo must stand out from its background.
 */
import { cutTexts, standsOut } from '../support/screen';
import { expect, test } from '../support/test';
import {
  openWallet,
  ownerOnDashboard,
  serveVideoHost,
  TrainingScreen,
} from './performance-screens';

for (const width of [360, 390]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the wallet names are whole and the training header shows its logo', async ({
      app,
      page,
    }) => {
      // Set up first, because the training screen's frames may ask for the video host as soon as
      // it opens.
      await serveVideoHost(page);
      const dashboard = await ownerOnDashboard(app);
      const balance = await openWallet(dashboard, 'enrolment-wallet');
      const segment = balance.root.getByTestId('balance-segment');
      await expect(segment.locator('ion-segment-button')).toHaveText([
        'Saldo de Matrículas',
        'Saldo de Mensalidades',
      ]);
      // The text check above also passes for clipped names, so clipping is measured separately.
      expect(await cutTexts(segment)).toEqual([]);

      await page.goBack();
      await dashboard.root.getByTestId('open-training').click();
      const training = new TrainingScreen(page);
      await training.noOverlay();
      expect(await standsOut(training.root.getByTestId('training-logo'))).toBeGreaterThan(0.9);
    });
  });
}
