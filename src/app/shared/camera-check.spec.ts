/*
 * Runs the camera permission check against stubbed platform, permission and toast services and
 * compares the result, the requests made and the toasts shown. Each test settles ios and camera
 * first and then calls check, which hands them to the injector.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { CameraAuthorization, CameraPermission } from '@platform/camera-permission';
import { DevicePlatform } from '@platform/device-platform';
import { ToastService } from '@services/toast/toast.service';
import { CAMERA_DENIED_TEXT, CameraCheck } from './camera-check';

describe('CameraCheck', () => {
  let ios: boolean;
  let camera: {
    status: () => Promise<CameraAuthorization>;
    request: () => Promise<CameraAuthorization>;
  };
  const toast = { closeButton: vi.fn(async (_m: string) => undefined) };

  // Call it once per test: TestBed cannot be configured again after inject has created the module.
  // The camera stub is read at that moment, ios only when the platform is asked.
  const check = () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: { isIos: () => ios } },
        { provide: CameraPermission, useValue: camera },
        { provide: ToastService, useValue: toast },
      ],
    });
    return TestBed.inject(CameraCheck).checkCameraPermissions();
  };
  const answering = (status: CameraAuthorization, answer: CameraAuthorization) => ({
    status: vi.fn(async () => status),
    request: vi.fn(async () => answer),
  });

  beforeEach(() => {
    // The toast mock is shared by the tests, so its recorded calls would otherwise carry over.
    vi.clearAllMocks();
    ios = true;
  });

  // Columns are status, answer to the request, result, and whether a request is made. With status
  // 'denied' the answer decides: 'granted_when_in_use' passes, 'denied' does not.
  it.each<[CameraAuthorization, CameraAuthorization, boolean, boolean]>([
    ['not_requested', 'denied', true, false],
    ['granted_when_in_use', 'denied', true, false],
    ['granted', 'denied', true, true],
    ['denied', 'granted_when_in_use', true, true],
    ['denied', 'denied', false, true],
    ['restricted', 'restricted', false, true],
  ])(
    'iOS status %s, request answer %s: passes %s, asks %s',
    async (status, answer, passes, asks) => {
      camera = answering(status, answer);
      expect(await check()).toBe(passes);
      expect(camera.request).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(toast.closeButton.mock.calls).toEqual(passes ? [] : [[CAMERA_DENIED_TEXT]]);
    },
  );

  it('passes at once on other platforms, asking nothing', async () => {
    ios = false;
    // On iOS these answers give false, as in the table, so the pass comes from the platform alone.
    camera = answering('denied', 'denied');
    expect(await check()).toBe(true);
    expect(camera.status).not.toHaveBeenCalled();
  });

  it('a status the platform cannot give answers false without a toast', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A rejected status differs from a refusal: the result is false too, but no toast appears.
    camera = {
      status: vi.fn(async () => Promise.reject(new Error('unavailable'))),
      request: vi.fn(),
    };
    expect(await check()).toBe(false);
    expect(toast.closeButton).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
