import { Injectable, inject } from '@angular/core';

import { CameraAuthorization, CameraPermission } from '../camera-permission';
import { DEV_OVERRIDES } from './dev-init';

/**
 * A browser has no iOS camera status: the Permissions API stands in, and a
 * browser test can set both the status and the answer to a request.
 */
@Injectable({ providedIn: 'root' })
export class BrowserCameraPermission extends CameraPermission {
  private readonly overrides = inject(DEV_OVERRIDES);

  async status(): Promise<CameraAuthorization> {
    return this.overrides.cameraPermission ?? (await this.queryBrowser());
  }

  async request(): Promise<CameraAuthorization> {
    return (
      this.overrides.cameraPermissionRequest ??
      this.overrides.cameraPermission ??
      (await this.queryBrowser())
    );
  }

  private async queryBrowser(): Promise<CameraAuthorization> {
    try {
      const state = (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
      return state === 'granted'
        ? 'granted_when_in_use'
        : state === 'denied'
          ? 'denied'
          : 'not_requested';
    } catch {
      return 'not_requested';
    }
  }
}
