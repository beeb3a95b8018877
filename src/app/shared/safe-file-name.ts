const FALLBACK_NAME = 'arquivo';

/** Characters that would let a name shown as HTML become markup. */
const MARKUP = /[<>"'`]/g;

/**
 * A name that stays inside its folder and holds no markup: control characters and markup
 * characters go, path separators become "-", a run of dots becomes one; nothing left gives
 * "arquivo".
 */
export function safeFileName(name: string): string {
  const printable = [...name].filter((c) => c.charCodeAt(0) > 0x1f && c.charCodeAt(0) !== 0x7f);
  const safe = printable
    .join('')
    .replace(MARKUP, '')
    .replace(/[\\/]/g, '-')
    .replace(/\.{2,}/g, '.');
  return safe.trim() === '' || safe === '.' ? FALLBACK_NAME : safe;
}
