import { InjectionToken } from '@angular/core';

import { environment } from '@env/environment';
import { CAMERA_AUTHORIZATIONS, CameraAuthorization } from '../camera-permission';
import { PlatformName } from '../device-platform';
import { PushMessageRecord } from '../push-messaging';

/**
 * Values a browser test sets before the app loads, with
 * `page.addInitScript(() => { window.__torvaneInit = { ... } })`.
 * Development builds only; a production build ignores them.
 */
export interface DevInit {
  platform?: PlatformName;
  /** The device's push token; '' for none. */
  pushToken?: string;
  /** A message delivered at start, as if its notification had opened the app. */
  pushLaunchMessage?: PushMessageRecord;
  deviceModel?: string;
  deviceId?: string;
  appVersion?: string;
  /** 'wifi', 'cellular', 'none', 'unknown'. */
  connectionType?: string;
  remoteConfig?: Record<string, string>;
  remoteConfigFails?: boolean;
  /** The iOS camera status, and the answer to a permission request (default: the status). */
  cameraPermission?: CameraAuthorization;
  cameraPermissionRequest?: CameraAuthorization;
}

declare global {
  interface Window {
    __torvaneInit?: DevInit;
  }
}

/**
 * The test's values, read once. The facilities read them on every call, so the
 * dev driver can change one during a run.
 */
export const DEV_OVERRIDES = new InjectionToken<DevInit>('DevOverrides', {
  providedIn: 'root',
  factory: () => (environment.production ? {} : readDevInit(window.__torvaneInit)),
});

const PLATFORMS: readonly string[] = ['ios', 'android', 'web'] satisfies PlatformName[];
const TEXT_FIELDS = [
  'pushToken',
  'deviceModel',
  'deviceId',
  'appVersion',
  'connectionType',
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Keeps the fields that have the expected type; the rest is reported and dropped. */
export function readDevInit(raw: unknown): DevInit {
  if (raw === undefined) {
    return {};
  }
  if (!isRecord(raw)) {
    console.warn('__torvaneInit ignored: not an object');
    return {};
  }
  const init: DevInit = {};
  const ignored: string[] = [];
  for (const [field, value] of Object.entries(raw)) {
    if ((TEXT_FIELDS as readonly string[]).includes(field) && typeof value === 'string') {
      init[field as (typeof TEXT_FIELDS)[number]] = value;
    } else if (field === 'platform' && typeof value === 'string' && PLATFORMS.includes(value)) {
      init.platform = value as PlatformName;
    } else if (
      (field === 'cameraPermission' || field === 'cameraPermissionRequest') &&
      typeof value === 'string' &&
      (CAMERA_AUTHORIZATIONS as readonly string[]).includes(value)
    ) {
      init[field] = value as CameraAuthorization;
    } else if (field === 'remoteConfigFails' && typeof value === 'boolean') {
      init.remoteConfigFails = value;
    } else if (field === 'pushLaunchMessage' && isRecord(value)) {
      init.pushLaunchMessage = { ...value };
    } else if (field === 'remoteConfig' && isRecord(value)) {
      init.remoteConfig = Object.fromEntries(
        Object.entries(value).map(([key, v]) => [
          key,
          typeof v === 'string' ? v : JSON.stringify(v),
        ]),
      );
    } else {
      ignored.push(field);
    }
  }
  if (ignored.length) {
    console.warn(`__torvaneInit fields ignored: ${ignored.join(', ')}`);
  }
  return init;
}
