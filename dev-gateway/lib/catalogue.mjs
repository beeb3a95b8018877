// The general API's catalogue (certifiers, course types and areas, courses.json and the further
// courses, with their detail and financial defaults) and a partner's terms for a course.
import { fail } from './envelope.mjs';
import { furtherCourses } from './others-courses.mjs';

// Every catalogue course: the general one and the further courses' own.
export const catalogueCourses = (fx) => [...fx('courses'), ...furtherCourses(fx)];

// `?app=true` keeps the institutions whose fixture entry has no "app": false.
export const certifiers = ({ fx, query }) =>
  fx('certifiers').filter((c) => query.app !== 'true' || c.app !== false);

const lower = (text) => text.toLocaleLowerCase('pt-BR');
const given = (value) => typeof value === 'string' && value !== '';

// Institution, type and area compare whole names; `search` is a case-insensitive part of the
// course name, "*" (or nothing) meaning every course.
export function searchCourses(courses, { certifier, type, area, search }) {
  const needle = given(search) && search.trim() !== '*' ? lower(search.trim()) : null;
  return courses
    .filter((c) => !given(certifier) || c.certifier === certifier)
    .filter((c) => !given(type) || c.type === type)
    .filter((c) => !given(area) || c.areas.includes(area))
    .filter((c) => !needle || lower(c.name).includes(needle))
    .map(({ _id, acronym, workload, name, areas, _disciplines }) => ({
      _id,
      acronym,
      workload,
      name,
      areas,
      _disciplines,
    }));
}

export function findCourse(fx, id) {
  return catalogueCourses(fx).find((c) => c._id === id);
}

export function courseDetail(fx, id) {
  const course = findCourse(fx, id);
  if (!course) return fail(404, 'not_found', { data: 'Curso não encontrado' });
  const { detail = {}, financial, _disciplines, ...summary } = course;
  return {
    ...summary,
    ...fx('course-detail-default'),
    disciplines: _disciplines.map((_id, i) => ({ _id, name: `Disciplina ${i + 1}` })),
    ...detail,
  };
}

export function courseFinancial(fx, id) {
  const course = findCourse(fx, id);
  if (!course) return fail(404, 'not_found', { data: 'Curso não encontrado' });
  return { ...fx('financial-default'), ...course.financial };
}
