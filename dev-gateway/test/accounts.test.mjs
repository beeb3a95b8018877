/*
 * Signs student and partner accounts in against the gateway the harness supplies, through the
 * password routes and the social ones. The first two tests send the returned token back on later
 * calls, so a token has to work as well as look right. The social and refusal tests run tables of
 * route, body and expected answer. Accounts, tokens and texts are literals here, so a change to
 * the gateway's demo accounts has to be matched in these tables.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signIn, useGateway } from '../harness.mjs';

/**
 * Milliseconds, the unit Date.now() and Date.parse() both use, so the expiry needs no conversion.
 */
const DAY = 24 * 60 * 60 * 1000;
const { api } = useGateway();

test('a student signs in, reads student data and gets course tokens for the courses that may open', async () => {
  // Read before the request, so time spent signing in can only lengthen the measured lead. Read
  // afterwards, a correct expiry could come out just under 30 days and fail.
  const before = Date.now();
  // Other cases write this address in lower case; the capitals here must make no difference.
  const res = await signIn(api, 'Aluno@Torvane.dev', 'Aluno@123');
  assert.equal(res.status, 200);
  const { data } = res.body;
  assert.equal(data.authorization, 'tok-student-aluno');
  assert.equal(data.student.cpf, '52998224725');
  const ahead = Date.parse(data.expiresIn) - before;
  // The lead must fall from 2,592,000,000 ms up to, but not including, 2,592,060,000 ms, which
  // leaves one minute for a slow run.
  assert.ok(ahead >= 30 * DAY && ahead < 30 * DAY + 60_000, 'expiry 30 days ahead');
  // Order counts as well as content: the two matriculate courses must stay first and last.
  assert.deepEqual(
    data.courses.map((c) => c.status),
    ['matriculate', 'waiting_confirm', 'completed', 'blocked', 'matriculate'],
  );

  const studentData = await api.gateway(
    'GET',
    'student_portal/auth/student_data/faculdade-torvane',
    { token: data.authorization, origin: 'student' },
  );
  // If no course is waiting, find gives undefined and the next statement throws, so the demo
  // student must keep one.
  const preview = studentData.body.data.courses.find((c) => c.status === 'waiting_confirm');
  assert.ok(
    Date.parse(preview.metadata.previewCourse) > Date.now(),
    'the preview period is still open',
  );

  // A course waiting for confirmation still opens; the blocked one, enr-1004, is refused.
  for (const [course, status] of [
    ['enr-1001', 200],
    ['enr-1002', 200],
    ['enr-1004', 403],
  ]) {
    const token = await api.gateway('GET', `student_portal/auth/ava_login/${course}`, {
      token: data.authorization,
      origin: 'student',
    });
    assert.equal(token.status, status, course);
    // A refusal carries no token to compare, so the token is checked only on 200. It contains the
    // course id, which shows that the right course was opened.
    if (status === 200) assert.equal(token.body.data.authorization, `tok-course-${course}`);
  }
});

test('partners sign in with their tokens and permissions', async () => {
  const partners = [
    ['parceiro@torvane.dev', 'Parceiro@123', ['is_partner']],
    ['colaborador@torvane.dev', 'Colab@123', ['leads', 'enrolments']],
    ['matriculas@torvane.dev', 'Matric@123', ['enrolments']],
  ];
  for (const [email, password, permissions] of partners) {
    const res = await api.gateway('POST', 'partner_portal/auth/login', {
      origin: 'partner',
      body: { email, password },
    });
    assert.equal(res.status, 200, email);
    const user = await api.gateway('GET', 'partner_portal/auth/user_data', {
      token: res.body.data.authorization,
      origin: 'partner',
    });
    assert.equal(user.body.data.email, email);
    // Tests for inclusion, so an account may hold further permissions without failing.
    for (const p of permissions)
      assert.ok(user.body.data.permissions.includes(p), `${email} has ${p}`);
  }
});

test('social sign-in finds the account by e-mail, or by the Apple user', async () => {
  // The Google and Facebook bodies identify the account by e-mail; the Apple body has none and
  // relies on its user value.
  const cases = [
    [
      'student_portal/auth/login_social_google/faculdade-torvane',
      { id: 'g1', email: 'aluno@torvane.dev', idToken: 'x', authToken: 'x', platform: 'app' },
      'tok-student-aluno',
    ],
    [
      'student_portal/auth/login_social_apple/faculdade-torvane',
      { identityToken: 'x', user: 'apple-user-aluno' },
      'tok-student-aluno',
    ],
    [
      'partner_portal/auth/login_social_facebook',
      { id: 'f1', email: 'colaborador@torvane.dev', authToken: 'x' },
      'tok-partner-leads',
    ],
  ];
  for (const [route, body, token] of cases) {
    // The partner route is called with the student origin too, so it has to accept that.
    const res = await api.gateway('POST', route, { origin: 'student', body });
    assert.equal(res.status, 200, route);
    assert.equal(res.body.data.authorization, token);
  }
});

test('refused sign-ins answer 400 with code "400" and a text for the user', async () => {
  // A wrong password and an unknown address expect the same text. The Belmora row uses credentials
  // that work at Torvane, and the partner row uses the student's password, so neither may carry
  // over.
  const cases = [
    [
      'student_portal/auth/login/v2/faculdade-torvane',
      { email: 'aluno@torvane.dev', password: 'errada', reCaptcha: 't' },
      'E-mail ou senha inválidos',
    ],
    [
      'student_portal/auth/login/v2/faculdade-torvane',
      { email: 'aluno@torvane.dev', password: 'Aluno@123', reCaptcha: '' },
      /reCAPTCHA/,
    ],
    [
      'student_portal/auth/login/faculdade-torvane',
      { email: 'ninguem@torvane.dev', password: 'Aluno@123' },
      'E-mail ou senha inválidos',
    ],
    [
      'student_portal/auth/login/faculdade-belmora',
      { email: 'aluno@torvane.dev', password: 'Aluno@123' },
      /instituição/,
    ],
    [
      'partner_portal/auth/login',
      { email: 'parceiro@torvane.dev', password: 'Aluno@123' },
      'E-mail ou senha inválidos',
    ],
    [
      'student_portal/auth/login_social_google/faculdade-torvane',
      { email: 'outro@torvane.dev', idToken: 'x' },
      /social/,
    ],
  ];
  for (const [route, body, text] of cases) {
    const res = await api.gateway('POST', route, { origin: 'student', body });
    assert.equal(res.status, 400, route);
    assert.equal(res.body.code, '400');
    // A plain string is anchored at both ends and must equal the whole text; a RegExp may match
    // anywhere in it. The string becomes a pattern, so a new text with characters such as ? or (
    // would need escaping.
    assert.match(res.body.data, text instanceof RegExp ? text : new RegExp(`^${text}$`));
  }
});
