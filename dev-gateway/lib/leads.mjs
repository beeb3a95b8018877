// The partner's lead desk: waiting leads a collaborator takes, its own leads with their activity
// history, the desk's activity kinds, contact types and origins, and new leads.
// fixtures/leads.json holds one desk, shared by every partner account.
import { fail, ok } from './envelope.mjs';

// The three statuses the app knows; a lead of any other status comes with every my-leads list.
const KNOWN = ['waiting_broker', 'in_progress', 'finished'];
/**
 * Compared as raw text by activeList, so the same JSON with a space in it is refused.
 */
const ACTIVE_ONLY = '{"isActive":true}';
/**
 * Stripped by listItem before a lead is answered; leadDetail puts a rebuilt activities list back,
 * and the other two steer whatsAppLink and throwActivity.
 */
const INTERNAL = ['activities', 'whatsAppLink', 'refuseActivities'];

/**
 * These lists only grow here: desk() applies taken and created to the fixture on each request, and
 * leadDetail adds the launches.
 */
export const createLeadsState = () => ({
  queries: [], // decoded `filters` of each list request: { by, filters }
  taken: [], // { id, by }
  launches: [], // { id, by, body }
  created: [], // { by, body }
});

const digits = (text) => String(text ?? '').replace(/\D/g, '');
const withPublic = (value, base) =>
  typeof value === 'string' ? value.replace(/^\$public/, base) : value;

// The desk as it stands: the fixture's leads, taken ones in progress, then the created ones.
function desk({ fx, state }) {
  const taken = new Set(state.leadDesk.taken.map((t) => t.id));
  const leads = fx('leads').leads.map((lead) =>
    taken.has(lead._id) ? { ...lead, status: 'in_progress' } : lead,
  );
  // Ids come from the position in the list, the first being ld-new-1, so removing or reordering
  // entries would change which lead an id names.
  const created = state.leadDesk.created.map(({ body }, i) => ({
    _id: `ld-new-${i + 1}`,
    name: body.name,
    email: body.email,
    cellPhone: body.cellPhone,
    whatsApp: body.whatsApp,
    lastOrigin: { name: body.origin },
    status: body.isLinking === true ? 'in_progress' : 'waiting_broker',
    activities: [],
  }));
  return [...leads, ...created];
}

const listItem = (lead) =>
  Object.fromEntries(Object.entries(lead).filter(([key]) => !INTERNAL.includes(key)));

/**
 * Cuts 2024-05-10T23:00:00.000Z to 2024-05-10, a form whose text order is also date order; a lead
 * without a schedule gives an empty text.
 */
const utcDay = (iso) => (typeof iso === 'string' ? iso.slice(0, 10) : '');

/**
 * Every filter given must hold and an empty or absent one is skipped, except status: without a
 * status array no lead matches.
 */
function matches(lead, f) {
  const statuses = Array.isArray(f.status) ? f.status : [];
  const known = KNOWN.includes(lead.status);
  // A status outside KNOWN counts as in_progress, so such a lead passes when the filter lists that
  // one.
  if (!(known ? statuses.includes(lead.status) : statuses.includes('in_progress'))) return false;
  if (
    f.leadName &&
    !String(lead.name ?? '')
      .toLowerCase()
      .includes(f.leadName.toLowerCase())
  )
    return false;
  // Only the lead's numbers are stripped to digits, so the filter must hold bare digits; a part of
  // either number is enough.
  if (f.contact && ![lead.cellPhone, lead.whatsApp].some((p) => digits(p).includes(f.contact)))
    return false;
  if (f.searchActivity && !f.searchActivity.split(',').includes(lead.lastActivity?._activityName))
    return false;
  // Both bounds are inclusive, and a lead without a schedule fails as soon as either is set.
  const day = utcDay(lead.scheduledTo);
  if (f.dateScheduleStart && !(day && day >= f.dateScheduleStart)) return false;
  if (f.dateScheduleEnd && !(day && day <= f.dateScheduleEnd)) return false;
  return true;
}

export function listLeads(ctx) {
  let filters;
  try {
    // A missing parameter also lands in the catch, since JSON.parse(undefined) throws; the text
    // null parses and is stopped by the next check.
    filters = JSON.parse(ctx.query.filters);
  } catch {
    return fail(400, 'bad_request', { message: 'filters inválido' });
  }
  if (typeof filters !== 'object' || filters === null) {
    return fail(400, 'bad_request', { message: 'filters inválido' });
  }
  ctx.state.leadDesk.queries.push({ by: ctx.principal.email, filters });
  return desk(ctx)
    .filter((lead) => matches(lead, filters))
    .map(listItem);
}

const findLead = (ctx) => desk(ctx).find((lead) => lead._id === ctx.params.id);
const notFound = () => fail(404, 'not_found', { message: 'Lead não encontrado' });

export function takeLead(ctx) {
  const lead = findLead(ctx);
  if (!lead) return notFound();
  // The status comes from desk(), so a second take of the same lead sees in_progress and gets the
  // 409.
  if (lead.status !== 'waiting_broker') {
    return fail(409, 'conflict', { message: 'Lead já vinculado a um agente' });
  }
  ctx.state.leadDesk.taken.push({ id: lead._id, by: ctx.principal.email });
  return ok('Lead vinculado aos seus leads com sucesso!');
}

export function whatsAppLink(ctx) {
  const lead = findLead(ctx);
  if (!lead) return notFound();
  const text = encodeURIComponent(`Olá ${lead.name ?? ''}, tudo bem?`);
  // The conversation opens on the sites' stand-in, so nothing leaves the machine.
  const phone = digits(lead.whatsApp ?? lead.cellPhone);
  // A link in the fixture wins; otherwise the number (11) 98765-4321 gives phone=5511987654321.
  return ok(
    lead.whatsAppLink ?? `${ctx.publicBase}/site/whatsapp/send?phone=55${phone}&text=${text}`,
  );
}

// The three lists take the constant active-only filter; anything else is refused.
const activeList = (pick) => (ctx) =>
  ctx.query.filter === ACTIVE_ONLY
    ? ok({ data: ctx.fx('leads')[pick] })
    : fail(400, 'bad_request', { message: 'filter inválido' });

export const activityKinds = activeList('activities');
export const contactTypes = activeList('contactTypes');
export const origins = activeList('origins');

export function leadDetail(ctx) {
  const lead = findLead(ctx);
  if (!lead) return notFound();
  // Only accepted launches carry an entry; refused ones stay in the log without one.
  const launched = ctx.state.leadDesk.launches
    .filter((l) => l.id === lead._id && l.entry)
    .map((l) => l.entry);
  const activities = [...(lead.activities ?? []), ...launched].map((entry) => ({
    ...entry,
    observationImage: withPublic(entry.observationImage, ctx.publicBase),
  }));
  return { ...listItem(lead), activities };
}

export function throwActivity(ctx) {
  const lead = findLead(ctx);
  const launch = { id: ctx.params.id, by: ctx.principal.email, body: ctx.body };
  // Logged before the checks, so refused launches are recorded too; the entry set further down
  // goes on this same object, which makes the launch show in leadDetail.
  ctx.state.leadDesk.launches.push(launch);
  if (!lead) return notFound();
  if (lead.refuseActivities) {
    return fail(400, 'bad_request', { message: lead.refuseActivities });
  }
  const { type, _activityName, observation, observationImage } = ctx.body ?? {};
  if (!type || !_activityName) {
    return fail(422, 'unprocessable_entity', { message: 'Tipo e atividade são obrigatórios' });
  }
  launch.entry = {
    type,
    _activityName,
    observation,
    observationImage,
    date: new Date().toISOString(),
  };
  return ok('Atividade lançada com sucesso!');
}

export const REFUSED_LEAD_EMAIL = 'recusa@torvane.dev';

export function createLead(ctx) {
  const body = ctx.body ?? {};
  if (body.email === REFUSED_LEAD_EMAIL) {
    return fail(400, 'bad_request', { message: 'Lead já cadastrado com este e-mail' });
  }
  // The body is kept whole; desk() picks the lead's fields from it on each read.
  ctx.state.leadDesk.created.push({ by: ctx.principal.email, body });
  return ok('Lead cadastrado com sucesso!');
}
