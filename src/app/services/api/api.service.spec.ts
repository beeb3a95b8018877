/// <reference types="node" />
import { execFileSync } from 'node:child_process';
import { TestBed } from '@angular/core/testing';

import { settings } from '@env/environment';
import { expectingConsoleErrors } from '@testing/database';
import { ApiService } from './api.service';

// The passphrase reaches openssl through its environment, never the command line.
function openssl(args: string[], input: string, passphrase = settings.SEAL_PASSPHRASE): string {
  // Blocks until openssl exits and throws on a non-zero exit code, so a text openssl refuses fails
  // the test. With -A the Base64 is one unbroken line, the form seal produces.
  return execFileSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args, '-pass', 'env:SEAL_PASS'],
    { input, env: { ...process.env, SEAL_PASS: passphrase }, stdio: ['pipe', 'pipe', 'pipe'] },
  ).toString('utf8');
}
/**
 * An omitted passphrase arrives as undefined, so the default, settings.SEAL_PASSPHRASE, applies.
 */
const opensslSeal = (plain: string, passphrase?: string) =>
  openssl(['-salt'], plain, passphrase).trim();
const opensslOpen = (sealed: string) => openssl(['-d'], sealed);

describe('ApiService', () => {
  let api: ApiService;

  beforeEach(() => {
    api = TestBed.inject(ApiService);
  });

  describe('route sealing', () => {
    // Length matters because padding is always added: 16 bytes encrypt to 32, and the empty text
    // to 16, which with the 16 header bytes makes the 32-byte minimum open accepts.
    const texts = [
      ['empty', ''],
      ['one block exactly', 'sixteen-bytes-ok'],
      ['two blocks exactly', 'partner_portal/auth/user_data123'],
      ['non-ASCII', 'Gestão, TI e Negócios – ação ü 🎓'],
      [
        'a query with an e-mail and JSON',
        'leads_partner/leads?filter={"name":"Zé"}&email=a+b@x.com&page=0',
      ],
    ];

    it.each(texts)('opens with openssl what it seals: %s', (_kind, plain) => {
      expect(opensslOpen(api.encryptData(plain))).toBe(plain);
    });

    it.each(texts)('opens what openssl seals: %s', (_kind, plain) => {
      expect(api.decrypt(opensslSeal(plain))).toBe(plain);
    });

    // Every call to seal draws 8 new salt bytes, and key and IV both derive from them, so equal
    // routes give unequal texts.
    it('seals the same route differently each time, and both open', () => {
      const route =
        'student_portal/reports/transactions?limit=1000&page=0&wallet=&dateStart=&dateEnd=';
      const first = api.encrypt(route);
      const second = api.encrypt(route);
      expect(first).not.toBe(second);
      for (const address of [first, second]) {
        expect(address.startsWith(settings.API_BASE_URL)).toBe(true);
        const sealed = address.slice(settings.API_BASE_URL.length);
        // appended as it stands: Base64 with "+", "/" and "=", never percent-encoded
        expect(sealed).toMatch(/^[A-Za-z0-9+/]+=*$/);
        expect(opensslOpen(sealed)).toBe(route);
      }
    });

    // The cases stop at different points. Wrong passphrase: the padding check or, failing that,
    // the fatal UTF-8 decoding. Not Base64: atob throws. No salt header: 32 bytes pass both length
    // checks, so only the marker comparison refuses them. Cut short: 30 characters decode to 22
    // bytes, under the minimum of 32.
    it.each([
      ['another passphrase', () => opensslSeal('partner_portal/x', 'another-passphrase-000000')],
      ['not Base64', () => 'not base64 at all!'],
      ['no salt header', () => btoa('0123456789abcdef0123456789abcdef')],
      ['cut short', () => opensslSeal('student_portal/courses').slice(0, 30)],
    ])(
      'gives undefined for a text that does not open (%s), without logging it',
      async (_kind, make) => {
        const sealed = make();
        const { result, logged } = await expectingConsoleErrors(async () => api.decrypt(sealed));
        expect(result).toBeUndefined();
        expect(logged.length).toBe(1);
        const text = logged.flat().map(String).join(' ');
        expect(text).not.toContain(sealed);
        expect(text).not.toContain(settings.SEAL_PASSPHRASE);
      },
    );
  });

  it('gives the two base addresses', () => {
    expect(api.getApiBaseURL()).toBe(settings.API_BASE_URL);
    expect(api.getApiGeral()).toBe(settings.API_GERAL_URL);
  });

  // Flooring goes towards minus infinity, so -0.001 becomes -0.1, then -1, then -0.01. Multiplying
  // 0.29 by 100 in binary would give 28.999999999999996 and floor to 0.28; shifting the exponent
  // in the text avoids that.
  describe('roundToTwo', () => {
    it.each([
      [0.29, 0.29],
      [0.1 + 0.2, 0.3],
      [999.999, 999.99],
      [-0.001, -0.01],
      [-1.231, -1.24],
      [1.005, 1],
      [1234567.899, 1234567.89],
      [12, 12],
      [1e-7, 0],
      [-1e-7, -0.01],
      [1e21, 1e21],
    ])('%s → %s', (input, expected) => {
      expect(api.roundToTwo(input)).toBe(expected);
    });
  });

  // Text that is no number becomes NaN, whose letters are stripped down to an empty string, which
  // counts as 0. In -123 no separator follows the minus sign, because the pattern needs a
  // non-boundary there.
  describe('number_format', () => {
    it.each<[number | string, string]>([
      [1234.5, '1.234,50'],
      [1234567.899, '1.234.567,89'],
      [999.999, '999,99'],
      [-1234.5, '-1.234,50'],
      [0, '0,00'],
      [100000, '100.000,00'],
      [0.29, '0,29'],
      [1.005, '1,00'],
      [-123, '-123,00'],
      [123456 / 100, '1.234,56'],
      ['not a number', '0,00'],
      ['1234.5', '1.234,50'],
    ])('money: %s → %s', (input, expected) => {
      expect(api.number_format(input, 2, ',', '.')).toBe(expected);
    });

    // NaN decimals count as 0 and -2 as 2. Math.round sends halves upwards, so -999.5 gives -999.
    it.each<[number, number, string]>([
      [1234.56, 0, '1,235'],
      [1234.5, Number.NaN, '1,235'],
      [1234.5, -2, '1,234.50'],
      [-999.5, 0, '-999'],
    ])('defaults: %s with %s decimals → %s', (input, decimals, expected) => {
      expect(api.number_format(input, decimals)).toBe(expected);
    });
  });

  describe('addMask', () => {
    // Old punctuation is dropped before masking, so masked input comes out the same. Date digits
    // are never reordered: an ISO timestamp is cut after its 2nd and 4th digits. The empty check
    // precedes the kind, hence "-" for an empty rg but undefined for a filled one.
    it.each<[string | number | null | undefined, string, string | undefined]>([
      ['12345678901', 'cpf', '123.456.789-01'],
      ['123.456.789-01', 'cpf', '123.456.789-01'],
      ['12345', 'cpf', '123.45'],
      ['1234567', 'cpf', '123.456.7'],
      ['1234567890', 'cpf', '123.456.789-0'],
      [12345678901, 'cpf', '123.456.789-01'],
      ['12345678000195', 'cnpj', '12.345.678/0001-95'],
      ['12.345.678/0001-95', 'cnpj', '12.345.678/0001-95'],
      ['12345', 'cnpj', '12.345'],
      ['123456789', 'cnpj', '12.345.678/9'],
      ['15032024', 'data', '15/03/2024'],
      ['2024-03-15T10:00:00.000Z', 'data', '20/24/0315100000000'],
      ['', 'cpf', '-'],
      [null, 'cnpj', '-'],
      [undefined, 'data', '-'],
      [0, 'cpf', '-'],
      ['', 'rg', '-'],
      ['12345678901', 'rg', undefined],
    ])('%s as %s → %s', (value, kind, expected) => {
      expect(api.addMask(value, kind)).toBe(expected);
    });
  });
});
