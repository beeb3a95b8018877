/*
 * Follows course material from the JSON answer to the bytes of the file. The first test takes an
 * archive address out of a courseware answer and fetches the PDF behind it, so the address must
 * point back to this same gateway. The second reads a video whole and then in part, using plain
 * fetch instead of the api client.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const STUDENT = { token: 'tok-student-aluno', origin: 'student' };
const gw = useGateway();
const { api } = gw;

test('the three material routes answer the courseware fixture with absolute file addresses', async () => {
  const route = (kind, cw) => `ava/coursewares/${kind}/enr-1001/dsc-1/${cw}`;
  const booklets = await api.gateway('GET', route('booklet', 'cw-1001-01'), STUDENT);
  assert.equal(booklets.body.message, 'ok');
  const archive = booklets.body.data[0].coursewares.archive;
  assert.equal(archive, `${gw.url}/public/material/apostila-modulo-1.pdf`);
  const videos = await api.gateway('GET', route('videolesson', 'cw-1001-01'), STUDENT);
  assert.match(videos.body.data[0].videoLessons[0].content, /\/public\/vimeo\/aula-1\.mp4$/);
  const extra = await api.gateway('GET', route('extra', 'cw-unknown'), STUDENT);
  assert.deepEqual(extra.body.data, []);

  const course = await api.gateway('GET', route('booklet', 'cw-1001-01'), {
    token: 'tok-course-enr-1001',
    origin: 'student',
  });
  assert.equal(course.status, 403, "a course's own token is not the student's");

  const pdf = await fetch(archive);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  assert.equal(
    Buffer.from(await pdf.arrayBuffer())
      .subarray(0, 5)
      .toString(),
    '%PDF-',
  );
});

test('files are served in byte ranges, and names that leave the folder are refused', async () => {
  const url = `${gw.url}/public/vimeo/aula-1.mp4`;
  const whole = Buffer.from(await (await fetch(url)).arrayBuffer());
  const part = await fetch(url, { headers: { Range: 'bytes=10-19' } });
  assert.equal(part.status, 206);
  // HTTP ranges include their last byte, so bytes 10-19 are ten bytes; subarray excludes its end,
  // hence 10 and 20 below.
  assert.equal(part.headers.get('content-range'), `bytes 10-19/${whole.length}`);
  assert.deepEqual(Buffer.from(await part.arrayBuffer()), whole.subarray(10, 20));

  // The slashes are percent-encoded because fetch resolves a literal ../ before sending, and such
  // a name would never reach the route.
  for (const name of ['..%2Fcoursewares-material.json', '..%2F..%2Froutes.mjs', 'nope.pdf']) {
    assert.equal((await fetch(`${gw.url}/public/material/${name}`)).status, 404, name);
  }
});
