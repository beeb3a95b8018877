/*
 * Covers which clipboard class the provider picks per platform, then each class on its own. The
 * two classes are built directly in the later tests, since neither needs the injector.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { ClipboardFacility } from '../clipboard';
import { clipboardFacility } from '../clipboard-facility';
import { NavigatorClipboard, RecordingClipboard } from './clipboard';

describe('clipboard', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a device', true, NavigatorClipboard],
    ['a browser', false, RecordingClipboard],
  ])('on %s is chosen at bootstrap', (_case, native, kind) => {
    // Set before `clipboardFacility()` is called, so the choice sees this answer whether it is
    // made there or at injection.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    TestBed.configureTestingModule({ providers: [clipboardFacility()] });
    expect(TestBed.inject(ClipboardFacility)).toBeInstanceOf(kind);
  });

  it('the recording one keeps what it took and refuses when told', async () => {
    const clipboard = new RecordingClipboard();
    await clipboard.write('123');
    clipboard.refuses = true;
    await expect(clipboard.write('456')).rejects.toThrow();
    // The refused '456' is missing because `write` throws before it records the text.
    expect(clipboard.written).toEqual(['123']);
  });

  it("the web view's one refuses without a clipboard, and passes on a refusal", async () => {
    const clipboard = new NavigatorClipboard();
    // Holds only a property set on `navigator` itself. If there was none, deleting the test's
    // property in `finally` uncovers whatever the prototype provides.
    const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
    try {
      // `configurable: true` is what allows the second definition and the clean-up.
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
      await expect(clipboard.write('1')).rejects.toThrow();
      const writeText = vi.fn().mockRejectedValueOnce(new Error('denied'));
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
      await expect(clipboard.write('1')).rejects.toThrow('denied');
    } finally {
      if (original) Object.defineProperty(navigator, 'clipboard', original);
      else delete (navigator as { clipboard?: unknown }).clipboard;
    }
  });
});
