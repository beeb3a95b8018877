// Practice exams of a course (the course's own token): created from the question banks of
// fixtures/practice-exam.json ({ banks: { "<courseware id>": [questions] }, answerKey:
// { "<question id>": "<right alternative id>" }, history: { "<enrolment id>": [past exams] } }),
// answered once, scored from the answer key.
import { fail, invalid, Reply } from './envelope.mjs';

const LEVEL = 'normal';
/**
 * The refusal text in createPracticeExam spells this limit out in words, so the two change
 * together.
 */
const MAX_QUESTIONS = 10;

// Exams created since the last reset; reset gives a new state object, which drops them.
const created = new WeakMap();
/**
 * Gives the exam store of one state object, made on first use. Numbering starts at 1 for each
 * state, and byId keeps creation order, which courseExams relies on.
 */
function examsOf(state) {
  if (!created.has(state)) created.set(state, { next: 1, byId: new Map() });
  return created.get(state);
}

const allQuestions = (banks) =>
  new Map(
    Object.values(banks)
      .flat()
      .map((q) => [q._questionId, q]),
  );

// Taken in turns from each chosen courseware, so every chosen discipline appears.
function pickQuestions(banks, coursewares, count) {
  // Each pool is a copy, because the loop below empties it with shift. A courseware id without a
  // bank becomes an empty pool.
  const pools = coursewares.map((id) => [...(banks[id] ?? [])]);
  const picked = [];
  // Stops at the wanted count or when every pool is empty, so the result can be shorter than
  // count. With pools of 3 and 1 questions and a count of 3, the picks are the first of each pool,
  // then the second of the first pool.
  while (picked.length < count && pools.some((p) => p.length)) {
    for (const pool of pools) {
      if (pool.length && picked.length < count) picked.push(pool.shift());
    }
  }
  return picked;
}

/**
 * Needs an exam whose answers are a list: an unanswered exam holds null there and would throw, so
 * callers check first.
 */
function score(exam, questions, answerKey) {
  // If a question is answered twice in the list, the later answer counts.
  const chosen = new Map(exam.answers.map((a) => [a._questionId, a._alternativeSelectedId]));
  const right = exam.questionIds.filter((id) => chosen.get(id) === answerKey[id]).length;
  // A whole percentage over all questions of the exam, not just those answered: 2 right of 3 gives
  // 67. The check for an empty exam avoids dividing by zero.
  const result = exam.questionIds.length ? Math.round((right / exam.questionIds.length) * 100) : 0;
  return {
    _id: exam._id,
    numQuestions: exam.questionIds.length,
    result,
    questions: exam.questionIds.map((id) => {
      const question = questions.get(id);
      const content = (altId) =>
        question?.alternatives.find((a) => a._alternativeId === altId)?.content ?? '';
      const marked = chosen.get(id);
      return {
        enunciation: question?.enunciation ?? '',
        _response:
          marked === undefined
            ? []
            : [{ correct: marked === answerKey[id], content: content(marked) }],
        _correct: [{ correct: true, content: content(answerKey[id]) }],
      };
    }),
  };
}

// The course's exams, newest first: those created here, then the fixture's history.
function courseExams({ fx, state, principal }) {
  const mine = [...examsOf(state).byId.values()]
    .filter((e) => e.courseId === principal.courseId)
    .reverse();
  // Past exams carry no question list of their own here, so it is derived from their answers.
  const past = (fx('practice-exam').history[principal.courseId] ?? []).map((h) => ({
    ...h,
    courseId: principal.courseId,
    questionIds: h.answers.map((a) => a._questionId),
  }));
  return [...mine, ...past];
}

/**
 * Searches the token's own course only, so another course's exam id gives the 404 too. The refusal
 * is returned, not thrown, so each caller must test for Reply before using the result.
 */
function findExam(ctx) {
  const exam = courseExams(ctx).find((e) => e._id === ctx.params.id);
  return exam ?? fail(404, 'not_found', { data: 'Simulado não encontrado' });
}

export function createPracticeExam({ body, fx, state, principal }) {
  const { coursewares, level, numQuestions } = body ?? {};
  if (
    !Array.isArray(coursewares) ||
    !coursewares.length ||
    coursewares.some((c) => typeof c !== 'string')
  )
    return invalid('Selecione ao menos uma disciplina');
  if (level !== LEVEL) return invalid('Nível inválido');
  if (!Number.isInteger(numQuestions) || numQuestions < 1 || numQuestions > MAX_QUESTIONS)
    return invalid('Número de questões deve ser de 1 a 10');
  const questions = pickQuestions(fx('practice-exam').banks, coursewares, numQuestions);
  // Fewer questions than asked for are accepted; only an empty pick is refused.
  if (!questions.length)
    return invalid('Nenhuma questão disponível para as disciplinas escolhidas');
  const exams = examsOf(state);
  const now = new Date().toISOString();
  const exam = {
    _id: `pe-${principal.courseId}-${exams.next++}`,
    courseId: principal.courseId,
    coursewares,
    level,
    questionIds: questions.map((q) => q._questionId),
    answers: null,
    timeSpent: null,
    createdAt: now,
    updatedAt: now,
  };
  // Stored with null answers, which marks the exam as open until answerPracticeExam fills them.
  exams.byId.set(exam._id, exam);
  return { _id: exam._id };
}

export function getPracticeExam(ctx) {
  const exam = findExam(ctx);
  if (exam instanceof Reply) return exam;
  const questions = allQuestions(ctx.fx('practice-exam').banks);
  return { _id: exam._id, questions: exam.questionIds.map((id) => questions.get(id)) };
}

/**
 * Open exams are filtered out before scoring, since score cannot read null answers.
 */
export function listPracticeExams(ctx) {
  const { answerKey, banks } = ctx.fx('practice-exam');
  const questions = allQuestions(banks);
  return courseExams(ctx)
    .filter((e) => e.answers)
    .map((e) => ({
      _id: e._id,
      updatedAt: e.updatedAt,
      level: e.level,
      numQuestions: e.questionIds.length,
      timeSpent: e.timeSpent,
      result: score(e, questions, answerKey).result,
    }));
}

export function answerPracticeExam(ctx) {
  const exam = findExam(ctx);
  if (exam instanceof Reply) return exam;
  if (exam.answers) return fail(409, 'already_answered', { data: 'Simulado já respondido' });
  const { answers, timeSpent } = ctx.body ?? {};
  // An empty list passes and closes the exam with a result of 0; questions left out simply count
  // as unanswered.
  const wellFormed =
    Array.isArray(answers) &&
    answers.every(
      (a) =>
        exam.questionIds.includes(a?._questionId) && typeof a?._alternativeSelectedId === 'string',
    );
  if (!wellFormed) return invalid('Respostas inválidas');
  if (!Number.isInteger(timeSpent) || timeSpent < 0) return invalid('Tempo gasto inválido');
  // Changes the stored object in place, which is what makes the answer last. Past exams are
  // rebuilt on each call, but they already have answers and were refused above.
  Object.assign(exam, { answers, timeSpent, updatedAt: new Date().toISOString() });
  return { _id: exam._id };
}

export function practiceExamResult(ctx) {
  const exam = findExam(ctx);
  if (exam instanceof Reply) return exam;
  if (!exam.answers) return fail(404, 'not_found', { data: 'Simulado ainda não respondido' });
  const { answerKey, banks } = ctx.fx('practice-exam');
  return score(exam, allQuestions(banks), answerKey);
}
