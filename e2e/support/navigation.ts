import { expect, Locator, Page } from '@playwright/test';

import { COURSE } from './demo';
import { noOverlay } from './screen';

/** The course pages the hub's cards open, with the element each one draws. */
const HUB_PAGES = {
  disciplines: 'app-disciplines',
  evaluations: 'app-evaluations',
  grades: 'app-grades',
} as const;

export type HubPage = keyof typeof HUB_PAGES;

/** The page element shown now (Ionic keeps the pages behind it in the document). */
const shown = (page: Page, element: string): Locator =>
  page.locator(`${element}:not(.ion-page-hidden)`);

/**
 * Waits until the shown page's entering transition has ended (it slides in from below, and
 * a busy machine draws that slowly), so that boxes measured then are where the page rests.
 */
export async function transitionDone(page: Page, element: string): Promise<void> {
  await expect
    .poll(() =>
      shown(page, element).evaluate(
        (el: HTMLElement) =>
          !el.classList.contains('ion-page-invisible') &&
          el.style.pointerEvents !== 'none' &&
          el.getAnimations().length === 0,
      ),
    )
    .toBe(true);
}

/** From the course list: taps the course's arrow and waits until the hub's cards can be tapped. */
export async function tapIntoHub(page: Page, course: string = COURSE.name): Promise<Locator> {
  await shown(page, 'app-my-courses')
    .getByTestId('course-card')
    .filter({ hasText: course })
    .getByTestId('course-open')
    .click();
  const hub = shown(page, 'app-content');
  await expect(hub.getByTestId('hub-header')).toBeVisible();
  await expect(hub.getByTestId('hub-header')).toContainText(course);
  await noOverlay(page);
  return hub;
}

/** From the course list: the course, then the hub's card of the page; waits for the page. */
export async function tapIntoCourse(
  page: Page,
  target: HubPage,
  course: string = COURSE.name,
): Promise<void> {
  const hub = await tapIntoHub(page, course);
  await hub.getByTestId(`card-${target}`).click();
  await expect(shown(page, HUB_PAGES[target])).toBeVisible();
  await noOverlay(page);
  await transitionDone(page, HUB_PAGES[target]);
}

/** From the course list: the course, "Disciplinas" and the courseware's card; waits for it. */
export async function tapIntoContent(
  page: Page,
  courseware: string,
  course: string = COURSE.name,
): Promise<void> {
  await tapIntoCourse(page, 'disciplines', course);
  await shown(page, 'app-disciplines')
    .getByTestId('courseware-card')
    .filter({ hasText: courseware })
    .click();
  await expect(shown(page, 'app-content-discipline')).toBeVisible();
  await transitionDone(page, 'app-content-discipline');
}
