/*
 * Changes a student's password through the gateway, shows that sign-in follows the change, and
 * checks that a control reset undoes it. The steps build on each other: the wrong attempt must
 * leave the password alone, or the correct change after it would fail. In between, the partner
 * route is checked for the shape of its refusal.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signIn, useGateway } from '../harness.mjs';

const { api } = useGateway();

test('changed passwords last until reset', async () => {
  const token = 'tok-student-aluno';
  const wrong = await api.gateway('PUT', 'student_portal/students/password', {
    token,
    origin: 'student',
    body: { password: 'x', newPassword: 'Nova@123' },
  });
  // The student route's refusal is told by its message; the status is not looked at here.
  assert.notEqual(wrong.body.message, 'ok');
  const changed = await api.gateway('PUT', 'student_portal/students/password', {
    token,
    origin: 'student',
    body: { password: 'Aluno@123', newPassword: 'Nova@123' },
  });
  assert.equal(changed.body.message, 'ok');
  assert.equal((await signIn(api, 'aluno@torvane.dev', 'Nova@123')).status, 200);

  // The partner route takes the old password as currentPassword, where the student route calls it
  // password, and reports a wrong one as 422 with a list of messages in data.
  const partnerWrong = await api.gateway(
    'PUT',
    'partner_portal/partners_users/usr-2001/change_password',
    {
      token: 'tok-partner-owner',
      origin: 'partner',
      body: { currentPassword: 'x', newPassword: 'y' },
    },
  );
  assert.equal(partnerWrong.status, 422);
  assert.equal(partnerWrong.body.message, 'unprocessable_entity');
  assert.ok(Array.isArray(partnerWrong.body.data) && partnerWrong.body.data[0].message);

  await api.control.reset();
  // After the reset the new password no longer signs in, so the change lived only in the gateway's
  // resettable state.
  assert.equal((await signIn(api, 'aluno@torvane.dev', 'Nova@123')).status, 400);
});
