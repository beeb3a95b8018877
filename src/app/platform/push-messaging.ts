import { Observable } from 'rxjs';

/** A push message as the device hands it over: a loose record of texts. */
export type PushMessageRecord = Record<string, unknown>;

/** Device push messaging (token, permission, token refresh, delivered messages). */
export abstract class PushMessaging {
  /** The device's push token; '' when there is none. */
  abstract getToken(): Promise<string>;
  abstract hasPermission(): Promise<boolean>;
  abstract requestPermission(): Promise<boolean>;
  abstract tokenRefresh(): Observable<string>;
  /**
   * Delivered messages. A message that arrived before anyone subscribed (the one
   * that opened the app) is handed to the first subscriber.
   */
  abstract messages(): Observable<PushMessageRecord>;
}
