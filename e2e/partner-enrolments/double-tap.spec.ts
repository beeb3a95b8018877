/*
 * Checks that two taps at the same moment on a sending button lead to one request, in the
 * partner's enrolment wizard and in the fee form. Both tests fill in everything up to the last
 * step, fetch the button, hand it to tapTwiceAtOnce and then count entries in the gateway's log.
 * The count is read only after the message has appeared and the overlay has gone, so that a second
 * request would have had time to show up.
 */
import { gateway } from '../support/gateway';
import { tapTwiceAtOnce } from '../support/screen';
import { expect, test } from '../support/test';
import { EnrollmentTab, ReportTab, signInPartner, Wizard } from './partner-enrolment-screens';

/**
 * The number grows over the test: 1 after the double tap, 2 after the confirmed second attempt.
 */
const sent = async () =>
  (await gateway.requests({ base: 'geral', route: 'enrolment/portal/partner/' })).length;

test('two taps at once on "Finalizar" send one enrolment; one left unconfirmed can be sent again', async ({
  page,
}) => {
  await signInPartner(page);
  const tab = new EnrollmentTab(page);
  await tab.tab('enrollment');
  const filter = await tab.openFilter();
  await tab.input(filter, 'filter-course-name').fill('Excel');
  await filter.getByTestId('filter-search').click();
  await tab.cards().first().getByTestId('course-enrol').click();
  const wizard = new Wizard(page);
  await expect(wizard.step(2)).toBeVisible();
  await wizard.noOverlay();
  await wizard.typeCpf('529.982.247-25');
  await wizard.next();
  await expect(wizard.step(4)).toBeVisible();
  await wizard.select(wizard.root, 'wizard-method', 'Cartão de Crédito Recorrente');
  await wizard.select(wizard.root, 'wizard-instalments', '1X R$ 1.188,00');

  // The course's first answer brings no enrolment: the wizard stays on the plan.
  await tapTwiceAtOnce(await wizard.finishButton());
  await expect(
    wizard.toast('A matrícula não foi confirmada. Confira o relatório de matrículas'),
  ).toBeVisible();
  await wizard.noOverlay();
  expect(await sent()).toBe(1);

  // Sending again raises a question first; the receipt appears only once it is answered with
  // "Sim".
  await wizard.finish();
  await wizard.answerAlert('Sim');
  await expect(wizard.root.getByTestId('wizard-receipt')).toBeVisible();
  expect(await sent()).toBe(2);
});

test('two taps at once on the fee form send one change', async ({ page }) => {
  await signInPartner(page);
  const report = new ReportTab(page);
  await report.tab('enrollments');
  await expect(report.cards()).toHaveCount(7);
  const details = await report.open('Maria Ana Prado');
  await details.openForm();
  await details.setDue('05/03/2021');
  await details.select(details.form(), 'fee-instalments', '2X R$ 75,00');

  await tapTwiceAtOnce(await details.saveButton());
  await expect(details.toast('Taxa de matrícula alterada com sucesso!')).toBeVisible();
  await details.noOverlay();
  const changes = await gateway.requests({ route: 'partner_portal/charges/enr-2004/credit-card' });
  // Other methods on this route are filtered out, so only changes count.
  expect(changes.filter((r) => r.method === 'PUT')).toHaveLength(1);
});
