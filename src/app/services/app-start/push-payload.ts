/*
 * Turns a raw push record into one flat payload with the same members on iOS and elsewhere, and
 * tests whether a route string stays inside the app. readPushPayload copies the route without
 * testing it.
 */
import { PushMessageRecord } from '@platform/push-messaging';

export type PushRedirect = 'app' | 'site_external' | 'site_internal';

/** A push message of the institution, with the iOS `aps.alert` members lifted to the top. */
export interface PushPayload {
  type?: string;
  tap?: unknown;
  title?: string;
  body?: string;
  show_alert?: string;
  redirect?: string;
  route?: string;
  params?: string;
  link?: string;
}

const ALERT_MEMBERS = [
  'title',
  'body',
  'show_alert',
  'redirect',
  'route',
  'params',
  'link',
] as const;

/**
 * Non-string values take their string form, so 5 gives "5"; null and undefined both give
 * undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? undefined
      : String(value);

export function readPushPayload(message: PushMessageRecord, ios: boolean): PushPayload {
  const aps = message['aps'];
  const alert =
    ios && typeof aps === 'object' && aps !== null
      ? (aps as Record<string, unknown>)['alert']
      : undefined;
  // On iOS an alert that is absent or a plain string yields an empty source: the members in
  // ALERT_MEMBERS come out undefined, while type and tap are still read from the top level.
  const source: Record<string, unknown> = ios
    ? typeof alert === 'object' && alert !== null
      ? (alert as Record<string, unknown>)
      : {}
    : message;
  const payload: PushPayload = { type: text(message['type']), tap: message['tap'] };
  for (const member of ALERT_MEMBERS) {
    payload[member] = text(source[member]);
  }
  return payload;
}

/** Only routes inside the app: a relative path, no scheme and no host. */
export function isAppRoute(route: string): boolean {
  const trimmed = route.trim();
  return (
    trimmed.length > 0 &&
    !/^[a-z][a-z0-9+.-]*:/i.test(trimmed) &&
    !trimmed.startsWith('//') &&
    !trimmed.includes('\\')
  );
}
