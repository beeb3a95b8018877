/*
 * Gives the course tests their sign-in, their table counts and the screens of the list and the
 * hub. CourseList and Hub extend Screen, handing it the page and the element that holds the
 * screen, and their locators build on that. A test signs in with signInStudent, opens a card by
 * name and calls Hub.opened before it touches the hub.
 */
import { Locator, Page } from '@playwright/test';

import { LoginScreen } from '../login/login-screen';
import { App } from '../support/app';
import { STUDENT } from '../support/demo';
import { noOverlay, Screen } from '../support/screen';
import { expect } from '../support/test';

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
  // This student holds five courses; waiting for all of them lets names() read the list once
  // without retrying.
  await expect(app.page.getByTestId('course-card')).toHaveCount(5);
}

export async function rowCounts(app: App): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const table of COURSE_TABLES) counts[table] = await app.count(table);
  return counts;
}

/** The course list tab. */
export class CourseList extends Screen {
  constructor(page: Page) {
    super(page, 'app-my-courses');
  }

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
export class Hub extends Screen {
  constructor(page: Page) {
    // The root is the app-content element that contains the hub header, so another app-content
    // without that header is never matched.
    super(page, page.locator('app-content').filter({ has: page.getByTestId('hub-header') }));
  }

  async opened(courseId: string): Promise<void> {
    // The doubled backslash leaves an escaped question mark in the pattern, and the wildcard lets
    // course_id stand anywhere in the query.
    await expect(this.page).toHaveURL(
      new RegExp(`/tabs/my-courses/content\\?.*course_id=${courseId}`),
    );
    await expect(this.root.getByTestId('hub-header')).toBeVisible();
    // The header can be visible while a loading overlay is still up, so the overlay has to go
    // before cards are tapped or tables read.
    await noOverlay(this.page);
  }

  indicator(flag: string): Locator {
    return this.root.getByTestId(`indicator-${flag}`);
  }

  card(name: 'disciplines' | 'evaluations' | 'grades' | 'situation' | 'video'): Locator {
    return this.root.getByTestId(`card-${name}`);
  }
}
