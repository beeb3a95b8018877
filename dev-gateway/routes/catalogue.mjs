/*
 * Answers catalogue lookups: certifiers, course types and areas, search and course details on the
 * 'geral' base, plus a course's financial data, which alone asks for partner auth. Small adapters
 * pass handlers just the fixtures, parameters or query they use.
 */
import {
  catalogueCourses,
  certifiers,
  courseDetail,
  courseFinancial,
  searchCourses,
} from '../lib/catalogue.mjs';

export const routes = [
  { base: 'geral', method: 'GET', route: 'certifiers', handler: certifiers },
  { base: 'geral', method: 'GET', route: 'course_types', handler: ({ fx }) => fx('course-types') },
  { base: 'geral', method: 'GET', route: 'course_areas', handler: ({ fx }) => fx('course-areas') },
  {
    base: 'geral',
    method: 'GET',
    route: 'search_courses',
    // The list is built from the current fixtures on each request, then narrowed by the query.
    handler: ({ fx, query }) => searchCourses(catalogueCourses(fx), query),
  },
  {
    base: 'geral',
    method: 'GET',
    route: 'courses/:id',
    handler: ({ fx, params }) => courseDetail(fx, params.id),
  },
  {
    method: 'GET',
    route: 'partner_portal/courses/financial/:id',
    auth: 'partner',
    handler: ({ fx, params }) => courseFinancial(fx, params.id),
  },
];
