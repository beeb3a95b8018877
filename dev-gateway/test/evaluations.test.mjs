/*
 * Generates online evaluations for a course token, replies to them and checks the grade. Generated
 * questions carry no answers, so the tests take the key from the fixture file on disk and match it
 * to the questions by position. The id returned by the first call links the reply to its
 * evaluation, which accepts one reply and belongs to the course that generated it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const COURSE = { token: 'tok-course-enr-1001', origin: 'student' };
const fixture = JSON.parse(
  readFileSync(new URL('../fixtures/evaluations.json', import.meta.url), 'utf8'),
);
/**
 * Looks in course enr-1001 alone. An unknown discipline throws here, while an unknown activity
 * gives undefined and throws at the caller's .questions.
 */
const activity = (disciplineId, activityId) =>
  fixture.courses['enr-1001'].disciplines
    .find((d) => d._id === disciplineId)
    .activities.find((a) => a._id === activityId);
const gw = useGateway();
const { api } = gw;

const generate = (disciplineId, activityId, who = COURSE) =>
  api.gateway('POST', 'ava/evaluations/generate', {
    ...who,
    body: { _disciplineId: disciplineId, _activityId: activityId },
  });
const reply = (body, who = COURSE) =>
  api.gateway('POST', 'ava/evaluations/reply', { ...who, body });

test('generates the questions without their answers and scores a reply from the key', async () => {
  const generated = await generate('dis-met', 'act-met-reg');
  assert.equal(generated.body.message, 'ok');
  const { _id, questions } = generated.body.data;
  assert.equal(questions.length, 10);
  assert.ok(questions.every((q) => !('answer' in q) && q.alternatives.length === 4));
  // key[i] is taken to belong to questions[i], which holds while generation keeps the fixture's
  // order. For i from 7 to 9 the first alternative that differs from the key is sent, so 7 of 10
  // are correct and the grade is 7.
  const key = activity('dis-met', 'act-met-reg').questions.map((q) => q.answer);
  // seven right, three wrong
  const answers = questions.map((q, i) => ({
    _questionId: q._id,
    _response: i < 7 ? key[i] : q.alternatives.find((a) => a._id !== key[i])._id,
  }));
  const scored = await reply({ _evaluationId: _id, answers });
  assert.deepEqual(scored.body, { message: 'ok', data: { grade: 7, correct: 7, total: 10 } });
  const again = await reply({ _evaluationId: _id, answers });
  assert.equal(again.status, 409, 'a generated evaluation is answered once');
  const { evaluations } = await api.control.state();
  assert.equal(evaluations[0].reply.grade, 7);
});

test('a final test of five questions is worth two points each', async () => {
  const { data } = (await generate('dis-met', 'act-met-fin')).body;
  const key = activity('dis-met', 'act-met-fin').questions.map((q) => q.answer);
  // Four of the five questions are left out. The reply is still accepted, and the one right answer
  // earns 10 / 5 = 2 points.
  const answers = [{ _questionId: data.questions[0]._id, _response: key[0] }];
  assert.equal((await reply({ _evaluationId: data._id, answers })).body.data.grade, 2);
});

test('refuses presential, unknown and other courses’ evaluations', async () => {
  assert.equal((await generate('dis-eti', 'act-eti-fin')).status, 422);
  assert.equal((await generate('dis-met', 'act-nope')).status, 404);
  // Ownership is tried at both steps: this course can neither generate the activity nor reply to
  // an evaluation that COURSE generated, and gets the same 404 as for an unknown id.
  const other = { token: 'tok-course-enr-1002', origin: 'student' };
  assert.equal((await generate('dis-met', 'act-met-reg', other)).status, 404);
  const { data } = (await generate('dis-eti', 'act-eti-reg')).body;
  assert.equal(data.questions.length, 2);
  assert.equal((await reply({ _evaluationId: data._id, answers: [] }, other)).status, 404);
  assert.equal((await reply({ _evaluationId: 'gen-99', answers: [] })).status, 404);
  assert.equal((await generate('dis-met', 'act-met-reg', { origin: 'student' })).status, 401);
});

test("the course hub's online activities without a question bank get one, with a key", async () => {
  const { data } = (await generate('dsc-1001-02', 'act-1001-did-on')).body;
  assert.equal(data.questions.length, 10);
  assert.ok(data.questions.every((q) => !('answer' in q) && q.alternatives.length === 4));
  // The right alternative moves along: "a" is right for questions 1, 5 and 9.
  const answers = data.questions.map((q) => ({ _questionId: q._id, _response: `${q._id}-a` }));
  assert.equal((await reply({ _evaluationId: data._id, answers })).body.data.grade, 3);
  assert.equal((await generate('dsc-1001-02', 'act-1001-did-fi')).body.data.questions.length, 5);
});
