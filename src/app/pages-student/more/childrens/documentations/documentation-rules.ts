import { JPG_PNG_OR_PDF } from '@shared/file-filter';
import { DocumentHistoryEntry, RegistrationMethod } from './documentations.models';

export const DOCUMENTATIONS_SCREEN_NAME = 'MorePage - Outros - DocumentationsPage(Student - Tab 5)';

/** The one status whose registration is created rather than updated. */
export const WAITING_TO_BE_SENT = 'Waiting to be sent';
export const APPROVED = 'approved';

const GREEN = 'var(--vexmoor-secondary-green)';
const YELLOW = 'var(--vexmoor-primary-yellow)';
const RED = 'var(--vexmoor-primary-red)';

/** Status keys as the back end writes them, case and blanks included. */
export const DOCUMENT_STATUS: Readonly<Record<string, { label: string; colour: string }>> = {
  approved: { label: 'Aprovado', colour: GREEN },
  waiting_copy_original_graduation: {
    label: 'Aguardando envio de cópia digitalizada',
    colour: YELLOW,
  },
  awaiting_authenticated_copy_by_mail: {
    label: 'Aguardando envio de cópia autenticada',
    colour: YELLOW,
  },
  [WAITING_TO_BE_SENT]: { label: 'Aguardando envio', colour: YELLOW },
  analysis: { label: 'Em análise', colour: YELLOW },
  divergent: { label: 'Divergente', colour: RED },
};

const statusOf = (status: unknown) =>
  typeof status === 'string' && Object.hasOwn(DOCUMENT_STATUS, status)
    ? DOCUMENT_STATUS[status]
    : undefined;

/** The card's status line; empty for a key outside the table. */
export function statusLabel(status: unknown): string {
  return statusOf(status)?.label ?? '';
}

/** The card header's colour; empty (no colour) for a key outside the table. */
export function statusColour(status: unknown): string {
  return statusOf(status)?.colour ?? '';
}

export function acceptsUpload(status: unknown): boolean {
  return status !== APPROVED;
}

export function registrationMethod(status: unknown): RegistrationMethod {
  return status === WAITING_TO_BE_SENT ? 'POST' : 'PUT';
}

/** What the cards' pickers offer and take: the rules dialog asks for JPG, PNG or PDF. */
export const DOCUMENT_ACCEPT = JPG_PNG_OR_PDF;

export const UPLOAD_PATH = 'teste';

/**
 * The public address of the folder uploads are stored in: the storage's public base,
 * the bucket and the upload path, each followed by "/". A relative base is read
 * against the app's own address, as the storage host gives absolute addresses.
 */
export function uploadFolderPrefix(base: string, bucket: string, appAddress: string): string {
  const folder = `${base.replace(/\/+$/, '')}/${bucket}/${UPLOAD_PATH}/`;
  try {
    return new URL(folder, appAddress).href;
  } catch {
    return folder;
  }
}

/** A file's address as its line shows it: without the folder prefix, if it holds it. */
export function shownAddress(address: string, prefix: string): string {
  return prefix !== '' && address.includes(prefix) ? address.replace(prefix, '') : address;
}

/** The addresses of a document's files; anything but a list of texts holds none. */
export function fileAddresses(archive: unknown): string[] {
  return Array.isArray(archive)
    ? archive.filter((a): a is string => typeof a === 'string' && a !== '')
    : [];
}

export function uploadSuccessText(files: number): string {
  return files > 1
    ? 'Arquivos enviados com sucesso! Você pode acompanhar a análise do envio dos documentos clicando em histórico.'
    : 'Arquivo enviado com sucesso! Você pode acompanhar a análise do envio do documento clicando em histórico.';
}

export const UPLOAD_FAILED_TEXT = 'Erro ao enviar documento!';

const HTML_SPECIALS: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A back-end text for a toast, which renders HTML: shown as the text it is. */
export function asToastText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_SPECIALS[c]);
}

/** The registration failure's toast: the error's `data` when it is a text. */
export function registrationFailureText(data: unknown): string {
  return typeof data === 'string' && data.trim() !== '' ? asToastText(data) : UPLOAD_FAILED_TEXT;
}

/** The history parameter's entries, last first; a missing or unreadable text holds none. */
export function historyEntries(param: unknown): DocumentHistoryEntry[] {
  if (typeof param !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(param);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((e): e is DocumentHistoryEntry => typeof e === 'object' && e !== null)
    .reverse();
}

export function historyUserType(userType: unknown): string {
  return userType === 'student' ? 'Estudante' : '';
}

export function historyStatus(status: unknown): string {
  return status === 'approved' ? 'Aprovado' : status === 'analysis' ? 'Em análise' : '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** The UTC date and time of an entry as DD/MM/YYYY HH:mm:ss; empty when there is none. */
export function launchedAtText(iso: unknown): string {
  if (typeof iso !== 'string' || iso === '') return '';
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return '';
  return (
    `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}
