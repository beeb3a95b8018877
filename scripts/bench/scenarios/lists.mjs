// The student with many courses: signs in unthrottled, then, at the slowdown, starts the app again
// so the course list is drawn from the local database, and opens a course's grades; each figure
// the median of the runs, each run's values kept beside it.
import { BENCH_STUDENT, COURSE_COUNT, GRADE_COUNT, GRADED_COURSE } from '../fixtures.mjs';
import {
  APP_MARK,
  CPU_SLOWDOWN,
  longestTaskSince,
  markTime,
  median,
  openPage,
  overlaysGone,
  SCREEN_SHOWN,
  signIn,
  waitForMark,
} from '../page.mjs';
import { boundRow, ms, msList, row } from '../report.mjs';

const GOAL_LONGEST_TASK_MS = 50;

const GRADES_ADDRESS = `/tabs/my-courses/content/grades?${new URLSearchParams({
  authorization: `tok-course-${GRADED_COURSE}`,
  course_id: GRADED_COURSE,
  id: '1',
  name: 'Curso de Demonstração 1',
  type: 'Pós-Graduação',
  status: 'matriculate',
  router_is_children: '0',
})}`;

async function longLists(browser, url, runs) {
  const { context, page, throttle } = await openPage(browser, { throttled: false });
  try {
    await page.goto(url);
    await waitForMark(page, SCREEN_SHOWN);
    await signIn(page, BENCH_STUDENT);
    await page.getByTestId('course-card').first().waitFor();
    await overlaysGone(page);

    await throttle(CPU_SLOWDOWN);
    const each = { courses: [], grades: [], gradesWaiting: [] };
    for (let run = 0; run < runs; run++) {
      await page.reload();
      await page.getByTestId('course-card').first().waitFor({ timeout: 120_000 });
      await overlaysGone(page);
      await page.waitForTimeout(1000);
      each.courses.push(await longestTaskSince(page, await markTime(page, APP_MARK.createDbDone)));

      const opened = await page.evaluate((u) => {
        const at = performance.now();
        history.pushState(null, '', u);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
        return at;
      }, GRADES_ADDRESS);
      await page.getByTestId('grade-card').first().waitFor({ timeout: 300_000 });
      await overlaysGone(page);
      const shownAt = await page.evaluate(() => performance.now());
      await page.waitForTimeout(1000);
      each.grades.push(await longestTaskSince(page, opened));
      each.gradesWaiting.push(shownAt - opened);
    }
    return each;
  } finally {
    await context.close();
  }
}

export default {
  name: 'long lists',
  enabled: (settings) => settings.lists,
  async run({ browser, urls, settings }) {
    console.log(
      `long lists (${COURSE_COUNT} courses, ${GRADE_COUNT} grades), ${settings.listRuns} runs…`,
    );
    const each = await longLists(browser, urls.app, settings.listRuns);
    const courses = median(each.courses);
    const grades = median(each.grades);
    const waiting = median(each.gradesWaiting);
    return {
      rows: [
        boundRow(
          `${COURSE_COUNT.toLocaleString('en')} courses redrawn from the local database, longest task, median`,
          courses,
          GOAL_LONGEST_TASK_MS,
        ),
        boundRow(
          `${GRADE_COUNT.toLocaleString('en')} grades shown, longest task, median`,
          grades,
          GOAL_LONGEST_TASK_MS,
        ),
        row(
          `${GRADE_COUNT.toLocaleString('en')} grades: opening to the list shown, "Aguarde..." closed, median`,
          '–',
          ms(waiting),
        ),
      ],
      notes: [
        `long lists, each run (ms): courses ${msList(each.courses)}; grades ${msList(each.grades)}; ` +
          `grades shown after ${msList(each.gradesWaiting)} (a longest task of 0 ms: none went over 50 ms)`,
      ],
      data: each,
    };
  },
};
