import { safeFileName } from '@shared/safe-file-name';

/** The saved boleto is named after its bank number, kept inside its folder. */
export function boletoFileName(nossoNumero: string | null | undefined): string {
  return `${safeFileName((nossoNumero ?? '').trim())}.pdf`;
}

/** Only an http(s) address is shown and saved. */
export function isWebAddress(link: string | null | undefined): link is string {
  if (!link) return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
