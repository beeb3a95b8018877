/*
 * Pins the five late-payment lines by their exact labels, order and text. Rates and days must come
 * out as stored, while the two money columns are taken as cents and written as currency, so 15990
 * reads R$ 159,90.
 */
import { interestLines } from './interest-rules';

describe('interest lines', () => {
  it('writes rates and days as stored, money through the currency text', () => {
    expect(
      interestLines({
        interest_mulct: 2,
        interest_interest: 0.033,
        interest_days: 12,
        interest_realValue: 15990,
        interest_totalValue: 16623,
      }),
    ).toEqual([
      { label: 'Multa:', value: '2%' },
      { label: 'Juros:', value: '0.033% ao dia' },
      { label: 'Dias de atraso:', value: '12' },
      { label: 'Valor original:', value: 'R$ 159,90' },
      { label: 'Valor a pagar', value: 'R$ 166,23' },
    ]);
  });

  // The suffixes stay when a rate is null, so the line is a bare "%", whereas null money reads as
  // zero.
  it('null columns show nothing, and null money R$ 0,00', () => {
    expect(
      interestLines({
        interest_mulct: null,
        interest_interest: null,
        interest_days: null,
        interest_realValue: null,
        interest_totalValue: null,
      }).map((l) => l.value),
    ).toEqual(['%', '% ao dia', '', 'R$ 0,00', 'R$ 0,00']);
  });

  // Guards against a truthiness test, which would drop a stored 0, and against rounding of the
  // rate.
  it('keeps a rate of 0 and every decimal', () => {
    const values = interestLines({
      interest_mulct: 0,
      interest_interest: 0.0333333,
      interest_days: 0,
      interest_realValue: 0,
      interest_totalValue: 1,
    }).map((l) => l.value);
    expect(values).toEqual(['0%', '0.0333333% ao dia', '0', 'R$ 0,00', 'R$ 0,01']);
  });
});
