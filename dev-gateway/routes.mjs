// The route table. One line per route: { method, route, auth, handler } plus `base` for the
// general API ("geral"), the public services ("public") and the storage host ("upload");
// without `base` the route is a sealed gateway route text.
//
// auth: "none" | "origin" (App-Origin-Login student/partner, no token) | "student" | "partner" |
//       "course" (a course's own token) | "any" (student or partner) | an array of token kinds.
//
// A handler receives the request context and returns plain data (answered as
// {message:"ok", data}) or a Reply from lib/envelope.mjs:
//   params, query, body, rawBody, headers, method, route   the request
//   principal                                              the token's { kind, email, courseId? }
//   account()                                              fresh fixture record of the token's account
//   fx(name)                                               fresh copy of fixtures/<name>.json
//   state                                                  in-memory changes (lib/state.mjs)
//   publicBase                                             this server's address, for links it hands out
import { currentPassword, partnerSignIn, recoverPassword, studentSignIn } from './lib/accounts.mjs';
import { courseDetail, courseFinancial, findCourse, searchCourses } from './lib/catalogue.mjs';
import { created, fail, invalid, json, raw } from './lib/envelope.mjs';
import {
  contractCheck,
  contractPage,
  coursePillars,
  coursewares,
  enrolmentData,
} from './lib/courses.mjs';
import { daysFromNow } from './lib/fixtures.mjs';
import { generateEvaluation, replyEvaluation } from './lib/evaluations.mjs';
import { courseGrades, gradeReview } from './lib/grades.mjs';
import { routes as documentsRoutes } from './routes/documents.mjs';
import { routes as financialRoutes } from './routes/financial.mjs';
import { routes as myDataRoutes } from './routes/my-data.mjs';
import { coursewareMaterial, materialFile } from './lib/material.mjs';
import {
  answerPracticeExam,
  createPracticeExam,
  getPracticeExam,
  listPracticeExams,
  practiceExamResult,
} from './lib/practice-exam.mjs';
import { receiveUpload, serveUpload, signUpload } from './lib/uploads.mjs';

const OPENABLE = ['matriculate', 'waiting_confirm'];
const withUploadKey = (ctx) => ({
  ...ctx,
  params: { key: [ctx.params.bucket, ctx.params.path, ctx.params.name].join('/') },
});
const digits = (text) => String(text ?? '').replace(/\D/g, '');
// 422 with one item per absent field, or null when all are there.
function lacking(body, fields) {
  const absent = fields.filter(
    (f) => body?.[f] === undefined || body[f] === null || body[f] === '',
  );
  return absent.length ? invalid(...absent.map((f) => `O campo ${f} é obrigatório`)) : null;
}

function postalCode({ fx, params }) {
  const cep = digits(params.cep);
  if (cep.length !== 8) return json({ erro: true }, 400);
  return json(fx('cep')[cep] ?? { erro: true });
}

// A state's municipalities by its letters or its id; none for an unknown state.
function municipalities({ estados, municipios }, uf) {
  const state = estados.find((e) => e.sigla === uf.toUpperCase() || String(e.id) === uf);
  return state ? (municipios[state.sigla] ?? []) : [];
}

// fixtures/messages.json: { "<account e-mail>": { "<certifier key>": [ ... ] } }
const perCertifier = (fx, name, email) => fx(name)[email] ?? {};

function studentMessages({ params, fx, principal, state }) {
  const list = perCertifier(fx, 'messages', principal.email)[params.certifier] ?? [];
  return list.map((m) => ({ ...m, isRead: state.readMessages.get(m._id) ?? m.isRead }));
}

function markMessage({ params, body, fx, principal, state }) {
  const message = Object.values(perCertifier(fx, 'messages', principal.email))
    .flat()
    .find((m) => m._id === params.id);
  if (!message) return fail(404, 'not_found', { data: 'Mensagem não encontrada' });
  state.readMessages.set(message._id, body?.isRead === true);
  return { ...message, isRead: body?.isRead === true };
}

function courseToken({ params, account }) {
  const course = account().studentData.courses.find((c) => c._id === params.courseId);
  if (!course) return fail(404, 'not_found', { data: 'Matrícula não encontrada' });
  if (!OPENABLE.includes(course.status))
    return fail(403, 'not_authorized', { data: 'Curso indisponível' });
  return { authorization: `tok-course-${course._id}`, expiresIn: daysFromNow(30) };
}

function changeStudentPassword({ body, account, state }) {
  const refused = lacking(body, ['password', 'newPassword']);
  if (refused) return refused;
  const student = account();
  // The profile screen expects a wrong current password as an answer other than "ok".
  if (body.password !== currentPassword(state, student))
    return json({ message: 'invalid_password', data: 'Senha atual não confere' });
  state.passwords.set(student.email, body.newPassword);
  return true;
}

function changePartnerPassword({ params, body, account, state }) {
  const partner = account();
  if (params.id !== partner.userData._id)
    return fail(403, 'not_authorized', { data: 'Usuário de outro parceiro' });
  const refused = lacking(body, ['currentPassword', 'newPassword']);
  if (refused) return refused;
  if (body.currentPassword !== currentPassword(state, partner))
    return invalid('A senha atual está incorreta.');
  state.passwords.set(partner.email, body.newPassword);
  return true;
}

function registerPhoto({ body, account, state }) {
  if (typeof body?.avatar !== 'string' || body.avatar === '')
    return fail(422, 'unprocessable_entity', { data: 'Informe o endereço da foto' });
  state.avatars.set(account().profile._id, body.avatar);
  return { avatar: body.avatar };
}

function pushRegister({ body, headers, state }) {
  // A partner without a push token still registers, leaving tokenNotify out.
  const refused = lacking(body, ['origin', 'deviceUUID']);
  if (refused) return refused;
  state.pushRegistrations.push({
    body,
    authorization: headers.authorization ?? null,
    at: new Date().toISOString(),
  });
  return { registered: true };
}

function pushLogout({ body, state }) {
  const refused = lacking(body, ['tokenNotify', 'deviceUUID']);
  if (refused) return refused;
  state.pushLogouts.push({ body, at: new Date().toISOString() });
  return { unregistered: true };
}

function knownStudent(fx, state, cpf) {
  return [...fx('students'), ...state.students].find((s) => s.cpf === digits(cpf));
}

function createStudent({ body, fx, state }) {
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
  if (digits(body.cpf).length !== 11) return invalid('CPF inválido');
  if (knownStudent(fx, state, body.cpf)) return invalid('CPF já cadastrado');
  const student = { _id: `stu-new-${state.students.length + 1}`, ...body, cpf: digits(body.cpf) };
  state.students.push(student);
  return { _id: student._id };
}

function enrol({ body, fx, state, publicBase }, { by, cpf }) {
  const refused = lacking(body, ['_cpf', '_courseId', '_disciplines', 'payment']);
  if (refused) return refused;
  if (!findCourse(fx, body._courseId)) return invalid('Curso não encontrado');
  if (!knownStudent(fx, state, body._cpf)) return invalid('Aluno não encontrado');
  const id = `enr-new-${state.enrolments.length + 1}`;
  state.enrolments.push({ _id: id, by, partnerCpf: cpf ?? null, body });
  const boleto = `${publicBase}/public/boleto/${id}`;
  return {
    enrolment: id,
    boleto,
    digitable_line: '23790.50400 41990.901234 56007.890123 1 99990000012345',
  };
}

function partnerEnrol(ctx) {
  const partnerCpfs = ctx.fx('accounts').partners.map((p) => p.userData.partner.cpf);
  if (!partnerCpfs.includes(digits(ctx.params.cpf)))
    return fail(404, 'not_found', { data: 'Parceiro não encontrado' });
  const answer = enrol(ctx, { by: 'partner', cpf: ctx.params.cpf });
  if (answer.enrolment && ctx.body.payment?.enrolment?.free === true) delete answer.boleto;
  return answer;
}

export const routes = [
  // Sign-in, recovery and user data
  {
    method: 'POST',
    route: 'student_portal/auth/login/v2/:certifier',
    auth: 'origin',
    handler: (c) => studentSignIn(c, { recaptcha: true }),
  },
  {
    method: 'POST',
    route: 'student_portal/auth/login/:certifier',
    auth: 'origin',
    handler: (c) => studentSignIn(c),
  },
  {
    method: 'POST',
    route: 'student_portal/auth/login_social_:network/:certifier',
    auth: 'origin',
    handler: (c) => studentSignIn(c, { social: true }),
  },
  {
    method: 'GET',
    route: 'student_portal/auth/check_email/:email',
    auth: 'origin',
    handler: (c) => recoverPassword(c, 'students'),
  },
  {
    method: 'GET',
    route: 'student_portal/auth/student_data/:certifier',
    auth: 'student',
    handler: ({ params, account }) => ({
      courses: params.certifier === account().certifier ? account().studentData.courses : [],
    }),
  },
  {
    method: 'GET',
    route: 'student_portal/auth/ava_login/:courseId',
    auth: 'student',
    handler: courseToken,
  },
  {
    method: 'POST',
    route: 'partner_portal/auth/login',
    auth: 'origin',
    handler: (c) => partnerSignIn(c),
  },
  {
    method: 'POST',
    route: 'partner_portal/auth/login_social_:network',
    auth: 'origin',
    handler: (c) => partnerSignIn(c, { social: true }),
  },
  {
    method: 'GET',
    route: 'partner_portal/auth/user_data',
    auth: 'partner',
    handler: ({ account }) => account().userData,
  },
  {
    method: 'GET',
    route: 'partner_portal/partners_users/check_email/:email',
    auth: 'origin',
    handler: (c) => recoverPassword(c, 'partners'),
  },

  // Push registration
  {
    method: 'POST',
    route: 'new_notifications/notify/app/register',
    auth: 'none',
    handler: pushRegister,
  },
  {
    method: 'POST',
    route: 'new_notifications/notify/app/logout',
    auth: 'origin',
    handler: pushLogout,
  },

  // Messages, profile, documents, signed upload
  {
    method: 'GET',
    route: 'student_portal/messages/:certifier',
    auth: 'student',
    handler: studentMessages,
  },
  { method: 'PUT', route: 'student_portal/messages/:id', auth: 'student', handler: markMessage },
  {
    method: 'PUT',
    route: 'student_portal/students/photo',
    auth: 'student',
    handler: registerPhoto,
  },
  {
    method: 'PUT',
    route: 'student_portal/students/password',
    auth: 'student',
    handler: changeStudentPassword,
  },
  {
    method: 'PUT',
    route: 'partner_portal/partners_users/:id/change_password',
    auth: 'partner',
    handler: changePartnerPassword,
  },
  { method: 'POST', route: 'storage/generate_signed_url', auth: 'any', handler: signUpload },

  // Partner course terms
  {
    method: 'GET',
    route: 'partner_portal/courses/financial/:id',
    auth: 'partner',
    handler: ({ fx, params }) => courseFinancial(fx, params.id),
  },

  // General API
  {
    base: 'geral',
    method: 'GET',
    route: 'certifiers',
    handler: ({ fx, query }) =>
      fx('certifiers').filter((c) => query.app !== 'true' || c.app !== false),
  },
  { base: 'geral', method: 'GET', route: 'course_types', handler: ({ fx }) => fx('course-types') },
  { base: 'geral', method: 'GET', route: 'course_areas', handler: ({ fx }) => fx('course-areas') },
  {
    base: 'geral',
    method: 'GET',
    route: 'search_courses',
    handler: ({ fx, query }) => searchCourses(fx('courses'), query),
  },
  {
    base: 'geral',
    method: 'GET',
    route: 'courses/:id',
    handler: ({ fx, params }) => courseDetail(fx, params.id),
  },
  {
    base: 'geral',
    method: 'GET',
    route: 'students/:cpf',
    handler: ({ fx, state, params }) => {
      const s = knownStudent(fx, state, params.cpf);
      // An unknown CPF is an ordinary answer: the enrolment wizard then asks for a new student.
      return s
        ? {
            _id: s._id,
            name: s.name,
            cellPhone: s.cellPhone,
            email: s.email,
            dateConclusion: s.dateConclusion,
          }
        : null;
    },
  },
  { base: 'geral', method: 'POST', route: 'students', handler: createStudent },
  {
    base: 'geral',
    method: 'POST',
    route: 'enrolment/app',
    handler: (c) => {
      const answer = enrol(c, { by: 'student' });
      return answer.enrolment ? created(answer) : answer;
    },
  },
  { base: 'geral', method: 'POST', route: 'enrolment/portal/partner/:cpf', handler: partnerEnrol },

  // Public services (their own answer forms, not the envelope)
  // the app asks with a closing "/", as the public service takes it
  ...['cep/ws/:cep/json', 'cep/ws/:cep/json/'].map((route) => ({
    base: 'public',
    method: 'GET',
    route,
    handler: postalCode,
  })),
  { base: 'public', method: 'GET', route: 'ip', handler: () => json({ ip: '203.0.113.7' }) },
  {
    base: 'public',
    method: 'GET',
    route: 'ibge/estados',
    handler: ({ fx }) => json(fx('ibge').estados),
  },
  {
    base: 'public',
    method: 'GET',
    route: 'ibge/api/v1/localidades/estados',
    handler: ({ fx }) => json(fx('ibge').estados),
  },
  {
    base: 'public',
    method: 'GET',
    route: 'ibge/api/v1/localidades/estados/:uf/municipios',
    handler: ({ fx, params }) => json(municipalities(fx('ibge'), params.uf)),
  },
  {
    base: 'public',
    method: 'GET',
    route: 'ibge/estados/:uf/municipios',
    handler: ({ fx, params }) => json(municipalities(fx('ibge'), params.uf)),
  },
  {
    base: 'public',
    method: 'GET',
    route: 'boleto/:id',
    handler: ({ params }) =>
      raw(
        200,
        `<!doctype html><meta charset="utf-8"><title>Boleto</title><h1>Boleto de desenvolvimento ${params.id}</h1>`,
        'text/html; charset=utf-8',
      ),
  },

  // Discipline content viewer (the student's own token); the material files
  ...['booklet', 'videolesson', 'extra'].map((kind) => ({
    method: 'GET',
    route: `ava/coursewares/${kind}/:enrolmentId/:disciplineId/:coursewareId`,
    auth: 'student',
    handler: coursewareMaterial(kind),
  })),
  { base: 'public', method: 'GET', route: 'material/:file', handler: materialFile },
  { base: 'public', method: 'GET', route: 'vimeo/:file', handler: materialFile },

  // Grades per discipline and the review of a graded evaluation (the course's own token)
  {
    method: 'GET',
    route: 'ava/grade/disciplines/:courseId',
    auth: 'course',
    handler: courseGrades,
  },
  {
    method: 'GET',
    route: 'ava/grade/review/:courseId/:activityId',
    auth: 'course',
    handler: gradeReview,
  },

  // Practice exams (the course's own token)
  { method: 'POST', route: 'ava/practice_exam', auth: 'course', handler: createPracticeExam },
  { method: 'GET', route: 'ava/practice_exam', auth: 'course', handler: listPracticeExams },
  { method: 'GET', route: 'ava/practice_exam/:id', auth: 'course', handler: getPracticeExam },
  { method: 'PUT', route: 'ava/practice_exam/:id', auth: 'course', handler: answerPracticeExam },
  {
    method: 'GET',
    route: 'ava/practice_exam/:id/result',
    auth: 'course',
    handler: practiceExamResult,
  },

  // Taking an online evaluation (the course's own token), scored from the fixture's answer key
  {
    method: 'POST',
    route: 'ava/evaluations/generate',
    auth: 'course',
    handler: generateEvaluation,
  },
  { method: 'POST', route: 'ava/evaluations/reply', auth: 'course', handler: replyEvaluation },

  // Course hub: coursewares, enrolment data, situation report, contract check; contracts page
  { method: 'GET', route: 'ava/coursewares/:courseId', auth: 'course', handler: coursewares },
  { method: 'GET', route: 'ava/auth/enrolment_data', auth: 'course', handler: enrolmentData },
  {
    method: 'GET',
    route: 'ava/students/index/:certifier/:courseId',
    auth: ['course', 'student'],
    handler: coursePillars,
  },
  {
    method: 'GET',
    route: 'student_portal/enrolments/check/contract/:id',
    auth: ['course', 'student'],
    handler: contractCheck,
  },
  { base: 'contracts', method: 'GET', route: 'a/:id', handler: contractPage },

  // Storage host reached through signed addresses
  { base: 'upload', method: 'PUT', route: ':key', handler: receiveUpload },
  { base: 'upload', method: 'GET', route: ':key', handler: serveUpload },
  {
    base: 'upload',
    method: 'PUT',
    route: ':bucket/:path/:name',
    handler: (ctx) => receiveUpload(withUploadKey(ctx)),
  },
  {
    base: 'upload',
    method: 'GET',
    route: ':bucket/:path/:name',
    handler: (ctx) => serveUpload(withUploadKey(ctx)),
  },

  ...financialRoutes,
  ...myDataRoutes,
  ...documentsRoutes,
];
