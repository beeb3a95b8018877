/*
 * Checks the further courses through api.plain, with no session: they must turn up in the
 * catalogue search, have a detail with a payment plan, and answer an enrolment either with a
 * refusal or with a new enrolment. The course id alone decides between the two outcomes, since the
 * rest of the enrolment body stays the same.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const { api } = useGateway();

const search = async (query) => (await api.plain('GET', `geral/search_courses?${query}`)).body.data;

test('the further courses join the catalogue: one institution with at least 25 course areas', async () => {
  const types = (await api.plain('GET', 'geral/course_types')).body.data;
  const torvane = [];
  for (const { name } of types) {
    // One search for each course type, gathered into a single list for the institution.
    torvane.push(
      ...(await search(
        `certifier=${encodeURIComponent('Faculdade Torvane')}&type=${encodeURIComponent(name)}&search=*`,
      )),
    );
  }
  // A course with two areas gives two rows, so the 25 below counts course areas and not courses.
  const rows = torvane.flatMap((c) => c.areas.map((area) => ({ id: c._id, area })));
  assert.ok(rows.length >= 25, `${rows.length} rows`);
  assert.ok(
    torvane.some((c) => c.areas.length === 2),
    'a course in two areas',
  );
  assert.ok(
    torvane.some((c) => c.workload === null),
    'a course without workload',
  );
  assert.ok(rows.some((r) => r.area === 'Engenharias'));
  assert.ok(rows.some((r) => r.area === 'Gestão, TI e Negócios'));

  const detail = (await api.plain('GET', 'geral/courses/crs-5207')).body.data;
  assert.equal(detail.name, 'Engenharia de Segurança do Trabalho');
  assert.ok(detail.promotion.paymentPlan.boleto.length > 0);
});

test('a further course refused with two messages, another one enrolled', async () => {
  const enrol = (courseId) =>
    api.plain('POST', 'geral/enrolment/app', {
      body: {
        _cpf: '52998224725',
        _courseId: courseId,
        _disciplines: [],
        payment: { method: 'boleto' },
      },
    });
  const refused = await enrol('crs-5221');
  assert.equal(refused.status, 400);
  // The refusal carries its messages as separate entries in order, with the bold tags left in the
  // text.
  assert.deepEqual(
    refused.body.data.map((d) => d.message),
    ['Turma de <b>Pontes</b> encerrada', 'Escolha outro curso'],
  );
  const enrolled = await enrol('crs-5208');
  assert.equal(enrolled.status, 201);
  assert.equal(enrolled.body.message, 'created');
  assert.ok(enrolled.body.data.enrolment);
  assert.match(enrolled.body.data.boleto, /^https?:\/\//);
});
