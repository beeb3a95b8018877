/*
 * Checks that two simultaneous taps on the transfer button reach the gateway as one request, and
 * that a refusal leaves the form usable, by counting the POSTs logged before and after a corrected
 * amount.
 */
import { gateway } from '../support/gateway';
import { tapTwiceAtOnce } from '../support/screen';
import { expect, test } from '../support/test';
import { clearToasts, openTransfer, openWallet, ownerOnDashboard } from './performance-screens';

/**
 * Keeps POSTs only, since the dashboard's load also asks for routes that begin with this path.
 */
const transferPosts = async () =>
  (await gateway.requests({ route: 'partner_portal/transfers' })).filter((r) => r.method === 'POST')
    .length;

test('two taps at once on "Solicitar" send one transfer request; a refused one can be sent again', async ({
  app,
  page,
}) => {
  const dashboard = await ownerOnDashboard(app);
  const transfer = await openTransfer(await openWallet(dashboard, 'enrolment-wallet'));
  await transfer.chooseAccount('Ag: 0123 | Conta: 45678-9');
  // Over the gateway's limit per request: refused.
  await transfer.type('110000');

  await tapTwiceAtOnce(transfer.root.getByTestId('transfer-send'));
  await expect(transfer.toast('O valor solicitado excede o limite por solicitação.')).toBeVisible();
  await transfer.noOverlay();
  expect(await transferPosts()).toBe(1);

  await transfer.type('10000');
  await clearToasts(page);
  await transfer.root.getByTestId('transfer-send').click();
  await expect(transfer.toast('Transferência cadastrada com sucesso!')).toBeVisible();
  // The log adds up over the test: one refused request plus one accepted.
  expect(await transferPosts()).toBe(2);
});
