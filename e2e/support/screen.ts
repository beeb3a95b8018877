import { expect, Locator, Page } from '@playwright/test';

/** The message of a toast that shows the text. */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast .toast-message', { hasText: text });
}

/** Waits until no "Aguarde..." overlay is left. */
export async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
}

/** What every screen offers: its root element, toasts, alerts, dialogs and the pull to refresh. */
export class Screen {
  /** `root`: the screen's page element (e.g. 'app-grades'), or a locator of it. */
  constructor(
    readonly page: Page,
    root: string | Locator,
  ) {
    this.root = typeof root === 'string' ? page.locator(root) : root;
  }

  readonly root: Locator;

  toast(text: string): Locator {
    return toast(this.page, text);
  }

  alert(): Locator {
    return this.page.locator('ion-alert');
  }

  alertButton(text: string): Locator {
    return this.alert().getByRole('button', { name: text, exact: true });
  }

  /** Taps an alert's button and waits until the alert is gone. */
  async answerAlert(text: string): Promise<void> {
    await this.alertButton(text).click();
    await expect(this.alert()).toHaveCount(0);
  }

  /** The open dialog, or the one that shows `selector`. */
  dialog(selector?: string): Locator {
    return this.page.locator(selector ? `ion-modal:has(${selector})` : 'ion-modal');
  }

  noOverlay(): Promise<void> {
    return noOverlay(this.page);
  }

  /**
   * Pulls the screen's content down far enough to start its refresher, as a finger does, and
   * again if a pull did not take; waits until the refresher is refreshing.
   */
  async pullToRefresh(): Promise<void> {
    const content = this.root.locator('ion-content').first();
    const refresher = content.locator('ion-refresher');
    await expect(async () => {
      const box = await content.boundingBox();
      if (!box) throw new Error('the content is not on screen');
      const x = box.x + box.width / 2;
      await this.page.mouse.move(x, box.y + 20);
      await this.page.mouse.down();
      await this.page.mouse.move(x, box.y + box.height - 20, { steps: 30 });
      await this.page.mouse.up();
      await expect(refresher).toHaveClass(/refresher-refreshing/, { timeout: 1000 });
    }).toPass({ timeout: 15_000 });
  }
}
