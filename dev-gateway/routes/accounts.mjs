/*
 * Ties the sign-in, password-recovery and account-data addresses of the student and partner
 * portals to their handlers. The sign-in variants share one handler per portal and differ by an
 * options object, and both recovery routes share recoverPassword. Sign-in and recovery use
 * 'origin' auth, while the data and course-token routes name the kind of user they need.
 */
import {
  courseToken,
  partnerData,
  partnerSignIn,
  recoverPassword,
  studentData,
  studentSignIn,
} from '../lib/accounts.mjs';

export const routes = [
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
    // The network is the tail of a path segment, so login_social_x yields 'x' as the network
    // parameter.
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
    handler: studentData,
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
  { method: 'GET', route: 'partner_portal/auth/user_data', auth: 'partner', handler: partnerData },
  {
    method: 'GET',
    route: 'partner_portal/partners_users/check_email/:email',
    auth: 'origin',
    // The group name is what separates this from the student recovery route.
    handler: (c) => recoverPassword(c, 'partners'),
  },
];
