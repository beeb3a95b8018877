import { fileExtension } from './pending-files';

/** What the check needs of a picked file. */
export interface TypedFile {
  name: string;
  /** Media type; empty when the device does not know it. */
  type: string;
}

/** Pictures and PDF files, the filter of the pickers that take documents. */
export const JPG_PNG_OR_PDF = 'image/jpeg,image/png,application/pdf';

/** The endings of each media type a filter may name; the first one labels it. */
const ENDINGS_BY_TYPE: Readonly<Record<string, readonly string[]>> = {
  'image/jpeg': ['jpg', 'jpeg'],
  'image/png': ['png'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'image/heic': ['heic'],
  'image/heif': ['heif'],
  'application/pdf': ['pdf'],
  'application/msword': ['doc'],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': ['docx'],
};

/** Other names devices give the same types. */
const TYPE_ALIASES: Readonly<Record<string, string>> = {
  'image/jpg': 'image/jpeg',
  'image/pjpeg': 'image/jpeg',
};

/** Types a device reports when it does not know the file's own. */
const UNKNOWN_TYPES = new Set(['', 'application/octet-stream']);

const WILDCARD_LABELS: Readonly<Record<string, string>> = { image: 'imagens' };

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

function mediaType(type: string): string {
  const bare = type.split(';')[0].trim().toLowerCase();
  return own(TYPE_ALIASES, bare) ?? bare;
}

/** The filter's entries: media types, "kind/*" and ".ending", in lower case. */
function entriesOf(accept: string): string[] {
  return accept
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
}

const wildcardKind = (entry: string) => (entry.endsWith('/*') ? entry.slice(0, -2) : undefined);

function endingsOf(entry: string): readonly string[] {
  if (entry.startsWith('.')) return [entry.slice(1)];
  const kind = wildcardKind(entry);
  if (kind === undefined) return own(ENDINGS_BY_TYPE, mediaType(entry)) ?? [];
  return Object.entries(ENDINGS_BY_TYPE)
    .filter(([type]) => type.startsWith(`${kind}/`))
    .flatMap(([, endings]) => endings);
}

function namesType(entry: string, type: string): boolean {
  if (entry.startsWith('.')) {
    return own(ENDINGS_BY_TYPE, type)?.includes(entry.slice(1)) ?? false;
  }
  const kind = wildcardKind(entry);
  return kind === undefined ? mediaType(entry) === type : type.startsWith(`${kind}/`);
}

/**
 * Whether a picked file is one the picker's filter lists: its ending (the name's last one, so
 * "x.pdf.exe" ends in "exe") must be listed, and so must its type when the device knows it.
 * An empty filter lists every file, as a picker's does.
 */
export function fileAllowed(file: TypedFile, accept: string): boolean {
  const entries = entriesOf(accept);
  if (!entries.length) return true;
  const ending = fileExtension(file.name.trim());
  if (!entries.some((entry) => endingsOf(entry).includes(ending))) return false;
  const type = mediaType(file.type);
  return UNKNOWN_TYPES.has(type) || entries.some((entry) => namesType(entry, type));
}

function labelOf(entry: string): string {
  const kind = wildcardKind(entry);
  if (kind !== undefined) return own(WILDCARD_LABELS, kind) ?? entry;
  const [first] = endingsOf(entry);
  return first ? first.toUpperCase() : entry;
}

/** "A", "A ou B", "A, B ou C". */
function listed(labels: string[]): string {
  return labels.length < 2
    ? labels.join('')
    : `${labels.slice(0, -1).join(', ')} ou ${labels[labels.length - 1]}`;
}

/** The toast for a file the filter does not list, naming what it does list. */
export function refusedFileText(accept: string): string {
  const labels = [...new Set(entriesOf(accept).map(labelOf))];
  return labels.length
    ? `Arquivo não permitido. Envie ${listed(labels)}.`
    : 'Arquivo não permitido.';
}

/** The toast for a pick that holds any file the filter does not list; undefined when all are listed. */
export function pickRefusal(files: readonly TypedFile[], accept: string): string | undefined {
  return files.every((file) => fileAllowed(file, accept)) ? undefined : refusedFileText(accept);
}
