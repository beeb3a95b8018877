import {
  contractCheck,
  contractPage,
  coursePillars,
  coursewares,
  enrolmentData,
} from '../lib/courses.mjs';
import { contractOrBytes } from '../lib/self-enrolment.mjs';

// The course hub: coursewares, enrolment data, situation report, contract check; the contracts page.
export const routes = [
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
  { base: 'contracts', method: 'GET', route: 'a/:id', handler: contractOrBytes(contractPage) },
];
