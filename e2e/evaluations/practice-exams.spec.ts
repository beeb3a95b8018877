/*
 * Runs the practice exam screens from setup to history against the gateway that the tests drive.
 * One test follows the whole path: choices become a request, the answers go out in a PUT, and the
 * score appears both in the review and in the history. The other makes the result request fail
 * once and checks that the answers are not sent again. Each test seeds its student before opening
 * the page, then moves through one screens object, comparing what is shown with the requests the
 * gateway recorded.
 */
import { gateway } from '../support/gateway';
import { cutLabels } from '../support/screen';
import { expect, test } from '../support/test';
import {
  COURSEWARES,
  examRequests,
  FIRST_EXAM_ID,
  openEvaluations,
  PracticeExamScreens,
  studentWithStoredCourse,
} from './practice-exam-screens';

// The history shows the UTC date even where the local day is another one.
test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * Taken by position, so the order of COURSEWARES matters: the first and third titles have to
 * belong to cw-1001-01 and cw-1001-03, the ids expected in the request below.
 */
const [METODOLOGIA, DIDATICA, CURRICULO] = COURSEWARES.map((c) => c.title);

test('a practice exam is generated, taken, reviewed and reopened from the history', async ({
  app,
}) => {
  await studentWithStoredCourse(app);
  await openEvaluations(app);
  const screens = new PracticeExamScreens(app.page);
  await screens.openSetup();
  // The tab bar takes no taps while the exam screens are open. The same style is checked again
  // under the review, and only after the last modal closes does it turn to auto.
  await expect(app.page.locator('#ion-tabs')).toHaveAttribute('style', 'pointer-events: none');
  await expect(screens.setup.getByRole('button', { name: 'Próximo' })).toBeDisabled();

  // The rules open over the setup and leave it open when closed.
  await screens.setup.getByTestId('simulated-info').click();
  const rules = screens.dialog('app-modal-simulated');
  await expect(rules).toContainText('Avaliação Final (AVF)');
  await rules.getByTestId('rules-close').click();
  await expect(rules).toHaveCount(0);
  await expect(screens.setup).toBeVisible();

  // Ticked third, then first: sent in list order.
  await screens.generate([CURRICULO, METODOLOGIA], 2);
  const [created] = await gateway.requests({ route: 'ava/practice_exam' });
  expect(created).toMatchObject({
    method: 'POST',
    body: { coursewares: ['cw-1001-01', 'cw-1001-03'], level: 'normal', numQuestions: 2 },
    headers: { authorization: 'tok-course-enr-1001', 'app-origin-login': 'student' },
  });
  // Three minutes per question, all of them shown from the start.
  await expect(screens.taking.getByTestId('do-simulated-time')).toHaveText('00:06');
  await expect(screens.currentSlide()).toContainText('Questão 1');
  await expect(screens.currentSlide().locator('.enunciation strong')).toHaveText(
    'avaliação formativa',
  );
  // A long alternative wraps inside the card instead of being cut off.
  expect(await cutLabels(screens.currentSlide())).toEqual([]);

  // "Enviar" on the last slide goes back to the first question left blank.
  await screens.next();
  // Question 1 was passed over with next and no choice, so this press is made on slide 2 and has
  // to name question 1 and slide back to it.
  await screens.pressSend();
  await expect(app.page.locator('ion-toast')).toContainText('Questão 1 não respondida!');
  await expect(screens.currentSlide()).toContainText('Questão 1');
  await screens.choose('Acompanha a aprendizagem ao longo do processo');
  await screens.next();
  await expect(screens.currentSlide()).toContainText('Questão 2');
  // A wrong choice on purpose. With question 1 right, one of two answers counts, which gives the
  // 50 / 100% expected in the review and again in the history.
  await screens.choose('Disciplinas sigilosas');
  await screens.confirmSend();

  await expect(screens.review).toBeVisible();
  await expect(screens.taking).toHaveCount(0);
  await expect(app.page.locator('#ion-tabs')).toHaveAttribute('style', 'pointer-events: none');
  await expect(screens.review.getByTestId('review-count')).toHaveText('2');
  await expect(screens.review.getByTestId('review-score')).toHaveText('50 / 100%');
  // The first row of frames marks what the student chose, right then wrong. The second marks the
  // correct alternatives, so it is green for both questions.
  expect(await screens.frames('review-response')).toEqual(['green', 'red']);
  expect(await screens.frames('review-correct')).toEqual(['green', 'green']);
  // The exam's route also records its GET, hence the search by method. If no PUT was sent, the
  // optional chaining yields undefined and the comparison below fails with a readable difference.
  const answered = (await examRequests(FIRST_EXAM_ID)).find((r) => r.method === 'PUT');
  expect(answered?.body).toEqual({
    answers: [
      { _questionId: 'pq-1001-01-1', _alternativeSelectedId: 'pq-1001-01-1-a' },
      { _questionId: 'pq-1001-03-1', _alternativeSelectedId: 'pq-1001-03-1-b' },
    ],
    timeSpent: 0,
  });

  // Closing the review goes back to the setup, which kept its choices.
  await screens.review.getByTestId('review-close').click();
  await expect(screens.review).toHaveCount(0);
  await expect(screens.setup.getByRole('button', { name: 'Próximo' })).toBeEnabled();

  await screens.setup.getByRole('button', { name: 'Historico Simulado' }).click();
  const items = screens.history.getByTestId('history-item');
  // The exam just taken joins two stored ones and is expected on top, so index 0 carries the new
  // score and index 1 is an older entry.
  await expect(items).toHaveCount(3);
  await expect(items.nth(0).getByTestId('history-score')).toHaveText('50 / 100%');
  // Stored at 02:30 UTC on the 5th: the 4th in São Paulo, shown as the 5th.
  await expect(items.nth(1).getByTestId('history-date')).toHaveText('05/03/2025');
  await expect(items.nth(1).getByTestId('history-time')).toHaveText('2');

  await items.nth(0).getByRole('button', { name: 'Ver detalhes' }).click();
  await expect(screens.review.getByTestId('review-score')).toHaveText('50 / 100%');
  expect(await screens.frames('review-response')).toEqual(['green', 'red']);
  await screens.review.getByTestId('review-close').click();
  await expect(screens.history).toBeVisible();

  // Closing the history closes the setup too, back on the evaluations page.
  await screens.history.getByTestId('history-close').click();
  await expect(app.page.locator('ion-modal')).toHaveCount(0);
  await expect(app.page.getByTestId('evaluations-simulated')).toBeVisible();
  await expect(app.page.locator('#ion-tabs')).toHaveAttribute('style', 'pointer-events: auto');
});

test('after a failed result request "Enviar" fetches only the result again', async ({
  app,
  consoleErrors,
}) => {
  consoleErrors.allow('practice exam result could not be fetched');
  await studentWithStoredCourse(app);
  await openEvaluations(app);
  const screens = new PracticeExamScreens(app.page);
  await screens.openSetup();
  // Set before the exam is generated and limited to one use: the first result request gets the
  // 503, the second reaches the normal answer.
  await gateway.fault({
    route: `ava/practice_exam/${FIRST_EXAM_ID}/result`,
    status: 503,
    times: 1,
  });

  await screens.generate([DIDATICA], 2);
  // The bank's HTML is shown with its markup but without its handlers.
  await expect(screens.currentSlide().locator('.enunciation strong')).toHaveText(
    'transposição didática',
  );
  await screens.choose('Transformar o saber científico em saber ensinável');
  await screens.next();
  await expect(screens.currentSlide().locator('.enunciation img')).not.toHaveAttribute('onerror');
  // Looks for the global by name in the page itself, since a handler that ran would leave a trace
  // there even if its attribute were gone by now.
  expect(await app.page.evaluate(() => 'practiceExamInjected' in window)).toBe(false);
  await screens.choose('Memorizar sem relacionar');
  await screens.confirmSend();

  // Polled because the requests follow the confirmation one after another. Waiting for the 503
  // also makes sure that the checks below look at the screen after the failure, not before it.
  await expect
    .poll(async () => (await examRequests(FIRST_EXAM_ID)).map((r) => `${r.method} ${r.status}`))
    .toEqual(['GET 200', 'PUT 200', 'GET 503']);
  await expect(app.page.locator('ion-loading')).toHaveCount(0);
  await expect(screens.taking).toBeVisible();
  await expect(screens.review).toHaveCount(0);

  // Plain pressSend, not confirmSend: the answers are already stored, so no confirmation is
  // expected and the review opens directly.
  await screens.pressSend();
  await expect(screens.review.getByTestId('review-score')).toHaveText('50 / 100%');
  await expect(app.page.locator('ion-alert')).toHaveCount(0);
  // The whole list is compared, so a second PUT would break it: one load, one sending of answers
  // and two tries for the result.
  expect((await examRequests(FIRST_EXAM_ID)).map((r) => `${r.method} ${r.route}`)).toEqual([
    `GET ava/practice_exam/${FIRST_EXAM_ID}`,
    `PUT ava/practice_exam/${FIRST_EXAM_ID}`,
    `GET ava/practice_exam/${FIRST_EXAM_ID}/result`,
    `GET ava/practice_exam/${FIRST_EXAM_ID}/result`,
  ]);
});
