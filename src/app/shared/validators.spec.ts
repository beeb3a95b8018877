/*
 * Checks both validators against tables of accepted and refused texts. The e-mail check is also
 * compared with a reference pattern on generated texts, and timed on a long one. The tables name
 * single cases, the comparison reaches mixes of signs the table does not list, and the timing
 * catches a pattern that passes the right texts but backtracks too long.
 */
import { validateEmail, validateName } from './validators';

describe('validateName', () => {
  it.each([
    ['Ana Souza', true],
    ['José Conceição', true],
    ['Ana Souza 1234', true],
    ['Ana de Souza', true],
    ['Ab Cd', true],
    // "[", "^" and "_" lie between "Z" and "a"
    ['A[ B_', true],
    ['Ana', false],
    ['A Souza', false],
    ['Ana  Souza', false],
    [' Ana Souza', false],
    ['Ana Süza', false],
    ['', false],
    [null, false],
  ])('%j → %s', (name, valid) => {
    expect(validateName(name)).toBe(valid);
  });
});

describe('validateEmail', () => {
  it.each([
    ['ana@torvane.dev', true],
    ['ana.souza@mail.com.br', true],
    ['ana-souza_1@sub-domain.mail.org', true],
    ['ana@mail.info', false],
    ['ana+1@mail.com', false],
    ['anã@mail.com', false],
    ['ana..souza@mail.com', false],
    ['ana@mail', false],
    ['@mail.com', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (mail, valid) => {
    expect(validateEmail(mail)).toBe(valid);
  });

  // the form the check was first written in, kept as the reference for what passes
  const REFERENCE = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

  it('passes exactly the texts the reference pattern passes', () => {
    const alphabet = ['a', 'b', '1', '_', '.', '-', '@', 'ü', '+'];
    // The fixed seed gives the same 4000 texts on each run, so a failure can be repeated. From 7
    // the first step gives 337897, whose remainder by 12 is 1, so the first text has length 2.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let n = 0; n < 4000; n++) {
      const length = 1 + (next() % 12);
      const text = Array.from({ length }, () => alphabet[next() % alphabet.length]).join('');
      expect(validateEmail(text), text).toBe(REFERENCE.test(text));
    }
  });

  it('answers at once for a long text without "@"', () => {
    const started = Date.now();
    expect(validateEmail('a'.repeat(5000) + '!')).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
