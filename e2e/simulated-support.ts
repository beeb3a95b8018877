import { Locator, Page } from '@playwright/test';

import { COURSE, courseUrl, openInApp, storeDemoCourse } from './course-support';
import { gateway, LoggedRequest } from './gateway-control';
import { DADOS_USER, setDadosUser } from './shell-support';
import { App, expect } from './support';

/**
 * Three coursewares of the demo course with online evaluations, with the ids the course hub
 * stores from the gateway's enrolment data, which the practice-exam question banks use.
 */
export const COURSEWARES = [
  { id: 'cw-1001-01', title: 'Metodologia do Ensino Superior', discipline: 'dsc-1001-01' },
  { id: 'cw-1001-02', title: 'Didática e Prática Docente', discipline: 'dsc-1001-02' },
  { id: 'cw-1001-03', title: 'Currículo e Diretrizes', discipline: 'dsc-1001-03' },
];
/** The id the gateway gives the first practice exam of the course after a reset. */
export const FIRST_EXAM_ID = 'pe-enr-1001-1';

/** The gateway's log of one practice exam's requests, each with the status it was answered with. */
export function examRequests(id: string): Promise<LoggedRequest[]> {
  return gateway.requests({ route: `ava/practice_exam/${id}` });
}

/** The signed-in student with the course as the hub stores it; answers its local id. */
export async function studentWithStoredCourse(app: App): Promise<string> {
  await app.signedInAs('student');
  await setDadosUser(app.page, DADOS_USER.student);
  const localId = await storeDemoCourse(app);
  await app.sql(
    'INSERT INTO enrolment (enrolment_id, course_id, approvalPercentage) VALUES (?, ?, ?)',
    [COURSE.course_id, localId, 60],
  );
  for (const [i, cw] of COURSEWARES.entries()) {
    await app.sql(
      "INSERT INTO courseswares (coursewares_id, course_id, title, _name, _type, isAvaliable, courseswares_index) VALUES (?, ?, ?, ?, 'regular', 'true', ?)",
      [cw.id, localId, cw.title, cw.title, i],
    );
    const [{ id: cwLocal }] = await app.sql<{ id: number }>(
      'SELECT id FROM courseswares WHERE coursewares_id = ?',
      [cw.id],
    );
    await app.sql(
      "INSERT INTO disciplines (disciplines_id, coursewares_id, _name, disciplineReleased, lastEvaluationReleased) VALUES (?, ?, ?, 'true', 'false')",
      [cw.discipline, String(cwLocal), cw.title],
    );
    await app.sql(
      "INSERT INTO activities (disciplines_id, activities_id, isFinalTest, maxDuration, modality, type) VALUES (?, ?, 'false', 60, 'online', 'regular')",
      [cw.discipline, `act-${cw.discipline}`],
    );
  }
  await app.reload();
  await expect(app.page).toHaveURL(/\/tabs\/my-courses$/);
  return localId;
}

/** Opens the evaluations page of the course, as the hub does. */
export async function openEvaluations(app: App, localId: string): Promise<void> {
  await openInApp(app.page, courseUrl('evaluations', localId, { router_is_children: '0' }));
  await expect(app.page.getByTestId('evaluations-simulated')).toBeVisible();
}

/** The practice-exam dialogs as the student sees them. */
export class PracticeExamScreens {
  constructor(readonly page: Page) {}

  /** The dialog of that component, once it is shown. */
  dialog(selector: string): Locator {
    return this.page.locator(`ion-modal:has(${selector})`);
  }

  get setup(): Locator {
    return this.dialog('app-simulated');
  }

  get taking(): Locator {
    return this.dialog('app-do-simulated');
  }

  get review(): Locator {
    return this.dialog('app-review-simulated');
  }

  get history(): Locator {
    return this.dialog('app-historic-simulated');
  }

  async openSetup(): Promise<void> {
    await this.page.getByTestId('evaluations-simulated').click();
    await expect(this.setup.getByTestId('simulated-discipline')).toHaveCount(COURSEWARES.length);
  }

  /** Ticks the disciplines by title, picks the number and starts; waits for the first question. */
  async generate(titles: string[], questions: number): Promise<void> {
    for (const title of titles) {
      await this.setup.getByTestId('simulated-discipline').filter({ hasText: title }).click();
    }
    await this.setup
      .getByTestId('simulated-count')
      .getByText(String(questions), { exact: true })
      .click();
    await this.setup.getByRole('button', { name: 'Próximo' }).click();
    await expect(this.currentSlide()).toBeVisible();
    await expect(this.page.locator('ion-loading')).toHaveCount(0);
  }

  currentSlide(): Locator {
    return this.taking.locator('[data-testid="do-simulated-slide"].current');
  }

  /** Marks the alternative whose text is given on the slide shown. */
  async choose(text: string): Promise<void> {
    await this.currentSlide().locator('ion-radio', { hasText: text }).click();
  }

  async next(): Promise<void> {
    await this.currentSlide().getByRole('button', { name: 'Próxima' }).click();
  }

  async pressSend(): Promise<void> {
    await this.currentSlide().getByRole('button', { name: 'Enviar' }).click();
  }

  async confirmSend(): Promise<void> {
    await this.pressSend();
    await this.page
      .locator('ion-alert')
      .getByRole('button', { name: 'Enviar', exact: true })
      .click();
  }

  /** The frame of the answer boxes of each reviewed question: green, red or none. */
  frames(testId: 'review-response' | 'review-correct'): Promise<string[]> {
    return this.review.getByTestId(testId).evaluateAll((boxes) =>
      boxes.map((box) => {
        const style = getComputedStyle(box);
        const [r, g] = (style.borderTopColor.match(/\d+/g) ?? []).map(Number);
        if (style.borderTopWidth !== '2px' || style.borderTopStyle !== 'solid') return 'none';
        return g > r ? 'green' : r > g ? 'red' : 'none';
      }),
    );
  }
}
