import { expect, Locator, Page } from '@playwright/test';

/** The message of a toast that shows the text. */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast .toast-message', { hasText: text });
}

interface ToastLog {
  __toasts?: string[];
  __toastTimes?: number[];
  __toastWatch?: MutationObserver;
}

/**
 * In the page: from now on keeps every toast added, as the text it reads (a line break for each
 * "<br>", markup shown as text) and the time it came (`Date.now()`).
 */
function keepToasts(): void {
  const log = window as unknown as ToastLog;
  log.__toasts = [];
  log.__toastTimes = [];
  if (log.__toastWatch) return;
  log.__toastWatch = new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
          // A template reads the message without loading or running anything in it.
          const shown = document.createElement('template');
          shown.innerHTML = String((node as unknown as { message?: string }).message ?? '');
          shown.content.querySelectorAll('br').forEach((br) => br.replaceWith('\n'));
          log.__toasts?.push(shown.content.textContent ?? '');
          log.__toastTimes?.push(Date.now());
        }
      }
    }
  });
  // The document itself: at the start of a load there is no body yet.
  log.__toastWatch.observe(document, { childList: true, subtree: true });
}

const readToasts = (page: Page) => () =>
  page.evaluate(() => [...((window as unknown as ToastLog).__toasts ?? [])]);

/**
 * Keeps every toast the app shows from now on, also those closed at once, as the text it
 * reads: a line break for each "<br>", markup shown as text. The returned function reads the
 * record, in the order the toasts appeared.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(keepToasts);
  return readToasts(page);
}

/**
 * As `recordToasts`, from the start of every later load of the page (a start, a reload): the
 * returned function reads the record of the page as it is loaded now.
 */
export async function recordToastsFromLoad(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(keepToasts);
  return readToasts(page);
}

/** When each recorded toast came (`Date.now()` in the page), in the record's order. */
export function toastTimes(page: Page): Promise<number[]> {
  return page.evaluate(() => [...((window as unknown as ToastLog).__toastTimes ?? [])]);
}

/**
 * Waits until the page has ended every pull of `Screen.pullToRefresh` started since it was
 * loaded, as it closes the refresher; a page says its refresh succeeded just before.
 */
export async function refreshEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    ((window as Window & { __pullsEnded?: boolean[] }).__pullsEnded ?? []).every(Boolean),
  );
}

/** Whether the shell's header and tab area take touches ('auto') or not ('none'). */
export function shellTouches(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ['ion-header', 'ion-tabs'].map(
      (id) => getComputedStyle(document.getElementById(id) as HTMLElement).pointerEvents,
    ),
  );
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

  private readToasts?: () => Promise<string[]>;

  /** From now on keeps the text of every toast shown, in the order they appear. */
  async recordToasts(): Promise<void> {
    this.readToasts = await recordToasts(this.page);
  }

  /** The toasts shown since `recordToasts`. */
  toastsShown(): Promise<string[]> {
    if (!this.readToasts) throw new Error('recordToasts() was not called');
    return this.readToasts();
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
        const ended = ((window as Window & { __pullsEnded?: boolean[] }).__pullsEnded ??= []);
        const pull = ended.push(false) - 1;
        const complete = () => {
          ended[pull] = true;
          return refresher.complete();
        };
        refresher.dispatchEvent(
          new CustomEvent('ionRefresh', { bubbles: true, detail: { complete } }),
        );
      });
  }

  /** Waits until the page has ended the pulls started (see `refreshEnded`). */
  refreshEnded(): Promise<void> {
    return refreshEnded(this.page);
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

/**
 * The texts under `root` (through the Ionic parts' shadow roots) that their box cuts off or
 * that run past it: a label ending in "…", a field whose value is wider than the field. Only
 * boxes that hold text themselves are measured.
 */
export function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    // Ionic's scoped parts hide what they draw from `children`; a query still finds it.
    const within = (node: Element | ShadowRoot): Element[] =>
      Array.from(node.querySelectorAll('*')).flatMap((el) => [
        el,
        ...(el.shadowRoot ? within(el.shadowRoot) : []),
      ]);
    const holdsText = (el: Element) =>
      Array.from(el.childNodes).some(
        (child) =>
          (child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '') ||
          child instanceof HTMLSlotElement,
      );
    const cut: string[] = [];
    for (const el of within(top)) {
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        if (el.scrollWidth > el.clientWidth) cut.push(el.value);
      } else if (el instanceof HTMLElement && holdsText(el) && el.scrollWidth > el.clientWidth) {
        const place = el.getRootNode();
        const text = place instanceof ShadowRoot ? place.host.textContent : el.textContent;
        cut.push((text ?? '').trim());
      }
    }
    return cut;
  });
}

/**
 * The share of the picture's drawn pixels that stand out (a contrast of 3:1 or more) from the
 * header bar or box behind it: near 0 for a white logo on a white header.
 */
export function standsOut(picture: Locator): Promise<number> {
  return picture.evaluate(async (img) => {
    const image = img as HTMLImageElement;
    await image.decode();
    const behind = (): number[] => {
      for (let el = image.parentElement; el; el = el.parentElement) {
        const layer = el.shadowRoot?.querySelector('.toolbar-background') ?? el;
        const colour = getComputedStyle(layer).backgroundColor;
        const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
        if (a > 0) return [r, g, b];
      }
      return [255, 255, 255];
    };
    const luminance = ([r, g, b]: number[]) => {
      const linear = (v: number) =>
        v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const background = behind();
    const back = luminance(background);
    let drawn = 0;
    let standing = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const alpha = pixels[i + 3] / 255;
      if (alpha < 0.5) continue;
      drawn++;
      const shown = [0, 1, 2].map((c) => alpha * pixels[i + c] + (1 - alpha) * background[c]);
      const front = luminance(shown);
      const ratio = (Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05);
      if (ratio >= 3) standing++;
    }
    return drawn === 0 ? 0 : standing / drawn;
  });
}

/**
 * Taps `open` and waits until its calendar dialog has come in and the calendar is ready. A day
 * tapped sooner is scrolled into view while the dialog still moves, which snaps the calendar to
 * the next or previous month; its reused buttons then carry that month's days.
 */
export async function openCalendar(open: Locator, dialog: Locator): Promise<void> {
  const page = open.page();
  await page.evaluate(() => {
    const w = window as Window & { calendarIn?: boolean };
    w.calendarIn = false;
    document.addEventListener('ionModalDidPresent', () => (w.calendarIn = true), { once: true });
  });
  await open.click();
  await page.waitForFunction(() => (window as Window & { calendarIn?: boolean }).calendarIn);
  await expect(dialog.locator('ion-datetime')).toHaveClass(/datetime-ready/);
}

/**
 * Taps `open` and waits until the popover it opens has come in: until then the popover is not
 * the topmost overlay, and a key such as Escape goes to whatever was.
 */
export async function openPopover(open: Locator): Promise<void> {
  const page = open.page();
  await page.evaluate(() => {
    const w = window as Window & { popoverIn?: boolean };
    w.popoverIn = false;
    document.addEventListener('ionPopoverDidPresent', () => (w.popoverIn = true), { once: true });
  });
  await open.click();
  await page.waitForFunction(() => (window as Window & { popoverIn?: boolean }).popoverIn);
}

/** The year and month (1–12) the app's clock is in. */
export async function thisMonth(page: Page): Promise<{ year: number; month: number }> {
  return page.evaluate(() => ({
    year: new Date().getFullYear(),
    month: new Date().getMonth() + 1,
  }));
}

/** A day's button in the calendar of `dialog`. */
export function calendarDay(
  dialog: Locator,
  { year, month }: { year: number; month: number },
  day: number,
): Locator {
  return dialog
    .locator('ion-datetime .calendar-day')
    .and(dialog.page().locator(`[data-day="${day}"][data-month="${month}"][data-year="${year}"]`));
}

/**
 * Two taps on the element in one moment: both clicks run in one task of the page, before the
 * first one's "Aguarde..." overlay can stand in the way.
 */
export async function tapTwiceAtOnce(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}
