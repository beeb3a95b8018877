/*
 * Checks how the browser push facility queues messages for a late subscriber and how it picks,
 * keeps and refreshes its token. Each case builds its facility through push(), which injects the
 * wanted development overrides. Local storage is the one thing that outlives such a facility, so
 * it is cleared before each test.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { PushMessageRecord } from '../push-messaging';
import { DEV_OVERRIDES, DevInit } from './dev-init';
import { BrowserPushMessaging } from './push-messaging';

/**
 * Resetting the test module first gives a new instance on each call, so calling push() twice
 * within one test acts like two runs of the app.
 */
function push(init: DevInit = {}): BrowserPushMessaging {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [BrowserPushMessaging, { provide: DEV_OVERRIDES, useValue: init }],
  });
  return TestBed.inject(BrowserPushMessaging);
}

const tapped = (route: string): PushMessageRecord => ({
  type: 'default_student',
  tap: 'background',
  redirect: 'app',
  route,
});

describe('BrowserPushMessaging', () => {
  beforeEach(() => localStorage.clear());

  it('hands messages delivered before anyone listened to the first subscriber only', () => {
    const facility = push();
    facility.deliver(tapped('tabs/financial'));
    facility.deliver(tapped('tabs/notification'));

    const first: PushMessageRecord[] = [];
    const second: PushMessageRecord[] = [];
    facility.messages().subscribe((m) => first.push(m));
    facility.messages().subscribe((m) => second.push(m));
    facility.deliver(tapped('tabs/more'));

    expect(first.map((m) => m['route'])).toEqual([
      'tabs/financial',
      'tabs/notification',
      'tabs/more',
    ]);
    // The first subscriber had already emptied the queue, so the second sees just the message
    // delivered after it subscribed.
    expect(second.map((m) => m['route'])).toEqual(['tabs/more']);
  });

  it('hands the message that opened the app to the first subscriber', async () => {
    const facility = push({ pushLaunchMessage: tapped('tabs/financial') });
    expect(await firstValueFrom(facility.messages())).toEqual(tapped('tabs/financial'));
  });

  it('keeps a generated development token across runs, and a test token wins', async () => {
    const token = await push().getToken();
    expect(token).toMatch(/^dev-[0-9a-f]{32}$/);
    // The second facility is a new instance, so an equal token can come only from local storage.
    expect(await push().getToken()).toBe(token);
    expect(await push({ pushToken: '' }).getToken()).toBe('');
  });

  it('publishes a refreshed token and answers it from then on', async () => {
    const facility = push({ pushToken: 'first' });
    const refreshed: string[] = [];
    facility.tokenRefresh().subscribe((t) => refreshed.push(t));

    facility.refreshToken('second');

    expect(refreshed).toEqual(['second']);
    // The refreshed token also replaces one that came from the overrides.
    expect(await facility.getToken()).toBe('second');
  });
});
