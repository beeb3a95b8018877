/*
 * Gives the inbox specs their locators and their ways into the messages tab, with lists and badges
 * read from the live page.
 */
import { expect, Locator, Page } from '@playwright/test';

import { Screen } from '../support/screen';

/** The messages tab. */
export class InboxScreen extends Screen {
  constructor(page: Page) {
    super(page, 'app-notification');
  }

  async open(): Promise<void> {
    await this.page.getByTestId('tab-notification').click();
    await expect(this.page).toHaveURL(/\/tabs\/notification$/);
    await expect(this.root).toBeVisible();
  }

  /** Opens the tab and waits for its list. */
  async openLoaded(): Promise<void> {
    await this.open();
    // Needs at least one card, so a test that expects an empty inbox has to use `open` instead.
    await expect(this.cards().first()).toBeVisible();
    await this.noOverlay();
  }

  cards(): Locator {
    return this.root.getByTestId('message-card');
  }

  card(id: string): Locator {
    return this.root.locator(`[data-message="${id}"]`);
  }

  /** The messages in display order, "✓" after one marked read. */
  async order(): Promise<string[]> {
    // Reads the cards once, without waiting, so callers poll while the list may still change.
    return this.cards().evaluateAll((cards) =>
      cards.map(
        (c) =>
          `${c.getAttribute('data-message')}${c.getAttribute('data-read') === 'true' ? '✓' : ''}`,
      ),
    );
  }

  badge(): Locator {
    return this.page.getByTestId('unread-badge');
  }
}
