import { validateFriendEmail, validateFriendName } from '@shared/friend-validators';
import { onlyDigits } from '@shared/masks/mask';

/** The referred friend, as the lead-collection service takes it; members in this order. */
export interface ReferralLead {
  email: string;
  metadata: {
    certifierName: string;
    indicationLink: string;
    indicatorCPF: string;
    indicatorName: string;
    type: string;
  };
  name: string;
  origin: 'Indicação Premiada';
  whatsApp: string;
}

/** The form's values as the controls hold them (null until filled). */
export interface FriendFormValues {
  name: string | null;
  email: string | null;
  whatsapp: string | null;
  instance: string | null;
  type_course: string | null;
}

export const FRIEND_TEXTS = {
  missing: 'Dados do amigo inválidos!',
  name: 'Nome inválido!',
  email: 'Email inválido!',
  whatsapp: 'WhatsApp inválido!',
  offline: 'É necessário internet para gerar link compartilhavel!',
  accepted: 'Link para amigo disponível para compartilhar!',
} as const;

const WHATSAPP_DIGITS = 11;

const filled = (value: string | null) => value !== null && value !== '';

/** The friend's e-mail as sent: without leading and trailing blanks. */
export const friendEmail = (values: FriendFormValues) => (values.email ?? '').trim();

/** The first check the form fails, in order, as its message; null when all pass. */
export function friendFormProblem(values: FriendFormValues, online: boolean): string | null {
  const all = [
    values.name,
    friendEmail(values),
    values.whatsapp,
    values.instance,
    values.type_course,
  ];
  if (!all.every(filled)) return FRIEND_TEXTS.missing;
  if (!validateFriendName(values.name)) return FRIEND_TEXTS.name;
  if (!validateFriendEmail(friendEmail(values))) return FRIEND_TEXTS.email;
  if (onlyDigits(values.whatsapp).length < WHATSAPP_DIGITS) return FRIEND_TEXTS.whatsapp;
  if (!online) return FRIEND_TEXTS.offline;
  return null;
}

/** The lead of a form that passed its checks; the name goes as typed. */
export function referralLead(
  values: FriendFormValues,
  link: string,
  indicator: { cpf: string | null; name: string | null },
): ReferralLead {
  return {
    email: friendEmail(values),
    metadata: {
      certifierName: values.instance ?? '',
      indicationLink: link,
      indicatorCPF: indicator.cpf ?? '',
      indicatorName: indicator.name ?? '',
      type: values.type_course ?? '',
    },
    name: values.name ?? '',
    origin: 'Indicação Premiada',
    whatsApp: onlyDigits(values.whatsapp).slice(0, WHATSAPP_DIGITS),
  };
}

/** An accepted lead is answered with `data` "ok". */
export function leadAccepted(answer: unknown): boolean {
  return (
    typeof answer === 'object' && answer !== null && (answer as { data?: unknown }).data === 'ok'
  );
}
