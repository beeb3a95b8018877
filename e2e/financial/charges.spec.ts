/*
 * Checks how the finance tab fills, filters and refreshes its list of charges. A test signs a
 * student in, opens the tab through FinanceScreen and compares three views of the same data: the
 * tiles on the page, the rows in the app's SQL tables and the requests the gateway received. A
 * first entry fetches and stores, a later one reads the stored rows, and a pull fetches again.
 * With more than one charge stored the filter opens by itself after each of these, so it has to be
 * answered before the tiles can be used.
 */
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import {
  COURSES,
  ENROLMENT_IDS,
  FinanceScreen,
  HANDLER_TOAST,
  setDeviceOnline,
  signInAsDemo,
  studentOnCourseList,
} from './financial-screen';

/**
 * Shown when a first entry finds no connection. A pull without connection has a shorter text of
 * its own.
 */
const OFFLINE_SYNC =
  'Necessário internet para buscar os dados! Conecte-se e busque novamente os dados arrastando de cima para baixo.';
const EMPTY = 'Não existe cobranças com este filtro!';

test.describe('finance tab', () => {
  test("a first entry stores every enrolment's charges and offers the open courses", async ({
    app,
    page,
  }) => {
    await studentOnCourseList(app);
    const finance = new FinanceScreen(page);
    await finance.open();

    // More than one charge: the filter opens by itself, on the first course awaiting payment.
    await expect(finance.filterDialog()).toBeVisible();
    // Opens the list of courses without choosing yet, so that the options can be read first.
    await finance.filterDialog().getByTestId('filter-course').click();
    // The blocked and locked courses are absent here although their charges are stored. A later
    // entry, which builds the list from the table, does offer them.
    expect(await finance.options()).toEqual([
      COURSES.docencia.name,
      COURSES.terapia.name,
      COURSES.psicopedagogia.name,
      COURSES.gestao.name,
    ]);
    await finance.pick(COURSES.docencia.name);
    await finance.acceptFilter();
    // The warning about outdated charges belongs to entries served from the table; this one has
    // just fetched them.
    await expect(finance.staleAlert()).toHaveCount(0);
    // Reads the screen names gathered by a hook on the page's window. The cast goes through
    // unknown because the Window type does not declare that property.
    expect(
      await page.evaluate(() =>
        (
          window as unknown as { __torvane: { analytics: { screens(): string[] } } }
        ).__torvane.analytics.screens(),
      ),
    ).toContain('FinancialPage - Financeiro(Student - Tab 3)');

    const enrolments = await gateway.requests({ route: 'student_portal/enrolments/' });
    // One request brings the whole list of enrolments; the charges are then asked for enrolment by
    // enrolment.
    expect(enrolments.map((r) => r.route)).toEqual([
      'student_portal/enrolments/students/faculdade-torvane/all',
    ]);
    expect(enrolments[0].headers['authorization']).toBe('tok-student-aluno');
    expect(enrolments[0].headers['app-origin-login']).toBe('student');
    const charges = await gateway.requests({ route: 'student_portal/charges/enr-' });
    // Both sides are sorted because the order in which the requests arrive is not what is tested,
    // just that each enrolment was asked for exactly once.
    expect(charges.map((r) => r.route.split('/').pop()).sort()).toEqual([...ENROLMENT_IDS].sort());
    expect(await gateway.requests({ route: 'student_portal/wallets/balance' })).toHaveLength(1);

    // Keyed by enrolment, blocked and locked ones stored too, in the enrolments' order.
    const stored = await app.sql<{ course_id: string; charge_id: string }>(
      'SELECT course_id, charge_id FROM charges ORDER BY id',
    );
    // A Set keeps the order of first insertion, so with rows sorted by id this gives the order in
    // which the courses were first stored. It must match the enrolments, whatever order the
    // answers came in.
    expect([...new Set(stored.map((r) => r.course_id))]).toEqual(ENROLMENT_IDS);
    expect(stored).toHaveLength(22);

    // Under "Em aberto": the open charges of the course; the value is with interest when late.
    expect(await finance.shownCharges()).toEqual([
      'chg-1001-m2',
      'chg-1001-m3',
      'chg-1001-m4',
      'chg-1001-mat',
      'chg-1001-dec',
      'chg-1001-old',
    ]);
    // An overdue charge shows the amount with fine and interest, R$ 163,73 in place of the
    // original R$ 159,90, and has red marks on the due date and the interest button.
    const late = finance.tile('chg-1001-m2');
    await expect(late.getByTestId('charge-type')).toHaveText('2ª Mensalidade');
    await expect(late.getByTestId('charge-status')).toHaveText('Aguardando Pagamento');
    await expect(late.getByTestId('charge-value')).toHaveText('R$ 163,73');
    await expect(late.getByTestId('charge-due')).toHaveAttribute('data-color', 'red');
    await expect(late.getByTestId('charge-interest')).toHaveAttribute('data-color', 'red');
    const onTime = finance.tile('chg-1001-m3');
    await expect(onTime.getByTestId('charge-due')).toHaveAttribute('data-color', 'green');
    // With nothing added to the amount there is nothing to explain, so the button is absent, not
    // merely green.
    await expect(onTime.getByTestId('charge-interest')).toHaveCount(0);
    await expect(finance.tile('chg-1001-mat').getByTestId('charge-type')).toHaveText(
      'Material Didático',
    );

    // The R$ 30,00 credit covers the charges of R$ 30,00 and less, not the others.
    const withCredit = ['chg-1001-mat', 'chg-1001-dec', 'chg-1001-old'];
    // Goes through the tiles really shown, so a charge that appeared unexpectedly would be checked
    // as well. Billet and card are offered on every open charge, credit just where the balance
    // covers the whole amount.
    for (const id of await finance.shownCharges()) {
      await expect(finance.tile(id).getByTestId('charge-credit')).toHaveCount(
        withCredit.includes(id) ? 1 : 0,
      );
      await expect(finance.tile(id).getByTestId('charge-billet')).toHaveCount(1);
      await expect(finance.tile(id).getByTestId('charge-card')).toHaveCount(1);
    }
  });

  test('a later entry opens from the table, with the "Informação" alert over the filter', async ({
    app,
    page,
  }) => {
    await studentOnCourseList(app);
    const finance = new FinanceScreen(page);
    await finance.open();
    await finance.acceptFilter();
    await gateway.clearFaults();
    // Counts all student routes together, so that any request made by the second entry would show,
    // whichever part of the data it fetched.
    const before = (await gateway.requests({ route: 'student_portal/' })).length;

    await finance.enterAgain();
    await expect(finance.staleAlert()).toBeVisible();
    await expect(finance.staleAlert()).toContainText(
      'Suas cobranças podem estar desatualizadas se tiver pago no Portal do aluno na Web. Arraste de cima para baixo para atualizar!',
    );
    await expect(finance.filterDialog()).toBeVisible();
    // The alert stands above the dialog and a tap outside does not close it.
    await page.mouse.click(5, 5);
    await expect(finance.staleAlert()).toBeVisible();
    // The alert lies over the filter, so it has to be answered before the filter can be touched.
    await finance.answerAlert('OK');
    // Neither the entry nor the answered alert may have fetched anything: the data come from the
    // stored rows.
    expect((await gateway.requests({ route: 'student_portal/' })).length).toBe(before);

    // From stored rows the options are the table's courses, the blocked and locked ones too.
    await finance.filterDialog().getByTestId('filter-course').click();
    const options = await finance.options();
    expect(options).toContain(COURSES.excel.name);
    expect(options).toContain(COURSES.neuro.name);
    await finance.pick(COURSES.excel.name);
    // Sets one field and leaves the dialog open; the search button below is what applies the
    // choice.
    await finance.choose('situation', 'Todos');
    await finance.filterDialog().getByTestId('filter-search').click();
    await expect(finance.courseTitle()).toHaveText(COURSES.excel.name);
    // A course with no fee row shows neither tiles nor the empty-list text.
    await expect(finance.tiles()).toHaveCount(0);
    await expect(finance.empty()).toHaveCount(0);
  });

  test('the fee gate: a waived fee shows every charge, an open one only itself', async ({
    app,
    page,
  }) => {
    await studentOnCourseList(app);
    const finance = new FinanceScreen(page);
    await finance.open();
    await finance.acceptFilter();

    // A waived fee opens the gate: every charge of the course shows.
    await finance.funnel().click();
    // The funnel is hidden while the filter is open and comes back with the list, as checked
    // further down.
    await expect(finance.funnel()).toHaveCount(0);
    await finance.filter(COURSES.terapia.name, 'Todos', 'Todos');
    await expect(finance.courseTitle()).toHaveText(COURSES.terapia.name);
    // Polled because the tiles change some time after the filter has closed, and a single reading
    // could still see the previous course.
    await expect
      .poll(() => finance.shownCharges())
      .toEqual(['chg-1002-fee', 'chg-1002-m2', 'chg-1002-m3']);
    // A waived fee reads as paid on its tile, although the "Pagos" filter does not count it as
    // such.
    await expect(finance.tile('chg-1002-fee').getByTestId('charge-status')).toHaveText('Pago');
    await expect(finance.funnel()).toBeVisible();

    // A fee still open: only fee rows show until it is paid.
    await finance.funnel().click();
    await finance.filter(COURSES.psicopedagogia.name, 'Em aberto', 'Todos');
    await expect.poll(() => finance.shownCharges()).toEqual(['chg-1005-fee']);
  });

  test('the filter: situations, types and its close icon', async ({ app, page }) => {
    await studentOnCourseList(app);
    const finance = new FinanceScreen(page);
    await finance.open();
    await finance.acceptFilter();

    // "Pagos" is paid alone: the waived fee shows only under "Todos".
    await finance.funnel().click();
    await finance.filter(COURSES.terapia.name, 'Pagos', 'Todos');
    // Here the text does appear: the course has passed the gate, and it is the filter that leaves
    // nothing over.
    await expect(finance.empty()).toHaveText(EMPTY);

    // Every status of one course, the unknown one with an empty status line.
    await finance.funnel().click();
    await finance.filter(COURSES.docencia.name, 'Todos', 'Mensalidade');
    // One charge for each case, in order. Choosing the type leaves out the course's material,
    // declaration and other charges, which the first test lists.
    await expect
      .poll(() => finance.shownCharges())
      .toEqual([
        'chg-1001-m1',
        'chg-1001-m2',
        'chg-1001-m3',
        'chg-1001-m4',
        'chg-1001-m5',
        'chg-1001-m6',
      ]);
    await expect(finance.tile('chg-1001-m5').getByTestId('charge-status')).toHaveText('Cancelado');
    // An unknown status must not hide the charge or borrow another one's text; the line is there
    // and empty.
    await expect(finance.tile('chg-1001-m6').getByTestId('charge-status')).toHaveText('');
    // A paid charge with interest has a green information button.
    await expect(finance.tile('chg-1001-m1').getByTestId('charge-interest')).toHaveAttribute(
      'data-color',
      'green',
    );

    // The short fee name does not select the combined one.
    await finance.funnel().click();
    // The course does have a fee, but of the combined kind, so a comparison by the beginning of
    // the name would wrongly find it and the list would not be empty.
    await finance.filter(COURSES.terapia.name, 'Todos', 'Taxa de inscrição');
    await expect(finance.empty()).toBeVisible();
    await finance.funnel().click();
    await finance.filterDialog().getByTestId('filter-type').click();
    expect(await finance.options()).toEqual([
      'Todos',
      'Mensalidade',
      'Material Didático',
      'Taxa de inscrição',
      'Declaração de Matrícula',
    ]);
    // Picking closes the list of options, which would otherwise lie over the close icon. The
    // changed type is then thrown away with the dialog.
    await finance.pick('Todos');

    // The close icon hands nothing back: the list and the title stay.
    await finance.filterDialog().getByTestId('filter-close').click();
    await expect(finance.filterDialog()).toHaveCount(0);
    await expect(finance.courseTitle()).toHaveText(COURSES.terapia.name);
    await expect(finance.empty()).toBeVisible();
    await expect(finance.funnel()).toBeVisible();
  });

  test('while a dialog is open the header and the tab bar take no taps', async ({ app, page }) => {
    await studentOnCourseList(app);
    const finance = new FinanceScreen(page);
    await finance.open();
    await expect(finance.filterDialog()).toBeVisible();
    // The two values are the header's and the tab bar's. They lie outside the dialog, so they have
    // to be switched off separately to stop a tap from leaving the tab beneath it.
    expect(await finance.shellTouches()).toEqual(['pointer-events: none', 'pointer-events: none']);
    await finance.acceptFilter();
    expect(await finance.shellTouches()).toEqual(['pointer-events: auto', 'pointer-events: auto']);

    await finance.tile('chg-1001-m2').getByTestId('charge-interest').click();
    const interest = finance.dialog('[data-testid="interest-dialog"]');
    await expect(interest).toBeVisible();
    expect(await finance.shellTouches()).toEqual(['pointer-events: none', 'pointer-events: none']);
    // The sum behind the last line: 2% of 159,90 is 3,198, and 0,033% a day for 12 days is 0,633.
    // Added to 159,90 they make 163,731, shown as R$ 163,73.
    await expect(interest.getByTestId('interest-line')).toHaveText([
      'Multa:2%',
      'Juros:0.033% ao dia',
      'Dias de atraso:12',
      'Valor original:R$ 159,90',
      'Valor a pagarR$ 163,73',
    ]);
    // A tap outside must not close this dialog either; the close icon is the way out.
    await page.mouse.click(5, 5);
    await expect(interest).toBeVisible();
    await interest.getByTestId('interest-close').click();
    await expect(interest).toHaveCount(0);
    expect(await finance.shellTouches()).toEqual(['pointer-events: auto', 'pointer-events: auto']);
  });

  test('pull-to-refresh: online, offline and with a failed charges route', async ({
    app,
    page,
  }) => {
    await studentOnCourseList(app);
    const finance = new FinanceScreen(page);
    await finance.open();
    await finance.acceptFilter();

    await finance.pullToRefresh();
    // Every refresh with more than one stored charge opens the filter again.
    await finance.acceptFilter();
    // The success is reported after the filter has opened, so it is looked for once the filter has
    // been accepted.
    await expect(finance.toast('Dados atualizados com sucesso!')).toBeVisible();
    // The later answer lists the enrolments the other way round and drops a charge: the stored
    // row stays, under its own course.
    expect(await finance.shownCharges()).toContain('chg-1001-old');
    expect(
      await app.sql('SELECT course_id FROM charges WHERE charge_id = ?', ['chg-1001-old']),
    ).toEqual([{ course_id: 'enr-1001' }]);
    // Still the one request of the first entry: a pull renews the charges but does not ask for the
    // balance.
    expect(await gateway.requests({ route: 'student_portal/wallets/' })).toHaveLength(1);
    // Waits for the toast to go, so that the next part, which expects no success, cannot meet this
    // one.
    await expect(finance.toast('Dados atualizados com sucesso!')).toHaveCount(0);

    // A failed charges request keeps that enrolment's rows; no success is reported.
    await app.sql("UPDATE charges SET amount = 1 WHERE course_id = 'enr-1005'");
    // An amount of 1 marks the rows. A row that is written again gets the gateway's amount back,
    // and one that is kept still holds 1, which tells the two enrolments apart afterwards.
    await app.sql("UPDATE charges SET amount = 1 WHERE course_id = 'enr-1002'");
    // Fails one enrolment's charges and leaves the rest alone, since one failure must not stop the
    // others from being stored.
    await gateway.fault({ route: 'student_portal/charges/enr-1005', status: 500 });
    await finance.recordToasts();
    await finance.pullToRefresh();
    await finance.acceptFilter();
    await expect(finance.toast(HANDLER_TOAST)).toBeVisible();
    // That a toast did not appear means something only once the refresh is over, so the end is
    // awaited before the record is read.
    await finance.refreshEnded();
    expect(await finance.toastsShown()).not.toContain('Dados atualizados com sucesso!');
    const amounts = await app.sql<{ course_id: string; amount: number }>(
      "SELECT course_id, amount FROM charges WHERE course_id IN ('enr-1002', 'enr-1005')",
    );
    // The failed enrolment keeps its marked rows: they are neither overwritten nor deleted.
    expect(amounts.filter((r) => r.course_id === 'enr-1005').every((r) => r.amount === 1)).toBe(
      true,
    );
    // The other enrolment was written in the same refresh, so every mark is gone.
    expect(amounts.filter((r) => r.course_id === 'enr-1002').every((r) => r.amount !== 1)).toBe(
      true,
    );
    await gateway.clearFaults();
    await finance.closeToast(HANDLER_TOAST);

    await setDeviceOnline(app, false);
    // Taken again after the earlier refreshes, so that just the offline pull is measured.
    const before = (await gateway.requests({ route: 'student_portal/' })).length;
    await finance.pullToRefresh();
    await expect(finance.toast('Necessário internet para atualizar!')).toBeVisible();
    expect((await gateway.requests({ route: 'student_portal/' })).length).toBe(before);
    await setDeviceOnline(app, true);
  });

  test('a first entry offline sends nothing and lists nothing', async ({ app, page }) => {
    await studentOnCourseList(app);
    const finance = new FinanceScreen(page);
    // The connection goes after signing in and before the tab opens, so it is the tab's own fetch
    // that finds none.
    await setDeviceOnline(app, false);
    await finance.open();
    await expect(finance.toast(OFFLINE_SYNC)).toBeVisible();
    await expect(finance.empty()).toHaveText(EMPTY);
    // With no charge stored there is nothing to filter, so the dialog must not open by itself.
    await expect(finance.filterDialog()).toHaveCount(0);
    expect(await gateway.requests({ route: 'student_portal/enrolments/' })).toEqual([]);
    expect(await gateway.requests({ route: 'student_portal/wallets/' })).toEqual([]);
    await setDeviceOnline(app, true);
  });

  test('the demo student with one charge: no filter opens by itself, on either entry', async ({
    app,
    page,
  }) => {
    await signInAsDemo(app, 'uma.cobranca@torvane.dev', 'Uma@1234');
    const finance = new FinanceScreen(page);
    await finance.open();
    await expect(finance.tiles()).toHaveCount(1);
    // The plain fee name, as opposed to the combined one in the filter test.
    await expect(finance.tile('chg-3001-fee').getByTestId('charge-type')).toHaveText(
      'Taxa de inscrição',
    );
    await expect(finance.filterDialog()).toHaveCount(0);
    await finance.enterAgain();
    // The warning about outdated charges comes on a second entry however few charges there are; it
    // is the filter that depends on their number.
    await finance.answerAlert('OK');
    await expect(finance.filterDialog()).toHaveCount(0);
    await expect(finance.tiles()).toHaveCount(1);
  });

  test('a student without enrolments sees the empty-list text', async ({ app, page }) => {
    await signInAsDemo(app, 'sem.matricula@torvane.dev', 'Sem@1234');
    const finance = new FinanceScreen(page);
    await finance.open();
    // The overlay must be gone before the list is judged, because an empty page during loading
    // would prove nothing.
    await finance.noOverlay();
    await expect(finance.empty()).toHaveText(EMPTY);
    expect(await app.count('charges')).toBe(0);
  });
});

test.describe('finance tab in a zone west of UTC', () => {
  // Three hours behind UTC. An instant at 02:00 UTC is 23:00 of the day before there, so a date
  // formatted in local time would show the wrong day.
  test.use({ timezoneId: 'America/Sao_Paulo' });

  test('a due date of 2021-03-01T02:00:00Z reads 01/03/2021', async ({ app, page }) => {
    await studentOnCourseList(app);
    const finance = new FinanceScreen(page);
    await finance.open();
    // Fills in the filter that opened by itself instead of just accepting it, because this charge
    // is paid and the preset situation would hide it.
    await finance.filter(COURSES.docencia.name, 'Pagos', 'Mensalidade');
    await expect(finance.tile('chg-1001-m1').getByTestId('charge-due')).toHaveText(
      'Vencimento: 01/03/2021',
    );
    // Makes sure the zone is really in force. In UTC this would give 1, and the check above would
    // pass whichever way the date was formatted.
    expect(await page.evaluate(() => new Date('2021-03-01T02:00:00Z').getDate())).toBe(28);
  });
});
