// The rules of the refer-a-friend dialog. They are not the name and e-mail rules of the
// enrolment and lead forms (`validators.ts`): each form keeps its own.

const SEPARATORS = "',. -";
// The combining diacritical marks, their supplement and extended blocks, and the half marks.
const DIACRITICS: readonly [number, number][] = [
  [0x0300, 0x036f],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0xfe20, 0xfe2f],
];
const isDiacritic = (mark: string) => {
  const code = mark.codePointAt(0) ?? 0;
  return DIACRITICS.some(([first, last]) => code >= first && code <= last);
};
// One character and the combining marks that follow it (or marks that follow nothing).
const WITH_ITS_MARKS = /\P{M}\p{M}*|\p{M}+/gu;
const ASCII_LETTER = /^[A-Za-z]$/;
// Latin letters whose mark is drawn into the letter, so Unicode gives them no decomposition:
// every "letter X with …" of the Latin-1, Extended-A, -B and Extended Additional blocks
// (ø, ł, đ, ħ, ŧ, ƶ, ɨ …), and the Turkish dotless ı, whose dotted İ decomposes.
const FUSED_MARK_LETTERS = new Set(
  'ØøĐđĦħŁłŦŧƀƁƂƃƇƈƊƋƌƑƒƓƗƘƙƚƝƞƟƤƥƫƬƭƮƲƳƴƵƶǤǥȠȡȤȥȴȵȶȺȻȼȽȾȿɀɃɆɇɈɉɋɌɍɎɏỾỿı',
);

/**
 * A letter of a name, with the combining marks that follow it: an ASCII letter, or a Latin
 * letter with diacritics, whether they decompose (ã, ç, é, ǿ) or are part of the letter (ø, ł,
 * đ); never × or ÷, nor a letter that carries no mark (ß).
 */
function isNameLetter(unit: string): boolean {
  const [base = '', ...marks] = unit.normalize('NFD');
  const isBase = ASCII_LETTER.test(base) || FUSED_MARK_LETTERS.has(base);
  return isBase && marks.every(isDiacritic);
}

// Over the text's classes: "L" a letter, a separator as itself, "x" anything else. A letter, then
// pieces: a letter, or a separator followed by a letter or a blank.
const NAME_SHAPE = /^L(?:L|[',. -][L ])*$/;

/**
 * A friend's name: letters, with apostrophes, commas, full stops, blanks or hyphens between
 * them as the shape above allows; a composed or decomposed "ã" is one letter.
 */
export function validateFriendName(name: string | null | undefined): boolean {
  const classes = ((name ?? '').match(WITH_ITS_MARKS) ?? [])
    .map((unit) => (isNameLetter(unit) ? 'L' : SEPARATORS.includes(unit) ? unit : 'x'))
    .join('');
  return NAME_SHAPE.test(classes);
}

// An addr-spec: character classes by code point; anything above 255 is an ordinary character.
const ATOM = '[^\\x00-\\x20"(),.:;<>@\\[\\\\\\]\\x7f-\\xff]+';
const QUOTED = '"(?:\\\\[\\x00-\\x7f]|[^\\r"\\\\\\x80-\\xff])*"';
const LITERAL = '\\[(?:\\\\[\\x00-\\x7f]|[^\\r\\[\\]\\\\\\x80-\\xff])*\\]';
const WORD = `(?:${ATOM}|${QUOTED})`;
const SUB_DOMAIN = `(?:${ATOM}|${LITERAL})`;
const ADDR_SPEC = new RegExp(`^${WORD}(?:\\.${WORD})*@${SUB_DOMAIN}(?:\\.${SUB_DOMAIN})*$`);

/** A friend's e-mail address: an addr-spec (local part, "@", domain) as mail headers write it. */
export function validateFriendEmail(mail: string | null | undefined): boolean {
  return ADDR_SPEC.test(mail ?? '');
}
