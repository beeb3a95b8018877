/*
 * Exercises the course list from which a partner shares links and starts enrolments. The tests
 * enter the tab, change the list through the filter dialog and compare the cards with the searches
 * counted at the gateway. The filter is remembered between openings, so consecutive searches in
 * one test build on each other. Shell touches are checked around the dialog because the
 * surrounding tabs must not react while it is open.
 */
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import {
  deviceOffline,
  EnrollmentTab,
  sharedLinks,
  shellTouches,
  signInPartner,
} from './partner-enrolment-screens';

const SEARCHES = 'search_courses';
/**
 * shellTouches reports two styles, and both have to match: a dialog that closes without restoring
 * them would leave the shell unresponsive.
 */
const BLOCKED = ['pointer-events: none', 'pointer-events: none'];
const ALLOWED = ['pointer-events: auto', 'pointer-events: auto'];

test.describe('the "Nova Matrícula" tab', () => {
  test('lists the first institution, searches every one, pages by ten and keeps its list', async ({
    page,
  }) => {
    await signInPartner(page);
    const tab = new EnrollmentTab(page);
    await tab.tab('enrollment');
    // the tab draws its own header; the shell keeps its own hidden
    await expect(page.locator('app-tabs #ion-header.shell-header')).toHaveCount(0);
    await expect(tab.root.getByTestId('page-avatar')).toBeVisible();
    await expect(tab.root.getByTestId('page-logo')).toHaveAttribute(
      'src',
      '/assets/img/programa-de-parceiros-branca.png',
    );
    await expect(tab.cards().first()).toBeVisible();
    // The first load may hold fewer courses than a page, so the test accepts from 1 to 10 cards
    // here.
    const first = await tab.cards().count();
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThanOrEqual(10);
    await expect(tab.card('Psicopedagogia Institucional e Clínica - 420h').first()).toContainText(
      'Belmora',
    );

    const filter = await tab.openFilter();
    expect(await shellTouches(page)).toEqual(BLOCKED);
    await expect(tab.funnel()).toHaveCount(0);
    // The first load has already sent searches. Taking the count now and subtracting it later
    // leaves those of this one search: 3 institutions x 3 course types = 9.
    const before = (await gateway.requests({ base: 'geral', route: SEARCHES })).length;
    await filter.getByTestId('filter-search').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await shellTouches(page)).toEqual(ALLOWED);
    await expect(tab.funnel()).toBeVisible();
    await expect(tab.cards()).toHaveCount(10);
    const searched = (await gateway.requests({ base: 'geral', route: SEARCHES })).length - before;
    expect(searched).toBe(9); // three stored institutions, three course types
    // three institutions' courses (the further courses included), one row per course and area
    await tab.scrollUntil(33);

    // leaving and coming back keeps the list, its paging, and asks nothing
    const asked = (await gateway.requests({ base: 'geral' })).length;
    await tab.tab('enrollments');
    await tab.tab('enrollment');
    await expect(tab.cards()).toHaveCount(33);
    // The count covers the whole base, not just the searches, so a reload of any list there would
    // show up.
    expect((await gateway.requests({ base: 'geral' })).length).toBe(asked);
  });

  test('filters by area and name, shows the last search again, and empties on no match', async ({
    page,
  }) => {
    await signInPartner(page);
    const tab = new EnrollmentTab(page);
    await tab.tab('enrollment');
    await expect(tab.cards().first()).toBeVisible();

    let filter = await tab.openFilter();
    await tab.select(filter, 'filter-area', 'Jurídica');
    await filter.getByTestId('filter-search').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(tab.cards()).toHaveCount(2);
    // Sorting both sides the same way keeps the check independent of the order in which the
    // searches are answered.
    expect((await tab.root.getByTestId('course-name').allTextContents()).sort()).toEqual([
      'Direito Penal e Processo Penal - 360h',
      'Mediação de Conflitos - 180h',
    ]);

    filter = await tab.openFilter();
    await expect(filter.getByTestId('filter-area')).toContainText('Jurídica');
    // The area is still set from the last search, so the name narrows its two courses to one.
    // Lower-case "penal" finds "Penal".
    await tab.input(filter, 'filter-course-name').fill('penal');
    await filter.getByTestId('filter-search').click();
    await expect(tab.cards()).toHaveCount(1);

    // closed by its icon: the list and the saved filter stay
    filter = await tab.openFilter();
    await filter.getByTestId('filter-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await shellTouches(page)).toEqual(ALLOWED);
    await expect(tab.cards()).toHaveCount(1);

    filter = await tab.openFilter();
    // Jurídica is still selected too. An empty result brings back the same hint that asks for a
    // filter.
    await tab.input(filter, 'filter-course-name').fill('inexistente');
    await filter.getByTestId('filter-search').click();
    await expect(tab.toast('Nenhum curso encontrado!')).toBeVisible();
    await expect(tab.root.getByTestId('courses-empty')).toHaveText(
      'Selecione um filtro para listar os cursos',
    );
  });

  test('shares a course link that carries the partner CPF, and none without a site', async ({
    page,
  }) => {
    await signInPartner(page);
    const tab = new EnrollmentTab(page);
    await tab.tab('enrollment');
    // Waiting for exactly one card matters, because the share button is then clicked without
    // naming a course and Playwright rejects a locator that matches several elements.
    const search = async (name: string, certifier?: string) => {
      const filter = await tab.openFilter();
      if (certifier) await tab.select(filter, 'filter-certifier', certifier);
      await tab.input(filter, 'filter-course-name').fill(name);
      await filter.getByTestId('filter-search').click();
      await expect(tab.cards()).toHaveCount(1);
    };
    await search('Libras');
    await tab.cards().getByTestId('course-share').click();
    await search('Docência');
    await expect(tab.cards().getByTestId('course-certifier')).toHaveText('Torvane');
    await tab.cards().getByTestId('course-share').click();
    // Links accumulate in order of sharing. Institution and course type shape the path, while the
    // CPF goes as bare digits in the indication parameter.
    await expect
      .poll(() => sharedLinks(page))
      .toEqual([
        '/site/belmora/matricula/extensao?indication=11144477735&indicationType=partner',
        '/site/torvane/matricula/pos-graduacao?indication=11144477735&indicationType=partner',
      ]);
    // The empty name clears "Docência" left by the previous search; otherwise both conditions
    // would apply.
    await search('', 'Faculdade Dorwen');
    await expect(tab.cards().getByTestId('course-certifier')).toHaveText('');
    await tab.cards().getByTestId('course-share').click();
    // Still the two earlier links, so this share added none.
    expect(await sharedLinks(page)).toHaveLength(2);
  });

  test('offline at the first entry: says so, shows the hint, and tries again later', async ({
    app,
    page,
  }) => {
    await signInPartner(page);
    // Sign-in needs the connection, so it is cut afterwards but before the tab is entered for the
    // first time.
    await deviceOffline(app, true);
    const tab = new EnrollmentTab(page);
    await tab.tab('enrollment');
    await expect(tab.toast('Necessário internet para carregar os cursos!')).toBeVisible();
    await expect(tab.root.getByTestId('courses-empty')).toBeVisible();
    // the tab's flag stays unset (the dashboard's own may be there)
    expect((await app.kvGet('loadPages')) ?? {}).not.toHaveProperty('enrollment');
    await deviceOffline(app, false);
    // Coming back online does not reload by itself in this test; leaving and entering the tab
    // again triggers the new attempt.
    await tab.tab('enrollments');
    await tab.tab('enrollment');
    await expect(tab.cards().first()).toBeVisible();
  });
});
