import { ChangeDetectorRef, Component, OnInit, ViewChild } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController, IonContent, NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { FilePicker, PickedFile } from '@platform/file-picker';
import { errorEnvelope, isStatus401, okData, refusedAnswer } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { utcDateTime } from '@core/dates';
import { webLink } from '@core/web-link';
import { answerOf } from '@shared/alert-answer';
import { pickRefusal } from '@shared/file-filter';
import { uploadSigned } from '@shared/signed-steps';
import { OnceAtATime } from '@shared/once-at-a-time';
import { linesAsText, refusalLines } from '@shared/refusal-text';
import { PerformanceService } from '../../../performance/performance.service';
import { LEADS_PATH, LeadActivityEntry, PartnerLead } from '../../financial-partner.models';
import { LeadActivityKind, LeadContactType, activeItems, offeredList } from '../../lead-desk-lists';
import { LeadFormScreen } from '../../lead-form/lead-form-screen';
import { TitleAction } from '../../lead-form/lead-form-title.component';
import { EDIT_LEAD_TEXTS, launchBody, launchRefusal } from './edit-lead-rules';
import { LaunchForm } from './edit-lead.models';
import { EditLeadService } from './edit-lead.service';
import { LeadAttachmentStore } from './lead-attachment.store';

const SCROLL_AFTER_MS = 500;
const isText = (d: unknown): d is string => typeof d === 'string';
// The pickers' own fields sit in dialogs and do not count.
const isFormInput = (target: EventTarget | null) =>
  target instanceof HTMLInputElement && !target.closest('ion-modal');
const isLead = (d: unknown): d is PartnerLead => typeof d === 'object' && d !== null;

/** Launches activities on one lead (with an observation or a file) and shows its history. */
@Component({
  selector: 'app-edit-lead',
  templateUrl: './edit-lead.page.html',
  styleUrls: ['./edit-lead.page.scss'],
  providers: [LeadFormScreen],
  standalone: false,
})
export class EditLeadPage implements OnInit {
  @ViewChild(IonContent) private content?: IonContent;

  page = 0;
  readonly activities = offeredList<LeadActivityKind>();
  readonly types_contact = offeredList<LeadContactType>();
  /** The form's two searchable lists, in the order drawn. */
  readonly selects = [
    {
      label: 'Tipo de Contato',
      control: 'type_contact',
      testId: 'edit-contact-type',
      list: this.types_contact,
    },
    { label: 'Atividade', control: 'activity', testId: 'edit-activity', list: this.activities },
  ] as const;
  readonly history: TitleAction = {
    icon: 'time-outline',
    label: 'Histórico',
    testId: 'edit-history',
  };
  list_activities: LeadActivityEntry[] = [];
  footerShown = true;

  readonly formActivities = new FormGroup({
    type_contact: new FormControl<LeadContactType | null>(null),
    activity: new FormControl<LeadActivityKind | null>(null),
    scheduledTo: new FormControl<Date | null>(null),
    observation: new FormControl<string | null>(null),
  });

  readonly dateTime = utcDateTime;
  private readonly launching = new OnceAtATime();

  constructor(
    private readonly service: EditLeadService,
    private readonly performance: PerformanceService,
    readonly attachment: LeadAttachmentStore,
    private readonly createDb: CreateDatabaseService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly network: NetworkStatusService,
    private readonly openUrl: OpenURLService,
    private readonly alerts: AlertController,
    private readonly nav: NavController,
    private readonly route: ActivatedRoute,
    private readonly picker: FilePicker,
    private readonly screen: LeadFormScreen,
    private readonly changes: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    this.screen.watchKeyboard((shown) => this.showFooter(!shown));
  }

  /** A single-line field of the form taking the focus hides the footer; the observation box does not. */
  focused(event: FocusEvent): void {
    this.showFooter(!isFormInput(event.target));
  }

  private get leadId(): string | null {
    return this.route.snapshot.queryParamMap.get('lead_id') || null;
  }

  async ionViewWillEnter(): Promise<void> {
    const id = this.leadId;
    if (!id) {
      // Without a lead there is nothing to read or launch on.
      void this.nav.navigateBack(LEADS_PATH);
      return;
    }
    this.attachment.enterFor(id);
    this.formActivities.reset();
    this.page = 0;
    this.screen.enter();
    this.changed();
    const close = await this.screen.waiting();
    const token = await this.screen.token();
    const failed = (failure: unknown) => {
      void close();
      void this.createDb.handle401Errors(failure, 'partner');
    };
    this.service.getActivities(token).subscribe({
      next: (answer) => {
        const items = activeItems(answer);
        if (!items) return failed(refusedAnswer(answer));
        this.activities.set(items);
        this.changed();
      },
      error: failed,
    });
    this.service.getTypesContact(token).subscribe({
      next: (answer) => {
        const items = activeItems(answer);
        if (!items) return failed(refusedAnswer(answer));
        this.types_contact.set(items);
        this.changed();
      },
      error: failed,
    });
    this.service.getLead(id, token).subscribe({
      next: (answer) => {
        const lead = okData(answer, isLead);
        if (!lead) return failed(refusedAnswer(answer));
        this.list_activities = Array.isArray(lead.activities) ? lead.activities : [];
        void close();
        this.changed();
      },
      error: failed,
    });
  }

  async slideToPage(page: number, next = true): Promise<void> {
    if (next) {
      this.page = 1;
    } else if (page === 1) {
      this.page = 0;
    } else {
      await this.screen.confirmLeave(EDIT_LEAD_TEXTS.confirmLeave);
      return;
    }
    this.changed();
    setTimeout(() => void this.content?.scrollToTop(0), SCROLL_AFTER_MS);
  }

  /** The attachment box: one file from the picker, unless one is attached already. */
  async pickFile(): Promise<void> {
    if (this.attachment.publicUrl) return;
    let picked: PickedFile[];
    try {
      picked = await this.picker.pick({
        accept: this.attachment.files.pickAccept,
        multiple: false,
      });
    } catch (err) {
      console.error('file could not be picked', err);
      return;
    }
    await this.onChange(picked);
  }

  async onChange(files: PickedFile[]): Promise<void> {
    if (!this.network.isOnline()) {
      void this.toast.duration(EDIT_LEAD_TEXTS.fileOffline, 4000);
      return;
    }
    const file = files[0];
    if (!file) return;
    const refusal = pickRefusal([file], this.attachment.files.pickAccept);
    if (refusal) {
      void this.toast.duration(refusal, 4000);
      return;
    }
    const leadId = this.leadId ?? '';
    this.attachment.files.addFile(file, true);
    const close = await this.screen.waiting();
    const outcome = await uploadSigned(this.performance, environment.authorization ?? '', file);
    if ('failed' in outcome) {
      const told = !isStatus401(outcome.failed);
      if (outcome.step === 'send') {
        await close();
        if (told) void this.toast.duration(EDIT_LEAD_TEXTS.fileFailed, 4000);
      }
      if (told) this.loading.dismissLoading();
      void this.createDb.handle401Errors(outcome.failed, 'partner');
      return;
    }
    if ('refused' in outcome) {
      this.loading.dismissLoading();
      return;
    }
    void this.toast.duration(EDIT_LEAD_TEXTS.fileAdded, 2000);
    await close();
    this.loading.dismissLoading();
    this.attachment.attach(leadId, outcome.stored);
    this.changed();
  }

  async deleteArchive(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Confirmação',
      message: EDIT_LEAD_TEXTS.confirmRemove,
      buttons: [
        { text: 'Não', role: 'cancel' },
        {
          text: 'Sim',
          handler: () => {
            this.attachment.clear();
            this.changed();
          },
        },
      ],
    });
    await alert.present();
  }

  /** Opens a file's address (the attachment's by default), only a web address. */
  viewArchive(address = ''): void {
    const link = webLink(address || this.attachment.publicUrl, 'lead file');
    if (!link) {
      void this.toast.duration(EDIT_LEAD_TEXTS.fileMissing, 4000);
      return;
    }
    void this.openUrl.openURL(link);
  }

  /** One launch at a time, from the tap until its request has ended. */
  async createActivitiesLead(): Promise<void> {
    await this.launching.run(() => this.askAndLaunch());
  }

  private async askAndLaunch(): Promise<void> {
    const form = this.formActivities.getRawValue() as LaunchForm;
    const refusal = launchRefusal(form, !!this.attachment.publicUrl, this.network.isOnline());
    if (refusal) {
      void this.toast.duration(refusal, 4000);
      return;
    }
    const alert = await this.alerts.create({
      header: 'Confirmação',
      message: EDIT_LEAD_TEXTS.confirmLaunch,
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', role: 'confirm' },
      ],
    });
    if ((await answerOf(alert)) === 'confirm') await this.launch(form);
  }

  private async launch(form: LaunchForm): Promise<void> {
    const token = await this.screen.token();
    const close = await this.screen.waiting();
    const id = this.leadId ?? '';
    const body = launchBody(form, this.attachment.publicUrl);
    let text: string | undefined;
    try {
      const answer = await firstValueFrom(this.service.createActivitiesLead(body, id, token));
      text = okData(answer, isText);
      if (text === undefined) throw refusedAnswer(answer);
    } catch (failure) {
      void close();
      const message = errorEnvelope(failure)?.message;
      if (!isStatus401(failure) && message) {
        void this.toast.duration(linesAsText(refusalLines(message)), 5000);
      }
      void this.createDb.handle401Errors(failure, 'partner');
      return;
    }
    void this.toast.duration(text, 3000);
    this.formActivities.reset();
    this.attachment.clear();
    this.changed();
    this.service.getLead(id, token).subscribe({
      next: (answer) => {
        const lead = okData(answer, isLead);
        if (lead && Array.isArray(lead.activities)) this.list_activities = lead.activities;
        void close();
        this.changed();
      },
      error: (failure: unknown) => {
        void close();
        void this.createDb.handle401Errors(failure, 'partner');
      },
    });
  }

  private showFooter(shown: boolean): void {
    this.footerShown = shown;
    this.changed();
  }

  private changed(): void {
    this.changes.markForCheck();
  }
}
