/*
 * Checks that sealed texts are interchangeable with the openssl command line in both directions,
 * that each sealing differs, and that damaged input fails with one error type. The last test
 * covers where the passphrase is looked up. The interchange test runs the openssl program, which
 * must be on the path.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { resolvePassphrase, DEFAULT_SETTINGS_TEXT } from '../lib/settings.mjs';
import { seal, unseal, UnsealError } from '../seal.mjs';

const PASS = 'TestPassphrase0123456789';

/**
 * The options fix the format both sides must share: AES-256-CBC, a key derived with MD5, and
 * Base64 on a single line. Output is trimmed, so texts that begin or end with white space could
 * not be compared through this helper.
 */
function openssl(args, input) {
  const run = spawnSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args, '-pass', `pass:${PASS}`],
    { input },
  );
  assert.equal(run.status, 0, run.stderr.toString());
  return run.stdout.toString().trim();
}

/**
 * The samples include characters that take several bytes in UTF-8, and a text of exactly 16 bytes,
 * one full AES block, for which the padding adds a whole further block.
 */
const TEXTS = [
  'student_portal/auth/login/v2/faculdade-torvane',
  'student_portal/auth/check_email/ana+teste@torvane.dev',
  'student_portal/reports/transactions?limit=1000&page=0&wallet=&dateStart=&dateEnd=',
  "search_courses?certifier=Faculdade BELMORA&type=Pós-Graduação&search=d'água",
  'exactly16bytes!!',
  '',
];

test('text sealed by openssl enc opens here, and text sealed here opens with openssl enc -d', () => {
  for (const text of TEXTS) {
    assert.equal(unseal(openssl(['-salt'], text), PASS), text, `openssl -> unseal: ${text}`);
    assert.equal(openssl(['-d'], `${seal(text, PASS)}\n`), text, `seal -> openssl -d: ${text}`);
  }
});

test('sealing draws a new salt every time', () => {
  const route = 'student_portal/messages/faculdade-belmora';
  const [a, b] = [seal(route, PASS), seal(route, PASS)];
  // Equal input must give different sealed texts, so sealed values cannot be compared to find out
  // whether two routes are the same; they have to be opened first.
  assert.notEqual(a, b);
  assert.equal(unseal(a, PASS), route);
  assert.equal(unseal(b, PASS), route);
});

test('texts that do not open are refused with UnsealError', () => {
  const good = seal('partner_portal/auth/user_data', PASS);
  // Each entry fails at a different stage. The truncated one keeps 40 bytes: 8 of marker, 8 of
  // salt and 24 of ciphertext, which is not a multiple of the 16-byte block. The wrong-passphrase
  // one uses a fixed salt because a random one would now and then decrypt to bytes that look
  // correctly padded, and the test would fail by chance.
  const cases = {
    'not Base64': 'U2FsdGVk$$X1==',
    'Base64 without the salt marker': Buffer.alloc(48, 7).toString('base64'),
    'wrong passphrase': seal(
      'partner_portal/auth/user_data',
      'AnotherPassphrase0000000',
      Buffer.from('fixedsal'),
    ),
    'truncated ciphertext': Buffer.from(good, 'base64').subarray(0, 40).toString('base64'),
    'padding removed': seal('ava/x', PASS).replace(/=+$/, ''),
    empty: '',
  };
  for (const [name, text] of Object.entries(cases)) {
    assert.throws(() => unseal(text, PASS), UnsealError, name);
  }
});

test('the passphrase comes from the option, then SEAL_PASSPHRASE, then the settings file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'dev-gateway-'));
  const missing = join(dir, 'settings.defaults.json');
  // This call does two things: it returns the default and writes the settings file, which the next
  // check reads. An empty env keeps the variables of the machine out of the result.
  assert.equal(resolvePassphrase({ settingsPath: missing, env: {} }), 'DevGatewayPassphrase2027');
  assert.equal(
    readFileSync(missing, 'utf8'),
    DEFAULT_SETTINGS_TEXT,
    'a missing file is created with the default',
  );

  const shared = join(dir, 'shared.json');
  writeFileSync(
    shared,
    JSON.stringify({ API_BASE_URL: 'http://x/', SEAL_PASSPHRASE: 'FromTheFile0000000000000' }),
  );
  assert.equal(resolvePassphrase({ settingsPath: shared, env: {} }), 'FromTheFile0000000000000');
  // Each call adds one source above the last while the lower ones stay set, so a wrong order of
  // precedence would show.
  assert.equal(
    resolvePassphrase({ settingsPath: shared, env: { SEAL_PASSPHRASE: 'FromEnv' } }),
    'FromEnv',
  );
  assert.equal(
    resolvePassphrase({
      passphrase: 'FromOption',
      settingsPath: shared,
      env: { SEAL_PASSPHRASE: 'FromEnv' },
    }),
    'FromOption',
  );
});
