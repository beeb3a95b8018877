const FALLBACK_NAME = 'arquivo';

/**
 * A name that stays inside its folder: path separators become "-", control
 * characters go, a run of dots becomes one; nothing left gives "arquivo".
 */
export function safeFileName(name: string): string {
  const printable = [...name].filter((c) => c.charCodeAt(0) > 0x1f && c.charCodeAt(0) !== 0x7f);
  const safe = printable
    .join('')
    .replace(/[\\/]/g, '-')
    .replace(/\.{2,}/g, '.');
  return safe.trim() === '' || safe === '.' ? FALLBACK_NAME : safe;
}
