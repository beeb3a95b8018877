/*
 * Stands in for a push service: a token held in memory and messages passed on from whoever calls
 * deliver. Messages go straight to the live subject while it is observed and into a queue
 * otherwise, and the next subscriber drains that queue. The launch message from the overrides
 * enters the same queue at construction, so it reaches the first subscriber like any other.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { environment } from '@env/environment';
import { PushMessageRecord, PushMessaging } from '../push-messaging';
import { DEV_OVERRIDES } from './dev-init';

const DEV_TOKEN_KEY = 'torvane.devPushToken';

/** A development token that stays the same across reloads, as a device's would. */
function storedDevToken(): string {
  let token = localStorage.getItem(DEV_TOKEN_KEY);
  if (!token) {
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    // Padding keeps two digits per byte (10 becomes '0a'), so 16 bytes give 32 hex digits.
    token = 'dev-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    localStorage.setItem(DEV_TOKEN_KEY, token);
  }
  return token;
}

/**
 * Push messaging without a push service: tests hand over messages and token
 * refreshes. A production web build has no token.
 */
@Injectable()
export class BrowserPushMessaging extends PushMessaging {
  private current: string;
  private readonly refreshes = new Subject<string>();
  private readonly live = new Subject<PushMessageRecord>();
  // Messages that came while nobody listened; the next subscriber gets them.
  private readonly pending: PushMessageRecord[] = [];

  constructor() {
    super();
    const init = inject(DEV_OVERRIDES);
    // An override comes first; local storage is touched here only in a development build without
    // one.
    this.current = init.pushToken ?? (environment.production ? '' : storedDevToken());
    if (init.pushLaunchMessage) {
      this.pending.push(init.pushLaunchMessage);
    }
  }

  get token(): string {
    return this.current;
  }

  async getToken(): Promise<string> {
    return this.current;
  }

  async hasPermission(): Promise<boolean> {
    return true;
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  tokenRefresh(): Observable<string> {
    return this.refreshes.asObservable();
  }

  messages(): Observable<PushMessageRecord> {
    return new Observable<PushMessageRecord>((subscriber) => {
      // Subscribing to live before draining matters: a message delivered by a handler during the
      // loop then finds an observer, where it would otherwise be queued and wait for another
      // subscriber.
      const subscription = this.live.subscribe(subscriber);
      for (const message of this.pending.splice(0)) {
        subscriber.next(message);
      }
      return subscription;
    });
  }

  deliver(message: PushMessageRecord): void {
    // Turns false again once the last subscriber has left, so queueing resumes.
    if (this.live.observed) {
      this.live.next(message);
    } else {
      this.pending.push(message);
    }
  }

  refreshToken(token: string): void {
    // Set before the refresh is published, so a subscriber that asks for the token gets the new
    // one.
    this.current = token;
    if (!environment.production) {
      localStorage.setItem(DEV_TOKEN_KEY, token);
    }
    this.refreshes.next(token);
  }
}
