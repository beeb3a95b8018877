// Two words of at least two letters; letters run from "A" to "z" by character code (so the six
// signs between the cases count) and from "À" to "ú". Nothing after the second word is looked at.
const NAME = /^([A-zÀ-ú]{2,} )([A-zÀ-ú]{32,} )?([A-zÀ-ú]{2,})/;

// Word characters with single dots or hyphens between them, "@", the same again, and closing
// endings of a dot and two or three word characters. Written with the separator required
// between runs: the same texts pass as with an optional one, without the exponential
// backtracking that froze the screen on a long text without an "@".
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

/** A full name as the enrolment and lead forms accept it. */
export function validateName(name: string | null | undefined): boolean {
  return NAME.test(name ?? '');
}

/** An e-mail address as the enrolment and lead forms accept it. */
export function validateEmail(mail: string | null | undefined): boolean {
  return EMAIL.test(mail ?? '');
}
