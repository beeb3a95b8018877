import {
  boletoOpen,
  changeFeeBoleto,
  changeFeeCard,
  checkoutConfig,
  checkoutPage,
  enrolmentDetail,
  enrolmentSitePage,
  reportEnrolments,
} from '../lib/partner-enrolments.mjs';

// The partner's enrolment report and details, the fee change, the fee's payment links, and the
// pages outside the app that the partner's links lead to (enrolment sites, card checkout).
export const routes = [
  {
    method: 'GET',
    route: 'partner_portal/reports/enrolments',
    auth: 'partner',
    handler: reportEnrolments,
  },
  {
    method: 'GET',
    route: 'partner_portal/enrolments/:enrolment',
    auth: 'partner',
    handler: enrolmentDetail,
  },
  {
    method: 'PUT',
    route: 'partner_portal/charges/:enrolment',
    auth: 'partner',
    handler: changeFeeBoleto,
  },
  {
    method: 'PUT',
    route: 'partner_portal/charges/:enrolment/credit-card',
    auth: 'partner',
    handler: changeFeeCard,
  },
  {
    method: 'GET',
    route: 'partner_portal/checkout-config/charge/:charge',
    auth: 'partner',
    handler: checkoutConfig,
  },
  {
    method: 'POST',
    route: 'student_portal/charges/process/boleto-open',
    auth: 'none',
    handler: boletoOpen,
  },
  { base: 'site', method: 'GET', route: ':faculty/matricula/:slug', handler: enrolmentSitePage },
  { base: 'site', method: 'GET', route: ':faculty/matricula/', handler: enrolmentSitePage },
  { base: 'site', method: 'GET', route: ':faculty/', handler: enrolmentSitePage },
  { base: 'site', method: 'GET', route: 'portal/checkout/:id', handler: checkoutPage },
];
