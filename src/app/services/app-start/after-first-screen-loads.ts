import { Injectable, Injector } from '@angular/core';

import { LazyFacilities } from '@platform/lazy-facility';
import { ToastService } from '../toast/toast.service';
import { FirstScreen } from './first-screen';

/**
 * What the start-up leaves out of the first screen is fetched once that screen can be seen and
 * tapped and the browser is idle (beside the page modules): later a toast, a device facility or
 * the forced-update check of a resume then works without a connection too.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenLoads {
  private started = false;

  constructor(
    private readonly firstScreen: FirstScreen,
    private readonly toast: ToastService,
    private readonly facilities: LazyFacilities,
    private readonly injector: Injector,
  ) {}

  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.firstScreen.idle;
    const loads = await Promise.allSettled([
      this.toast.prepare(),
      this.facilities.loadAll(),
      import('./force-update.service'),
    ]);
    for (const load of loads) {
      if (load.status === 'rejected') console.warn('not fetched ahead of use', load.reason);
    }
  }
}
