// The further-courses tab over a catalogue of 1,000 more courses of the student's institution.
import { editFixture, nth } from './fixture-files.mjs';
import {
  inSession,
  leaveAndEnterAgain,
  measure,
  pullToRefresh,
  scrollToEnd,
  studentSession,
  tapTab,
} from './browser.mjs';

const SCREEN = 'app-others-courses';
const ROW = '[data-testid="others-course"]';
const COUNT = 1000;
const TYPES = ['Pós-Graduação', 'Aperfeiçoamento', 'Extensão'];
const AREAS = ['Educação', 'Psicologia', 'Jurídica', 'Engenharias', 'Gestão, TI e Negócios'];

export const furtherCourses = {
  name: 'further-courses',
  title: '1,000 further courses',
  fixtures(dir, { institutionName }) {
    editFixture(dir, 'others-courses', (oc) => {
      // Replaces the whole catalogue. The cycles of 4, 3 and 5 repeat together every 60 courses:
      // index 7 gets 60 as workload, "Aperfeiçoamento" and "Jurídica", under the id crs-b0007.
      oc.courses = Array.from({ length: COUNT }, (_, i) => ({
        _id: `crs-b${nth(i)}`,
        acronym: `B${nth(i)}`,
        workload: [360, 420, 180, 60][i % 4],
        name: `Curso Livre ${nth(i)}`,
        certifier: institutionName,
        type: TYPES[i % TYPES.length],
        areas: [AREAS[i % AREAS.length]],
        _disciplines: [`dis-b${i}-1`],
      }));
    });
  },
  run(ctx) {
    return inSession(ctx, studentSession(ctx), async ({ page }) => {
      const open = await measure(page, 'open', async () => {
        // settle looks only for a loading overlay and long tasks, so a slow but quiet fetch could
        // pass for the end of the step. Waiting for the first row keeps the drawing of the list
        // inside the figure.
        await tapTab(page, 'others-courses');
        await page.locator(ROW).first().waitFor({ timeout: 300_000 });
      });
      // With no last-row text given, the end counts only after ten checks in a row that match the
      // one before, 150 ms apart, and the content of the final row is not verified.
      const scroll = await measure(page, 'scroll', () => scrollToEnd(page, SCREEN, ROW));
      const refresh = await measure(page, 'refresh', () => pullToRefresh(page, SCREEN));
      const { leave, again } = await leaveAndEnterAgain(page, 'others-courses', 'more');
      return { open, scroll, refresh, leave, again };
    });
  },
};
