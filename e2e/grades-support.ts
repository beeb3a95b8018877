import { Locator, Page } from '@playwright/test';

import { COURSE, courseUrl, storeDemoCourse } from './course-support';
import { DADOS_USER, setDadosUser } from './shell-support';
import { App, expect, toast } from './support';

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
  const localId = await storeDemoCourse(app);
  await setDadosUser(app.page, DADOS_USER.student);
  await app.reload();
  await expect(app.page).toHaveURL(/\/tabs\/my-courses$/);
  // The shell draws its tab outlet only once it has read the stored user.
  await expect(app.page.getByTestId('student-tab-bar')).toBeVisible();
  // The course list's own start-up overlay must be gone before the next page opens.
  await expect(app.page.locator('ion-loading')).toHaveCount(0);
  return localId;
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
  return courseUrl('grades', localId, {
    areas: COURSE.areas,
    router_is_children: routerIsChildren,
    pillar_financial: 'true',
  });
}

/** The grades screen as the student sees it. */
export class GradesScreen {
  constructor(readonly page: Page) {}

  cards(): Locator {
    return this.page.getByTestId('grade-card');
  }

  card(discipline: string): Locator {
    return this.cards().filter({
      has: this.page.getByRole('heading', { name: discipline, exact: true }),
    });
  }

  /** The inline colour of a label or icon of a card (a theme colour name or grey). */
  colourOf(locator: Locator): Promise<string> {
    return locator.evaluate((el) => (el as HTMLElement).style.color);
  }

  toast(text: string): Locator {
    return toast(this.page, text);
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
