import { ApiEnvelope } from '@services/api/api-envelope';

/** The lead list, where the edit and create screens return. */
export const LEADS_PATH = '/tabs/financial-partner';

export type LeadStatus = 'waiting_broker' | 'in_progress' | 'finished';
export const LEAD_STATUSES: readonly LeadStatus[] = ['waiting_broker', 'in_progress', 'finished'];

/** The two views of the list. */
export type LeadView = 'allleads' | 'myleads';
/** Full cards, or compact ones that swipe open. */
export type LeadDisplay = 'view' | 'block';

/** One activity launched on a lead (also a list item's `lastActivity`). */
export interface LeadActivityEntry {
  type?: string;
  _activityName?: string;
  observation?: string;
  observationImage?: string;
  date?: string;
}

/** One lead as the list (and the lead's detail) answers it. */
export interface PartnerLead {
  _id: string;
  name?: string;
  email?: string;
  cellPhone?: string;
  whatsApp?: string;
  status?: string;
  lastOrigin?: { name?: string } | null;
  lastActivity?: LeadActivityEntry | null;
  scheduledTo?: string;
  cpf?: string;
  activities?: LeadActivityEntry[];
}

/** What the filter dialog hands back; any member may be null, empty text or an empty list. */
export interface LeadFilter {
  date_start_activity: string | null;
  date_end_activity: string | null;
  date_start_schedule: string | null;
  date_end_schedule: string | null;
  activity: string[] | null;
  situation: LeadStatus[] | null;
  origin: string[] | null;
  leadName: string | null;
  contact: string | null;
}

export type LeadsAnswer = ApiEnvelope<PartnerLead[]>;
/** The lead service's text on a taking, or a WhatsApp link. */
export type LeadTextAnswer = ApiEnvelope<string>;

/** The partner row's columns the lead desk reads. */
export interface LeadDeskPartnerRow {
  authorization?: string | null;
  is_partner?: number | null;
}
