/*
 * Tests how the route table is loaded and matched, without starting a server. The first test loads
 * the real areas and looks paths up; the other two build small tables by hand to pin down the
 * precedence of a wildcard route and the refusal of duplicates. Handlers are never called, so
 * empty ones will do.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createRouter, loadRoutes } from '../lib/router.mjs';

test('the route table is the areas of routes/ together, each entry marked with its area', async () => {
  const table = await loadRoutes();
  const router = createRouter(table);
  const found = router.match('gateway', 'GET', 'ava/grade/disciplines/enr-1001');
  assert.equal(found.entry.area, 'grades');
  assert.deepEqual(found.params, { courseId: 'enr-1001' });
  // A known path with the wrong method gives a marker object, while an unknown path gives null,
  // which lets a caller answer the two differently.
  assert.deepEqual(router.match('gateway', 'POST', 'ava/grade/disciplines/enr-1001'), {
    methodMismatch: true,
  });
  assert.equal(router.match('gateway', 'GET', 'ava/grade/nowhere'), null);
  // The gateway base is expected first in the list; the position of the others is left open.
  assert.ok(router.bases.includes('contracts') && router.bases[0] === 'gateway');
});

test('a last "*name" takes the rest of the path, after every other route of its base', () => {
  const handler = () => null;
  // The wildcard is listed first on purpose: the checkout route must still win, so precedence
  // cannot come from table order.
  const router = createRouter([
    { area: 'outside', base: 'site', method: 'GET', route: '*path', handler },
    { area: 'checkout', base: 'site', method: 'GET', route: 'portal/checkout/:id', handler },
  ]);
  // The second path has one segment more than the checkout route takes, so it falls through to the
  // wildcard, which receives the full path including its slashes.
  for (const [path, area, params] of [
    ['portal/checkout/cfg-1', 'checkout', { id: 'cfg-1' }],
    ['portal/checkout/cfg-1/more', 'outside', { path: 'portal/checkout/cfg-1/more' }],
    ['torvane/matricula/pos-graduacao', 'outside', { path: 'torvane/matricula/pos-graduacao' }],
  ]) {
    const found = router.match('site', 'GET', path);
    assert.deepEqual([found.entry.area, found.params], [area, params], path);
  }
  // The wildcard needs at least one segment; an empty path matches nothing.
  assert.equal(router.match('site', 'GET', ''), null);
});

test('a method and path shape routed twice is refused when the router is built', () => {
  const handler = () => null;
  // The two entries clash although they are written differently: the method is compared without
  // regard to case, and parameter names do not count, so :certifier and :id are the same shape.
  // With no base given, both land under gateway, as the error text shows.
  const table = [
    { area: 'messages', method: 'GET', route: 'student_portal/messages/:certifier', handler },
    { area: 'inbox', method: 'get', route: 'student_portal/messages/:id', handler },
  ];
  assert.throws(
    () => createRouter(table),
    /GET \/gateway\/student_portal\/messages\/: is routed twice \(routes\/messages.mjs and routes\/inbox.mjs\)/,
  );
  // Another method, or another base, on the same path is a route of its own.
  assert.doesNotThrow(() =>
    createRouter([table[0], { ...table[1], method: 'PUT' }, { ...table[1], base: 'geral' }]),
  );
});
