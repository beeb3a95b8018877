import { validateFriendEmail, validateFriendName } from './friend-validators';
import { validateEmail, validateName } from './validators';

describe('validateFriendName', () => {
  it.each([
    ['Ana Souza', true],
    ["Joana D'Arc", true],
    ['Ana-Maria', true],
    ['Souza, Ana', true],
    ['Ana M. Souza', true],
    ['A', true],
    // two trailing blanks are a blank followed by a blank
    ['Ana  ', true],
    ['Ana   Souza', true],
    // Brazilian names: accents and the cedilla count as letters, composed or not
    ['João', true],
    ['Conceição', true],
    ['Jo\u0061\u0303o', true],
    ['Ênio Araújo', true],
    // marks drawn into the letter, which Unicode does not decompose
    ['Søren', true],
    ['Øystein Ødegård', true],
    ['Łukasz Wałęsa', true],
    ['Đorđe Đokić', true],
    ['Ħamrun', true],
    ['Işık Yıldız', true],
    ['İsmail', true],
    // a decomposed mark on such a letter, and a pair that has no composed form
    ['S\u00f8\u0301ren', true],
    ['X\u0301ena', true],
    ['Nguyễn Thị Ơn', true],
    ['Ana \u0301', false],
    ['\u0301Ana', false],
    ['Αλέξης', false],
    ['Иван', false],
    ['Ana\u2260', false],
    // marks that are no diacritics of a Latin letter
    ['Ana\u0903', false],
    ['A\u20dd', false],
    ['Ana ', false],
    [' Ana', false],
    ['Ana - Maria', false],
    ['Ana2', false],
    ['Ana_Souza', false],
    ["'Ana", false],
    // × and ÷ sit among the accented letters but are none
    ['Ana×Souza', false],
    ['÷', false],
    ['ß', false],
    ['', false],
    [null, false],
  ])('%j → %s', (name, valid) => {
    expect(validateFriendName(name)).toBe(valid);
  });

  it('is not the enrolment form rule', () => {
    expect(validateFriendName('A')).not.toBe(validateName('A'));
    expect(validateFriendName('Ana Souza 1234')).not.toBe(validateName('Ana Souza 1234'));
  });
});

describe('validateFriendEmail', () => {
  it.each([
    ['ana@torvane.dev', true],
    ['ana.souza+indica@mail.com.br', true],
    // a domain needs no full stop
    ['ana@localhost', true],
    ['"ana souza"@mail.com', true],
    ['"a\\"b"@mail.com', true],
    ['ana@[10.0.0.1]', true],
    ["o'neil!#$%&*=?^_`{|}~@mail.org", true],
    // above 255 a character is an ordinary one
    ['ana@ドメイン', true],
    ['joão@mail.com', false],
    ['ana souza@mail.com', false],
    [' ana@mail.com', false],
    ['ana@mail.com ', false],
    ['ana.@mail.com', false],
    ['.ana@mail.com', false],
    ['ana@mail..com', false],
    ['ana@@mail.com', false],
    ['@mail.com', false],
    ['ana@', false],
    ['ana', false],
    ['"ana@mail.com', false],
    ['ana@[1.2]3]', false],
    ['a\u007f@mail.com', false],
    ['', false],
    [null, false],
  ])('%j → %s', (mail, valid) => {
    expect(validateFriendEmail(mail)).toBe(valid);
  });

  it('is not the enrolment form rule', () => {
    expect(validateFriendEmail('ana@localhost')).not.toBe(validateEmail('ana@localhost'));
  });

  it('answers at once on a long text without an at sign', () => {
    const started = Date.now();
    expect(validateFriendEmail(`${'a.'.repeat(20_000)}a`)).toBe(false);
    expect(validateFriendEmail(`"${'\\a'.repeat(20_000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
