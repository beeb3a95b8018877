import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { fakeLoading, FakeNetwork, fakeToast } from '@testing/fakes';
import { render } from '@testing/render';
import { environment, settings } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { RecordingAnalytics } from '@platform/browser/analytics';
import { ScriptedSocialSignIn } from '@platform/browser/social-sign-in';
import { DeviceFiles } from '@platform/device-files';
import { DevicePlatform } from '@platform/device-platform';
import { SocialSignIn } from '@platform/social-sign-in';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { CertifierCardId, CERTIFIERS, THEME_COLOUR_PROPERTY } from '@shared/certifier';
import { LoginPage, SCREEN_SIGN_IN } from './login.page';
import { SignInRequest, SignInSequences } from './sign-in.sequences';

/**
 * Reads the inline custom property on the root element, so it sees what the page applied and not a
 * value from a stylesheet.
 */
const themeColour = () => document.documentElement.style.getPropertyValue(THEME_COLOUR_PROPERTY);

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  // The DevicePlatform stub reads this variable when it is called, so create() can still set it
  // after the providers are configured.
  let ios: boolean;
  const network = new FakeNetwork();
  let social: ScriptedSocialSignIn;
  let analytics: RecordingAnalytics;
  const toast = fakeToast();
  // Grants by default; the rows that need a refusal or a failure replace the answer before they
  // sign in.
  const storage = { requestStoragePermission: vi.fn(async () => true) };
  const loading = fakeLoading();
  // The rest parameter gives the recorded calls a type that can be compared with a list of
  // argument arrays.
  const openUrl = { openURL: vi.fn(async (..._a: unknown[]) => undefined) };
  const router = { navigate: vi.fn(async () => true), navigateByUrl: vi.fn(async () => true) };
  // The return types are widened to Observable<unknown> so that a test can answer with a null body
  // or a failing stream as well as with a message.
  const recovery = {
    recoveryPasswordStudent: vi.fn((_e: string): Observable<unknown> => of({ message: 'ok' })),
    recoveryPasswordPartner: vi.fn((_e: string): Observable<unknown> => of({ message: 'ok' })),
  };
  // Both sequences report a landed sign-in by default, which is what makes the page forget the
  // password afterwards.
  const sequences = {
    student: vi.fn(async (_r: SignInRequest) => true),
    partner: vi.fn(async (_r: SignInRequest) => true),
    recaptchaToken: vi.fn(async () => 'rc'),
  };

  // Builds a screen and enters it as Ionic would. Left-out options mean the main edition outside
  // iOS, so a test names only what differs.
  async function create(options: { quillon?: boolean; onIos?: boolean } = {}) {
    // Must precede createComponent: the page copies the edition into a readonly field at
    // construction and would keep the old value if this came later.
    environment.is_app_quillon = options.quillon ?? false;
    ios = options.onIos ?? false;
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    // No Ionic outlet hosts the page here, so its entry hook has to be called by hand; without it
    // no entry colour would be applied.
    page.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
  }
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const draw = () => render(fixture);
  // The password face draws its form a task after the rest of it: that task is run here.
  const choose = (id: CertifierCardId) => {
    // Only setTimeout is faked, so promises and the remaining timers go on running normally while
    // the card is drawn.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      page.choose(CERTIFIERS[id]);
      draw();
      // Runs the timers queued by the draw above but not those they queue themselves, so a timer
      // that re-arms itself cannot loop here.
      vi.runOnlyPendingTimers();
    } finally {
      // Stands in the finally so that a draw that throws does not leave fake timers behind for the
      // tests that follow.
      vi.useRealTimers();
    }
    // Draws once more so that what the timer changed reaches the DOM before the test looks at it.
    draw();
  };

  beforeEach(() => {
    // Wipes the recorded calls of the shared mocks, so call counts and the not-called checks
    // concern one test alone.
    vi.clearAllMocks();
    // Clearing leaves a lasting mockResolvedValue or mockRejectedValue in place. The permission
    // rows set such answers, so this mock needs a reset too, or a refusal would carry over into
    // the next test.
    storage.requestStoragePermission.mockReset();
    network.online = true;
    social = new ScriptedSocialSignIn();
    analytics = new RecordingAnalytics();
    // Choosing a card writes logo_header to this shared object and the entry colour depends on
    // certifier, so values left by an earlier test would change the result.
    Object.assign(environment, { certifier: undefined, logo_header: undefined });
    // The root element outlives the fixture, so an old colour would otherwise still be there and
    // could let a colour check pass by accident.
    document.documentElement.style.removeProperty(THEME_COLOUR_PROPERTY);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ReactiveFormsModule],
      declarations: [LoginPage],
      providers: [
        { provide: NetworkStatusService, useValue: network },
        { provide: LoadingService, useValue: loading },
        { provide: ToastService, useValue: toast },
        { provide: OpenURLService, useValue: openUrl },
        { provide: SocialSignIn, useValue: social },
        { provide: Router, useValue: router },
        { provide: DevicePlatform, useValue: { isIos: () => ios } },
        { provide: Analytics, useValue: analytics },
        { provide: DeviceFiles, useValue: storage },
      ],
    });
    // The page provides SCREEN_SIGN_IN itself, and a component's own provider wins over one from
    // the testing module. The stub therefore has to replace the component's provider list, and
    // before the first createComponent.
    TestBed.overrideComponent(LoginPage, {
      set: {
        providers: [
          {
            provide: SCREEN_SIGN_IN,
            // Keeps the shape of the real token, a function that returns a promise, so the page
            // still awaits it but no lazy import runs.
            useValue: async () => ({
              sequences: sequences as unknown as SignInSequences,
              recovery,
            }),
          },
        ],
      },
    });
  });

  afterEach(() => {
    // create() overwrites the edition on the shared environment, so the configured value is put
    // back for whatever runs next.
    environment.is_app_quillon = settings.IS_APP_QUILLON;
  });

  describe('entering', () => {
    it('starts on the home face with Aluno chosen, the three student cards and the default colour', async () => {
      await create();
      expect(analytics.screens).toEqual(['LoginPage']);
      expect(page.card_show).toBe('home');
      expect(page.student_or_partner).toBe('student');
      // Compares the picture paths in document order, so a missing, extra or reordered card fails
      // the test.
      const tiles = [...fixture.nativeElement.querySelectorAll('.tile img')].map((img) =>
        (img as HTMLImageElement).getAttribute('src'),
      );
      expect(tiles).toEqual([
        'assets/img/faculdade-belmora.png',
        'assets/img/universidade-ferrand-kolbe.png',
        'assets/img/faculdade-torvane.png',
      ]);
      expect(themeColour()).toBe('#12263c');
    });

    // The remembered certifier counts in the main edition only: with 'faculdade-belmora' the main
    // edition gives #28D377, while the second edition keeps #2d68c4.
    it.each([
      ['main edition, no one signed in before', false, undefined, '#12263c'],
      ['main edition, after a Belmora student', false, 'faculdade-belmora', '#28D377'],
      ['main edition, after another student', false, 'faculdade-torvane', '#12263c'],
      ['second edition', true, 'faculdade-belmora', '#2d68c4'],
    ])('%s: colour %s', async (_case, quillon, certifier, colour) => {
      // Set before create() because the entry hook reads it to pick the colour.
      environment.certifier = certifier;
      await create({ quillon });
      expect(themeColour()).toBe(colour);
    });

    it('keeps the face, card and typed values on a later entry', async () => {
      await create();
      choose(1);
      page.formLogin.setValue({ login: 'a@b.c', password: 'pw' });
      // Stands for coming back to a page that Ionic kept alive: the hook runs again on the same
      // instance, with a card chosen and the fields filled.
      page.ionViewWillEnter();
      expect(page.card_show).toBe('back');
      expect(page.instance).toBe(1);
      expect(page.formLogin.getRawValue()).toEqual({ login: 'a@b.c', password: 'pw' });
    });
  });

  describe('choosing a card', () => {
    // Rows without a card id test the turn back home. Cards 3 and 4 share the default colour with
    // home, so cards 1 and 2 are the ones that prove a change.
    it.each<[string, boolean, CertifierCardId | undefined, string]>([
      ['card 1', false, 1, '#28D377'],
      ['card 2', false, 2, '#A4363F'],
      ['card 3', false, 3, '#12263c'],
      ['card 4', false, 4, '#12263c'],
      ['a return home', false, undefined, '#12263c'],
      ['card 5', true, 5, '#2d68c4'],
      ['a return home in the second edition', true, undefined, '#2d68c4'],
    ])('%s gives %s', async (_case, quillon, id, colour) => {
      await create({ quillon });
      if (id) {
        choose(id);
      } else {
        // Starts from a real card so that going home has something to undo: in the main edition
        // the colour moves from #28D377 to #12263c, in the second it stays #2d68c4.
        choose(quillon ? 5 : 1);
        page.rotate(undefined, 'home');
      }
      expect(themeColour()).toBe(colour);
    });

    it('copies the header logo, turns to the password face and clears all on the way back', async () => {
      await create();
      choose(2);
      // The logo is checked on the environment object because the page stores it there and not in
      // a field of its own.
      expect(environment.logo_header).toBe('universidade-ferrand-kolbe-branca');
      expect([page.card_show, page.certifier, page.name_course]).toEqual([
        'back',
        'universidade-ferrand-kolbe',
        'Universidade Ferrand Kolbe',
      ]);
      expect(page.turned).toBe(true);
      page.rotate(undefined, 'home');
      // Going home passes no logo, certifier or name, and the omitted arguments overwrite the old
      // values with undefined.
      expect(environment.logo_header).toBeUndefined();
      expect([page.card_show, page.certifier, page.name_course, page.turned]).toEqual([
        'home',
        undefined,
        undefined,
        false,
      ]);
    });

    it('the second edition has no switch and its arrow chooses card 5', async () => {
      await create({ quillon: true });
      expect(fixture.nativeElement.querySelector('ion-segment')).toBeNull();
      // Clicks the drawn element and not a method, so the template's binding to card 5 is covered
      // as well.
      (fixture.nativeElement.querySelector('.arrow') as HTMLElement).click();
      draw();
      expect([page.instance, page.certifier, page.name_course]).toEqual([
        5,
        'faculdade-dorwen',
        'Faculdade Dorwen',
      ]);
    });

    // Two separate rules meet here. In the main edition only card 2 of those listed loses the
    // offer, and iOS makes no difference, as card 3 shows; in the second edition iOS alone
    // decides.
    it.each<[string, boolean, boolean, CertifierCardId, boolean]>([
      ['card 1', false, false, 1, true],
      ['card 2', false, false, 2, false],
      ['card 3 on iOS', false, true, 3, true],
      ['card 5', true, false, 5, true],
      ['card 5 on iOS', true, true, 5, false],
    ])('%s offers enrolment: %s', async (_case, quillon, onIos, id, offered) => {
      await create({ quillon, onIos });
      choose(id);
      // The call to action and the question above it belong to one block, so they have to appear
      // or vanish together.
      expect(text().includes('Matricule-se agora!')).toBe(offered);
      expect(text().includes('Ainda não é aluno?')).toBe(offered);
    });

    it('shows the Apple tile only on iOS', async () => {
      // Both platforms fit in one test because the stub is asked anew by each page that is built:
      // the first gets false and the second true.
      for (const onIos of [false, true]) {
        await create({ onIos });
        choose(3);
        const labels = [...fixture.nativeElement.querySelectorAll('.social-tile')].map((b) =>
          (b as HTMLElement).getAttribute('aria-label'),
        );
        // The order is compared too, so Apple has to come last and not merely be present.
        expect(labels).toEqual(onIos ? ['Google', 'Facebook', 'Apple'] : ['Google', 'Facebook']);
      }
    });
  });

  describe('the Aluno/Parceiro switch', () => {
    it('empties both forms and swaps the cards', async () => {
      await create();
      // Fills both forms first, so that the empty strings below prove a reset and not just the
      // starting state.
      page.formLogin.setValue({ login: 'a@b.c', password: 'pw' });
      page.formRecoveryPassword.setValue({ email: 'a@b.c' });
      page.selectStudentPartner('partner');
      expect(page.formLogin.getRawValue()).toEqual({ login: '', password: '' });
      expect(page.formRecoveryPassword.getRawValue()).toEqual({ email: '' });
      // The partner list holds card 4 alone; switching back restores cards 1, 2 and 3 in that
      // order.
      expect(page.list_instances).toEqual([CERTIFIERS[4]]);
      page.selectStudentPartner('student');
      expect(page.list_instances).toEqual([CERTIFIERS[1], CERTIFIERS[2], CERTIFIERS[3]]);
    });

    // The platform changes a partner's background but is not looked at for a main edition student.
    // The dots are drawn with the 'theme' background only.
    it.each([
      ['student', false, 'photo'],
      ['partner', true, 'partner-ios'],
      ['partner', false, 'theme'],
    ] as const)('a %s on iOS %s has the %s background', async (who, onIos, background) => {
      await create({ onIos });
      page.selectStudentPartner(who);
      draw();
      expect(page.background).toBe(background);
      expect(fixture.nativeElement.querySelector('.dots') !== null).toBe(background === 'theme');
    });
  });

  it('removes every white space from the sign-in e-mail but not from the recovery e-mail', async () => {
    await create();
    // Mixes a space, a tab, a no-break space and a line break. Setting the value emits
    // synchronously, so the cleaned text can be read on the next line without waiting.
    page.formLogin.controls.login.setValue(' ana\t@tor\u00a0vane.dev\n');
    page.formRecoveryPassword.controls.email.setValue(' ana @x.y');
    expect(page.formLogin.controls.login.value).toBe('ana@torvane.dev');
    // Both its spaces remain, because only the sign-in control is subscribed to for cleaning.
    expect(page.formRecoveryPassword.controls.email.value).toBe(' ana @x.y');
  });

  describe('password recovery', () => {
    // The error is raised on subscription and not when the stream is built, so it reaches the
    // page's error callback.
    const failure = throwError(() => ({ status: 404, error: { code: '404' } }));

    // An answer other than message 'ok', an empty body and a failed request end alike: the same
    // toast, and the recovery face stays so the user can correct the address.
    it.each<[string, CertifierCardId, Observable<unknown>, string, string]>([
      [
        'a known e-mail, student card',
        3,
        of({ message: 'ok' }),
        'Email de recuperação enviado!',
        'back',
      ],
      [
        'a known e-mail, partner card',
        4,
        of({ message: 'ok' }),
        'Email de recuperação enviado!',
        'back',
      ],
      [
        'another answer',
        1,
        of({ message: 'not_found' }),
        'Não encontramos uma conta associada a este endereço de email!',
        'recovery',
      ],
      [
        'an empty body',
        3,
        of(null),
        'Não encontramos uma conta associada a este endereço de email!',
        'recovery',
      ],
      [
        'a failed request',
        3,
        failure,
        'Não encontramos uma conta associada a este endereço de email!',
        'recovery',
      ],
    ])('%s', async (_case, id, answer, message, face) => {
      await create();
      choose(id);
      page.showFace('recovery');
      page.formRecoveryPassword.setValue({ email: 'ana+1@torvane.dev' });
      // Card 4 alone goes to the partner call. The Aluno/Parceiro switch is left on student here,
      // which shows that the chosen card decides.
      const route = id === 4 ? recovery.recoveryPasswordPartner : recovery.recoveryPasswordStudent;
      // Valid for one call only, so the default 'ok' answer is back for later tests.
      route.mockReturnValueOnce(answer);
      // The failed request logs a warning; it is silenced to keep the test output readable.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // recoveryPassword() does not wait for the answer itself, but these streams answer during
      // subscribe, so the callbacks have run by the time the promise settles.
      await page.recoveryPassword();
      warn.mockRestore();
      expect(route).toHaveBeenCalledWith('ana+1@torvane.dev');
      expect(loading.createLoading).toHaveBeenCalledWith(false);
      expect(toast.standard).toHaveBeenCalledWith(message);
      expect(page.card_show).toBe(face);
      // The address stays after success as well as failure, since recovery resets no form.
      expect(page.formRecoveryPassword.controls.email.value).toBe('ana+1@torvane.dev');
      expect(environment.typeUser).toBeUndefined();
    });

    it('offline shows its toast and asks nothing', async () => {
      // The page asks for the network state when the button is pressed, not at construction;
      // beforeEach puts the stub back online.
      network.online = false;
      await create();
      choose(3);
      await page.recoveryPassword();
      expect(toast.standard).toHaveBeenCalledWith('Necessário internet para recuperar senha!');
      expect(recovery.recoveryPasswordStudent).not.toHaveBeenCalled();
    });
  });

  it('opens the enrolment wizard with the chosen card, merged over the query', async () => {
    await create();
    choose(1);
    // Goes by way of card 1 and home so that the query proves to hold card 3's values, with
    // nothing left from the first choice.
    page.rotate(undefined, 'home');
    choose(3);
    await page.enrol();
    // The readable name travels as certifier and the short key as certifier_alias; exchanging the
    // two would fail here.
    expect(router.navigate).toHaveBeenCalledWith(['/login/new-enrollment-student'], {
      queryParams: {
        logo_header: 'faculdade-torvane-branca',
        certifier: 'Faculdade Torvane',
        certifier_alias: 'faculdade-torvane',
      },
      queryParamsHandling: 'merge',
    });
  });

  it.each([
    ['a partner outside iOS', 'partner', false, true],
    ['a partner on iOS', 'partner', true, false],
    ['a student', 'student', false, false],
  ] as const)('the registration link for %s opens: %s', async (_c, who, onIos, opens) => {
    await create({ onIos });
    page.selectStudentPartner(who);
    page.link();
    // Comparing the whole call list covers both outcomes: exactly one call with these arguments,
    // or an empty list when the link stays shut.
    expect(openUrl.openURL.mock.calls).toEqual(
      opens ? [[`${settings.PARTNER_PORTAL_URL}registrar`, '_system']] : [],
    );
  });

  describe('signing in', () => {
    it.each<[string, CertifierCardId, 'student' | 'partner']>([
      ['card 3', 3, 'student'],
      ['card 4', 4, 'partner'],
    ])('%s runs the %s sequence with the form, then forgets the password', async (_c, id, seq) => {
      await create();
      // Has to come before the form is filled, because switching the user type empties both forms.
      if (id === 4) page.selectStudentPartner('partner');
      choose(id);
      page.formLogin.setValue({ login: 'a@b.c', password: 'pw' });
      // Makes the password visible first, so that the check for 'password' at the end proves it
      // was hidden again.
      page.showPassword();
      await page.login();
      expect(loading.createLoading).toHaveBeenCalledWith(false);
      // The profile key is present but undefined: a sign-in with the form hands over no social
      // account.
      expect(sequences[seq]).toHaveBeenCalledWith({
        certifier: CERTIFIERS[id].certifier,
        certifierName: CERTIFIERS[id].name,
        email: 'a@b.c',
        password: 'pw',
        social: false,
        profile: undefined,
      });
      // Only the password is emptied; the e-mail stays for the next sign-in.
      expect(page.formLogin.getRawValue()).toEqual({ login: 'a@b.c', password: '' });
      expect(page.type_password).toBe('password');
    });

    it('keeps the form when the sign-in does not land', async () => {
      // One false answer means the sequence ended without landing, so the typed password must
      // survive for another try.
      sequences.student.mockResolvedValueOnce(false);
      await create();
      choose(3);
      page.formLogin.setValue({ login: 'a@b.c', password: 'pw' });
      await page.login();
      expect(page.formLogin.getRawValue()).toEqual({ login: 'a@b.c', password: 'pw' });
    });

    // A permission request that throws counts as a refusal. The iOS row sets a refusal on purpose,
    // to show that the answer is not even asked for there.
    it.each<[string, boolean, () => void, boolean]>([
      ['granted outside iOS', false, () => undefined, true],
      [
        'refused outside iOS',
        false,
        () => storage.requestStoragePermission.mockResolvedValue(false),
        false,
      ],
      [
        'failing outside iOS',
        false,
        () => storage.requestStoragePermission.mockRejectedValue(new Error('x')),
        false,
      ],
      [
        'not asked on iOS',
        true,
        () => storage.requestStoragePermission.mockResolvedValue(false),
        true,
      ],
    ])('with the storage permission %s', async (_c, onIos, answer, signsIn) => {
      answer();
      await create({ onIos });
      choose(3);
      page.formLogin.setValue({ login: 'a@b.c', password: 'pw' });
      await page.login();
      // The count tells 'not asked' from 'asked and granted', which the sign-in result alone could
      // not do.
      expect(storage.requestStoragePermission).toHaveBeenCalledTimes(onIos ? 0 : 1);
      expect(sequences.student).toHaveBeenCalledTimes(signsIn ? 1 : 0);
      if (!signsIn) {
        expect(toast.duration).toHaveBeenCalledWith('Necessário permissão de Armazenamento!', 3000);
        // The permission is settled before the loading indicator is opened, so a refusal leaves no
        // indicator to close.
        expect(loading.createLoading).not.toHaveBeenCalled();
      }
    });

    // Outside iOS the permission is granted first; the network check then stops the sign-in before
    // the indicator opens.
    it('offline shows its toast and starts nothing', async () => {
      network.online = false;
      await create();
      choose(3);
      await page.login();
      expect(toast.standard).toHaveBeenCalledWith('Necessário internet para logar!');
      expect(loading.createLoading).not.toHaveBeenCalled();
      expect(sequences.student).not.toHaveBeenCalled();
    });

    it('with Google fills the social profile and signs in with the flag', async () => {
      social.choose('google', { id: 'g1', email: 'ana@torvane.dev', idToken: 'id-tok' });
      await create();
      choose(3);
      await page.loginGoogle();
      expect(social.calls).toEqual([
        {
          network: 'google',
          options: { webClientId: settings.GOOGLE_WEB_CLIENT_ID, offlineAccess: true },
        },
      ]);
      // objectContaining looks at the flag and the profile only. Google's single idToken is
      // expected twice, as authToken and as idToken.
      expect(sequences.student).toHaveBeenCalledWith(
        expect.objectContaining({
          social: true,
          profile: {
            typeSocialNetwork: 'google',
            id: 'g1',
            email: 'ana@torvane.dev',
            authToken: 'id-tok',
            idToken: 'id-tok',
          },
        }),
      );
    });

    // Presses three times on one page: not authorised, cancelled and connected. The event is
    // logged ahead of the sign-in, so it counts three while the partner sequence runs once.
    it('with Facebook logs the add-to-cart event on every press and signs in only when connected', async () => {
      await create();
      choose(4);
      social.choose('facebook', { status: 'not_authorized' });
      await page.loginFacebook();
      social.choose('facebook', 'cancel');
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await page.loginFacebook();
      warn.mockRestore();
      // Checked before the third press, while the sequence must still be untouched; the first two
      // presses also end without a toast.
      expect(sequences.partner).not.toHaveBeenCalled();
      expect(toast.standard).not.toHaveBeenCalled();

      social.choose('facebook', {
        status: 'connected',
        accessToken: 'fb-tok',
        profile: { id: 'f1', email: 'carlos@torvane.dev' },
      });
      await page.loginFacebook();
      expect(social.events).toEqual([
        'fb_mobile_add_to_cart',
        'fb_mobile_add_to_cart',
        'fb_mobile_add_to_cart',
      ]);
      // Looks for this call among those recorded, since the list need not hold the profile query
      // alone.
      expect(social.calls).toContainEqual({
        network: 'facebook-profile',
        query: 'me?fields=id,email',
      });
      expect(sequences.partner).toHaveBeenCalledWith(
        expect.objectContaining({
          social: true,
          profile: {
            typeSocialNetwork: 'facebook',
            id: 'f1',
            email: 'carlos@torvane.dev',
            authToken: 'fb-tok',
            idToken: '',
          },
        }),
      );
    });

    it.each([
      ['Google', (p: LoginPage) => p.loginGoogle(), 'Não foi possível relizar login com Google!'],
      [
        'Apple',
        (p: LoginPage) => p.loginApple(),
        'Não foi possível relizar login com Apple Login!',
      ],
    ])('a %s sign-in that gives no account shows its toast', async (_n, press, message) => {
      // Scripts Google alone. The Apple row leaves Apple without an answer, and that too has to
      // end as a sign-in with no account.
      social.choose('google', 'cancel');
      await create({ onIos: true });
      choose(3);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await press(page);
      warn.mockRestore();
      expect(toast.standard).toHaveBeenCalledWith(message);
      expect(sequences.student).not.toHaveBeenCalled();
    });

    it('with Apple asks for the name and e-mail and signs in with the flag', async () => {
      social.choose('apple', { identityToken: 'ap-tok', user: 'apple-user' });
      await create({ onIos: true });
      choose(3);
      await page.loginApple();
      expect(social.calls).toEqual([{ network: 'apple', scopes: ['fullName', 'email'] }]);
      // Apple's profile carries the token and user handed over by the sign-in, and no id or e-mail
      // fields, unlike the other two networks.
      expect(sequences.student).toHaveBeenCalledWith(
        expect.objectContaining({
          social: true,
          profile: { typeSocialNetwork: 'apple', identityToken: 'ap-tok', user: 'apple-user' },
        }),
      );
    });
  });
});
