/*
 * Routes photo registration and the two password changes. The partner's address carries a user id,
 * whereas the student's has none.
 */
import { changePartnerPassword, changeStudentPassword, registerPhoto } from '../lib/profile.mjs';

export const routes = [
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
];
