/*
 * Plays the part of the Google, Facebook and Apple sign-ins from outcomes chosen beforehand. Each
 * sign-in method first records its call and then passes the stored choice through outcome(), which
 * either returns the answer or throws the matching error. A choice stays in force until it is
 * replaced or taken back, so repeated sign-ins give the same result.
 */
import { Injectable } from '@angular/core';

import {
  AppleCredential,
  AppleScope,
  FacebookLoginAnswer,
  FacebookProfile,
  GoogleAccount,
  GoogleSignInOptions,
  SocialSignIn,
  SocialSignInError,
} from '../social-sign-in';

/** What the next sign-in with each network gives; 'cancel' is the user closing the dialog. */
export interface SocialChoices {
  google?: GoogleAccount | 'cancel';
  /**
   * Login and profile share one choice, so cancelling Facebook makes both calls fail.
   */
  facebook?: (FacebookLoginAnswer & { profile?: FacebookProfile }) | 'cancel';
  apple?: AppleCredential | 'cancel';
}

export type SocialCall =
  | { network: 'google'; options: GoogleSignInOptions }
  | { network: 'facebook'; permissions: string[] }
  | { network: 'facebook-profile'; query: string }
  | { network: 'apple'; scopes: AppleScope[] };

/**
 * A browser has no social sign-in of its own: every network is unavailable
 * until a test chooses its outcome (development builds, through the dev driver).
 */
@Injectable({ providedIn: 'root' })
export class ScriptedSocialSignIn extends SocialSignIn {
  private readonly choices: SocialChoices = {};
  readonly calls: SocialCall[] = [];
  readonly events: string[] = [];

  choose<N extends keyof SocialChoices>(network: N, choice: SocialChoices[N] | null): void {
    if (choice === null) {
      // Taking a choice back leaves it undefined, which outcome() reports as 'unavailable'.
      delete this.choices[network];
    } else {
      this.choices[network] = choice;
    }
  }

  async google(options: GoogleSignInOptions): Promise<GoogleAccount> {
    // Options are copied, so the record shows them as they were at the time of the call.
    this.calls.push({ network: 'google', options: { ...options } });
    return { ...outcome(this.choices.google) };
  }

  async facebookLogin(permissions: readonly string[]): Promise<FacebookLoginAnswer> {
    this.calls.push({ network: 'facebook', permissions: [...permissions] });
    const { status, accessToken } = outcome(this.choices.facebook);
    // The profile is left out of the login answer; it is handed out by facebookProfile alone.
    return { status, accessToken };
  }

  async facebookProfile(query: string): Promise<FacebookProfile> {
    this.calls.push({ network: 'facebook-profile', query });
    const profile = outcome(this.choices.facebook).profile;
    // A login may be scripted without a profile; then the login succeeds and this request fails.
    if (!profile) {
      throw new SocialSignInError('failed', 'no Facebook profile');
    }
    return { ...profile };
  }

  facebookLogEvent(name: string): void {
    this.events.push(name);
  }

  async apple(scopes: readonly AppleScope[]): Promise<AppleCredential> {
    this.calls.push({ network: 'apple', scopes: [...scopes] });
    return { ...outcome(this.choices.apple) };
  }
}

/**
 * No choice throws 'unavailable' and 'cancel' throws 'cancelled'; the callers are async, so either
 * one reaches the app as a rejection.
 */
function outcome<T extends object>(choice: T | 'cancel' | undefined): T {
  if (choice === undefined) {
    throw new SocialSignInError('unavailable');
  }
  if (choice === 'cancel') {
    throw new SocialSignInError('cancelled');
  }
  return choice;
}
