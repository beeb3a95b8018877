/*
 * Answers a course's grades and the review of one activity from the grades fixture. Both handlers
 * first compare the token's course with the one in the path, and a mismatch is returned as the
 * answer before the fixture is read.
 */
import { fail } from './envelope.mjs';

// fixtures/grades.json: { disciplines: { "<enrolment id>": [...] }, reviews: { "<activity id>": [...] } }

// A course token opens only its own course's grades.
const otherCourse = (principal, courseId) =>
  principal.courseId !== courseId
    ? fail(403, 'not_authorized', { data: 'Token de outro curso' })
    : null;

export function courseGrades({ fx, params, principal }) {
  return otherCourse(principal, params.courseId) ?? fx('grades').disciplines[params.courseId] ?? [];
}

export function gradeReview({ fx, params, principal }) {
  const refused = otherCourse(principal, params.courseId);
  if (refused) return refused;
  const { disciplines, reviews } = fx('grades');
  // The activity must sit in one of this course's disciplines; another course's activity gets the
  // same 404 as an unknown id.
  const ofCourse = (disciplines[params.courseId] ?? []).some((d) =>
    (d.activities ?? []).some((a) => a._id === params.activityId),
  );
  const review = ofCourse ? reviews[params.activityId] : undefined;
  return review ?? fail(404, 'not_found', { data: 'Avaliação não encontrada' });
}
