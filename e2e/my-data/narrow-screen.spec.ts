/*
 * Walks the wizard at two phone widths, 360 and 390 px, and checks that no text is cut. The same
 * long name is drawn in each font on slide 4, and the contract sentence is read on slide 5. The
 * slides are reached in order, since the wizard only moves on from the step before.
 */
import { signIn, Wizard } from './my-data-screens';
import { cutTexts } from '../support/screen';
import { expect, test } from '../support/test';

// A name of the longest length the field takes, of wide letters.
const LONG_NAME = 'Wagner Mendonça Wanderley';

for (const width of [360, 390]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the signature preview shows the whole name in every font under a label in the app font, and the contract sentence is whole', async ({
      app,
      page,
    }) => {
      await signIn(app, 'aluno');
      const wizard = new Wizard(page);
      await wizard.openFromMenu();
      await wizard.popoverChoose('genre', 'Masculino');
      // Each pass waits for the step it moved to before the next forward: 0 waits for 1, and 3 for
      // 4.
      for (const step of [0, 1, 2, 3]) {
        await wizard.forward();
        await wizard.atStep(step + 1);
      }
      const slide = wizard.slide(4);
      await wizard.input('content').fill(LONG_NAME);
      const labelFont = (field: string) =>
        slide
          .getByTestId(field)
          .locator('.label-text')
          .evaluate((l) => getComputedStyle(l).font);
      const fonts = await slide.locator('.font-option').allTextContents();
      // The texts are read once, without waiting, and an empty list would let the loop below pass
      // with nothing checked.
      expect(fonts.length).toBeGreaterThan(5);
      for (const font of fonts.map((f) => f.trim())) {
        await slide.getByTestId('field-font').selectOption(font);
        // Browsers fetch a web font only when it is needed. Without this wait the name could be
        // measured in a fallback font of another width.
        await page.evaluate((f) => document.fonts.load(`40px "${f}"`), font);
        await expect(slide.getByTestId('field-preview')).toHaveCSS('font-family', font);
        expect(await cutTexts(slide), font).toEqual([]);
        expect(await labelFont('field-preview'), font).toBe(await labelFont('field-content'));
      }

      await slide.getByTestId('field-font').selectOption('Padrão');
      // Step 5 comes only after two alert buttons, "Fonte" and then "Sim".
      await wizard.forward();
      await wizard.alertButton('Fonte');
      await wizard.alertButton('Sim');
      await wizard.atStep(5);
      const cards = wizard.root().getByTestId('contract-card');
      await expect(cards).toHaveCount(2);
      await expect(cards.first().getByTestId('contract-accept')).toHaveText(
        'Li, compreendi e concordo com todas as cláusulas e condições expressas neste CONTRATO.',
      );
      expect(await cutTexts(wizard.slide(5))).toEqual([]);
    });
  });
}
