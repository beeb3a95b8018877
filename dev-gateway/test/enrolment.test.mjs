/*
 * Follows a new student from unknown CPF to an enrolment made by a partner, then enrols another
 * student in a further course. The order counts: the CPF is looked up before it exists, created,
 * created again to be refused, and then used for the enrolment. Both enrolment routes answer with
 * an enrolment, the first without a boleto and the second with one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const { api } = useGateway();

test('a partner creates a student and enrols them; a signed-in student enrols in a further course', async () => {
  const cpf = '16899535009';
  assert.equal((await api.plain('GET', `geral/students/${cpf}`)).body.data, null, 'unknown CPF');
  const student = {
    name: 'Carla Dias',
    cpf,
    cellPhone: '11911112222',
    email: 'carla@torvane.dev',
    dateConclusion: '2015-12-01',
    nationality: 'Brasileira',
    address: {
      zip: '01001000',
      uf: 'SP',
      city: 'São Paulo',
      zone: 'Sé',
      street: 'Praça da Sé',
      number: '1',
    },
  };
  assert.ok((await api.plain('POST', 'geral/students', { body: student })).body.data._id);
  assert.equal((await api.plain('GET', `geral/students/${cpf}`)).body.data.name, 'Carla Dias');
  assert.equal(
    (await api.plain('POST', 'geral/students', { body: student })).status,
    422,
    'the CPF is taken now',
  );

  // The student is named by _cpf in the body, while the path carries a different number. Because
  // enrolment.free is set, no boleto comes back, although the course itself has a value.
  const partnerEnrolment = await api.plain('POST', 'geral/enrolment/portal/partner/11144477735', {
    body: {
      _cpf: cpf,
      _courseId: 'crs-5002',
      _disciplines: ['dis-5002-1'],
      payment: { enrolment: { free: true }, course: { value: '118800' } },
    },
  });
  assert.equal(partnerEnrolment.status, 200);
  assert.ok(partnerEnrolment.body.data.enrolment);
  assert.equal(partnerEnrolment.body.data.boleto, undefined, 'no fee, no boleto');

  const further = await api.plain('POST', 'geral/enrolment/app', {
    body: {
      _cpf: '52998224725',
      _courseId: 'crs-5205',
      _disciplines: [],
      payment: { method: 'boleto', boleto: {} },
    },
  });
  assert.equal(further.body.message, 'created');
  assert.ok(further.body.data.boleto && further.body.data.enrolment);
});
