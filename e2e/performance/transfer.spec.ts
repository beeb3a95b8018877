/*
 * Walks a transfer request from the wallet screen to the gateway and back: choosing an account,
 * attaching an invoice where one is needed, passing the amount checks and sending. Amounts are
 * typed and sent in cents but shown in reais, so 10000 appears as R$ 100,00. Each test ends by
 * looking at the POSTs the gateway recorded, which shows whether a refusal came from the app or
 * from the gateway. An accepted request must also lower the available amount on the wallet screen.
 */
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import {
  BalanceScreen,
  dayOfThisMonth,
  deviceOffline,
  openTransfer,
  openWallet,
  ownerOnDashboard,
} from './performance-screens';

/**
 * The route filter also matches longer routes, such as the transfers/true and transfers/false ones
 * the wallet screen calls, so the method is needed to pick out the requests that create a
 * transfer.
 */
const transferPosts = async () =>
  (await gateway.requests({ route: 'partner_portal/transfers' })).filter(
    (r) => r.method === 'POST',
  );

test.describe('transfer request', () => {
  test('a lone company account on the monthly-fee wallet asks for the invoice, then stores the request', async ({
    app,
    page,
  }) => {
    // Monthly-fee transfers are open from day 5 to day 15. Day 10 is well inside, and it is fixed
    // before the dashboard loads so that the result does not depend on the day of the run.
    await page.clock.setFixedTime(dayOfThisMonth(10));
    const dashboard = await ownerOnDashboard(app, 'cnpj');
    const balance = await openWallet(dashboard, 'monthly-wallet');
    const transfer = await openTransfer(balance);
    await expect(transfer.available()).toHaveText('R$ 2.500,00');
    // the lone account is chosen already and, being a company's, needs the invoice
    await expect(transfer.accountSelect()).toContainText('Ag: 1020 | Conta: 30405-6');
    await expect(transfer.invoice()).toContainText('Clique aqui para anexar o seu arquivo');
    // This is R$ 100,00 in cents; the total to receive is R$ 5,00 less.
    await transfer.type('10000');
    await expect(transfer.root.getByTestId('transfer-total')).toHaveText(
      'Total a receber: R$ 95,00',
    );
    // The amount and the account are already valid here, so the missing attachment is the one
    // thing left to refuse.
    await transfer.send();
    await expect(transfer.toast('Informe um anexo para a transferência!')).toBeVisible();

    // the file's own type gives way to the type the signed headers name
    await app.nextPick({
      name: 'Nota Fiscal.pdf',
      type: 'application/octet-stream',
      bytes: [37, 80, 68, 70],
    });
    // The pick was queued beforehand because this tap opens the picker and takes the file at once.
    await transfer.invoice().click();
    await expect(transfer.invoice()).toContainText('O documento foi anexado');
    await expect(transfer.invoice()).toBeDisabled();
    const state = (await gateway.state()) as {
      signedUploads: { key: string; headers: Record<string, string>; file: string }[];
      uploads: { key: string; headers: Record<string, string>; contentType: string }[];
    };
    const [signed] = state.signedUploads;
    const [stored] = state.uploads;
    // The dot between the words accepts any single character, so a space and a replacement for it
    // both pass.
    expect(signed.file).toMatch(/^Nota.Fiscal\.pdf$/);
    // Recorded header names are in lower case while the signed ones keep their own spelling, so
    // the name is lowered before the lookup. Each signed header has to reach the upload unchanged.
    for (const [name, value] of Object.entries(signed.headers)) {
      expect(stored.headers[name.toLowerCase()]).toBe(value);
    }
    expect(stored.headers['content-type']).toBe('application/pdf');
    // The upload address is authorised by its signed headers, so the session's own headers must
    // not travel with the file.
    expect(stored.headers['authorization']).toBeUndefined();
    expect(stored.headers['app-origin-login']).toBeUndefined();

    await transfer.send();
    await expect(transfer.toast('Transferência cadastrada com sucesso!')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/performance\/balance\?tipoSegment=saldo_mensalidade$/);
    const [post] = await transferPosts();
    // The value sent is the full 10000 cents, not the R$ 95,00 shown as the total to receive.
    expect(post.body).toMatchObject({
      cpf: '11144477735',
      invoice: true,
      isTaxFreeBalance: false,
      amountRequest: { value: 10000 },
      address: { city: 'São Paulo', zip: '01001000', zone: 'Sé' },
      dataBank: { documentNumber: '07654321000155', documentType: 'cnpj', agency: '1020' },
    });
    expect((post.body as { archive: string }).archive).toMatch(/\/upload\/.+Fiscal\.pdf$/);

    // back on the wallet screen the request counts as pending at once
    const wallet = new BalanceScreen(page);
    await wallet.noOverlay();
    // The whole requested amount is taken off: 2.500,00 less 100,00 gives 2.400,00.
    await expect(wallet.card('available')).toHaveText('R$ 2.400,00');
    await wallet.requestTransfer();
    await expect(
      wallet.toast('Você já possui uma solicitação de transferência em análise!'),
    ).toBeVisible();
  });

  test('the checks refuse in order, a refusal shows both texts, and a personal account is sent with its zeros', async ({
    app,
    page,
  }) => {
    // The clock is left alone, as the day window applies to the monthly-fee wallet and this test
    // uses the enrolment one.
    const dashboard = await ownerOnDashboard(app);
    const balance = await openWallet(dashboard, 'enrolment-wallet');
    const transfer = await openTransfer(balance);
    await expect(transfer.available()).toHaveText('R$ 1.250,00');
    // Nothing has been filled in, so this shows that the account is checked before the amount.
    // Each later step repairs just the field complained about, to reach the next check.
    await transfer.send();
    await expect(transfer.toast('Informe a conta para transferência!')).toBeVisible();
    // a company account on the enrolment wallet needs no invoice
    await transfer.chooseAccount('Ag: 4321 | Conta: 98765-0');
    await expect(transfer.invoice()).toHaveCount(0);
    await transfer.send();
    await expect(transfer.toast('Informe o valor da transferência!')).toBeVisible();
    // At 49,99 this is one cent below the minimum.
    await transfer.type('4999');
    await transfer.send();
    await expect(transfer.toast('Valor minímo para transferência é de 50,00!')).toBeVisible();
    // At 1.250,01 this is one cent above the available amount.
    await transfer.type('125001');
    await transfer.send();
    await expect(
      transfer.toast('Valor da transferência não pode ser maior que o valor disponível!'),
    ).toBeVisible();

    // over the gateway's limit: both of its texts, and the form stays
    await transfer.type('110000');
    // 1.100,00 lies between the minimum and the available 1.250,00, so the app's own checks pass
    // and the refusal has to come from the gateway.
    await transfer.send();
    const refusal = transfer.toast('O valor solicitado excede o limite por solicitação.');
    await expect(refusal).toBeVisible();
    await expect(refusal).toContainText(
      'Solicite um valor menor ou fale com o suporte aos parceiros.',
    );
    // The markup is compared because visible text alone would not show that each of the two texts
    // ends in its own line break.
    expect(await refusal.innerHTML()).toMatch(/solicitação\.<br>Solicite .*parceiros\.<br>$/);
    await transfer.noOverlay();
    await expect(transfer.root.getByTestId('transfer-value').locator('input')).toHaveValue(
      '1.100,00',
    );

    await transfer.chooseAccount('Ag: 0123 | Conta: 45678-9');
    await transfer.type('10000');
    await transfer.send();
    await expect(transfer.toast('Transferência cadastrada com sucesso!')).toBeVisible();
    await expect(page).toHaveURL(/tipoSegment=saldo_matricula$/);
    // Two POSTs are expected from six taps on send. 4999 and 125001 are missing because the app
    // stopped them before any request was made.
    const posts = await transferPosts();
    expect(
      posts.map((p) => (p.body as { amountRequest: { value: number } }).amountRequest.value),
    ).toEqual([110000, 10000]);
    // The second POST is the accepted one. The document number has to stay a string: as a number,
    // 04512345678 would lose its leading zero.
    const body = posts[1].body as Record<string, unknown>;
    expect(body).toMatchObject({
      invoice: false,
      isTaxFreeBalance: true,
      dataBank: { documentNumber: '04512345678', documentType: 'cpf' },
    });
    expect(body).not.toHaveProperty('archive');
    // The refused 1.100,00 leaves no trace: 1.250,00 less the accepted 100,00 is 1.150,00.
    await expect(new BalanceScreen(page).card('available')).toHaveText('R$ 1.150,00');
  });

  test('offline with every check passed it says so and sends nothing', async ({ app }) => {
    const dashboard = await ownerOnDashboard(app);
    const balance = await openWallet(dashboard, 'enrolment-wallet');
    const transfer = await openTransfer(balance);
    await transfer.chooseAccount('Ag: 0123 | Conta: 45678-9');
    await transfer.type('10000');
    // The form is filled while online, so the connection is the first thing that can stop the
    // sending.
    await deviceOffline(app, true);
    await transfer.send();
    await expect(
      transfer.toast('Necessário internet para realizar a transferência!'),
    ).toBeVisible();
    await deviceOffline(app, false);
    expect(await transferPosts()).toEqual([]);
  });

  test('entered without a wallet it returns to the wallet screen and sends nothing', async ({
    app,
    page,
  }) => {
    await ownerOnDashboard(app);
    // This moves to the address without reloading the page, so the session stays. pushState fires
    // no popstate by itself, so the event is dispatched by hand for the router to notice the
    // change.
    await page.evaluate(() => {
      history.pushState(null, '', '/tabs/performance/balance/transfer');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    // The end anchor also rules out a tipoSegment in the address, so the screen has to fall back
    // to the enrolment wallet by itself.
    await expect(page).toHaveURL(/\/tabs\/performance\/balance$/);
    await expect(new BalanceScreen(page).label('total')).toHaveText('Saldo Total Matrículas');
    expect(await transferPosts()).toEqual([]);
  });
});
