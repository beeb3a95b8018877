import {
  boletoPage,
  createStudent,
  partnerEnrol,
  studentByCpf,
  studentEnrol,
} from '../lib/enrolment.mjs';

export const routes = [
  { base: 'geral', method: 'GET', route: 'students/:cpf', handler: studentByCpf },
  { base: 'geral', method: 'POST', route: 'students', handler: createStudent },
  { base: 'geral', method: 'POST', route: 'enrolment/app', handler: studentEnrol },
  { base: 'geral', method: 'POST', route: 'enrolment/portal/partner/:cpf', handler: partnerEnrol },
  { base: 'public', method: 'GET', route: 'boleto/:id', handler: boletoPage },
];
