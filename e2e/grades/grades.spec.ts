/*
 * Follows a course's grades from the gateway to the cards on screen and the rows in the local
 * database. The tests cover a first load with nothing stored, the pass mark dialog, the review of
 * an evaluation, and a refresh that fails before one succeeds. Each opens the page by tapping into
 * the course, and the refresh test must store its rows before that tap, since their presence
 * decides whether the page fetches. Gateway requests and SQL rows are checked beside the screen,
 * because the cards alone do not show what was sent or saved.
 */
import { COURSE } from '../support/demo';
import { gateway } from '../support/gateway';
import { tapIntoCourse } from '../support/navigation';
import { studentWithCourse } from '../support/seed';
import { expect, test } from '../support/test';
import { GradesScreen, storeGrades } from './grades-screen';

/**
 * Colours are compared as text. An inline var() reads back as written, while a plain colour reads
 * back in the browser's rgb() form, which is why grey is spelled that way.
 */
const GREEN = 'var(--vexmoor-secondary-green)';
/**
 * A passed discipline uses two greens: GREEN for its status mark and its stored row, LABEL_GREEN
 * for the text of the total.
 */
const LABEL_GREEN = 'var(--vexmoor-tertiary-green)';
const YELLOW = 'var(--vexmoor-primary-yellow)';
const RED = 'var(--vexmoor-primary-red)';
const GREY = 'rgb(148, 148, 148)';

test.describe('grades', () => {
  test('load from the gateway, store per course and mark each discipline', async ({
    app,
    page,
  }) => {
    // The local id keys the rows in the grades table; the gateway is asked by enrolment id
    // instead.
    const localId = await studentWithCourse(app);
    const grades = new GradesScreen(page);
    await tapIntoCourse(page, 'grades');

    // Waiting for all five cards first matters because the colour checks below read once and do
    // not retry.
    await expect(grades.cards()).toHaveCount(5);
    await expect(page.getByTestId('grades-course')).toContainText(COURSE.name);
    await expect(page.getByTestId('grades-waiting')).toHaveCount(0);

    // A final grade of exactly 7 meets the pass mark the app states.
    const cases = [
      ['Metodologia do Ensino Superior', GREEN, '8.5', LABEL_GREEN],
      ['Didática e Prática Docente', GREEN, '7', LABEL_GREEN],
      ['Gestão Escolar', RED, '4.5', RED],
      ['Psicologia da Educação', YELLOW, '-', GREY],
      ['Educação Inclusiva', YELLOW, '-', GREY],
    ] as const;
    // For example, a total of 4.5 gives a red status and a red label, while an open total gives a
    // yellow status, a dash and a grey label.
    for (const [discipline, status, total, totalColour] of cases) {
      const card = grades.card(discipline);
      await expect(card.getByTestId('grade-status')).toHaveAttribute('data-color', status);
      await expect(card.getByTestId('grade-total')).toHaveText(`Nota Final: ${total}`);
      expect(await grades.colourOf(card.getByTestId('grade-total'))).toBe(totalColour);
    }

    // An online 6 is pending while the final grade is open, failed once it is given.
    const pendingOnline = grades.card('Psicologia da Educação').getByTestId('grade-online');
    // The same colour source is read on two cards: yellow where the final grade is open, red where
    // it is given.
    expect(await grades.colourOf(pendingOnline.getByTestId('grade-mine'))).toBe(YELLOW);
    const failedOnline = grades.card('Didática e Prática Docente').getByTestId('grade-online');
    expect(await grades.colourOf(failedOnline.getByTestId('grade-mine'))).toBe(RED);

    // Only online regular evaluations count: a presential one leaves "Não Realizada".
    const inclusive = grades.card('Educação Inclusiva');
    await expect(inclusive.getByTestId('grade-not-done')).toHaveCount(2);
    await expect(inclusive.getByTestId('grade-review')).toHaveCount(0);

    // The filter matches by the start of the route, so the full route with the enrolment id is
    // checked separately.
    const [request] = await gateway.requests({ route: 'ava/grade/disciplines/' });
    expect(request.route).toBe('ava/grade/disciplines/enr-1001');
    expect(request.headers['authorization']).toBe(COURSE.authorization);
    expect(request.headers['app-origin-login']).toBe('student');

    const stored = await app.sql<{ name: string; total_final_grade: number | null; color: string }>(
      'SELECT name, total_final_grade, color FROM grades WHERE course_id = ? ORDER BY id',
      [localId],
    );
    // A total shown as a dash is stored as null, and the status colour is saved with the row, so
    // stored grades can be drawn without being fetched again.
    expect(stored.map((r) => [r.total_final_grade, r.color])).toEqual([
      [8.5, GREEN],
      [7, GREEN],
      [4.5, RED],
      [null, YELLOW],
      [null, YELLOW],
    ]);
  });

  test('final-grade information explains the pass mark and closes only by its icon', async ({
    app,
    page,
  }) => {
    await studentWithCourse(app);
    const grades = new GradesScreen(page);
    await tapIntoCourse(page, 'grades');
    await expect(grades.cards()).toHaveCount(5);

    await page.getByTestId('grades-info').click();
    const info = page.getByTestId('info-final-grade');
    await expect(info).toBeVisible();
    await expect(info).toContainText('Entenda como funciona o cálculo da nota final');
    await expect(info).toContainText('* A nota mínima para aprovação é de 7 pontos.');
    // Given a list, toHaveText requires exactly these three lines in this order.
    await expect(info.getByTestId('legend-line')).toHaveText([
      'Aprovado',
      'Em andamento',
      'Reprovado',
    ]);
    // evaluateAll does not wait for elements, so it relies on the legend having been found just
    // above. The colours follow the order of the lines: passed, in progress, failed.
    expect(
      await info
        .locator('[data-color]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-color'))),
    ).toEqual([GREEN, YELLOW, RED]);

    // The click lands near the window's corner, outside the dialog's content, and must leave the
    // dialog open.
    await page.mouse.click(5, 5); // the backdrop
    await expect(info).toBeVisible();
    await page.getByTestId('info-final-grade-close').click();
    await expect(grades.dialog()).toHaveCount(0);
  });

  test('an evaluation review shows each question with sanitised rich text', async ({
    app,
    page,
  }) => {
    await studentWithCourse(app);
    const grades = new GradesScreen(page);
    await tapIntoCourse(page, 'grades');

    // The online and final evaluations of one card each have their own review button, so the
    // search is narrowed to the online one first.
    await grades
      .card('Metodologia do Ensino Superior')
      .getByTestId('grade-online')
      .getByTestId('grade-review')
      .click();
    const review = page.getByTestId('review-evaluation');
    await expect(review).toBeVisible();
    await expect(review.getByTestId('review-grade')).toHaveText('Minha Nota: 8');
    await expect(review.getByTestId('review-discipline')).toHaveText(
      'Metodologia do Ensino Superior',
    );
    await expect(review.getByTestId('review-kind')).toHaveText('Avaliação Online');

    const questions = review.getByTestId('review-question');
    await expect(questions).toHaveCount(2);
    await expect(questions.nth(0)).toContainText('Questão 1');
    // Finding the phrase inside a strong element shows that the markup was rendered and not
    // printed as text.
    await expect(questions.nth(0).locator('strong', { hasText: 'plano de ensino' })).toBeVisible();
    await expect(questions.nth(1)).toContainText('Questão 2');
    await expect(questions.nth(1).getByTestId('review-response')).toHaveClass(/wrong/);
    await expect(questions.nth(1).getByTestId('review-correct')).toHaveClass(/right/);

    // The back end's HTML keeps its markup but loses scripts and unsafe attributes.
    const unsafe = await review.evaluate((el) => ({
      scripts: el.querySelectorAll('script').length,
      handlers: el.querySelectorAll('[onerror]').length,
      links: [...el.querySelectorAll('a')].map((a) => a.getAttribute('href') ?? ''),
      injected: (window as unknown as { __reviewInjected?: boolean }).__reviewInjected ?? false,
    }));
    // Removing the script tag is not enough by itself: the injected flag below would also reveal a
    // script or handler that had already run. It reads false when nothing has set it.
    expect(unsafe.scripts).toBe(0);
    expect(unsafe.handlers).toBe(0);
    // A link without an href was collected as an empty string, so startsWith works on every entry.
    expect(unsafe.links.some((href) => href.startsWith('javascript:'))).toBe(false);
    expect(unsafe.injected).toBe(false);

    const [request] = await gateway.requests({ route: 'ava/grade/review/' });
    // The route joins the enrolment id and the id of the evaluation whose button was tapped.
    expect(request.route).toBe('ava/grade/review/enr-1001/act-1001-met-on');

    await page.getByTestId('review-close').click();
    // The first dialog must be gone before the next opens, as the review locator is used for both
    // and finds its element anew each time.
    await expect(grades.dialog()).toHaveCount(0);

    // The final evaluation's review shows its own grade and kind.
    await grades
      .card('Metodologia do Ensino Superior')
      .getByTestId('grade-final')
      .getByTestId('grade-review')
      .click();
    await expect(review.getByTestId('review-grade')).toHaveText('Minha Nota: 9');
    await expect(review.getByTestId('review-kind')).toHaveText('Avaliação Final');
  });

  test('a failed refresh keeps the stored grades; a later one replaces them', async ({
    app,
    page,
  }) => {
    const localId = await studentWithCourse(app);
    // Two names the gateway does not return, so stored rows and fetched rows cannot be confused.
    await storeGrades(app, localId, [
      { name: 'Guardada Aprovada', online: 8, final: 9, total: 8.5, color: GREEN },
      { name: 'Guardada Em Andamento', online: 6, final: null, total: null, color: YELLOW },
    ]);
    const grades = new GradesScreen(page);
    await tapIntoCourse(page, 'grades');

    await expect(grades.cards()).toHaveCount(2);
    await expect(
      grades.toast('Suas notas podem estar desatualizadas, arraste de cima para baixo'),
    ).toBeVisible();
    // With rows already stored, entering the page shows them with a hint to pull down and sends no
    // request.
    expect(await gateway.requests({ route: 'ava/grade/disciplines/' })).toHaveLength(0);

    // Only the next request fails, so the second pull further down succeeds without clearing
    // anything.
    await gateway.fault({ route: 'ava/grade/disciplines/', status: 500, times: 1 });
    // Recording starts before the pull so that a toast which comes and goes during the refresh is
    // still noted.
    await grades.recordToasts();
    await grades.pullToRefresh();

    await expect(grades.toast('Nāo autorizado (verifique console)')).toBeVisible();
    expect(await gateway.requests({ route: 'ava/grade/disciplines/' })).toHaveLength(1);
    await expect(grades.cards()).toHaveCount(2);
    await expect(grades.card('Guardada Aprovada').getByTestId('grade-total')).toHaveText(
      'Nota Final: 8.5',
    );
    // The cards could stay on screen after their rows were deleted, so the table is checked too.
    const stored = await app.sql<{ name: string }>(
      'SELECT name FROM grades WHERE course_id = ? ORDER BY id',
      [localId],
    );
    expect(stored.map((r) => r.name)).toEqual(['Guardada Aprovada', 'Guardada Em Andamento']);
    // A failed refresh is not announced as a success.
    await grades.refreshEnded();
    // toastsShown is read once, so the refresh must have ended first; read earlier, the check
    // could pass before a success toast had time to appear.
    expect(await grades.toastsShown()).not.toContain('Dados atualizados com sucesso!');

    await grades.pullToRefresh();
    await expect(grades.toast('Dados atualizados com sucesso!')).toBeVisible();
    await expect(grades.cards()).toHaveCount(5);
    const replaced = await app.sql<{ name: string }>(
      'SELECT name FROM grades WHERE course_id = ? ORDER BY id',
      [localId],
    );
    // The two stored names are gone. Had the refresh added to the rows instead of replacing them,
    // seven would be listed.
    expect(replaced.map((r) => r.name)).toEqual([
      'Metodologia do Ensino Superior',
      'Didática e Prática Docente',
      'Gestão Escolar',
      'Psicologia da Educação',
      'Educação Inclusiva',
    ]);
  });
});
