/*
 * Checks the partner menu's pure rules: which help cards appear for an `is_partner` value, and how
 * help-centre addresses are built from the access text or a page path.
 */
import { settings } from '@env/environment';
import { accessText, helpCards, helpCentreLink, partnerCentreLink } from './more-partner-menu';

describe('partner menu cards', () => {
  // The expected cards are listed in display order, so a reordered menu fails too.
  const collaborator = ['Perguntas Frequentes', 'Atendimento'];
  const owner = ['Central do Parceiro', 'Perguntas Frequentes', 'Comissões', 'Atendimento'];
  it.each([
    [1, owner],
    ['1', owner],
    [0, collaborator],
    ['0', collaborator],
    [2, collaborator],
    [null, collaborator],
    // the row has not been read yet
    [undefined, collaborator],
  ])('is_partner %j shows %j', (isPartner, cards) => {
    // Only 1, as number or text, gives the owner's four cards; 2, null and undefined fall back to
    // two.
    expect(helpCards(isPartner).map((card) => card.text)).toEqual(cards);
  });
});

describe('help-centre addresses', () => {
  it.each([
    // "+", "/" and "=" stay as they are in the address
    ['parceiro@torvane.dev', '11144477735', 'cGFyY2Vpcm9AdG9ydmFuZS5kZXYmMTExNDQ0Nzc3MzU='],
    ['a>?@b.co', '1', 'YT4/QGIuY28mMQ=='],
    ['~~~', '>', 'fn5+Jj4='],
    // a missing value counts as empty text
    [null, null, 'Jg=='],
    // one byte per character: "é" is the byte E9
    ['é', '', '6SY='],
  ])('the access text of %j and %j is %s', (email, cpf, text) => {
    // With both values null, just the "&" separator is encoded.
    expect(accessText(email, cpf)).toBe(text);
    expect(partnerCentreLink(text)).toBe(`${settings.PARTNER_HELP_CENTRE_URL}?access=${text}`);
  });

  // U+0101 lies above the limit of U+00FF, and the emoji is stored as two code units that both
  // exceed it. One such character in either value is enough for null.
  it('has no access text for a character beyond one byte', () => {
    expect(accessText('ana\u0101@torvane.dev', '1')).toBeNull();
    expect(accessText('ana@torvane.dev', '1\u{1F600}')).toBeNull();
  });

  it('opens the other pages below the base address', () => {
    expect(helpCentreLink('central-de-atendimento/')).toBe(
      `${settings.PARTNER_HELP_CENTRE_URL}central-de-atendimento/`,
    );
  });
});
