import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AlertController, NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { isStatus401, okData, refusedAnswer } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { answerOf } from '@shared/alert-answer';
import { OnceAtATime } from '@shared/once-at-a-time';
import { LEADS_PATH, LeadDeskPartnerRow } from '../../financial-partner.models';
import { LeadOrigin, activeItems, offeredList } from '../../lead-desk-lists';
import { LEAD_FIELDS } from '../../lead-form/lead-fields';
import { LeadFormScreen } from '../../lead-form/lead-form-screen';
import { TitleAction } from '../../lead-form/lead-form-title.component';
import { CREATE_LEAD_TEXTS, NewLeadForm, createRefusal, newLeadBody } from './create-lead-rules';
import { CreateLeadService } from './create-lead.service';

const isText = (d: unknown): d is string => typeof d === 'string';
// The answers of "who links the lead": the general list, or the user's own leads.
const LINK_GENERAL = 'general';
const LINK_MINE = 'mine';

/** Registers a lead by hand, into the general list or the user's own leads. */
@Component({
  selector: 'app-create-lead',
  templateUrl: './create-lead.page.html',
  styleUrls: ['./create-lead.page.scss'],
  providers: [LeadFormScreen],
  standalone: false,
})
export class CreateLeadPage implements OnInit {
  page = 0;
  readonly origins = offeredList<LeadOrigin>();
  keyboardShown = false;
  footerShown = true;

  readonly formPersonalData = new FormGroup({
    name: new FormControl<string | null>(null),
    cellPhone: new FormControl<string | null>(null),
    whatsApp: new FormControl<string | null>(null),
    email: new FormControl<string | null>(null),
    origin: new FormControl<LeadOrigin | null>(null),
  });

  readonly fields = LEAD_FIELDS;
  readonly forward: TitleAction = {
    icon: 'arrow-forward',
    label: 'Cadastrar',
    testId: 'create-forward',
  };
  private readonly creation = new OnceAtATime();

  constructor(
    private readonly service: CreateLeadService,
    private readonly db: UtilDBService,
    private readonly createDb: CreateDatabaseService,
    private readonly toast: ToastService,
    private readonly network: NetworkStatusService,
    private readonly alerts: AlertController,
    private readonly nav: NavController,
    private readonly screen: LeadFormScreen,
    private readonly changes: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    this.screen.watchKeyboard((shown) => this.keyboardChanged(shown));
  }

  /** Any text field taking the focus hides the footer, as the keyboard will. */
  focused(event: FocusEvent): void {
    if (event.target instanceof HTMLInputElement && !event.target.closest('ion-modal')) {
      this.footerShown = false;
      this.changed();
    }
  }

  blurred(): void {
    if (this.keyboardShown) return;
    this.footerShown = true;
    this.changed();
  }

  async ionViewWillEnter(): Promise<void> {
    this.page = 0;
    this.screen.enter();
    const close = await this.screen.waiting();
    const token = await this.screen.token();
    this.service.getOrigins(token).subscribe({
      next: (answer) => {
        const items = activeItems(answer);
        if (!items) {
          void close();
          void this.createDb.handle401Errors(refusedAnswer(answer), 'partner');
          return;
        }
        this.origins.set(items);
        void close();
        this.changed();
      },
      error: (failure: unknown) => {
        void close();
        void this.createDb.handle401Errors(failure, 'partner');
      },
    });
  }

  async slideToPage(page: number, next = true): Promise<void> {
    this.page = page;
    if (next) {
      const refusal = createRefusal(this.form());
      if (refusal) {
        void this.toast.standard(refusal);
        return;
      }
      void this.createLead();
      return;
    }
    await this.screen.confirmLeave(CREATE_LEAD_TEXTS.confirmLeave);
  }

  /** One lead at a time, from the tap until its request has ended. */
  async createLead(): Promise<void> {
    await this.creation.run(() => this.askAndCreate());
  }

  private async askAndCreate(): Promise<void> {
    if (!this.network.isOnline()) {
      void this.toast.duration(CREATE_LEAD_TEXTS.offline);
      return;
    }
    const confirm = await this.alerts.create({
      header: 'Confirmação',
      message: CREATE_LEAD_TEXTS.confirmCreate,
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', role: 'confirm' },
      ],
    });
    if ((await answerOf(confirm)) !== 'confirm') return;
    const rows = (await this.db.selectAllTable<LeadDeskPartnerRow>('partner')) || [];
    const link = await this.alerts.create({
      header: 'Confirmação',
      message: CREATE_LEAD_TEXTS.whoLinks,
      buttons: [
        { text: 'Lista geral de Leads', role: LINK_GENERAL },
        { text: 'Meus Leads', role: LINK_MINE },
      ],
    });
    const role = await answerOf(link);
    if (role !== LINK_GENERAL && role !== LINK_MINE) return;
    await this.createLeads(rows, role === LINK_MINE);
  }

  async createLeads(rows: LeadDeskPartnerRow[], isLinking: boolean): Promise<void> {
    const close = await this.screen.waiting();
    const body = newLeadBody(this.form(), isLinking);
    try {
      const answer = await firstValueFrom(
        this.service.createLead(body, rows[0]?.authorization ?? ''),
      );
      const text = okData(answer, isText);
      if (text === undefined) throw refusedAnswer(answer);
      void this.toast.duration(text, 5000);
      this.formPersonalData.reset();
      await close();
      this.changed();
      await this.afterCreateLead();
    } catch (failure) {
      if (!isStatus401(failure)) void this.toast.duration(CREATE_LEAD_TEXTS.failed, 5000);
      await close();
      void this.createDb.handle401Errors(failure, 'partner');
    }
  }

  async afterCreateLead(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Confirmação',
      message: CREATE_LEAD_TEXTS.next,
      buttons: [
        { text: 'Cadastrar novo lead', role: 'cancel' },
        {
          text: 'Voltar a listagem de leads',
          handler: () => void this.nav.navigateBack(LEADS_PATH),
        },
      ],
    });
    await alert.present();
  }

  private form(): NewLeadForm {
    return this.formPersonalData.getRawValue();
  }

  private keyboardChanged(shown: boolean): void {
    this.keyboardShown = shown;
    if (!shown) this.footerShown = true;
    else this.footerShown = false;
    this.changed();
  }

  private changed(): void {
    this.changes.markForCheck();
  }
}
