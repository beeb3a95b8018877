/*
 * Checks what the public catalogue routes return: search results, the institution list, a course
 * detail and the terms a partner sees. Most checks go over HTTP, but the rule that hides
 * institutions from the app is run directly on the imported function with made-up records. Ids are
 * compared in order, so both the demo catalogue and its sorting are fixed by these expectations.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';
import { certifiers as listedCertifiers } from '../lib/catalogue.mjs';

const { api } = useGateway();

test('search_courses filters by institution, type, area and a part of the name', async () => {
  // Each row pairs a raw query string with the ids it must return, in order. Rows differ in letter
  // case, in a leading & and in percent-encoding, and all must be read alike. A filter that finds
  // nothing still answers 200 with an empty list.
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
  // Sorting makes property order irrelevant, while an added or missing key still fails: search
  // results stay a short form of the course.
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
    ['faculdade-belmora', 'ravik', 'faculdade-torvane', 'faculdade-dorwen'],
  );
  // an institution marked off the app is left out of the app's list only
  const fx = () => [{ alias: 'a' }, { alias: 'b', app: false }, { alias: 'c', app: true }];
  // Only an explicit app: false hides a record; a has no app field and is kept.
  assert.deepEqual(
    listedCertifiers({ fx, query: { app: 'true' } }).map((c) => c.alias),
    ['a', 'c'],
  );
  // Without the app parameter the same three records all come back, b included.
  assert.equal(listedCertifiers({ fx, query: {} }).length, 3);

  const detail = (await api.plain('GET', 'geral/courses/crs-5001')).body.data;
  assert.ok(detail.promotion.paymentPlan.boleto.length > 0);
  for (const plan of ['boleto', 'creditCard', 'cardRecurrence', 'debitCard'])
    assert.ok(Array.isArray(detail.paymentPlan[plan]), plan);
  // A length of 0 is falsy, so both lists need at least one entry.
  assert.ok(detail.enrolment.paymentDays.length && detail.enrolment.paymentMonths.length);
  assert.equal((await api.plain('GET', 'geral/courses/crs-0000')).status, 404);

  const terms = await api.gateway('GET', 'partner_portal/courses/financial/crs-5002', {
    token: 'tok-partner-enrolments',
    origin: 'partner',
  });
  // The partner terms are limited to exactly these four keys.
  assert.deepEqual(Object.keys(terms.body.data).sort(), [
    'minToParcel',
    'minValue',
    'rate',
    'value',
  ]);
});
