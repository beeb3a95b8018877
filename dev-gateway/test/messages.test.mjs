/*
 * Marks one message as read and checks that it leaves the unread list, then that a control reset
 * brings it back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const { api } = useGateway();

test('read messages last until reset', async () => {
  const token = 'tok-student-aluno';
  const unread = async () => {
    const res = await api.gateway('GET', 'student_portal/messages/faculdade-torvane', {
      token,
      origin: 'student',
    });
    return res.body.data.filter((m) => m.isRead !== true).map((m) => m._id);
  };
  // Needs an unread message in the fixture: the rest keeps its order, so both later comparisons
  // also check the order.
  const [first, ...rest] = await unread();
  await api.gateway('PUT', `student_portal/messages/${first}`, {
    token,
    origin: 'student',
    body: { isRead: true },
  });
  assert.deepEqual(await unread(), rest);

  await api.control.reset();
  assert.deepEqual(await unread(), [first, ...rest]);
});
