import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const STUDENT = { token: 'tok-student-aluno', origin: 'student' };
const COURSE = { token: 'tok-course-enr-1001', origin: 'student' };
const gw = useGateway();
const { api } = gw;

test("a course token answers the hub's routes for its own course only", async () => {
  const coursewares = await api.gateway('GET', 'ava/coursewares/enr-1001', COURSE);
  assert.equal(coursewares.body.message, 'ok');
  assert.ok(coursewares.body.data.every((item) => Array.isArray(item._coursewares)));

  const enrolment = await api.gateway('GET', 'ava/auth/enrolment_data', COURSE);
  assert.equal(typeof enrolment.body.data.enrolment._id, 'string');
  assert.ok(Array.isArray(enrolment.body.data.enrolment.registryCourse.course.disciplines));

  const pillars = await api.gateway('GET', 'ava/students/index/faculdade-torvane/enr-1001', COURSE);
  assert.ok(Array.isArray(pillars.body.data.personalData));

  for (const route of [
    'ava/coursewares/enr-1002',
    'ava/students/index/faculdade-torvane/enr-1002',
    'ava/students/index/faculdade-belmora/enr-1001',
    'student_portal/enrolments/check/contract/enr-1002',
  ]) {
    assert.equal((await api.gateway('GET', route, COURSE)).status, 404, route);
  }
  assert.equal((await api.gateway('GET', 'ava/coursewares/enr-1001', STUDENT)).status, 403);
});

test('the contract check answers a boolean to the course or the student token', async () => {
  for (const who of [COURSE, STUDENT]) {
    const answer = await api.gateway(
      'GET',
      'student_portal/enrolments/check/contract/enr-1001',
      who,
    );
    assert.equal(answer.body.message, 'ok');
    assert.equal(typeof answer.body.data, 'boolean');
  }
});

test('the contracts page shows the enrolment id as text', async () => {
  const page = await fetch(`${gw.url}/contracts/a/${encodeURIComponent('<b>enr-1001</b>')}`);
  assert.equal(page.status, 200);
  assert.match(page.headers.get('content-type'), /^text\/html/);
  const html = await page.text();
  assert.ok(html.includes('&#60;b&#62;enr-1001&#60;/b&#62;'));
  assert.ok(!html.includes('<b>'));
});
