import { JPG_PNG_OR_PDF } from '@shared/file-filter';
import { LeadActivityKind } from '../../lead-desk-lists';
import { LaunchBody, LaunchForm } from './edit-lead.models';

export const EDIT_LEAD_TEXTS = {
  noContactType: 'Tipo de contato inválido',
  noActivity: 'Atividade inválida',
  noSchedule: 'Data e Hora de agendamento inválida',
  needsObservation: 'Preencha pelo menos uma observação, enviando um texto ou um arquivo',
  launchOffline: 'Necessário internet para lançar atividade',
  confirmLaunch: 'Confirma o lançamento desta atividade?',
  confirmLeave: 'Deseja realmente sair da Edição de Lead?',
  confirmRemove: 'Deseja realmente remover o arquivo selecionado?',
  fileOffline: 'Necessário internet para adicionar arquivo',
  fileAdded: 'Arquivo adicionado com Sucesso',
  fileFailed: 'Erro ao adicionar arquivo',
  fileMissing: 'Arquivo não encontrado',
} as const;

/** What the attachment box offers and takes, as its pictures of an image and a PDF show. */
export const LEAD_FILE_ACCEPT = JPG_PNG_OR_PDF;

const pad = (n: number) => String(n).padStart(2, '0');

/** The picked local date and time as "yyyy-mm-dd hh:mm:ss", without a zone. */
export function convertDate(value: Date): string {
  const date = `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  const time = [value.getHours(), value.getMinutes(), value.getSeconds()].map(pad).join(':');
  return `${date} ${time}`;
}

export function isObservationRequired(kind: LeadActivityKind | null | undefined): boolean {
  return !!kind?.onLaunch?.isObservationRequired;
}

/** The first check a launch fails, in order; null when it may be confirmed. */
export function launchRefusal(form: LaunchForm, attached: boolean, online: boolean): string | null {
  if (!form.type_contact?.name) return EDIT_LEAD_TEXTS.noContactType;
  if (!form.activity?.name) return EDIT_LEAD_TEXTS.noActivity;
  if (!form.scheduledTo) return EDIT_LEAD_TEXTS.noSchedule;
  if (isObservationRequired(form.activity) && !form.observation && !attached) {
    return EDIT_LEAD_TEXTS.needsObservation;
  }
  if (!online) return EDIT_LEAD_TEXTS.launchOffline;
  return null;
}

/** One of the four bodies: observation and file, file alone, observation alone, neither. */
export function launchBody(form: LaunchForm, publicUrl: string): LaunchBody {
  return {
    type: form.type_contact?.name ?? '',
    _activityName: form.activity?.name ?? '',
    ...(form.observation ? { observation: form.observation } : {}),
    ...(publicUrl ? { observationImage: publicUrl } : {}),
    scheduledTo: form.scheduledTo ? convertDate(form.scheduledTo) : '',
  };
}
