/*
 * Drives the lead desk as a partner collaborator: filter the list, take a lead, fetch links and
 * option lists, launch activities and create leads. Most checks work in pairs, with the answer to
 * a request compared first and the control state read afterwards to see what was recorded. The
 * names helper turns a partial filter into a list of lead names, and each call to it also adds an
 * entry to the recorded queries.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const COLLABORATOR = { token: 'tok-partner-leads', origin: 'partner' };
const { api } = useGateway();

const EMPTY = {
  searchActivity: '',
  status: ['waiting_broker'],
  broker: '',
  leadName: '',
  lastOrigin: [],
  dateActivityStart: '',
  dateActivityEnd: '',
  dateScheduleStart: '',
  dateScheduleEnd: '',
  contact: '',
};
/**
 * Lays the given fields over EMPTY, so the server receives the full set of keys in the same order.
 * The JSON is escaped because quotes, "&" or "/" inside a value would otherwise break the query.
 */
const listRoute = (filters) =>
  `leads_partner/leads?filters=${encodeURIComponent(JSON.stringify({ ...EMPTY, ...filters }))}`;
const names = async (filters) =>
  (await api.gateway('GET', listRoute(filters), COLLABORATOR)).body.data.map((l) => l.name);
const state = async () => (await api.control.state()).leadDesk;

test('the list answers the leads of the statuses and filter asked, and records the decoded filter', async () => {
  assert.deepEqual(await names({}), ['Mariana Souza', 'Otávio Lins', 'Paula Teixeira']);
  const mine = await names({ status: ['in_progress', 'finished'] });
  assert.ok(mine.includes('Carla Dias') && mine.includes('Helena Retorno'));
  assert.ok(!mine.includes('Mariana Souza'));
  assert.deepEqual(await names({ status: ['finished'] }), ['Carla Dias']);
  // The quote inside the name has to survive both JSON and URL escaping. No lead matches it; the
  // recorded filter is compared further down.
  assert.deepEqual(await names({ status: ['in_progress'], leadName: 'ana "b' }), []);
  assert.deepEqual(await names({ status: ['in_progress'], contact: '113456' }), ['Eduarda Ramal']);
  // searchActivity holds several activity names separated by commas, and a lead matching one of
  // them is enough. The second name contains a slash with spaces, which must not split it.
  assert.deepEqual(
    await names({
      status: ['in_progress', 'finished'],
      searchActivity: 'Matrícula Concluída,Está em Negociação / Retornar Depois',
    }),
    ['Ana Beatriz Costa', 'Carla Dias'],
  );
  // Start and end are the same day and a lead is still found, so both ends belong to the range.
  assert.deepEqual(
    await names({
      status: ['in_progress'],
      dateScheduleStart: '2027-01-31',
      dateScheduleEnd: '2027-01-31',
    }),
    ['Ana Beatriz Costa'],
  );
  const { queries } = await state();
  // One query for each of the seven names calls above, with index 3 being the fourth. A call added
  // or moved above shifts both numbers.
  assert.equal(queries.length, 7);
  assert.deepEqual(Object.keys(queries[0].filters), Object.keys(EMPTY));
  assert.equal(queries[3].filters.leadName, 'ana "b');
  const bad = await api.gateway('GET', 'leads_partner/leads?filters=%7Bnope', COLLABORATOR);
  assert.equal(bad.status, 400);
});

test('a taken lead moves to the collaborator\'s leads; an id with "/" and "?" is one segment', async () => {
  const take = await api.gateway('PUT', 'leads_partner/leads/select/ld-1001', COLLABORATOR);
  assert.equal(take.body.data, 'Lead vinculado aos seus leads com sucesso!');
  assert.ok((await names({ status: ['in_progress'] })).includes('Mariana Souza'));
  const again = await api.gateway('PUT', 'leads_partner/leads/select/ld-1001', COLLABORATOR);
  assert.equal(again.status, 409);
  // Escaped, the id travels as ld%2F2006%3Fx. Left raw, its slash would start a new segment and
  // its question mark a query.
  const odd = await api.gateway(
    'GET',
    `leads_partner/leads/${encodeURIComponent('ld/2006?x')}`,
    COLLABORATOR,
  );
  assert.equal(odd.body.data.name, 'Fábio Barra');
  // One entry although the lead was selected twice, so the 409 left no record.
  assert.deepEqual((await state()).taken, [{ id: 'ld-1001', by: 'colaborador@torvane.dev' }]);
});

test('WhatsApp links, the active lists and their constant filter', async () => {
  const link = async (id) =>
    (await api.gateway('GET', `leads_partner/settings/whatsapp/link/${id}`, COLLABORATOR)).body
      .data;
  assert.match(
    await link('ld-2001'),
    /^http:\/\/.+\/site\/whatsapp\/send\?phone=5511912345678&text=/,
  );
  // This lead's link is not a web address, yet it comes back as an ordinary data value, so a
  // caller has to look at the scheme before opening it.
  assert.equal(await link('ld-2005'), 'javascript:alert(1)');
  for (const [route, size] of [
    ['leads_partner/activities/partner', 30],
    ['leads_partner/type/partner', 4],
    ['leads_partner/origins/partner', 40],
  ]) {
    // The filter is a constant: isActive true gets the list, nested one level deeper in data.data,
    // and isActive false gets a 400.
    const answer = await api.gateway('GET', `${route}?filter={"isActive":true}`, COLLABORATOR);
    assert.equal(answer.body.data.data.length, size);
    const encoded = await api.gateway(
      'GET',
      `${route}?filter=${encodeURIComponent('{"isActive":false}')}`,
      COLLABORATOR,
    );
    assert.equal(encoded.status, 400);
  }
});

test('launches join the history or are refused; creations are recorded or refused', async () => {
  const body = {
    type: 'Telefone',
    _activityName: 'Ligação Realizada',
    scheduledTo: '2027-02-01 18:30:00',
  };
  const put = (id, b) =>
    api.gateway('PUT', `leads_partner/leads/throw/activity/${id}`, { ...COLLABORATOR, body: b });
  assert.equal((await put('ld-2002', body)).body.data, 'Atividade lançada com sucesso!');
  const detail = await api.gateway('GET', 'leads_partner/leads/ld-2002', COLLABORATOR);
  assert.deepEqual(
    detail.body.data.activities.map((a) => a._activityName),
    ['Ligação Realizada'],
  );
  const refused = await put('ld-2007', body);
  assert.equal(refused.status, 400);
  assert.match(refused.body.message, /bloqueado/);
  // Two launches are recorded, the accepted one and the refused one, so this list counts attempts
  // and not successes.
  assert.equal((await state()).launches.length, 2);

  const lead = {
    origin: 'Google',
    email: 'novo@example.com',
    name: 'Novo Lead',
    cellPhone: '11999998888',
    whatsApp: '11999998888',
    activity: { type: 'Aluno' },
    isLinking: true,
  };
  const post = (b) =>
    api.gateway('POST', 'leads_partner/leads/partner', { ...COLLABORATOR, body: b });
  assert.equal((await post(lead)).body.data, 'Lead cadastrado com sucesso!');
  // With isLinking set, the new lead goes straight to the collaborator's own leads and is found
  // under in_progress without being selected first.
  assert.ok((await names({ status: ['in_progress'] })).includes('Novo Lead'));
  // Just the email differs from the accepted lead, so the email alone brings about the refusal.
  // Unlike a refused launch, a refused creation is not recorded, and the count below stays at one.
  assert.equal((await post({ ...lead, email: 'recusa@torvane.dev' })).status, 400);
  assert.equal((await state()).created.length, 1);
});
