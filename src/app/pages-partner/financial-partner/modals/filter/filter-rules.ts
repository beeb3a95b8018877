import { DayRange, dayText } from '@shared/ui/date-pickers/date-picking';
import { LEAD_STATUSES, LeadFilter, LeadStatus } from '../../financial-partner.models';

export const FILTER_TEXTS = {
  offline: 'Necessário internet para filtrar!',
  halfPeriod: 'Data do Período de Atividades Agendadas inválida!',
} as const;

/** The local calendar date of a value as yyyy-mm-dd. */
export function convertDate(value: Date | string | number): string {
  return dayText(new Date(value));
}

/** One option of a multiple choice: the value kept and the text shown. */
export interface FilterOption {
  readonly value: string;
  readonly text: string;
}

/** A multiple choice of the filter; without options of its own it offers the loaded activities. */
export interface FilterChoice {
  readonly label: string;
  readonly control: 'situation' | 'activity';
  readonly testId: string;
  readonly options?: readonly FilterOption[];
}

export const FILTER_CHOICES: readonly FilterChoice[] = [
  {
    label: 'Situação',
    control: 'situation',
    testId: 'filter-situation',
    options: [
      { value: 'waiting_broker', text: 'Aguardando Agente' },
      { value: 'in_progress', text: 'Em Progresso' },
      { value: 'finished', text: 'Finalizado' },
    ],
  },
  { label: 'Atividades', control: 'activity', testId: 'filter-activity' },
];

export interface FilterForm {
  leadName: string | null;
  cellPhone: string | null;
  situation: string[] | null;
  activity: string[] | null;
}

/** The refusal of "Pesquisar", in order; null when the record may go. */
export function filterRefusal(online: boolean, period: DayRange): string | null {
  if (!online) return FILTER_TEXTS.offline;
  if (!!period.start !== !!period.end) return FILTER_TEXTS.halfPeriod;
  return null;
}

/** Keeps a multiple choice in the order of its options. */
function inOptionOrder<T extends string>(chosen: readonly string[] | null, options: readonly T[]) {
  return chosen === null ? null : options.filter((o) => chosen.includes(o));
}

/** The record "Pesquisar" hands back: untouched controls null, emptied ones as they are. */
export function leadFilter(
  form: FilterForm,
  period: DayRange,
  activityNames: readonly string[],
): LeadFilter {
  return {
    date_start_activity: null,
    date_end_activity: null,
    date_start_schedule: period.start ? convertDate(period.start) : null,
    date_end_schedule: period.end ? convertDate(period.end) : null,
    activity: inOptionOrder(form.activity, activityNames),
    situation: inOptionOrder(form.situation, LEAD_STATUSES) as LeadStatus[] | null,
    origin: null,
    leadName: form.leadName,
    contact: form.cellPhone,
  };
}
