import { ChangeDetectorRef, inject } from '@angular/core';

import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { TabShell } from '@shell/tab-shell';
import { reportFailure } from './load-failure';
import { LoadQueue } from './load-queue';
import { PerformanceService } from './performance.service';

/**
 * What the wallet, transfer, chart and report screens load with: the area's service, the
 * database, overlays, toasts, the network status and the shared error handler, and a queue that
 * runs one object's loads one after the other. The dashboard's module makes objects of some of
 * these classes that are never shown: they have no shell and no view.
 */
export abstract class FinanceLoads {
  protected readonly service = inject(PerformanceService);
  protected readonly db = inject(UtilDBService);
  protected readonly loading = inject(LoadingService);
  protected readonly toast = inject(ToastService);
  protected readonly network = inject(NetworkStatusService);
  protected readonly createDb = inject(CreateDatabaseService);
  protected readonly queue = new LoadQueue();
  protected readonly shell = inject(TabShell, { optional: true });
  private readonly changes = inject(ChangeDetectorRef, { optional: true });

  /** A loader's failed request: its toast and overlays closed, then the shared error handler. */
  protected reportFailure(failure: unknown, text: string): void {
    reportFailure(
      { toast: this.toast, loading: this.loading, createDb: this.createDb },
      failure,
      text,
    );
  }

  protected changed(): void {
    this.changes?.markForCheck();
  }
}
