import { settings } from '@env/environment';
import { partnerReferralLink } from '@shared/referral-link';
import { referralFaculties, studentLinkFor } from './referral-faculties';

const CPF = '123.456.789-09';
const QUERY_STUDENT = `?indicationType=student&indication=${CPF}`;

describe('referral links, both forms', () => {
  // faculty shown, edition, where the link is built, the link
  it.each([
    [
      'Faculdade Belmora',
      false,
      'sheet',
      `${settings.ENROLMENT_SITE_BELMORA_URL}/matricula/pos-graduacao${QUERY_STUDENT}`,
    ],
    [
      'Faculdade Belmora',
      false,
      'dialog',
      `${settings.ENROLMENT_SITE_BELMORA_URL}/matricula/pos-graduacao${QUERY_STUDENT}`,
    ],
    [
      'Faculdade Torvane',
      false,
      'sheet',
      `${settings.ENROLMENT_SITE_TORVANE_URL}/matricula/pos-graduacao${QUERY_STUDENT}`,
    ],
    [
      'Faculdade Torvane',
      false,
      'dialog',
      `${settings.ENROLMENT_SITE_TORVANE_URL}/matricula/pos-graduacao${QUERY_STUDENT}`,
    ],
    [
      'Faculdade Dorwen',
      true,
      'sheet',
      `${settings.ENROLMENT_SITE_DORWEN_URL}/matricula/pos-graduacao${QUERY_STUDENT}`,
    ],
    // the dialog sends Dorwen's friends to the site's root
    ['Faculdade Dorwen', true, 'dialog', `${settings.ENROLMENT_SITE_DORWEN_URL}/${QUERY_STUDENT}`],
    // the partner form: indication first, then indicationType
    [
      'Faculdade BELMORA',
      false,
      'partner',
      `${settings.ENROLMENT_SITE_BELMORA_URL}/matricula/pos-graduacao?indication=${CPF}&indicationType=partner`,
    ],
    [
      'Faculdade Torvane',
      false,
      'partner',
      `${settings.ENROLMENT_SITE_TORVANE_URL}/matricula/pos-graduacao?indication=${CPF}&indicationType=partner`,
    ],
  ] as const)('%s (second edition %s), %s: %s', (name, isQuillon, place, link) => {
    if (place === 'partner') {
      expect(partnerReferralLink({ certifier: name, type: 'Pós-Graduação' }, CPF)).toBe(link);
      return;
    }
    const entry = referralFaculties(isQuillon).find((f) => f.name === name);
    expect(entry).toBeDefined();
    expect(studentLinkFor(entry!, CPF, place)).toBe(link);
  });

  it.each([
    ['52998224725', '52998224725'],
    ['529.982.247-25', '529.982.247-25'],
    // a CPF that holds more than a CPF stays one query value
    ['1&indicationType=partner#x', '1%26indicationType%3Dpartner%23x'],
  ])('the CPF %j goes in as %j', (cpf, sent) => {
    const [torvane] = referralFaculties(false).slice(1);
    expect(studentLinkFor(torvane, cpf, 'sheet')).toMatch(
      new RegExp(
        `\\?indicationType=student&indication=${sent.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`,
      ),
    );
  });

  it('each edition offers its faculties in order', () => {
    expect(referralFaculties(false).map((f) => f.name)).toEqual([
      'Faculdade Belmora',
      'Faculdade Torvane',
    ]);
    expect(referralFaculties(true).map((f) => f.name)).toEqual(['Faculdade Dorwen']);
  });
});
