import { Injectable } from '@angular/core';

import { CameraPermission } from '@platform/camera-permission';
import { DevicePlatform } from '@platform/device-platform';
import { ToastService } from '@services/toast/toast.service';

export const CAMERA_DENIED_TEXT =
  'Permissão de câmera negada, habilite-a em Ajustes > Buscar > Câmera.';

/** Whether the camera may be used before a screen offers its file pickers. */
@Injectable({ providedIn: 'root' })
export class CameraCheck {
  constructor(
    private readonly platform: DevicePlatform,
    private readonly camera: CameraPermission,
    private readonly toast: ToastService,
  ) {}

  /** On iOS the camera must not be denied or restricted; elsewhere it passes at once. */
  async checkCameraPermissions(): Promise<boolean> {
    if (!this.platform.isIos()) {
      return true;
    }
    try {
      const status = await this.camera.status();
      if (status === 'not_requested' || status === 'granted_when_in_use') {
        return true;
      }
      const answer = await this.camera.request();
      if (answer === 'granted_when_in_use' || status === 'granted') {
        return true;
      }
    } catch (err) {
      // A status the platform cannot give blocks nothing that waits for the check.
      console.warn('camera permission unknown', err);
      return false;
    }
    void this.toast.closeButton(CAMERA_DENIED_TEXT);
    return false;
  }
}
