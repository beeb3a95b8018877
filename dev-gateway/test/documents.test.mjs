/*
 * Runs student document requests through the development gateway over HTTP: list the documents,
 * upload a file, register it, list again. An upload asks for a signed URL, PUTs the bytes there
 * and yields a public address, which a registration then names in its archive. Each test counts on
 * the starting data, so the last one can demand an empty registration list although the test
 * before it registers files.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const ALUNO = { token: 'tok-student-aluno', origin: 'student' };
const BUCKET = 'torvane-dev.appspot.example';
const gw = useGateway();
const { api } = gw;

/**
 * Resolves to the data list alone, so a failed request shows up as a wrong or missing list and not
 * as a status.
 */
const documents = async (certifier = 'faculdade-torvane', as = ALUNO) =>
  (await api.gateway('GET', `student_portal/documents/${certifier}`, as)).body.data;
const byName = (list, name) => list.find((d) => d.document === name);

/**
 * Takes the two steps in order, because the PUT needs both the URL and the headers that the
 * signing call returns. Resolves to the public address, the form in which a registration's archive
 * names a file.
 */
async function upload(file) {
  const signed = await api.gateway('POST', 'storage/generate_signed_url', {
    ...ALUNO,
    body: { bucket: BUCKET, file, isPublic: true, path: 'teste' },
  });
  const { uploadUrl, headers, publicUrl } = signed.body.data;
  const put = await fetch(uploadUrl, { method: 'PUT', headers, body: Buffer.from('%PDF-1.4') });
  assert.equal(put.status, 200);
  return publicUrl;
}

const register = (method, body) =>
  api.gateway(method, 'student_portal/documents', { ...ALUNO, body });

test('every status, an unknown one, and archive missing, null, empty, in and outside the upload folder', async () => {
  const list = await documents();
  assert.deepEqual(
    list.map((d) => d.status),
    [
      'approved',
      'analysis',
      'Waiting to be sent',
      'divergent',
      'waiting_copy_original_graduation',
      'awaiting_authenticated_copy_by_mail',
      'pending_signature',
    ],
  );
  const folder = `${gw.url}/upload/${BUCKET}/teste/`;
  assert.deepEqual(byName(list, 'RG').archive, [`${folder}RG-frente.pdf`, `${folder}RG-verso.pdf`]);
  assert.deepEqual(byName(list, 'Diploma de graduação').archive, [
    'https://arquivos.example/diplomas/diploma-ana.pdf',
  ]);
  // Three ways of having no file are told apart: the key is absent here, null for the next
  // document and an empty array for the one after.
  assert.equal('archive' in byName(list, 'Certidão de nascimento ou casamento'), false);
  assert.equal(byName(list, 'Comprovante de residência').archive, null);
  assert.deepEqual(byName(list, 'Histórico escolar').archive, []);
  assert.equal(byName(list, 'Comprovante de residência').history.length, 4);
  // The offset decides the calendar day: 23:30 on 1 March at -03:00 is already 02:30 on 2 March in
  // UTC.
  assert.equal(byName(list, 'RG').history[0].launchedAt, '2021-03-01T23:30:00-03:00');
  assert.equal(
    (
      await documents('universidade-ferrand-kolbe', {
        token: 'tok-student-kolbe',
        origin: 'student',
      })
    ).length,
    2,
  );
});

test('uploads lie in <bucket>/teste/<name> under the storage root', async () => {
  // The space in the name is stored as an underscore, so a caller has to use the returned address
  // and not build one from its own file name.
  const address = await upload('RG frente.pdf');
  assert.equal(address, `${gw.url}/upload/${BUCKET}/teste/RG_frente.pdf`);
  const served = await fetch(address);
  assert.equal(served.headers.get('content-type'), 'application/pdf');
});

test('a waiting document is created by POST, another updated by PUT; both then show in analysis', async () => {
  const one = await upload('certidao.pdf');
  const two = await upload('conta-1.pdf');
  const three = await upload('conta-2.pdf');
  const name = 'Certidão de nascimento ou casamento';
  // The refused call goes first, while the document still waits: PUT gets 409, and the same body
  // then passes as POST. The residence document below is the mirror case.
  assert.equal((await register('PUT', { archive: [one], _documentTypeName: name })).status, 409);
  assert.equal((await register('POST', { archive: [one], _documentTypeName: name })).status, 200);
  const residence = 'Comprovante de residência';
  assert.equal(
    (await register('POST', { archive: [two, three], _documentTypeName: residence })).status,
    409,
  );
  assert.equal(
    (await register('PUT', { archive: [two, three], _documentTypeName: residence })).status,
    200,
  );
  const list = await documents();
  assert.deepEqual(byName(list, name).archive, [one]);
  assert.equal(byName(list, name).status, 'analysis');
  assert.deepEqual(byName(list, residence).archive, [two, three]);
  // A registration is appended to the history, so its entry is the last one, after those the
  // document already had.
  const last = byName(list, residence).history.at(-1);
  assert.deepEqual(
    [last._userType, last.status, last.archive],
    ['student', 'analysis', [two, three]],
  );
});

test('a registration of files never stored, of an approved or unknown document, or without files is refused', async () => {
  // This file really is stored, so the 409 and 404 cases below are decided by the document and not
  // by the archive.
  const stored = await upload('rg.pdf');
  const cases = [
    [
      'PUT',
      {
        archive: [`${gw.url}/upload/${BUCKET}/teste/nunca.pdf`],
        _documentTypeName: 'Histórico escolar',
      },
      422,
    ],
    [
      'PUT',
      { archive: ['https://outro.example/a.pdf'], _documentTypeName: 'Histórico escolar' },
      422,
    ],
    ['PUT', { archive: [], _documentTypeName: 'Histórico escolar' }, 422],
    ['PUT', { archive: [stored], _documentTypeName: 'RG' }, 409],
    ['PUT', { archive: [stored], _documentTypeName: 'Passaporte' }, 404],
  ];
  for (const [method, body, status] of cases) {
    assert.equal((await register(method, body)).status, status, JSON.stringify(body));
  }
  // A refused registration must leave no record behind, whichever check turned it down.
  assert.deepEqual((await api.control.state()).documents.registrations, []);
});
