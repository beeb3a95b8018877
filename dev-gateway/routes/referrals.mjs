import {
  helpCentrePage,
  indicatedStudents,
  referralRulesPage,
  referralSitePage,
  studentCentrePage,
  transactions,
} from '../lib/referrals.mjs';

// The referral programme's two reports, and the institution pages the student menu opens.
export const routes = [
  {
    method: 'GET',
    route: 'student_portal/reports/indicatedstudents',
    auth: 'student',
    handler: indicatedStudents,
  },
  {
    method: 'GET',
    route: 'student_portal/reports/transactions',
    auth: 'student',
    handler: transactions,
  },
  {
    base: 'student-centre',
    method: 'GET',
    route: ':site/central-do-aluno/',
    handler: studentCentrePage,
  },
  {
    base: 'student-centre',
    method: 'GET',
    route: ':site/central-de-ajuda/',
    handler: helpCentrePage,
  },
  { base: 'student-centre', method: 'GET', route: 'indicacao-premiada', handler: referralSitePage },
  {
    base: 'student-centre',
    method: 'GET',
    route: ':site/wp-content/uploads/2021/05/:file',
    handler: referralRulesPage,
  },
];
