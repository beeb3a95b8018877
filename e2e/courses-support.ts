/*
 * Drives the course list and the course hub in a browser page for tests that begin at the login
 * screen. signInStudent comes first, since it leaves the app on the list with four cards drawn.
 * CourseList then opens a course by its name, and Hub.opened waits for the address, the header and
 * the end of loading before a test uses the hub's locators. rowCounts reads the database beside
 * the screens, so the tables can be compared before and after a synchronisation.
 */
import { Locator, Page } from '@playwright/test';

import { LoginScreen, STUDENT } from './login-support';
import { App, expect } from './support';

/** The demo student's courses at the development gateway. */
export const COURSES = {
  enrolled: { id: 'enr-1001', name: 'Docência do Ensino Superior' },
  preview: { id: 'enr-1002', name: 'Terapia Cognitivo-Comportamental' },
  completed: { id: 'enr-1003', name: 'Mediação de Conflitos' },
  blocked: { id: 'enr-1004', name: 'Excel para Negócios' },
} as const;

/** The course tables a synchronisation fills. */
export const COURSE_TABLES = [
  'courseswares',
  'enrolment',
  'pillars',
  'disciplines',
  'activities',
  'pillars_personal_data',
  'pillars_documents',
  'pillars_financial',
  'pillars_evaluation',
  'pillars_minimal_period',
] as const;

/** Signs the demo student in through the login screen and waits for the course list. */
export async function signInStudent(app: App): Promise<void> {
  await app.start('/');
  const login = new LoginScreen(app.page);
  await login.choose('Faculdade Torvane');
  await login.signIn(STUDENT.email, STUDENT.password);
  await expect(app.page).toHaveURL(/\/tabs\/my-courses$/, { timeout: 20_000 });
  // Four is one card for each entry of COURSES; the assertion retries until they are drawn, so a
  // later one-time read such as names() does not meet a half-filled list.
  await expect(app.page.getByTestId('course-card')).toHaveCount(4);
}

export async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
}

export async function rowCounts(app: App): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const table of COURSE_TABLES) counts[table] = await app.count(table);
  return counts;
}

/** The course list tab. */
export class CourseList {
  constructor(readonly page: Page) {}

  card(name: string): Locator {
    return this.page.getByTestId('course-card').filter({ hasText: name });
  }

  async names(): Promise<string[]> {
    return this.page.locator('app-my-courses [data-testid="course-card"] h2').allInnerTexts();
  }

  async open(name: string): Promise<void> {
    await this.card(name).getByTestId('course-open').click();
  }
}

/** The course hub. */
export class Hub {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('app-content').filter({ has: this.page.getByTestId('hub-header') });
  }

  async opened(courseId: string): Promise<void> {
    await expect(this.page).toHaveURL(
      new RegExp(`/tabs/my-courses/content\\?.*course_id=${courseId}`),
    );
    await expect(this.root().getByTestId('hub-header')).toBeVisible();
    await noOverlay(this.page);
  }

  indicator(flag: string): Locator {
    return this.root().getByTestId(`indicator-${flag}`);
  }

  card(name: 'disciplines' | 'evaluations' | 'grades' | 'situation' | 'video'): Locator {
    return this.root().getByTestId(`card-${name}`);
  }

  async alertButton(text: string): Promise<void> {
    await this.page.locator('ion-alert button', { hasText: text }).click();
    // The alert has to be gone before the caller goes on, because while it is closing it still
    // covers the page and would take the next click.
    await expect(this.page.locator('ion-alert')).toHaveCount(0);
  }

  /** What a pull of the page starts (the gesture itself is Ionic's). */
  async pullToRefresh(): Promise<void> {
    // evaluate returns as soon as the event is dispatched, so the caller must itself wait for the
    // refresh to finish.
    await this.root()
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
  }
}
