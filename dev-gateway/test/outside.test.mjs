/*
 * Checks the pages that open in a browser instead of inside the app: each must be HTML, not the
 * JSON envelope of the API routes. Plain fetch is used, so status, headers and text are seen as a
 * browser would get them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const gw = useGateway();

// A site address with a page of its own elsewhere (the enrolment sites, the checkout) keeps it.
test('every site address the app opens in a browser answers a small page naming it', async () => {
  // A null site marks a path with its own page, for which the title is not compared.
  for (const [path, site] of [
    ['/partner-portal/registrar', 'Portal do Parceiro'],
    ['/site/torvane/matricula/pos-graduacao?indicationType=student', null],
    ['/site/portal/checkout/cfg-1', null],
    ['/site/dorwen/indicacao/amigo', 'Site da instituição'],
    ['/student-centre/solicitacoes/nova', 'Central do Aluno'],
    ['/partner-help/?access=cGFyY2Vpcm9AdG9ydmFuZS5kZXYmMTExNDQ0Nzc3MzU=', 'Central do Parceiro'],
    ['/partner-help/entenda-suas-comissoes/', 'Central do Parceiro'],
    ['/files/file/d/1DevFileHostedLesson/preview', 'Arquivos do curso'],
    ['/contracts/a/enr-1001', 'Contrato'],
  ]) {
    const res = await fetch(gw.url + path);
    assert.equal(res.status, 200, path);
    assert.match(res.headers.get('content-type'), /^text\/html/, path);
    const html = await res.text();
    if (site) assert.ok(html.includes(`<title>${site}</title>`), path);
    assert.ok(!html.includes('"message"'), `${path} is a page, not an envelope`);
  }
});

test('an outside page shows its address as text', async () => {
  // The tags travel percent-encoded in the path; the page must decode them and write the angle
  // brackets as character references 60 and 62.
  const html = await (await fetch(`${gw.url}/site/${encodeURIComponent('<b>x</b>')}`)).text();
  assert.ok(html.includes('&#60;b&#62;x&#60;/b&#62;'));
  assert.ok(!html.includes('<b>'));
});
