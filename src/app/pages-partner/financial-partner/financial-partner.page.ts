/*
 * Shows leads in two lists, one of leads to take and one of the user's own, and starts the work on
 * a card: take, edit, enrol, call or WhatsApp. Entering reads the user's rights from the local
 * database, turns view, statuses and filter into a query and sends it. A refresh made online, a
 * change of segment, an applied filter and a lead just taken go through the same entry steps. The
 * answer fills the list it was asked for, and changed() then hands both lists to their paged rows,
 * so the cards follow a list only after that call.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { Router } from '@angular/router';
import {
  AlertController,
  InfiniteScrollCustomEvent,
  LoadingController,
  ModalController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { PhoneDialer } from '@platform/phone-dialer';
import { SystemBrowser } from '@platform/browsers';
import { isStatus401, okData, okList, refusedAnswer } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService, where } from '@services/database/util-db.service';
import { LOADING_MESSAGE } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { TabShell } from '@shell/tab-shell';
import { utcDateTime } from '@core/dates';
import { answerOf } from '@shared/alert-answer';
import { nextTask } from '@core/next-task';
import { OnceAtATime } from '@shared/once-at-a-time';
import { PagedList } from '@shared/paged-list';
import { pagedRows } from '@shared/ui/paged-rows';
import { RowAction, tappedAction } from '@shared/ui/row-actions/row-actions';
import { presentBlockingShell } from '@shared/shell-touch';
import { webLink } from '@core/web-link';
import {
  NEW_ENROLLMENT_MODAL_CLASS,
  NewEnrollmentInputs,
} from '../enrollment/modals/modals/new-enrollment/new-enrollment.models';
import { NewEnrollmentPage } from '../enrollment/modals/modals/new-enrollment/new-enrollment.page';
import {
  CARD_ACTIONS,
  EMPTY_FILTER,
  SWIPE_ACTIONS,
  dialNumber,
  emptyLines,
  getActivity,
  getStatus,
  leadsQuery,
  narrowedStatuses,
  statusColour,
  updateMask,
  viewStatuses,
} from './financial-partner-rules';
import {
  LEADS_PATH,
  LeadDeskPartnerRow,
  LeadDisplay,
  LeadFilter,
  LeadStatus,
  LeadView,
  PartnerLead,
} from './financial-partner.models';
import { FinancialPartnerService } from './financial-partner.service';
import { FilterPage } from './modals/filter/filter.page';
import { InfoPage } from './modals/info/info.page';
import { partnerToken } from './partner-token';

/**
 * loadFailed belongs to a load that failed; a load that succeeds with no leads shows the texts of
 * emptyLines() instead.
 */
export const LEADS_TEXTS = {
  loadFailed: 'Nenhum lead disponível na Vexa Leads',
  confirmTake: 'Deseja realmente vincular aos seus leads?',
  noPhoneCall: 'Telefone inválido para ligar',
  whatsAppOffline: 'Necessário internet enviar mensagem no WhatsApp!',
  noPhoneWhatsApp: 'Telefone inválido para enviar mensagem no WhatsApp',
  whatsAppFailed: 'Erro ao buscar mensagem para WhatsApp!',
  createOffline: 'Necessário internet para criar Lead',
  editOffline: 'Necessário internet para editar Lead',
  refreshOffline: 'Necessário internet para buscar informações',
} as const;

/**
 * The refresher closes after this time, whether or not the new list has arrived.
 */
const REFRESH_CLOSE_MS = 2000;
/**
 * How long viewBlock() leaves the user's own list empty before it is filled again.
 */
const REBUILD_MS = 200;

/**
 * The lead desk's list: a collaborator takes waiting leads and works its own, the owner works
 * every lead in one list. Nothing is stored; each entry loads the list again.
 */
@Component({
  selector: 'app-financial-partner',
  templateUrl: './financial-partner.page.html',
  styleUrls: ['./financial-partner.page.scss'],
  standalone: false,
})
export class FinancialPartnerPage {
  /**
   * The view a collaborator starts in; an owner is moved to 'myleads' on each entry.
   */
  type_lead: LeadView = 'allleads';
  /**
   * True for an owner, that is when the partner table has a row with is_partner = 1.
   */
  permission_leads = false;
  permission_create_leads = false;
  permission_matriculate_leads = false;
  all_leads: PartnerLead[] = [];
  my_leads: PartnerLead[] = [];
  /**
   * The last loaded own leads, kept so that viewBlock() can empty my_leads and put them back
   * without a request.
   */
  my_leads_aux: PartnerLead[] = [];
  /** The cards drawn so far of each list: a desk can hold thousands of leads. */
  readonly allPage = pagedRows<PartnerLead>();
  readonly myPage = pagedRows<PartnerLead>();
  status: LeadStatus[] = ['waiting_broker'];
  /**
   * A copy, so that the page does not hold the shared EMPTY_FILTER object itself.
   */
  filter: LeadFilter = { ...EMPTY_FILTER };
  filters = leadsQuery(this.status, this.filter);
  view_info: LeadDisplay = 'view';
  /**
   * True only when the last load succeeded and brought no leads; false while loading, after a
   * failure and when there are leads.
   */
  get_leads = false;
  /** The last load failed: the spinner stops, the texts stay. */
  load_failed = false;
  /** The header's funnel and add icons, hidden while a dialog is open. */
  icons_shown = true;

  /**
   * A template reaches only members of its class, so the imported functions and constants are held
   * as fields.
   */
  readonly getStatus = getStatus;
  readonly getActivity = getActivity;
  readonly updateMask = updateMask;
  readonly dateTime = utcDateTime;
  readonly swipeActions = SWIPE_ACTIONS;

  /** Only the answer of the latest load fills a list. */
  private loads = 0;
  private readonly taking = new OnceAtATime();

  constructor(
    private readonly service: FinancialPartnerService,
    private readonly db: UtilDBService,
    private readonly createDb: CreateDatabaseService,
    private readonly toast: ToastService,
    private readonly network: NetworkStatusService,
    private readonly alerts: AlertController,
    private readonly loadingCtrl: LoadingController,
    private readonly modalCtrl: ModalController,
    private readonly dialer: PhoneDialer,
    private readonly systemBrowser: SystemBrowser,
    private readonly router: Router,
    private readonly shell: TabShell,
    private readonly changes: ChangeDetectorRef,
  ) {}

  /**
   * Stays true after a load that brought leads, because get_leads is false then too; it tells
   * waiting from done only while the list is empty.
   */
  get spinning(): boolean {
    return !this.get_leads && !this.load_failed;
  }

  /** The leads of the list in view. */
  get shownLeads(): PartnerLead[] {
    return this.type_lead === 'allleads' ? this.all_leads : this.my_leads;
  }

  emptyLines(): readonly string[] {
    return emptyLines(this.type_lead, this.get_leads);
  }

  /** A card's buttons in full view. */
  get cardActions(): readonly RowAction[] {
    // An owner can enrol even without the 'enrolments' permission.
    return this.permission_matriculate_leads || this.permission_leads
      ? CARD_ACTIONS.withEnrol
      : CARD_ACTIONS.withoutEnrol;
  }

  colour(lead: PartnerLead): string {
    return statusColour(lead.status, this.type_lead);
  }

  /** The number "Ligar" uses, and the one "WhatsApp" checks. */
  callNumber(lead: PartnerLead): string | undefined {
    // The || also passes over an empty string: cellPhone '' with whatsApp '123' gives '123', and
    // two empty values give undefined. whatsAppNumber() tries the same two in the opposite order.
    return lead.cellPhone || lead.whatsApp || undefined;
  }

  whatsAppNumber(lead: PartnerLead): string | undefined {
    return lead.whatsApp || lead.cellPhone || undefined;
  }

  // A task after the page's first frame: the reads and the header buttons they bring are then
  // never part of the task that lays the page out.
  async ionViewWillEnter(): Promise<void> {
    await nextTask();
    return this.enter();
  }

  /** The entry steps; they end once the list request is sent. */
  async enter(): Promise<void> {
    this.shell.setHeaderShow(false);
    this.shell.setTabsShow(true);
    this.icons_shown = true;
    // One matching row is enough to make the user an owner; a null result counts as no row.
    const owners = await this.db.selectAllTableWhere<LeadDeskPartnerRow>(
      'partner',
      where('is_partner = ?', 1),
    );
    if (owners && owners.length > 0) {
      this.permission_leads = true;
      // An owner has a single list, so each entry sets view and statuses again, over whatever
      // segmentChanged() has just chosen. The filter is kept.
      this.type_lead = 'myleads';
      this.status = viewStatuses('myleads', true);
    } else {
      // Written on each entry, since the page object may live on from an earlier one. View and
      // statuses stay as the user left them.
      this.permission_leads = false;
    }
    const services = await this.db.selectAllTableWhere(
      'partner_permissions',
      where('permission LIKE ?', '%LEADS%'),
    );
    this.permission_create_leads = !!services && services.length > 0;
    const enrolments = await this.db.selectAllTableWhere(
      'partner_colaborator_permissions',
      where('value = ?', 'enrolments'),
    );
    this.permission_matriculate_leads = !!enrolments && enrolments.length > 0;
    // Draws the buttons these rights allow before waiting for the network. Leads already listed
    // stay until the new answer comes.
    this.changed();
    await this.load();
  }

  private async load(): Promise<void> {
    // Counted before the first await. If load 1 is answered after load 2 has started, run is 1 and
    // loads is 2, so the late answer is dropped.
    const run = ++this.loads;
    // Remembered because type_lead may change while the request runs: a switch of segment reads
    // the database before it starts its own load, and an answer arriving in between must still
    // fill the list it was asked for.
    const view = this.type_lead;
    this.get_leads = false;
    this.load_failed = false;
    const statuses = narrowedStatuses(this.status, this.filter.situation);
    this.filters = leadsQuery(statuses, this.filter);
    // No request is sent. The counter has already moved on, so an answer still on its way cannot
    // replace this empty result.
    if (statuses.length === 0) {
      // The chosen situations lie outside this view: no lead can match.
      this.fill(view, []);
      return;
    }
    const token = await this.token();
    this.service.getLeads(this.filters, token).subscribe({
      next: (answer) => {
        if (run !== this.loads) return;
        // An empty array is truthy and goes on to fill(); only an answer without a list is treated
        // as a failure.
        const leads = okList(answer);
        if (leads) this.fill(view, leads);
        else void this.failed(refusedAnswer(answer));
      },
      error: (failure: unknown) => {
        // An overtaken failure must not stop the spinner of the newer load or show its text, but
        // an expired session still has to reach the handler.
        if (run === this.loads) void this.failed(failure);
        else void this.createDb.handle401Errors(failure, 'partner');
      },
    });
  }

  private fill(view: LeadView, leads: PartnerLead[]): void {
    if (view === 'allleads') {
      this.all_leads = leads;
    } else {
      this.my_leads = leads;
      this.my_leads_aux = leads;
      // Going back to the waiting leads then starts from an empty list until they are loaded anew.
      // Filling all_leads leaves the own leads in place.
      this.all_leads = [];
    }
    this.get_leads = leads.length === 0;
    this.changed();
  }

  private async failed(failure: unknown): Promise<void> {
    // Drawn before the handler is awaited, so that the spinner does not wait for it. The lists
    // keep what they held.
    this.load_failed = true;
    this.changed();
    await this.createDb.handle401Errors(failure, 'partner');
    // After the handler, which closes every toast, so that this one is what stays.
    if (!isStatus401(failure)) void this.toast.closeButton(LEADS_TEXTS.loadFailed);
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    if (await this.network.checkOnline()) {
      void this.enter();
    } else {
      void this.toast.duration(LEADS_TEXTS.refreshOffline);
    }
    setTimeout(() => event.detail.complete(), REFRESH_CLOSE_MS);
  }

  /**
   * Also the last step of a successful take. The chosen filter does not survive the switch, and
   * the statuses set here are those of a collaborator; enter() replaces them for an owner.
   */
  segmentChanged(view: LeadView): void {
    this.type_lead = view;
    this.status = viewStatuses(view, false);
    this.filter = { ...EMPTY_FILTER };
    this.filters = leadsQuery(this.status, this.filter);
    void this.enter();
  }

  async openFilter(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: FilterPage,
      backdropDismiss: false,
      cssClass: 'modal-filter-leads',
    });
    this.whileOpen();
    // Closing without data leaves filter and list untouched. The icons come back in either case,
    // after the entry steps when a filter was applied.
    void modal.onDidDismiss<LeadFilter>().then(async ({ data }) => {
      if (data && typeof data === 'object') {
        // Spread over the empty filter, so a field missing from the data is cleared instead of
        // keeping its earlier choice.
        this.filter = { ...EMPTY_FILTER, ...data };
        await this.enter();
      }
      this.restore();
    });
    await presentBlockingShell(modal);
  }

  async showInfo(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: InfoPage,
      backdropDismiss: false,
      cssClass: 'modal-info-leads',
    });
    this.whileOpen();
    void modal.onDidDismiss().then(() => this.restore());
    await presentBlockingShell(modal);
  }

  /** Asks, then takes the lead; one take at a time, from the tap until its request has ended. */
  async getLead(id: string): Promise<void> {
    await this.taking.run(() => this.askAndTake(id));
  }

  private async askAndTake(id: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Confirmação',
      message: LEADS_TEXTS.confirmTake,
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', role: 'confirm' },
      ],
    });
    // 'Não' and any other way of closing the question leave the lead alone.
    if ((await answerOf(alert)) === 'confirm') await this.take(id);
  }

  private async take(id: string): Promise<void> {
    const overlay = await this.loadingCtrl.create({
      spinner: 'dots',
      cssClass: 'loading-lead-desk',
      translucent: true,
    });
    await overlay.present();
    const token = await this.token();
    try {
      const answer = await firstValueFrom(this.service.getLead(id, token));
      const text = okData(answer, (d): d is string => typeof d === 'string');
      // Thrown inside the try, so a refused answer ends like a failed request: overlay closed,
      // failure handed on.
      if (text === undefined) throw refusedAnswer(answer);
      void this.toast.duration(text, 4000);
      await overlay.dismiss();
      this.segmentChanged('myleads');
    } catch (failure) {
      await overlay.dismiss();
      void this.createDb.handle401Errors(failure, 'partner');
    }
  }

  async callPhone(phone: string | undefined): Promise<void> {
    const number = dialNumber(phone);
    if (!number) {
      void this.toast.duration(LEADS_TEXTS.noPhoneCall, 4000);
      return;
    }
    try {
      await this.dialer.call(number);
      console.info('call started');
    } catch (err) {
      // A failed start is only logged; the user sees no message for it.
      console.warn('call could not be started', err);
    }
  }

  async redirectWhatsApp(id: string, phone: string | undefined): Promise<void> {
    if (!this.network.isOnline()) {
      void this.toast.standard(LEADS_TEXTS.whatsAppOffline);
      return;
    }
    // The number only decides whether to go on. The request carries the lead's id, and the address
    // to open comes from the answer.
    if (!phone) {
      void this.toast.duration(LEADS_TEXTS.noPhoneWhatsApp, 4000);
      return;
    }
    const overlay = await this.loadingCtrl.create({ message: LOADING_MESSAGE });
    await overlay.present();
    const token = await this.token();
    try {
      const answer = await firstValueFrom(this.service.getLeadMessageWhatsApp(id, token));
      const link = webLink(
        okData(answer, (d): d is string => typeof d === 'string'),
        'WhatsApp',
      );
      // A link that is not a web address is refused as a failed fetch.
      if (!link) throw refusedAnswer(answer);
      this.systemBrowser.open(link);
      await overlay.dismiss();
    } catch (failure) {
      await overlay.dismiss();
      // A 401 gets no text here; the handler below receives every failure.
      if (!isStatus401(failure)) void this.toast.standard(LEADS_TEXTS.whatsAppFailed);
      void this.createDb.handle401Errors(failure, 'partner');
    }
  }

  async openNewEnrollment(lead: PartnerLead): Promise<void> {
    const inputs: NewEnrollmentInputs = { inicioPage: 1, lead_client_interest: lead };
    const modal = await this.modalCtrl.create({
      component: NewEnrollmentPage,
      componentProps: inputs,
      cssClass: NEW_ENROLLMENT_MODAL_CLASS,
      backdropDismiss: false,
    });
    this.whileOpen();
    // The dialog's result is not read and the list is not loaded again.
    void modal.onDidDismiss().then(() => this.restore());
    await presentBlockingShell(modal);
  }

  createLead(): void {
    if (!this.network.isOnline()) {
      void this.toast.duration(LEADS_TEXTS.createOffline, 4000);
      return;
    }
    void this.router.navigate([`${LEADS_PATH}/create-lead`], { queryParamsHandling: 'preserve' });
  }

  editLead(lead: PartnerLead): void {
    if (!this.network.isOnline()) {
      void this.toast.duration(LEADS_TEXTS.editOffline, 4000);
      return;
    }
    // Merging keeps the query parameters already in the address and adds lead_id to them.
    void this.router.navigate([`${LEADS_PATH}/edit-lead`], {
      queryParams: { lead_id: lead._id },
      queryParamsHandling: 'merge',
    });
  }

  viewBlock(): void {
    this.view_info = this.view_info === 'view' ? 'block' : 'view';
    // Every card is built anew in the new mode, from the first page.
    this.my_leads = [];
    this.changed();
    setTimeout(() => {
      // Read when the timer fires, not when it is set, so own leads loaded within these 200 ms are
      // the ones shown.
      this.my_leads = this.my_leads_aux;
      this.changed();
    }, REBUILD_MS);
  }

  private whileOpen(): void {
    this.icons_shown = false;
    this.changed();
  }

  private restore(): void {
    this.icons_shown = true;
    this.changed();
  }

  private token(): Promise<string> {
    return partnerToken(this.db);
  }

  /** The list in view. */
  get page(): PagedList<PartnerLead> {
    return this.type_lead === 'allleads' ? this.allPage : this.myPage;
  }

  // While it is still on screen, so that the content can go back to its top.
  ionViewWillLeave(): void {
    // Both lists are parked, not only the one in view.
    this.allPage.park();
    this.myPage.park();
  }

  /** A card's action buttons share one handler: the tapped button names its action. */
  act(event: Event, lead: PartnerLead): void {
    // A tap that names none of these four actions does nothing.
    const action = tappedAction(event);
    if (action === 'edit') this.editLead(lead);
    else if (action === 'enrol') void this.openNewEnrollment(lead);
    else if (action === 'call') void this.callPhone(this.callNumber(lead));
    else if (action === 'whatsapp') void this.redirectWhatsApp(lead._id, this.whatsAppNumber(lead));
  }

  /** The next cards, as the partner scrolls near the end of those drawn. */
  showMore(event: InfiniteScrollCustomEvent): void {
    // Ionic's infinite scroll fires no further event until complete() is called, so that call is
    // made even when no cards were left to add.
    this.page.more();
    this.changes.markForCheck();
    void event.target.complete();
  }

  /**
   * Must follow each assignment to all_leads or my_leads, or the drawn cards keep showing the
   * former list.
   */
  private changed(): void {
    this.allPage.set(this.all_leads);
    this.myPage.set(this.my_leads);
    this.changes.markForCheck();
  }
}
