/*
 * Drives the enrolment wizard for the specs, from the login screen to the payment slide, and reads
 * or feeds the store, clipboard and analytics drivers that the page exposes on window.__torvane.
 * Slides count from 0: course choice, details, personal data, payment, then slide 4 after
 * enrolling. The longer steps are built from the shorter ones, as toPayment() runs chooseCourse()
 * and fillPersonal(), and each has to start on the slide it expects.
 */
import { expect, Locator, Page } from '@playwright/test';

import { LoginScreen } from '../login/login-screen';
import { App } from '../support/app';
import { Screen } from '../support/screen';

/** The demo visitor who enrols: the CPF of the account the sign-in after enrolling opens. */
export const VISITOR = {
  name: 'Helena Duarte Lima',
  phone: '31988887777',
  email: 'Helena@Torvane.dev',
  cpf: '10293847561',
};
export const ENROLLED_CPF = '52998224725';
export const REFUSED_CPF = '27182818284';
export const UNCREATED_CPF = '31415926535';

type StoreEvent = 'approve' | 'cancel' | 'refuse' | 'update' | 'owned' | 'refund' | 'expire';
/**
 * Describes by hand the part of window.__torvane used below. The casts rely on it and the compiler
 * cannot compare it with the page, so a change on either side must be made on both.
 */
interface StoreDriver {
  store: {
    report(event: StoreEvent, transactionId?: string): void;
    refuseNextOrder(): void;
    orders(): string[];
    finished(): string[];
  };
  clipboard: { written(): string[] };
  analytics: { screens(): string[] };
}

/** The self-enrolment wizard as a visitor sees it, reached from the login screen. */
export class WizardScreen extends Screen {
  constructor(page: Page) {
    super(page, 'app-new-enrollment-student');
  }

  /** From the login screen: the institution's card, then "Matricule-se agora!". */
  async open(app: App, card = 'Faculdade Torvane'): Promise<void> {
    await app.start('/');
    const login = new LoginScreen(this.page);
    await login.choose(card);
    await this.page.getByRole('button', { name: 'Matricule-se agora!' }).click();
    // The pattern ends in an escaped question mark, so the address must carry a query string as
    // well.
    await expect(this.page).toHaveURL(/\/login\/new-enrollment-student\?/);
    await this.noOverlay();
  }

  slide(index: number): Locator {
    return this.root.getByTestId(`wizard-slide-${index}`);
  }

  byTestId(id: string): Locator {
    return this.root.getByTestId(id);
  }

  input(id: string): Locator {
    return this.byTestId(id).locator('input');
  }

  /**
   * The current slide is the one without the inert attribute. The expectation retries, so this
   * also waits for a slide change to finish.
   */
  async atSlide(index: number): Promise<void> {
    await expect(this.slide(index)).not.toHaveAttribute('inert');
  }

  /**
   * The button is looked up anew for each step, since the footer and the arrow replace each other
   * as the focus moves.
   */
  async next(): Promise<void> {
    await (await this.nextButton()).click();
  }

  /** The forward button in view once no field holds the focus. */
  async nextButton(): Promise<Locator> {
    // the footer shows once no field holds the focus; while one does, the step row's arrow
    await this.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const footer = this.page.getByTestId('wizard-next');
    const arrow = this.page.getByTestId('wizard-forward');
    // Right after the blur neither button may be visible yet, so this polls until one is; the
    // footer is preferred when both are.
    await expect
      .poll(async () => (await footer.isVisible()) || (await arrow.isVisible()))
      .toBe(true);
    return (await footer.isVisible()) ? footer : arrow;
  }

  async previous(): Promise<void> {
    await this.page.getByTestId('wizard-previous').click();
  }

  /**
   * The popover is searched for in the whole page, not under the wizard's root. hasText matches
   * part of the text and first() takes the earliest match, so an option needs a distinctive text.
   */
  async popoverChoose(id: string, option: string): Promise<void> {
    await this.byTestId(id).click();
    await this.page.locator('ion-popover ion-item', { hasText: option }).first().click();
    await expect(this.page.locator('ion-popover')).toHaveCount(0);
  }

  /** A searchable picker: opened, searched, an entry chosen. */
  async pick(id: string, search: string, entry: string): Promise<void> {
    await this.page.getByTestId(id).click();
    // Requiring a search bar inside tells the picker apart from other modals on the page.
    const modal = this.page
      .locator('ion-modal')
      .filter({ has: this.page.locator('ion-searchbar') });
    await expect(modal.locator('ion-searchbar input')).toBeFocused();
    await modal.locator('ion-searchbar input').fill(search);
    await modal.locator('.searchable-select-item', { hasText: entry }).first().click();
    // Waiting for the modal to be gone keeps the next step from acting on a picker that is still
    // closing.
    await expect(modal).toHaveCount(0);
    await this.noOverlay();
  }

  /** Slide 0 with an area and a course chosen, then the details slide. */
  async chooseCourse(
    area = 'Educação',
    course = 'Terapia Cognitivo-Comportamental',
  ): Promise<void> {
    // Only a prefix is typed and the full name picks the entry: 'Educação' is searched as 'Educ',
    // and 'Terapia Cognitivo-Comportamental' as 'Terapi'.
    await this.pick('wizard-area', area.slice(0, 4), area);
    await this.pick('wizard-course', course.slice(0, 6), course);
    await this.next();
    await this.atSlide(1);
  }

  async fillPersonal(visitor: Partial<typeof VISITOR> = {}): Promise<void> {
    // Given fields replace the defaults one by one, so passing only a cpf keeps Helena's name,
    // phone and email.
    const v = { ...VISITOR, ...visitor };
    // arriving from the details slide, "Nome" takes the focus first
    await expect(this.input('personal-name')).toBeFocused();
    await this.input('personal-name').fill(v.name);
    await this.input('personal-phone').fill(v.phone);
    await this.input('personal-email').fill(v.email);
    await this.input('personal-cpf').fill(v.cpf);
  }

  /** Slides 0 to 2 done: the payment slide is shown. */
  async toPayment(visitor: Partial<typeof VISITOR> = {}): Promise<void> {
    await this.chooseCourse();
    // chooseCourse() has ended on slide 1; this step leads to slide 2, where fillPersonal() waits
    // for the name field to take the focus.
    await this.next();
    await this.atSlide(2);
    await this.fillPersonal(visitor);
    await this.next();
    await this.noOverlay();
    await this.atSlide(3);
  }

  async fillAddress(zip = '30130010'): Promise<void> {
    await this.byTestId('pay-address').click();
    const dialog = this.page.getByTestId('address-dialog');
    await expect(dialog).toBeVisible();
    await this.noOverlay();
    const zipInput = dialog.getByTestId('address-zip').locator('input');
    await expect(zipInput).toBeFocused();
    // the first change of the code never looks it up: the last digit typed does
    await zipInput.fill(zip.slice(0, 7));
    // End puts the caret after the seventh digit. press() takes a single key, so the code must
    // have exactly 8 characters: '30130010' is filled as '3013001' and then '0' is pressed.
    await zipInput.press('End');
    await zipInput.press(zip.slice(7));
    await expect(dialog.getByTestId('address-city').locator('.value')).not.toHaveText('');
    await dialog.getByTestId('address-number').locator('input').fill('120');
    await dialog.getByTestId('address-save').click();
    await expect(dialog).toHaveCount(0);
  }

  async fillCard(number = '4111111111111111', expiry = '122030', cvc = '123'): Promise<void> {
    await this.input('pay-card-number').fill(number);
    await this.input('pay-card-holder').fill('Helena D Lima 2');
    await this.input('pay-card-expiry').fill(expiry);
    await this.input('pay-card-cvc').fill(cvc);
  }

  /** Closes a toast that waits for its "OK". */
  async closeToast(text: string): Promise<void> {
    const shown = this.page.locator('ion-toast', { hasText: text });
    await shown.getByRole('button', { name: 'OK' }).click();
    await expect(shown).toHaveCount(0);
  }

  storeOrders(): Promise<string[]> {
    return this.page.evaluate(() =>
      (window as unknown as { __torvane: StoreDriver }).__torvane.store.orders(),
    );
  }

  storeFinished(): Promise<string[]> {
    return this.page.evaluate(() =>
      (window as unknown as { __torvane: StoreDriver }).__torvane.store.finished(),
    );
  }

  copied(): Promise<string[]> {
    return this.page.evaluate(() =>
      (window as unknown as { __torvane: StoreDriver }).__torvane.clipboard.written(),
    );
  }

  screens(): Promise<string[]> {
    return this.page.evaluate(() =>
      (window as unknown as { __torvane: StoreDriver }).__torvane.analytics.screens(),
    );
  }

  /**
   * A missing transaction id crosses into the page as null and is turned back into undefined
   * there, so report() sees it as not given.
   */
  async store(event: StoreEvent, transactionId?: string): Promise<void> {
    await this.page.evaluate(
      ([e, t]) =>
        (window as unknown as { __torvane: StoreDriver }).__torvane.store.report(
          e as StoreEvent,
          t ?? undefined,
        ),
      [event, transactionId ?? null] as const,
    );
  }
}
