import { Component, Injector, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { loadLoginModule } from './app-routing.module';
import { PushRegistrationBody } from './pages/login/login.models';
import type { LoginService } from './pages/login/login.service';
import { AppLifecycle } from '@platform/app-lifecycle';
import { DeviceInfo } from '@platform/device-info';
import { DevicePlatform } from '@platform/device-platform';
import { KeyValueStore } from '@platform/key-value-store';
import { PushMessaging, PushMessageRecord } from '@platform/push-messaging';
import { ScreenOrientationFacility } from '@platform/screen-orientation';
import { SplashScreenFacility } from '@platform/splash-screen';
import { StatusBarFacility } from '@platform/status-bar';
import { AfterFirstScreenLoads } from '@services/app-start/after-first-screen-loads';
import { FirstScreen } from '@services/app-start/first-screen';
import { IonicElements } from './screen-framework/screen-framework';
import type { ForceUpdateService } from '@services/app-start/force-update.service';
import type { PushMessageHandler } from '@services/app-start/push-message.handler';
import { PushPayload } from '@services/app-start/push-payload';
import type { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { StorageKeys } from '@services/storage/storage-keys';
import { ToastService } from '@services/toast/toast.service';
import { markStartup, STARTUP_MARKS } from '@core/startup-marks';

export const STORED_DATA_RESET_TOAST =
  'Os dados salvos neste aparelho não puderam ser lidos e foram apagados. Entre novamente.';

const NOTCH_MODELS = ['iPhone12,1', 'iPhone12,3', 'iPhone12,5'];

/**
 * The database creation and the push-message handling are chunks of their own, fetched while
 * the app boots (a message that opened the app is handled before the start-up routing
 * decides); the forced-update check loads where it first runs, the sign-in calls (with the
 * route sealing) at the end of the start-up, where they are first used.
 */
async function loadCreateDatabase(injector: Injector): Promise<CreateDatabaseService> {
  const { CreateDatabaseService } = await import('@services/database/create-database.service');
  return injector.get(CreateDatabaseService);
}

async function loadPushHandler(injector: Injector): Promise<PushMessageHandler> {
  const { PushMessageHandler } = await import('@services/app-start/push-message.handler');
  return injector.get(PushMessageHandler);
}

async function loadForceUpdate(injector: Injector): Promise<ForceUpdateService> {
  const { ForceUpdateService } = await import('@services/app-start/force-update.service');
  return injector.get(ForceUpdateService);
}

async function loadLoginService(injector: Injector): Promise<LoginService> {
  const { LoginService } = await import('./pages/login/login.service');
  return injector.get(LoginService);
}

type UserProbe = 'missing' | 'failed' | 'empty' | 'stored';

/** True when the count failed (a missing table included) or found a row. */
const holdsUser = (probe: UserProbe): boolean => probe !== 'empty';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent {
  /** The splash overlay is drawn while this holds (not on iOS). */
  readonly splash = signal(true);
  _count_student = false;
  _count_partner = false;
  ip?: string;
  readonly environment = environment;
  readonly isIos: boolean;
  private readonly createDatabase: Promise<CreateDatabaseService>;
  private readonly pushHandler: Promise<PushMessageHandler>;

  constructor(
    private readonly platform: DevicePlatform,
    private readonly statusBar: StatusBarFacility,
    private readonly splashScreen: SplashScreenFacility,
    private readonly orientation: ScreenOrientationFacility,
    private readonly push: PushMessaging,
    private readonly device: DeviceInfo,
    private readonly kv: KeyValueStore,
    private readonly db: UtilDBService,
    private readonly network: NetworkStatusService,
    private readonly lifecycle: AppLifecycle,
    private readonly toast: ToastService,
    private readonly firstScreen: FirstScreen,
    private readonly laterLoads: AfterFirstScreenLoads,
    private readonly ionicElements: IonicElements,
    private readonly injector: Injector,
  ) {
    this.isIos = platform.isIos();
    this.createDatabase = loadCreateDatabase(injector);
    this.createDatabase.catch(() => undefined);
    this.pushHandler = loadPushHandler(injector);
    this.pushHandler.catch(() => undefined);
    // Opened while start-up waits for the platform; a failure shows at the user probe.
    this.db.getDB().catch(() => undefined);
    // Without a stored database this is a first start, which ends on the login: its code
    // loads while the engine starts.
    void this.db.isStored().then(
      (stored) => {
        if (!stored) loadLoginModule().catch(() => undefined);
      },
      () => undefined,
    );
    void this.initializeApp();
  }

  get splashPicture(): string {
    return environment.is_app_quillon
      ? 'assets/img/APP_Loading_splash_quillon.png'
      : 'assets/img/APP_Loading_splash.png';
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    const ios = this.platform.isIos();
    if (ios) {
      void this.splashScreen.show();
    }
    void this.statusBar.setBackgroundColor(ios ? '#b4b4b4' : '#ffffff');
    // Read now, written into the environment in order below: the reads change nothing.
    const deviceId = this.device.getId().catch(() => '');
    const deviceModel = this.device.getModel().catch(() => '');
    // Not waited for: the store keeps a later read behind this write.
    void this.kv
      .set(StorageKeys.loadPages, null)
      .catch((err: unknown) => console.error('loadPages not reset', err));
    void this.orientation.lockPortrait();
    this.splash.set(true);
    void this.statusBar.styleDefault();

    let token = await this.push.getToken().catch(() => '');
    if (ios) {
      void this.splashScreen.hide();
      if (!(await this.push.hasPermission().catch(() => false))) {
        await this.push.requestPermission().catch(() => false);
      }
    }
    let tokenSettled = false;
    this.push.tokenRefresh().subscribe((fresh) => {
      if (fresh && !tokenSettled) {
        token = fresh;
      }
    });

    this._count_student = false;
    this._count_partner = false;
    const students = await this.probeUsers('student');
    if (holdsUser(students)) {
      this._count_student = true;
      environment.typeUser = 'student';
    }
    const partners = await this.probeUsers('partner');
    if (holdsUser(partners)) {
      this._count_partner = true;
      environment.typeUser = 'partner';
    }
    if (students !== 'stored' && partners !== 'stored') {
      // createDB will open the login screen: its code loads meanwhile.
      loadLoginModule().catch(() => undefined);
    }

    this.push.messages().subscribe({
      next: (message) =>
        void this.onPushMessage(message).catch((err: unknown) =>
          console.error('push message not handled', err),
        ),
      error: (err: unknown) => console.error('push message stream failed', err),
    });

    tokenSettled = true;
    environment.tokenNotify = token;
    environment.deviceUUID = await deviceId;
    const model = await deviceModel;
    environment.platform_margin_bottom_personalized = NOTCH_MODELS.some((m) => model.includes(m));

    // createDB opens the first screen: its elements must be defined by then.
    await this.ionicElements.firstScreen.catch((err: unknown) =>
      console.error('first screen elements not defined', err),
    );
    markStartup(STARTUP_MARKS.createDbStart);
    try {
      await (await this.createDatabase).createDB();
      markStartup(STARTUP_MARKS.createDbDone);
      if (this.db.takeStoredDataReset()) {
        void this.toast.closeButton(STORED_DATA_RESET_TOAST);
      }
    } catch (err) {
      console.error('local database could not be prepared', err);
      void this.toast.closeButton(
        'Não foi possível abrir os dados do aplicativo. Feche e abra o app novamente.',
      );
    }

    setTimeout(() => {
      environment._notify_received = false;
      this.splash.set(false);
    }, 10000);
    this.lifecycle.backButton().subscribe(() => undefined);
    this.lifecycle.resume().subscribe(() => void this.forceUpdated(false));
    void this.orientation.unlock();
    this.splash.set(false);
    void this.firstScreen.splashGone();
    void this.laterLoads.start();
    // The check and the lookup start now; their code, and the work it does, waits until the
    // first screen can be seen and tapped.
    const updateChecked = ios
      ? Promise.resolve()
      : this.firstScreen.interactive.then(() => this.forceUpdated(false));
    await this.registerAnonymously();
    await updateChecked;
    markStartup(STARTUP_MARKS.startupDone);
  }

  async onPushMessage(message: PushMessageRecord): Promise<void> {
    const userStored = this._count_student || this._count_partner;
    return (await this.pushHandler).onMessage(message, userStored);
  }

  async eventNotification(payload: PushPayload): Promise<void> {
    return (await this.pushHandler).eventNotification(payload);
  }

  async redirectNotify(payload: PushPayload): Promise<void> {
    return (await this.pushHandler).redirectNotify(payload);
  }

  async forceUpdated(recursion = false): Promise<void> {
    let forceUpdate: ForceUpdateService;
    try {
      forceUpdate = await loadForceUpdate(this.injector);
    } catch (err) {
      console.error('forced-update check not loaded', err);
      return;
    }
    return forceUpdate.forceUpdated(recursion);
  }

  async closeAllModals(): Promise<void> {
    return (await this.pushHandler).closeAllModals();
  }

  async closeAllAlerts(): Promise<void> {
    return (await this.pushHandler).closeAllAlerts();
  }

  /**
   * A table not built yet (the first start) counts as a failed count, without running one;
   * 'missing' and an empty count mean nobody of that kind is stored.
   */
  private async probeUsers(table: 'student' | 'partner'): Promise<UserProbe> {
    if (!(await this.db.tableExists(table))) return 'missing';
    const row = await this.db.countTable(table);
    if (!row) return 'failed';
    // a count that gives no number counts as a stored user, as a failed one does
    return Number(row.qtd) <= 0 ? 'empty' : 'stored';
  }

  private async registerAnonymously(): Promise<void> {
    // offline is assumed until the start-up connection type is read
    await this.network.known;
    if (!this.network.isOnline()) {
      return;
    }
    await this.firstScreen.interactive;
    let loginService: LoginService;
    try {
      loginService = await loadLoginService(this.injector);
    } catch (err) {
      console.warn('sign-in calls not loaded; no IP lookup or registration this run', err);
      return;
    }
    try {
      const answer = await firstValueFrom(loginService.getIPAddress());
      this.ip = answer.ip;
      environment.ip = answer.ip;
    } catch {
      console.warn('public IP lookup failed');
    }
    if (this._count_student || this._count_partner || !environment.tokenNotify) {
      return;
    }
    const body: PushRegistrationBody = {
      origin: this.platform.isIos() ? 'app-ios' : 'app-android',
      tokenNotify: environment.tokenNotify,
      deviceUUID: environment.deviceUUID,
      ...(environment.is_app_quillon ? { certifier: 'Faculdade Dorwen' } : {}),
      ...(this.ip ? { ip: this.ip } : {}),
    };
    try {
      await firstValueFrom(loginService.sendNotificationData(body));
      console.info('device registered for push messages');
    } catch {
      console.warn('anonymous push registration failed');
    }
  }
}
