import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import proxy from '../../proxy.conf.mjs';
import { useGateway } from '../harness.mjs';

const gw = useGateway();
const defaults = JSON.parse(readFileSync(new URL('../../settings.defaults.json', import.meta.url)));
// Development settings that are paths of the app's own origin: under `npm start` the dev server
// must hand each to the gateway, or the app opens a second copy of itself there.
const ownOrigin = Object.entries(defaults).filter(
  ([, value]) => typeof value === 'string' && value.startsWith('/'),
);

test('every address of the development settings on the app origin is handed to the gateway', async () => {
  assert.ok(ownOrigin.some(([name]) => name === 'PARTNER_HELP_CENTRE_URL'));
  const prefixes = Object.keys(proxy);
  for (const [name, address] of ownOrigin) {
    const prefix = prefixes.find((p) => address === p || address.startsWith(`${p}/`));
    assert.ok(prefix, `${name} (${address}) is not proxied`);
    // the app adds its own path below the bare ones ("/upload")
    const text = await (await fetch(gw.url + address.replace(/\/?$/, '/'))).text();
    assert.ok(!text.includes('unknown base path'), `${name} (${address}): ${text}`);
  }
});
