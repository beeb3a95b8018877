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
import { ChartJsLineChartDrawer } from './browser/chartjs-line-chart';
import { WindowInAppBrowser, WindowSystemBrowser } from './browser/browsers';
import { BrowserCameraPermission } from './browser/camera-permission';
import { installDevDriver } from './browser/dev-driver';
import { MemoryDeviceFiles } from './browser/device-files';
import { CapacitorDeviceInfo } from './browser/device-info';
import { CapacitorDevicePlatform } from './browser/device-platform';
import { BrowserFilePicker } from './browser/file-picker';
import { SealedKeyValueStore } from './browser/key-value-store';
import { CapacitorKeyboardEvents } from './browser/keyboard';
import { CapacitorNetworkFacility } from './browser/network';
import { PdfJsRenderer } from './browser/pdfjs-renderer';
import { RecordingPhoneDialer } from './browser/phone-dialer';
import { BrowserPushMessaging } from './browser/push-messaging';
import { BrowserRecaptcha } from './browser/recaptcha';
import { MemoryRemoteConfig } from './browser/remote-config';
import { CapacitorScreenOrientation } from './browser/screen-orientation';
import { DocumentScriptFonts } from './browser/script-fonts';
import { RecordingShareSheet } from './browser/share-sheet';
import { CanvasSignaturePadFacility } from './browser/signature-pad';
import { ScriptedSocialSignIn } from './browser/social-sign-in';
import { CapacitorSplashScreen } from './browser/splash-screen';
import { CapacitorStatusBar } from './browser/status-bar';
import { SqlJsSqliteFacility } from './browser/sqljs-sqlite';
import { RecordingVideoFrame } from './browser/video-frame';
import { ObjectUrlMemoryFiles } from './browser/memory-files';
import { MemoryFiles } from './memory-files';
import { DomVideoFullScreen } from './browser/video-full-screen';

/** Facilities that work in a browser (`ng serve`, unit and browser tests) and on top of Capacitor. */
function browserFacilities(): Provider[] {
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
    MemoryRemoteConfig,
    { provide: RemoteConfig, useExisting: MemoryRemoteConfig },
    RecordingAnalytics,
    { provide: Analytics, useExisting: RecordingAnalytics },
    ScriptedSocialSignIn,
    { provide: SocialSignIn, useExisting: ScriptedSocialSignIn },
    BrowserRecaptcha,
    { provide: Recaptcha, useExisting: BrowserRecaptcha },
    { provide: KeyValueStore, useClass: SealedKeyValueStore },
    { provide: SqliteFacility, useClass: SqlJsSqliteFacility },
    BrowserFilePicker,
    { provide: FilePicker, useExisting: BrowserFilePicker },
    { provide: CameraPermission, useClass: BrowserCameraPermission },
    { provide: SignaturePadFacility, useClass: CanvasSignaturePadFacility },
    { provide: ScriptFonts, useClass: DocumentScriptFonts },
    { provide: PdfRenderer, useClass: PdfJsRenderer },
    { provide: VideoFullScreen, useClass: DomVideoFullScreen },
    MemoryDeviceFiles,
    RecordingShareSheet,
    ChartJsLineChartDrawer,
    { provide: LineChartDrawer, useExisting: ChartJsLineChartDrawer },
    RecordingVideoFrame,
    { provide: VideoFrame, useExisting: RecordingVideoFrame },
    RecordingPhoneDialer,
    { provide: PhoneDialer, useExisting: RecordingPhoneDialer },
    ObjectUrlMemoryFiles,
    { provide: MemoryFiles, useExisting: ObjectUrlMemoryFiles },
  ];
}

/** Chooses the device facilities once, at bootstrap. */
export function providePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([
    browserFacilities(),
    fileFacilities(),
    clipboardFacility(),
    storeBillingFacility(),
    environment.production ? [] : provideAppInitializer(installDevDriver),
  ]);
}
