/*
 * Pins how wallet figures are computed and shown, how a wallet row is put together from four
 * answers, and when the transfer screen may open. The enrolment wallet draws on `taxFreeBalance`
 * and the monthly-fee wallet on `balance`, each with its own pending list. Amounts are cents until
 * they are formatted.
 */
import { describe, expect, it } from 'vitest';

import { PartnerWallet, PendingTransfer } from '../performance.models';
import {
  creditOf,
  NO_WALLET_TEXT,
  PENDING_TEXT,
  transferOpeningRefusal,
  walletFigures,
  walletRow,
} from './wallet-rules';

const wallet = (over: Partial<PartnerWallet> = {}): PartnerWallet => ({
  balance: 3000,
  taxFreeBalance: 150000,
  minAmount: 5000,
  percentDiscount: 10,
  transferRate: 350,
  startDay: 5,
  endDay: 15,
  futureCharge: 45000,
  futureChargeMensalidade: 0,
  ...over,
});
/**
 * The cast lets a case pass an amount as text, as a stored row may hold it.
 */
const pending = (value: number | string, status = 'analysis'): PendingTransfer => ({
  value: value as number,
  transferRate: 350,
  toReceive: 0,
  status,
});

describe('wallet figures', () => {
  it('takes every pending request off its own wallet, whatever its status, and no fee', () => {
    // Enrolment: 150000 - 20000 - 5000 = 125000. Monthly: 3000 - 5000 = -2000, shown with its sign
    // and not held at 0. The 350 fee of each request plays no part.
    const figures = walletFigures(
      wallet(),
      [pending(20000), pending(5000, 'refused')],
      [pending(5000, 'approved')],
    );
    expect(figures).toEqual({
      wallets_balance: '1.500,00',
      wallets_balance_mensalidade: '30,00',
      transfer_rate: '3,50',
      to_transfer: '1.250,00',
      to_transfer_mensalidade: '-20,00',
      future_release: '450,00',
      future_release_mensalidade: '0,00',
    });
  });

  it.each([
    [123456, '1.234,56'],
    [99, '0,99'],
    [0, '0,00'],
    [null, '0,00'],
  ])('shows %j cents as %s', (cents, shown) => {
    expect(walletFigures(wallet({ taxFreeBalance: cents }), [], []).wallets_balance).toBe(shown);
  });

  it('reads amounts stored as texts as cents', () => {
    // The text becomes a number before it is summed: 150000 - 990 = 149010.
    expect(walletFigures(wallet(), [pending('990')], []).to_transfer).toBe('1.490,10');
  });
});

describe('wallet row from the four answers', () => {
  it('takes the credits of each answer, 0 without one, and the settings', () => {
    const row = walletRow(
      { balance: 3000, taxFreeBalance: 150000 },
      { credit: { totalAmount: 45000 } },
      { credit: null },
      { startDay: 5, endDay: 15, minAmount: 5000, percentDiscount: 10, transferRate: 350 },
    );
    // Equal to the factory's defaults, so changing those means changing the answers above too.
    expect(row).toEqual(wallet());
    expect(creditOf({})).toBe(0);
  });
});

describe('opening the transfer screen', () => {
  // The empty pending list leaves the day window as the only possible reason to refuse.
  const window = (day: number) => transferOpeningRefusal('saldo_mensalidade', wallet(), day, []);

  it.each([
    [4, false],
    [5, true],
    [15, true],
    [16, false],
  ])('on day %i the monthly-fee wallet opens: %s', (day, opens) => {
    expect(window(day)).toBe(
      opens
        ? null
        : 'Transferência de valores de Mensalidade só podem ser realizadas entre o dia 5 e 15!',
    );
  });

  it('never opens when the first day comes after the last', () => {
    for (const day of [1, 10, 20, 31]) {
      // No day is both at least 20 and at most 10; the window doesn't wrap around the end of a
      // month.
      expect(
        transferOpeningRefusal('saldo_mensalidade', wallet({ startDay: 20, endDay: 10 }), day, []),
      ).toMatch(/entre o dia 20 e 10!$/);
    }
  });

  it('tests the window before a pending request, and stops at a pending one of any status', () => {
    // Only the length of the list counts, so even a request with status 'error' blocks.
    const one = [pending(100, 'error')];
    expect(transferOpeningRefusal('saldo_mensalidade', wallet(), 3, one)).toMatch(/^Transferência/);
    expect(transferOpeningRefusal('saldo_mensalidade', wallet(), 10, one)).toBe(PENDING_TEXT);
  });

  it('opens the enrolment wallet without checks; the monthly one needs a wallet row', () => {
    // The enrolment wallet returns before the row, day or list is looked at, so all three may be
    // unfavourable here.
    expect(transferOpeningRefusal('saldo_matricula', undefined, 30, [pending(1)])).toBeNull();
    expect(transferOpeningRefusal('saldo_mensalidade', undefined, 10, [])).toBe(NO_WALLET_TEXT);
  });
});
