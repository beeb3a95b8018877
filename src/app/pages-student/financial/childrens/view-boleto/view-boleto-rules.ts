import { safeFileName } from '../../../my-courses/childrens/content/childrens/disciplines/childrens/content/pdf-saving/pdf-file-name';

/** The saved boleto is named after its bank number, kept inside its folder. */
export function boletoFileName(nossoNumero: string | null | undefined): string {
  const name = safeFileName((nossoNumero ?? '').trim());
  return `${name.replace(/^\.+/, '') || 'boleto'}.pdf`;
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
