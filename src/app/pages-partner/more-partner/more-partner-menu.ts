import { settings } from '@env/environment';

/** What a card of the partner menu does. */
export type PartnerMenuAction =
  | 'linkCentralParceiro'
  | 'linkPerguntasFrequentes'
  | 'linkComissoes'
  | 'linkAtendimento'
  | 'openIndicationStudent'
  | 'logout';

export interface PartnerMenuCard {
  testId: string;
  text: string;
  icon: string;
  action: PartnerMenuAction;
  /** Shown to the partner owner only. */
  ownerOnly?: boolean;
}

/** The help-centre cards, two to a row, in order; the referral and logout cards follow. */
export const HELP_CARDS: readonly PartnerMenuCard[] = [
  {
    testId: 'more-partner-centre',
    text: 'Central do Parceiro',
    icon: 'business-outline',
    action: 'linkCentralParceiro',
    ownerOnly: true,
  },
  {
    testId: 'more-partner-faq',
    text: 'Perguntas Frequentes',
    icon: 'help-circle-outline',
    action: 'linkPerguntasFrequentes',
  },
  {
    testId: 'more-partner-commissions',
    text: 'Comissões',
    icon: 'cash-outline',
    action: 'linkComissoes',
    ownerOnly: true,
  },
  {
    testId: 'more-partner-attendance',
    text: 'Atendimento',
    icon: 'headset-outline',
    action: 'linkAtendimento',
  },
];

export const PARTNER_MENU_TEXTS = {
  centreUnavailable: 'Não foi possível abrir a Central do Parceiro!',
} as const;

/** The owner's row has `is_partner` 1, as a number or as text. */
export function isOwner(isPartner: unknown): boolean {
  // the column may hold 1 or "1"
  return isPartner == 1;
}

/** The help cards a partner sees: a collaborator's two, the owner's four. */
export function helpCards(isPartner: unknown): PartnerMenuCard[] {
  const owner = isOwner(isPartner);
  return HELP_CARDS.filter((card) => owner || !card.ownerOnly);
}

/**
 * Base64 of e-mail, "&" and CPF, one byte per character. Null when a character lies beyond
 * one byte, which the encoding cannot carry.
 */
export function accessText(email: string | null | undefined, cpf: string | null | undefined) {
  const text = `${email ?? ''}&${cpf ?? ''}`;
  // eslint-disable-next-line no-control-regex -- one byte per character
  if (!/^[\u0000-\u00ff]*$/.test(text)) return null;
  return btoa(text);
}

export type HelpPage =
  'perguntas-frequentes/' | 'entenda-suas-comissoes/' | 'central-de-atendimento/';

/** A page of the help centre; the access text goes unencoded, as the site reads it. */
export function helpCentreLink(page: HelpPage): string {
  return settings.PARTNER_HELP_CENTRE_URL + page;
}

export function partnerCentreLink(access: string): string {
  return `${settings.PARTNER_HELP_CENTRE_URL}?access=${access}`;
}
