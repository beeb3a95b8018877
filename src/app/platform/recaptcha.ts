/** The reCAPTCHA v3 token service. */
export abstract class Recaptcha {
  /** A token for the action; rejects when the service fails. May never settle. */
  abstract execute(siteKey: string, action: string): Promise<string>;
  /** Hides the badge the service places on the page. */
  abstract hideBadge(): void;
}
