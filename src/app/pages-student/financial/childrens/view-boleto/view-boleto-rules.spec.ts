/*
 * Runs boletoFileName over plain, path-like and missing bank numbers.
 */
import { boletoFileName } from './view-boleto-rules';

describe('boleto file name', () => {
  it.each([
    ['12345', '12345.pdf'],
    ['00190000090', '00190000090.pdf'],
    ['BOL 12/A', 'BOL 12-A.pdf'],
    ['../../etc/passwd', '.-.-etc-passwd.pdf'],
    ['..', 'arquivo.pdf'],
    ['a\\b', 'a-b.pdf'],
    ['', 'arquivo.pdf'],
    [null, 'arquivo.pdf'],
  ])('%j is saved as %j', (nosso, name) => {
    const file = boletoFileName(nosso);
    expect(file).toBe(name);
    // Catches a separator or double dot even if an expected name in the table held one.
    expect(file).not.toMatch(/[\\/]|\.\./);
  });
});
