/*
 * Drives the enrolment details screen in the browser and checks both what it shows and what
 * reaches the gateway. A test signs in, waits for the report's cards, opens one by student name
 * and then works through the returned page object: reading charges, using the payment link or
 * saving the fee form. Saved changes are read back from the requests recorded by the gateway and,
 * for boleto fees, compared with the charge list redrawn on the screen. The tests lean on seven
 * seeded enrolments whose names select the case, such as an unpaid boleto, a card fee or a student
 * without an address.
 */
import { Page } from '@playwright/test';

import { gateway } from '../support/gateway';
import { recordToasts } from '../support/screen';
import { expect, test } from '../support/test';
import {
  deviceOffline,
  DetailsPage,
  openedLinks,
  ReportTab,
  sharedLinks,
  signInPartner,
} from './partner-enrolment-screens';

/**
 * Waiting for the seven cards means the name is looked up in a complete list, not one still being
 * drawn. It signs in as well, so a test calls it once and reaches a second enrolment through its
 * own ReportTab.
 */
async function details(page: Page, name: string): Promise<DetailsPage> {
  await signInPartner(page);
  const report = new ReportTab(page);
  await report.tab('enrollments');
  await expect(report.cards()).toHaveCount(7);
  return report.open(name);
}

/**
 * The method filter drops other requests made under the same charges route. Callers pick results
 * by position, so the order of saves in a test matters.
 */
const changes = async (enrolment: string) =>
  (await gateway.requests({ route: `partner_portal/charges/${enrolment}` })).filter(
    (r) => r.method === 'PUT',
  );

test.describe('enrolment details', () => {
  test('a paid and a waived fee offer neither link nor change; back returns to the report', async ({
    page,
  }) => {
    const paid = await details(page, 'Juliana Reis');
    await expect(paid.root.getByTestId('details-status')).toHaveText('Matriculado');
    await expect(paid.root.getByTestId('details-course')).toHaveText('Docência do Ensino Superior');
    await expect(paid.root.getByTestId('details-date')).toHaveText('05/05/2021');
    expect(await paid.charges()).toEqual([
      'Taxa Insc: 1X R$ 150,00 - 10/05/2021',
      'Mensalidade: 1X R$ 149,00',
    ]);
    // A count of zero demands that the controls are absent from the page, not merely disabled or
    // hidden.
    await expect(paid.root.getByTestId('payment-link')).toHaveCount(0);
    await expect(paid.root.getByTestId('fee-change')).toHaveCount(0);
    await paid.root.getByTestId('details-back').click();
    await expect(page).toHaveURL(/\/tabs\/enrollments$/);

    const report = new ReportTab(page);
    const waived = await report.open('ANA LIMA');
    // a name over 40 characters is cut
    await expect(waived.root.getByTestId('details-course')).toHaveText(
      'Psicopedagogia Institucional e Clínica c...',
    );
    // A waived fee is reduced to one line without amount or date.
    expect(await waived.charges()).toEqual(['Taxa Insc: Isentado']);
    await expect(waived.root.getByTestId('details-card')).toHaveAttribute('data-edge', 'yellow');
  });

  test('two unpaid boleto instalments: the form, its checks, and a change in 3 from 31 January', async ({
    page,
  }) => {
    const d = await details(page, 'José Souza');
    await expect(d.root.getByTestId('details-card')).toHaveAttribute('data-edge', 'red');
    await d.root.getByTestId('payment-share').click();
    // The share happens after the click returns, hence the poll. Either unpaid instalment's boleto
    // is accepted as the link.
    await expect
      .poll(() => sharedLinks(page))
      .toEqual([expect.stringMatching(/\/public\/boleto\/chg-2003-[12]$/)]);

    await d.openForm();
    await expect(d.input(d.form(), 'fee-amount')).toHaveValue('100,00');
    await expect(d.input(d.form(), 'fee-due')).toHaveValue('10/04/2021');
    await expect(d.form().getByTestId('fee-method')).toContainText('Boleto Bancário');
    // The form opens without an instalment choice, so this save stops at that check before
    // anything else.
    await d.save();
    await expect(d.toast('Informe a forma de parcelamento!')).toBeVisible();
    // 2X R$ 50,00 with the untouched 100,00 and 10/04/2021 describes the fee as it already stands,
    // so the next save reports that nothing was altered.
    await d.select(d.form(), 'fee-instalments', '2X R$ 50,00');
    await d.save();
    await expect(d.toast('Nenhuma informação foi alterada!')).toBeVisible();
    // 31 February does not exist, and the form treats it like a missing due date.
    await d.setDue('31/02/2021');
    await d.save();
    await expect(d.toast('Informe a data de vencimento!')).toBeVisible();

    // The 31st shows how short months are handled: the second charge falls on 28/02, while the
    // third goes back to 31/03 instead of staying on the 28th.
    await d.setDue('31/01/2021');
    await d.select(d.form(), 'fee-instalments', '3X R$ 33,33');
    await d.save();
    await expect(d.toast('Taxa de matrícula alterada com sucesso!')).toBeVisible();
    // This is the first PUT recorded, so a request sent by one of the three stopped saves would
    // land here and fail the comparison.
    const [put] = await changes('enr-2003');
    // Amounts travel as strings in cents. 10000 split in three gives 3333 with 1 left over, which
    // goes to the first charge: 3334 + 3333 + 3333 = 10000.
    expect((put.body as { charges: unknown[] }).charges).toEqual([
      expect.objectContaining({ amount: '3334', dueDate: '2021-1-31 00:00:00', installment: 1 }),
      expect.objectContaining({ amount: '3333', dueDate: '2021-2-28 00:00:00', installment: 2 }),
      expect.objectContaining({ amount: '3333', dueDate: '2021-3-31 00:00:00', installment: 3 }),
    ]);
    expect(await d.charges()).toEqual([
      'Taxa Insc: 1X R$ 33,34 - 31/01/2021',
      'Taxa Insc: 2X R$ 33,33 - 28/02/2021',
      'Taxa Insc: 3X R$ 33,33 - 31/03/2021',
    ]);
    // the link is the new charges' boleto, never the replaced one's
    await d.noOverlay();
    await d.root.getByTestId('payment-open').click();
    await expect
      .poll(async () => (await openedLinks(page)).map((l) => l.url))
      .toEqual([expect.stringMatching(/\/public\/boleto\/enr-2003-fee-v1-[123]$/)]);
  });

  test('a card fee: the checkout of its fee charge, and a change checked at the gateway', async ({
    page,
  }) => {
    const d = await details(page, 'Maria Ana Prado');
    await d.root.getByTestId('payment-share').click();
    await expect.poll(() => sharedLinks(page)).toEqual(['/site/portal/checkout/chk-chg-2004-f1']);
    // The route given here is a partial one; the full route, checked next, proves that the link
    // was asked for the fee's own charge.
    const [asked] = await gateway.requests({ route: 'partner_portal/checkout-config/charge/' });
    expect(asked.route).toBe('partner_portal/checkout-config/charge/chg-2004-f1');

    await d.openForm();
    await expect(d.form().getByTestId('fee-method')).toContainText('Cartão de Crédito');
    await d.setDue('05/03/2021');
    await d.select(d.form(), 'fee-instalments', '2X R$ 75,00');
    await d.save();
    await expect(d.toast('Taxa de matrícula alterada com sucesso!')).toBeVisible();
    const [put] = await gateway.requests({ route: 'partner_portal/charges/enr-2004/credit-card' });
    // A card change is one body with the total, 2 x 75,00 = '15000' cents, and a count of
    // instalments, where the boleto change lists a charge per instalment.
    expect(put.body).toEqual({ amount: '15000', dueDate: '2021-03-05 00:00:00', installments: 2 });
  });

  test('no address: a boleto change is refused as text, a waiver goes', async ({ page }) => {
    const d = await details(page, 'Paulo Sem Endereço');
    await d.openForm();
    await d.input(d.form(), 'fee-amount').fill('');
    // The digits are typed one by one as a user would; 12000 becomes 120,00, which the instalment
    // option below confirms.
    await d.input(d.form(), 'fee-amount').pressSequentially('12000');
    await d.select(d.form(), 'fee-instalments', '1X R$ 120,00');
    // Recording starts before the save so that the refusal is caught when it appears.
    const toasts = await recordToasts(page);
    await d.save();
    await expect
      .poll(toasts)
      .toContain(
        'Endereço do pagador incompleto\nCadastre o endereço do aluno antes de gerar o boleto',
      );
    // the common handling's own toast waits for its "OK"
    await page.locator('ion-toast').getByRole('button', { name: 'OK' }).click();
    const [refused] = await changes('enr-2005');
    // The request did go out, with blank address fields, so the refusal is the gateway's answer
    // and not a check in the form.
    expect((refused.body as { payer: { address: unknown } }).payer.address).toEqual({
      city: '',
      street: '',
      uf: '',
      zip: '',
      zone: '',
    });

    const again = d;
    // The form stays open after the refusal, so the waiver is made in that same form.
    await again.form().getByTestId('fee-waive').getByText('Sim').click();
    await expect(again.form().getByTestId('fee-amount')).toHaveAttribute('disabled', '');
    await again.save();
    await expect(again.toast('Taxa de matrícula alterada com sucesso!')).toBeVisible();
    expect(await again.charges()).toEqual(['Taxa Insc: Isentado']);
    // The first PUT is the refused change; the waiver is the second.
    const [, waiver] = await changes('enr-2005');
    expect((waiver.body as { charges: unknown[] }).charges).toEqual([
      expect.objectContaining({
        status: 'free',
        amount: 0,
        dueDate: '2021-6-15 00:00:00',
        paymentDate: '2021-6-15 00:00:00',
      }),
    ]);
  });

  test('missing links: a checkout without entry, a failed boleto, and offline', async ({
    app,
    page,
  }) => {
    const card = await details(page, 'Carla Checkout');
    await card.root.getByTestId('payment-open').click();
    await expect(card.toast('Link para pagamento no cartão não definido!')).toBeVisible();
    await card.noOverlay();
    // The missing checkout entry ends in a message, and no address is handed over for opening.
    expect(await openedLinks(page)).toEqual([]);
    await card.root.getByTestId('details-back').click();

    const report = new ReportTab(page);
    await report.cards().filter({ hasText: 'Rui Boleto' }).getByTestId('report-open').click();
    const boleto = new DetailsPage(page);
    await expect(boleto.root.getByTestId('payment-link')).toBeVisible();
    await boleto.noOverlay();
    await boleto.root.getByTestId('payment-share').click();
    await expect(boleto.toast('Link não definido!')).toBeVisible();

    // The device goes offline after the details have loaded, so the messages below come from the
    // buttons and not from a failed load. Being offline takes precedence over the undefined link
    // reported just before.
    await deviceOffline(app, true);
    await boleto.root.getByTestId('payment-share').click();
    await expect(boleto.toast('É necessário estar online para compartilhar o link!')).toBeVisible();
    await boleto.root.getByTestId('payment-open').click();
    await expect(boleto.toast('É necessário estar online para abrir o link!')).toBeVisible();
    expect(await sharedLinks(page)).toEqual([]);
  });
});
