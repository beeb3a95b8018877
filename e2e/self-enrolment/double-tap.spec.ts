/*
 * Sends two taps at once to the payment step while the gateway refuses the first enrolment with a
 * 500, then counts the logged requests to see how often the wizard submitted.
 */
import { gateway } from '../support/gateway';
import { tapTwiceAtOnce } from '../support/screen';
import { expect, test } from '../support/test';
import { WizardScreen } from './wizard-screen';

const sent = async (route: string) => (await gateway.requests({ base: 'geral', route })).length;

test('two taps at once on the payment step create one student and send one enrolment; a refused one can be sent again', async ({
  app,
  page,
}) => {
  const wizard = new WizardScreen(page);
  await wizard.open(app);
  await wizard.toPayment();
  await wizard.fillCard();
  await gateway.fault({ route: 'enrolment/app', base: 'geral', status: 500, times: 1 });

  await tapTwiceAtOnce(await wizard.nextButton());
  await expect(wizard.toast('Não foi possivel realizar a matrícula')).toBeVisible();
  await wizard.noOverlay();
  await wizard.atSlide(3);
  expect([await sent('students'), await sent('enrolment/app')]).toEqual([1, 1]);

  // The refusal ended the submission: the step sends again.
  await wizard.next();
  await wizard.noOverlay();
  await wizard.atSlide(4);
  // The counts run over the whole test, so the second attempt adds one student and one enrolment
  // to the first pair: 1 + 1 = 2 of each.
  expect([await sent('students'), await sent('enrolment/app')]).toEqual([2, 2]);
});
