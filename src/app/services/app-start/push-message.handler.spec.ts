/*
 * Feeds push messages to the handler and checks what it opens: a route, a reload, a browser or
 * nothing. Cases enter through onMessage when the user type, the tap or the question matters, and
 * through redirectNotify when only the destination does. The platform, router and browsers are
 * fakes that record calls, while the payload reading, link check and HTML sanitizing are the real
 * code, so these cases cover them as well.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { vi } from 'vitest';

import { environment } from '@env/environment';
import { SystemBrowser } from '@platform/browsers';
import { DevicePlatform } from '@platform/device-platform';
import { fakeOverlayController } from '@testing/fakes';
import { OpenURLService } from '../openURL/open-url.service';
import { PushMessageHandler } from './push-message.handler';
import { isAppRoute, readPushPayload } from './push-payload';

describe('PushMessageHandler', () => {
  let handler: PushMessageHandler;
  let ios: boolean;
  const platform = { isIos: () => ios, reload: vi.fn() };
  const router = {
    url: '/tabs/my-courses?id=1&name=Curso',
    navigateByUrl: vi.fn(async () => true),
    parseUrl: (url: string) => ({
      queryParams: Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? '')),
    }),
    createUrlTree: vi.fn(
      (commands: string[], extras: { queryParams: Record<string, unknown> }) => ({
        commands,
        ...extras,
      }),
    ),
  };
  const systemBrowser = { open: vi.fn() };
  const openUrl = { openURL: vi.fn(async () => undefined) };
  let alerts: ReturnType<typeof fakeOverlayController>;
  let modals: ReturnType<typeof fakeOverlayController>;

  beforeEach(() => {
    vi.clearAllMocks();
    ios = false;
    // environment is one object shared by the cases, so the fields that the handler reads or
    // writes are reset before each.
    environment.typeUser = 'student';
    environment._notify_received = false;
    alerts = fakeOverlayController();
    modals = fakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: platform },
        { provide: Router, useValue: router },
        { provide: AlertController, useValue: alerts },
        { provide: ModalController, useValue: modals },
        { provide: SystemBrowser, useValue: systemBrowser },
        { provide: OpenURLService, useValue: openUrl },
      ],
    });
    handler = TestBed.inject(PushMessageHandler);
  });

  // A tapped message for a student that opens tabs/financial; the argument overrides or adds
  // members, and one given as undefined counts as absent.
  const app = (extra: Record<string, unknown> = {}) => ({
    type: 'default_student',
    tap: 'background',
    redirect: 'app',
    route: encodeURIComponent('tabs/financial'),
    ...extra,
  });

  it('reads the iOS members from aps.alert', () => {
    // On iOS title, redirect and route sit under aps.alert while type and tap stay at the top; the
    // reader brings both levels together in one flat payload.
    const payload = readPushPayload(
      {
        type: 'default_student',
        tap: true,
        aps: { alert: { title: 'T', redirect: 'app', route: 'x' } },
      },
      true,
    );
    expect(payload).toMatchObject({
      type: 'default_student',
      tap: true,
      title: 'T',
      redirect: 'app',
      route: 'x',
    });
  });

  // onMessage returns before it touches the flag, so _notify_received keeps the false from the
  // set-up.
  it.each([
    ['no user was stored', false, 'student', 'default_student'],
    ['an unknown type', true, 'student', 'promo'],
    ['a type of the other user', true, 'student', 'default_partner'],
  ])('ignores a message when %s', async (_label, stored, typeUser, type) => {
    environment.typeUser = typeUser as 'student';
    await handler.onMessage(app({ type }), stored);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(environment._notify_received).toBe(false);
  });

  it('a message that was not tapped opens nothing but still marks an app redirect', async () => {
    await handler.onMessage(app({ tap: undefined }), true);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    // The flag follows the redirect, not the tap: it is set after eventNotification has returned
    // early.
    expect(environment._notify_received).toBe(true);
  });

  it('opens the route with its params merged over the current query, replacing history', async () => {
    await handler.onMessage(
      app({ params: encodeURIComponent(JSON.stringify({ id: '9', tab: 'x' })) }),
      true,
    );
    // onMessage does not wait for the navigation, hence the waiting here.
    await vi.waitFor(() => expect(router.navigateByUrl).toHaveBeenCalled());
    // id is in both queries and the message's 9 wins over the address's 1; name comes from the
    // address and tab from the message.
    expect(router.createUrlTree).toHaveBeenCalledWith(['/tabs/financial'], {
      queryParams: { id: '9', name: 'Curso', tab: 'x' },
    });
    expect(router.navigateByUrl.mock.calls[0]).toContainEqual({
      replaceUrl: true,
      skipLocationChange: true,
    });
  });

  // The address already contains tabs/my-courses, so the app reloads before the params are looked
  // at; the second row's cut-off escape sequence would otherwise stop the message.
  it.each([
    ['', {}],
    [' without reading its params', { params: '%E0%A4%A' }],
  ])('reloads the app when the route is part of the current address%s', async (_label, extra) => {
    await handler.redirectNotify(app({ route: 'tabs/my-courses', ...extra }));
    expect(platform.reload).toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  // The first two rows pass the route check and fail on the params: a broken escape sequence, then
  // JSON that parses to an array. The last two are refused by the route check itself.
  it.each([
    ['unreadable params', { params: '%E0%A4%A' }],
    ['params that are not an object', { params: encodeURIComponent('[1]') }],
    ['a route outside the app', { route: encodeURIComponent('https://evil.example/x') }],
    ['a protocol-relative route', { route: '//evil.example' }],
  ])('opens nothing for %s', async (_label, extra) => {
    await handler.redirectNotify(app(extra));
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(platform.reload).not.toHaveBeenCalled();
  });

  it('asks first when show_alert is "true"; "Sim" closes the top dialog and opens', async () => {
    // A dialog is open beforehand so that closing it can be seen in the stack at the end.
    const dialog = await modals.create();
    await dialog.present();
    await handler.onMessage(
      app({ show_alert: 'true', title: 'Notas & <b>faltas</b>', body: 'Nova nota.' }),
      true,
    );
    // Set once the question is shown, before the user has answered.
    expect(environment._notify_received).toBe(true);
    const options = alerts.created[0] as {
      header: string;
      message: string;
      buttons: { text: string; handler?: () => void }[];
    };
    // the header is drawn as text, so it must not arrive HTML-escaped
    expect(options.header).toBe('Notas & <b>faltas</b>');
    expect(options.message).toBe('Nova nota. Deseja visualizar agora?');
    expect(options.buttons.map((b) => b.text)).toEqual(['Não', 'Sim']);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    options.buttons[1].handler?.();
    await vi.waitFor(() => expect(router.navigateByUrl).toHaveBeenCalled());
    expect(modals.stack).toEqual([]);
  });

  it('sends site links to the system or in-app browser', async () => {
    await handler.redirectNotify({ redirect: 'site_external', link: 'https://x.example/a' });
    await handler.redirectNotify({ redirect: 'site_internal', link: 'https://x.example/b' });
    expect(systemBrowser.open).toHaveBeenCalledWith('https://x.example/a');
    expect(openUrl.openURL).toHaveBeenCalledWith('https://x.example/b', '_blank', false);
  });

  // A URL parser still reads the first five rows as script addresses, since it ignores the case of
  // the scheme, leading blanks and control characters, and tabs inside. The other rows are schemes
  // or paths that are not web pages.
  it.each([
    ['javascript:', 'javascript:localStorage.setItem("x","1")'],
    ['mixed-case JavaScript:', 'JavaScript:alert(1)'],
    ['javascript: after blanks', '  javascript:alert(1)'],
    ['javascript: after a control character', '\u0001javascript:alert(1)'],
    ['javascript: split by a tab', 'java\tscript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['a relative path', '/tabs/more'],
    ['another scheme', 'file:///etc/passwd'],
  ])('opens no browser for a %s link, and logs it', async (_kind, link) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await handler.redirectNotify({ redirect: 'site_external', link });
    await handler.redirectNotify({ redirect: 'site_internal', link });
    expect(systemBrowser.open).not.toHaveBeenCalled();
    expect(openUrl.openURL).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(2);
  });

  // The address is handed on exactly as it came, with its capitals and leading blanks; the check
  // accepts it without rewriting it.
  it.each([
    ['HTTPS://X.example/a?b=1', 'HTTPS://X.example/a?b=1'],
    ['  http://x.example/', '  http://x.example/'],
  ])('opens the web address %j', async (link, opened) => {
    await handler.redirectNotify({ redirect: 'site_external', link });
    await handler.redirectNotify({ redirect: 'site_internal', link });
    expect(systemBrowser.open).toHaveBeenCalledWith(opened);
    expect(openUrl.openURL).toHaveBeenCalledWith(opened, '_blank', false);
  });

  // A leading slash is optional and a query is allowed; empty text is no route, which matters to a
  // message that names none.
  it.each([
    ['tabs/more', true],
    ['/tabs/more?x=1', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('isAppRoute(%j) is %s', (route, ok) => {
    expect(isAppRoute(route)).toBe(ok);
  });
});
