import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { test } from 'node:test';
import { seal } from '../testing.mjs';
import { PASS, useGateway } from '../harness.mjs';

const DAY = 24 * 60 * 60 * 1000;
const gw = useGateway();
const { api } = gw;

const signIn = (email, password, certifier = 'faculdade-torvane') =>
  api.gateway('POST', `student_portal/auth/login/v2/${certifier}`, {
    origin: 'student',
    body: { email, password, reCaptcha: 'token-from-recaptcha' },
  });

test('a route sealed by openssl reaches its handler, sent raw or with its Base64 characters escaped', async () => {
  const route = `student_portal/auth/check_email/${encodeURIComponent('aluno@torvane.dev')}`;
  const opensslSeal = () =>
    spawnSync(
      'openssl',
      ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-salt', '-pass', `pass:${PASS}`],
      { input: route },
    )
      .stdout.toString()
      .trim();
  // Salts are random: draw until the text holds "/" or "+", which the path must carry unchanged.
  let sealed = opensslSeal();
  for (let i = 0; i < 30 && !/[+/]/.test(sealed); i++) sealed = opensslSeal();
  assert.match(sealed, /[+/]/);
  for (const path of [sealed, encodeURIComponent(sealed)]) {
    const res = await api.plain('GET', `gateway/${path}`, {
      headers: { 'App-Origin-Login': 'student' },
    });
    assert.equal(res.status, 200, path);
    assert.equal(res.body.message, 'ok');
  }
  const [first] = await api.control.requests();
  assert.equal(first.route, route, 'the log shows the unsealed route text');
});

test('a sealed path that does not open answers 400 with the envelope, and the server goes on', async () => {
  const paths = [
    'not*base64',
    Buffer.from('plain text, not salted at all!!!').toString('base64'),
    seal('partner_portal/auth/user_data', 'AnotherPassphrase0000000', Buffer.from('fixedsal')),
    seal('partner_portal/auth/user_data', PASS).slice(0, 40),
    '',
  ];
  for (const path of paths) {
    const res = await api.plain('GET', `gateway/${path}`);
    assert.equal(res.status, 400, path);
    assert.deepEqual(res.body, {
      status: 400,
      error: 'bad_request',
      message: 'sealed route could not be opened',
      code: '400',
      data: null,
    });
  }
  assert.equal((await signIn('aluno@torvane.dev', 'Aluno@123')).status, 200);
});

test('routes refuse missing, unknown, expired and wrong-kind tokens as a gateway does', async () => {
  const cases = [
    ['student_portal/auth/student_data/faculdade-torvane', undefined, 401, 'authorization_missing'],
    ['student_portal/auth/student_data/faculdade-torvane', 'tok-nobody', 401, 'invalid_token'],
    [
      'student_portal/auth/student_data/faculdade-torvane',
      'Bearer tok-student-aluno',
      401,
      'invalid_token',
    ],
    [
      'student_portal/auth/student_data/faculdade-torvane',
      'tok-expired-student',
      401,
      'expired_token',
    ],
    ['partner_portal/auth/user_data', 'tok-expired-partner', 401, 'expired_token'],
    [
      'student_portal/auth/student_data/faculdade-torvane',
      'tok-partner-owner',
      403,
      'not_authorized',
    ],
    [
      'student_portal/auth/student_data/faculdade-torvane',
      'tok-course-enr-1001',
      403,
      'not_authorized',
    ],
    ['partner_portal/auth/user_data', 'tok-student-aluno', 403, 'not_authorized'],
  ];
  for (const [route, token, status, error] of cases) {
    const res = await api.gateway('GET', route, { token, origin: 'student' });
    assert.equal(res.status, status, `${route} with ${token}`);
    assert.equal(res.body.status, status);
    assert.equal(res.body.error, error, `${route} with ${token}`);
  }
  const noOrigin = await api.gateway('POST', 'partner_portal/auth/login', {
    body: { email: 'parceiro@torvane.dev', password: 'Parceiro@123' },
  });
  assert.equal(noOrigin.status, 400, 'sign-in needs App-Origin-Login');
});

test('a student signs in, reads student data and gets course tokens for the courses that may open', async () => {
  const before = Date.now();
  const res = await signIn('Aluno@Torvane.dev', 'Aluno@123');
  assert.equal(res.status, 200);
  const { data } = res.body;
  assert.equal(data.authorization, 'tok-student-aluno');
  assert.equal(data.student.cpf, '52998224725');
  const ahead = Date.parse(data.expiresIn) - before;
  assert.ok(ahead >= 30 * DAY && ahead < 30 * DAY + 60_000, 'expiry 30 days ahead');
  assert.deepEqual(
    data.courses.map((c) => c.status),
    ['matriculate', 'waiting_confirm', 'completed', 'blocked'],
  );

  const studentData = await api.gateway(
    'GET',
    'student_portal/auth/student_data/faculdade-torvane',
    { token: data.authorization, origin: 'student' },
  );
  const preview = studentData.body.data.courses.find((c) => c.status === 'waiting_confirm');
  assert.ok(
    Date.parse(preview.metadata.previewCourse) > Date.now(),
    'the preview period is still open',
  );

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
    for (const p of permissions)
      assert.ok(user.body.data.permissions.includes(p), `${email} has ${p}`);
  }
});

test('social sign-in finds the account by e-mail, or by the Apple user', async () => {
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
    const res = await api.gateway('POST', route, { origin: 'student', body });
    assert.equal(res.status, 200, route);
    assert.equal(res.body.data.authorization, token);
  }
});

test('refused sign-ins answer 400 with code "400" and a text for the user', async () => {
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
    assert.match(res.body.data, text instanceof RegExp ? text : new RegExp(`^${text}$`));
  }
});

test('changed passwords and read messages last until reset', async () => {
  const token = 'tok-student-aluno';
  const wrong = await api.gateway('PUT', 'student_portal/students/password', {
    token,
    origin: 'student',
    body: { password: 'x', newPassword: 'Nova@123' },
  });
  assert.notEqual(wrong.body.message, 'ok');
  const changed = await api.gateway('PUT', 'student_portal/students/password', {
    token,
    origin: 'student',
    body: { password: 'Aluno@123', newPassword: 'Nova@123' },
  });
  assert.equal(changed.body.message, 'ok');
  assert.equal((await signIn('aluno@torvane.dev', 'Nova@123')).status, 200);

  const partnerWrong = await api.gateway(
    'PUT',
    'partner_portal/partners_users/usr-2001/change_password',
    {
      token: 'tok-partner-owner',
      origin: 'partner',
      body: { currentPassword: 'x', newPassword: 'y' },
    },
  );
  assert.equal(partnerWrong.status, 422);
  assert.equal(partnerWrong.body.message, 'unprocessable_entity');
  assert.ok(Array.isArray(partnerWrong.body.data) && partnerWrong.body.data[0].message);

  const unread = async () => {
    const res = await api.gateway('GET', 'student_portal/messages/faculdade-torvane', {
      token,
      origin: 'student',
    });
    return res.body.data.filter((m) => m.isRead !== true).map((m) => m._id);
  };
  const [first, ...rest] = await unread();
  await api.gateway('PUT', `student_portal/messages/${first}`, {
    token,
    origin: 'student',
    body: { isRead: true },
  });
  assert.deepEqual(await unread(), rest);

  await api.control.reset();
  assert.equal((await signIn('aluno@torvane.dev', 'Nova@123')).status, 400);
  assert.deepEqual(await unread(), [first, ...rest]);
});
