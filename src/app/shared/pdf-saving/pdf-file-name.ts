import { safeFileName } from '../safe-file-name';

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const WHITESPACE = /\s/g;

function withoutAccents(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '');
}

/** A title as a file name: no accents, each whitespace character a "-", then ".pdf". */
export function pdfFileName(title: string): string {
  return safeFileName(`${withoutAccents(title).replace(WHITESPACE, '-')}.pdf`);
}

/**
 * The viewer's name of course material (without ".pdf"): the discipline with its
 * whitespace as "-", a "-", and the booklet's alias or the extra file's title as it is;
 * the whole without accents.
 */
export function viewerPdfName(discipline: string, name: string): string {
  return safeFileName(withoutAccents(`${discipline.replace(WHITESPACE, '-')}-${name}`));
}
