/*
 * Pins exact results of `safeFileName` first, then checks harder names only for what must be
 * absent from them.
 */
import { safeFileName } from './safe-file-name';

describe('safeFileName', () => {
  it.each([
    ['a/b.pdf', 'a-b.pdf'],
    ['a\\b.pdf', 'a-b.pdf'],
    ['x..y', 'x.y'],
    ['/..', '-.'],
    ['tab\tname\u0000.png', 'tabname.png'],
    ['Minha Foto.jpeg', 'Minha Foto.jpeg'],
    ['<b>nota</b>.pdf', 'bnota-b.pdf'],
    ['"x" onload=`y`\'.png', 'x onload=y.png'],
    ['a<.>.pdf', 'a.pdf'],
    ['<>', 'arquivo'],
    ['..', 'arquivo'],
    ['', 'arquivo'],
  ])('%j gives %j', (name, safe) => {
    // The order of replacements shows in `a<.>.pdf`: markup goes first, leaving `a..pdf`, and only
    // then do the dots collapse to `a.pdf`.
    expect(safeFileName(name)).toBe(safe);
  });

  it.each([
    '....',
    '..pdf',
    '../../etc/passwd',
    'C:\\a\\..\\b',
    '<img src=x onerror=alert(1)>.html',
  ])('%j keeps no path separator, no ".." and no markup', (name) => {
    const safe = safeFileName(name);
    expect(safe).not.toMatch(/[\\/]/);
    expect(safe).not.toContain('..');
    expect(safe).not.toMatch(/[<>"'`]/);
  });
});
