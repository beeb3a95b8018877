/*
 * Checks the evaluations list, the messages its entries give, the legend and the info page,
 * without taking an evaluation. Before each test the demo student is seeded and the list opened,
 * so the tests start from the same rows and share only the screen variable. What an entry does
 * depends on its stored state: it explains a refusal, offers the grade or leads to the info page.
 */
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import { EvaluationsScreen, studentWithEvaluations } from './evaluations-screen';

/**
 * In the order the cards appear. Comparing the whole array checks the number and order of the
 * cards as well as their titles.
 */
const TITLES = [
  'Metodologia Científica',
  'Ética Profissional',
  'Libras',
  'Didática',
  'História da Educação',
];

test.describe('evaluations list', () => {
  let screen: EvaluationsScreen;

  test.beforeEach(async ({ app, page }) => {
    await studentWithEvaluations(app);
    screen = new EvaluationsScreen(page);
    await screen.open();
  });

  test("shows the course's online regular evaluations from the stored tables", async ({ page }) => {
    // The pattern allows any whitespace, or none, between the two parts of the heading.
    await expect(page.getByTestId('evaluations-course')).toHaveText(
      /Pós-Graduação\s*Docência do Ensino Superior/,
    );
    // Estágio Supervisionado has only a presential regular evaluation.
    await expect(screen.cards().locator('ion-card-title')).toHaveText(TITLES);
    await expect(screen.card('Libras').getByTestId('unavailable-mark')).toBeVisible();
    await expect(screen.card('Didática').getByTestId('available-mark')).toBeVisible();
    await expect(screen.card('História da Educação').getByTestId('credited-badge')).toHaveText(
      'Aproveitamento',
    );
    // Returns the pair regular, final. The attribute is text, so the expected values are the
    // strings "true" and "false".
    const done = async (title: string) => [
      await screen.regular(title).getAttribute('data-done'),
      await screen.final(title).getAttribute('data-done'),
    ];
    expect(await done('Metodologia Científica')).toEqual(['false', 'false']);
    expect(await done('Didática')).toEqual(['true', 'false']);
    // A credited discipline counts as done for both entries.
    expect(await done('História da Educação')).toEqual(['true', 'true']);
    // Reads the app's own record of reported screens from the window object, inside the browser.
    const screens = await page.evaluate(() =>
      (
        window as unknown as { __torvane: { analytics: { screens(): string[] } } }
      ).__torvane.analytics.screens(),
    );
    // Other screens may have been reported on the way here, so the list only has to contain this
    // one.
    expect(screens).toContain('EvaluationsPage - Avaliações(Student - Listagem)');
  });

  test('says why an evaluation cannot be taken, and offers the grade of a done one', async ({
    page,
  }) => {
    // Three refusals with three messages: the regular entry is unavailable, the final one may also
    // lack the minimal period, and a presential one has to be booked on the site.
    await screen.regular('Libras').click();
    await expect(screen.toast('Prova indisponível!')).toBeVisible();
    await screen.final('Libras').click();
    await expect(screen.toast('Prova indisponível ou período mínimo incompleto!')).toBeVisible();
    await screen.final('Ética Profissional').click();
    const presential = page.locator('ion-toast', {
      hasText: 'Prova indisponível no aplicativo, solicite agendamento pelo site!',
    });
    await expect(presential.locator('button', { hasText: 'OK' })).toBeVisible();
    // Closes this message by its button before the next entry is tapped.
    await presential.locator('button', { hasText: 'OK' }).click();

    await screen.regular('Didática').click();
    await expect(screen.alert().locator('.alert-message')).toHaveText(
      'Avaliação regular já realizada. Deseja ver sua nota agora?',
    );
    // Declining must close the question and leave the student on the list.
    await screen.alertButton('Não').click();
    await expect(screen.alert()).toHaveCount(0);
    await expect(page).toHaveURL(/\/evaluations\?/);

    // A credited evaluation asks with its own wording, and accepting leads to the grades page.
    await screen.final('História da Educação').click();
    await expect(screen.alert().locator('.alert-message')).toHaveText(
      'Avaliação em situação de aproveitamento. Deseja ver a nota agora?',
    );
    await screen.alertButton('Sim').click();
    await expect(page).toHaveURL(/\/content\/grades\?.*router_is_children=0/);
  });

  test('the legend opens over a shell that ignores touches until it closes', async ({ page }) => {
    await page.getByTestId('evaluations-legend').click();
    const legend = page.getByTestId('info-evaluations');
    await expect(legend).toContainText('Avaliação realizada');
    await expect(legend).toContainText('Avaliação NÃO realizada');
    // One blocked area, header or tabs, is enough for this check.
    expect(await screen.shellTouches()).toContain('none');
    await page.getByTestId('info-evaluations-close').click();
    await expect(legend).toHaveCount(0);
    // Here neither area may stay blocked. It is polled, as the release can follow shortly after
    // the legend is gone.
    await expect.poll(() => screen.shellTouches()).not.toContain('none');
  });

  test('the info page shows the facts of a final test and returns with the course only', async ({
    page,
  }) => {
    await screen.final('Metodologia Científica').click();
    // The activity's id in the address shows that the final test was opened and not the regular
    // one of the same card.
    await expect(page).toHaveURL(/\/info-evaluation\?.*activities_id=act-met-fin/);
    await expect(page.getByTestId('info-evaluation-title')).toHaveText('Metodologia Científica');
    await expect(page.getByTestId('fact-questions')).toHaveText('5');
    await expect(page.getByTestId('fact-duration')).toHaveText('30 minutos');
    await expect(page.getByTestId('fact-pass-points')).toHaveText('7 pts');
    await page.getByTestId('info-evaluation-back').click();
    await expect(page).toHaveURL(/\/evaluations\?/);
    // Parsed so that single parameters can be checked whatever their order: the evaluation's title
    // and router_is_children are dropped on the way back, while the course's pillar_financial is
    // kept.
    const url = new URL(page.url());
    expect(url.searchParams.get('title')).toBeNull();
    expect(url.searchParams.get('router_is_children')).toBeNull();
    expect(url.searchParams.get('pillar_financial')).toBe('true');
    // The gateway logged no request on this route, so the facts above were shown without fetching
    // the evaluation from it.
    expect(await gateway.requests({ route: 'ava/evaluations' })).toEqual([]);
  });
});
