/*
 * Checks the entry to the gateway: how an encrypted route in the path is opened, and how the token
 * and origin are judged once it is. The openssl command line acts as an independent sealer, so
 * agreement does not rest on the project's own seal function. A path that cannot be opened gets
 * one fixed envelope whatever the cause, while token problems differ by status and error name.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { test } from 'node:test';
import { seal } from '../testing.mjs';
import { PASS, signIn, useGateway } from '../harness.mjs';

const { api } = useGateway();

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
  // The redraws are capped at 30 so the loop ends; if no text qualified, the assertion after it
  // fails and the test cannot pass without having tried these characters.
  for (let i = 0; i < 30 && !/[+/]/.test(sealed); i++) sealed = opensslSeal();
  assert.match(sealed, /[+/]/);
  // Raw and percent-encoded forms must open to the same route. In the encoded one "/" becomes %2F
  // and "+" becomes %2B.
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
  // In turn: a character outside Base64, valid Base64 without the salt header, a different
  // passphrase, a cut text and an empty path. The salt is fixed for the wrong passphrase so that
  // its decryption gives the same bytes on each run. Forty Base64 characters hold 30 bytes, which
  // is not a whole number of 16-byte AES blocks.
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
  // An ordinary sign-in after the bad paths shows that none of them brought the server down.
  assert.equal((await signIn(api, 'aluno@torvane.dev', 'Aluno@123')).status, 200);
});

test('routes refuse missing, unknown, expired and wrong-kind tokens as a gateway does', async () => {
  // 401 means the token itself is missing, unknown or expired; 403 means it is known but of the
  // wrong kind for the route. The value is taken whole, so a Bearer prefix makes a known token
  // unknown.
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
