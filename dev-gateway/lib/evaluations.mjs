import { fail } from './envelope.mjs';

// fixtures/evaluations.json: { courses: { "<enrolment id>": { approvalPercentage, disciplines: [
//   { _id, _name, courseware: { _id, title, isAvaliable }, ..., activities: [
//     { _id, isFinalTest, modality, type, maxDuration, questions?: [{ _id, enunciation,
//       alternatives: [{ _id, content }], answer }] } ] } ] } } }
// A generated evaluation keeps its answer key in state.evaluations until it is replied to.

const courseOf = (fx, principal) => fx('evaluations').courses[principal.courseId];

function findActivity(fx, principal, disciplineId, activityId) {
  const discipline = courseOf(fx, principal)?.disciplines.find((d) => d._id === disciplineId);
  return discipline?.activities.find((a) => a._id === activityId);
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
