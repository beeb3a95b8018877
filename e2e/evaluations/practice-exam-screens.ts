import { Locator, Page } from '@playwright/test';

import { App } from '../support/app';
import { COURSE, COURSEWARES as DEMO_COURSEWARES } from '../support/demo';
import { gateway, LoggedRequest } from '../support/gateway';
import { Screen } from '../support/screen';
import { studentWithCourse } from '../support/seed';
import { expect } from '../support/test';
import { EvaluationsScreen } from './evaluations-screen';

/** The demo course's coursewares that have a discipline, each with an online evaluation. */
export const COURSEWARES = DEMO_COURSEWARES.filter((cw) => cw.discipline !== null);
/** The id the gateway gives the first practice exam of the course after a reset. */
export const FIRST_EXAM_ID = 'pe-enr-1001-1';

/** The gateway's log of one practice exam's requests, each with the status it was answered with. */
export function examRequests(id: string): Promise<LoggedRequest[]> {
  return gateway.requests({ route: `ava/practice_exam/${id}` });
}

/** The demo student on the course list with the course as the hub stores it; its local id. */
export function studentWithStoredCourse(app: App): Promise<string> {
  return studentWithCourse(app, {
    enrolment: { enrolment_id: COURSE.course_id, approvalPercentage: 60 },
    coursewares: COURSEWARES.map((cw) => ({
      ...cw,
      discipline: {
        id: cw.discipline,
        columns: { disciplineReleased: 'true', lastEvaluationReleased: 'false' },
        activities: [
          {
            activities_id: `act-${cw.discipline}`,
            isFinalTest: 'false',
            maxDuration: 60,
            modality: 'online',
            type: 'regular',
          },
        ],
      },
    })),
  });
}

/** Opens the evaluations page of the course, as the hub does. */
export async function openEvaluations(app: App): Promise<void> {
  await new EvaluationsScreen(app.page).open();
  await expect(app.page.getByTestId('evaluations-simulated')).toBeVisible();
}

/** The practice-exam dialogs as the student sees them. */
export class PracticeExamScreens extends Screen {
  constructor(page: Page) {
    super(page, 'app-evaluations');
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
