/*
 * Drives the signature page through its Ionic lifecycle methods by hand, with fakes for the pad,
 * the orientation, the shell and the location. Each test enters the page, moves the fake clock
 * past the settling time where it needs a pad, then acts and looks at what MyDataService keeps.
 * MyDataService itself is real, so the kept signature is the one the page really stored.
 */
import { Location } from '@angular/common';
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { ScreenOrientationFacility } from '@platform/screen-orientation';
import { SignaturePadFacility } from '@platform/signature-pad';
import { LoadingService } from '@services/loading/loading.service';
import { TabShell } from '@shell/tab-shell';
import { fakeLoading } from '@testing/fakes';
import { MyDataService } from '../../my-data.service';
import { padSize } from './signature-size';
import { SETTLE_MS, SignaturePage } from './signature.page';

describe('SignaturePage', () => {
  // Read by isEmpty at the moment of the call, so a test can enter with a blank pad and set the
  // strokes afterwards.
  let drawn: boolean;
  const pad = {
    clear: vi.fn(),
    isEmpty: vi.fn(() => !drawn),
    toDataURL: vi.fn(() => 'data:image/png;base64,NEW'),
    destroy: vi.fn(),
  };
  const facility = { attach: vi.fn(() => pad) };
  const orientation = {
    lockLandscape: vi.fn(async () => undefined),
    unlock: vi.fn(async () => undefined),
  };
  const location = { back: vi.fn() };
  const shell = { setHeaderShow: vi.fn(), setTabsShow: vi.fn() };
  let myData: MyDataService;

  beforeEach(() => {
    // The fake clock must be in place before the page is entered, or its setTimeout would wait
    // three real seconds.
    vi.useFakeTimers();
    vi.clearAllMocks();
    drawn = false;
    TestBed.configureTestingModule({
      providers: [
        SignaturePage,
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
        { provide: Location, useValue: location },
        { provide: TabShell, useValue: shell },
        { provide: ScreenOrientationFacility, useValue: orientation },
        { provide: SignaturePadFacility, useValue: facility },
        { provide: LoadingService, useValue: fakeLoading() },
        {
          provide: MyDataService,
          useValue: new MyDataService(null as never, null as never, null as never),
        },
      ],
    });
    myData = TestBed.inject(MyDataService);
    // A known earlier drawing lets the tests tell "left as it was" from "replaced" and from
    // "emptied".
    myData.setSignature('data:image/png;base64,OLD');
  });

  afterEach(() => vi.useRealTimers());

  const entered = async () => {
    const page = TestBed.inject(SignaturePage);
    // The page is created as a provider, without a template, so ViewChild fills nothing. Without
    // this canvas the timer callback would return before attaching a pad.
    (page as unknown as { surface: ElementRef }).surface = new ElementRef(
      document.createElement('canvas'),
    );
    // The timer starts only after the lock has settled, so the entry has to be awaited before the
    // clock is moved.
    await page.ionViewDidEnter();
    return page;
  };

  it('sizes the pad to the window less the margins 3000 ms after the lock, then shows the buttons', async () => {
    const page = await entered();
    expect(orientation.lockLandscape).toHaveBeenCalledOnce();
    expect(shell.setHeaderShow).toHaveBeenCalledWith(false);
    expect(page.buttons_shown).toBe(false);
    vi.advanceTimersByTime(SETTLE_MS);
    expect(facility.attach).toHaveBeenCalledWith(
      expect.any(HTMLCanvasElement),
      padSize(window.innerWidth, window.innerHeight),
    );
    expect(page.buttons_shown).toBe(true);
  });

  it('goes on when the landscape lock is refused', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one call only; the page must log the refusal and still start its timer.
    orientation.lockLandscape.mockRejectedValueOnce(new Error('not supported'));
    const page = await entered();
    vi.advanceTimersByTime(SETTLE_MS);
    expect(page.buttons_shown).toBe(true);
    warn.mockRestore();
  });

  it.each([
    ['save with a drawing keeps it', 'save', true, 'data:image/png;base64,NEW'],
    ['save on a blank pad keeps the drawing as it was', 'save', false, 'data:image/png;base64,OLD'],
    ['the back arrow keeps the drawing as it was', 'close', true, 'data:image/png;base64,OLD'],
  ] as const)('%s, then steps back', async (_, mode, strokes, kept) => {
    const page = await entered();
    vi.advanceTimersByTime(SETTLE_MS);
    drawn = strokes;
    page.closeSignature(mode);
    expect(myData.getSignature()).toBe(kept);
    expect(location.back).toHaveBeenCalledOnce();
    // The faked location leaves no page, so the leaving hook is called by hand; it, not
    // closeSignature, releases the orientation.
    page.ionViewWillLeave();
    expect(orientation.unlock).toHaveBeenCalledOnce();
  });

  it('"Limpar" empties the pad and the kept drawing', async () => {
    const page = await entered();
    vi.advanceTimersByTime(SETTLE_MS);
    page.clearSignature();
    expect(pad.clear).toHaveBeenCalledOnce();
    expect(myData.getSignature()).toBe('');
  });

  it('left before the pad is sized: never sized, and the orientation is released', async () => {
    const page = await entered();
    // Leaving cancels the pending timer, so moving the clock on must attach nothing.
    page.ionViewWillLeave();
    vi.advanceTimersByTime(SETTLE_MS);
    expect(facility.attach).not.toHaveBeenCalled();
    expect(orientation.unlock).toHaveBeenCalledOnce();
  });

  // The margins take 24 from the width and 156 from the height: 1280 x 720 gives 1256 x 564. At 20
  // x 100 both results would be negative (-4 and -56) and are held at 0.
  it.each([
    [1280, 720, { width: 1256, height: 564 }],
    [390, 844, { width: 366, height: 688 }],
    [20, 100, { width: 0, height: 0 }],
  ])('a window of %i x %i gives a pad of %j', (w, h, size) => expect(padSize(w, h)).toEqual(size));
});
