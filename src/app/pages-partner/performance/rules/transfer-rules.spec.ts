/*
 * Pins the rules of a bank transfer request: reading the account, deciding on an invoice,
 * computing the total, refusing a bad form and building the body to send. Amounts are typed as
 * masked text such as "1.234,56" and compared or sent as whole cents. The account and wallet
 * constants are shared by the cases and never changed; a case that needs a variation spreads them
 * into a new object.
 */
import { describe, expect, it } from 'vitest';

import { BankAccount, PartnerWallet } from '../performance.models';
import {
  accountOption,
  bankAccountFrom,
  documentText,
  invoiceRequired,
  TRANSFER_TEXTS,
  TransferForm,
  transferBody,
  transferRefusal,
  transferTotal,
} from './transfer-rules';

const ACCOUNT: BankAccount = {
  identificador: 'acc-1',
  documentType: 'cnpj',
  documentNumber: '01234567000190',
  legalName: 'Polo Ltda',
  operation: '003',
  bankCode: '104',
  agency: '4321',
  account: '98765',
  accountDv: 0,
  accountType: 'conta_corrente',
  bankName: 'Caixa',
};
const WALLET: PartnerWallet = {
  balance: 3000,
  taxFreeBalance: 150000,
  minAmount: 5000,
  percentDiscount: 0,
  transferRate: 350,
  startDay: 5,
  endDay: 15,
  futureCharge: 0,
  futureChargeMensalidade: 0,
};
/**
 * The defaults pass every check: 10000 cents lies between the minimum of 5000 and the 125000
 * available. A refusal in the table below therefore comes from the overrides of its row.
 * `invoiceRequired` is a ready answer here and isn't worked out from the account.
 */
const form = (over: Partial<TransferForm> = {}): TransferForm => ({
  conta: 'acc-1',
  account: ACCOUNT,
  value: '100,00',
  wallet: WALLET,
  available: 125000,
  segment: 'saldo_matricula',
  pendingMonthly: 0,
  invoiceRequired: false,
  publicUrl: '',
  online: true,
  ...over,
});

describe('bank accounts', () => {
  // A number has lost its leading zeros: ten digits are padded to 11 for a cpf, thirteen to 14 for
  // a cnpj. A type without a known length is left unpadded, and null stays null instead of
  // becoming a row of zeros.
  it.each([
    ['04512345678', 'cpf', '04512345678'],
    [4512345678, 'cpf', '04512345678'],
    [1234567000190, 'cnpj', '01234567000190'],
    [123, 'outro', '123'],
    [null, 'cpf', null],
  ])('keeps the document number %j (%s) as %j', (number, type, text) => {
    expect(documentText(number, type)).toBe(text);
  });

  it('maps an answer item and labels its option', () => {
    // The nested `dataBank` is flattened into the account. The check digit 0 is a real value and
    // must survive the null defaults, or the label would end in "98765-".
    const account = bankAccountFrom({
      _id: 'acc-1',
      documentType: 'cnpj',
      documentNumber: 1234567000190,
      legalName: 'Polo Ltda',
      dataBank: {
        operation: '003',
        bankCode: '104',
        agency: '4321',
        account: '98765',
        accountDv: 0,
        accountType: 'conta_corrente',
        bankName: 'Caixa',
      },
    });
    expect(account).toEqual(ACCOUNT);
    expect(accountOption(account)).toEqual({ id: 'acc-1', name: 'Ag: 4321 | Conta: 98765-0' });
  });

  // Both conditions are needed: a cnpj holder and the monthly-fee wallet. A null segment counts as
  // no match.
  it.each([
    ['cnpj', 'saldo_mensalidade', true],
    ['cnpj', 'saldo_matricula', false],
    ['cpf', 'saldo_mensalidade', false],
    ['cnpj', null, false],
  ] as const)('a %s account on %s asks for an invoice: %s', (type, segment, needed) => {
    expect(invoiceRequired({ ...ACCOUNT, documentType: type }, segment)).toBe(needed);
  });
});

describe('total to receive', () => {
  // 10000 - 350 gives 9650, while 300 - 350 would be -50 and is held at 0.
  it.each([
    ['100,00', 350, 9650],
    ['3,00', 350, 0],
    ['', 350, 0],
    ['1.234,56', 0, 123456],
  ])('%j less a fee of %i cents gives %i', (typed, fee, total) => {
    expect(transferTotal(typed, fee)).toBe(total);
  });
});

describe('checks before sending, in order', () => {
  // Several rows break two rules at once to fix which text wins: an empty amount is reported
  // before being offline, and an amount above the available one before a pending request. Both
  // limits are inclusive, so 5000 and 125000 cents pass while 4999 and 125001 don't. With -2000
  // available, any amount that reaches the minimum is still refused.
  it.each([
    ['no account', { conta: null, value: '' }, TRANSFER_TEXTS.noAccount],
    ['account not taken', { account: undefined }, TRANSFER_TEXTS.accountNotLoaded],
    ['no amount, offline', { value: '', online: false }, TRANSFER_TEXTS.noValue],
    ['no wallet row', { wallet: undefined }, TRANSFER_TEXTS.noWallet],
    ['a cent below the minimum', { value: '49,99' }, 'Valor minímo para transferência é de 50,00!'],
    ['the minimum', { value: '50,00' }, null],
    ['a cent above what is available', { value: '1.250,01' }, TRANSFER_TEXTS.aboveAvailable],
    ['all that is available', { value: '1.250,00' }, null],
    [
      'a negative available amount',
      { available: -2000, value: '50,00' },
      TRANSFER_TEXTS.aboveAvailable,
    ],
    [
      'above available with a monthly request pending',
      { segment: 'saldo_mensalidade', pendingMonthly: 1, value: '2.000,00' },
      TRANSFER_TEXTS.aboveAvailable,
    ],
    [
      'a monthly request pending',
      { segment: 'saldo_mensalidade', pendingMonthly: 1 },
      TRANSFER_TEXTS.pending,
    ],
    ['an enrolment request pending', { pendingMonthly: 1 }, null],
    ['no invoice uploaded', { invoiceRequired: true }, TRANSFER_TEXTS.noInvoice],
    ['invoice uploaded', { invoiceRequired: true, publicUrl: 'https://x/nf.pdf' }, null],
    ['offline with every check passed', { online: false }, TRANSFER_TEXTS.offline],
    ['no minimum stored', { wallet: { ...WALLET, minAmount: null }, value: '0,01' }, null],
  ] as const)('%s', (_, over, refusal) => {
    expect(transferRefusal(form(over as Partial<TransferForm>))).toBe(refusal);
  });
});

describe('the request body', () => {
  const partner = {
    cpf: '11144477735',
    address_city: 'São Paulo',
    address_number: '100',
    address_street: 'Praça da Sé',
    address_uf: 'SP',
    address_zip: '01001000',
    address_zone: 'Sé',
  };

  it('sends the enrolment wallet without invoice or archive', () => {
    const body = transferBody('saldo_matricula', partner, '1.234,56', ACCOUNT, '');
    // The exact key list shows that `archive` is absent, not merely empty, when no file was
    // uploaded; a partial match would not notice an extra key.
    expect(Object.keys(body)).toEqual([
      'cpf',
      'invoice',
      'isTaxFreeBalance',
      'amountRequest',
      'address',
      'dataBank',
    ]);
    expect(body).toMatchObject({
      cpf: '11144477735',
      invoice: false,
      isTaxFreeBalance: true,
      amountRequest: { value: 123456 },
      address: {
        city: 'São Paulo',
        number: '100',
        street: 'Praça da Sé',
        uf: 'SP',
        zip: '01001000',
        zone: 'Sé',
      },
    });
    // An exact match, so `bankName` must stay out of the request. The check digit goes as stored,
    // here the number 0, while the other fields are turned into text.
    expect(body.dataBank).toEqual({
      account: '98765',
      accountDv: 0,
      accountType: 'conta_corrente',
      agency: '4321',
      bankCode: '104',
      documentNumber: '01234567000190',
      documentType: 'cnpj',
      legalName: 'Polo Ltda',
      operation: '003',
    });
  });

  it('sends the monthly-fee wallet with the invoice address uploaded on this visit', () => {
    const body = transferBody('saldo_mensalidade', partner, '50,00', ACCOUNT, 'https://s/nf.pdf');
    // Both flags follow from the segment alone; the address only decides whether `archive` is
    // added.
    expect([body.invoice, body.isTaxFreeBalance, body.archive]).toEqual([
      true,
      false,
      'https://s/nf.pdf',
    ]);
    // The gross amount is sent, with no fee taken off.
    expect(body.amountRequest).toEqual({ value: 5000 });
  });
});
