/*
 * Drives card payments through the finance tab and then compares what the page shows with what the
 * gateway recorded. Every test starts from onDocencia, which hands back a FinanceScreen with the
 * first filter already accepted, then opens the dialog of a charge, fills it and pays. Toasts tell
 * the outcome on the page, and the recorded requests tell whether a payment left and whether the
 * charges were fetched again. The order matters after a successful payment: the reload opens the
 * filter again, and it has to be accepted before another tile can be used.
 */
import { Page } from '@playwright/test';

import { App } from '../support/app';
import { gateway } from '../support/gateway';
import { shellTouches } from '../support/screen';
import { expect, test } from '../support/test';
import {
  COURSES,
  FinanceScreen,
  HANDLER_TOAST,
  requestCount,
  studentOnCourseList,
} from './financial-screen';

/**
 * The general text, which also stands in when a refusal brings no text of its own.
 */
const FAILED = 'Não foi possível realizar o pagamento!';
const INVALID = 'Dados do cartão inválidos!';
const PAID = 'Pagamento realizado com sucesso!';
/**
 * The expiry is month and year run together, 12 and 2030, the same form the payment body carries.
 * No brand is given here, so the brand in a body is worked out from the number by the page.
 */
const VISA = { number: '4111111111111111', holder: 'Ana B. Moreira', expiry: '122030', cvc: '123' };

/**
 * Gets to a list of open charges that openCard can act on. The filter opens by itself after the
 * first synchronisation and covers the tiles, so it is accepted right after the tab opens.
 */
async function onDocencia(app: App, page: Page): Promise<FinanceScreen> {
  const finance = new FinanceScreen(page);
  await studentOnCourseList(app);
  await finance.open();
  await finance.acceptFilter();
  await gateway.clearFaults();
  return finance;
}

/**
 * Each synchronisation of the charges sends one request to this route. A count that grew by one
 * therefore means the list was fetched again, and an equal count means it was not.
 */
const enrolmentRequests = async () =>
  (await gateway.requests({ route: 'student_portal/enrolments/' })).length;

test.describe('payment by card', () => {
  test('credit in instalments of the charge total, then the charges are fetched again', async ({
    app,
    page,
  }) => {
    const finance = await onDocencia(app, page);
    const dialog = await finance.openCard('chg-1001-m2');
    // Opening the dialog is what asks for the price plan. The last part of its route is the total
    // in cents, so R$ 163,73 travels as 16373.
    const [plan] = await gateway.requests({ route: 'priceplan/' });
    // Certifier, course type, charge type and the total with interest, unescaped.
    expect(plan.route).toBe(
      'priceplan/credit_card_plan/readbytype/Faculdade Torvane/Pós-Graduação/monthly/16373',
    );
    // The token is sent bare, with no scheme word before it.
    expect(plan.headers['authorization']).toBe('tok-student-aluno');

    await dialog.getByTestId('card-type').click();
    await finance.pick('Crédito');
    await dialog.getByTestId('card-installment').click();
    // Each instalment is the total divided and rounded to the cent, while the total itself is left
    // alone: 163,73 / 3 is 54,577, shown as 54,58, although three of those make 163,74. The single
    // payment heads the list without an equals sign.
    expect(await finance.options()).toEqual([
      '1x de R$ 163,73',
      '2x de R$ 81,87 = R$ 163,73',
      '3x de R$ 54,58 = R$ 163,73',
      '6x de R$ 27,29 = R$ 163,73',
    ]);
    await finance.pick('3x de R$ 54,58 = R$ 163,73');
    // The holder has outer spaces and mixed case on purpose: the body below must carry it exactly
    // as typed. The type is given again without instalments, and the 3 picked above must still be
    // sent.
    await finance.fillCard({ type: 'Crédito', ...VISA, holder: ' ana b. Moreira ' });
    await expect(dialog.getByTestId('card-number').locator('input')).toHaveValue(
      '4111 1111 1111 1111',
    );
    // Taken just before paying, so the growth checked below belongs to the reload after the
    // payment and not to the first entry.
    const before = await enrolmentRequests();
    await finance.payByCard();

    await expect(finance.toast(PAID)).toBeVisible();
    await expect(finance.cardDialog()).toHaveCount(0);
    // The filter opens once the synchronisation is over, so accepting it is also the wait for the
    // count on the next line, which is read once and not polled.
    await finance.acceptFilter();
    expect(await enrolmentRequests()).toBe(before + 1);
    // The route given is a beginning shared by the payment routes, so the exact one can be checked
    // afterwards: credit goes to card/advance, debit to card.
    const [payment] = await gateway.requests({ route: 'student_portal/charges/process/' });
    expect(payment.route).toBe('student_portal/charges/process/card/advance');
    // Comparing the texts fixes the order of the keys too, which toEqual would ignore. The number
    // goes out without the spaces the field shows.
    expect(JSON.stringify(payment.body)).toBe(
      JSON.stringify({
        charges: ['chg-1001-m2'],
        card: {
          installment: 3,
          type: 'CreditCard',
          number: '4111111111111111',
          holder: ' ana b. Moreira ',
          expiry: '122030',
          cvc: '123',
          brand: 'Visa',
        },
        certifier: 'Faculdade Torvane',
        type: 'Pós-Graduação',
      }),
    );
    // The list is the synchronised one: the charge is paid now.
    await expect(finance.tile('chg-1001-m2')).toHaveCount(0);
  });

  test('debit sends no instalments, whatever was chosen before', async ({ app, page }) => {
    const finance = await onDocencia(app, page);
    await finance.openCard('chg-1001-m3');
    // Chooses instalments first, so that there is something to be dropped when the type changes to
    // debit.
    await finance.fillCard({ type: 'Crédito', installments: '2x de R$ 79,95 = R$ 159,90' });
    await finance.fillCard({ type: 'Débito', ...VISA });
    await expect(finance.cardDialog().getByTestId('card-installment')).toHaveCount(0);
    await finance.payByCard();
    await expect(finance.toast(PAID)).toBeVisible();
    await finance.acceptFilter();
    const [payment] = await gateway.requests({ route: 'student_portal/charges/process/' });
    expect(payment.route).toBe('student_portal/charges/process/card');
    // Beside the missing instalment, a debit body has no certifier and no course type; those two
    // go with credit alone.
    expect(JSON.stringify(payment.body)).toBe(
      JSON.stringify({
        charges: ['chg-1001-m3'],
        card: {
          type: 'DebitCard',
          number: '4111111111111111',
          holder: 'Ana B. Moreira',
          expiry: '122030',
          cvc: '123',
          brand: 'Visa',
        },
      }),
    );
  });

  test('a fee plan with a 1-instalment entry offers "1x de" twice', async ({ app, page }) => {
    const finance = await onDocencia(app, page);
    // The filter was accepted in onDocencia, so it is opened again by hand to move to the course
    // whose fee is still open.
    await finance.funnel().click();
    await finance.filter(COURSES.psicopedagogia.name, 'Em aberto', 'Todos');
    const dialog = await finance.openCard('chg-1005-fee');
    await dialog.getByTestId('card-type').click();
    await finance.pick('Crédito');
    await dialog.getByTestId('card-installment').click();
    // The first line is the page's own single payment, as in the instalment test above. The lines
    // with an equals sign are the plan's entries, and here they start at 1, so the same amount
    // appears twice and neither line is merged away.
    expect(await finance.options()).toEqual([
      '1x de R$ 99,00',
      '1x de R$ 99,00 = R$ 99,00',
      '2x de R$ 49,50 = R$ 99,00',
      '3x de R$ 33,00 = R$ 99,00',
    ]);
    const [plan] = await gateway.requests({ route: 'priceplan/' });
    expect(plan.route).toBe(
      'priceplan/credit_card_plan/readbytype/Faculdade Torvane/Pós-Graduação/rate-enrolment/9900',
    );
  });

  test('an invalid form keeps the dialog open and sends nothing', async ({ app, page }) => {
    const finance = await onDocencia(app, page);
    const dialog = await finance.openCard('chg-1001-m3');
    // Recording has to start before the first attempt, because the test counts one toast per
    // attempt and a toast may be gone, or look like its neighbour, by the time it is read.
    await finance.recordToasts();
    await finance.fillCard({ type: 'Débito', ...VISA });
    // One field at a time made wrong, the others as they were.
    const wrongs: Parameters<FinanceScreen['fillCard']>[0][] = [
      { number: '411111111111111' }, // 15 Visa digits
      { number: '5078601870000127' }, // no brand: Aura needs 19
      { number: '9111111111111111' }, // no brand
      { holder: '' },
      { cvc: '12' },
    ];
    for (const wrong of wrongs) {
      // Spreading VISA first puts right the field the previous pass spoiled, so each attempt has
      // one wrong value. The type stays at debit from the fill above, since no entry names one.
      await finance.fillCard({ ...VISA, ...wrong });
      await finance.payByCard();
      await expect(dialog).toBeVisible();
    }
    // Credit without a number of instalments.
    await finance.fillCard({ type: 'Crédito', ...VISA });
    await finance.payByCard();
    // Five wrong fields and the missing instalments make six equal toasts. Polling allows for the
    // last one arriving after the click has returned.
    await expect
      .poll(() => finance.toastsShown())
      .toEqual(wrongs.map(() => INVALID).concat(INVALID));
    expect(await gateway.requests({ route: 'student_portal/charges/process/' })).toEqual([]);
  });

  test('the expiry: month and year checked, a half-typed one cleared, a past one passed', async ({
    app,
    page,
  }) => {
    const finance = await onDocencia(app, page);
    const dialog = await finance.openCard('chg-1001-m3');
    await finance.recordToasts();
    // Month 13 with a good year. This and the year 2130 below get the expiry's own text, not the
    // general one for an invalid form.
    await finance.fillCard({ type: 'Débito', ...VISA, expiry: '132030' });
    await finance.payByCard();
    // A fill that names one field leaves the others as they were, so the rest of the card is still
    // the valid one.
    await finance.fillCard({ expiry: '012130' });
    await finance.payByCard();
    // A half-typed expiry is cleared when the field is left, and the form is then invalid.
    await finance.fillCard({ expiry: '12' });
    // Clicking another field takes the focus away from the expiry, and it is this leaving that
    // clears the two digits.
    await dialog.getByTestId('card-holder').locator('input').click();
    await expect(dialog.getByTestId('card-expiry').locator('input')).toHaveValue('');
    await finance.payByCard();
    await expect
      .poll(() => finance.toastsShown())
      .toEqual(['Data de expiração inválida!', 'Data de expiração inválida!', INVALID]);
    expect(await gateway.requests({ route: 'student_portal/charges/process/' })).toEqual([]);

    // An expiry in the past passes, left to the back end.
    await finance.fillCard({ expiry: '011990' });
    // The same dialog is still open after three rejected attempts, so this also shows that a
    // corrected form can be paid without opening it anew.
    await finance.payByCard();
    await expect(finance.toast(PAID)).toBeVisible();
  });

  test('15-digit Amex with a 4-digit code and 14-digit Diners are payable', async ({
    app,
    page,
  }) => {
    const finance = await onDocencia(app, page);
    await finance.openCard('chg-1001-m3');
    // The code of four digits must survive in the field: a limit fixed at three would cut it to
    // 123.
    await finance.fillCard({ type: 'Débito', ...VISA, number: '378282246310005', cvc: '1234' });
    await expect(finance.cardDialog().getByTestId('card-cvc').locator('input')).toHaveValue('1234');
    await finance.payByCard();
    await expect(finance.toast(PAID)).toBeVisible();
    // The paid charge brought a reload, and with it the filter, which must be out of the way
    // before the next dialog is opened.
    await finance.acceptFilter();

    // A different charge, because the first one is paid and has left the list of open ones.
    await finance.openCard('chg-1001-m4');
    await finance.fillCard({ type: 'Débito', ...VISA, number: '30569309025904' });
    await finance.payByCard();
    // Waits on the number of requests and not on the success toast, which the first payment has
    // already shown and which could not tell the two apart.
    await expect.poll(() => requestCount('student_portal/charges/process/')).toBe(2);
    await finance.acceptFilter();
    // The recorded body has no useful type of its own, so it is narrowed to the three fields
    // compared here.
    const cards = (await gateway.requests({ route: 'student_portal/charges/process/' })).map(
      (r) => (r.body as { card: { number: string; cvc: string; brand: string } }).card,
    );
    expect(cards.map(({ number, cvc, brand }) => [number, cvc, brand])).toEqual([
      ['378282246310005', '1234', 'Amex'],
      ['30569309025904', '123', 'Diners'],
    ]);
  });

  test("refusals show the back end's text, or the general one, and fetch nothing", async ({
    app,
    page,
  }) => {
    const finance = await onDocencia(app, page);
    const before = await enrolmentRequests();
    await finance.recordToasts();
    // The first number is refused with a text from the back end, the second without one. The same
    // charge serves both passes, since a refusal leaves it open.
    for (const number of ['4000000000000002', '4000000000000010']) {
      await finance.openCard('chg-1001-m3');
      await finance.fillCard({ type: 'Débito', ...VISA, number });
      await finance.payByCard();
      // Unlike an invalid form, a refusal closes the dialog, so each pass has to open it again.
      await expect(finance.cardDialog()).toHaveCount(0);
    }
    expect(await finance.toastsShown()).toEqual(['Cartão recusado pela operadora.', FAILED]);
    // Both stay until "OK": the general text is never an empty toast.
    await expect(finance.toast('Cartão recusado pela operadora.')).toBeVisible();
    await expect(finance.toast(FAILED)).toBeVisible();
    // A refusal must not lead to a reload, so the count is the one from before both attempts.
    expect(await enrolmentRequests()).toBe(before);
  });

  test("failed requests: the page's text, then the error handler's", async ({ app, page }) => {
    const finance = await onDocencia(app, page);
    // Each number makes the request itself fail: one failure brings a text for the page to show,
    // the other leaves the general one.
    for (const [number, text] of [
      ['4000000000000028', 'Falha ao processar o pagamento. Tente novamente mais tarde.'],
      ['4000000000000036', FAILED],
    ]) {
      await finance.openCard('chg-1001-m3');
      // Started anew in each pass, so the list compared below holds that pass's two toasts and no
      // earlier ones.
      await finance.recordToasts();
      await finance.fillCard({ type: 'Débito', ...VISA, number });
      await finance.payByCard();
      // The handler's toast comes last, so once it is visible the recorded list is complete.
      await expect(finance.toast(HANDLER_TOAST)).toBeVisible();
      await expect(finance.cardDialog()).toHaveCount(0);
      expect(await finance.toastsShown()).toEqual([text, HANDLER_TOAST]);
      // Closed before the next pass; otherwise the wait for this same toast would be met at once
      // by the old one.
      await finance.closeToast(HANDLER_TOAST);
    }
  });

  test('the close icon and a failed price plan close without paying', async ({ app, page }) => {
    const finance = await onDocencia(app, page);
    const before = await enrolmentRequests();
    const dialog = await finance.openCard('chg-1001-m3');
    // A point near the corner of the page, outside the dialog. A tap there must not close it.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('card-close').click();
    await expect(finance.cardDialog()).toHaveCount(0);

    // Set after the first dialog was opened, so that one still got its plan and the second opening
    // meets the failure.
    await gateway.fault({ route: 'priceplan/', status: 500 });
    // The button is pressed directly because no dialog is expected to remain afterwards.
    await finance.tile('chg-1001-m3').getByTestId('charge-card').click();
    await expect(finance.toast(HANDLER_TOAST)).toBeVisible();
    await expect(finance.cardDialog()).toHaveCount(0);
    await finance.noOverlay();
    expect(await enrolmentRequests()).toBe(before);
    // One value each for the header and the tab bar. Both must take taps again even though the
    // dialog was given up because of a failure.
    expect(await finance.shellTouches()).toEqual(['pointer-events: auto', 'pointer-events: auto']);
  });

  test('card data never reach the console log or the stored data', async ({ app, page }) => {
    const logged: string[] = [];
    // Listening starts before signing in, so messages from the whole run are collected and not
    // just those around the payments.
    page.on('console', (message) => logged.push(message.text()));
    const finance = await onDocencia(app, page);
    const secret = { number: '4000000000000028', holder: 'Titular Sigiloso', expiry: '112031' };
    // As the tests above show, the first number makes the request fail and the second is refused,
    // so the error paths, where logging is likeliest, are covered as well.
    for (const number of [secret.number, '4000000000000002', '5555555555554444']) {
      await finance.openCard('chg-1001-m3');
      await finance.fillCard({ type: 'Débito', ...secret, number, cvc: '864' });
      await finance.payByCard();
      await expect(finance.cardDialog()).toHaveCount(0);
      // the payment has ended, a paid one's reload of the charges included, once the shell
      // takes touches again
      await expect.poll(() => shellTouches(page)).toEqual(['auto', 'auto']);
      await finance.noOverlay();
    }
    // Proves that all three cards really were sent. Without this, an attempt stopped by the form
    // would make the searches below pass for nothing.
    expect(await gateway.requests({ route: 'student_portal/charges/process/card' })).toHaveLength(
      3,
    );

    // This function runs inside the page, where the test's own scope does not exist, so its
    // helpers are defined within it and it returns one plain string.
    const stored = await page.evaluate(async () => {
      const texts: string[] = [
        JSON.stringify({ ...localStorage }),
        JSON.stringify({ ...sessionStorage }),
      ];
      // Turns any stored value into searchable text. Binary data is read one character per byte,
      // so ASCII digits inside it can still be found and no byte sequence makes the decoding fail.
      const asText = (value: unknown): string => {
        if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
        if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
        if (value instanceof Blob) return '';
        // JSON.stringify gives undefined, not a string, for a value such as undefined, hence the
        // fallback.
        return JSON.stringify(value) ?? '';
      };
      for (const { name } of await indexedDB.databases()) {
        if (!name) continue;
        // IndexedDB reports through events, so each request is wrapped in a promise. Opening
        // without a version number takes the database as it stands and starts no upgrade.
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open(name);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const store of db.objectStoreNames) {
          const values = await new Promise<unknown[]>((resolve, reject) => {
            const all = db.transaction(store).objectStore(store).getAll();
            all.onsuccess = () => resolve(all.result);
            all.onerror = () => reject(all.error);
          });
          texts.push(...values.map(asText));
        }
        // An open connection could hold up a later upgrade or deletion of the same database.
        db.close();
      }
      return texts.join('\n');
    });
    const tables = await app.tableNames();
    const rows: unknown[] = [];
    // The table name is put into the statement as text because SQL parameters can stand for values
    // but not for names.
    for (const table of tables) rows.push(...(await app.sql(`SELECT * FROM ${table}`)));
    const everything = `${stored}\n${JSON.stringify(rows)}`;
    for (const value of [secret.number, '5555555555554444', secret.holder, secret.expiry]) {
      expect(everything).not.toContain(value);
      expect(logged.join('\n')).not.toContain(value);
    }
    // Three digits can turn up by chance inside a longer number, so the code is looked for as a
    // whole word: 18640 does not match, "864" between quotes does.
    expect(logged.join('\n')).not.toMatch(/\b864\b/);
  });
});
