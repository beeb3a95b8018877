import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { MemoryDeviceFiles } from './browser/device-files';
import { RecordingShareSheet } from './browser/share-sheet';
import { DeviceFiles } from './device-files';
import { CapacitorDeviceFiles } from './native/device-files';
import { CapacitorShareSheet } from './native/share-sheet';
import { ShareSheet } from './share-sheet';

/** Saved files go to the device's storage and share sheet on a phone, and stay in memory elsewhere. */
export function fileFacilities(): Provider[] {
  return Capacitor.isNativePlatform()
    ? [
        { provide: DeviceFiles, useClass: CapacitorDeviceFiles },
        { provide: ShareSheet, useClass: CapacitorShareSheet },
      ]
    : [
        { provide: DeviceFiles, useExisting: MemoryDeviceFiles },
        { provide: ShareSheet, useExisting: RecordingShareSheet },
      ];
}
