import { indicatedStudents, transactions } from '../lib/referrals.mjs';

// The referral programme's two reports.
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
];
