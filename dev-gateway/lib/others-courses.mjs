// Further courses a signed-in student can enrol in: more catalogue courses of one institution
// (fixtures/others-courses.json, served with the shared catalogue) and the courses whose
// enrolment is refused with the back end's messages.
import { fail } from './envelope.mjs';

export const furtherCourses = (fx) => fx('others-courses').courses;

// A refusal in the list form, one item per message, as `enrolment/app` sends it.
export function furtherCourseRefusal(fx, body) {
  const messages = fx('others-courses').refusals[body?._courseId];
  if (!messages) return null;
  return fail(400, 'bad_request', { data: messages.map((message) => ({ message })) });
}
