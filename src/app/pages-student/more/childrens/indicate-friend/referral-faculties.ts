import { ReferralFaculty, STUDENT_LINK_PATH, studentReferralLink } from '@shared/referral-link';

/** A faculty the student can refer a friend to, by the name the screens show. */
export interface ReferralFacultyEntry {
  faculty: ReferralFaculty;
  /** The display name: a button, an option and the lead's `certifierName`. */
  name: string;
  /** The institution key. */
  certifier: string;
}

const BELMORA: ReferralFacultyEntry = {
  faculty: 'belmora',
  name: 'Faculdade Belmora',
  certifier: 'faculdade-belmora',
};
const TORVANE: ReferralFacultyEntry = {
  faculty: 'torvane',
  name: 'Faculdade Torvane',
  certifier: 'faculdade-torvane',
};
const DORWEN: ReferralFacultyEntry = {
  faculty: 'dorwen',
  name: 'Faculdade Dorwen',
  certifier: 'faculdade-dorwen',
};

/** The faculties each edition offers, in order. */
export function referralFaculties(isQuillon: boolean): ReferralFacultyEntry[] {
  return isQuillon ? [DORWEN] : [BELMORA, TORVANE];
}

/** Where the link is built: the page's action sheet or the refer-a-friend dialog. */
export type ReferralLinkPlace = 'sheet' | 'dialog';

/**
 * The student's link to a faculty's enrolment site. The dialog sends Dorwen's friends to the
 * site's root; every other link goes to the post-graduation enrolment page.
 */
export function studentLinkFor(
  entry: ReferralFacultyEntry,
  cpf: string,
  place: ReferralLinkPlace,
): string {
  const path = place === 'dialog' && entry.faculty === 'dorwen' ? '/' : STUDENT_LINK_PATH;
  return studentReferralLink(entry.faculty, cpf, path);
}

/** The faculty of a display name among the edition's; undefined for any other name. */
export function facultyNamed(name: string | null | undefined, isQuillon: boolean) {
  return referralFaculties(isQuillon).find((entry) => entry.name === name);
}
