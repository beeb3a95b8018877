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
   * What a pull of the screen's content starts: its refresher's refresh, which the page answers
   * and then completes. The gesture itself is Ionic's (and a mouse drag drives its spinner
   * refresher unreliably), so the refresh is started the way the gesture ends.
   */
  async pullToRefresh(): Promise<void> {
    await this.root
      .locator('ion-content ion-refresher')
      .first()
      .evaluate((el) => {
        const refresher = el as HTMLElement & { complete(): Promise<void> };
        const detail = { complete: () => refresher.complete() };
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail }));
      });
  }
}

/** The texts of the radio labels under `root` whose box cuts them off. */
export function cutLabels(root: Locator): Promise<string[]> {
  return root.locator('ion-radio').evaluateAll((radios) =>
    radios
      .filter((radio) => {
        const label = radio.shadowRoot?.querySelector<HTMLElement>('.label-text-wrapper');
        return label !== null && label !== undefined && label.scrollWidth > label.clientWidth;
      })
      .map((radio) => radio.textContent ?? ''),
  );
}
