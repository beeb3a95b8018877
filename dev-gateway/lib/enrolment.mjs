// Students known by CPF (fixtures/students.json plus those created since reset) and enrolments
// by a student or a partner, each answered with a development boleto.
import { findCourse } from './catalogue.mjs';
import { created, fail, htmlPage, invalid } from './envelope.mjs';
import { digits, lacking } from './fields.mjs';
import { furtherCourseRefusal } from './others-courses.mjs';
import { studentCreationCase, unconfirmedEnrolment } from './partner-enrolments.mjs';

/**
 * Searches the fixture and then the students created since. Only the argument goes through digits,
 * so stored CPFs must already be in that form.
 */
function knownStudent(fx, state, cpf) {
  return [...fx('students'), ...state.students].find((s) => s.cpf === digits(cpf));
}

// An unknown CPF is an ordinary answer: the enrolment wizard then asks for a new student.
export function studentByCpf({ fx, state, params }) {
  // The null becomes data: null in an ordinary 200 answer. A student added by createStudent is
  // found here at once.
  const s = knownStudent(fx, state, params.cpf);
  return s
    ? {
        _id: s._id,
        name: s.name,
        cellPhone: s.cellPhone,
        email: s.email,
        dateConclusion: s.dateConclusion,
      }
    : null;
}

/**
 * The first check that fails gives the answer, and a student is stored only after all have passed.
 */
export function createStudent({ body, fx, state }) {
  const refused = lacking(body, [
    'name',
    'cpf',
    'cellPhone',
    'email',
    'dateConclusion',
    'nationality',
    'address',
  ]);
  if (refused) return refused;
  // Comes before the CPF checks, so a fixed case answers even for a CPF they would refuse, and no
  // student is stored.
  const fixed = studentCreationCase(fx, body);
  if (fixed) return fixed;
  if (digits(body.cpf).length !== 11) return invalid('CPF inválido');
  if (knownStudent(fx, state, body.cpf)) return invalid('CPF já cadastrado');
  // cpf follows the spread so that the digits-only form replaces the typed one; knownStudent
  // depends on it. Numbers follow the list's length: with two students stored, the next is
  // stu-new-3.
  const student = { _id: `stu-new-${state.students.length + 1}`, ...body, cpf: digits(body.cpf) };
  state.students.push(student);
  return { _id: student._id };
}

/**
 * Shared by both enrolment routes. It gives a refusal Reply or a plain object with enrolment set;
 * a Reply has no such field, so callers test answer.enrolment to tell success from refusal.
 */
function enrol({ body, fx, state, publicBase }, { by, cpf }) {
  const refused = lacking(body, ['_cpf', '_courseId', '_disciplines', 'payment']);
  if (refused) return refused;
  if (!findCourse(fx, body._courseId)) return invalid('Curso não encontrado');
  if (!knownStudent(fx, state, body._cpf)) return invalid('Aluno não encontrado');
  const id = `enr-new-${state.enrolments.length + 1}`;
  // Stored only after the course and the student are found, so a refused request uses up no
  // number. The boleto link below carries the same id.
  state.enrolments.push({
    _id: id,
    by,
    partnerCpf: cpf ?? null,
    body,
    at: new Date().toISOString(),
  });
  const boleto = `${publicBase}/public/boleto/${id}`;
  return {
    enrolment: id,
    boleto,
    digitable_line: '23790.50400 41990.901234 56007.890123 1 99990000012345',
  };
}

export function studentEnrol(ctx) {
  const refusal = furtherCourseRefusal(ctx.fx, ctx.body);
  if (refusal) return refusal;
  const answer = enrol(ctx, { by: 'student' });
  // Success is sent as 201, while a refusal keeps its own status.
  return answer.enrolment ? created(answer) : answer;
}

export function partnerEnrol(ctx) {
  const partnerCpfs = ctx.fx('accounts').partners.map((p) => p.userData.partner.cpf);
  if (!partnerCpfs.includes(digits(ctx.params.cpf)))
    return fail(404, 'not_found', { data: 'Parceiro não encontrado' });
  // An answer from here ends the request before enrol, so no enrolment is recorded by it.
  const unconfirmed = unconfirmedEnrolment(ctx);
  if (unconfirmed) return unconfirmed;
  const answer = enrol(ctx, { by: 'partner', cpf: ctx.params.cpf });
  // A free enrolment has no boleto to pay, so the link is dropped, though digitable_line stays.
  // Only the boolean true counts, not the text "true". Testing answer.enrolment first leaves the
  // body unread after a refusal.
  if (answer.enrolment && ctx.body.payment?.enrolment?.free === true) delete answer.boleto;
  return answer;
}

// A placeholder page for the boleto links the enrolment answers hand out.
export const boletoPage = ({ params }) =>
  htmlPage('Boleto', `Boleto de desenvolvimento ${params.id}`);
