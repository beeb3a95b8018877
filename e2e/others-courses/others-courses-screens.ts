import { expect, Locator, Page } from '@playwright/test';

import { signInAsDemo } from '../financial/financial-screen';
import {
  closeKeyboard,
  noToast,
  openedLinks,
  PartnerScreen,
  sharedLinks,
} from '../partner-enrolments/partner-enrolment-screens';
import { LoginScreen } from '../login/login-screen';
import { App } from '../support/app';
import { noOverlay } from '../support/screen';

export { openedLinks, sharedLinks };

/** The screen names the app reported to analytics. */
export function screenNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { __torvane: { analytics: { screens(): string[] } } }
    ).__torvane.analytics.screens(),
  );
}

/** The main demo student, signed in on the login screen. */
export async function signInStudent(app: App): Promise<void> {
  await signInAsDemo(app, 'aluno@torvane.dev', 'Aluno@123');
}

/** The demo student of the university, signed in under its card. */
export async function signInKolbe(app: App): Promise<void> {
  await app.start('/');
  await expect(app.page).toHaveURL(/\/login$/);
  const login = new LoginScreen(app.page);
  await login.choose('Universidade Ferrand Kolbe');
  await login.signIn('kolbe@torvane.dev', 'Kolbe@123');
  await expect(app.page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 20_000 });
  await noOverlay(app.page);
}

/** How many catalogue rows (one per course and area) the institution has, asked as the app asks. */
export async function catalogueRows(page: Page, certifier: string): Promise<number> {
  const types = (await (await page.request.get('/geral/course_types')).json()) as {
    data: { name: string }[];
  };
  let rows = 0;
  for (const { name } of types.data) {
    const query = `certifier=${encodeURIComponent(certifier)}&type=${encodeURIComponent(name)}&search=*`;
    const found = (await (await page.request.get(`/geral/search_courses?${query}`)).json()) as {
      data: { areas: string[] }[];
    };
    rows += found.data.reduce((sum, course) => sum + course.areas.length, 0);
  }
  return rows;
}

/** The further-courses tab with its filter. */
export class OthersCoursesTab extends PartnerScreen {
  constructor(page: Page) {
    super(page, 'app-others-courses');
  }

  async open(): Promise<void> {
    await this.page.getByTestId('tab-others-courses').click();
    await expect(this.page).toHaveURL(/\/tabs\/others-courses$/);
    await this.noOverlay();
  }

  /** Leaves for the course list and comes back, so the tab is entered again. */
  async enterAgain(): Promise<void> {
    await this.page.getByTestId('tab-my-courses').click();
    await expect(this.page).toHaveURL(/\/tabs\/my-courses$/);
    await this.open();
  }

  override funnel(): Locator {
    return this.root.getByTestId('others-filter');
  }

  cards(): Locator {
    return this.root.getByTestId('others-course');
  }

  card(id: string): Locator {
    return this.root.locator(`[data-testid="others-course"][data-course="${id}"]`);
  }

  names(): Promise<string[]> {
    return this.root.getByTestId('others-course-name').allTextContents();
  }

  empty(): Locator {
    return this.root.getByTestId('others-empty');
  }

  filterDialog(): Locator {
    return this.dialog('app-filter-others-courses');
  }

  async openFilter(): Promise<Locator> {
    await this.funnel().click();
    const dialog = this.filterDialog();
    await expect(dialog.getByTestId('others-filter-search')).toBeVisible();
    return dialog;
  }

  /** Searches with the filter dialog; the name, type and area as given, "" for none. */
  async search(values: { type?: string; area?: string; name?: string }): Promise<void> {
    const dialog = await this.openFilter();
    if (values.type) await this.select(dialog, 'others-filter-type', values.type);
    if (values.area) await this.select(dialog, 'others-filter-area', values.area);
    if (values.name !== undefined) {
      await this.input(dialog, 'others-filter-course-name').fill(values.name);
    }
    await dialog.getByTestId('others-filter-search').click();
    await expect(this.page.locator('ion-modal')).toHaveCount(0);
    await this.noOverlay();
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

  async enrol(id: string): Promise<EnrolDialog> {
    await this.card(id).first().click();
    const dialog = new EnrolDialog(this.page);
    await expect(dialog.root.getByTestId('enroll-step-1')).toBeVisible();
    await this.noOverlay();
    return dialog;
  }
}

/** The enrolment dialog of one further course. */
export class EnrolDialog extends PartnerScreen {
  constructor(page: Page) {
    super(page, page.locator('ion-modal app-modal-enroll-others-courses'));
  }

  text(testId: string): Locator {
    return this.root.getByTestId(testId);
  }

  field(testId: string): Locator {
    return this.input(this.root, testId);
  }

  async choose(testId: string, option: string): Promise<void> {
    await this.select(this.root, testId, option);
  }

  async next(): Promise<void> {
    await this.root.getByTestId('enroll-next').click();
    await expect(this.root.getByTestId('enroll-step-2')).toBeVisible();
  }

  async finish(): Promise<void> {
    await (await this.finishButton()).click();
  }

  /** The finishing button, once no overlay, keyboard or toast stands in the way. */
  async finishButton(): Promise<Locator> {
    await this.noOverlay();
    await closeKeyboard(this.page);
    await noToast(this.page);
    return this.root.getByTestId('enroll-finish');
  }

  /** Every choice of a boleto payment; the days and month as labelled. */
  async boleto(choices: { fee: string; monthly: string; day: string; month: string }) {
    await this.choose('enroll-method', 'Boleto');
    await this.choose('enroll-fee-count', choices.fee);
    await this.choose('enroll-monthly-count', choices.monthly);
    await this.choose('enroll-fee-day', choices.day);
    await this.choose('enroll-monthly-day', 'Vencimento todo dia 10');
    await this.choose('enroll-start-month', choices.month);
  }

  /** The value a select holds (undefined while nothing is chosen). */
  value(testId: string): Promise<unknown> {
    return this.root
      .getByTestId(testId)
      .evaluate((select) => (select as HTMLElement & { value: unknown }).value);
  }

  /** The options a select offers. */
  options(testId: string): Locator {
    return this.root.getByTestId(testId).locator('ion-select-option');
  }

  async card(number: string, cvc = '123'): Promise<void> {
    await this.field('enroll-card-number').pressSequentially(number);
    await this.field('enroll-card-holder').fill('Ana Beatriz Moreira');
    await this.field('enroll-card-expiry').pressSequentially('122030');
    await this.field('enroll-card-cvc').pressSequentially(cvc);
  }

  async leave(): Promise<void> {
    await this.root.getByTestId('enroll-back').click();
    await expect(this.alert()).toContainText('Deseja realmente sair da Nova Matrícula?');
    await this.answerAlert('Sim');
    await expect(this.page.locator('ion-modal')).toHaveCount(0);
  }
}
