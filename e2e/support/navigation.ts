import { expect, Page } from '@playwright/test';

import { daysFromNow } from './app';
import { COURSE } from './demo';

/** The course pages the tests open by address, with the element each one draws. */
export const COURSE_PAGES = {
  disciplines: { path: '/tabs/my-courses/content/disciplines', element: 'app-disciplines' },
  disciplineContent: {
    path: '/tabs/my-courses/content/disciplines/content',
    element: 'app-content-discipline',
  },
  evaluations: { path: '/tabs/my-courses/content/evaluations', element: 'app-evaluations' },
  grades: { path: '/tabs/my-courses/content/grades', element: 'app-grades' },
} as const;

export type CoursePage = keyof typeof COURSE_PAGES;

/** A course page's address: the demo course's parameters as the hub sends them, then `extra`. */
export function courseUrl(
  coursePage: CoursePage,
  localId: string,
  extra: Record<string, string> = {},
): string {
  const query = new URLSearchParams({
    authorization: COURSE.authorization,
    course_id: COURSE.course_id,
    expiresIn: daysFromNow(30),
    id: localId,
    image: COURSE.image,
    minMonthsToComplete: COURSE.minMonthsToComplete,
    startDate: COURSE.startDate,
    name: COURSE.name,
    status: COURSE.status,
    type: COURSE.type,
    marketingVideoBody: COURSE.marketingVideoBody,
    ...extra,
  });
  return `${COURSE_PAGES[coursePage].path}?${query}`;
}

const ELEMENT_OF_PATH: Record<string, string> = Object.fromEntries(
  Object.values(COURSE_PAGES).map(({ path, element }) => [path, element]),
);

/**
 * Opens a course page's address inside the running app, as the router does for a restored
 * address; tried again while the start-up's own landing may still replace it.
 */
export async function openInApp(page: Page, url: string): Promise<void> {
  const path = url.split('?')[0];
  const element = ELEMENT_OF_PATH[path];
  if (!element) throw new Error(`no course page at ${path}`);
  await expect(async () => {
    await page.evaluate((u) => {
      history.pushState(null, '', u);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, url);
    expect(new URL(page.url()).pathname).toBe(path);
    await expect(page.locator(`${element}:not(.ion-page-hidden)`)).toBeVisible({ timeout: 2000 });
    // Still there a moment later: no late landing took the screen back.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe(path);
  }).toPass();
}
