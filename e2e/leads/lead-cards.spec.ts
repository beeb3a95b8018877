import { Locator } from '@playwright/test';

import { expect, test } from '../support/test';
import { onLeads } from './leads-screens';

/** The controls of the cards under `root` whose box does not lie inside the screen's width. */
function outside(root: Locator, width: number): Promise<string[]> {
  return root.locator('button').evaluateAll(
    (buttons, screen) =>
      buttons
        .filter((b) => {
          const box = b.getBoundingClientRect();
          return box.left < 0 || box.right > screen || box.width === 0;
        })
        .map((b) => b.getAttribute('data-testid') ?? b.textContent ?? ''),
    width,
  );
}

for (const width of [360, 390]) {
  test.describe(`lead cards on a ${width} px screen`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('every control of a card lies inside the screen', async ({ app }) => {
      const owner = await onLeads(app, 'owner');
      const card = owner.card('Ana Beatriz Costa');
      await card.getByTestId('lead-whatsapp').scrollIntoViewIfNeeded();
      for (const id of ['lead-edit', 'lead-enrol', 'lead-call', 'lead-whatsapp']) {
        await expect(card.getByTestId(id)).toBeInViewport({ ratio: 1 });
      }
      expect(await outside(owner.cards(), width)).toEqual([]);

      // compact mode: the card fits, and a swipe brings its two buttons inside the screen
      await owner.root.getByTestId('leads-eye').click();
      const row = owner.root.getByTestId('lead-sliding').filter({ hasText: 'Ana Beatriz Costa' });
      // the cards are built anew in compact mode: the row with swipe buttons is the new one
      await expect(row.getByTestId('lead-swipe-call')).toHaveCount(1);
      await row.scrollIntoViewIfNeeded();
      await expect(row.getByTestId('lead-card')).toBeInViewport({ ratio: 1 });
      const swipeCall = row.getByTestId('lead-swipe-call');
      await swipeCall.scrollIntoViewIfNeeded();
      await expect(swipeCall).toBeInViewport({ ratio: 1 });
      await expect(row.getByTestId('lead-swipe-whatsapp')).toBeInViewport({ ratio: 1 });
    });

    test('the card of a lead to take lies inside the screen', async ({ app }) => {
      const collaborator = await onLeads(app, 'collaborator');
      await expect(collaborator.cards().first()).toBeVisible();
      expect(await outside(collaborator.cards(), width)).toEqual([]);
    });
  });
}
