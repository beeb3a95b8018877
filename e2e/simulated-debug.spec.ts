/*
 * Prints the stored course rows and the practice-exam dialog's markup to the console, with no
 * assertions of its own.
 */
import { openEvaluations, studentWithStoredCourse } from './simulated-support';
import { test } from './support';

test('debug', async ({ app }) => {
  // Attached before the student is seeded, so console messages from those page loads are printed
  // too.
  app.page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
  const localId = await studentWithStoredCourse(app);
  await openEvaluations(app, localId);
  console.log('ROWS', JSON.stringify(await app.sql('SELECT cw.id, cw.course_id, d.disciplines_id, a.modality FROM courseswares cw JOIN disciplines d ON d.coursewares_id = cw.id JOIN activities a ON a.disciplines_id = d.disciplines_id')));
  await app.page.getByTestId('evaluations-simulated').click();
  await app.page.waitForTimeout(3000);
  console.log('HTML', (await app.page.locator('ion-modal').innerHTML()).slice(0, 3000));
});
