/*
 * Takes one enrolment up to its last step and counts the requests that reach the gateway. A double
 * tap must send one, and an answer that confirms nothing must leave the dialog ready to send
 * again.
 */
import { gateway } from '../support/gateway';
import { tapTwiceAtOnce } from '../support/screen';
import { expect, test } from '../support/test';
import { OthersCoursesTab, signInStudent } from './others-courses-screens';

const ENROL = 'enrolment/app';
const sent = async () => (await gateway.requests({ base: 'geral', route: ENROL })).length;

test('two taps at once on "Finalizar" send one enrolment; one left unconfirmed can be sent again', async ({
  app,
  page,
}) => {
  await signInStudent(app);
  const tab = new OthersCoursesTab(page);
  await tab.open();
  await tab.search({ name: 'Coordenação' });
  const dialog = await tab.enrol('crs-5208');
  await dialog.next();
  await dialog.boleto({
    fee: '1X R$ 99,00',
    monthly: '12X R$ 123,45',
    day: '15/1',
    month: 'Março',
  });
  // The first answer does not say "created": the dialog stays on its plan.
  await gateway.fault({ route: ENROL, base: 'geral', body: { message: 'ok' }, times: 1 });

  await tapTwiceAtOnce(await dialog.finishButton());
  await expect.poll(() => sent()).toBe(1);
  await dialog.noOverlay();
  await expect(dialog.root.getByTestId('enroll-step-2')).toBeVisible();
  // The poll above passes as soon as one request arrives; counting again after the overlay has
  // gone catches a late second one.
  expect(await sent()).toBe(1);

  // The fault was set for one answer only, so this attempt gets the gateway's usual reply.
  await dialog.finish();
  await expect(dialog.root.getByTestId('enroll-success')).toBeVisible();
  expect(await sent()).toBe(2);
});
