import { settings } from '@env/environment';

/** A faculty whose enrolment site takes referral links. */
export type ReferralFaculty = 'ravik' | 'belmora' | 'torvane' | 'dorwen';

/** The enrolment site of a faculty: scheme and host, no trailing slash (a setting). */
export function enrolmentSite(faculty: ReferralFaculty): string {
  switch (faculty) {
    case 'ravik':
      return settings.ENROLMENT_SITE_RAVIK_URL;
    case 'belmora':
      return settings.ENROLMENT_SITE_BELMORA_URL;
    case 'torvane':
      return settings.ENROLMENT_SITE_TORVANE_URL;
    case 'dorwen':
      return settings.ENROLMENT_SITE_DORWEN_URL;
  }
}

/** Catalogue names of the faculties a partner link can point at, compared as exact text. */
const PARTNER_FACULTIES: Readonly<Record<string, { faculty: ReferralFaculty; label: string }>> = {
  'Universidade Ferrand Kolbe': { faculty: 'ravik', label: 'Ravik' },
  'Faculdade BELMORA': { faculty: 'belmora', label: 'Belmora' },
  'Faculdade Torvane': { faculty: 'torvane', label: 'Torvane' },
};

/** Link slugs of the course types, compared as exact text. */
const TYPE_SLUGS: Readonly<Record<string, string>> = {
  'Pós-Graduação': 'pos-graduacao',
  Aperfeiçoamento: 'aperfeicoamento',
  Extensão: 'extensao',
};

/** The path of the student links: the post-graduation enrolment page. */
export const STUDENT_LINK_PATH = '/matricula/pos-graduacao';

export function courseTypeSlug(type: string | null | undefined): string {
  return TYPE_SLUGS[type ?? ''] ?? '';
}

/** The short label a course card shows for a catalogue certifier name; empty for others. */
export function certifierShortLabel(certifier: string | null | undefined): string {
  return PARTNER_FACULTIES[certifier ?? '']?.label ?? '';
}

/**
 * A student's referral link: the faculty's site, the path, then `indicationType` before
 * `indication`. The CPF goes as a query value, so nothing it holds can change the link.
 */
export function studentReferralLink(
  faculty: ReferralFaculty,
  cpf: string,
  path: string = STUDENT_LINK_PATH,
): string {
  return `${enrolmentSite(faculty)}${path}?indicationType=student&indication=${encodeURIComponent(cpf)}`;
}

/**
 * A partner's link for one catalogue course: `indication` before `indicationType`. Null for
 * a certifier without an enrolment site: a link without a site is no link at all.
 */
export function partnerReferralLink(
  course: { certifier: string; type: string },
  partnerCpf: string,
): string | null {
  const known = PARTNER_FACULTIES[course.certifier];
  if (!known) return null;
  return (
    `${enrolmentSite(known.faculty)}/matricula/${courseTypeSlug(course.type)}` +
    `?indication=${encodeURIComponent(partnerCpf)}&indicationType=partner`
  );
}
