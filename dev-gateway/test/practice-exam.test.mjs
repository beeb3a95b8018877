/*
 * Drives the practice exam routes of a running gateway through one exam's life: create it, read
 * its questions, store answers once, then read the result and the history. Every call goes through
 * the shared client with a course token, and the id returned by the create call links the later
 * steps. The last test covers refusals, by input bounds and by whose token is used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const COURSE = { token: 'tok-course-enr-1001', origin: 'student' };
const gw = useGateway();
const { api } = gw;

/**
 * Returns the whole response rather than the id, so the same helper serves both the accepted
 * bodies and the ones expected to get 422.
 */
const create = (body) => api.gateway('POST', 'ava/practice_exam', { ...COURSE, body });

test('a practice exam takes its questions in turns from the chosen coursewares, without the key', async () => {
  const made = await create({
    coursewares: ['cw-1001-01', 'cw-1001-03'],
    level: 'normal',
    numQuestions: 3,
  });
  assert.equal(made.status, 200);
  const id = made.body.data._id;
  const exam = await api.gateway('GET', `ava/practice_exam/${id}`, COURSE);
  // Questions are dealt one per courseware in rotation: first of 01, first of 03, then second of
  // 01. Taking all of 01 before 03 would fail this order.
  assert.deepEqual(
    exam.body.data.questions.map((q) => q._questionId),
    ['pq-1001-01-1', 'pq-1001-03-1', 'pq-1001-01-2'],
  );
  // Searching the serialised body catches the word at any depth, in a key or a value, so no field
  // added to this response may contain "answer".
  assert.ok(!JSON.stringify(exam.body).includes('answer'));
});

test('answers are stored once and scored from the answer key; the exam then heads the history', async () => {
  const id = (await create({ coursewares: ['cw-1001-01'], level: 'normal', numQuestions: 2 })).body
    .data._id;
  // The answers come in the reverse of the questions' numbering, so scoring has to match them by
  // _questionId and not by position.
  const answers = [
    { _questionId: 'pq-1001-01-2', _alternativeSelectedId: 'pq-1001-01-2-d' },
    { _questionId: 'pq-1001-01-1', _alternativeSelectedId: 'pq-1001-01-1-b' },
  ];
  const stored = await api.gateway('PUT', `ava/practice_exam/${id}`, {
    ...COURSE,
    body: { answers, timeSpent: 2 },
  });
  assert.equal(stored.status, 200);
  // The repeat differs only in timeSpent, 3 instead of 2, so the history check below can tell
  // which of the two was kept.
  const again = await api.gateway('PUT', `ava/practice_exam/${id}`, {
    ...COURSE,
    body: { answers, timeSpent: 3 },
  });
  assert.equal(again.status, 409);

  const result = (await api.gateway('GET', `ava/practice_exam/${id}/result`, COURSE)).body.data;
  assert.equal(result.numQuestions, 2);
  // The score is a percentage: one right answer out of two gives 50.
  assert.equal(result.result, 50);
  assert.deepEqual(
    result.questions.map((q) => [q._response[0].correct, q._correct[0].correct]),
    [
      [false, true],
      [true, true],
    ],
  );

  const history = (await api.gateway('GET', 'ava/practice_exam', COURSE)).body.data;
  // The new exam comes before the two fixed entries, and its timeSpent is still 2, so the PUT
  // answered with 409 changed nothing.
  assert.deepEqual(
    history.map((h) => [h._id, h.numQuestions, h.timeSpent, h.result]),
    [
      [id, 2, 2, 50],
      ['pe-hist-1001-2', 2, 2, 50],
      ['pe-hist-1001-1', 4, 7, 75],
    ],
  );
});

test('requests out of bounds are refused', async () => {
  // Each body breaks one rule: no courseware, a level that is not accepted, and a question count
  // above or below the range.
  for (const body of [
    { coursewares: [], level: 'normal', numQuestions: 1 },
    { coursewares: ['cw-1001-01'], level: 'hard', numQuestions: 1 },
    { coursewares: ['cw-1001-01'], level: 'normal', numQuestions: 11 },
    { coursewares: ['cw-1001-01'], level: 'normal', numQuestions: 0 },
  ]) {
    assert.equal((await create(body)).status, 422, JSON.stringify(body));
  }
  // This exam is valid but never answered, so it has no result yet and that route answers 404.
  const id = (await create({ coursewares: ['cw-1001-02'], level: 'normal', numQuestions: 1 })).body
    .data._id;
  assert.equal((await api.gateway('GET', `ava/practice_exam/${id}/result`, COURSE)).status, 404);
  // A token of another enrolment gets 404, as if the exam did not exist, while a student token
  // that belongs to no course is turned away with 403.
  const other = { token: 'tok-course-enr-1002', origin: 'student' };
  assert.equal((await api.gateway('GET', `ava/practice_exam/${id}`, other)).status, 404);
  const student = { token: 'tok-student-aluno', origin: 'student' };
  assert.equal((await api.gateway('GET', 'ava/practice_exam', student)).status, 403);
});
