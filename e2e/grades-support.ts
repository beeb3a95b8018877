import { Locator, Page } from '@playwright/test';

import { DADOS_USER, setDadosUser } from './shell-support';
import { App, daysFromNow, expect } from './support';

/** The demo student's matriculate course, with its own token at the gateway. */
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
};

export const GRADES_PATH = '/tabs/my-courses/content/grades';

export interface StoredGrade {
  name: string;
  online: number | null;
  final: number | null;
  total: number | null;
  color: string;
}

/** The demo student in the shell, with the course stored as sign-in stores it; its local id. */
export async function studentWithCourse(app: App): Promise<string> {
  await app.signedInAs('student');
  const expiresIn = daysFromNow(30);
  await app.sql(
    'INSERT INTO courses (course_id, name, type, minMonthsToComplete, status, areas, image, authorization, marketing_video_body, workload, startDate, expiresIn) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    [
      COURSE.course_id,
      COURSE.name,
      COURSE.type,
      COURSE.minMonthsToComplete,
      COURSE.status,
      COURSE.areas,
      COURSE.image,
      COURSE.authorization,
      COURSE.marketingVideoBody,
      '360',
      COURSE.startDate,
      expiresIn,
    ],
  );
  await setDadosUser(app.page, DADOS_USER.student);
  const [row] = await app.sql<{ id: number }>('SELECT id FROM courses WHERE course_id = ?', [
    COURSE.course_id,
  ]);
  await app.reload();
  await expect(app.page).toHaveURL(/\/tabs\/my-courses$/);
  // The shell draws its tab outlet only once it has read the stored user.
  await expect(app.page.getByTestId('student-tab-bar')).toBeVisible();
  // The course list's own start-up overlay must be gone before the next page opens.
  await expect(app.page.locator('ion-loading')).toHaveCount(0);
  return String(row.id);
}

/** Rows as an earlier visit to the grades page left them. */
export async function storeGrades(app: App, localId: string, rows: StoredGrade[]): Promise<void> {
  for (const r of rows) {
    await app.sql(
      'INSERT INTO grades (course_id, name, evaluation_grade_online, evaluation_final_grade, total_final_grade, color, _activitiesIdOnlineGrade, _activitiesIdFinalGrade) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      [localId, r.name, r.online, r.final, r.total, r.color, null, null],
    );
  }
}

/** The grades address with the course's route parameters, as the hub sends them. */
export function gradesUrl(localId: string, routerIsChildren = '0'): string {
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
    areas: COURSE.areas,
    router_is_children: routerIsChildren,
    pillar_financial: 'true',
  });
  return `${GRADES_PATH}?${query}`;
}

/** Opens an address inside the running app, as the router does for a typed or restored address. */
export async function openInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => {
    history.pushState(null, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/** The grades screen as the student sees it. */
export class GradesScreen {
  constructor(readonly page: Page) {}

  cards(): Locator {
    return this.page.getByTestId('grade-card');
  }

  card(discipline: string): Locator {
    return this.cards().filter({
      has: this.page.locator('ion-card-title', { hasText: discipline }),
    });
  }

  /** The inline colour of a label or icon of a card (a theme colour name or grey). */
  colourOf(locator: Locator): Promise<string> {
    return locator.evaluate((el) => (el as HTMLElement).style.color);
  }

  toast(text: string): Locator {
    return this.page.locator('ion-toast .toast-message', { hasText: text });
  }

  dialog(): Locator {
    return this.page.locator('ion-modal');
  }

  /** Pulls the list down far enough to start the refresher, again if a pull did not take. */
  async pullToRefresh(): Promise<void> {
    const content = this.page.locator('app-grades ion-content');
    const refresher = content.locator('ion-refresher');
    await expect(async () => {
      const box = await content.boundingBox();
      if (!box) throw new Error('grades content is not on screen');
      const x = box.x + box.width / 2;
      await this.page.mouse.move(x, box.y + 20);
      await this.page.mouse.down();
      await this.page.mouse.move(x, box.y + box.height - 20, { steps: 30 });
      await this.page.mouse.up();
      // The refresher stays open for 2000 ms after its load.
      await expect(refresher).toHaveClass(/refresher-refreshing/, { timeout: 1000 });
    }).toPass({ timeout: 15_000 });
  }
}
