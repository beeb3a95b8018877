/*
 * Checks what the send button of the referral dialog leads to: a message while a choice or a site
 * is missing, otherwise the enrolment link. Each table row pairs the choices made with the
 * complete outcome expected.
 */
import { settings } from '@env/environment';
import { INDICATION_TEXTS, indicationSend } from './indication-send';

describe('"Enviar Agora!" of the referral dialog', () => {
  // The same CPF must reappear as the `indication` parameter of the links built in the table.
  const cpf = '11144477735';
  it.each([
    [{}, { message: INDICATION_TEXTS.noCertifier }],
    // the institution is asked for first, even with a course type chosen
    [{ type: 'Extensão' }, { message: INDICATION_TEXTS.noCertifier }],
    [{ certifier: 'Faculdade Torvane' }, { message: INDICATION_TEXTS.noType }],
    [
      { certifier: 'Faculdade Torvane', type: 'Extensão' },
      {
        link: `${settings.ENROLMENT_SITE_TORVANE_URL}/matricula/extensao?indication=${cpf}&indicationType=partner`,
      },
    ],
    // a course type outside the three: the query follows "matricula/" directly
    [
      { certifier: 'Universidade Ferrand Kolbe', type: 'MBA' },
      {
        link: `${settings.ENROLMENT_SITE_RAVIK_URL}/matricula/?indication=${cpf}&indicationType=partner`,
      },
    ],
    // no site known: nothing is shared
    [{ certifier: 'Faculdade Dorwen', type: 'Extensão' }, { message: INDICATION_TEXTS.noSite }],
    [{ certifier: 'Faculdade Belmora', type: 'Extensão' }, { message: INDICATION_TEXTS.noSite }],
  ])('%j gives %j', (indication, outcome) => {
    expect(indicationSend(indication, cpf)).toEqual(outcome);
  });

  // A missing CPF does not block sharing; the parameter just stays empty. The spelling of the
  // institution counts: "Faculdade Belmora" above has no site, "Faculdade BELMORA" here has one.
  it('sends an empty indication for a row without a CPF', () => {
    expect(indicationSend({ certifier: 'Faculdade BELMORA', type: 'Pós-Graduação' }, null)).toEqual(
      {
        link: `${settings.ENROLMENT_SITE_BELMORA_URL}/matricula/pos-graduacao?indication=&indicationType=partner`,
      },
    );
  });
});
