/*
 * Runs the lead filter dialog from loading its lists to handing back the result. On opening, the
 * stored partner token is read and both lists are requested side by side under one loading
 * overlay. The text and choice controls live in a form group, while the period is kept beside it
 * and arrives through `periodChanged`. `filter` checks the connection and period, then dismisses
 * the modal with the record; `close` dismisses it with nothing.
 */
import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { LoadingController, ModalController } from '@ionic/angular';

import { refusedAnswer } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LOADING_MESSAGE } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { DayRange } from '@shared/ui/date-pickers/date-picking';
import { LeadActivityKind, LeadOrigin, activeItems } from '../../lead-desk-lists';
import { LEAD_FIELDS } from '../../lead-form/lead-fields';
import { partnerToken } from '../../partner-token';
import {
  FILTER_CHOICES,
  FilterOption,
  convertDate,
  filterRefusal,
  leadFilter,
} from './filter-rules';
import { FilterLeadService } from './filter-lead.service';

/** "Filtros de Leads": opens empty each time and hands back one `LeadFilter`. */
@Component({
  selector: 'app-filter',
  templateUrl: './filter.page.html',
  standalone: false,
})
export class FilterPage implements OnInit {
  /**
   * Each control starts at null, which the record keeps as "untouched"; an erased text or emptied
   * choice stays different from it.
   */
  readonly formFilter = new FormGroup({
    leadName: new FormControl<string | null>(null),
    cellPhone: new FormControl<string | null>(null),
    situation: new FormControl<string[] | null>(null),
    activity: new FormControl<string[] | null>(null),
    origin: new FormControl<string[] | null>(null),
  });
  /**
   * Held outside the form group, so `filter` has to pass it to the rules separately.
   */
  rangePeriodSchedule: DayRange = { start: null, end: null };
  range: DayRange = { start: null, end: null };
  activities: LeadActivityKind[] = [];
  activityOptions: FilterOption[] = [];
  origins: LeadOrigin[] = [];

  readonly convertDate = convertDate;
  readonly fields = LEAD_FIELDS;
  readonly choices = FILTER_CHOICES;

  constructor(
    private readonly service: FilterLeadService,
    private readonly db: UtilDBService,
    private readonly createDb: CreateDatabaseService,
    private readonly network: NetworkStatusService,
    private readonly toast: ToastService,
    private readonly loadingCtrl: LoadingController,
    private readonly modalCtrl: ModalController,
    private readonly changes: ChangeDetectorRef,
  ) {}

  async ngOnInit(): Promise<void> {
    const overlay = await this.loadingCtrl.create({ message: LOADING_MESSAGE });
    await overlay.present();
    // Whichever list answers first closes the overlay, and the other calls this again. The catch
    // keeps a failed dismissal from becoming an unhandled rejection.
    const close = () => void overlay.dismiss().catch(() => undefined);
    const token = await partnerToken(this.db);
    // Shared by request errors and refused answers, so both lists end in the same partner error
    // handling.
    const failed = (failure: unknown) => {
      close();
      void this.createDb.handle401Errors(failure, 'partner');
    };
    this.service.getActivities(token).subscribe({
      next: (answer) => {
        const items = activeItems(answer);
        // A refused answer arrives through `next`, not `error`, so it has to be sent to `failed`
        // by hand.
        if (!items) return failed(refusedAnswer(answer));
        this.activities = items;
        // The name is both value and text. `filter` passes the same names on, which lets the rules
        // match the choices and put them in the loaded order.
        this.activityOptions = items.map((kind) => ({ value: kind.name, text: kind.name }));
        close();
        this.changes.markForCheck();
      },
      error: failed,
    });
    this.service.getOrigins(token).subscribe({
      next: (answer) => {
        const items = activeItems(answer);
        if (!items) return failed(refusedAnswer(answer));
        this.origins = items;
        close();
      },
      error: failed,
    });
  }

  periodChanged(range: DayRange): void {
    this.rangePeriodSchedule = range;
  }

  filter(): void {
    // The rules give one refusal at a time; the dialog then stays open with its input intact.
    const refusal = filterRefusal(this.network.isOnline(), this.rangePeriodSchedule);
    if (refusal) {
      void this.toast.standard(refusal);
      return;
    }
    const record = leadFilter(
      this.formFilter.getRawValue(),
      this.rangePeriodSchedule,
      this.activities.map((a) => a.name),
    );
    void this.modalCtrl.dismiss(record);
  }

  close(): void {
    // No data is passed, so the opener can tell closing from a search.
    void this.modalCtrl.dismiss();
  }
}
