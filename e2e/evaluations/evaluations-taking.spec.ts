/*
 * Takes evaluations from start to end in the app and checks the dialog, the stored grade and what
 * the gateway received. Two tests share the 10-question evaluation: startRegular seeds, opens the
 * dialog and sets the shared screen, and answer then fills the slides, so it must run second.
 * Answers come from the fixture's key with question 2 deliberately wrong, which is why a full
 * submission is worth 9. The last test uses a fake clock to let a one-minute evaluation run out.
 */
import {
  EvaluationsScreen,
  fixtureActivity,
  storedGrade,
  studentWithEvaluations,
} from './evaluations-screen';
import { App } from '../support/app';
import { gateway } from '../support/gateway';
import { cutLabels } from '../support/screen';
import { expect, test } from '../support/test';

const REGULAR = 'act-met-reg';
/**
 * Gives the right alternative ids in question order. An activity without questions yields an empty
 * list, and answer would then do nothing.
 */
const key = () => (fixtureActivity(REGULAR).questions ?? []).map((q) => q.answer);

test.describe('taking an evaluation', () => {
  let screen: EvaluationsScreen;

  /** From the list to the open dialog of the 10-question regular evaluation. */
  async function startRegular(app: App) {
    // The rows must be stored before the list is opened, because the list is built from them.
    await studentWithEvaluations(app);
    screen = new EvaluationsScreen(app.page);
    await screen.open();
    await screen.regular('Metodologia Científica').click();
    await expect(app.page.getByTestId('fact-questions')).toHaveText('10');
    await expect(app.page.getByTestId('fact-duration')).toHaveText('60 minutos');
    await expect(app.page.getByTestId('fact-pass-points')).toHaveText('7 pts');
    await app.page.getByTestId('start-evaluation').click();
    // Waiting for all ten slides makes sure the dialog is filled before a test starts answering.
    await expect(screen.taking().getByTestId('question-slide')).toHaveCount(10);
  }

  /** Answers every question from the first slide, question 2 wrongly, skipping `skip`. */
  async function answer(skip?: number) {
    const answers = key();
    for (let i = 0; i < answers.length; i++) {
      if (i !== skip) {
        // Index 1 is question 2. Its key's last letter is swapped for "d", so an id ending in "b"
        // would end in "d"; this counts as wrong as long as the right answer is not itself "d".
        await screen.choose(i, i === 1 ? answers[1].replace(/.$/, 'd') : answers[i]);
      }
      // A skipped question is still paged past, so a blank does not stop the student moving on.
      // The last slide gets no such click, which leaves the dialog where the send button is.
      if (i < answers.length - 1) await screen.slide(i).getByTestId('next').click();
    }
  }

  test('a blank question is pointed out; all answered, the grade is stored and shown', async ({
    app,
    page,
    consoleErrors,
  }) => {
    // The statement's picture is a probe of the sanitising: it does not exist.
    consoleErrors.allow('(/x.png)');
    await startRegular(app);
    // The countdown reads hours and minutes: 60 minutes appear as 01:00.
    await expect(screen.taking().getByTestId('countdown')).toHaveText('01:00');
    expect(await screen.shellTouches()).toContain('none');
    // The statements arrive as HTML: markup shows, scripts and handlers do not survive.
    await expect(screen.slide(0).getByTestId('enunciation').locator('strong')).toHaveText(
      'método científico',
    );
    await expect(screen.slide(0).locator('script')).toHaveCount(0);
    // The picture itself must still be there for the attribute to be read; null then means it was
    // kept without its handler.
    expect(await screen.slide(0).locator('img').getAttribute('onerror')).toBeNull();
    // Alternatives longer than a line wrap inside the card instead of being cut off.
    expect(await cutLabels(screen.slide(0))).toEqual([]);

    // Skips index 3, which the student sees as question 4, the number in the message below.
    await answer(3);
    await expect(screen.slide(9)).toBeInViewport();
    await screen.slide(9).getByTestId('send').click();
    await expect(screen.toast('Questão 4 não respondida!')).toBeVisible();
    // The dialog moves back to the blank question, and no confirmation is asked while one is open.
    await expect(screen.slide(3)).toBeInViewport();
    await expect(screen.alert()).toHaveCount(0);

    await screen.choose(3, key()[3]);
    // Pages from index 3 through 8, six clicks, to get back to the last slide.
    for (let i = 3; i < 9; i++) await screen.slide(i).getByTestId('next').click();
    await screen.slide(9).getByTestId('send').click();
    await expect(screen.alert().locator('.alert-message')).toHaveText(
      'Deseja realmente enviar as respostas da avaliação? Se clicar em Enviar não será possível alterar.',
    );
    await screen.alertButton('Enviar').click();

    await expect(screen.toast('Avaliação realizada com sucesso!')).toBeVisible();
    await expect(screen.taking()).toHaveCount(0);
    await expect(page).toHaveURL(/\/evaluations\?/);
    await expect(screen.regular('Metodologia Científica')).toHaveAttribute('data-done', 'true');
    // Nine of ten answers are right, and the grade is stored as text.
    expect(await storedGrade(app, REGULAR)).toBe('9');
    const [sent] = await gateway.requests({ route: 'ava/evaluations/reply' });
    expect((sent.body as { answers: unknown[] }).answers).toHaveLength(10);
    // Polled because the shell may get its touches back slightly after the dialog has gone.
    await expect.poll(() => screen.shellTouches()).not.toContain('none');
    expect(
      await page.evaluate(() => (window as { __evaluationXss?: boolean }).__evaluationXss),
    ).toBeUndefined();
  });

  test('a failed submission stores no grade and keeps the answers for another try', async ({
    app,
    consoleErrors,
  }) => {
    consoleErrors.allow(
      '(/x.png)',
      'evaluation reply failed {status: 500, error: server_error',
      'evaluation reply refused {status: 200, error: evaluation_closed',
    );
    await startRegular(app);
    await answer();
    const send = async () => {
      await screen.slide(9).getByTestId('send').click();
      await screen.alertButton('Enviar').click();
    };

    // The fault applies to one reply, so the next submission is answered without it.
    await gateway.fault({
      route: 'ava/evaluations/reply',
      status: 500,
      error: 'server_error',
      times: 1,
    });
    // Recording starts before the submission, so a toast that appears and vanishes between checks
    // is still caught.
    await screen.recordToasts();
    await send();
    // Waits for the failed reply to be logged. Without this the checks below could pass before any
    // answer had come back.
    await expect
      .poll(async () => (await gateway.requests({ route: 'ava/evaluations/reply' }))[0]?.status)
      .toBe(500);
    await expect(screen.page.locator('ion-loading')).toHaveCount(0);
    await expect(screen.taking()).toBeVisible();
    expect(await screen.toastsShown()).toEqual([]);
    expect(await storedGrade(app, REGULAR)).toBeNull();

    // An answer that arrives but is not "ok" is a refusal too.
    await gateway.fault({
      route: 'ava/evaluations/reply',
      status: 200,
      error: 'evaluation_closed',
      message: 'Avaliação encerrada',
      times: 1,
    });
    await send();
    await expect(screen.toast('Erro ao realizar avaliação!')).toBeVisible();
    await expect(screen.taking()).toBeVisible();
    expect(await storedGrade(app, REGULAR)).toBeNull();
    await screen.page.locator('ion-toast button', { hasText: 'OK' }).click();

    // No fault is left and nothing was answered again, so the grade of 9 shows that the choices
    // survived both failures.
    await send();
    await expect(screen.toast('Avaliação realizada com sucesso!')).toBeVisible();
    expect(await storedGrade(app, REGULAR)).toBe('9');
  });

  test('a one-minute evaluation shows the minute it has, and closes when it is over', async ({
    app,
    page,
  }) => {
    // Set up by hand because startRegular expects ten questions and 60 minutes.
    await studentWithEvaluations(app);
    screen = new EvaluationsScreen(page);
    await screen.open();
    await screen.regular('Ética Profissional').click();
    await expect(page.getByTestId('fact-duration')).toHaveText('1 minutos');
    // Installed before the dialog opens, so that the countdown's timers are created on the
    // controlled clock.
    await page.clock.install();
    await page.getByTestId('start-evaluation').click();
    await page.clock.runFor(2_500);
    await expect(screen.taking().getByTestId('question-slide')).toHaveCount(2);
    await expect(screen.taking().getByTestId('countdown')).toHaveText('00:01');
    // The clock has now been moved on 57.5 seconds in total. The display still shows one minute,
    // so a started minute counts as whole.
    await page.clock.runFor(55_000);
    await expect(screen.taking().getByTestId('countdown')).toHaveText('00:01');
    // Brings the total to 62.5 seconds, past the single minute.
    await page.clock.runFor(5_000);
    await expect(screen.taking()).toHaveCount(0);
    await expect(page).toHaveURL(/\/info-evaluation\?/);
    expect(await storedGrade(app, 'act-eti-reg')).toBeNull();
    // Running out of time closes the dialog without submitting anything, so there is neither a
    // request nor a grade.
    expect(await gateway.requests({ route: 'ava/evaluations/reply' })).toEqual([]);
  });
});
