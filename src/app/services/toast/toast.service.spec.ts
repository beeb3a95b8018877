/*
 * Exercises the toast service against real Ionic toasts, reading back the `ion-toast` elements in
 * the page instead of mocking the controller. The cases cover time and place, sanitizing,
 * stacking, closing on navigation and closing everything at once. A service call completes once
 * its toast exists, before it has appeared, so the tests go through `shown()` or `vi.waitFor`
 * before relying on later state. Toasts sit on the shared document, outside any fixture, which is
 * why they are removed after each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { Router, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { vi } from 'vitest';

import { environment } from '@env/environment';
import { sanitizeMessage } from './sanitize-message';
import { ToastService } from './toast.service';

@Component({ template: '', standalone: false })
class BlankPage {}

const toasts = () => Array.from(document.querySelectorAll('ion-toast'));
/** What a toast's message becomes once rendered as HTML. */
const rendered = (html: unknown) => {
  // Markup parsed into a template stays inert: scripts do not run and images do not load, so
  // unsafe text can be inspected as nodes.
  const template = document.createElement('template');
  template.innerHTML = String(html);
  return template.content;
};
const shown = async () => {
  // `every` is true for an empty list, so this does not wait for a toast to be created; the tests
  // await the service call first.
  await vi.waitFor(() =>
    expect(toasts().every((t) => !t.classList.contains('overlay-hidden'))).toBe(true),
  );
  return toasts();
};

describe('ToastService', () => {
  let service: ToastService;

  beforeEach(() => {
    // Animations are off so that presenting and dismissing end quickly, and HTML templates are on
    // so that Ionic renders messages as markup. The routes share a blank page, since the service
    // looks only at the path.
    TestBed.configureTestingModule({
      declarations: [BlankPage],
      imports: [
        IonicModule.forRoot({ animated: false, innerHTMLTemplatesEnabled: true }),
        RouterModule.forRoot(
          ['login', 'tabs/more', 'tabs/more/documentations'].map((path) => ({
            path,
            component: BlankPage,
          })),
        ),
      ],
    });
    service = TestBed.inject(ToastService);
  });

  afterEach(() => {
    for (const t of toasts()) t.remove();
  });

  // `closeButton` passes no duration, so its row expects Ionic's default of 0, which means the
  // toast does not close by itself.
  it.each([
    ['standard', (s: ToastService) => s.standard('Olá'), 3000, 'bottom'],
    ['standard at the top', (s: ToastService) => s.standard('Olá', 'top'), 3000, 'top'],
    ['duration by default', (s: ToastService) => s.duration('Olá'), 4000, 'bottom'],
    ['duration given', (s: ToastService) => s.duration('Olá', 6000, 'middle'), 6000, 'middle'],
    ['closeButton', (s: ToastService) => s.closeButton('Olá'), 0, 'bottom'],
  ])('%s shows one toast with its time and place', async (_kind, show, duration, position) => {
    await show(service);
    const [toast, ...others] = await shown();
    expect(others).toEqual([]);
    expect(rendered(toast.message).textContent).toBe('Olá');
    expect(toast.duration).toBe(duration);
    expect(toast.position).toBe(position);
  });

  it('shows every call as a toast of its own', async () => {
    await service.standard('Um');
    await service.standard('Um');
    expect((await shown()).map((t) => t.message)).toEqual(['Um', 'Um']);
  });

  it('never renders a back-end text as raw HTML, but keeps its line breaks', async () => {
    // Stripping markup is expected to log a warning, so it is silenced here and asserted at the
    // end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await service.closeButton(
      'Campo inválido<br>CPF <img src=x onerror="alert(1)"><script>alert(2)</script> <a href="javascript:alert(3)">x</a>',
    );
    const [toast] = await shown();
    const content = rendered(toast.message);
    // The two spaces before "x" are the ones on either side of the image and script, which leave
    // no text behind.
    expect(content.textContent).toBe('Campo inválidoCPF  x');
    expect(content.querySelectorAll('br')).toHaveLength(1);
    expect(content.querySelectorAll('script')).toHaveLength(0);
    const attributes = Array.from(content.querySelectorAll('*')).flatMap((e) =>
      Array.from(e.attributes),
    );
    expect(attributes.filter((a) => a.name.startsWith('on'))).toEqual([]);
    // the link survives only as its text
    expect(content.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('sanitizeMessage strips handlers and scripts for alerts too', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sanitizer = TestBed.inject(DomSanitizer);
    expect(
      sanitizeMessage(sanitizer, 'a<br><img src=x onerror=alert(1)><script>x()</script>b'),
    ).toBe('a<br><img src="x">b');
    // A "<" followed by a space opens no tag, so the price text must come out whole, with the sign
    // escaped.
    expect(sanitizeMessage(sanitizer, 'R$ 10 < R$ 20')).toBe('R$ 10 &lt; R$ 20');
  });

  it('keeps a closeButton toast until its "OK" is tapped', async () => {
    await service.closeButton('Fique');
    const [toast] = await shown();
    // The button is drawn inside the toast's shadow root, where a query on the document would not
    // find it.
    const button = toast.shadowRoot?.querySelector<HTMLButtonElement>('button.toast-button');
    expect(button?.textContent?.trim()).toBe('OK');
    button?.click();
    await vi.waitFor(() => expect(toasts()).toEqual([]));
  });

  describe('stacking', () => {
    const offset = (toast: HTMLIonToastElement) =>
      toast.style.getPropertyValue('--app-toast-offset');
    let tabBar: HTMLElement;
    // Plain elements stand for Ionic's bars and buttons: its own would load their components.
    const drawnAt = (top: number, height: number) => {
      const element = document.createElement('div');
      element.getBoundingClientRect = () =>
        ({ top, bottom: top + height, height, left: 0, right: 390, width: 390 }) as DOMRect;
      return element;
    };
    let others: Partial<Record<string, HTMLElement[]>>;

    beforeEach(() => {
      // A tab bar 56 px high along the bottom of a 844 px screen.
      vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
      tabBar = drawnAt(788, 56);
      document.body.appendChild(tabBar);
      others = {};
      // Taken before the spy replaces the method, and bound because the native query needs its
      // document as receiver.
      const find = document.querySelectorAll.bind(document);
      // The tab bar and the selectors planted in `others` get plain elements; the rest, the search
      // for toasts included, falls through to the real query.
      vi.spyOn(document, 'querySelectorAll').mockImplementation(((selector: string) =>
        selector === 'ion-tab-bar'
          ? [tabBar]
          : (others[selector] ?? find(selector))) as typeof document.querySelectorAll);
    });

    afterEach(() => {
      tabBar.remove();
      vi.restoreAllMocks();
    });

    it('keeps toasts above the tab bar, each later one above the one before', async () => {
      await service.closeButton('Primeiro');
      await service.closeButton('Segundo');
      const [first, second] = await shown();
      // The tab bar's top gives a floor of 844 - 788 = 56, which is the oldest toast's offset.
      await vi.waitFor(() => expect(offset(first)).toBe('56px'));
      expect(first.classList).toContain('app-toast-bottom');
      // jsdom draws no boxes: the second sits one gap above the first's (empty) box.
      expect(offset(second)).toBe('64px');
    });

    it("sits above the screen's floating buttons, not above one drawn up the screen nor a wizard's footer", async () => {
      // a footer above the tab bar, a floating button beside it, another near the top
      others['ion-footer'] = [drawnAt(720, 68)];
      // The button at 736 reaches 844 - 736 = 108, more than the tab bar's 56, so it sets the
      // floor. The one at 200 lies above the middle of the screen (422) and is skipped. Had the
      // footer counted, the result would be 844 - 720 = 124.
      others['ion-fab[vertical="bottom"]'] = [drawnAt(736, 40), drawnAt(200, 40)];
      await service.closeButton('Arquivo salvo');
      const [toast] = await shown();
      await vi.waitFor(() => expect(offset(toast)).toBe('108px'));
    });

    it('moves the rest down when a toast goes, and follows the tab bar', async () => {
      await service.closeButton('Primeiro');
      await service.closeButton('Segundo');
      const [first, second] = await shown();
      await first.dismiss();
      await vi.waitFor(() => expect(offset(second)).toBe('56px'));
      // The tab bar hidden (another page): the toast goes down to the edge.
      tabBar.getBoundingClientRect = () => ({ top: 0, bottom: 0, height: 0 }) as DOMRect;
      // The class change is what wakes the observer, which follows `class` and `hidden`; a new box
      // alone would go unnoticed. With a height of 0 the bar no longer counts towards the floor.
      tabBar.classList.add('hidden');
      await vi.waitFor(() => expect(offset(second)).toBe('0px'));
    });
  });

  describe('moving to another screen', () => {
    const texts = () => toasts().map((t) => t.message);
    let router: Router;

    beforeEach(async () => {
      router = TestBed.inject(Router);
      // The service already exists here, so this first arrival just records the path. Without it,
      // the next navigation would count as the first screen and close nothing.
      await router.navigateByUrl('/tabs/more/documentations');
    });

    afterEach(() => {
      // The flag lives on a shared object that outlasts the test, so it is reset even when an
      // expectation fails.
      environment.is_running_logout = false;
    });

    it('closes the "OK" toasts shown before; keeps timed ones, those of the new screen, and all on the same screen', async () => {
      await service.closeButton('Arquivo enviado');
      await service.duration('Aguarde o envio', 6000);
      await shown();
      // Paths are compared with the query cut off, so this navigation counts as staying on the
      // same screen.
      await router.navigateByUrl('/tabs/more/documentations?refresh=1');
      expect(texts()).toEqual(['Arquivo enviado', 'Aguarde o envio']);

      // Left unawaited so that the next toast is requested while the navigation is under way. That
      // toast keeps the count already raised by this navigation and is passed over on arrival,
      // while "Arquivo enviado" holds a lower count and closes.
      const leaving = router.navigateByUrl('/tabs/more');
      // shown while the next screen comes in: it belongs to that screen
      await service.closeButton('Sem internet');
      await leaving;
      await vi.waitFor(() => expect(texts()).toEqual(['Aguarde o envio', 'Sem internet']));

      // One more navigation makes "Sem internet" older than the current count. The timed toast was
      // never recorded as an "OK" toast, so navigation leaves it alone.
      await router.navigateByUrl('/login');
      await vi.waitFor(() => expect(texts()).toEqual(['Aguarde o envio']));
    });

    it('keeps the toast of an ended session over the login screen, until the user moves on', async () => {
      // With the flag set, arriving on the login screen raises the toast's count to the current
      // navigation instead of closing it. From then on it belongs to that screen, and the next
      // move closes it as usual.
      environment.is_running_logout = true;
      await service.closeButton('Suas credenciais expiraram');
      await shown();
      await router.navigateByUrl('/login');
      environment.is_running_logout = false;
      expect(texts()).toEqual(['Suas credenciais expiraram']);
      await router.navigateByUrl('/tabs/more');
      await vi.waitFor(() => expect(texts()).toEqual([]));
    });
  });

  it('dismissAllToast closes every toast, and does nothing when none is shown', async () => {
    service.dismissAllToast();
    await service.closeButton('A');
    await service.standard('B');
    await service.duration('C', 6000);
    await shown();
    // The call returns before the closing loop ends, hence the wait below.
    service.dismissAllToast();
    await vi.waitFor(() => expect(toasts()).toEqual([]));
  });
});
