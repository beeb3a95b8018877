import { ApiEnvelope } from '@services/api/api-envelope';
import { PartnerLead } from '../../financial-partner.models';
import { LeadActivityKind, LeadContactType } from '../../lead-desk-lists';

/** The launch body; its members go in this order, the optional ones only when set. */
export interface LaunchBody {
  type: string;
  _activityName: string;
  observation?: string;
  observationImage?: string;
  scheduledTo: string;
}

export interface LaunchForm {
  type_contact: LeadContactType | null;
  activity: LeadActivityKind | null;
  scheduledTo: Date | null;
  observation: string | null;
}

export type LeadDetailAnswer = ApiEnvelope<PartnerLead>;
export type LaunchAnswer = ApiEnvelope<string>;
