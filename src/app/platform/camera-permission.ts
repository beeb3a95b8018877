/** The camera authorization status as iOS reports it. */
export type CameraAuthorization =
  'not_requested' | 'granted' | 'granted_when_in_use' | 'denied' | 'restricted';

export const CAMERA_AUTHORIZATIONS: readonly CameraAuthorization[] = [
  'not_requested',
  'granted',
  'granted_when_in_use',
  'denied',
  'restricted',
];

/** The camera permission of the device (read only on iOS). */
export abstract class CameraPermission {
  abstract status(): Promise<CameraAuthorization>;
  /** Asks the system for camera access; resolves with the status afterwards. */
  abstract request(): Promise<CameraAuthorization>;
}
