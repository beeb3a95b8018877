/*
 * Checks the course list, the hub and the course situation against a gateway whose requests can be
 * counted and whose answers can be made to fail. Each test begins signed in on the list, then
 * compares what the screen shows, what the local tables hold and which requests reached the
 * gateway. A count taken before a step and again after it tells whether the step used the network
 * or only the stored rows.
 */
import { COURSES } from '../support/demo';
import { gateway } from '../support/gateway';
import { noOverlay, toast } from '../support/screen';
import { expect, test } from '../support/test';
import { CourseList, Hub, rowCounts, signInStudent } from './courses-screens';

test.describe('courses', () => {
  test.beforeEach(async ({ app }) => {
    await signInStudent(app);
  });

  test('the list orders the courses and each kind answers a tap with its toast or its hub', async ({
    app,
    page,
  }) => {
    const list = new CourseList(page);
    // names() reads the cards once without retrying, which works because the sign-in has already
    // waited for all five. The comparison covers the order as well as the names.
    expect(await list.names()).toEqual([
      COURSES.completed.name,
      COURSES.enrolled.name,
      COURSES.contract.name,
      COURSES.preview.name,
      COURSES.blocked.name,
    ]);
    await expect(list.card(COURSES.completed.name).getByTestId('course-arrow')).toHaveCount(0);
    await expect(list.card(COURSES.preview.name)).toContainText('Pendente');
    await expect(list.card(COURSES.enrolled.name).getByTestId('workload')).toHaveText('360h');

    await list.open(COURSES.blocked.name);
    await expect(toast(page, `Curso ${COURSES.blocked.name} está BLOQUEADO.`)).toBeVisible();
    await list.open(COURSES.completed.name);
    await expect(page).toHaveURL(/\/tabs\/my-courses$/);

    // A course awaiting its fee opens during its preview, after asking the back end.
    await list.open(COURSES.preview.name);
    const hub = new Hub(page);
    await hub.opened(COURSES.preview.id);
    await expect(hub.root).toContainText(COURSES.preview.name);
    const studentData = await gateway.requests({ route: 'student_portal/auth/student_data' });
    // The latest request is the one compared, as earlier steps may have asked too. With no request
    // at all the value is undefined and the comparison fails.
    expect(studentData.at(-1)?.headers['authorization']).toBe('tok-student-aluno');
    const hubRequests = await gateway.requests({ route: 'ava/' });
    // The expected list is built with the same length as the actual one, so every request has to
    // carry this course's own token: three requests are compared with three copies of it. The
    // student's token on any of them would fail the test.
    expect(hubRequests.map((r) => r.headers['authorization'])).toEqual(
      hubRequests.map(() => `tok-course-${COURSES.preview.id}`),
    );
    expect(await app.count('courseswares')).toBe(2);
  });

  test('a first opening fills the course tables and a second opens offline from them', async ({
    app,
    page,
  }) => {
    await new CourseList(page).open(COURSES.enrolled.name);
    const hub = new Hub(page);
    await hub.opened(COURSES.enrolled.id);
    // The whole record is compared, so an empty table counts as much as a filled one: no row in
    // pillars_personal_data goes with the personal data flag being complete below.
    expect(await rowCounts(app)).toEqual({
      courseswares: 3,
      enrolment: 1,
      pillars: 5,
      disciplines: 3,
      activities: 5,
      pillars_personal_data: 0,
      pillars_documents: 2,
      pillars_financial: 1,
      pillars_evaluation: 1,
      pillars_minimal_period: 1,
    });
    // The flag is stored as text, so it is compared with the string 'true' and not with a boolean
    // or a 1.
    expect(
      await app.sql("SELECT name, isCompleted FROM pillars WHERE name = 'Tempo mínimo'"),
    ).toEqual([{ name: 'Tempo mínimo', isCompleted: 'true' }]);
    // These are the expected data-complete attributes, kept in one place because the offline
    // opening must show exactly the same ones. Having rows is not the same as being complete:
    // documents have two rows and their flag is still false.
    const indicators = {
      pillar_financial: 'true',
      pillar_documentation: 'false',
      pillar_minimal_period: 'true',
      pillar_evaluation: 'false',
      pillar_personal_data: 'true',
      pillar_tcc: 'false',
    };
    for (const [flag, complete] of Object.entries(indicators)) {
      await expect(hub.indicator(flag)).toHaveAttribute('data-complete', complete);
    }

    await hub.root.getByTestId('hub-back').click();
    await expect(page).toHaveURL(/\/tabs\/my-courses$/);
    // Counted after the first opening has ended and before the connection is cut, so an equal
    // number later means the second opening sent nothing to these routes.
    const before = (await gateway.requests({ route: 'ava/' })).length;
    await app.setOffline(true);
    await new CourseList(page).open(COURSES.enrolled.name);
    await hub.opened(COURSES.enrolled.id);
    for (const [flag, complete] of Object.entries(indicators)) {
      await expect(hub.indicator(flag)).toHaveAttribute('data-complete', complete);
    }
    expect((await gateway.requests({ route: 'ava/' })).length).toBe(before);
    await app.setOffline(false);
  });

  test('the personal-data gate, then the contract gate, lead to the personal-data page', async ({
    app,
    page,
  }) => {
    const list = new CourseList(page);
    const hub = new Hub(page);
    await list.open(COURSES.preview.name);
    await hub.opened(COURSES.preview.id);
    // Pending personal data do not stop the hub from opening; the question comes when a card is
    // tapped.
    await hub.card('disciplines').click();
    await expect(page.locator('ion-alert')).toContainText(
      'Ainda há dados pessoais pendentes! Deseja cadastrar agora?',
    );
    // Declining leaves the student on the hub with a toast, which is why the next card can be
    // tapped without going back first.
    await hub.answerAlert('Não');
    await expect(toast(page, 'Necessário preencher Dados Pessoais para acessar!')).toBeVisible();
    await hub.card('grades').click();
    await hub.answerAlert('Sim');
    // The address tells the two gates apart: signature=false here asks for the data only, while
    // the contract gate further down sends signature=true. The closing anchor rejects extra
    // parameters.
    await expect(page).toHaveURL(
      /\/tabs\/more\/my-data\?screen=content-my-courses&signature=false&_enrolmentId=enr-1002$/,
    );

    // Once the personal data are complete the gate lets the student through.
    await app.sql('DELETE FROM pillars_personal_data');
    await noOverlay(page);
    await page.getByTestId('my-data-back').click();
    // Going back from the personal data page raises an alert of its own, and the hub returns only
    // once it is answered.
    await hub.answerAlert('Sim');
    await hub.opened(COURSES.preview.id);
    await hub.card('disciplines').click();
    await expect(page).toHaveURL(/\/tabs\/my-courses\/content\/disciplines\?/);
    // The rows were deleted after the hub had first been opened, so true here shows that the hub
    // worked the flag out again on return instead of keeping its earlier value.
    expect(new URL(page.url()).searchParams.get('pillar_personal_data')).toBe('true');

    await page.getByTestId('disciplines-back').click();
    await hub.opened(COURSES.preview.id);
    await hub.root.getByTestId('hub-back').click();
    await expect(page).toHaveURL(/\/tabs\/my-courses$/);
    await list.open(COURSES.contract.name);
    await hub.opened(COURSES.contract.id);
    // Hub.opened waits for the header and the overlays but not for the contract check, so the
    // request is polled for before a card is tapped.
    await expect
      .poll(
        async () =>
          (
            await gateway.requests({
              route: `student_portal/enrolments/check/contract/${COURSES.contract.id}`,
            })
          ).length,
      )
      .toBeGreaterThan(0);
    await hub.card('evaluations').click();
    await expect(page.locator('ion-alert')).toContainText(
      'Assinatura do contrato pendente! Assinar agora?',
    );
    await hub.answerAlert('Assinar');
    await expect(page).toHaveURL(
      /\/tabs\/more\/my-data\?screen=content-my-courses&signature=true&_enrolmentId=enr-1006$/,
    );
  });

  test('the course situation shows the pillar cards and returns to the hub', async ({ page }) => {
    await new CourseList(page).open(COURSES.enrolled.name);
    const hub = new Hub(page);
    await hub.opened(COURSES.enrolled.id);
    await hub.card('situation').click();
    await expect(page).toHaveURL(/\/tabs\/my-courses\/content\/situation-of-course\?/);
    const situation = page.locator('app-situation-of-course');
    // Looking only inside the situation page keeps these cards apart from elements of other pages
    // that remain in the document.
    const card = (name: string) => situation.getByTestId(`pillar-${name}`);
    await expect(card('financial')).toHaveAttribute('data-complete', 'true');
    await expect(card('financial')).toContainText('Concluído');
    // The three amounts must agree with each other: 2400 in total less 1800 paid leaves 600. Label
    // and value stand without a space because they are matched as joined text.
    for (const text of [
      'Valor total:R$ 2400,00',
      'Valor pago:R$ 1800,00',
      'Valor restante:R$ 600,00',
    ]) {
      await expect(card('financial')).toContainText(text);
    }
    await expect(card('documents')).toContainText('Pendente');
    await expect(card('documents').locator('[data-status="approved"]')).toContainText('RG');
    await expect(card('documents').locator('[data-status="analysis"]')).toContainText(
      'Diploma de Graduação',
    );
    await expect(card('minimal-period')).toContainText('6 meses');
    await expect(card('evaluation')).toContainText('Disciplinas pendentes:2');
    await expect(card('personal-data')).toHaveAttribute('data-complete', 'true');
    await expect(card('tcc')).toContainText('TCC ainda não foi enviado.');

    // Taken while the situation page is still open, so that any request caused by the return to
    // the hub would raise the count.
    const before = (await gateway.requests({ route: 'ava/' })).length;
    await situation.getByTestId('situation-back').click();
    // The router_is_children parameter marks a return from a page below the hub. With it the hub
    // draws again without asking the gateway.
    await expect(page).toHaveURL(/\/tabs\/my-courses\/content\?.*router_is_children=1/);
    await noOverlay(page);
    expect((await gateway.requests({ route: 'ava/' })).length).toBe(before);
  });

  test('a gateway failure while refreshing shows the error handler\u2019s toast and loses no stored row', async ({
    app,
    page,
  }) => {
    await new CourseList(page).open(COURSES.enrolled.name);
    const hub = new Hub(page);
    await hub.opened(COURSES.enrolled.id);
    const before = await rowCounts(app);
    // Row counts alone would miss a row that was overwritten, so the contents are kept too.
    // Ordering by id makes the two reads comparable, as SQL promises no order without it.
    const stored = await app.sql('SELECT * FROM courseswares ORDER BY id');

    // The fault covers this one route and leaves the rest of the gateway answering, so the refresh
    // fails partway and not for lack of a connection.
    await gateway.fault({ route: 'ava/auth/enrolment_data', status: 500, error: 'server_error' });
    // Recording has to start before the pull; a success toast that came and went between two
    // checks would otherwise go unnoticed.
    await hub.recordToasts();
    await hub.pullToRefresh();
    await expect(toast(page, 'Nāo autorizado (verifique console)')).toBeVisible();
    await expect(toast(page, 'Necessário internet para buscar os dados!')).toBeVisible();
    await noOverlay(page);
    expect(await rowCounts(app)).toEqual(before);
    expect(await app.sql('SELECT * FROM courseswares ORDER BY id')).toEqual(stored);
    // The absence of a toast means something only after the refresh has ended. Checked earlier, it
    // would pass simply because the message had not come yet.
    await hub.refreshEnded();
    expect(await hub.toastsShown()).not.toContain('Dados atualizados com sucesso!');

    await gateway.clearFaults();
    await hub.pullToRefresh();
    await expect(toast(page, 'Dados atualizados com sucesso!')).toBeVisible();
    // A successful refresh must replace rows and not add to them: courseswares stays at 3 and does
    // not become 6.
    expect(await rowCounts(app)).toEqual(before);
  });
});
