/*
 * Checks how course tokens and student tokens divide access to the course routes, and that the
 * demo data covers the states the course screens need. The central test walks each course along
 * the path a student takes: find it in the account, exchange the student token for a course token,
 * then load the course with that token. A last test fetches the contracts page directly, since it
 * answers HTML and not JSON.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

/**
 * The account's token and the token of one of its courses; both are sent with the student origin,
 * so only the token tells them apart.
 */
const STUDENT = { token: 'tok-student-aluno', origin: 'student' };
const COURSE = { token: 'tok-course-enr-1001', origin: 'student' };
const gw = useGateway();
const { api } = gw;

test("a course token answers the hub's routes for its own course only", async () => {
  const coursewares = await api.gateway('GET', 'ava/coursewares/enr-1001', COURSE);
  assert.equal(coursewares.body.message, 'ok');
  // This checks the shape of the items; that a course has any is checked in the next test.
  assert.ok(coursewares.body.data.every((item) => Array.isArray(item._coursewares)));

  const enrolment = await api.gateway('GET', 'ava/auth/enrolment_data', COURSE);
  assert.equal(typeof enrolment.body.data.enrolment._id, 'string');
  assert.ok(Array.isArray(enrolment.body.data.enrolment.registryCourse.course.disciplines));

  const pillars = await api.gateway('GET', 'ava/students/index/faculdade-torvane/enr-1001', COURSE);
  assert.ok(Array.isArray(pillars.body.data.personalData));

  // The first, second and fourth routes name another course; the third names the right course
  // under the wrong institution. All answer 404, not 403.
  for (const route of [
    'ava/coursewares/enr-1002',
    'ava/students/index/faculdade-torvane/enr-1002',
    'ava/students/index/faculdade-belmora/enr-1001',
    'student_portal/enrolments/check/contract/enr-1002',
  ]) {
    assert.equal((await api.gateway('GET', route, COURSE)).status, 404, route);
  }
  // Owning the course is not enough: the account's token gets 403 here until it is exchanged
  // through ava_login.
  assert.equal((await api.gateway('GET', 'ava/coursewares/enr-1001', STUDENT)).status, 403);
});

test("each edition's demo student has a course in every state the course screens show", async () => {
  const students = {
    aluno: { token: 'tok-student-aluno', origin: 'student', certifier: 'faculdade-torvane' },
    dorwen: { token: 'tok-student-dorwen', origin: 'student', certifier: 'faculdade-dorwen' },
  };
  // open: nothing pending; contract: a contract to sign; data: personal data pending.
  for (const [who, course, status, state] of [
    ['aluno', 'enr-1001', 'matriculate', 'open'],
    ['aluno', 'enr-1006', 'matriculate', 'contract'],
    ['aluno', 'enr-1002', 'waiting_confirm', 'data'],
    ['aluno', 'enr-1004', 'blocked', 'closed'],
    ['dorwen', 'enr-1101', 'matriculate', 'open'],
    ['dorwen', 'enr-1102', 'matriculate', 'contract'],
    ['dorwen', 'enr-1104', 'waiting_confirm', 'data'],
    ['dorwen', 'enr-1103', 'blocked', 'closed'],
  ]) {
    const student = students[who];
    const listed = await api.gateway(
      'GET',
      `student_portal/auth/student_data/${student.certifier}`,
      student,
    );
    const record = listed.body.data.courses.find((c) => c._id === course);
    // Optional chaining lets a missing course fail this assertion with its id, where plain access
    // would throw without naming it.
    assert.equal(record?.status, status, course);
    if (status === 'waiting_confirm') {
      // The preview end must lie ahead whenever the test runs, so a fixed date in the demo data
      // would eventually fail.
      assert.ok(Date.parse(record.metadata.previewCourse) > Date.now(), `${course} in preview`);
    }
    const login = await api.gateway('GET', `student_portal/auth/ava_login/${course}`, student);
    assert.equal(login.status, state === 'closed' ? 403 : 200, course);
    // A closed course yields no token, so the remaining checks cannot run for it.
    if (state === 'closed') continue;

    // From here on the course's own token is used, as the hub routes refuse the student's.
    const own = { token: login.body.data.authorization, origin: 'student' };
    const coursewares = await api.gateway('GET', `ava/coursewares/${course}`, own);
    assert.ok(coursewares.body.data.length > 0, `${course} has coursewares`);
    const enrolment = await api.gateway('GET', 'ava/auth/enrolment_data', own);
    assert.ok(enrolment.body.data.enrolment.registryCourse.course.disciplines.length > 0);
    const report = await api.gateway(
      'GET',
      `ava/students/index/${student.certifier}/${course}`,
      own,
    );
    // Compares in both directions: personal data must be pending in state data and absent
    // otherwise. For enr-1006, in state contract, this list is empty and the contract check below
    // answers true; for enr-1002 it is the reverse.
    assert.equal(report.body.data.personalData.length > 0, state === 'data', `${course} data`);
    const contract = await api.gateway(
      'GET',
      `student_portal/enrolments/check/contract/${course}`,
      own,
    );
    assert.equal(contract.body.data, state === 'contract', `${course} contract`);
  }
});

test('the contract check answers a boolean to the course or the student token', async () => {
  // Unlike the ava routes, this one accepts either token. Only the type is checked, since the
  // value is covered per state above.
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
  // Encoding keeps the slash of the closing tag from splitting the id into two path segments.
  const page = await fetch(`${gw.url}/contracts/a/${encodeURIComponent('<b>enr-1001</b>')}`);
  assert.equal(page.status, 200);
  assert.match(page.headers.get('content-type'), /^text\/html/);
  const html = await page.text();
  // The id must come back with its angle brackets as numeric character references, so the browser
  // shows them as text and does not treat them as a tag.
  assert.ok(html.includes('&#60;b&#62;enr-1001&#60;/b&#62;'));
  assert.ok(!html.includes('<b>'));
});
