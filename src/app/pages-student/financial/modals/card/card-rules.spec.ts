import {
  creditBody,
  debitBody,
  failureText,
  installmentOptions,
  isNumberComplete,
  isPaid,
  isSecurityCodeComplete,
  parseDate,
  planEntries,
  pricePlanRoute,
  refusalText,
  TEXT_PAYMENT_FAILED,
} from './card-rules';
import { CardFormValue } from './card.models';

describe('parseDate', () => {
  it.each([
    [null, true],
    ['', true],
    ['12', true],
    ['01202', true],
    ['012030', true],
    ['122030', true],
    ['101999', true],
    // in the past: left to the back end
    ['011990', true],
    ['132030', false],
    ['002030', false],
    ['012130', false],
    ['011830', false],
    ['0120301', false],
  ])('%j passes: %s', (value, passes) => {
    expect(parseDate(value)).toBe(passes);
  });
});

describe('instalment options', () => {
  it('start with "1x de" the total; every entry ends with the total, not the count times the value', () => {
    expect(
      installmentOptions(
        [
          { installment: 1, value: 15990 },
          { installment: 3, value: 5330 },
          { installment: 6, value: 2700 },
        ],
        15990,
      ),
    ).toEqual([
      { installment: 1, value: '1x de R$ 159,90' },
      { installment: 1, value: '1x de R$ 159,90 = R$ 159,90' },
      { installment: 3, value: '3x de R$ 53,30 = R$ 159,90' },
      { installment: 6, value: '6x de R$ 27,00 = R$ 159,90' },
    ]);
  });

  it('an empty plan still offers one instalment', () => {
    expect(installmentOptions([], 0)).toEqual([{ installment: 1, value: '1x de R$ 0,00' }]);
  });

  it.each([
    [{ message: 'ok', data: [{ installment: 2, value: 100 }] }, [{ installment: 2, value: 100 }]],
    [{ message: 'ok', data: [] }, []],
    [{ message: 'fail', data: [] }, null],
    [{ message: 'ok', data: [{ installment: '2', value: 100 }] }, null],
    [{ message: 'ok', data: {} }, null],
    [null, null],
  ])('the plan of %j is %j', (answer, entries) => {
    expect(planEntries(answer)).toEqual(entries);
  });
});

describe('price-plan route', () => {
  it('carries the four values as they are, blanks and accents included', () => {
    expect(pricePlanRoute('Faculdade Torvane', 'Pós-Graduação', 'rate-enrolment', 16623)).toBe(
      'priceplan/credit_card_plan/readbytype/Faculdade Torvane/Pós-Graduação/rate-enrolment/16623',
    );
  });
});

describe('card lengths', () => {
  it.each([
    ['30569309025904', 'Diners', true],
    ['3056930902590', 'Diners', false],
    ['378282246310005', 'Amex', true],
    ['37828224631000', 'Amex', false],
    ['4111111111111111', 'Visa', true],
    ['411111111111111', 'Visa', false],
    ['4111111111111111', null, true],
    [null, 'Visa', false],
  ] as const)('%j is a complete %s number: %s', (digits, brand, complete) => {
    expect(isNumberComplete(digits, brand)).toBe(complete);
  });

  it.each([
    ['1234', 'Amex', true],
    ['123', 'Amex', false],
    ['123', 'Visa', true],
    ['12', 'Visa', false],
    ['1234', 'Visa', false],
    ['123', 'Diners', true],
  ] as const)('security code %j for %s: %s', (cvc, brand, complete) => {
    expect(isSecurityCodeComplete(cvc, brand)).toBe(complete);
  });
});

describe('payment bodies', () => {
  const form: CardFormValue = {
    type_card: 'CreditCard',
    installment: '3',
    flag: 'Visa',
    number_card: '4111111111111111',
    name_card: ' maria da Silva ',
    date_expiration: '122030',
    cvc: '123',
  };

  it('debit: the charge and the card, no instalments, in this order', () => {
    const body = debitBody('chg-1', { ...form, type_card: 'DebitCard' });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        charges: ['chg-1'],
        card: {
          type: 'DebitCard',
          number: '4111111111111111',
          holder: ' maria da Silva ',
          expiry: '122030',
          cvc: '123',
          brand: 'Visa',
        },
      }),
    );
  });

  it('credit: the instalments first in the card as a number, then certifier and course type', () => {
    const body = creditBody('chg-1', form, 'Faculdade Torvane', 'Pós-Graduação');
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        charges: ['chg-1'],
        card: {
          installment: 3,
          type: 'CreditCard',
          number: '4111111111111111',
          holder: ' maria da Silva ',
          expiry: '122030',
          cvc: '123',
          brand: 'Visa',
        },
        certifier: 'Faculdade Torvane',
        type: 'Pós-Graduação',
      }),
    );
  });
});

describe('payment answers', () => {
  it.each([
    [{ status: 200 }, true],
    [{ status: '200' }, true],
    [{ status: 402, error: { data: 'Recusado' } }, false],
    [{ message: 'ok' }, false],
    [null, false],
  ])('%j is a payment: %s', (answer, paid) => {
    expect(isPaid(answer)).toBe(paid);
  });

  it.each([
    [
      { status: 402, error: { data: 'Cartão recusado pela operadora' } },
      'Cartão recusado pela operadora',
    ],
    [{ status: 402 }, TEXT_PAYMENT_FAILED],
    [{ status: 402, error: {} }, TEXT_PAYMENT_FAILED],
    [{ status: 402, error: { data: '' } }, TEXT_PAYMENT_FAILED],
    [{ status: 402, error: 'declined' }, TEXT_PAYMENT_FAILED],
  ])('a refusal %j reads %j', (answer, text) => {
    expect(refusalText(answer)).toBe(text);
  });

  it.each([
    [{ status: 500, data: 'Falha na operadora' }, 'Falha na operadora'],
    [{ status: 500, data: null }, TEXT_PAYMENT_FAILED],
    [
      { status: 422, data: [{ message: 'Número inválido' }, { message: 'CVC <b>' }] },
      'Número inválido<br>CVC &lt;b&gt;',
    ],
    [{ status: 422, data: [] }, TEXT_PAYMENT_FAILED],
    [{ status: 500 }, TEXT_PAYMENT_FAILED],
    [undefined, TEXT_PAYMENT_FAILED],
  ])('a failure %j reads %j', (body, text) => {
    expect(failureText(body)).toBe(text);
  });
});
