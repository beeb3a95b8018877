import {
  alternativeSignIn,
  enrolmentCheck,
  recordLead,
  voucherCheck,
  wizardBoletoPdf,
} from '../lib/self-enrolment.mjs';

// The self-enrolment wizard: enrolment and coupon checks, the sign-in after enrolling, leads and
// the boleto PDF of a wizard enrolment (students and enrolment/app stand in enrolment.mjs).
export const routes = [
  {
    base: 'geral',
    method: 'GET',
    route: 'enrolment/check/:cpf/:courseId',
    handler: enrolmentCheck,
  },
  { base: 'geral', method: 'POST', route: 'enrolment/payment_plans/v2', handler: voucherCheck },
  {
    method: 'POST',
    route: 'student_portal/auth/alternative-login/:certifier',
    auth: 'none',
    handler: alternativeSignIn,
  },
  { base: 'leads', method: 'POST', route: '', handler: recordLead },
  {
    base: 'public',
    method: 'GET',
    route: 'self-enrolment/boleto/:file',
    handler: wizardBoletoPdf,
  },
];
