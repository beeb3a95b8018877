/*
 * Runs the wizard with the platform set to iOS, where payment is a store order instead of card
 * fields. The tests report store events by hand and compare three records: the orders placed, the
 * transactions finished and the enrolment requests at the gateway. Each test waits for one order
 * before it reports an event, because the event answers the order that the forward button placed.
 */
import { gateway } from '../support/gateway';
import { expect, test } from '../support/test';
import { VISITOR, WizardScreen } from './wizard-screen';

// The platform has to be set before open() starts the app inside each test.
test.beforeEach(async ({ app }) => {
  await app.init({ platform: 'ios' });
});

const enrolments = () => gateway.requests({ base: 'geral', route: 'enrolment/app' });

async function toStoreSlide(wizard: WizardScreen, app: Parameters<WizardScreen['open']>[0]) {
  await wizard.open(app);
  await wizard.toPayment();
  await expect(wizard.byTestId('store-text')).toContainText(
    'Terapia Cognitivo-Comportamental - 420h',
  );
}

test('iOS: the approval enrols once and finishes the purchase only after "created"', async ({
  app,
  page,
}) => {
  const wizard = new WizardScreen(page);
  await wizard.open(app);
  await page.getByTestId('wizard-area').click();
  const picker = page.locator('ion-modal').filter({ has: page.locator('ion-searchbar') });
  await expect(picker.locator('.searchable-select-item', { hasText: 'Educação' })).toBeVisible();
  await expect(picker.locator('.searchable-select-item', { hasText: 'Engenharias' })).toHaveCount(
    0,
  );
  // Closed without a choice, because chooseCourse() opens the same picker again itself.
  await picker.getByTestId('searchable-select-close').click();
  await wizard.chooseCourse();
  await expect(wizard.byTestId('detail-store-price')).toHaveText('Valor: 1x de R$ 99,90');
  await expect(wizard.byTestId('detail-coupon')).toHaveCount(0);
  await wizard.next();
  await wizard.fillPersonal();
  await wizard.next();
  await wizard.atSlide(3);

  // The delay holds back the enrolment's answer for 1500 ms while the store events below arrive,
  // so the empty finished list is read before the enrolment is confirmed.
  await gateway.fault({ base: 'geral', route: 'enrolment/app', delayMs: 1500, times: 1 });
  await wizard.next();
  await expect.poll(() => wizard.storeOrders()).toHaveLength(1);
  await wizard.store('update');
  await wizard.store('approve', 'txn-ios-1');
  await wizard.store('update');
  await wizard.store('owned');
  // The same transaction is approved a second time while its enrolment is still pending; the list
  // of bodies below allows one request only.
  await wizard.store('approve', 'txn-ios-1');
  expect(await wizard.storeFinished()).toEqual([]);
  await wizard.noOverlay();
  await wizard.atSlide(4);
  expect(await wizard.storeFinished()).toEqual(['txn-ios-1']);

  const sent = await enrolments();
  // The whole list is compared, so a second enrolment or an extra field in the body fails here.
  expect(sent.map((r) => r.body)).toEqual([
    {
      _cpf: VISITOR.cpf,
      _courseId: 'crs-5202',
      _disciplines: expect.any(Array),
      payment: { method: 'apple', apple: { transactionId: 'txn-ios-1' } },
    },
  ]);
  const [student] = await gateway.requests({ base: 'geral', route: 'students' });
  expect(student.body).not.toHaveProperty('address');
  await expect(wizard.byTestId('success-boleto')).toHaveCount(0);

  // on iOS the contract goes to the share sheet, named after its enrolment
  await wizard.byTestId('success-contract').click();
  // The viewer is looked up from the page, not through the wizard's root, and must be ready before
  // its download button is used.
  const pdf = page.locator('app-view-pdf');
  await expect(pdf.locator('.pdf-pages')).toHaveAttribute('data-state', 'ready');
  await pdf.getByTestId('view-pdf-download').click();
  await expect(wizard.toast('Arquivo baixado com sucesso!')).toBeVisible();
  const offered = await page.evaluate(() =>
    (
      window as unknown as { __torvane: { share: { offered(): { name: string }[] } } }
    ).__torvane.share.offered(),
  );
  expect(offered.map((f) => f.name)).toEqual([
    expect.stringMatching(/^contrato-enr-new-\d+\.pdf$/),
  ]);
});

test('iOS: a cancelled purchase sheet sends no enrolment and stays', async ({ app, page }) => {
  const wizard = new WizardScreen(page);
  await toStoreSlide(wizard, app);
  await wizard.next();
  await expect.poll(() => wizard.storeOrders()).toHaveLength(1);
  await wizard.store('cancel');
  await expect(wizard.toast('Não foi possivel realizar a matrícula')).toBeVisible();
  await wizard.noOverlay();
  await wizard.atSlide(3);
  // The student is sent before the purchase is decided, so cancelling leaves one student request
  // and no enrolment.
  expect(await gateway.requests({ base: 'geral', route: 'students' })).toHaveLength(1);
  expect(await enrolments()).toHaveLength(0);
});

test('iOS: a failed enrolment keeps the purchase; "Finalizar" enrols it without a new order', async ({
  app,
  page,
  consoleErrors,
}) => {
  consoleErrors.allow('Failed to load resource');
  const wizard = new WizardScreen(page);
  await toStoreSlide(wizard, app);
  await gateway.fault({
    base: 'geral',
    route: 'enrolment/app',
    status: 422,
    data: [{ message: 'Transação em análise' }],
    times: 1,
  });
  await wizard.next();
  await expect.poll(() => wizard.storeOrders()).toHaveLength(1);
  await wizard.store('approve', 'txn-ios-2');
  await expect(wizard.toast('Transação em análise')).toBeVisible();
  await wizard.noOverlay();
  await wizard.atSlide(3);
  // The transaction stays unfinished after the 422, which is what lets the next tap use it again.
  expect(await wizard.storeFinished()).toEqual([]);

  await wizard.next();
  await wizard.noOverlay();
  await wizard.atSlide(4);
  expect(await wizard.storeOrders()).toHaveLength(1);
  expect(await wizard.storeFinished()).toEqual(['txn-ios-2']);
  const sent = await enrolments();
  // Both attempts carry the same transaction id: the first is answered 422, the second 201, and
  // the order count above stays at 1.
  expect(sent.map((r) => [r.status, (r.body as { payment: object }).payment])).toEqual([
    [422, { method: 'apple', apple: { transactionId: 'txn-ios-2' } }],
    [201, { method: 'apple', apple: { transactionId: 'txn-ios-2' } }],
  ]);
});
