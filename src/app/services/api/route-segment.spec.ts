/*
 * Checks that both encoders keep an outside value inside one route segment. The two differ in what
 * they leave alone: routeSegment encodes blanks, accents and marks, while writtenSegment keeps
 * them as written and encodes only separators, percent signs and control characters. Both are
 * tested first on values that must pass unchanged, then on values that must be encoded and decode
 * back to the original.
 */
import { routeSegment, writtenSegment } from './route-segment';

describe('routeSegment', () => {
  it.each([
    ['a hex id', '65f1c0a2b3d4e5f6a7b8c9d0', '65f1c0a2b3d4e5f6a7b8c9d0'],
    ['a number', 4217, '4217'],
    ['an institution key', 'faculdade-torvane', 'faculdade-torvane'],
    ['a CPF of digits', '12345678909', '12345678909'],
    ['an id with dots, dashes and tildes', 'a.b-c_d~e', 'a.b-c_d~e'],
  ])('leaves %s unchanged', (_kind, value, expected) => {
    expect(routeSegment(value)).toBe(expected);
  });

  // The percent sign itself becomes %25, so 42%2F turns into 42%252F and one decoding yields the
  // original text, not a slash. Dots are encoded only when they are the whole value.
  it.each([
    ['a slash', 'abc/../admin', 'abc%2F..%2Fadmin'],
    ['a query', '42?role=admin', '42%3Frole%3Dadmin'],
    ['a fragment', '42#x', '42%23x'],
    ['an escape', '42%2F', '42%252F'],
    ['an e-mail with a plus', 'a+b@x.com', 'a%2Bb%40x.com'],
    ['blanks and accents', 'José da Silva', 'Jos%C3%A9%20da%20Silva'],
    ['marks left open by the URI encoder', "it's(*)!", 'it%27s%28%2A%29%21'],
    ['a lone dot', '.', '%2E'],
    ['two dots', '..', '%2E%2E'],
    ['a control character', 'a\nb', 'a%0Ab'],
  ])('encodes %s so it stays one segment', (_kind, value, expected) => {
    const encoded = routeSegment(value);
    expect(encoded).toBe(expected);
    expect(decodeURIComponent(encoded)).toBe(value);
  });
});

describe('writtenSegment', () => {
  it.each([
    ['blanks and accents', 'Pós-Graduação', 'Pós-Graduação'],
    ['a name with blanks', 'Faculdade Torvane', 'Faculdade Torvane'],
    ['a number', 16373, '16373'],
    ['marks that stay inside a segment', "a&b=c+d!'()*@", "a&b=c+d!'()*@"],
  ])('leaves %s as written', (_kind, value, expected) => {
    expect(writtenSegment(value)).toBe(expected);
  });

  // Accents and blanks stay even when another character in the same text is encoded.
  it.each([
    ['a slash', 'Pós/../admin', 'Pós%2F..%2Fadmin'],
    ['a backslash', 'a\\b', 'a%5Cb'],
    ['a query', 'Extensão?x=1', 'Extensão%3Fx=1'],
    ['a fragment', 'MBA #1', 'MBA %231'],
    ['an escape', 'a%2Fb', 'a%252Fb'],
    ['control characters', 'a\nb\u007f', 'a%0Ab%7F'],
    ['a lone dot', '.', '%2E'],
    ['two dots', '..', '%2E%2E'],
  ])('encodes %s so it stays one segment', (_kind, value, expected) => {
    const encoded = writtenSegment(value);
    expect(encoded).toBe(expected);
    expect(decodeURIComponent(encoded)).toBe(value);
  });
});
