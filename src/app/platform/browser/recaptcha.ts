/*
 * Obtains reCAPTCHA v3 tokens for an action, either from the service's script or from a value held
 * in memory. The injected source decides which path execute takes after it has recorded the
 * request. On the vendor path the script is loaded once, the service's ready callback is awaited
 * and only then is the token asked for.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';

import { environment } from '@env/environment';
import { Recaptcha } from '../recaptcha';

/** 'vendor': the service's own v3 script; 'scripted': tokens a test sets (development builds). */
export type RecaptchaSource = 'vendor' | 'scripted';

export const RECAPTCHA_SOURCE = new InjectionToken<RecaptchaSource>('RecaptchaSource', {
  providedIn: 'root',
  factory: () => (environment.production ? 'vendor' : 'scripted'),
});

/** The service's main script host (not its alternative global domain). */
export const RECAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/api.js';
export const DEV_RECAPTCHA_TOKEN = 'dev-recaptcha-token';

interface GrecaptchaV3 {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): Promise<string>;
}

declare global {
  interface Window {
    grecaptcha?: GrecaptchaV3;
  }
}

@Injectable({ providedIn: 'root' })
export class BrowserRecaptcha extends Recaptcha {
  private readonly source = inject(RECAPTCHA_SOURCE);
  private script?: Promise<GrecaptchaV3>;
  /** null: the service never hands back a token. */
  private devToken: string | null = DEV_RECAPTCHA_TOKEN;
  readonly requests: { siteKey: string; action: string }[] = [];
  badgeHides = 0;

  setToken(token: string | null): void {
    this.devToken = token;
  }

  async execute(siteKey: string, action: string): Promise<string> {
    // Recorded ahead of the branch, so requests holds the calls of both sources, including those
    // that fail or never answer.
    this.requests.push({ siteKey, action });
    if (this.source === 'scripted') {
      const token = this.devToken;
      // With a null token the returned promise stays pending for good, and so does the caller's
      // await.
      return token === null ? new Promise<string>(() => undefined) : token;
    }
    const grecaptcha = await this.load(siteKey);
    // Having the global does not mean that the service can execute yet; ready calls back once it
    // can.
    await new Promise<void>((resolve) => grecaptcha.ready(resolve));
    return grecaptcha.execute(siteKey, { action });
  }

  hideBadge(): void {
    // Counts the calls, even when no badge is on the page.
    this.badgeHides += 1;
    document.querySelectorAll<HTMLElement>('.grecaptcha-badge').forEach((badge) => {
      badge.style.visibility = 'hidden';
    });
  }

  private load(siteKey: string): Promise<GrecaptchaV3> {
    // The promise itself is kept, not its result, so calls made while the script is still loading
    // share one script element.
    this.script ??= new Promise<GrecaptchaV3>((resolve, reject) => {
      // A global that is already present is used as it is, without adding a script.
      if (window.grecaptcha) {
        resolve(window.grecaptcha);
        return;
      }
      const script = document.createElement('script');
      script.async = true;
      script.src = `${RECAPTCHA_SCRIPT}?render=${encodeURIComponent(siteKey)}`;
      script.onload = () =>
        window.grecaptcha ? resolve(window.grecaptcha) : reject(new Error('reCAPTCHA missing'));
      script.onerror = () => reject(new Error('reCAPTCHA script could not be loaded'));
      document.head.appendChild(script);
    }).catch((err: unknown) => {
      // a later attempt may load it
      this.script = undefined;
      // Rethrown so that callers waiting on this attempt see the failure, while the cleared field
      // lets the next call start over.
      throw err;
    });
    return this.script;
  }
}
