/*
 * Checks that an issue answer becomes a boleto only when it is "ok" and holds all three texts, and
 * null otherwise.
 */
import { issuedBoleto } from './billet-rules';

/**
 * A complete answer; the failing cases spread it and spoil one part.
 */
const data = {
  LINHA_DIGITAVEL: '23793.38128 60000.000003 00000.000400 1 84340000015990',
  NOSSO_NUMERO: '12345',
  BOLETO: { API: 'http://127.0.0.1:8787/public/boleto/pdf/12345' },
};

describe('issuedBoleto', () => {
  it('reads the line, the bank number and the PDF address', () => {
    expect(issuedBoleto({ message: 'ok', data })).toEqual({
      line_digitable: data.LINHA_DIGITAVEL,
      nosso_numero: '12345',
      link_boleto: data.BOLETO.API,
    });
  });

  it('takes a numeric bank number as its digits', () => {
    expect(
      issuedBoleto({ message: 'ok', data: { ...data, NOSSO_NUMERO: 12345 } })?.nosso_numero,
    ).toBe('12345');
  });

  // One field is broken per row, so the null can only come from that field; '  ' counts as empty
  // once trimmed.
  it.each([
    ['no digitable line', { ...data, LINHA_DIGITAVEL: undefined }],
    ['an empty digitable line', { ...data, LINHA_DIGITAVEL: '  ' }],
    ['no bank number', { ...data, NOSSO_NUMERO: null }],
    ['no BOLETO', { ...data, BOLETO: undefined }],
    ['no PDF address', { ...data, BOLETO: { API: '' } }],
  ])('%s is a failed issue', (_label, d) => {
    expect(issuedBoleto({ message: 'ok', data: d })).toBeNull();
  });

  it.each([
    [null],
    [{ message: 'ok' }],
    [{ message: 'fail', data }],
    [{ message: 'ok', data: 'text' }],
  ])('%j is a failed issue', (answer) => {
    // The cast lets malformed answers past the type check.
    expect(issuedBoleto(answer as never)).toBeNull();
  });
});
