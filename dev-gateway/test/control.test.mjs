/*
 * Exercises the control interface that makes the gateway misbehave on request and records what it
 * received. A test registers a fault, calls an ordinary route and compares the answer with what
 * the fault describes. Faults stay active until their times run out or a reset, so the order of
 * fault, call and reset matters throughout. The log is read back to see requests as the gateway
 * understood them, including one it never answered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const STUDENT = { token: 'tok-student-aluno', origin: 'student' };
const gw = useGateway();
const { api } = gw;

/**
 * Two probes for the two ways in: messages goes through the gateway with a student token, types
 * through the plain routes without one.
 */
const messages = () => api.gateway('GET', 'student_portal/messages/faculdade-torvane', STUDENT);
const types = () => api.plain('GET', 'geral/course_types');

test('faults answer in place of the route they match by prefix', async () => {
  const cases = [
    {
      name: 'status and error give an envelope',
      fault: {
        route: 'student_portal/messages',
        status: 401,
        error: 'expired_token',
        data: 'Token expirado',
      },
      call: messages,
      // With only status, error and data given, the rest of the envelope is filled in: message
      // repeats the error and code is the status as text.
      expect: (res) =>
        assert.deepEqual(
          [res.status, res.body],
          [
            401,
            {
              status: 401,
              error: 'expired_token',
              message: 'expired_token',
              code: '401',
              data: 'Token expirado',
            },
          ],
        ),
    },
    {
      name: 'a token error alone takes its usual status',
      fault: { route: 'student_portal/', error: 'not_authorized' },
      call: messages,
      // No status is given, so 403 has to be derived from the error name.
      expect: (res) => assert.deepEqual([res.status, res.body.error], [403, 'not_authorized']),
    },
    {
      name: 'malformed answers 200 with a body that is not JSON',
      fault: { route: 'course_types', malformed: true },
      call: types,
      // The body stays a string because it could not be read as JSON, and the text must begin like
      // markup.
      expect: (res) =>
        assert.ok(res.status === 200 && typeof res.body === 'string' && res.text.startsWith('<')),
    },
    {
      name: 'malformed with a status',
      fault: { route: '/geral/course', malformed: true, status: 502 },
      call: types,
      // The route may also be written with its base and a leading slash: /geral/course is a prefix
      // of /geral/course_types.
      expect: (res) => assert.ok(res.status === 502 && typeof res.body === 'string'),
    },
    {
      name: 'empty answers 200 with no body at all',
      fault: { route: 'course_types', empty: true },
      call: types,
      expect: (res) => assert.ok(res.status === 200 && res.text === ''),
    },
    {
      name: 'body answers that JSON as it stands',
      fault: { route: 'student_portal/messages', body: { message: 'ok' } },
      call: messages,
      // No envelope is added: the given object is the whole answer, with status 200 unless one is
      // set.
      expect: (res) => assert.deepEqual([res.status, res.body], [200, { message: 'ok' }]),
    },
    {
      name: 'body with a status',
      fault: { route: 'course_types', body: { data: [] }, status: 202 },
      call: types,
      expect: (res) => assert.deepEqual([res.status, res.body], [202, { data: [] }]),
    },
    {
      name: 'a fault for another method leaves the route alone',
      fault: { route: 'student_portal/messages', method: 'PUT', status: 500 },
      call: messages,
      // messages sends a GET, so the fault set for PUT must not touch it.
      expect: (res) => assert.equal(res.status, 200),
    },
  ];
  for (const { name, fault, call, expect } of cases) {
    // None of these faults has a times limit. Without the reset, the one on student_portal/ would
    // still match the later messages calls.
    await api.control.reset();
    assert.equal((await api.control.fault(fault)).status, 200, name);
    const res = await call();
    // Adds the case name to the assertion message, since all rows share one test, and rethrows so
    // the test still fails.
    try {
      expect(res);
    } catch (err) {
      err.message = `${name}: ${err.message}`;
      throw err;
    }
  }
});

test("notOk answers the route's own data under another message", async () => {
  // Fetched before the fault exists, as the reference: the refused answer must equal it in all but
  // the message.
  const plain = (await types()).body;
  await api.control.fault({ route: 'course_types', notOk: true, times: 1 });
  const refused = await types();
  assert.deepEqual([refused.status, refused.body], [200, { ...plain, message: 'refused' }]);
  // The single use was spent on the refused call, so the normal message is back.
  assert.equal((await types()).body.message, 'ok', 'times still applies');

  // A message given with notOk takes the place of the default, refused.
  await api.control.fault({ route: 'student_portal/messages', notOk: true, message: 'erro' });
  const inbox = await messages();
  assert.equal(inbox.body.message, 'erro');
  assert.ok(inbox.body.data.length > 0, 'the full list stays');

  // A fault is validated when registered: notOk must be a boolean and cannot be combined with a
  // status.
  for (const wrong of [
    { route: 'course_types', notOk: 'yes' },
    { route: 'course_types', notOk: true, status: 500 },
  ]) {
    assert.equal((await api.control.fault(wrong)).status, 400, JSON.stringify(wrong));
  }
});

test('times limits a fault to that many requests', async () => {
  await api.control.fault({
    route: 'certifiers',
    status: 503,
    error: 'service_unavailable',
    times: 2,
  });
  const statuses = [];
  // Requests run one after another; sent in parallel, their order would no longer show that the
  // first two take the fault and the third does not.
  for (let i = 0; i < 3; i++)
    statuses.push((await api.plain('GET', 'geral/certifiers?app=true')).status);
  assert.deepEqual(statuses, [503, 503, 200]);
});

test('delayMs delays the normal answer and hang never answers', async () => {
  await api.control.fault({ route: 'course_types', delayMs: 250 });
  const started = Date.now();
  const res = await types();
  // Allows 10 ms less than the 250 ms delay, so small timer differences do not fail the test.
  assert.ok(Date.now() - started >= 240);
  assert.equal(res.body.message, 'ok');

  await api.control.fault({ route: 'course_areas', hang: true });
  // Calls fetch directly because a hanging request needs its own time limit; after 300 ms the
  // signal rejects with TimeoutError.
  await assert.rejects(
    fetch(`${gw.url}/geral/course_areas`, { signal: AbortSignal.timeout(300) }),
    { name: 'TimeoutError' },
  );
  const [logged] = await api.control.requests({ route: 'course_areas' });
  // With no answer there is no status code, so the log holds the word hang instead of a number.
  assert.equal(logged.status, 'hang');
});

test('the request log keeps unsealed routes, headers and bodies, newest last, until reset', async () => {
  await api.gateway('POST', 'new_notifications/notify/app/register', {
    body: { origin: 'app-android', tokenNotify: 'push-1', deviceUUID: 'dev-1' },
  });
  await messages();
  await api.plain('GET', 'geral/search_courses?&type=Extens%C3%A3o&search=*');
  const log = await api.control.requests();
  // The whole log is compared, so a request left over from an earlier test would fail here. The
  // search was sent with Extens%C3%A3o and is logged decoded, as Extensão.
  assert.deepEqual(
    log.map((e) => [e.method, e.base, e.route]),
    [
      ['POST', 'gateway', 'new_notifications/notify/app/register'],
      ['GET', 'gateway', 'student_portal/messages/faculdade-torvane'],
      ['GET', 'geral', 'search_courses?&type=Extensão&search=*'],
    ],
  );
  // The registration was sent without token or origin, and the log must show that nothing was
  // added.
  assert.equal(
    log[0].headers['app-origin-login'],
    undefined,
    'the anonymous registration carries no origin',
  );
  assert.equal(log[0].body.tokenNotify, 'push-1');
  assert.equal(log[1].headers.authorization, 'tok-student-aluno');
  assert.equal((await api.control.state()).pushRegistrations.length, 1);

  await api.control.fault({ route: '', status: 500 });
  await api.control.reset();
  // Checked before types() runs, because that call would add an entry of its own.
  assert.deepEqual(await api.control.requests(), []);
  assert.equal((await types()).status, 200, 'reset also clears faults');
});
