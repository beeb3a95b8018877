import { Page } from '@playwright/test';

import { App, daysFromNow, expect, SqlValue } from './support';

/** The demo student's matriculate course (enrolment enr-1001), as sign-in stores it. */
export const COURSE = {
  course_id: 'enr-1001',
  name: 'Docência do Ensino Superior',
  type: 'Pós-Graduação',
  minMonthsToComplete: '6',
  status: 'matriculate',
  areas: 'Educação',
  image: 'educacao',
  authorization: 'tok-course-enr-1001',
  startDate: '2025-02-10T03:00:00.000Z',
  marketingVideoBody: 'https://vimeo.com/76979871',
  workload: '360',
};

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

/** Stores the course row of the demo course, columns replaced by `overrides`; its local id. */
export async function storeDemoCourse(
  app: App,
  overrides: Record<string, SqlValue> = {},
): Promise<string> {
  const row: Record<string, SqlValue> = {
    course_id: COURSE.course_id,
    name: COURSE.name,
    type: COURSE.type,
    minMonthsToComplete: COURSE.minMonthsToComplete,
    status: COURSE.status,
    areas: COURSE.areas,
    image: COURSE.image,
    authorization: COURSE.authorization,
    marketing_video_body: COURSE.marketingVideoBody,
    workload: COURSE.workload,
    startDate: COURSE.startDate,
    expiresIn: daysFromNow(30),
    ...overrides,
  };
  const columns = Object.keys(row);
  await app.sql(
    `INSERT INTO courses (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    Object.values(row),
  );
  const [{ id }] = await app.sql<{ id: number }>('SELECT id FROM courses WHERE course_id = ?', [
    row['course_id'],
  ]);
  return String(id);
}

export type CoursePage = keyof typeof COURSE_PAGES;

/** A course page's address: the course's parameters as the hub sends them, then `extra`. */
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
