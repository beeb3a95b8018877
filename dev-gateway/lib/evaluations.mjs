import { fail } from './envelope.mjs';

// fixtures/evaluations.json: { courses: { "<enrolment id>": { approvalPercentage, disciplines: [
//   { _id, _name, courseware: { _id, title, isAvaliable }, ..., activities: [
//     { _id, isFinalTest, modality, type, maxDuration, questions?: [{ _id, enunciation,
//       alternatives: [{ _id, content }], answer }] } ] } ] } } }
// An online activity of the course hub's enrolment data (fixtures/ava-courses.json) that has no
// question bank here gets a made-up one, so that every evaluation the app lists can be taken.
// A generated evaluation keeps its answer key in state.evaluations until it is replied to.

const courseOf = (fx, principal) => fx('evaluations').courses[principal.courseId];
const hubDisciplines = (fx, principal) =>
  fx('ava-courses')[principal.courseId]?.enrolment?.registryCourse?.course?.disciplines ?? [];

const LETTERS = ['a', 'b', 'c', 'd'];

// numQuestions questions of four alternatives; the right one moves along with the question.
function madeUpQuestions(discipline, activity) {
  const name = String(discipline._name ?? '').trim();
  const count = Number(activity.numQuestions) || (activity.isFinalTest ? 5 : 10);
  return Array.from({ length: count }, (_, i) => {
    const id = `${activity._id}-q${String(i + 1).padStart(2, '0')}`;
    return {
      _id: id,
      enunciation: `<p>Questão ${i + 1} de ${name}: qual alternativa está <em>correta</em>?</p>`,
      alternatives: LETTERS.map((letter) => ({
        _id: `${id}-${letter}`,
        content: `<p>${name}: alternativa <strong>${letter.toUpperCase()}</strong> da questão ${i + 1}</p>`,
      })),
      answer: `${id}-${LETTERS[i % LETTERS.length]}`,
    };
  });
}

function findActivity(fx, principal, disciplineId, activityId) {
  const discipline = courseOf(fx, principal)?.disciplines.find((d) => d._id === disciplineId);
  const own = discipline?.activities.find((a) => a._id === activityId);
  if (own) return own;
  const hub = hubDisciplines(fx, principal).find((d) => d._id === disciplineId);
  const activity = hub?.activities?.find((a) => a._id === activityId);
  if (!activity) return undefined;
  return activity.modality === 'online'
    ? { ...activity, questions: madeUpQuestions(hub, activity) }
    : activity;
}

export function generateEvaluation({ body, fx, principal, state }) {
  if (!body?._disciplineId || !body?._activityId)
    return fail(422, 'unprocessable_entity', { data: 'Informe a disciplina e a avaliação' });
  const activity = findActivity(fx, principal, body._disciplineId, body._activityId);
  if (!activity) return fail(404, 'not_found', { data: 'Avaliação não encontrada' });
  if (activity.modality !== 'online' || !activity.questions?.length)
    return fail(422, 'unprocessable_entity', { data: 'Avaliação presencial' });
  const id = `gen-${state.evaluations.size + 1}`;
  state.evaluations.set(id, {
    courseId: principal.courseId,
    disciplineId: body._disciplineId,
    activityId: body._activityId,
    key: Object.fromEntries(activity.questions.map((q) => [q._id, q.answer])),
    reply: null,
  });
  return {
    _id: id,
    questions: activity.questions.map(({ _id, enunciation, alternatives }) => ({
      _id,
      enunciation,
      alternatives,
    })),
  };
}

// Scored from the answer key: 10 points shared equally by the questions, two decimals.
export function replyEvaluation({ body, principal, state }) {
  const generated = state.evaluations.get(body?._evaluationId);
  if (!generated || generated.courseId !== principal.courseId)
    return fail(404, 'not_found', { data: 'Avaliação não encontrada' });
  if (generated.reply) return fail(409, 'conflict', { data: 'Avaliação já respondida' });
  if (!Array.isArray(body.answers))
    return fail(422, 'unprocessable_entity', { data: 'Informe as respostas' });
  const total = Object.keys(generated.key).length;
  const correct = body.answers.filter((a) => generated.key[a?._questionId] === a?._response).length;
  const grade = Math.round((correct * 1000) / total) / 100;
  generated.reply = { answers: body.answers, grade, at: new Date().toISOString() };
  return { grade, correct, total };
}
