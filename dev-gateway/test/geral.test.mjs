/*
 * Covers the general and public routes: course search, catalogue and course details, student
 * creation and enrolment, and the postal code, IP and region lookups. Nearly all requests use
 * api.plain with an open path, and only the partner's course terms go through the sealed gateway
 * with a token. The geral answers wrap their result in body.data, whereas the public ones are the
 * bare body. Within the enrolment test the steps build on one another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const gw = useGateway();
const { api } = gw;

test('search_courses filters by institution, type, area and a part of the name', async () => {
  // Filters combine, and one left out does not restrict. A search of * and an empty search both
  // let all names through. Values work with raw spaces and accents as well as escaped: the area
  // with %2C decodes to "Gestão, TI e Negócios", where the comma is part of the value. A filter
  // that matches nothing answers 200 with an empty list.
  const cases = [
    [
      'certifier=Faculdade BELMORA&type=Pós-Graduação&search=*',
      ['crs-5001', 'crs-5002', 'crs-5003'],
    ],
    ['&type=Extensão&search=*', ['crs-5006', 'crs-5105', 'crs-5206']],
    ['&area=Psicologia&search=*', ['crs-5001', 'crs-5101', 'crs-5104', 'crs-5202', 'crs-5204']],
    ['certifier=Faculdade Torvane&type=Aperfeiçoamento&area=Jurídica&search=*', ['crs-5204']],
    ['&search=DIREITO', ['crs-5002', 'crs-5103']],
    ["&search=olhos d'água", ['crs-5203']],
    [
      'certifier=Faculdade%20Torvane&area=Gest%C3%A3o%2C%20TI%20e%20Neg%C3%B3cios&search=',
      ['crs-5206'],
    ],
    ['certifier=ravik&search=*', []],
    ['&search=inexistente', []],
  ];
  for (const [query, ids] of cases) {
    const res = await api.plain('GET', `geral/search_courses?${query}`);
    assert.equal(res.status, 200, query);
    assert.deepEqual(
      res.body.data.map((c) => c._id),
      ids,
      query,
    );
  }
  const [course] = (await api.plain('GET', 'geral/search_courses?&search=Psicopedagogia')).body
    .data;
  // The keys are compared as a complete set, so a field added to or dropped from the search result
  // fails here. Sorting makes their order irrelevant.
  assert.deepEqual(Object.keys(course).sort(), [
    '_disciplines',
    '_id',
    'acronym',
    'areas',
    'name',
    'workload',
  ]);
});

test('the catalogue, a course detail and the partner course terms', async () => {
  const certifiers = await api.plain('GET', 'geral/certifiers?app=true');
  assert.deepEqual(
    certifiers.body.data.map((c) => c.alias),
    ['faculdade-belmora', 'ravik', 'faculdade-torvane'],
  );

  const detail = (await api.plain('GET', 'geral/courses/crs-5001')).body.data;
  // The promotion needs at least one boleto entry, while the four regular plans below have to be
  // arrays but may be empty.
  assert.ok(detail.promotion.paymentPlan.boleto.length > 0);
  for (const plan of ['boleto', 'creditCard', 'cardRecurrence', 'debitCard'])
    assert.ok(Array.isArray(detail.paymentPlan[plan]), plan);
  assert.ok(detail.enrolment.paymentDays.length && detail.enrolment.paymentMonths.length);
  assert.equal((await api.plain('GET', 'geral/courses/crs-0000')).status, 404);

  const terms = await api.gateway('GET', 'partner_portal/courses/financial/crs-5002', {
    token: 'tok-partner-enrolments',
    origin: 'partner',
  });
  assert.deepEqual(Object.keys(terms.body.data).sort(), [
    'minToParcel',
    'minValue',
    'rate',
    'value',
  ]);
});

test('a partner creates a student and enrols them; a signed-in student enrols in a further course', async () => {
  const cpf = '16899535009';
  // An unknown CPF is answered with data null, which a caller uses to tell that the student has
  // still to be created.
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
  // The same body is refused the second time because the CPF now belongs to a student, so creation
  // is not repeatable.
  assert.equal(
    (await api.plain('POST', 'geral/students', { body: student })).status,
    422,
    'the CPF is taken now',
  );

  // Uses the student created above, named by _cpf in the body. The course value is passed as a
  // string, and the free enrolment is what keeps the boleto out of the answer.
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

  // This CPF is not created in the test, so the student has to be in the starting data. Choosing
  // boleto as the method brings a boleto back beside the enrolment.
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

test('public services: postal code, IP, states and municipalities', async () => {
  const cep = (await api.plain('GET', 'public/cep/ws/01001-000/json')).body;
  assert.deepEqual(Object.keys(cep).sort(), [
    'bairro',
    'cep',
    'complemento',
    'localidade',
    'logradouro',
    'uf',
  ]);
  // A postal code that does not exist is reported in the body by erro and none of the address
  // keys, so a caller has to check for it before reading the address.
  assert.deepEqual((await api.plain('GET', 'public/cep/ws/99999999/json')).body, { erro: true });
  assert.equal((await api.plain('GET', 'public/ip')).body.ip, '203.0.113.7');
  const states = (await api.plain('GET', 'public/ibge/estados')).body;
  assert.ok(states.some((s) => s.sigla === 'SP' && s.nome === 'São Paulo'));
  const cities = (await api.plain('GET', 'public/ibge/estados/SP/municipios')).body;
  assert.ok(cities.some((c) => c.nome === 'São Paulo'));
});
