import { expect, Locator, Page } from '@playwright/test';

import { LoginScreen } from '../login/login-screen';
import { App } from '../support/app';
import { PARTNERS } from '../support/demo';
import { Screen } from '../support/screen';

interface PartnerDriver {
  share: { links(): string[] };
  browsers: { opened(): { browser: string; url: string; target?: string }[] };
}

/** Signs the partner owner in on the login screen, so the catalogue tables are filled as usual. */
export async function signInPartner(page: Page, who: keyof typeof PARTNERS = 'owner') {
  await page.goto('/');
  const login = new LoginScreen(page);
  await login.asPartner();
  await login.choose('Programa de Parceiros');
  await login.signIn(PARTNERS[who].email, PARTNERS[who].password);
  await expect(page).toHaveURL(/\/tabs\/(performance|enrollment)$/, { timeout: 20_000 });
}

/** What the share sheet was handed, and what was opened in a browser. */
export function sharedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __torvane: PartnerDriver }).__torvane.share.links(),
  );
}

export function openedLinks(
  page: Page,
): Promise<{ browser: string; url: string; target?: string }[]> {
  return page.evaluate(() =>
    (window as unknown as { __torvane: PartnerDriver }).__torvane.browsers.opened(),
  );
}

/** The style the shell's header and tab area carry while a dialog holds their touches. */
export function shellTouches(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() =>
    ['ion-header', 'ion-tabs'].map(
      (id) => document.getElementById(id)?.getAttribute('style') ?? null,
    ),
  );
}

/**
 * The device loses (or gets back) its network: the back ends cannot be reached and the app
 * is told, as by the device's connection event.
 */
export async function deviceOffline(app: App, offline: boolean): Promise<void> {
  await app.setOffline(offline);
  await app.page.evaluate((gone) => dispatchEvent(new Event(gone ? 'offline' : 'online')), offline);
}

/** Waits until no toast covers the footer buttons. */
export async function noToast(page: Page): Promise<void> {
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
}

/** Leaves the focused field, as closing the keyboard does (the footer comes back). */
export function closeKeyboard(page: Page): Promise<void> {
  return page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/** A partner screen below the tab bar. */
export class PartnerScreen extends Screen {
  funnel(): Locator {
    return this.root.getByTestId('page-funnel');
  }

  async tab(name: 'enrollment' | 'enrollments'): Promise<void> {
    await this.page.getByTestId(`tab-${name}`).click();
    await expect(this.page).toHaveURL(new RegExp(`/tabs/${name}$`));
  }

  /** Chooses an option of the pop-over select with this test id. */
  async select(scope: Locator, testId: string, option: string): Promise<void> {
    await scope.getByTestId(testId).click();
    const popover = this.page.locator('ion-popover');
    await popover.locator('ion-radio, ion-item', { hasText: option }).first().click();
    await expect(popover).toHaveCount(0);
  }

  /** The native input of the ion-input with this test id. */
  input(scope: Locator, testId: string): Locator {
    return scope.getByTestId(testId).locator('input');
  }
}

/** The "Nova Matrícula" tab. */
export class EnrollmentTab extends PartnerScreen {
  constructor(page: Page) {
    super(page, 'app-enrollment');
  }

  cards(): Locator {
    return this.root.getByTestId('course-card');
  }

  card(name: string): Locator {
    return this.cards().filter({ hasText: name });
  }

  filterDialog(): Locator {
    return this.dialog('app-filter-new-enrollment');
  }

  async openFilter(): Promise<Locator> {
    await this.funnel().click();
    const dialog = this.filterDialog();
    await expect(dialog.getByTestId('filter-search')).toBeVisible();
    return dialog;
  }

  /** Scrolls to the end of the list until `count` cards are shown. */
  async scrollUntil(count: number): Promise<void> {
    await expect(async () => {
      await this.root
        .locator('ion-content')
        .first()
        .evaluate(async (content) => {
          await (
            content as unknown as { scrollToBottom(ms: number): Promise<void> }
          ).scrollToBottom(0);
        });
      // a scroll that came too early for the list is simply made again
      await expect(this.cards()).toHaveCount(count, { timeout: 1500 });
    }).toPass({ timeout: 45_000 });
  }
}

/** The wizard dialog. */
export class Wizard extends PartnerScreen {
  constructor(page: Page) {
    super(page, page.locator('ion-modal app-new-enrollment'));
  }

  step(n: number): Locator {
    return this.root.getByTestId(`wizard-step-${n}`);
  }

  badge(): Locator {
    return this.root.getByTestId('step-badge');
  }

  field(testId: string): Locator {
    return this.input(this.root, testId);
  }

  async next(): Promise<void> {
    // an overlay closing gives the focus back to its field: close the keyboard after it
    await this.noOverlay();
    await closeKeyboard(this.page);
    await noToast(this.page);
    await this.root.getByTestId('wizard-next').click();
  }

  async prev(): Promise<void> {
    // an overlay closing gives the focus back to its field: close the keyboard after it
    await this.noOverlay();
    await closeKeyboard(this.page);
    await noToast(this.page);
    await this.root.getByTestId('wizard-prev').click();
  }

  async finish(): Promise<void> {
    await (await this.finishButton()).click();
  }

  /** "Finalizar", once no overlay, keyboard or toast stands in the way. */
  async finishButton(): Promise<Locator> {
    // an overlay closing gives the focus back to its field: close the keyboard after it
    await this.noOverlay();
    await closeKeyboard(this.page);
    await noToast(this.page);
    return this.root.getByTestId('wizard-finish');
  }

  async typeCpf(cpf: string): Promise<void> {
    await this.field('wizard-cpf').fill('');
    await this.field('wizard-cpf').pressSequentially(cpf.replace(/\D/g, ''));
  }

  /** Fills a new student's personal data on step 2. */
  async personal(email = 'nova.aluna@torvane.dev'): Promise<void> {
    // the CPF lookup's overlay gives the focus back to the CPF field when it closes
    await this.noOverlay();
    await this.field('wizard-name').fill('Nova Aluna Teste');
    await this.field('wizard-phone').pressSequentially('11911112222');
    await this.field('wizard-email').fill(email);
    await this.field('wizard-conferral').fill('2015-12-01');
  }

  /** Step 4 by boleto: the first instalment option, day and month. */
  async boletoTerms(instalments: string): Promise<void> {
    await this.select(this.root, 'wizard-instalments', instalments);
    await this.select(this.root, 'wizard-day', 'Vencimento todo dia 10');
    await this.select(this.root, 'wizard-month', 'Julho');
  }

  async close(): Promise<void> {
    await this.root.getByTestId('wizard-back').click();
    await this.answerAlert('Sim');
    await expect(this.page.locator('ion-modal')).toHaveCount(0);
  }
}

/** The "Matrículas" report and one enrolment's details. */
export class ReportTab extends PartnerScreen {
  constructor(page: Page) {
    super(page, 'app-enrollments');
  }

  cards(): Locator {
    return this.root.getByTestId('report-card');
  }

  names(): Promise<string[]> {
    return this.root.getByTestId('report-name').allTextContents();
  }

  filterDialog(): Locator {
    return this.dialog('app-filter-enrollment');
  }

  async filter(values: { start?: string; end?: string; situation?: string; text?: string }) {
    await this.funnel().click();
    const dialog = this.filterDialog();
    await expect(dialog.getByTestId('report-filter-search')).toBeVisible();
    if (values.start !== undefined)
      await this.typeDate(dialog, 'report-filter-start', values.start);
    if (values.end !== undefined) await this.typeDate(dialog, 'report-filter-end', values.end);
    if (values.situation) await this.select(dialog, 'report-filter-situation', values.situation);
    if (values.text !== undefined) await this.input(dialog, 'report-filter-text').fill(values.text);
    await dialog.getByTestId('report-filter-search').click();
    await expect(this.page.locator('ion-modal')).toHaveCount(0);
  }

  async open(name: string): Promise<DetailsPage> {
    await this.cards().filter({ hasText: name }).getByTestId('report-open').click();
    await expect(this.page).toHaveURL(/\/tabs\/enrollments\/details-enrollment\?/);
    const details = new DetailsPage(this.page);
    await expect(details.root.getByTestId('details-card')).toBeVisible();
    return details;
  }

  private async typeDate(dialog: Locator, testId: string, date: string) {
    const field = this.input(dialog, testId);
    await field.fill('');
    if (date) await field.pressSequentially(date.replace(/\D/g, ''));
  }
}

export class DetailsPage extends PartnerScreen {
  constructor(page: Page) {
    super(page, 'app-details-enrollment');
  }

  async charges(): Promise<string[]> {
    return (await this.root.getByTestId('details-charge').allTextContents()).map((t) => t.trim());
  }

  form(): Locator {
    return this.root.getByTestId('fee-form');
  }

  async openForm(): Promise<void> {
    await this.root.getByTestId('fee-change').click();
    await expect(this.form()).toBeVisible();
  }

  async setDue(date: string): Promise<void> {
    const field = this.input(this.form(), 'fee-due');
    await field.fill('');
    await field.pressSequentially(date.replace(/\D/g, ''));
  }

  async save(): Promise<void> {
    await (await this.saveButton()).click();
  }

  /** The fee form's save button, once no overlay, keyboard or toast stands in the way. */
  async saveButton(): Promise<Locator> {
    // an overlay closing gives the focus back to its field: close the keyboard after it
    await this.noOverlay();
    await closeKeyboard(this.page);
    await noToast(this.page);
    return this.form().getByTestId('fee-save');
  }
}
