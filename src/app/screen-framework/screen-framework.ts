import {
  DOCUMENT,
  EnvironmentProviders,
  Injectable,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import {
  AngularDelegate,
  ConfigToken,
  provideComponentInputBinding,
  raf,
} from '@ionic/angular/common';
import { IonicConfig, setupConfig } from '@ionic/core';
import { defineCustomElements } from '@ionic/core/loader';

/** Ionic's settings, given to both of its element builds. */
export const IONIC_CONFIG: IonicConfig = {
  hardwareBackButton: false,
  innerHTMLTemplatesEnabled: true,
};

/**
 * The elements the login screen draws, with those they draw inside. They come from Ionic's
 * custom-elements build (first-screen-elements.ts), so the login is shown without waiting for the
 * lazy loader to fetch and hydrate them one after another; every other element is lazily loaded.
 */
export const FIRST_SCREEN_TAGS = [
  'ion-button',
  'ion-content',
  'ion-icon',
  'ion-input',
  'ion-label',
  'ion-ripple-effect',
  'ion-segment',
  'ion-segment-button',
] as const;

/** Ionic's two element builds as the root sets them up, and when the first screen can be drawn. */
@Injectable({ providedIn: 'root' })
export class IonicElements {
  private defined!: () => void;
  private failed!: (err: unknown) => void;
  /** Resolves once the first screen's elements are defined: no screen is drawn before. */
  readonly firstScreen = new Promise<void>((resolve, reject) => {
    this.defined = resolve;
    this.failed = reject;
  });

  constructor() {
    // Awaited by the start-up; this keeps a failure from counting as unhandled before that.
    this.firstScreen.catch(() => undefined);
  }

  /**
   * Starts the lazy loader, leaving out the first screen's elements (and `ion-tabs`, which
   * Angular's tabs stand for); those are fetched meanwhile and defined once it has set Ionic up.
   * Completes with the lazy loader.
   */
  start(win: Window): Promise<void> {
    setupConfig({ ...IONIC_CONFIG });
    // Typed as void, but it completes once the lazy loader has defined its elements.
    const lazyLoader = Promise.resolve(
      defineCustomElements(win, {
        exclude: ['ion-tabs', ...FIRST_SCREEN_TAGS],
        syncQueue: true,
        raf,
      }) as unknown,
    ).then(() => undefined);
    Promise.all([import('./first-screen-elements'), lazyLoader]).then(
      ([elements]) => {
        elements.defineFirstScreenElements(IONIC_CONFIG);
        this.defined();
      },
      (err: unknown) => this.failed(err),
    );
    return lazyLoader;
  }
}

/** The root's screen framework, as Ionic's root module sets it up (see `IonicElements`). */
export function provideScreenFramework(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: IONIC_CONFIG },
    AngularDelegate,
    provideComponentInputBinding(),
    provideAppInitializer(() => {
      const win = inject(DOCUMENT).defaultView;
      return win ? inject(IonicElements).start(win) : undefined;
    }),
  ]);
}
