/*
 * Checks that webLink hands back an http or https address unchanged and turns other values,
 * non-strings included, into null.
 */
import { expectingConsoleErrors } from '@testing/database';
import { webLink } from './web-link';

describe('webLink', () => {
  it.each(['https://bank.example/boleto/1?x=2', 'http://127.0.0.1:8787/public/boleto/enr-1'])(
    'keeps %s',
    (link) => {
      expect(webLink(link, 'boleto')).toBe(link);
    },
  );

  it.each([
    'javascript:alert(1)',
    'data:text/html,x',
    '/public/boleto/1',
    'file:///etc/passwd',
    '',
    null,
    42,
  ])('refuses %j and logs it', async (link) => {
    // The error is expected, so the helper collects it; exactly one entry must be logged per
    // refusal.
    const { result, logged } = await expectingConsoleErrors(async () => webLink(link, 'boleto'));
    expect(result).toBeNull();
    expect(logged).toHaveLength(1);
  });
});
