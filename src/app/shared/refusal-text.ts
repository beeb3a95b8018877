import { errorEnvelope } from '@services/api/api-envelope';

/** The back end's texts of a refusal body's `data`: each item's `message` of a list, or the text. */
export function refusalLines(data: unknown): string[] {
  if (Array.isArray(data)) {
    return data.map((item: unknown) =>
      typeof item === 'object' && item !== null && 'message' in item
        ? String((item as { message: unknown }).message ?? '')
        : '',
    );
  }
  return data === null || data === undefined || data === '' ? [] : [String(data)];
}

/** The lines of a failed request's body (its `data`), or none when it has no body. */
export function failureLines(failure: unknown): string[] {
  return refusalLines(errorEnvelope(failure)?.data);
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Back-end texts for an overlay that renders HTML (toasts, alerts): each line escaped, so it
 * shows as the text it is, and the lines separated by line breaks.
 */
export function linesAsText(lines: readonly string[]): string {
  return lines.map((line) => line.replace(/[&<>"']/g, (c) => ESCAPES[c])).join('<br>');
}
