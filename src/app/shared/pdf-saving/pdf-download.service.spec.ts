/*
 * Checks what `PdfDownloadService` stores, shares, shows and logs, with fakes for the device, the
 * network, the overlay and the toasts. `beforeEach` builds a new TestBed for each test and resets
 * the outer variables; the fakes read those variables when they are called, so a test sets its
 * platform or failure first and then calls `download`. Toasts and browser downloads go into the
 * one list `shown`, which lets a test compare their order. Failures the service only logs are
 * counted through `expectingConsoleErrors`.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { vi } from 'vitest';

import { expectingConsoleErrors } from '@testing/database';
import { FakeNetwork, fakeOverlayController } from '@testing/fakes';
import { BrowserDownloads } from '@platform/browser/browser-downloads';
import { MemoryDeviceFiles } from '@platform/browser/device-files';
import { RecordingShareSheet } from '@platform/browser/share-sheet';
import { DeviceFiles } from '@platform/device-files';
import { DevicePlatform } from '@platform/device-platform';
import { ShareSheet } from '@platform/share-sheet';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import {
  alreadySavedText,
  DOWNLOAD_TEXTS,
  PDF_FOLDERS,
  PdfDownloadService,
  savedText,
} from './pdf-download.service';

const PDF = new Blob(['%PDF-1.4'], { type: 'application/pdf' });

describe('PdfDownloadService', () => {
  let platform: 'ios' | 'android';
  const network = new FakeNetwork();
  let files: MemoryDeviceFiles;
  let share: RecordingShareSheet;
  let overlays: ReturnType<typeof fakeOverlayController>;
  let shown: string[];
  // The toast's kind goes before its text, so a test can tell which toast method was called.
  // `shown` is looked up at each call, so the array that `beforeEach` has just assigned is the one
  // filled.
  const show = (kind: string) => vi.fn(async (m: string) => void shown.push(`${kind}: ${m}`));
  const toast = {
    standard: show('standard'),
    duration: show('duration'),
    closeButton: show('closeButton'),
  };
  // Cuts at the first ": " only, so a text that holds another one stays whole.
  const toasts = () =>
    shown
      .filter((line) => !line.startsWith('download: '))
      .map((line) => line.slice(line.indexOf(': ') + 2));
  // What the browser was handed, in order with the toasts.
  let handedOver: { name: string; size: number }[];
  let handOverFails: boolean;
  const browser = {
    handOver: vi.fn((file: Blob, name: string) => {
      // Thrown before anything is recorded: a refused file leaves no line in `handedOver` or
      // `shown`.
      if (handOverFails) throw new Error('download refused');
      handedOver.push({ name, size: file.size });
      shown.push(`download: ${name}`);
    }),
  };

  beforeEach(() => {
    vi.clearAllMocks();
    shown = [];
    handedOver = [];
    handOverFails = false;
    platform = 'android';
    network.online = true;
    overlays = fakeOverlayController();
    // With `useExisting` the token and the fake class give one instance, so `files` and `share`
    // below are the objects the service works on; `useClass` would make a second one that the
    // tests never see.
    TestBed.configureTestingModule({
      providers: [
        MemoryDeviceFiles,
        { provide: DeviceFiles, useExisting: MemoryDeviceFiles },
        RecordingShareSheet,
        { provide: ShareSheet, useExisting: RecordingShareSheet },
        { provide: DevicePlatform, useValue: { isIos: () => platform === 'ios' } },
        { provide: NetworkStatusService, useValue: network },
        { provide: ToastService, useValue: toast },
        { provide: LoadingController, useValue: overlays },
        { provide: BrowserDownloads, useValue: browser },
      ],
    });
    files = TestBed.inject(MemoryDeviceFiles);
    share = TestBed.inject(RecordingShareSheet);
  });

  const download = (name = 'Didatica-modulo 1.pdf', folder: string = PDF_FOLDERS.material) =>
    TestBed.inject(PdfDownloadService).download(PDF, folder, name);

  it('on Android saves once into Download/<folder>; the second time says it is there', async () => {
    await download();
    await download();
    expect(files.saved().map((f) => f.uri)).toEqual([
      'Download/MATERIAL DIDÁTICO/Didatica-modulo 1.pdf',
    ]);
    // The permission is requested before the look for an earlier copy, so two calls make two
    // requests although one file is stored.
    expect(files.permissionRequests).toBe(2);
    expect(toasts()).toEqual([
      savedText('Didatica-modulo 1.pdf', 'MATERIAL DIDÁTICO'),
      alreadySavedText('MATERIAL DIDÁTICO'),
    ]);
    // `shown[0]` is the browser's "download: " line, which puts the first toast at 1.
    expect(shown[1]).toMatch(/^closeButton: /);
    // The second call returns at the existing file, before an overlay is created; the one from the
    // first call has been dismissed.
    expect([overlays.created.length, overlays.stack.length]).toEqual([1, 0]);
  });

  it('in a browser hands the file over as a download before saying it was saved', async () => {
    await download();
    await download();
    expect(handedOver).toEqual([{ name: 'Didatica-modulo 1.pdf', size: PDF.size }]);
    expect(shown.slice(0, 2)).toEqual([
      'download: Didatica-modulo 1.pdf',
      `closeButton: ${savedText('Didatica-modulo 1.pdf', 'MATERIAL DIDÁTICO')}`,
    ]);
  });

  // The refusal makes the save reject, so the toast after it is skipped, one error is logged and
  // `finally` still closes the overlay. A record kept here would make the next try answer that the
  // file is already there.
  it('a browser that refuses the file gets no saved text and keeps no record', async () => {
    handOverFails = true;
    const { logged } = await expectingConsoleErrors(() => download());
    expect(toasts()).toEqual([]);
    expect(files.saved()).toEqual([]);
    expect(logged.length).toBe(1);
    expect(overlays.stack.length).toBe(0);
  });

  it.each(['denied', 'error'] as const)(
    'on Android a storage permission %s stores nothing',
    async (answer) => {
      files.permissionAnswer = answer;
      const { logged } = await expectingConsoleErrors(() => download());
      expect(files.saved()).toEqual([]);
      expect(toasts()).toEqual([DOWNLOAD_TEXTS.permission]);
      // Both answers end in the same toast, but only "error" rejects, and `storageGranted` logs
      // that before it returns false.
      expect(logged.length).toBe(answer === 'error' ? 1 : 0);
    },
  );

  // The table's `shown` hides the outer list inside this test, while `toasts()` still reads the
  // outer one. A cancelled sheet is no failure: no toast and no log.
  it.each([
    ['completed', [DOWNLOAD_TEXTS.shared], 0],
    ['cancelled', [], 0],
    ['failed', [], 1],
  ] as const)('on iOS a share sheet %s', async (outcome, shown, errors) => {
    platform = 'ios';
    share.outcome = outcome;
    const { logged } = await expectingConsoleErrors(async () => {
      await download();
      await download();
    });
    // No earlier copy is looked for on iOS, so the second call offers the same file again, and
    // toasts and errors double too.
    expect(share.offered.map((f) => f.uri)).toEqual([
      'tmp/Didatica-modulo 1.pdf',
      'tmp/Didatica-modulo 1.pdf',
    ]);
    expect(toasts()).toEqual([...shown, ...shown]);
    expect(handedOver).toEqual([]);
    expect(logged.length).toBe(errors * 2);
    expect(overlays.stack.length).toBe(0);
  });

  it('offline says so and touches nothing', async () => {
    network.online = false;
    await download();
    expect(toasts()).toEqual([DOWNLOAD_TEXTS.offline]);
    // The network test comes before the permission request, so no system prompt appears for a
    // download that cannot start.
    expect(files.permissionRequests).toBe(0);
  });

  it.each(['../../x.pdf', 'a/b.pdf', '..\\boletos\\x.pdf'])(
    'keeps %j inside its folder',
    async (name) => {
      await download(name, PDF_FOLDERS.boletos);
      const [saved] = files.saved();
      expect(saved.folder).toBe('BOLETOS');
      // No separator of either kind and no ".." may remain, since either could lead out of the
      // folder.
      expect(saved.name).not.toMatch(/[\\/]|\.\./);
    },
  );
});
