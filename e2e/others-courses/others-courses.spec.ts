/*
 * Checks the further-courses tab itself: which cards it lists, how the filter stores a search and
 * applies it again, and what stays on screen when the catalogue can't be refreshed. After signing
 * in, the tests compare the cards with what lies behind the page: the gateway's request log, the
 * stored filter entry and the local SQL tables. The filter and the cached courses persist within a
 * test, so later expectations build on the searches before them. Faults and lost connections are
 * set up only after a first good load, since they are about keeping what was already stored.
 */
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import {
  deviceOffline,
  noToast,
  shellTouches,
} from '../partner-enrolments/partner-enrolment-screens';
import {
  catalogueRows,
  OthersCoursesTab,
  screenNames,
  signInKolbe,
  signInStudent,
} from './others-courses-screens';

const BLOCKED = ['pointer-events: none', 'pointer-events: none'];
const ALLOWED = ['pointer-events: auto', 'pointer-events: auto'];

test.describe('the further-courses tab', () => {
  test('lists the own institution ten by ten, a course once per area, badges by workload', async ({
    app,
    page,
  }) => {
    await signInStudent(app);
    const tab = new OthersCoursesTab(page);
    // Counted from the gateway before the tab opens, one row per area, so a course with two areas
    // adds two. At least 25 rows are needed for the list to go on past its second batch: 10, 20,
    // then the rest.
    const total = await catalogueRows(page, 'Faculdade Torvane');
    expect(total).toBeGreaterThanOrEqual(25);
    await tab.open();
    expect(await screenNames(page)).toContain('OthersCoursesPage - Outros Cursos(Student - Tab 2)');
    await expect(tab.root.getByTestId('page-avatar')).toBeVisible();
    await expect(tab.root.getByTestId('others-logo')).toBeVisible();
    await expect(tab.cards()).toHaveCount(10);
    await tab.scrollUntil(20);
    await tab.scrollUntil(total);
    // further scrolls change nothing, once the list has answered the last one
    await expect(tab.root.locator('ion-infinite-scroll')).not.toHaveClass(
      /infinite-scroll-loading/,
    );
    // scrollUntil waits for an exact number of cards, so a batch appended twice by this extra
    // scroll would fail here.
    await tab.scrollUntil(total);

    // only the student's institution was searched, once per course type
    const searches = await gateway.requests({ base: 'geral', route: 'search_courses' });
    // Searches recorded without a certifier are dropped, and the Set folds the others into one
    // entry per institution. Routes are decoded first so that the name compares as plain text.
    expect(
      new Set(
        searches
          .map((r) => decodeURIComponent(r.route))
          .filter((r) => r.includes('certifier='))
          .map((r) => /certifier=([^&]*)/.exec(r)?.[1]),
      ),
    ).toEqual(new Set(['Faculdade Torvane']));
    const twoAreas = tab.card('crs-5202');
    await expect(twoAreas).toHaveCount(2);
    // Sorted because the order of the two cards isn't part of what is checked, only that each area
    // has its own.
    expect((await twoAreas.getByTestId('others-course-area').allTextContents()).sort()).toEqual([
      'Educação',
      'Psicologia',
    ]);
    await expect(twoAreas.first().getByTestId('others-course-workload')).toHaveText('420h');
    const noWorkload = tab.card('crs-5220');
    await expect(noWorkload.getByTestId('others-course-type')).toHaveText('Pós-Graduação');
    // A badge without a value is left out altogether, so the check counts elements instead of
    // looking for an empty text.
    await expect(noWorkload.getByTestId('others-course-workload')).toHaveCount(0);
    await expect(noWorkload.getByTestId('others-course-area')).toHaveCount(0);
  });

  test('the filter saves its search, which each entry and a pull apply to the refreshed cache', async ({
    app,
    page,
  }) => {
    await signInStudent(app);
    const tab = new OthersCoursesTab(page);
    await tab.open();
    await expect(tab.cards()).toHaveCount(10);

    let dialog = await tab.openFilter();
    expect(await shellTouches(page)).toEqual(BLOCKED);
    await expect(tab.funnel()).toHaveCount(0);
    await expect(dialog.getByTestId('others-filter-certifier')).toContainText('Faculdade Torvane');
    // The institution can't be changed here. The disabled state is read as a property of the
    // select element itself.
    expect(
      await dialog
        .getByTestId('others-filter-certifier')
        .evaluate((select) => (select as HTMLElement & { disabled: boolean }).disabled),
    ).toBe(true);
    // closed by its icon: nothing saved, the list as it was
    await tab.select(dialog, 'others-filter-area', 'Engenharias');
    await dialog.getByTestId('others-filter-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await shellTouches(page)).toEqual(ALLOWED);
    await expect(tab.funnel()).toBeVisible();
    await expect(tab.cards()).toHaveCount(10);
    // Null shows that neither entering the tab nor choosing an area writes the entry; it first
    // appears with the search below.
    expect(await app.kvGet('filter-others-courses')).toBeNull();

    await tab.search({ area: 'Gestão, TI e Negócios' });
    expect(await tab.names()).toEqual(['Excel para Negócios - 60h']);
    // Criteria left open are stored as empty strings, and the fixed institution is stored along
    // with them.
    expect(await app.kvGet('filter-others-courses')).toEqual({
      certifier: 'Faculdade Torvane',
      type: '',
      area: 'Gestão, TI e Negócios',
      course_name: '',
    });
    // Both criteria have to hold together. The apostrophe matters as well: pasted raw into an SQL
    // text, it would end the string early.
    await tab.search({ area: 'Engenharias', name: "d'Água" });
    expect(await tab.names()).toEqual(["Gestão Ambiental de Olhos d'Água - 360h"]);
    await tab.card('crs-5203').getByTestId('others-course-area').waitFor();
    await expect(tab.card('crs-5203').getByTestId('others-course-area')).toHaveText('Engenharias');

    // the next opening shows the stored search
    dialog = await tab.openFilter();
    await expect(dialog.getByTestId('others-filter-area')).toContainText('Engenharias');
    await expect(tab.input(dialog, 'others-filter-course-name')).toHaveValue("d'Água");
    await dialog.getByTestId('others-filter-close').click();

    // Taken before the pull as a baseline. Polling until the number grows proves that the refresh
    // has begun; without it, the names could be read from the list as it was before the pull.
    const searched = (await gateway.requests({ base: 'geral', route: 'search_courses' })).length;
    await tab.pullToRefresh();
    await expect
      .poll(async () => (await gateway.requests({ base: 'geral', route: 'search_courses' })).length)
      .toBeGreaterThan(searched);
    await tab.noOverlay();
    expect(await tab.names()).toEqual(["Gestão Ambiental de Olhos d'Água - 360h"]);
    // Same result by the other path: leaving the tab and coming back also applies the stored
    // search.
    await tab.enterAgain();
    expect(await tab.names()).toEqual(["Gestão Ambiental de Olhos d'Água - 360h"]);

    await tab.search({ area: 'Nenhuma', name: 'inexistente' });
    await expect(tab.toast('Nenhum curso encontrado!')).toBeVisible();
    await expect(tab.empty()).toHaveText('Selecione um filtro para listar os cursos');
    // The first toast has to be gone, or the check after entering again would pass on the old one.
    await noToast(page);
    await tab.enterAgain();
    await expect(tab.toast('Nenhum curso encontrado!')).toBeVisible();
    await expect(tab.empty()).toBeVisible();
  });

  // One test per kind of answer: the first element completes the title and the second is spread
  // into gateway.fault. The const assertion keeps each pair a tuple, so the two parts keep their
  // own types.
  for (const [answer, fault] of [
    ['not "ok", with its courses', { notOk: true }],
    ['with an empty body', { empty: true }],
  ] as const) {
    test(`a search answered ${answer} keeps the stored catalogue and says so at once`, async ({
      app,
      page,
    }) => {
      await signInStudent(app);
      const tab = new OthersCoursesTab(page);
      await tab.open();
      await expect(tab.cards()).toHaveCount(10);
      // Ordered by id so that this copy and the one read after the failure compare row by row.
      const stored = await app.sql('SELECT * FROM courses_all ORDER BY id');

      // Set after the first load, so that there is a stored catalogue to lose. The recording then
      // starts before the pull, so the message is caught even if it is brief.
      await gateway.fault({ base: 'geral', route: 'search_courses', ...fault });
      await tab.recordToasts();
      await tab.pullToRefresh();
      await expect.poll(() => tab.toastsShown()).toContain('Nāo autorizado (verifique console)');
      // the failure ends the wait: no time limit of the searches holds the overlay
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5_000 });
      await expect(tab.cards()).toHaveCount(10);
      expect(await app.sql('SELECT * FROM courses_all ORDER BY id')).toEqual(stored);
    });
  }

  test('offline: the refresh says so and the cached list shows; the filter stays open', async ({
    app,
    page,
  }) => {
    await signInStudent(app);
    const tab = new OthersCoursesTab(page);
    await tab.open();
    await expect(tab.cards()).toHaveCount(10);
    // The list was filled while online; what shows after entering again can only come from the
    // cache.
    await deviceOffline(app, true);
    await tab.enterAgain();
    await expect(tab.toast('Necessário internet para carregar os cursos!')).toBeVisible();
    await expect(tab.cards()).toHaveCount(10);
    await tab.noOverlay();

    const dialog = await tab.openFilter();
    await tab.input(dialog, 'others-filter-course-name').fill('Excel');
    await dialog.getByTestId('others-filter-search').click();
    // The toast from entering the tab has the same text and may still be present; last picks one,
    // where two matches would make the assertion fail.
    await expect(tab.toast('Necessário internet para carregar os cursos!').last()).toBeVisible();
    await expect(dialog.getByTestId('others-filter-search')).toBeVisible();
    // The search is stored although the refresh could not run. Only the name is compared, as the
    // other criteria don't matter here.
    expect(await app.kvGet('filter-others-courses')).toMatchObject({ course_name: 'Excel' });
  });

  test('a student of the university reached by a message: no certifier, no search, the hint', async ({
    app,
    page,
  }) => {
    await signInKolbe(app);
    await expect(page.getByTestId('tab-others-courses')).toHaveCount(0);
    // This student has no tab button, so the page is reached through a message. Its route travels
    // percent-encoded: tabs/others-courses becomes tabs%2Fothers-courses.
    await app.deliverPush({
      type: 'default_student',
      tap: 'background',
      redirect: 'app',
      route: encodeURIComponent('tabs/others-courses'),
    });
    const tab = new OthersCoursesTab(page);
    await expect(tab.empty()).toBeVisible({ timeout: 20_000 });
    await tab.noOverlay();
    // The certifiers were asked for but none was stored, and without one no course search goes
    // out. The routes are matched by their beginning because a recorded route can include its
    // query.
    expect(await app.sql('SELECT * FROM certifiers')).toEqual([]);
    const asked = await gateway.requests({ base: 'geral' });
    expect(asked.some((r) => r.route.startsWith('certifiers'))).toBe(true);
    expect(asked.some((r) => r.route.startsWith('search_courses'))).toBe(false);
  });
});
