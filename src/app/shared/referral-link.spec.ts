/*
 * Pins the enrolment links that carry a CPF as the indication, for partners and for students, and
 * the short label of a certifier. The two kinds of link put their query parameters in opposite
 * order, and the tests compare whole strings, so a swap fails them. Site addresses come from
 * `settings`, so the cases hold for any environment.
 */
import { settings } from '@env/environment';
import { certifierShortLabel, partnerReferralLink, studentReferralLink } from './referral-link';

describe('partner referral link', () => {
  const cpf = '123.456.789-09';
  it.each([
    ['Faculdade BELMORA', 'Pós-Graduação', settings.ENROLMENT_SITE_BELMORA_URL, 'pos-graduacao'],
    ['Faculdade Torvane', 'Extensão', settings.ENROLMENT_SITE_TORVANE_URL, 'extensao'],
    [
      'Universidade Ferrand Kolbe',
      'Aperfeiçoamento',
      settings.ENROLMENT_SITE_RAVIK_URL,
      'aperfeicoamento',
    ],
    // a type with no slug leaves the path ending in "/matricula/"
    ['Faculdade Torvane', 'MBA', settings.ENROLMENT_SITE_TORVANE_URL, ''],
  ])('%s, %s: the site, the slug, indication first', (certifier, type, site, slug) => {
    expect(partnerReferralLink({ certifier, type }, cpf)).toBe(
      `${site}/matricula/${slug}?indication=123.456.789-09&indicationType=partner`,
    );
  });

  // Names match by exact case: "Faculdade Torvane" has a site, "faculdade torvane" gives null.
  it.each([['Faculdade Dorwen'], ['faculdade torvane'], ['']])(
    'no link for %j, which has no site here',
    (certifier) => {
      expect(partnerReferralLink({ certifier, type: 'Extensão' }, cpf)).toBeNull();
    },
  );

  it('keeps the CPF one query value whatever it holds', () => {
    const link = partnerReferralLink(
      { certifier: 'Faculdade Torvane', type: 'Extensão' },
      '1&x=2#y',
    );
    // "&", "=" and "#" must arrive encoded; left raw, "1&x=2#y" would add a parameter `x` and turn
    // the rest of the link into a fragment, losing `indicationType`.
    expect(link).toMatch(/\?indication=1%26x%3D2%23y&indicationType=partner$/);
  });

  // The label is matched by case too, and an unknown certifier gives an empty string where the
  // link gives null.
  it.each([
    ['Universidade Ferrand Kolbe', 'Ravik'],
    ['Faculdade BELMORA', 'Belmora'],
    ['Faculdade Torvane', 'Torvane'],
    ['Faculdade Belmora', ''],
    ['Faculdade Dorwen', ''],
  ])('%s shows the label %j', (certifier, label) => {
    expect(certifierShortLabel(certifier)).toBe(label);
  });
});

describe('student referral link', () => {
  // Without a path the link goes to "/matricula/pos-graduacao"; a given path replaces that whole
  // part, so "/" leads to the site's root.
  it.each([
    ['belmora', undefined, `${settings.ENROLMENT_SITE_BELMORA_URL}/matricula/pos-graduacao`],
    ['torvane', undefined, `${settings.ENROLMENT_SITE_TORVANE_URL}/matricula/pos-graduacao`],
    ['dorwen', '/', `${settings.ENROLMENT_SITE_DORWEN_URL}/`],
  ] as const)('%s with path %j: indicationType first', (faculty, path, start) => {
    expect(studentReferralLink(faculty, '123.456.789-09', path)).toBe(
      `${start}?indicationType=student&indication=123.456.789-09`,
    );
  });
});
