import { formatBRL } from '@shared/money';
import { ChargeRow } from '../../financial.models';

export interface InterestLine {
  label: string;
  value: string;
}

/** A stored number as written, decimal point included; nothing for null. */
const plain = (value: number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** The five lines of the late-payment terms, from the stored row alone. */
export function interestLines(
  row: Pick<
    ChargeRow,
    | 'interest_mulct'
    | 'interest_interest'
    | 'interest_days'
    | 'interest_realValue'
    | 'interest_totalValue'
  >,
): InterestLine[] {
  return [
    { label: 'Multa:', value: `${plain(row.interest_mulct)}%` },
    { label: 'Juros:', value: `${plain(row.interest_interest)}% ao dia` },
    { label: 'Dias de atraso:', value: plain(row.interest_days) },
    { label: 'Valor original:', value: formatBRL(row.interest_realValue) },
    { label: 'Valor a pagar', value: formatBRL(row.interest_totalValue) },
  ];
}
