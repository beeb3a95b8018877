/*
 * Runs the login screen as a small state machine: a card choice sets the institution, colour and
 * logo and turns to the password face, from which recovery or a sign-in starts. Form and social
 * sign-ins meet in login(), which settles the storage permission, and go on to loginRedirect(),
 * which checks the network and runs the partner or student sequence. The social methods store
 * their account in profile_social before they call login(true). Sequences and recovery calls sit
 * behind a lazily loaded token, shared by the fetch ahead and the later taps. The header logo is
 * kept on the shared environment object, where enrol() picks it up.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  InjectionToken,
  Injector,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { distinctUntilChanged, filter } from 'rxjs';

import { environment, settings } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { DeviceFiles } from '@platform/device-files';
import { DevicePlatform } from '@platform/device-platform';
import {
  FACEBOOK_ADD_TO_CART_EVENT,
  SocialSignIn,
  SocialSignInError,
} from '@platform/social-sign-in';
import { statusOf } from '@services/api/api-envelope';
import { FirstScreen } from '@services/app-start/first-screen';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import {
  applyThemeColour,
  Certifier,
  CertifierCardId,
  PARTNER_CARD_ID,
  PARTNER_CARDS,
  QUILLON_CARD,
  QUILLON_THEME_COLOUR,
  STUDENT_CARDS,
  themeColourForCard,
  themeColourOnEntry,
} from '@shared/certifier';
import {
  MarketingVideo,
  NEW_ENROLLMENT_STUDENT_PATH,
  NewStudentRouteParams,
  StudentDataCourse,
} from './login.models';
import type { LoginService } from './login.service';
import type { SignInSequences } from './sign-in.sequences';
import {
  canAccessCoursePreview,
  getURLVideo,
  signInAreaImage,
  SocialProfile,
} from './sign-in-rules';

/** What the screen calls to sign in and to recover a password. */
export interface ScreenSignIn {
  sequences: SignInSequences;
  recovery: Pick<LoginService, 'recoveryPasswordStudent' | 'recoveryPasswordPartner'>;
}

/**
 * The screen's sign-in sequences (on a catalogue instance of the screen's own, which the partner
 * sign-in refreshes) and the recovery calls. They, and the route sealing, load with the first
 * use: the login is drawn without them.
 */
export const SCREEN_SIGN_IN = new InjectionToken<() => Promise<ScreenSignIn>>('ScreenSignIn');

/**
 * Must run in an injection context, as it does as a provider factory. The function it returns may
 * be called at any time, because the injector has been captured by then.
 */
function loadScreenSignIn(): () => Promise<ScreenSignIn> {
  const injector = inject(Injector);
  // Holds the promise and not its result, so a tap made during the fetch ahead joins the same
  // load. Each screen instance has its own.
  let loaded: Promise<ScreenSignIn> | undefined;
  return () =>
    (loaded ??= Promise.all([import('./sign-in.sequences'), import('./login.service')]).then(
      ([sequences, calls]) => ({
        sequences: sequences.screenSignInSequences(injector),
        recovery: injector.get(calls.LoginService),
      }),
      (err: unknown) => {
        // Forgets the failed load so that the next call tries again; otherwise a fetch ahead that
        // failed offline would block sign-in for as long as the screen lives.
        loaded = undefined;
        throw err;
      },
    ));
}

/**
 * 'back' is the password face. The card is turned for both 'back' and 'recovery', so turned cannot
 * tell those two apart.
 */
export type LoginFace = 'home' | 'back' | 'recovery';
export type UserKind = 'student' | 'partner';

export const LOGIN_SCREEN_NAME = 'LoginPage';
const RECOVERY_SENT = 'Email de recuperação enviado!';
/** The social sign-in tiles in screen order; Apple's shows on iOS only. */
const SOCIAL_TILES = [
  { label: 'Google', icon: 'logo-google' },
  { label: 'Facebook', icon: 'logo-facebook' },
  { label: 'Apple', icon: 'logo-apple' },
] as const;
const RECOVERY_UNKNOWN = 'Não encontramos uma conta associada a este endereço de email!';
const STORAGE_REFUSED = 'Necessário permissão de Armazenamento!';

/**
 * A function, because each group needs controls of its own. With nonNullable, reset() returns to
 * '' and not null, so the values stay strings for the requests.
 */
const required = () =>
  new FormControl('', { nonNullable: true, validators: [Validators.required] });

/** The login screen: user type, institution card, password, social sign-in and recovery. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
  // The catalogue refresh of the partner sign-in runs on the screen's own instance.
  providers: [{ provide: SCREEN_SIGN_IN, useFactory: loadScreenSignIn }],
})
export class LoginPage {
  /**
   * Picks the card list, the texts and the background. Which sequence or recovery call runs
   * depends on instance instead.
   */
  student_or_partner: UserKind = 'student';
  card_show: LoginFace = 'home';
  /**
   * Undefined on the home face. PARTNER_CARD_ID sends sign-in and recovery down the partner route;
   * other values take the student one.
   */
  instance?: CertifierCardId;
  certifier?: string;
  name_course?: string = '';
  list_instances: readonly Certifier[] = STUDENT_CARDS;
  type_password: 'password' | 'text' = 'password';
  readonly formLogin = new FormGroup({ login: required(), password: required() });
  readonly formRecoveryPassword = new FormGroup({ email: required() });
  readonly siteKey = settings.RECAPTCHA_SITE_KEY;
  /**
   * Written by the social methods just before login(true) and emptied once a sign-in lands.
   */
  profile_social?: SocialProfile;
  /** The card shows its back (password and recovery faces). */
  turned = false;

  /**
   * Copied once at construction, so a later change of the environment does not reach this field.
   */
  readonly isQuillon = environment.is_app_quillon;
  readonly isIos: boolean;
  readonly socialTiles = SOCIAL_TILES;

  private readonly document = inject(DOCUMENT);
  private readonly signIn = inject(SCREEN_SIGN_IN);
  // Change detection is zoneless: what changes after an await is marked by hand.
  private readonly changes = inject(ChangeDetectorRef);

  constructor(
    private readonly network: NetworkStatusService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly openUrl: OpenURLService,
    private readonly social: SocialSignIn,
    private readonly router: Router,
    private readonly files: DeviceFiles,
    platform: DevicePlatform,
    analytics: Analytics,
  ) {
    this.isIos = platform.isIos();
    void analytics.setScreenName(LOGIN_SCREEN_NAME);
    // Called from the constructor because it injects DestroyRef, which works only in an injection
    // context.
    this.cleanEmailAsTyped();
    // Fetched ahead once the first screen is up: the first tap need not wait, nor a connection.
    void inject(FirstScreen)
      .idle.then(() => this.signIn())
      .catch((err: unknown) => console.warn('sign-in not fetched ahead', err));
  }

  /**
   * Ionic calls this on each entry, also when it returns to a page it kept. Face, card and typed
   * values are therefore left alone.
   */
  ionViewWillEnter(): void {
    if (this.isQuillon) {
      this.setTheme(QUILLON_THEME_COLOUR);
      return;
    }
    this.list_instances = STUDENT_CARDS;
    // The remembered institution sets the colour until a card is chosen: after 'faculdade-belmora'
    // it is #28D377.
    this.setTheme(themeColourOnEntry(false, environment.certifier));
    this.changes.markForCheck();
  }

  get quillonCard(): Certifier {
    return QUILLON_CARD;
  }

  /** The card's picture, or the partner picture when none is chosen. */
  get chosenPicture(): string {
    // Card 4 is in neither source, so it takes the partner picture through the fallback, just as
    // an undefined instance does.
    const card = [...STUDENT_CARDS, QUILLON_CARD].find((c) => c.id === this.instance);
    return card?.img ?? PARTNER_CARDS[0].img;
  }

  /**
   * The edition is tested first, so the user type counts in the main edition only. Example: a
   * partner on iOS gets 'partner-ios', elsewhere 'theme'.
   */
  get background(): 'photo' | 'partner-ios' | 'theme' {
    if (this.isQuillon) return this.isIos ? 'photo' : 'theme';
    if (this.student_or_partner === 'student') return 'photo';
    return this.isIos ? 'partner-ios' : 'theme';
  }

  /** The password face's enrol block. */
  get showsEnrolOffer(): boolean {
    // The Quillon edition decides by platform, the main edition by institution: card 5 loses the
    // block on iOS, card 2 on every platform.
    return this.isQuillon ? !this.isIos : this.certifier !== 'universidade-ferrand-kolbe';
  }

  get notYetText(): string {
    return this.student_or_partner === 'student' ? 'Ainda não é aluno?' : 'Ainda não é parceiro?';
  }

  choose(card: Certifier): void {
    this.rotate(card.id, 'back', card.certifier, card.logo_header, card.name);
  }

  /** Chooses a card and turns to the password face, or (no card) turns back home. */
  rotate(
    value: CertifierCardId | undefined,
    card_show: 'back' | 'home',
    certifier?: string,
    logo_header?: string,
    name_course?: string,
  ): void {
    // The five values change together. Omitted arguments are written as undefined, which is how
    // rotate(undefined, 'home') clears the previous card's name, certifier and logo.
    this.instance = value;
    this.setTheme(themeColourForCard(value, this.isQuillon));
    this.certifier = certifier;
    this.name_course = name_course;
    environment.logo_header = logo_header;
    // Follows the card and not the face, so showFace('recovery') leaves the card turned.
    this.turned = value !== undefined;
    this.card_show = card_show;
  }

  /**
   * Keeps the chosen card, which recoveryPassword() needs to pick its route.
   */
  showFace(face: 'back' | 'recovery'): void {
    this.card_show = face;
  }

  /** The title row's back arrow: from the password face home, from recovery to the password. */
  backFrom(face: 'back' | 'recovery'): void {
    if (face === 'back') this.rotate(undefined, 'home');
    else this.showFace('back');
  }

  segmentChanged(value: unknown): void {
    // The value arrives untyped from the control; anything but the two known kinds is ignored and
    // the forms keep their text.
    if (value === 'student' || value === 'partner') {
      this.selectStudentPartner(value);
    }
  }

  selectStudentPartner(value: UserKind): void {
    this.student_or_partner = value;
    // Both forms are emptied so that what was typed for one kind of user is not sent for the
    // other.
    this.formLogin.reset();
    this.formRecoveryPassword.reset();
    this.list_instances = value === 'student' ? STUDENT_CARDS : PARTNER_CARDS;
  }

  showPassword(): void {
    this.type_password = this.type_password === 'password' ? 'text' : 'password';
  }

  /**
   * Works in a fixed order: network, loading indicator, lazy load, request. The promise settles
   * once the request is subscribed to, which can be before the answer comes.
   */
  async recoveryPassword(): Promise<void> {
    if (!this.network.isOnline()) {
      await this.toast.standard('Necessário internet para recuperar senha!');
      return;
    }
    await this.loading.createLoading(false);
    const email = this.formRecoveryPassword.controls.email.value;
    let recovery: ScreenSignIn['recovery'];
    try {
      // The parentheses are required: a statement that began with a brace would be read as a block
      // and not as a destructuring assignment.
      ({ recovery } = await this.signIn());
    } catch (err) {
      console.warn('password recovery not loaded', err);
      this.loading.dismissLoading();
      void this.toast.standard(RECOVERY_UNKNOWN);
      return;
    }
    const request =
      this.instance === PARTNER_CARD_ID
        ? recovery.recoveryPasswordPartner(email)
        : recovery.recoveryPasswordStudent(email);
    request.subscribe({
      next: (answer) => {
        void this.loading.closeLoading();
        // An empty body makes this undefined, so it falls to the unknown-address branch instead of
        // throwing.
        if (answer?.message === 'ok') {
          void this.toast.standard(RECOVERY_SENT);
          // Only success leaves the recovery face; after any other answer the user can correct the
          // address and send again.
          this.card_show = 'back';
          this.changes.markForCheck();
        } else {
          void this.toast.standard(RECOVERY_UNKNOWN);
        }
      },
      error: (failure: unknown) => {
        // Logs the status alone, keeping the response body out of the console.
        console.warn('password recovery failed', statusOf(failure));
        this.loading.dismissLoading();
        void this.toast.standard(RECOVERY_UNKNOWN);
      },
    });
  }

  /** The partner portal's registration page, outside iOS. */
  link(): void {
    if (this.student_or_partner === 'partner' && !this.isIos) {
      void this.openUrl.openURL(`${settings.PARTNER_PORTAL_URL}registrar`, '_system');
    }
  }

  async enrol(): Promise<void> {
    const params: NewStudentRouteParams = {
      logo_header: environment.logo_header,
      certifier: this.name_course ?? '',
      certifier_alias: this.certifier ?? '',
    };
    // Merging keeps the query parameters already in the URL and overwrites those with the same
    // names.
    await this.router.navigate([NEW_ENROLLMENT_STUDENT_PATH], {
      queryParams: params,
      queryParamsHandling: 'merge',
    });
  }

  // ---- sign-in ----

  /** Entry of every sign-in; social sign-ins pass the flag. Outside iOS storage must be allowed. */
  async login(social = false): Promise<void> {
    // On iOS the first test ends the condition, so no permission is requested there.
    if (!this.isIos && !(await this.storageAllowed())) {
      await this.toast.duration(STORAGE_REFUSED, 3000);
      return;
    }
    await this.loginRedirect(social);
  }

  async loginRedirect(social: boolean): Promise<void> {
    if (!this.network.isOnline()) {
      await this.toast.standard('Necessário internet para logar!');
      return;
    }
    await this.loading.createLoading(false);
    const { login, password } = this.formLogin.getRawValue();
    // The stored profile is passed only with the social flag. One left by a social attempt that
    // did not land therefore never travels with a form sign-in.
    const request = {
      certifier: this.certifier ?? '',
      certifierName: this.name_course ?? '',
      email: login,
      password,
      social,
      profile: social ? this.profile_social : undefined,
    };
    const { sequences } = await this.signIn();
    const landed =
      this.instance === PARTNER_CARD_ID
        ? await sequences.partner(request)
        : await sequences.student(request);
    // A sign-in that did not land keeps the password and the social account, so the user can try
    // again without retyping.
    if (landed) {
      this.forgetSecrets();
    }
  }

  getTokenRecaptcha(): Promise<string> {
    return this.signIn().then(({ sequences }) => sequences.recaptchaToken());
  }

  signInWith(network: (typeof SOCIAL_TILES)[number]['label']): Promise<void> {
    if (network === 'Google') return this.loginGoogle();
    if (network === 'Facebook') return this.loginFacebook();
    return this.loginApple();
  }

  async loginGoogle(): Promise<void> {
    // The try ends before login(true), so a failure of the sign-in itself is not reported as
    // Google giving no account.
    try {
      const account = await this.social.google({
        webClientId: settings.GOOGLE_WEB_CLIENT_ID,
        offlineAccess: true,
      });
      // Google yields one token here, and it fills both token fields.
      this.profile_social = {
        typeSocialNetwork: 'google',
        id: account.id,
        email: account.email,
        authToken: account.idToken,
        idToken: account.idToken,
      };
    } catch (err) {
      console.warn('Google sign-in gave no account', kindOf(err));
      await this.toast.standard('Não foi possível relizar login com Google!');
      return;
    }
    await this.login(true);
  }

  async loginFacebook(): Promise<void> {
    // Logged before the dialogue opens, so a press that is cancelled counts as well.
    this.social.facebookLogEvent(FACEBOOK_ADD_TO_CART_EVENT);
    try {
      const answer = await this.social.facebookLogin(['email', 'public_profile']);
      // A status other than 'connected' ends quietly, with neither toast nor warning; the profile
      // query below runs only with a connected account.
      if (answer.status !== 'connected') {
        return;
      }
      const profile = await this.social.facebookProfile('me?fields=id,email');
      this.profile_social = {
        typeSocialNetwork: 'facebook',
        id: profile.id,
        email: profile.email,
        authToken: answer.accessToken ?? '',
        idToken: '',
      };
    } catch (err) {
      console.warn('Facebook sign-in gave no account', kindOf(err));
      return;
    }
    await this.login(true);
  }

  async loginApple(): Promise<void> {
    try {
      const credential = await this.social.apple(['fullName', 'email']);
      this.profile_social = {
        typeSocialNetwork: 'apple',
        identityToken: credential.identityToken,
        user: credential.user,
      };
    } catch (err) {
      console.warn('Apple sign-in gave no account', kindOf(err));
      await this.toast.standard('Não foi possível relizar login com Apple Login!');
      return;
    }
    await this.login(true);
  }

  canAccessCoursePreview(course?: StudentDataCourse | null): boolean {
    return canAccessCoursePreview(course);
  }

  getURLVideo(value: MarketingVideo | string | null | undefined): string {
    return getURLVideo(value);
  }

  getNameImageAreas(area: string): string {
    return signInAreaImage(area, environment.is_app_quillon);
  }

  // ---- helpers ----

  private async storageAllowed(): Promise<boolean> {
    try {
      // The await inside the try is needed: returning the bare promise would let a rejection pass
      // by the catch and reach login().
      return await this.files.requestStoragePermission();
    } catch (err) {
      console.warn('storage permission unknown', err instanceof Error ? err.message : err);
      return false;
    }
  }

  private setTheme(colour: string): void {
    applyThemeColour(this.document, colour);
  }

  /**
   * The screen outlives a sign-in (logout returns to it): the password and
   * the social account must not wait there for the next person.
   */
  private forgetSecrets(): void {
    // Resets the one control and not the form, so the e-mail stays filled in.
    this.formLogin.controls.password.reset();
    this.type_password = 'password';
    this.profile_social = undefined;
    this.changes.markForCheck();
  }

  /** Removes every white-space character from the e-mail as it is typed or pasted. */
  private cleanEmailAsTyped(): void {
    const control = this.formLogin.controls.login;
    control.valueChanges
      .pipe(
        distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
        filter((value) => value !== ''),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((value) => {
        const cleaned = value.replace(/\s/g, '');
        if (cleaned !== value) {
          // Without emitEvent: false this write would emit on valueChanges again from inside its
          // own subscriber. The input still shows the cleaned text.
          control.setValue(cleaned, { emitEvent: false });
        }
      });
  }
}

/**
 * Reduces an error to a short word for the log, so messages from the social networks are not
 * printed; an error of another type becomes 'failed'.
 */
function kindOf(err: unknown): string {
  return err instanceof SocialSignInError ? err.kind : 'failed';
}
