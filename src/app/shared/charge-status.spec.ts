/*
 * Checks label and settled flag together, for the four known statuses and for values outside them,
 * which get an empty label and count as unsettled.
 */
import { chargeStatusLabel, isSettled } from './charge-status';

describe('charge status', () => {
  // `toString` gets no label because the lookup accepts own keys only, not inherited ones.
  it.each([
    ['waiting_payment', 'Aguardando Pagamento', false],
    ['paid', 'Pago', true],
    ['free', 'Pago', true],
    ['canceled', 'Cancelado', false],
    ['refunded', '', false],
    ['toString', '', false],
    ['', '', false],
    [null, '', false],
  ])('%j reads %j (settled: %s)', (status, label, settled) => {
    expect(chargeStatusLabel(status)).toBe(label);
    expect(isSettled(status)).toBe(settled);
  });
});
