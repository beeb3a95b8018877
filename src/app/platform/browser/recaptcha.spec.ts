/*
 * Exercises both sources of the reCAPTCHA adapter in a DOM where no script really loads. For the
 * vendor source the tests play the browser's part: they find the script element the adapter added,
 * set the global and call its load or error handler by hand. The scripted source is checked for
 * its token, its record of requests and for leaving the page without a script.
 */
import { TestBed } from '@angular/core/testing';

import { BrowserRecaptcha, RECAPTCHA_SOURCE, RecaptchaSource } from './recaptcha';

function adapter(source: RecaptchaSource): BrowserRecaptcha {
  TestBed.configureTestingModule({
    providers: [BrowserRecaptcha, { provide: RECAPTCHA_SOURCE, useValue: source }],
  });
  return TestBed.inject(BrowserRecaptcha);
}

describe('BrowserRecaptcha', () => {
  afterEach(() => {
    // A global left behind would let the next test's load resolve without adding a script.
    delete window.grecaptcha;
    document.head.querySelectorAll('script').forEach((s) => s.remove());
  });

  it('loads the v3 script from the main host once and executes the action', async () => {
    const recaptcha = adapter('vendor');
    const execute = vi.fn(async () => 'vendor-token');
    const first = recaptcha.execute('site-key-1', 'studentPortalLogin');
    // The element is already there although nothing was awaited, since execute runs synchronously
    // up to the wait for the script.
    const script = document.head.querySelector('script') as HTMLScriptElement;
    expect(script.src).toBe('https://www.google.com/recaptcha/api.js?render=site-key-1');
    // The global has to exist before onload is called, because the handler reads it to choose
    // between resolving and rejecting.
    window.grecaptcha = { ready: (cb) => cb(), execute };
    script.onload?.(new Event('load'));
    expect(await first).toBe('vendor-token');
    expect(await recaptcha.execute('site-key-1', 'again')).toBe('vendor-token');
    expect(document.head.querySelectorAll('script').length).toBe(1);
    expect(execute).toHaveBeenLastCalledWith('site-key-1', { action: 'again' });
  });

  it('rejects when the script cannot be loaded, and tries again next time', async () => {
    const recaptcha = adapter('vendor');
    const first = recaptcha.execute('k', 'a');
    (document.head.querySelector('script') as HTMLScriptElement).onerror?.(new Event('error'));
    await expect(first).rejects.toThrow('could not be loaded');
    void recaptcha.execute('k', 'a');
    // The failed element stays in the head, so the retry makes two. That second attempt is never
    // completed, hence the discarded promise.
    expect(document.head.querySelectorAll('script').length).toBe(2);
  });

  it('in a development build hands out the token a test set, or never answers', async () => {
    const recaptcha = adapter('scripted');
    expect(await recaptcha.execute('k', 'studentPortalLogin')).toBe('dev-recaptcha-token');
    recaptcha.setToken(null);
    // A promise that never settles cannot be awaited directly, so a 20 ms timer competes with it
    // and wins.
    const outcome = await Promise.race([
      recaptcha.execute('k', 'studentPortalLogin'),
      new Promise((resolve) => setTimeout(() => resolve('no answer'), 20)),
    ]);
    expect(outcome).toBe('no answer');
    expect(recaptcha.requests).toEqual([
      { siteKey: 'k', action: 'studentPortalLogin' },
      { siteKey: 'k', action: 'studentPortalLogin' },
    ]);
    expect(document.head.querySelector('script')).toBeNull();
  });

  it('hides the badge the service placed on the page', () => {
    const badge = document.createElement('div');
    badge.className = 'grecaptcha-badge';
    document.body.appendChild(badge);
    adapter('scripted').hideBadge();
    expect(badge.style.visibility).toBe('hidden');
    badge.remove();
  });
});
