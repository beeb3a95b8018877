/*
 * Reads grades and answer reviews with course tokens, each of which opens the one enrolment it was
 * issued for. Asking for another enrolment is a 403, whether for grades or for a review.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const COURSE = { token: 'tok-course-enr-1001', origin: 'student' };
const OTHER = { token: 'tok-course-enr-1002', origin: 'student' };
const gw = useGateway();
const { api } = gw;

const get = (route, who = COURSE) => api.gateway('GET', route, who);

test("a course's grades cover passed, failed and open disciplines", async () => {
  const { status, body } = await get('ava/grade/disciplines/enr-1001');
  assert.equal(status, 200);
  assert.equal(body.message, 'ok');
  // null marks a discipline still open, which must not be read as a grade of zero.
  assert.deepEqual(
    body.data.map((d) => d.grade),
    [8.5, 7, 4.5, null, null],
  );
  assert.deepEqual((await get('ava/grade/disciplines/enr-1002', OTHER)).body.data, []);
});

test("a review is served only for an activity of the token's own course", async () => {
  const review = await get('ava/grade/review/enr-1001/act-1001-met-on');
  assert.equal(review.body.data.length, 2);
  assert.ok(review.body.data.every((q) => q.question && q._response && q._correct));
  assert.equal((await get('ava/grade/review/enr-1001/act-1001-met-on', OTHER)).status, 403);
  assert.equal((await get('ava/grade/disciplines/enr-1001', OTHER)).status, 403);
  // Within the token's own course an unknown activity is a 404, so 403 stays reserved for the
  // wrong course and 401 for no token.
  assert.equal((await get('ava/grade/review/enr-1001/act-nope')).status, 404);
  assert.equal(
    (await get('ava/grade/review/enr-1001/act-1001-met-on', { origin: 'student' })).status,
    401,
  );
});
