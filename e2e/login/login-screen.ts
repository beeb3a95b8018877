/*
 * Operates the login page for tests, from choosing an institution to signing in, asking for
 * password recovery and taking screenshots. `choose` leads from the "home" face to the "back" face
 * with the password, where `signIn` fills the form and submits it. Social sign-in choices and
 * recorded screen names go through the driver on the page's `window` instead of the visible page.
 */
import { expect, Page, TestInfo } from '@playwright/test';

import { Screen } from '../support/screen';

/** The social sign-in outcomes a test can choose (see the app's dev driver). */
export type SocialChoice =
  | { network: 'google'; choice: { id: string; email: string; idToken: string } | 'cancel' }
  | { network: 'apple'; choice: { identityToken: string; user: string } | 'cancel' };

interface LoginDriver {
  social: { choose(network: string, choice: unknown): void };
  analytics: { screens(): string[] };
}

/** The login screen as a user sees it. */
export class LoginScreen extends Screen {
  constructor(page: Page) {
    super(page, 'app-login');
  }

  face(name: 'home' | 'back' | 'recovery') {
    return this.page.getByTestId(`face-${name}`);
  }

  /** The native input of a form control. */
  input(control: 'login' | 'password' | 'email') {
    return this.page.locator(`ion-input[formcontrolname="${control}"] input`);
  }

  async asPartner(): Promise<void> {
    await this.page.locator('ion-segment-button[value="partner"]').click();
  }

  /** Taps an institution card (its picture's name) and waits for the password face. */
  async choose(card: string): Promise<void> {
    await this.face('home').getByRole('button', { name: card }).click();
    await expect(this.face('back')).toBeVisible();
  }

  async fill(email: string, password: string): Promise<void> {
    await this.input('login').fill(email);
    await this.input('password').fill(password);
  }

  /**
   * Returns right after the tap, so one method serves accepted and refused sign-ins; the caller
   * waits for the outcome it expects.
   */
  async signIn(email: string, password: string): Promise<void> {
    await this.fill(email, password);
    await this.page.getByRole('button', { name: 'Acessar Portal' }).click();
  }

  async askRecovery(email: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Esqueceu a senha?' }).click();
    // The card has to show the recovery face before its e-mail field is filled. The answer to the
    // request is left to the caller.
    await expect(this.face('recovery')).toBeVisible();
    await this.input('email').fill(email);
    await this.page.getByRole('button', { name: 'Enviar' }).click();
  }

  /**
   * Reads only the inline style of the root element, so a colour that comes from a stylesheet
   * alone gives an empty string.
   */
  themeColour(): Promise<string> {
    return this.page.evaluate(() =>
      document.documentElement.style.getPropertyValue('--vexmoor-color-system'),
    );
  }

  async chooseSocial({ network, choice }: SocialChoice): Promise<void> {
    // The function runs inside the page and cannot see the test's variables, so both values are
    // passed along as one tuple.
    await this.page.evaluate(
      ([n, c]) => (window as unknown as { __torvane: LoginDriver }).__torvane.social.choose(n, c),
      [network, choice] as const,
    );
  }

  screens(): Promise<string[]> {
    return this.page.evaluate(() =>
      (window as unknown as { __torvane: LoginDriver }).__torvane.analytics.screens(),
    );
  }

  /** Attaches a screenshot once the card has turned and every picture has loaded. */
  async attachScreenshot(testInfo: TestInfo, name: string): Promise<void> {
    // A missing card gives undefined rather than 0, so the wait goes on until the card exists and
    // is still. A broken picture also counts as `complete`; the width check rejects it, and the
    // wait then times out instead of attaching a faulty image.
    await this.page.waitForFunction(
      () =>
        document.querySelector('app-login .card')?.getAnimations().length === 0 &&
        [...document.querySelectorAll('app-login img')].every(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
    );
    await testInfo.attach(name, { body: await this.page.screenshot(), contentType: 'image/png' });
  }
}
