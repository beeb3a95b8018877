import {
  boletoPdf,
  cardPricePlan,
  enrolmentCharges,
  issueBoleto,
  payWithCard,
  payWithCredit,
  studentEnrolments,
  walletBalance,
} from '../lib/financial.mjs';

// The student's enrolments and charges, the three ways of paying, the credit and the boleto PDF.
export const routes = [
  {
    method: 'GET',
    route: 'student_portal/enrolments/students/:certifier/:status',
    auth: 'student',
    handler: studentEnrolments,
  },
  {
    method: 'POST',
    route: 'student_portal/charges/process/student-credit',
    auth: 'student',
    handler: payWithCredit,
  },
  {
    method: 'POST',
    route: 'student_portal/charges/process/card',
    auth: 'student',
    handler: payWithCard(false),
  },
  {
    method: 'POST',
    route: 'student_portal/charges/process/card/advance',
    auth: 'student',
    handler: payWithCard(true),
  },
  {
    method: 'POST',
    route: 'student_portal/charges/process/boleto',
    auth: 'student',
    handler: issueBoleto,
  },
  {
    method: 'GET',
    route: 'student_portal/charges/:enrolmentId',
    auth: 'student',
    handler: enrolmentCharges,
  },
  {
    method: 'GET',
    route: 'priceplan/credit_card_plan/readbytype/:certifier/:typeName/:chargeType/:total',
    auth: 'student',
    handler: cardPricePlan,
  },
  {
    method: 'GET',
    route: 'student_portal/wallets/balance',
    auth: 'student',
    handler: walletBalance,
  },
  { base: 'public', method: 'GET', route: 'boletos/:file', auth: 'none', handler: boletoPdf },
];
