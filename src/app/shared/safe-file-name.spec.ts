import { safeFileName } from './safe-file-name';

describe('safeFileName', () => {
  it.each([
    ['a/b.pdf', 'a-b.pdf'],
    ['a\\b.pdf', 'a-b.pdf'],
    ['x..y', 'x.y'],
    ['/..', '-.'],
    ['tab\tname\u0000.png', 'tabname.png'],
    ['Minha Foto.jpeg', 'Minha Foto.jpeg'],
    ['..', 'arquivo'],
    ['', 'arquivo'],
  ])('%j gives %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it.each(['....', '..pdf', '../../etc/passwd', 'C:\\a\\..\\b'])(
    '%j keeps no path separator and no ".."',
    (name) => {
      const safe = safeFileName(name);
      expect(safe).not.toMatch(/[\\/]/);
      expect(safe).not.toContain('..');
    },
  );
});
