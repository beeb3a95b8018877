import { ChangeDetectorRef, DestroyRef, ElementRef, inject, NgZone } from '@angular/core';

import { FrameScheduler, PagedList, PagedListOptions } from '@shared/paged-list';

/** The most rows a long list keeps drawn: three pages around the user's place. */
export const ROWS_DRAWN_AT_MOST = 60;

/** Animation frames outside the framework's zone: each one redraws only its own page. */
export function animationFrames(zone: NgZone): FrameScheduler {
  return (step) => {
    let id = 0;
    zone.runOutsideAngular(() => {
      id = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(id);
  };
}

/**
 * The long list of the page that declares it (a field initialiser), drawn with `*appListRows`:
 * a few rows per frame, each frame checking only this page, at most `ROWS_DRAWN_AT_MOST` rows
 * drawn at once, and never drawing after the page is gone. Once it is parked (the page left)
 * the page's content goes back to its top, where its first page is.
 */
export function pagedRows<T>(options: Pick<PagedListOptions, 'pageSize' | 'rowsPerFrame'> = {}) {
  const changes = inject(ChangeDetectorRef);
  const destroyed = inject(DestroyRef);
  const host = inject<ElementRef<HTMLElement> | null>(ElementRef, { optional: true });
  const list = new PagedList<T>({
    maxDrawn: ROWS_DRAWN_AT_MOST,
    ...options,
    nextFrame: animationFrames(inject(NgZone)),
    drawn: () => changes.detectChanges(),
    parked: () => void (host && scrollToTop(host.nativeElement)),
  });
  destroyed.onDestroy(() => list.stop());
  return list;
}

type ContentElement = HTMLElement & { scrollToTop?: (duration?: number) => Promise<void> };

function scrollToTop(page: HTMLElement): Promise<void> | undefined {
  return page.querySelector<ContentElement>('ion-content')?.scrollToTop?.(0);
}
