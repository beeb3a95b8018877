/*
 * Checks the two functions that choose an outside address and the order of the menu cards.
 * Expected links are built from the same `settings` the functions read, so the tests hold whatever
 * hosts are configured and pin the choice and the path.
 */
import { settings } from '@env/environment';
import { MENU_CARDS, REFERRAL_RULES_PATH, referralInfoLink, studentCentreLink } from './more-menu';

describe('the student centre by institution', () => {
  // The last three rows reach the default branch: an institution without its own case, an empty
  // one and none at all.
  it.each([
    ['faculdade-belmora', `${settings.STUDENT_CENTRE_BELMORA_URL}/central-do-aluno/`],
    [
      'universidade-ferrand-kolbe',
      `${settings.STUDENT_CENTRE_FERRAND_KOLBE_URL}/central-do-aluno/`,
    ],
    ['faculdade-dorwen', `${settings.STUDENT_CENTRE_DORWEN_URL}/central-de-ajuda/`],
    ['faculdade-torvane', `${settings.STUDENT_CENTRE_TORVANE_URL}/central-do-aluno/`],
    ['programa-de-parceiros', `${settings.STUDENT_CENTRE_TORVANE_URL}/central-do-aluno/`],
    ['', `${settings.STUDENT_CENTRE_TORVANE_URL}/central-do-aluno/`],
    [undefined, `${settings.STUDENT_CENTRE_TORVANE_URL}/central-do-aluno/`],
  ])('%j opens %s', (certifier, link) => {
    expect(studentCentreLink(certifier)).toBe(link);
  });
});

describe('referral information by edition', () => {
  // In the second edition the given address has no effect, as the third row shows with a different
  // one.
  it.each([
    [false, settings.REFERRAL_SITE_URL, settings.REFERRAL_SITE_URL],
    [true, settings.REFERRAL_SITE_URL, settings.REFERRAL_RULES_HOST_URL + REFERRAL_RULES_PATH],
    [true, 'https://outro.example', settings.REFERRAL_RULES_HOST_URL + REFERRAL_RULES_PATH],
  ])('second edition %s, given %s: opens %s', (isQuillon, given, link) => {
    expect(referralInfoLink(isQuillon, given)).toBe(link);
  });
});

it('the cards come in the menu order, each page card with its path', () => {
  const order = [
    'Documentos',
    'Solicitações',
    'Declarações',
    'Certificados',
    'Meus Dados',
    'Central do Aluno',
  ];
  // A missing card passes, but a swapped, repeated or unknown one fails: ["Documentos", "X"] is
  // compared with ["Documentos"].
  const texts = MENU_CARDS.map((c) => c.text);
  // Cards of pages not built yet are left out, the rest keep their order.
  expect(texts).toEqual(order.filter((t) => texts.includes(t)));
  expect(MENU_CARDS.filter((c) => c.action === 'page').every((c) => c.path)).toBe(true);
});
