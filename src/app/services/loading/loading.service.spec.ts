/*
 * Runs the service against Ionic's real loading controller, with animation off, and judges it by
 * the ion-loading elements found in the document. Because presenting and removing an overlay take
 * several asynchronous steps, a close is checked by polling until the expected elements remain.
 * The concurrent cases start calls without awaiting them, to reach the moment when an overlay has
 * been asked for but is not yet shown.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { vi } from 'vitest';

import { LoadingService } from './loading.service';

const overlays = () => Array.from(document.querySelectorAll('ion-loading'));

describe('LoadingService', () => {
  let service: LoadingService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
    service = TestBed.inject(LoadingService);
  });

  afterEach(() => {
    // Overlays sit in the document rather than in the test bed, so one left behind would be found
    // by getTop in the next test and make createLoading return without adding its own.
    for (const o of overlays()) o.remove();
  });

  it('shows one translucent "Aguarde..." without time-out, and completes once it is shown', async () => {
    await service.createLoading(false);
    const [overlay, ...others] = overlays();
    expect(others).toEqual([]);
    expect(overlay.classList.contains('overlay-hidden')).toBe(false);
    expect(overlay.message).toBe('Aguarde...');
    expect(overlay.translucent).toBe(true);
    expect(overlay.duration).toBe(0);
  });

  it("adds nothing while an overlay is shown, and keeps the shown one's duration", async () => {
    await service.createLoading(false);
    await service.createLoading(500);
    expect(overlays().map((o) => o.duration)).toEqual([0]);
  });

  it('applies a given duration', async () => {
    // Only the time-out functions are faked, so the overlay's own 2000 ms timer is passed by
    // advancing 2100 ms instead of by really waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await service.createLoading(2000);
      expect(overlays()[0].duration).toBe(2000);
      await vi.advanceTimersByTimeAsync(2100);
    } finally {
      // Runs even when an expectation above fails, so that fake timers cannot leak into the tests
      // that follow.
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(overlays()).toEqual([]));
  });

  it('closeLoading closes only the topmost overlay, and nothing when none is shown', async () => {
    await service.closeLoading();
    // two overlays, as two callers can create before the first has appeared
    await Promise.all([service.createLoading(false), service.createLoading(false)]);
    expect(overlays()).toHaveLength(2);
    // Document order puts the earlier overlay first; it is the one that must survive, as the later
    // one counts as topmost.
    const [bottom] = overlays();
    await service.closeLoading();
    await vi.waitFor(() => expect(overlays()).toEqual([bottom]));
  });

  it('a close asked for while an overlay is still appearing closes it once shown', async () => {
    // Left unawaited on purpose: the pending promise is in the service's set of openings, so
    // closeLoading has to wait for it before it looks for a topmost overlay.
    const shown = service.createLoading(false);
    await service.closeLoading();
    await shown;
    await vi.waitFor(() => expect(overlays()).toEqual([]));

    const again = service.createLoading(false);
    service.dismissLoading();
    await again;
    await vi.waitFor(() => expect(overlays()).toEqual([]));
  });

  it('dismissLoading closes every overlay, and does nothing when none is shown', async () => {
    service.dismissLoading();
    await Promise.all([service.createLoading(false), service.createLoading(false)]);
    expect(overlays()).toHaveLength(2);
    service.dismissLoading();
    await vi.waitFor(() => expect(overlays()).toEqual([]));
  });
});
