import { ChangeDetectorRef, Directive, inject, NgZone, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { KeyboardEvents } from '@platform/keyboard';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { ToastService } from '@services/toast/toast.service';
import { OnceAtATime } from '../once-at-a-time';
import { firstStudent } from '../student-row';
import { ShippingCode } from './delivery-money';
import { DeliveryConfig } from './delivery.models';
import { DeliveryPiece } from './delivery-piece';
import { DeliveryRequests } from './delivery-requests';

/**
 * What the two request wizards with a delivery share: the slide shown, the delivery piece,
 * the footer hidden while the keyboard is up, the query parameters they were opened with, and
 * one request at a time.
 */
@Directive()
export abstract class DeliveryWizardPage implements OnInit, OnDestroy {
  page = 0;
  keyboard_show_hidden = false;
  readonly piece: DeliveryPiece;
  /** The shipping options offered, in order. */
  abstract readonly options: readonly ShippingCode[];
  /** The heading of the address slide and the label of the item's price. */
  abstract readonly texts: { readonly addressHeading: string; readonly priceLabel: string };

  protected readonly route = inject(ActivatedRoute);
  protected readonly db = inject(UtilDBService);
  protected readonly createDatabase = inject(CreateDatabaseService);
  protected readonly loading = inject(LoadingService);
  protected readonly toast = inject(ToastService);
  protected readonly request = new OnceAtATime();
  private readonly keyboard = inject(KeyboardEvents);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly subscriptions = new Subscription();

  protected constructor(config: DeliveryConfig, requests: DeliveryRequests) {
    this.piece = new DeliveryPiece(config, {
      requests,
      db: this.db,
      createDatabase: this.createDatabase,
      loading: this.loading,
      changed: () => this.render(),
    });
  }

  ngOnInit(): void {
    this.subscriptions.add(this.keyboard.shown().subscribe(() => this.setKeyboard(true)));
    this.subscriptions.add(this.keyboard.hidden().subscribe(() => this.setKeyboard(false)));
    this.piece.attach();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.piece.destroy();
  }

  /**
   * Opens the overlay for a request and gives the student's token; without a stored student
   * it says so in the log, closes the overlay and gives null.
   */
  protected async startRequest(what: string): Promise<string | null> {
    await this.loading.createLoading(false);
    const token = (await firstStudent(this.db))?.authorization;
    if (token) return token;
    console.error(`${what}: no stored student`);
    await this.loading.closeLoading();
    return null;
  }

  protected param(name: string): string {
    return this.route.snapshot.queryParamMap.get(name) ?? '';
  }

  // Database answers arrive outside Angular's zone; the view is checked again from inside it.
  protected render(): void {
    this.zone.run(() => this.changes.markForCheck());
  }

  private setKeyboard(shown: boolean): void {
    this.keyboard_show_hidden = shown;
    this.render();
  }
}
