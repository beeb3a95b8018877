/*
 * Reads the student portal's referral and transaction reports for several fixed accounts: one with
 * full lists, one whose answers carry no data, and one with a single record of each kind. The
 * account is chosen purely by the token, so the expected numbers belong to the gateway's fixed
 * data. The last test leaves the reports and posts referral leads, checking both the answer and
 * the request log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const { api } = useGateway();

/**
 * The query is part of the route here: the gateway answers these exact parameters, empty ones
 * included, and a test below shows that changed ones get 400.
 */
const INDICATES =
  'student_portal/reports/indicatedstudents?limit=1000&page=0&searchStudent=&searchCourse=';
const RELEASES =
  'student_portal/reports/transactions?limit=1000&page=0&wallet=&dateStart=&dateEnd=';
const as = (token) => ({ token, origin: 'student' });

test('referrals in three statuses, one without a commission; transactions in order', async () => {
  const referrals = await api.gateway('GET', INDICATES, as('tok-student-aluno'));
  assert.equal(referrals.body.message, 'ok');
  const list = referrals.body.data.paginatedResults;
  assert.deepEqual(
    list.map((r) => r.status),
    ['waiting_confirm', 'matriculate', 'canceled', 'matriculate'],
  );
  // The commission sits in a list whose item repeats the field name, hence the doubled path.
  assert.equal(list[0].commissionEnrolment[0].commissionEnrolment, 10);
  // Testing with "in" demands that the key is absent altogether; a key holding null or undefined
  // would fail.
  assert.equal('commissionEnrolment' in list[3], false);

  const releases = await api.gateway('GET', RELEASES, as('tok-student-aluno'));
  // The transactions are expected oldest first, March before April.
  assert.deepEqual(
    releases.body.data.paginatedResults.map((t) => t.createdAt),
    ['2023-03-05T01:00:00.000Z', '2023-04-10T15:20:00.000Z'],
  );
});

test('the account of answers without data gets an "ok" without data from each route', async () => {
  const who = as('tok-student-semdados');
  for (const route of [
    INDICATES,
    RELEASES,
    'student_portal/wallets/balance',
    'student_portal/messages/faculdade-torvane',
  ]) {
    const { status, body } = await api.gateway('GET', route, who);
    assert.equal(status, 200, route);
    // The exact comparison matters: even an empty data field or an empty list would fail, because
    // callers have to cope with data missing from a 200 answer.
    assert.deepEqual(body, { message: 'ok' }, route);
  }
});

test('the reports answer only their fixed queries, with a student token', async () => {
  // Each query strays from the fixed one in a single way: limit 10, page 1, a wallet filter, or
  // the two search parameters left out.
  for (const route of [
    'student_portal/reports/indicatedstudents?limit=10&page=0&searchStudent=&searchCourse=',
    'student_portal/reports/transactions?limit=1000&page=1&wallet=&dateStart=&dateEnd=',
    'student_portal/reports/transactions?limit=1000&page=0&wallet=x&dateStart=&dateEnd=',
    'student_portal/reports/indicatedstudents?limit=1000&page=0',
  ]) {
    const { status } = await api.gateway('GET', route, as('tok-student-aluno'));
    assert.equal(status, 400, route);
  }
  // A partner token is known but of the wrong kind, so it gets 403; no token at all gets 401.
  assert.equal((await api.gateway('GET', INDICATES, as('tok-partner-owner'))).status, 403);
  assert.equal((await api.gateway('GET', RELEASES, { origin: 'student' })).status, 401);
});

test('the second-edition student has a credit of R$ 15,00 and one of each record', async () => {
  const who = as('tok-student-dorwen');
  const wallet = await api.gateway('GET', 'student_portal/wallets/balance', who);
  // Balances are in cents, so 1500 stands for R$ 15,00.
  assert.equal(wallet.body.data.taxFreeBalance, 1500);
  assert.equal((await api.gateway('GET', INDICATES, who)).body.data.paginatedResults.length, 1);
  assert.equal((await api.gateway('GET', RELEASES, who)).body.data.paginatedResults.length, 1);
});

test('a referred friend is accepted with data "ok", except an e-mail the service drops', async () => {
  const lead = (email) => ({ email, origin: 'Indicação Premiada' });
  const accepted = await api.plain('POST', 'leads/', { body: lead('amiga@mail.com') });
  assert.equal(accepted.body.data, 'ok');
  const dropped = await api.plain('POST', 'leads/', { body: lead('nao.aceita@mail.com') });
  // A dropped e-mail still gets status 200, so data is the only sign that tells it from an
  // accepted one.
  assert.equal(dropped.status, 200);
  assert.notEqual(dropped.body.data, 'ok');
  // The log lists the earliest request first, so the first entry for this base is the accepted
  // lead.
  const [first] = await api.control.requests({ base: 'leads' });
  assert.deepEqual(first.body, lead('amiga@mail.com'));
  assert.equal(first.headers['content-type'], 'application/json');
});
