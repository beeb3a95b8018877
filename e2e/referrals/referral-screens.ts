/*
 * Gives the referral specs their handles on the page, the dialog and the lists, so that test ids
 * and Ionic selectors stay out of the tests. Each class hands Screen a root and looks up its own
 * parts below it; sheets and popovers are looked up on the whole page instead.
 */
import { expect, Locator, Page } from '@playwright/test';

import { MenuScreen } from '../more/more-screens';
import { Screen } from '../support/screen';

/** "Indicação Premiada", reached from the menu's "Indicar Agora!". */
export class ReferralScreen extends Screen {
  constructor(page: Page) {
    super(page, 'app-indicate-friend');
  }

  async openFromMenu(): Promise<void> {
    const menu = new MenuScreen(this.page);
    await menu.open();
    await menu.noOverlay();
    // The card is tapped after the menu's overlay has gone, since an overlay could take the tap.
    await menu.card('more-refer-now').click();
    await expect(this.page).toHaveURL(/\/tabs\/more\/indicate-friend$/);
    await expect(this.root).toBeVisible();
    await this.noOverlay();
  }

  credits(): Locator {
    return this.root.getByTestId('indicate-credits');
  }

  sheet(): Locator {
    return this.page.locator('ion-action-sheet');
  }

  sheetButtons(): Locator {
    return this.sheet().locator('button.action-sheet-button');
  }
}

/** The refer-a-friend dialog. */
export class FriendDialog extends Screen {
  constructor(page: Page) {
    super(page, page.locator('ion-modal app-data-friend'));
  }

  input(name: 'name' | 'email' | 'whatsapp'): Locator {
    return this.root.getByTestId(`friend-${name}`).locator('input');
  }

  async choose(control: 'instance' | 'type', option: string): Promise<void> {
    await this.root.getByTestId(`friend-${control}`).click();
    const popover = this.page.locator('ion-popover');
    // hasText matches part of a label and ignores case, so the option must not also occur inside
    // another label.
    await popover.locator('ion-radio', { hasText: option }).click();
    await expect(popover).toHaveCount(0);
  }

  async send(): Promise<void> {
    await this.root.getByTestId('friend-send').click();
  }
}

/** A list of the programme: its cards, each a column of label and value lines. */
export class ReferralListScreen extends Screen {
  constructor(page: Page, element: 'app-my-indicates' | 'app-my-releases') {
    super(page, element);
  }

  cards(): Locator {
    return this.root.locator('ion-card');
  }

  /** Each card's values by their test ids, in order. */
  async values(ids: string[]): Promise<string[][]> {
    // The callback runs in the browser, so the ids are passed in as an argument. A missing line
    // and an empty one both give ''.
    return this.cards().evaluateAll(
      (cards, wanted) =>
        cards.map((card) =>
          wanted.map(
            (id) => card.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? '',
          ),
        ),
      ids,
    );
  }
}
