import { safeFileName } from '@shared/safe-file-name';

/** The saved boleto is named after its bank number, kept inside its folder. */
export function boletoFileName(nossoNumero: string | null | undefined): string {
  return `${safeFileName((nossoNumero ?? '').trim())}.pdf`;
}
