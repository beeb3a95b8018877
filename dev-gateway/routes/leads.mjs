import {
  activityKinds,
  contactTypes,
  createLead,
  leadDetail,
  listLeads,
  origins,
  takeLead,
  throwActivity,
  whatsAppLink,
} from '../lib/leads.mjs';

// The partner's lead desk (the partner's own token).
export const routes = [
  { method: 'GET', route: 'leads_partner/leads', auth: 'partner', handler: listLeads },
  { method: 'PUT', route: 'leads_partner/leads/select/:id', auth: 'partner', handler: takeLead },
  {
    method: 'GET',
    route: 'leads_partner/settings/whatsapp/link/:id',
    auth: 'partner',
    handler: whatsAppLink,
  },
  {
    method: 'GET',
    route: 'leads_partner/activities/partner',
    auth: 'partner',
    handler: activityKinds,
  },
  { method: 'GET', route: 'leads_partner/type/partner', auth: 'partner', handler: contactTypes },
  { method: 'GET', route: 'leads_partner/origins/partner', auth: 'partner', handler: origins },
  { method: 'POST', route: 'leads_partner/leads/partner', auth: 'partner', handler: createLead },
  {
    method: 'PUT',
    route: 'leads_partner/leads/throw/activity/:id',
    auth: 'partner',
    handler: throwActivity,
  },
  { method: 'GET', route: 'leads_partner/leads/:id', auth: 'partner', handler: leadDetail },
];
