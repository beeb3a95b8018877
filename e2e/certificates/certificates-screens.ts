/*
 * Drives the certificate and declaration screens for the browser tests that import it. The page
 * objects build locators on demand and end most actions with an assertion, so a caller goes on
 * only once the screen has settled. The certificate and custom declaration wizards share one
 * class, told apart by root element and test id prefix. Beside the screens, two other views are
 * read: what the dev driver recorded inside the page, and what the gateway was sent. Signing in
 * comes first, since the menu cards are reached through the tab bar.
 */
import { expect, Locator, Page } from '@playwright/test';

import { LoginScreen } from '../login/login-screen';
import { App } from '../support/app';
import { gateway } from '../support/gateway';
import { noOverlay, Screen, tapTwiceAtOnce } from '../support/screen';

/** Demo students of the certificate and declaration screens. */
export const CERTIFICATE_STUDENTS = {
  certificados: { email: 'certificados@torvane.dev', password: 'Certif@123' },
  semEndereco: { email: 'sem.endereco@torvane.dev', password: 'Endereco@1' },
} as const;

/**
 * Courses are picked by substring, so a title here must not be contained in another course's
 * title.
 */
export const COURSES = {
  complete: 'Gestão Escolar - 360 Hrs',
  waitingPayment: 'Psicologia Escolar - 420 Hrs',
  inAnalysis: 'Educação Infantil - 360 Hrs',
  sent: 'Gestão de Pessoas - 360 Hrs',
  digitalOnly: 'Libras Básico - 180 Hrs',
  extension: 'Excel Avançado - 60 Hrs',
  incomplete: 'Neuroeducação - 420 Hrs',
  noAddress: 'Gestão Pública - 360 Hrs',
} as const;

export async function signInAs(app: App, who: keyof typeof CERTIFICATE_STUDENTS): Promise<void> {
  const student = CERTIFICATE_STUDENTS[who];
  await app.start('/');
  const login = new LoginScreen(app.page);
  await login.choose('Faculdade Torvane');
  await login.signIn(student.email, student.password);
  // The sign-in counts as done only at this address, which lets callers use the tab bar straight
  // away.
  await expect(app.page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 20_000 });
}

/**
 * Waits for the menu before touching the card, but does not check where the card leads; the
 * callers assert the address themselves.
 */
export async function openMenuCard(page: Page, testId: string): Promise<void> {
  await page.getByTestId('tab-more').click();
  await expect(page.locator('app-more')).toBeVisible();
  await page.getByTestId(testId).click();
}

/**
 * Written by hand and reached through a cast, so the compiler cannot notice when the object on
 * window differs from it.
 */
interface DevDriver {
  files: {
    saved(): { folder: string | null; name: string; place: string }[];
    setStoragePermission(answer: string): void;
  };
  share: { offered(): { name: string }[]; setOutcome(outcome: string): void };
  browsers: { opened(): { browser: string; url: string }[] };
  memoryFiles: { keep(slot: string, file: { type: string; bytes: number[] }): void };
}

/** The dev driver's device facilities. */
export const device = (page: Page) => ({
  // These callbacks run in the browser and see nothing of this module's variables. That is why the
  // cast is repeated in them and values such as a slot or an outcome enter as an argument of
  // evaluate.
  saved: () =>
    page.evaluate(() => (window as unknown as { __torvane: DevDriver }).__torvane.files.saved()),
  // Nothing here grants the permission again, so the specs call it after their last successful
  // save.
  refuseStorage: () =>
    page.evaluate(() =>
      (window as unknown as { __torvane: DevDriver }).__torvane.files.setStoragePermission(
        'denied',
      ),
    ),
  shared: () =>
    page.evaluate(() => (window as unknown as { __torvane: DevDriver }).__torvane.share.offered()),
  shareOutcome: (outcome: 'completed' | 'cancelled' | 'failed') =>
    page.evaluate(
      (o) => (window as unknown as { __torvane: DevDriver }).__torvane.share.setOutcome(o),
      outcome,
    ),
  opened: () =>
    page.evaluate(() =>
      (window as unknown as { __torvane: DevDriver }).__torvane.browsers.opened(),
    ),
  keepPdf: (slot: string, bytes: number[]) =>
    page.evaluate(
      ({ slot, bytes }) =>
        (window as unknown as { __torvane: DevDriver }).__torvane.memoryFiles.keep(slot, {
          type: 'application/pdf',
          bytes,
        }),
      { slot, bytes },
    ),
});

/** Closes every toast: those at the bottom lie over the wizards' footer buttons. */
export async function dismissToasts(page: Page): Promise<void> {
  // Takes the toasts present at this moment and waits for their own dismiss(); with none,
  // Promise.all resolves at once.
  await page
    .locator('ion-toast')
    .evaluateAll((ts) =>
      Promise.all(ts.map((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())),
    );
  // A toast that appears after that snapshot is not dismissed, so this waits until it has gone
  // too.
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

/** The last body the gateway received on a route. */
export async function lastBody(route: string): Promise<unknown> {
  // Longer routes with the same beginning match as well, so the wanted request must be the latest
  // of them. Without a match the result is undefined.
  const sent = (await gateway.requests({ route })).filter((r) => r.route.startsWith(route));
  return sent[sent.length - 1]?.body;
}

/** The certificates screen. */
export class Certificates extends Screen {
  constructor(page: Page) {
    super(page, 'app-certifications');
  }

  /**
   * Fits only an opening that succeeds, as it waits for the picker; the offline test clicks the
   * menu card itself.
   */
  async open(): Promise<void> {
    await openMenuCard(this.page, 'more-certifications');
    await expect(this.page).toHaveURL(/\/tabs\/more\/certifications$/);
    await this.loaded();
  }

  /** The entry's load has ended with the courses offered. */
  async loaded(): Promise<void> {
    // The picker is awaited first, because an overlay check alone could pass before the load has
    // begun.
    await expect(this.picker()).toBeVisible();
    await noOverlay(this.page);
  }

  picker(): Locator {
    return this.root.getByTestId('certifications-course');
  }

  /**
   * The popover lies outside the screen's root, hence the search from the page. Waiting for it to
   * close, then for overlays to go, keeps the next step from acting on the former course.
   */
  async choose(course: string): Promise<void> {
    await this.picker().click();
    await this.page.locator('ion-popover ion-item', { hasText: course }).first().click();
    await expect(this.page.locator('ion-popover')).toHaveCount(0);
    await noOverlay(this.page);
  }

  cards(): Locator {
    return this.root.getByTestId('pillar-card');
  }

  /**
   * A type that is not offered is absent rather than disabled, so tests expect a count of 0.
   */
  print(): Locator {
    return this.root.getByTestId('certificate-print');
  }

  digital(): Locator {
    return this.root.getByTestId('certificate-digital');
  }

  /** Closes a toast that waits for its "OK". */
  async ok(text: string): Promise<void> {
    // Filtering by text makes this an assertion too: if the message is not shown, the click times
    // out.
    const shown = this.page.locator('ion-toast').filter({ hasText: text });
    await shown.getByRole('button', { name: 'OK' }).click();
    await expect(shown).toHaveCount(0);
  }
}

/** A request wizard (certificate or custom declaration), by its page element. */
export class Wizard extends Screen {
  /**
   * The types do not tie root to prefix: 'app-custom' goes with 'custom', the other root with
   * 'certificate'. A mixed pair would find no deck.
   */
  constructor(
    page: Page,
    root: 'app-term-and-shipping-method' | 'app-custom',
    private readonly prefix: 'certificate' | 'custom',
  ) {
    super(page, root);
  }

  deck(): Locator {
    return this.root.getByTestId(`${this.prefix}-wizard`);
  }

  /**
   * Slides count from 0, and the attribute holds text, hence String(index).
   */
  async atSlide(index: number): Promise<void> {
    await expect(this.deck()).toHaveAttribute('data-page', String(index));
  }

  next(): Locator {
    return this.page.getByTestId(`${this.prefix}-wizard-next`);
  }

  /**
   * The next button, as the student reaches it: with the keyboard closed (a focused field
   * stands for it and hides the footer) and no toast over the footer.
   */
  async forward(): Promise<void> {
    // Toasts are closed before the click, so a message of the previous step must be checked before
    // calling this again. The outcome is left to the caller: a new slide or a refusal.
    await this.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await dismissToasts(this.page);
    await this.next().click();
  }

  /** Two taps at once on the next button, reached the same way. */
  async forwardTwiceAtOnce(): Promise<void> {
    await this.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await dismissToasts(this.page);
    // Two ordinary clicks in a row would each wait for the button to be ready, so the second could
    // come too late to test a double tap.
    await tapTwiceAtOnce(this.next());
  }

  /** "Voltar", reached the same way. */
  async backward(): Promise<void> {
    await this.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await dismissToasts(this.page);
    await this.previous().click();
  }

  previous(): Locator {
    return this.page.getByTestId(`${this.prefix}-wizard-previous`);
  }

  /**
   * The test id sits on a wrapper; filling and reading a value need the native input inside it.
   */
  input(name: string): Locator {
    return this.root.locator(`[data-testid="delivery-${name}"] input`);
  }

  /**
   * State and city are read as text, not as input values; the specs see them change after a postal
   * code lookup.
   */
  shown(field: 'uf' | 'city'): Locator {
    return this.root.getByTestId(`delivery-${field}`).locator('.value');
  }

  option(code: 'common_registry' | 'sedex' | 'in_hands'): Locator {
    return this.root.getByTestId(`option-${code}`);
  }

  /**
   * The text includes its label, as in "Total a pagar: R$ 144,50".
   */
  amount(which: 'price' | 'fee' | 'total'): Locator {
    return this.root.getByTestId(`delivery-${which}`);
  }
}
