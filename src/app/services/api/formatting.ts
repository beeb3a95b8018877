/** Moves the decimal point on the number's text, so 0.29 stays 0.29 (no binary multiply). */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Floors to cents, never rounding up: 999.999 → 999.99, -0.001 → -0.01. */
export function roundToTwo(num: number): number {
  if (!Number.isFinite(num)) return num;
  return shiftDecimal(Math.floor(shiftDecimal(num, 2)), -2);
}

/** Money and counts as text, e.g. (1234.5, 2, ',', '.') → "1.234,50"; amounts are floored to cents first. */
export function number_format(
  number: number | string | null | undefined,
  decimals: number,
  decPoint?: string,
  thousandsSep?: string,
): string {
  const floored = roundToTwo(typeof number === 'number' ? number : Number(number));
  const cleaned = Number(String(floored).replace(/[^0-9+\-Ee.]/g, ''));
  const value = Number.isFinite(cleaned) ? cleaned : 0;
  const precision = Number.isFinite(decimals) ? Math.abs(decimals) : 0;
  const separator = thousandsSep ?? ',';
  const mark = decPoint ?? '.';

  const factor = 10 ** precision;
  const rounded = precision ? Math.round(value * factor) / factor : Math.round(value);
  const [integer, fraction = ''] = String(rounded).split('.');
  const grouped =
    integer.length > 3 ? integer.replace(/\B(?=(?:\d{3})+(?!\d))/g, separator) : integer;
  const padded = fraction.padEnd(precision, '0');
  return padded ? grouped + mark + padded : grouped;
}

/** Masks a CPF, a CNPJ or a date as far as its digits go; "-" for an empty value. */
export function addMask(
  value: string | number | null | undefined,
  kind: string,
): string | undefined {
  if (!value) return '-';
  const digits = String(value).replace(/\D/g, '');
  switch (kind) {
    case 'cpf':
      return digits
        .replace(/(\d{3})(\d)/, '$1.$2')
        .replace(/(\d{3})(\d)/, '$1.$2')
        .replace(/(\d{3})(\d{1,2})$/, '$1-$2');
    case 'cnpj':
      return digits
        .replace(/^(\d{2})(\d)/, '$1.$2')
        .replace(/^(\d{2})\.(\d{3})(\d)/, '$1.$2.$3')
        .replace(/\.(\d{3})(\d)/, '.$1/$2')
        .replace(/(\d{4})(\d)/, '$1-$2');
    case 'data':
      return digits.replace(/(\d{2})(\d)/, '$1/$2').replace(/(\d{2})(\d)/, '$1/$2');
    default:
      return undefined;
  }
}
