// The rules of the refer-a-friend dialog. They are not the name and e-mail rules of the
// enrolment and lead forms (`validators.ts`): each form keeps its own.

const SEPARATORS = "',. -";
const COMBINING_MARKS = /^[\u0300-\u036f]+$/;
const ASCII_LETTER = /^[A-Za-z]$/;

/** An ASCII letter, or one that is an ASCII letter with diacritics (ã, ç, é; never × or ÷). */
function isNameLetter(char: string): boolean {
  if (ASCII_LETTER.test(char)) return true;
  const decomposed = char.normalize('NFD');
  return ASCII_LETTER.test(decomposed[0] ?? '') && COMBINING_MARKS.test(decomposed.slice(1));
}

// Over the text's classes: "L" a letter, a separator as itself, "x" anything else. A letter, then
// pieces: a letter, or a separator followed by a letter or a blank.
const NAME_SHAPE = /^L(?:L|[',. -][L ])*$/;

/**
 * A friend's name: letters, with apostrophes, commas, full stops, blanks or hyphens between
 * them as the shape above allows; read in NFC, so a composed or decomposed "ã" is one letter.
 */
export function validateFriendName(name: string | null | undefined): boolean {
  const classes = [...(name ?? '').normalize('NFC')]
    .map((char) => (isNameLetter(char) ? 'L' : SEPARATORS.includes(char) ? char : 'x'))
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
