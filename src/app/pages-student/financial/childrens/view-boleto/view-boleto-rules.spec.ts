import { boletoFileName, isWebAddress } from './view-boleto-rules';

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
    expect(file).not.toMatch(/[\\/]|\.\./);
  });
});

describe('boleto address', () => {
  it.each([
    ['http://127.0.0.1:8787/public/boleto/pdf/12345', true],
    ['https://boletos.example/b/1.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:application/pdf;base64,AAAA', false],
    ['/relative/path.pdf', false],
    ['', false],
    [null, false],
  ])('%j is shown: %s', (link, shown) => {
    expect(isWebAddress(link)).toBe(shown);
  });
});
