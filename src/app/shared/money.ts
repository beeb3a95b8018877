/**
 * Money text from whole cents: "R$ " and the amount with two decimals, a decimal
 * comma and no thousands separator. Null, or anything that is not a number, counts as 0.
 */
export function formatBRL(amount: number | string | null | undefined, showCurrency = true): string {
  const cents = amount === null || amount === undefined || amount === '' ? 0 : Number(amount);
  // toFixed rounds the quotient's exact double value, a tie away from zero.
  const text = (Number.isFinite(cents) ? cents / 100 : 0).toFixed(2).replace('.', ',');
  return showCurrency ? `R$ ${text}` : text;
}
