/** Why a social sign-in gave no account. */
export type SocialSignInFailure = 'cancelled' | 'failed' | 'unavailable';

/** The only error value the social sign-in facility rejects with. */
export class SocialSignInError extends Error {
  constructor(
    readonly kind: SocialSignInFailure,
    message = `social sign-in ${kind}`,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

export interface GoogleSignInOptions {
  webClientId: string;
  offlineAccess: boolean;
}

/** The Google account just signed in with; `idToken` is the account's ID token. */
export interface GoogleAccount {
  id: string;
  email: string;
  idToken: string;
}

export type FacebookLoginStatus = 'connected' | 'not_authorized' | 'unknown';

export interface FacebookLoginAnswer {
  status: FacebookLoginStatus;
  /** Present when connected. */
  accessToken?: string;
}

export interface FacebookProfile {
  id: string;
  email: string;
}

export type AppleScope = 'fullName' | 'email';

export interface AppleCredential {
  identityToken: string;
  user: string;
}

/** The standard app event the Facebook facility logs for an item added to the cart. */
export const FACEBOOK_ADD_TO_CART_EVENT = 'fb_mobile_add_to_cart';

/** Sign-in with Google, Facebook (with its app-event log) and Apple. */
export abstract class SocialSignIn {
  abstract google(options: GoogleSignInOptions): Promise<GoogleAccount>;
  abstract facebookLogin(permissions: readonly string[]): Promise<FacebookLoginAnswer>;
  /** A Graph API query of the signed-in account, e.g. "me?fields=id,email". */
  abstract facebookProfile(query: string): Promise<FacebookProfile>;
  abstract facebookLogEvent(name: string): void;
  abstract apple(scopes: readonly AppleScope[]): Promise<AppleCredential>;
}
