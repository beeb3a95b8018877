/*
 * Seeds the demo course's evaluations into the app's local tables and drives the pages where a
 * student sees and takes them. The gateway's fixture is read once when the module loads, and both
 * the seeded rows and the answers that fixtureActivity looks up come from that one object.
 * studentWithEvaluations has to run first, because the local id it returns goes into the address
 * that EvaluationsScreen opens. The screen's locators build on one another, from the list to a
 * card to its entries and from the dialog to a slide, while storedGrade reads the outcome back
 * from the table.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Locator, Page } from '@playwright/test';

import { COURSE, courseUrl, openInApp, storeDemoCourse } from './course-support';
import { DADOS_USER, setDadosUser } from './shell-support';
import { App, expect, toast } from './support';

/** The development gateway's evaluations of the demo course, with their answer keys. */
interface FixtureActivity {
  _id: string;
  isFinalTest: boolean;
  modality: string;
  type: string;
  maxDuration: number;
  numQuestions: number;
  grade: number | null;
  /**
   * Absent on some activities, so callers need a fallback. The answer is the id of the right
   * alternative, not its text.
   */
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
/**
 * The cast checks nothing at run time. A missing or malformed file throws while the module loads,
 * before any test that imports it starts.
 */
const FIXTURE = JSON.parse(
  // Read from the repository root, where the tests run.
  readFileSync(join(process.cwd(), 'dev-gateway/fixtures/evaluations.json'), 'utf8'),
) as { courses: Record<string, { approvalPercentage: number; disciplines: FixtureDiscipline[] }> };

/**
 * Looked up without a check, so a course id absent from the fixture shows up as an error only when
 * a function below reads its disciplines.
 */
const OF_COURSE = FIXTURE.courses[COURSE.course_id];

/**
 * Searches the disciplines in order and throws on an unknown id, so a mistyped id fails here with
 * its name instead of as an undefined value later.
 */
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
 * The demo student in the shell with the course's tables as the course hub stores them from the
 * fixture (coursewares, enrolment, disciplines, activities); the course's local id.
 */
export async function studentWithEvaluations(app: App): Promise<string> {
  // Signing in and storing the course come first, since the enrolment and courseware rows need the
  // course's local id.
  await app.signedInAs('student');
  const localId = await storeDemoCourse(app);
  await app.sql(
    'INSERT INTO enrolment (enrolment_id, course_id, _name, approvalPercentage) VALUES (?, ?, ?, ?)',
    [`ava-${COURSE.course_id}`, localId, COURSE.name, OF_COURSE.approvalPercentage],
  );
  // The index counts from 0 but the stored position from 1, so the first discipline gets
  // courseswares_index 1.
  for (const [index, d] of OF_COURSE.disciplines.entries()) {
    await app.sql(
      'INSERT INTO courseswares (coursewares_id, course_id, title, _name, _type, isAvaliable, courseswares_index) VALUES (?, ?, ?, ?, ?, ?, ?)',
      [
        d.courseware._id,
        localId,
        d.courseware.title,
        d._name,
        d.type,
        stored(d.courseware.isAvaliable),
        index + 1,
      ],
    );
    // Picks up the local id of the courseware just inserted. This holds because the inserts are
    // awaited one by one and the newest row has the highest id.
    const [{ cw }] = await app.sql<{ cw: number }>('SELECT MAX(id) AS cw FROM courseswares');
    // The link to the courseware is its local row id written as text, not the fixture's id.
    // gradeType skips stored() because it is already a string or null.
    await app.sql(
      'INSERT INTO disciplines (disciplines_id, coursewares_id, _name, type, grade, gradeType, isOnRecuperation, disciplineReleased, lastEvaluationReleased) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [
        d._id,
        String(cw),
        d._name,
        d.type,
        stored(d.grade),
        d.gradeType,
        stored(d.isOnRecuperation),
        stored(d.disciplineReleased),
        stored(d.lastEvaluationReleased),
      ],
    );
    // Activities link to their discipline by the fixture's id, unlike disciplines, which link by
    // local row id. maxDuration is written as a number while numQuestions goes in as text, so 10
    // becomes "10".
    for (const a of d.activities) {
      await app.sql(
        'INSERT INTO activities (disciplines_id, activities_id, grade, isFinalTest, maxDuration, modality, numQuestions, type) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        [
          d._id,
          a._id,
          stored(a.grade),
          stored(a.isFinalTest),
          a.maxDuration,
          a.modality,
          stored(a.numQuestions),
          a.type,
        ],
      );
    }
  }
  // Written before the reload, so the restarted app finds both the user data and the filled
  // tables.
  await setDadosUser(app.page, DADOS_USER.student);
  await app.reload();
  await expect(app.page).toHaveURL(/\/tabs\/my-courses$/);
  return localId;
}

/** The evaluations address with the parameters the course hub sends. */
export function evaluationsUrl(localId: string): string {
  return courseUrl('evaluations', localId, {
    router_is_children: '0',
    finalyEvaluation: 'true',
    pillar_minimal_period: 'true',
    pillar_financial: 'true',
  });
}

/** The stored grade of an activity. */
export async function storedGrade(app: App, activityId: string): Promise<string | null> {
  // Takes the first matching row. Null means the activity has no grade yet, while an id that was
  // never seeded leaves no row and the read below throws.
  const [row] = await app.sql<{ grade: string | null }>(
    'SELECT grade FROM activities WHERE activities_id = ?',
    [activityId],
  );
  return row.grade;
}

/** The evaluations list, the info page and the taking dialog as the student sees them. */
export class EvaluationsScreen {
  constructor(readonly page: Page) {}

  async open(localId: string): Promise<void> {
    await openInApp(this.page, evaluationsUrl(localId));
    await expect(this.page).toHaveURL(/\/evaluations\?/);
    // Waits until no loading overlay is left, so that later clicks are not caught by it.
    await expect(this.page.locator('app-evaluations ion-loading, ion-loading')).toHaveCount(0);
  }

  cards(): Locator {
    return this.page.locator('app-evaluations').getByTestId('evaluation-card');
  }

  card(title: string): Locator {
    // Matches the title as a substring, ignoring case, so a title contained in another one would
    // select both cards.
    return this.cards().filter({ has: this.page.locator('ion-card-title', { hasText: title }) });
  }

  regular(title: string): Locator {
    return this.card(title).getByTestId('entry-regular');
  }

  final(title: string): Locator {
    return this.card(title).getByTestId('entry-final');
  }

  toast(text: string): Locator {
    return toast(this.page, text);
  }

  alert(): Locator {
    return this.page.locator('ion-alert');
  }

  alertButton(text: string): Locator {
    // The exact match keeps a longer label that contains the text from being chosen.
    return this.alert().getByRole('button', { name: text, exact: true });
  }

  dialog(): Locator {
    return this.page.locator('ion-modal app-do-evaluation');
  }

  slide(index: number): Locator {
    return this.dialog().getByTestId('question-slide').nth(index);
  }

  /** Chooses the alternative of question `index` (from 0) whose id is `alternativeId`. */
  async choose(index: number, alternativeId: string): Promise<void> {
    // The last character of the id names the alternative: an id ending in "b" gives "B", which is
    // then found through the text "alternativa B da questão".
    const letter = alternativeId.slice(-1).toUpperCase();
    await this.slide(index)
      .getByTestId('alternative')
      .filter({ hasText: `alternativa ${letter} da questão` })
      .click();
  }

  /** Shell header and tab area: "none" while a dialog of the page is open. */
  shellTouches(): Promise<string[]> {
    // Runs in the browser and reads inline styles only. The result is in the order header, tabs,
    // with an empty string for an element that is absent or has no such style.
    return this.page.evaluate(() =>
      ['ion-header', 'ion-tabs'].map(
        (id) => (document.getElementById(id) as HTMLElement | null)?.style.pointerEvents ?? '',
      ),
    );
  }
}
