/*
 * Takes files through the upload flow: ask the gateway for a signed address, PUT the bytes there
 * with the headers it returned, then fetch them from the public address. The upload itself
 * bypasses the API client, because it must carry the signed headers and none of the gateway's own.
 * The second test varies those headers one at a time and expects a refusal each time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const STUDENT = { token: 'tok-student-aluno', origin: 'student' };
/**
 * Starts with the PNG signature and includes bytes that are not valid UTF-8, so any handling of
 * the body as text would alter it and fail the comparison.
 */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 255]);
const gw = useGateway();
const { api } = gw;

/**
 * Returns the data of the answer: uploadUrl for the PUT, publicUrl for reading, and the headers
 * that must go with the upload.
 */
const signedAddress = async (file, who = STUDENT) => {
  const res = await api.gateway('POST', 'storage/generate_signed_url', {
    ...who,
    body: { bucket: 'dev-bucket', file, isPublic: true, path: 'teste' },
  });
  assert.equal(res.body.message, 'ok');
  return res.body.data;
};
const put = (url, headers, body = PICTURE) => fetch(url, { method: 'PUT', headers, body });

test('a file sent with exactly the signed headers is stored, served and registered as the photo', async () => {
  // The name has a space and an upper-case extension; the content type is still worked out as
  // image/png.
  const signed = await signedAddress('Foto Perfil.PNG');
  assert.equal(signed.headers['Content-Type'], 'image/png');

  // A browser asks before a cross-origin PUT with such headers, so each signed header must be
  // listed in the answer or the upload would never be sent. Names are compared in lower case
  // because header names ignore case.
  const preflight = await fetch(signed.uploadUrl, { method: 'OPTIONS' });
  const allowed = preflight.headers.get('access-control-allow-headers').toLowerCase();
  for (const name of Object.keys(signed.headers))
    assert.ok(allowed.includes(name.toLowerCase()), `preflight allows ${name}`);

  assert.equal((await put(signed.uploadUrl, signed.headers)).status, 200);
  const served = await fetch(signed.publicUrl);
  assert.equal(served.headers.get('content-type'), 'image/png');
  assert.deepEqual(Buffer.from(await served.arrayBuffer()), PICTURE);

  await api.gateway('PUT', 'student_portal/students/photo', {
    ...STUDENT,
    body: { avatar: signed.publicUrl },
  });
  // A fresh sign-in shows that the photo was saved with the student and not just accepted.
  const signIn = await api.gateway('POST', 'student_portal/auth/login/faculdade-torvane', {
    origin: 'student',
    body: { email: 'aluno@torvane.dev', password: 'Aluno@123' },
  });
  assert.equal(signIn.body.data.avatar, signed.publicUrl);

  const partnerSigned = await signedAddress('nota-fiscal.pdf', {
    token: 'tok-partner-owner',
    origin: 'partner',
  });
  assert.equal(partnerSigned.headers['Content-Type'], 'application/pdf', 'partners may upload too');
});

test('an upload without exactly the signed headers is refused with 403 and stores nothing', async () => {
  const signed = await signedAddress('avatar.jpg');
  const sig = signed.headers['X-Upload-Signature'];
  // The first four cases lack or alter a signed header. The last two keep both correct and add a
  // header that the app's other gateway calls use, which must also lead to 403.
  const cases = {
    'signature missing': { 'Content-Type': 'image/jpeg' },
    'wrong signature': { 'Content-Type': 'image/jpeg', 'X-Upload-Signature': 'forged' },
    'other content type': { 'Content-Type': 'image/png', 'X-Upload-Signature': sig },
    'content type missing': { 'X-Upload-Signature': sig },
    'gateway token sent along': { ...signed.headers, Authorization: 'tok-student-aluno' },
    'gateway origin sent along': { ...signed.headers, 'App-Origin-Login': 'student' },
  };
  for (const [name, headers] of Object.entries(cases)) {
    assert.equal((await put(signed.uploadUrl, headers)).status, 403, name);
  }
  // Headers signed for one file do not open another address, even with nothing changed in them.
  assert.equal(
    (await put(`${gw.url}/upload/never-signed.jpg`, signed.headers)).status,
    403,
    'unsigned key',
  );
  // Checked after all the refused attempts: a 404 at the public address shows that none of them
  // left a file behind.
  assert.equal((await fetch(signed.publicUrl)).status, 404);
});
