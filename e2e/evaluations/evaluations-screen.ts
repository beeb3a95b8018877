import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Locator, Page } from '@playwright/test';

import { App } from '../support/app';
import { COURSE } from '../support/demo';
import { tapIntoCourse } from '../support/navigation';
import { Screen } from '../support/screen';
import { studentWithCourse } from '../support/seed';
import { expect } from '../support/test';

/** The development gateway's evaluations of the demo course, with their answer keys. */
interface FixtureActivity {
  _id: string;
  isFinalTest: boolean;
  modality: string;
  type: string;
  maxDuration: number;
  numQuestions: number;
  grade: number | null;
  questions?: { _id: string; answer: string }[];
}
interface FixtureDiscipline {
  _id: string;
  _name: string;
  courseware: { _id: string; title: string; isAvaliable: boolean };
  type: string;
  grade: number | null;
  gradeType: string | null;
  isOnRecuperation: boolean;
  disciplineReleased: boolean | null;
  lastEvaluationReleased: boolean | null;
  activities: FixtureActivity[];
}
const FIXTURE = JSON.parse(
  readFileSync(join(__dirname, '../../dev-gateway/fixtures/evaluations.json'), 'utf8'),
) as { courses: Record<string, { approvalPercentage: number; disciplines: FixtureDiscipline[] }> };

const OF_COURSE = FIXTURE.courses[COURSE.course_id];

export function fixtureActivity(activityId: string): FixtureActivity {
  for (const discipline of OF_COURSE.disciplines) {
    const found = discipline.activities.find((a) => a._id === activityId);
    if (found) return found;
  }
  throw new Error(`no activity ${activityId} in the evaluations fixture`);
}

// Stored forms of the learning area: booleans as "true"/"false", missing values as NULL.
const stored = (value: boolean | number | string | null | undefined) =>
  value === null || value === undefined ? null : String(value);

/**
 * The demo student on the course list with the course's tables as the course hub stores them
 * from the fixture (coursewares, enrolment, pillars, disciplines, activities); its local id.
 */
export function studentWithEvaluations(app: App): Promise<string> {
  return studentWithCourse(app, {
    enrolment: {
      enrolment_id: `ava-${COURSE.course_id}`,
      _name: COURSE.name,
      approvalPercentage: OF_COURSE.approvalPercentage,
    },
    // Paid up and past the minimal period: the hub passes both on as complete.
    pillars: [
      { name: 'Financeiro', isCompleted: 'true' },
      { name: 'Tempo mínimo', isCompleted: 'true' },
    ],
    coursewares: OF_COURSE.disciplines.map((d, index) => ({
      id: d.courseware._id,
      title: d.courseware.title,
      name: d._name,
      type: d.type,
      open: stored(d.courseware.isAvaliable),
      index: index + 1,
      discipline: {
        id: d._id,
        name: d._name,
        columns: {
          type: d.type,
          grade: stored(d.grade),
          gradeType: d.gradeType,
          isOnRecuperation: stored(d.isOnRecuperation),
          disciplineReleased: stored(d.disciplineReleased),
          lastEvaluationReleased: stored(d.lastEvaluationReleased),
        },
        activities: d.activities.map((a) => ({
          activities_id: a._id,
          grade: stored(a.grade),
          isFinalTest: stored(a.isFinalTest),
          maxDuration: a.maxDuration,
          modality: a.modality,
          numQuestions: stored(a.numQuestions),
          type: a.type,
        })),
      },
    })),
  });
}

/** The stored grade of an activity. */
export async function storedGrade(app: App, activityId: string): Promise<string | null> {
  const [row] = await app.sql<{ grade: string | null }>(
    'SELECT grade FROM activities WHERE activities_id = ?',
    [activityId],
  );
  return row.grade;
}

/** The evaluations list, the info page and the taking dialog as the student sees them. */
export class EvaluationsScreen extends Screen {
  constructor(page: Page) {
    super(page, 'app-evaluations');
  }

  /** Taps from the course list into the course's evaluations. */
  async open(): Promise<void> {
    await tapIntoCourse(this.page, 'evaluations');
    await expect(this.page).toHaveURL(/\/evaluations\?/);
  }

  cards(): Locator {
    return this.page.locator('app-evaluations').getByTestId('evaluation-card');
  }

  card(title: string): Locator {
    return this.cards().filter({ has: this.page.locator('ion-card-title', { hasText: title }) });
  }

  regular(title: string): Locator {
    return this.card(title).getByTestId('entry-regular');
  }

  final(title: string): Locator {
    return this.card(title).getByTestId('entry-final');
  }

  /** The dialog in which the evaluation is taken. */
  taking(): Locator {
    return this.page.locator('ion-modal app-do-evaluation');
  }

  slide(index: number): Locator {
    return this.taking().getByTestId('question-slide').nth(index);
  }

  /** Chooses the alternative of question `index` (from 0) whose id is `alternativeId`. */
  async choose(index: number, alternativeId: string): Promise<void> {
    const letter = alternativeId.slice(-1).toUpperCase();
    await this.slide(index)
      .getByTestId('alternative')
      .filter({ hasText: `alternativa ${letter} da questão` })
      .click();
  }

  /** Shell header and tab area: "none" while a dialog of the page is open. */
  shellTouches(): Promise<string[]> {
    return this.page.evaluate(() =>
      ['ion-header', 'ion-tabs'].map(
        (id) => (document.getElementById(id) as HTMLElement | null)?.style.pointerEvents ?? '',
      ),
    );
  }
}
