import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NavigatorClipboard, RecordingClipboard } from './browser/clipboard';
import { ClipboardFacility } from './clipboard';

/** The web view's clipboard on a phone; a recording one elsewhere, which tests can make refuse. */
export function clipboardFacility(): Provider[] {
  return [
    RecordingClipboard,
    Capacitor.isNativePlatform()
      ? { provide: ClipboardFacility, useClass: NavigatorClipboard }
      : { provide: ClipboardFacility, useExisting: RecordingClipboard },
  ];
}
