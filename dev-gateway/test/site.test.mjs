/*
 * Starts a gateway that serves a built app next to its back ends, then opens a second address on
 * it with another build. The builds are tiny folders written to a temporary directory, each with
 * its edition in the page title so that answers show which one was served. Both tests share the
 * one gateway, started before them and closed after them.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { gatewayClient, startGateway } from '../testing.mjs';
import { PASS } from '../harness.mjs';

// Two builds served on two addresses of one gateway, as each browser-test worker has them.
let dir, gateway, second;
before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'site-'));
  for (const edition of ['main', 'second']) {
    mkdirSync(join(dir, edition, 'assets'), { recursive: true });
    writeFileSync(join(dir, edition, 'index.html'), `<title>${edition}</title>`);
    // These four bytes are the WebAssembly file signature, which reads as "\0asm" when the
    // response is compared as text.
    writeFileSync(join(dir, edition, 'assets', 'engine.wasm'), Buffer.from([0, 97, 115, 109]));
  }
  // Placed next to the build folders, not in them, so that a path climbing out of the main build
  // would find a real file.
  writeFileSync(join(dir, 'secret.txt'), 'outside the build');
  // Port 0 lets the system choose a free port, so the addresses are read from the url of each
  // listener.
  gateway = await startGateway({ port: 0, passphrase: PASS, app: join(dir, 'main') });
  second = await gateway.listen({ app: join(dir, 'second') });
});
// The gateway is closed before its files are deleted.
after(async () => {
  await gateway.close();
  rmSync(dir, { recursive: true, force: true });
});

test('a built app is served beside the back ends: files, its index for page addresses, 404 for missing files', async () => {
  // Paths without a file extension get the index so that the app can route them itself, while a
  // missing image is a plain 404 and not a page. The last path keeps its encoded slash when fetch
  // sends it, so it is the server that has to resolve it; the empty body shows that the outside
  // file was not returned.
  const cases = [
    ['/', 200, 'text/html; charset=utf-8', '<title>main</title>'],
    ['/tabs/my-courses?id=1', 200, 'text/html; charset=utf-8', '<title>main</title>'],
    ['/assets/engine.wasm', 200, 'application/wasm', '\0asm'],
    ['/assets/img/missing.png', 404, 'text/plain', ''],
    ['/%2E%2E/secret.txt', 404, 'text/plain', ''],
    ['/..%2Fsecret.txt', 404, 'text/plain', ''],
  ];
  for (const [path, status, type, body] of cases) {
    const res = await fetch(gateway.url + path);
    assert.equal(res.status, status, path);
    assert.equal(res.headers.get('content-type'), type, path);
    assert.equal(await res.text(), body, path);
  }
  const api = await fetch(`${gateway.url}/geral/course_types`);
  assert.equal((await api.json()).message, 'ok');
  // An unknown route under a back-end base gets 404; it must not fall back to the app's index.
  assert.equal((await fetch(`${gateway.url}/geral/nowhere`)).status, 404);
});

test('a second address serves its own build against the same gateway state', async () => {
  assert.equal(await (await fetch(`${second.url}/login`)).text(), '<title>second</title>');
  const one = gatewayClient(gateway.url, PASS);
  const other = gatewayClient(second.url, PASS);
  await one.control.reset();
  // The fault is set through one address and met through the other, and the request made there
  // appears in the first one's log. The reset is then made from the second address and clears the
  // fault for the first.
  await one.control.fault({ route: 'course_types', status: 503 });
  assert.equal((await other.plain('GET', 'geral/course_types')).status, 503);
  assert.equal((await one.control.requests({ base: 'geral' })).length, 1);
  await other.control.reset();
  assert.equal((await one.plain('GET', 'geral/course_types')).status, 200);
});
