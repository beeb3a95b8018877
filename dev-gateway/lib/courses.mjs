// The learning-platform routes of the course hub, from fixtures/ava-courses.json (by enrolment
// id), and the contracts service's page. A course token answers for its own course only; a
// student token for the student's courses.
import { fail, htmlPage } from './envelope.mjs';
import { contractSigned, pendingPersonalData } from './my-data.mjs';

function ownCourse({ fx, principal, account }, courseId) {
  if (principal.kind === 'course' && principal.courseId !== courseId) return null;
  if (!account()?.courses?.some((c) => c._id === courseId)) return null;
  return fx('ava-courses')[courseId] ?? null;
}

const notFound = () => fail(404, 'not_found', { data: 'Matrícula não encontrada' });

export function coursewares(ctx) {
  return ownCourse(ctx, ctx.params.courseId)?.coursewares ?? notFound();
}

export function enrolmentData(ctx) {
  const course = ownCourse(ctx, ctx.principal.courseId);
  return course ? { enrolment: course.enrolment } : notFound();
}

export function coursePillars(ctx) {
  if (ctx.params.certifier !== ctx.account()?.certifier) return notFound();
  const situation = ownCourse(ctx, ctx.params.courseId)?.situation;
  if (!situation) return notFound();
  return { ...situation, personalData: pendingPersonalData(ctx, situation.personalData) };
}

export function contractCheck(ctx) {
  const course = ownCourse(ctx, ctx.params.id);
  if (!course) return notFound();
  return (
    course.contractPending === true &&
    !contractSigned(ctx.state, ctx.principal.email, ctx.params.id)
  );
}

export const contractPage = ({ params }) =>
  htmlPage('Contrato', `Contrato da matrícula ${params.id}`);
