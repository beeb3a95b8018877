import { onlyDigits } from '@shared/masks/mask';
import { validateEmail, validateName } from '@shared/validators';
import { LeadOrigin } from '../../lead-desk-lists';

export const CREATE_LEAD_TEXTS = {
  badName: 'Campo Nome inválido!',
  badCellPhone: 'Campo Celular inválido!',
  badWhatsApp: 'Campo WhatsApp inválido!',
  badEmail: 'Campo Email inválido!',
  badOrigin: 'Campo Origem inválido!',
  offline: 'Necessário internet para criar Lead',
  confirmCreate: 'Confirma esta criação de Novo Lead?',
  whoLinks: 'Deseja criar lead vinculado a quem?',
  failed: 'Erro ao cadastrar Lead',
  next: 'O que deseja fazer?',
  confirmLeave: 'Deseja realmente sair da Criação de Novo Lead?',
} as const;

export interface NewLeadForm {
  name: string | null;
  cellPhone: string | null;
  whatsApp: string | null;
  email: string | null;
  origin: LeadOrigin | null;
}

/** The body posted; its keys go in this order. */
export interface NewLeadBody {
  origin: string;
  email: string;
  name: string;
  cellPhone: string;
  whatsApp: string;
  activity: { type: 'Aluno' };
  isLinking: boolean;
}

const PHONE_DIGITS = 11;
const fullPhone = (value: string | null) => onlyDigits(value).length >= PHONE_DIGITS;

/** The first check "Cadastrar" fails, in order; null when the lead may go. */
export function createRefusal(form: NewLeadForm): string | null {
  if (!validateName(form.name)) return CREATE_LEAD_TEXTS.badName;
  if (!fullPhone(form.cellPhone)) return CREATE_LEAD_TEXTS.badCellPhone;
  if (!fullPhone(form.whatsApp)) return CREATE_LEAD_TEXTS.badWhatsApp;
  if (!validateEmail(form.email)) return CREATE_LEAD_TEXTS.badEmail;
  if (!form.origin?.name) return CREATE_LEAD_TEXTS.badOrigin;
  return null;
}

/** The values as they stand in the form; "Meus Leads" links the lead to the user. */
export function newLeadBody(form: NewLeadForm, isLinking: boolean): NewLeadBody {
  return {
    origin: form.origin?.name ?? '',
    email: form.email ?? '',
    name: form.name ?? '',
    cellPhone: onlyDigits(form.cellPhone),
    whatsApp: onlyDigits(form.whatsApp),
    activity: { type: 'Aluno' },
    isLinking,
  };
}
