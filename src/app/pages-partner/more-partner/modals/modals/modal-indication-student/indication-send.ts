import { partnerReferralLink } from '@shared/referral-link';

/** The two choices of the referral dialog: a display name and a course-type name. */
export interface Indication {
  certifier?: string | null;
  type?: string | null;
}

export const INDICATION_TEXTS = {
  noCertifier: 'Informe a instituição!',
  noType: 'Informe o tipo do curso!',
  noSite: 'Esta instituição não tem site de matrícula para indicação. Escolha outra instituição.',
} as const;

/** What "Enviar Agora!" does: share this link, or show this message and share nothing. */
export type IndicationSend = { link: string } | { message: string };

/** The checks in order, then the partner's link; an institution without a site has none. */
export function indicationSend(indication: Indication, partnerCpf: string | null): IndicationSend {
  if (!indication.certifier) return { message: INDICATION_TEXTS.noCertifier };
  if (!indication.type) return { message: INDICATION_TEXTS.noType };
  const link = partnerReferralLink(
    { certifier: indication.certifier, type: indication.type },
    partnerCpf ?? '',
  );
  return link ? { link } : { message: INDICATION_TEXTS.noSite };
}
