/*
 * Builds the application-wide providers that bind the abstract device facilities to their
 * implementations, so that other code injects the abstract class and does not depend on an
 * adapter. `providePlatform` joins the list from `browserFacilities` with the file, clipboard and
 * store billing bindings, and outside production also registers a start-up initializer. The
 * bindings take three shapes: a class created directly for its token, an alias to an adapter
 * registered under its own class, and a `lazyFacility` entry whose implementation comes from a
 * dynamic import. A facility with a synchronous result belongs in one of the first two shapes.
 */
import {
  EnvironmentProviders,
  Provider,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';

import { environment } from '@env/environment';
import { Analytics } from './analytics';
import { AppLifecycle } from './app-lifecycle';
import { CameraPermission } from './camera-permission';
import { clipboardFacility } from './clipboard-facility';
import { InAppBrowser, SystemBrowser } from './browsers';
import { DeviceInfo } from './device-info';
import { DevicePlatform } from './device-platform';
import { fileFacilities } from './file-facilities';
import { FilePicker } from './file-picker';
import { KeyValueStore } from './key-value-store';
import { KeyboardEvents } from './keyboard';
import { lazyFacility } from './lazy-facility';
import { LineChartDrawer } from './line-chart';
import { NetworkFacility } from './network';
import { PdfRenderer } from './pdf-renderer';
import { PhoneDialer } from './phone-dialer';
import { PushMessaging } from './push-messaging';
import { Recaptcha } from './recaptcha';
import { RemoteConfig } from './remote-config';
import { ScreenOrientationFacility } from './screen-orientation';
import { ScriptFonts } from './script-fonts';
import { SignaturePadFacility } from './signature-pad';
import { SocialSignIn } from './social-sign-in';
import { SplashScreenFacility } from './splash-screen';
import { SqliteFacility } from './sqlite';
import { StatusBarFacility } from './status-bar';
import { storeBillingFacility } from './store-billing-facility';
import { VideoFrame } from './video-frame';
import { VideoFullScreen } from './video-full-screen';
import { RecordingAnalytics } from './browser/analytics';
import { CapacitorAppLifecycle } from './browser/app-lifecycle';
import { WindowInAppBrowser, WindowSystemBrowser } from './browser/browsers';
import { installDevDriver } from './browser/dev-driver';
import { MemoryDeviceFiles } from './browser/device-files';
import { CapacitorDeviceInfo } from './browser/device-info';
import { CapacitorDevicePlatform } from './browser/device-platform';
import { SealedKeyValueStore } from './browser/key-value-store';
import { CapacitorKeyboardEvents } from './browser/keyboard';
import { CapacitorNetworkFacility } from './browser/network';
import { BrowserPushMessaging } from './browser/push-messaging';
import { CapacitorScreenOrientation } from './browser/screen-orientation';
import { RecordingShareSheet } from './browser/share-sheet';
import { CanvasSignaturePadFacility } from './browser/signature-pad';
import { CapacitorSplashScreen } from './browser/splash-screen';
import { CapacitorStatusBar } from './browser/status-bar';
import { SqlJsSqliteFacility } from './browser/sqljs-sqlite';
import { RecordingVideoFrame } from './browser/video-frame';
import { ObjectUrlMemoryFiles } from './browser/memory-files';
import { MemoryFiles } from './memory-files';
import { DomVideoFullScreen } from './browser/video-full-screen';

/**
 * Facilities that work in a browser (`ng serve`, unit and browser tests) and on top of Capacitor.
 * Those the start-up and the login do not call at once are fetched on their first call.
 */
function browserFacilities(): Provider[] {
  // `useExisting` makes the abstract token and the adapter class resolve to one instance; with
  // `useClass` there would be two, and what is recorded or scripted on one would not show on the
  // other. Each `lazyFacility` map mirrors its abstract class: the four `SocialSignIn` methods
  // that return promises are marked 'promise', while `facebookLogEvent`, which returns nothing, is
  // 'void'. A change to such a facility's methods must be carried into its map. `NetworkFacility`
  // returns observables and `SignaturePadFacility.attach` returns a pad at once, so neither fits
  // those two kinds and both are bound directly.
  return [
    { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
    { provide: NetworkFacility, useClass: CapacitorNetworkFacility },
    { provide: DeviceInfo, useClass: CapacitorDeviceInfo },
    { provide: StatusBarFacility, useClass: CapacitorStatusBar },
    { provide: SplashScreenFacility, useClass: CapacitorSplashScreen },
    CapacitorScreenOrientation,
    { provide: ScreenOrientationFacility, useExisting: CapacitorScreenOrientation },
    { provide: KeyboardEvents, useClass: CapacitorKeyboardEvents },
    { provide: AppLifecycle, useClass: CapacitorAppLifecycle },
    { provide: InAppBrowser, useClass: WindowInAppBrowser },
    { provide: SystemBrowser, useClass: WindowSystemBrowser },
    // Our own adapters are also reachable by class, for the dev driver.
    BrowserPushMessaging,
    { provide: PushMessaging, useExisting: BrowserPushMessaging },
    lazyFacility(
      RemoteConfig,
      { fetch: 'promise', fetchAndActivate: 'promise', getString: 'promise' },
      () => import('./browser/remote-config').then((m) => m.MemoryRemoteConfig),
    ),
    RecordingAnalytics,
    { provide: Analytics, useExisting: RecordingAnalytics },
    lazyFacility(
      SocialSignIn,
      {
        google: 'promise',
        facebookLogin: 'promise',
        facebookProfile: 'promise',
        facebookLogEvent: 'void',
        apple: 'promise',
      },
      () => import('./browser/social-sign-in').then((m) => m.ScriptedSocialSignIn),
    ),
    lazyFacility(Recaptcha, { execute: 'promise', hideBadge: 'void' }, () =>
      import('./browser/recaptcha').then((m) => m.BrowserRecaptcha),
    ),
    { provide: KeyValueStore, useClass: SealedKeyValueStore },
    { provide: SqliteFacility, useClass: SqlJsSqliteFacility },
    lazyFacility(FilePicker, { pick: 'promise' }, () =>
      import('./browser/file-picker').then((m) => m.BrowserFilePicker),
    ),
    lazyFacility(CameraPermission, { status: 'promise', request: 'promise' }, () =>
      import('./browser/camera-permission').then((m) => m.BrowserCameraPermission),
    ),
    { provide: SignaturePadFacility, useClass: CanvasSignaturePadFacility },
    lazyFacility(ScriptFonts, { declare: 'promise' }, () =>
      import('./browser/script-fonts').then((m) => m.DocumentScriptFonts),
    ),
    lazyFacility(PdfRenderer, { render: 'promise' }, () =>
      import('./browser/pdfjs-renderer').then((m) => m.PdfJsRenderer),
    ),
    { provide: VideoFullScreen, useClass: DomVideoFullScreen },
    MemoryDeviceFiles,
    RecordingShareSheet,
    lazyFacility(LineChartDrawer, { draw: 'promise' }, () =>
      import('./browser/chartjs-line-chart').then((m) => m.ChartJsLineChartDrawer),
    ),
    RecordingVideoFrame,
    { provide: VideoFrame, useExisting: RecordingVideoFrame },
    lazyFacility(PhoneDialer, { call: 'promise' }, () =>
      import('./browser/phone-dialer').then((m) => m.RecordingPhoneDialer),
    ),
    ObjectUrlMemoryFiles,
    { provide: MemoryFiles, useExisting: ObjectUrlMemoryFiles },
  ];
}

/** Chooses the device facilities once, at bootstrap. */
export function providePlatform(): EnvironmentProviders {
  // The wrapper makes these providers acceptable only to an environment injector, such as the one
  // made at bootstrap, and not to a component's own list. Angular flattens the nested arrays, so
  // the empty array used in production adds nothing. Order matters when a token is bound twice,
  // because the last ordinary provider wins: a binding in one of the later lists would replace the
  // one from `browserFacilities`. `storeBillingFacility` reads the Capacitor platform as this list
  // is built, so its choice does not change afterwards. The initializer runs while the application
  // starts, when these facilities can already be injected.
  return makeEnvironmentProviders([
    browserFacilities(),
    fileFacilities(),
    clipboardFacility(),
    storeBillingFacility(),
    environment.production ? [] : provideAppInitializer(installDevDriver),
  ]);
}
