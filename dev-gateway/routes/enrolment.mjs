/*
 * Serves student lookup and creation, wizard and partner enrolments, and the boleto page. The
 * wizard's two handlers come from self-enrolment.mjs, the others from enrolment.mjs, and no entry
 * sets an auth field.
 */
import { boletoPage, partnerEnrol, studentByCpf } from '../lib/enrolment.mjs';
import { createWizardStudent, wizardEnrol } from '../lib/self-enrolment.mjs';

export const routes = [
  { base: 'geral', method: 'GET', route: 'students/:cpf', handler: studentByCpf },
  { base: 'geral', method: 'POST', route: 'students', handler: createWizardStudent },
  { base: 'geral', method: 'POST', route: 'enrolment/app', handler: wizardEnrol },
  { base: 'geral', method: 'POST', route: 'enrolment/portal/partner/:cpf', handler: partnerEnrol },
  { base: 'public', method: 'GET', route: 'boleto/:id', handler: boletoPage },
];
