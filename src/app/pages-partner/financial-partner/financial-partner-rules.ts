import { RowAction } from '@shared/ui/row-actions/row-actions';
import { LEAD_STATUSES, LeadFilter, LeadStatus, LeadView } from './financial-partner.models';

const LABELS: Readonly<Record<LeadStatus, string>> = {
  waiting_broker: 'Aguardando agente',
  in_progress: 'Em Progresso',
  finished: 'Finalizado',
};

const isLeadStatus = (value: unknown): value is LeadStatus =>
  typeof value === 'string' && (LEAD_STATUSES as readonly string[]).includes(value);

export function getStatus(status: string | null | undefined): string {
  return isLeadStatus(status) ? LABELS[status] : '';
}

/** The status bar's colour; an unknown status is red on "Todos Leads", green on my leads. */
export function statusColour(status: string | null | undefined, view: LeadView): string {
  if (status === 'waiting_broker') return 'yellow';
  if (status === 'in_progress') return 'red';
  if (status === 'finished') return 'green';
  return view === 'allleads' ? 'red' : 'green';
}

const NEGOTIATION = 'Está em Negociação / Retornar Depois';

export function getActivity(name: string | null | undefined): string {
  return name === NEGOTIATION ? 'Em Negociação/Retornar' : (name ?? '');
}

/** Groups a phone text for the card, counting characters of any kind. */
export function updateMask(phone: string | null | undefined): string {
  if (phone === null || phone === undefined || phone === '') return 'Sem Telefone';
  if (phone.length < 9) return phone;
  const first = phone.length - 2 >= 8 ? 2 : 1;
  const second = phone.length - first - 5 >= 4 ? 5 : 4;
  const a = phone.slice(0, first);
  const b = phone.slice(first, first + second);
  const c = phone.slice(first + second, first + second + 4);
  return `(${a}) ${b}-${c} ${phone.slice(first + second + 4)}`;
}

/**
 * What the dialer gets: the digits alone, a leading "+" kept, so no "*" or "#" service code
 * that came with a lead is ever dialled; null when no digit is left.
 */
export function dialNumber(phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** The statuses a view asks for; the owner asks for all three. */
export function viewStatuses(view: LeadView, owner: boolean): LeadStatus[] {
  if (owner) return [...LEAD_STATUSES];
  return view === 'allleads' ? ['waiting_broker'] : ['in_progress', 'finished'];
}

/**
 * The statuses sent: a situation chosen in the filter narrows the view's to their overlap,
 * in the view's order; none chosen keeps the view's. An empty result means nothing to ask.
 */
export function narrowedStatuses(
  statuses: readonly LeadStatus[],
  situation: readonly string[] | null | undefined,
): LeadStatus[] {
  if (!situation || situation.length === 0) return [...statuses];
  return statuses.filter((s) => situation.includes(s));
}

export const EMPTY_FILTER: LeadFilter = {
  date_start_activity: null,
  date_end_activity: null,
  date_start_schedule: null,
  date_end_schedule: null,
  activity: null,
  situation: null,
  origin: null,
  leadName: null,
  contact: null,
};

/** Missing, null, empty text and empty list alike go as the empty text. */
function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

/**
 * The one query of the list: `filters` holding the ten members in order, written by the
 * JSON writer (so no value can close its text or add members) and percent-encoded (so no
 * value can end the query value or add a key).
 */
export function leadsQuery(statuses: readonly LeadStatus[], filter: Partial<LeadFilter>): string {
  const filters = {
    searchActivity: text(filter.activity),
    status: [...statuses],
    broker: '',
    leadName: text(filter.leadName),
    lastOrigin: [],
    dateActivityStart: text(filter.date_start_activity),
    dateActivityEnd: text(filter.date_end_activity),
    dateScheduleStart: text(filter.date_start_schedule),
    dateScheduleEnd: text(filter.date_end_schedule),
    contact: text(filter.contact),
  };
  return `filters=${encodeURIComponent(JSON.stringify(filters))}`;
}

const button = (action: string, icon: string, label: string): RowAction => ({
  action,
  testId: `lead-${action}`,
  icon,
  label,
});
const EDIT = button('edit', 'create-outline', 'Atividade');
const ENROL = button('enrol', 'school-outline', 'Matricular');
const CALL = button('call', 'call-outline', 'Ligar');
const WHATSAPP = button('whatsapp', 'logo-whatsapp', 'WhatsApp');

/** A card's buttons in full view: "Matricular" only for who may enrol. */
export const CARD_ACTIONS = {
  withEnrol: [EDIT, ENROL, CALL, WHATSAPP],
  withoutEnrol: [EDIT, CALL, WHATSAPP],
} as const;

/** The buttons a card swipes aside to show in compact view. */
export const SWIPE_ACTIONS: readonly RowAction[] = [
  { ...CALL, testId: 'lead-swipe-call' },
  { ...WHATSAPP, testId: 'lead-swipe-whatsapp' },
];

/** The first lines of an empty list's text, by the view and whether the load found nothing. */
export function emptyLines(view: LeadView, foundNone: boolean): readonly [string, string] {
  if (view === 'myleads') return ['Aguarde os seus Leads', 'Disponíveis'];
  return foundNone
    ? ['Não há nenhum Lead', 'Disponível']
    : ['Aguarde a busca de Leads', 'Disponíveis'];
}
