const pad = (n: number) => String(n).padStart(2, '0');

/** A score in percent as the dialogs show it: "80 / 100%". */
export function scoreText(result: number | null | undefined): string {
  return `${result ?? 0} / 100%`;
}

/** The UTC calendar date of an ISO timestamp as dd/mm/yyyy, whatever the device's zone. */
export function utcDate(iso: string | null | undefined): string {
  const date = new Date(iso ?? '');
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}
