import { ChangeDetectorRef, DestroyRef, inject, NgZone } from '@angular/core';

import { FrameScheduler, PagedList, PagedListOptions } from '@shared/paged-list';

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
 * The long list of the page that declares it (a field initialiser): drawn a few rows per frame,
 * each frame checking only this page, and never drawing after the page is gone.
 */
export function pagedRows<T>(options: Omit<PagedListOptions, 'nextFrame' | 'drawn'> = {}) {
  const changes = inject(ChangeDetectorRef);
  const destroyed = inject(DestroyRef);
  const list = new PagedList<T>({
    ...options,
    nextFrame: animationFrames(inject(NgZone)),
    drawn: () => changes.detectChanges(),
  });
  destroyed.onDestroy(() => list.stop());
  return list;
}
