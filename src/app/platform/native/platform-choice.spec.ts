/*
 * Checks that fileFacilities binds DeviceFiles and ShareSheet to the Capacitor adapters on a
 * native platform and to the in-memory and recording classes elsewhere. Each case fakes the
 * platform answer, builds the module and inspects the injected instances.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { MemoryDeviceFiles } from '../browser/device-files';
import { RecordingShareSheet } from '../browser/share-sheet';
import { DeviceFiles } from '../device-files';
import { fileFacilities } from '../file-facilities';
import { ShareSheet } from '../share-sheet';
import { CapacitorDeviceFiles } from './device-files';
import { CapacitorShareSheet } from './share-sheet';

describe('file facilities chosen at bootstrap', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a device', true, CapacitorDeviceFiles, CapacitorShareSheet],
    ['a browser', false, MemoryDeviceFiles, RecordingShareSheet],
  ])('on %s', (_case, native, files, sheet) => {
    // Must precede the module setup, because fileFacilities reads the platform at the moment it is
    // called.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    // The browser bindings use useExisting, so the classes they point to must be resolvable
    // themselves.
    TestBed.configureTestingModule({
      providers: [MemoryDeviceFiles, RecordingShareSheet, fileFacilities()],
    });

    expect(TestBed.inject(DeviceFiles)).toBeInstanceOf(files);
    expect(TestBed.inject(ShareSheet)).toBeInstanceOf(sheet);
  });
});
