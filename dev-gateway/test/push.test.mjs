/*
 * Registers a device for push messages and logs it out, then reads the gateway's control state to
 * see what was recorded. The state is the only place where the effect shows, since the answers
 * carry no more than a confirmation. A reset at the end empties the registrations.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const { api } = useGateway();

test('a device registers for push messages and logs out, both kept until reset', async () => {
  const register = { origin: 'student', deviceUUID: 'dev-1', tokenNotify: 'push-1' };
  const registered = await api.gateway('POST', 'new_notifications/notify/app/register', {
    token: 'tok-student-aluno',
    body: register,
  });
  assert.deepEqual(registered.body, { message: 'ok', data: { registered: true } });
  // Logging out carries no token: the device is named by the body alone.
  const logout = await api.gateway('POST', 'new_notifications/notify/app/logout', {
    origin: 'student',
    body: { tokenNotify: 'push-1', deviceUUID: 'dev-1' },
  });
  assert.equal(logout.status, 200);
  const state = await api.control.state();
  // Each record keeps the body exactly as sent, with the token beside it under authorization, so
  // extra fields in the body would show up here.
  assert.deepEqual(state.pushRegistrations[0].body, register);
  assert.equal(state.pushRegistrations[0].authorization, 'tok-student-aluno');
  assert.deepEqual(state.pushLogouts[0].body, { tokenNotify: 'push-1', deviceUUID: 'dev-1' });

  // Every case lists a route, an incomplete body and the field the error must name. The register
  // body lacks both deviceUUID and tokenNotify, yet exactly one message is expected, for
  // deviceUUID, so the check stops at the first missing field.
  const cases = [
    ['new_notifications/notify/app/register', { origin: 'student' }, 'deviceUUID'],
    ['new_notifications/notify/app/logout', { deviceUUID: 'dev-1' }, 'tokenNotify'],
  ];
  for (const [route, body, field] of cases) {
    const res = await api.gateway('POST', route, { origin: 'student', body });
    assert.equal(res.status, 422, route);
    assert.deepEqual(res.body.data, [{ message: `O campo ${field} é obrigatório` }]);
  }
  await api.control.reset();
  assert.deepEqual((await api.control.state()).pushRegistrations, []);
});
