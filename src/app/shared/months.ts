export const MONTH_NAMES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

function monthName(month: unknown): string | undefined {
  return typeof month === 'number' && Number.isInteger(month) ? MONTH_NAMES[month - 1] : undefined;
}

/** The name of a month number 1 to 12; any other value, a number as text included, as it is. */
export function getMonths<T>(month: T): string | T {
  return monthName(month) ?? month;
}

/** The name of a month number 1 to 12; the empty text for any other value. */
export function convertMonths(month: unknown): string {
  return monthName(month) ?? '';
}
