/*
 * Runs a six-step deck in which a student completes registration data, signs once and then handles
 * contracts. `getAllMyData` reads the token from the local student row, starts its requests in
 * parallel and fills the forms once the record, the list of states and the signature check have
 * settled. After that `slideToPage` is the gate for moving: data steps are checked, sent and then
 * left, the signature step posts a signature and checks it again, and the contract step ends in
 * the exit question. Three pieces of state keep this in order: `recordState` blocks sending from
 * blank forms, `latestLoad` keeps an overtaken load from writing its data, and
 * `signatureCheckPending` stops a second signature.
 */
import { Location } from '@angular/common';
import { ChangeDetectorRef, Component, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
  AlertController,
  IonContent,
  ModalController,
  NavController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { firstValueFrom, Subscription } from 'rxjs';

import { environment } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { KeyboardEvents } from '@platform/keyboard';
import { ScriptFonts } from '@platform/script-fonts';
import { failureSummary, okData, refusedAnswer } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService, where } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { presentBlockingShell } from '@shared/shell-touch';
import { utcDate } from '@core/dates';
import { webLink } from '@core/web-link';
import { TabShell } from '@shell/tab-shell';
import { StudentRow } from '@services/database/user-rows';
import { InfoPage } from './modals/info/info.page';
import { MyDataForms } from './my-data-forms';
import { MY_DATA_FIELDS, OriginPicker } from './my-data-fields';
import { MyDataLocalities } from './my-data-localities';
import {
  ContractCard,
  Dispatcher,
  MyDataRouteParams,
  NationalityPair,
  RecordState,
  SchoolEducation,
  SignatureBody,
  SignatureCheck,
  StepBody,
  StudentRecord,
} from './my-data.models';
import {
  addressBody,
  checkAddress,
  checkEducation,
  checkOrigin,
  checkPersonal,
  CONTRACT_STEP,
  contractCards,
  contractHeading,
  drawnSignatureBody,
  DRAWN_FONT,
  educationBody,
  firstSlide,
  isScriptFont,
  leavesToHub,
  mainButtonLabel,
  MY_DATA_SCREEN_NAME,
  NO_CONTRACT_CERTIFIER,
  OFFLINE_STEP,
  originBody,
  personalBody,
  PLAIN_FONT,
  returnsToHubAfterSigning,
  SCRIPT_FONTS,
  searchNationalities,
  SIGNATURE_MAX_LENGTH,
  SIGNATURE_STEP,
  STEP_TITLES,
  typedSignatureBody,
  nationalityOf,
} from './my-data-rules';
import { MyDataService } from './my-data.service';
import { MY_DATA_ADDRESS, MY_DATA_TEXTS, STEP_INFO, stepFailed, stepSent } from './my-data.texts';

export const MORE_PATH = '/tabs/more';
const SCROLL_AFTER_MS = 500;
/**
 * The query parameters that `params()` copies. A parameter not listed here stays invisible to the
 * page even when it is in the URL.
 */
const PARAM_KEYS = ['screen', 'signature', '_enrolmentId', 'back'] as const;

/** The registration data, the one signature and the contracts, as a deck of six steps. */
@Component({
  selector: 'app-my-data',
  templateUrl: './my-data.page.html',
  styleUrls: ['./my-data.page.scss'],
  standalone: false,
})
export class MyDataPage implements OnInit, OnDestroy {
  /**
   * Optional because the view may not exist when code runs; `moveTo` then skips the scroll.
   */
  @ViewChild(IonContent) private content?: IonContent;

  /**
   * Zero-based, so the signature, shown as step 5, is index 4.
   */
  page = 0;
  readonly titles = STEP_TITLES;
  readonly stepInfo = STEP_INFO;
  readonly forms = new MyDataForms();
  readonly localities: MyDataLocalities;
  /**
   * The full list stays as loaded. Searches write their result to `list_nationalities_aux`, so
   * clearing the search text can bring back what an earlier search removed.
   */
  list_nationalities: readonly NationalityPair[] = [];
  list_nationalities_aux: NationalityPair[] = [];
  list_schooleducations_data: SchoolEducation[] = [];
  dispatcherList: Dispatcher[] = [];
  /**
   * Its length also steers the deck: with no cards, forward from a signed step 5 asks to leave
   * instead of moving to the contract step.
   */
  contracts: ContractCard[] = [];
  /**
   * True only when the service has answered `valid: true`; a missing or failed check leaves the
   * signature to be done.
   */
  signature_validate = false;
  /** Without a loaded record the forms are blank: nothing is shown or sent until it comes. */
  recordState: RecordState = 'loading';
  /**
   * While an information dialog is open, `slideToPage` does nothing.
   */
  modal_is_open = false;
  keyboard_open = false;
  readonly list_fonts = SCRIPT_FONTS;
  readonly plainFont = PLAIN_FONT;
  readonly drawnFont = DRAWN_FONT;
  readonly signatureMaxLength = SIGNATURE_MAX_LENGTH;
  readonly fields = MY_DATA_FIELDS;
  readonly originPickers: readonly OriginPicker[];
  readonly contractHeading = contractHeading;
  readonly texts = MY_DATA_TEXTS;
  readonly addressLayout = MY_DATA_ADDRESS;

  /** Between a saved signature and the check that follows, forward on step 5 waits. */
  private signatureCheckPending = false;
  /**
   * Number of the newest load. A load keeps its own number and compares it before writing: if a
   * refresh starts load 2 while load 1 still waits, load 1 finds 1 against 2 and leaves the lists
   * and forms alone.
   */
  private latestLoad = 0;
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly router: Router,
    private readonly route: ActivatedRoute,
    private readonly location: Location,
    private readonly nav: NavController,
    private readonly shell: TabShell,
    private readonly myData: MyDataService,
    private readonly db: UtilDBService,
    private readonly createDatabase: CreateDatabaseService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly network: NetworkStatusService,
    private readonly alerts: AlertController,
    private readonly modalCtrl: ModalController,
    private readonly openUrl: OpenURLService,
    private readonly keyboard: KeyboardEvents,
    private readonly fonts: ScriptFonts,
    private readonly changes: ChangeDetectorRef,
    analytics: Analytics,
  ) {
    void analytics.setScreenName(MY_DATA_SCREEN_NAME);
    const localities = new MyDataLocalities(this.forms, myData, network, toast, loading, () =>
      this.changes.markForCheck(),
    );
    this.localities = localities;
    // The pickers get functions rather than arrays. A search such as `searchNationalities` puts a
    // new array in the field, and a reference stored here would go on showing the old one.
    this.originPickers = [
      {
        control: 'naturalessState',
        label: 'Estado Natal',
        itemTextField: 'state',
        items: () => localities.list_naturalessState,
        search: (text) => localities.searchNaturalessState(text),
      },
      {
        control: 'naturalessCity',
        label: 'Cidade Natal',
        itemTextField: 'name',
        items: () => localities.naturalessCities.shown,
        search: (text) => localities.searchnaturalessCity(text),
      },
      {
        control: 'nationality',
        label: 'País de Origem',
        itemTextField: 'country',
        items: () => this.list_nationalities_aux,
        search: (text) => this.searchNationalities(text),
      },
    ];
  }

  ngOnInit(): void {
    this.subscriptions.add(this.keyboard.shown().subscribe(() => this.setKeyboard(true)));
    this.subscriptions.add(this.keyboard.hidden().subscribe(() => this.setKeyboard(false)));
    this.localities.listen();
    const signature = this.forms.formSignature.controls;
    // Copies the typed name into the `signature` control, one way only. `emitEvent: false` keeps
    // the copy from announcing itself as a further change.
    this.subscriptions.add(
      signature.content.valueChanges.subscribe((name) =>
        signature.signature.setValue(name, { emitEvent: false }),
      ),
    );
    // Not awaited: the page can be used while the script fonts are still being declared.
    void this.fonts.declare(SCRIPT_FONTS.map((f) => f.font));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.localities.destroy();
  }

  /**
   * Ionic runs this on each entry, also on the way back from the drawing page, when the instance
   * is still alive and `ngOnInit` does not run again. `openSignaturePad` has by then put `back` in
   * this entry's URL, and its presence skips the load, which would empty the forms and drop the
   * new drawing.
   */
  ionViewDidEnter(): void {
    this.shell.setHeaderShow(true);
    this.shell.setTabsShow(false);
    if (this.network.isOnline()) this.loadDispatchers();
    if (this.params().back === undefined) void this.getAllMyData();
  }

  get mainButton(): string {
    return mainButtonLabel(this.page, this.contracts.length, this.signature_validate);
  }

  /**
   * The drawing lives in the service and not in the form, which is how the drawing page and this
   * one can share it.
   */
  get keptDrawing(): string {
    return this.myData.getSignature();
  }

  get font(): string | null {
    return this.forms.formSignature.controls.font.value;
  }

  /** The preview's style: the chosen script font, or the field's own for the plain one. */
  get previewStyle(): Record<string, string> | null {
    const font = this.font;
    return isScriptFont(font)
      ? {
          'font-family': `"${font}"`,
          'font-size': '40px',
          color: '#000',
          opacity: '1',
          'font-weight': '600',
        }
      : null;
  }

  /** The load; true once the student record has been applied. */
  async getAllMyData(): Promise<boolean> {
    // Takes a new number, which at once makes earlier loads outdated. `current()` has to be asked
    // again after an await, since another load may have started in the meantime.
    const load = ++this.latestLoad;
    const current = () => load === this.latestLoad;
    this.recordState = 'loading';
    await this.loading.createLoading(false);
    // Emptied before the network and token checks, so a reload that fails leaves blank forms. This
    // goes together with `recordState`, which keeps those blanks from being sent.
    this.forms.empty();
    this.myData.setSignature('');
    const params = this.params();
    // The starting step depends on the URL and the institution, and is set before any request so
    // that it also holds for a load that fails.
    this.moveTo(firstSlide(params, environment.certifier), false);
    if (!this.network.isOnline()) {
      void this.toast.standard(MY_DATA_TEXTS.offlineLoad);
      if (current()) this.recordState = 'failed';
      await this.loading.closeLoading();
      return false;
    }
    const row = await this.studentRow();
    const token = row?.authorization;
    // No row or no token ends the load without a toast; the failed state is the only sign of it.
    if (!token) {
      if (current()) this.recordState = 'failed';
      await this.loading.closeLoading();
      return false;
    }
    this.list_nationalities = this.myData.getNationalities();
    this.list_nationalities_aux = searchNationalities(this.list_nationalities, '');
    // Builds a handler that logs, closes the loading overlay and throws again. The rethrow
    // matters: without it the `catch` below would turn the failure into a success and the load
    // would report true.
    const failed = (what: string) => (failure: unknown) => {
      console.warn(`${what} not loaded`, failureSummary(failure));
      void this.loading.closeLoading();
      throw failure;
    };
    // This answer is expected as a bare list, unlike the others here, which come in an envelope
    // with `message` and `data`.
    const states = firstValueFrom(this.myData.getStates()).then((entries) => {
      if (!Array.isArray(entries)) throw new Error('states answer is not a list');
      if (current()) this.localities.setStates(entries);
    });
    // The record does not wait for the school levels. If they fail, the forms are still filled,
    // but the load as a whole answers false.
    const levels = firstValueFrom(this.myData.getSchoolEducations(token)).then((answer) => {
      if (answer?.message !== 'ok' || !Array.isArray(answer.data)) throw unusable('levels');
      if (current()) this.list_schooleducations_data = answer.data;
      this.changes.markForCheck();
    });
    // Filled by the check's callback and read when the record is applied. If the check fails it
    // stays null, which leaves the signature unlocked.
    let check: SignatureCheck | null = null;
    const checked = firstValueFrom(this.myData.getCheckSignature(token)).then((answer) => {
      if (answer?.message !== 'ok' || !isRecord(answer.data)) throw unusable('signature check');
      check = answer.data;
      // Strict comparison: a missing `valid`, or a text such as "true", counts as not valid.
      if (current()) this.signature_validate = answer.data.valid === true;
    });
    const record = firstValueFrom(this.myData.getStudent(token)).then(async (answer) => {
      // An "ok" is not enough. With `data: []` the guard refuses the array, so the answer is
      // treated as a failed record and not as an empty student.
      const data = okData(answer, isRecord<StudentRecord>);
      if (!data) throw refusedAnswer(answer);
      // the record looks its states up in the list and locks by the check
      await Promise.allSettled([states, checked]);
      if (!current()) return;
      // The forms are filled before the state becomes `loaded`, because from that moment
      // `slideToPage` is willing to send them.
      this.fillFromRecord(data, check?.valid === true);
      this.recordState = 'loaded';
    });
    // Only the record's failure puts the page in the failed state and goes to the shared error
    // handler; states, levels and check are just logged. An overtaken load skips both, so it
    // cannot mark the newer one as failed.
    const recordFailed = (failure: unknown) => {
      if (current()) {
        this.recordState = 'failed';
        this.changes.markForCheck();
        void this.createDatabase.handle401Errors(failure, 'student');
      }
      return failed('student record')(failure);
    };
    // Runs beside the load and is not part of its result: contracts that fail to arrive leave the
    // rest of the deck usable.
    if (environment.certifier !== NO_CONTRACT_CERTIFIER) {
      void this.loadContracts(token, institutionKey(row), true);
    }
    // The handlers are attached in the same run of code that created the promises. An await placed
    // in between could let an early rejection go unhandled. `allSettled` then waits for the slower
    // requests even after one has failed.
    const results = await Promise.allSettled([
      states.catch(failed('states')),
      levels.catch(failed('school levels')),
      checked.catch(failed('signature check')),
      record.catch(recordFailed),
    ]);
    if (current()) await this.loading.closeLoading();
    // True needs the four requests to succeed. After a failed signature check this is false
    // although the forms are filled, so `recordState` is what tells whether they may be sent.
    return results.every((r) => r.status === 'fulfilled');
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    if (await this.network.checkOnline()) {
      await this.getAllMyData();
    } else {
      void this.toast.standard(MY_DATA_TEXTS.offlineRefresh);
    }
    // The refresher is released two seconds after the load or the offline toast, whatever the
    // outcome, so its spinner does not stay on the screen.
    setTimeout(() => event.detail.complete(), 2000);
  }

  /**
   * `page` is the step being left, not the target: forward from 1 sends the address and goes to 2,
   * while back from 1 goes to 0. Back saves nothing, and from step 0 it asks to leave.
   */
  async slideToPage(page: number, next = true): Promise<void> {
    if (this.modal_is_open) return;
    if (this.recordState !== 'loaded') {
      // blank forms would be sent over the stored record; there is no step to go back to
      if (!next) await this.confirmExit();
      return;
    }
    if (!next) {
      if (page === 0) await this.confirmExit();
      else this.moveTo(page - 1);
      return;
    }
    if (page < SIGNATURE_STEP) {
      // The move depends on the save, so a refused field, a missing connection or a failed request
      // keeps the student on the step with the values still in the form.
      if (await this.runDataStep(page)) this.moveTo(page + 1);
    } else if (page === SIGNATURE_STEP) {
      await this.signatureForward();
    } else {
      await this.confirmExit();
    }
  }

  /**
   * Shared by the data steps. The token is read from the local row for each send instead of being
   * kept in the page. The result is what lets `slideToPage` advance, so each failing path closes
   * the overlay and returns false.
   */
  async sendMyData(body: StepBody, title: string): Promise<boolean> {
    await this.loading.createLoading(false);
    const token = (await this.studentRow())?.authorization;
    if (!token) {
      await this.loading.closeLoading();
      return false;
    }
    try {
      await firstValueFrom(this.myData.putStudent(body, token));
    } catch (failure) {
      console.warn(`${title} not saved`, failureSummary(failure));
      await this.loading.closeLoading();
      void this.toast.standard(stepFailed(title));
      return false;
    }
    void this.toast.duration(stepSent(title), 1000);
    await this.loading.closeLoading();
    return true;
  }

  async openInfo(title: string, text: string, warning = false): Promise<void> {
    // Set before the dialog is created, because creation is asynchronous and a step change could
    // slip in during it. The dismiss handler is the only place that clears it, and it is attached
    // before the dialog is shown.
    this.modal_is_open = true;
    const modal = await this.modalCtrl.create({
      component: InfoPage,
      componentProps: { title, text, warning },
      cssClass: warning ? 'modal-info-my-data-warning' : 'modal-info-my-data',
      backdropDismiss: false,
    });
    void modal.onDidDismiss().then(() => {
      this.modal_is_open = false;
      this.changes.markForCheck();
    });
    await presentBlockingShell(modal);
  }

  searchNationalities(text: string): void {
    this.list_nationalities_aux = searchNationalities(this.list_nationalities, text ?? '');
    this.changes.markForCheck();
  }

  /** Both signature buttons: the drawing page, with this entry marked as returned to. */
  async openSignaturePad(): Promise<void> {
    // A return from the drawing page is a plain step back onto this entry, which must
    // then keep the wizard as it is.
    await this.router.navigate([], {
      relativeTo: this.route,
      queryParams: { back: 'true' },
      queryParamsHandling: 'merge',
      replaceUrl: true,
    });
    // Has to come after the first navigation. That one replaced the current history entry with
    // `back=true`; done in the other order it would rewrite the drawing page's entry instead.
    // `merge` carries the remaining parameters along, so the page still knows where it was opened
    // from.
    await this.router.navigate(['signature'], {
      relativeTo: this.route,
      queryParams: { back: 'false' },
      queryParamsHandling: 'merge',
    });
  }

  /** Saves the signature and checks it again; true once the check has answered. */
  async sendSignature(body: SignatureBody): Promise<boolean> {
    await this.loading.createLoading(false);
    // Without a token nothing is posted, and the student sees the same message as after a failed
    // post.
    const token = (await this.studentRow())?.authorization;
    if (!token) {
      await this.loading.closeLoading();
      void this.toast.standard(MY_DATA_TEXTS.signatureFailed);
      return false;
    }
    try {
      await firstValueFrom(this.myData.postSignature(body, token));
    } catch (failure) {
      console.warn('signature not saved', failureSummary(failure));
      await this.loading.closeLoading();
      void this.toast.standard(MY_DATA_TEXTS.signatureFailed);
      return false;
    }
    // Set before the check is requested. The overlay closes while the check is still open, so the
    // forward button is within reach, and `signatureForward` relies on this flag to avoid posting
    // a second time.
    this.signatureCheckPending = true;
    const check = firstValueFrom(this.myData.getCheckSignature(token));
    void this.toast.duration(MY_DATA_TEXTS.signatureSent, 1000);
    await this.loading.closeLoading();
    try {
      // From here the signature is already stored. A failure is therefore logged and answered with
      // false, without the "failed" toast, which would invite the student to sign again.
      const answer = await check;
      if (answer?.message !== 'ok' || !isRecord(answer.data)) throw unusable('signature check');
      this.signature_validate = answer.data.valid === true;
      const saved = answer.data.signature;
      if (isRecord(saved)) {
        // Shows the font the service reports as saved, without raising a value change.
        this.forms.formSignature.controls.font.setValue(saved.font ?? null, { emitEvent: false });
      }
      if (this.signature_validate) this.forms.lockSignature(true);
      // Reached after a usable check answer. When the check fails, control goes to the catch and
      // the pending rows stay.
      void this.db.deleteAllFromTableWhere(
        'pillars_personal_data',
        where('description = ?', 'signature'),
      );
      // Means that the check has answered, not that the signature is valid; `signature_validate`
      // tells that.
      return true;
    } catch (failure) {
      console.warn('signature check failed', failureSummary(failure));
      return false;
    } finally {
      // In `finally`, because a flag left standing after a failed check would block the signature
      // step for good.
      this.signatureCheckPending = false;
      this.changes.markForCheck();
    }
  }

  /**
   * Builds a new array and a new object for the matching card instead of changing it in place. An
   * id that matches no card leaves the contents as they were.
   */
  updateContract(_id: string, signature: boolean): void {
    this.contracts = this.contracts.map((c) => (c._id === _id ? { ...c, signature } : c));
  }

  /** The contract document, outside the app; only a web address is opened. */
  async openContract(card: ContractCard): Promise<void> {
    const address = webLink(card.contractStorageURL, 'contract');
    // An address that `webLink` does not accept ends here without a message.
    if (!address) return;
    await this.openUrl.openURL(address, '_blank', true);
  }

  async signatureContract(_id: string): Promise<void> {
    if (!this.network.isOnline()) {
      void this.toast.duration(MY_DATA_TEXTS.contractOffline, 4000);
      return;
    }
    await this.loading.createLoading(false);
    const row = await this.studentRow();
    if (!row?.authorization) {
      await this.loading.closeLoading();
      void this.toast.duration(MY_DATA_TEXTS.contractNoStudent, 4000);
      return;
    }
    try {
      // Awaited before the success toast and before leaving, so a failure ends in the error
      // handler with the cards unchanged.
      await firstValueFrom(this.myData.setLinkContract(row.authorization, _id));
    } catch (failure) {
      void this.createDatabase.handle401Errors(failure, 'student');
      await this.loading.closeLoading();
      return;
    }
    void this.toast.duration(MY_DATA_TEXTS.contractSigned, 4000);
    // When the URL says the student came from the hub, signing leads straight back there.
    // Otherwise the cards are fetched again, and a failure of that reload is only logged, because
    // the signing itself has succeeded.
    if (returnsToHubAfterSigning(this.params())) {
      this.location.back();
    } else {
      void this.loadContracts(row.authorization, institutionKey(row), false);
    }
    await this.loading.closeLoading();
  }

  private async runDataStep(page: number): Promise<boolean> {
    // Pairs the check for this step with a function that builds its body. The body is built only
    // after the check has passed, so the builders work on values that have been checked. Indexes
    // 0, 1 and 2 are named and whatever is left falls to education, so the caller must pass
    // nothing above 3.
    const f = this.forms;
    const [message, body] =
      page === 0
        ? [
            checkPersonal(f.formPersonalData.getRawValue()),
            () => personalBody(f.formPersonalData.getRawValue()),
          ]
        : page === 1
          ? [
              checkAddress(f.formAddress.getRawValue()),
              () => addressBody(f.formAddress.getRawValue()),
            ]
          : page === 2
            ? [
                checkOrigin(f.formDataOrigin.getRawValue()),
                () => originBody(f.formDataOrigin.getRawValue()),
              ]
            : [
                checkEducation(f.formEducational.getRawValue()),
                () => educationBody(f.formEducational.getRawValue()),
              ];
    // The check returns a text to show, or something falsy when the step is in order. It comes
    // before the network test, so a student who is offline still learns about a wrong field first.
    if (message) {
      void this.toast.standard(message);
      return false;
    }
    if (!this.network.isOnline()) {
      void this.toast.standard(OFFLINE_STEP);
      return false;
    }
    return this.sendMyData(body(), STEP_TITLES[page]);
  }

  /**
   * Asks twice, first for the kind of signature and then for confirmation, with the content and
   * network checks in between, so the final question comes only when there is something to send
   * and a connection. Leaving either alert without a choice stops the whole step.
   */
  private async signatureForward(): Promise<void> {
    if (this.signatureCheckPending) return;
    // Already signed: forward just moves on, or asks to leave when there are no contracts. This is
    // what keeps it to one signature.
    if (this.signature_validate) {
      if (this.contracts.length) this.moveTo(CONTRACT_STEP);
      else await this.confirmExit();
      return;
    }
    const kind = await this.choose('Confirmação', MY_DATA_TEXTS.signatureType, [
      'Fonte',
      'Personalizada',
    ]);
    if (!kind) return;
    let body: SignatureBody;
    if (kind === 'Fonte') {
      // `getRawValue` also includes disabled controls, which the plain `value` of a form group
      // leaves out.
      const { content, font } = this.forms.formSignature.getRawValue();
      if (content === null || content === '') {
        void this.toast.standard(MY_DATA_TEXTS.signatureNameRequired);
        return;
      }
      body = typedSignatureBody(content, font);
    } else {
      // The drawing comes from the service, where the record or the drawing page has put it; an
      // empty one counts as not drawn.
      const drawing = this.myData.getSignature();
      if (!drawing) {
        void this.toast.standard(MY_DATA_TEXTS.signatureDrawingRequired);
        return;
      }
      body = drawnSignatureBody(drawing);
    }
    if (!this.network.isOnline()) {
      void this.toast.standard(OFFLINE_STEP);
      return;
    }
    const sure = await this.choose('Confirmação', MY_DATA_TEXTS.signatureConfirm, ['Não', 'Sim']);
    if (sure !== 'Sim') return;
    // The order of the two conditions matters: the signature has to be sent whether or not there
    // are contracts, and their number only decides the move.
    if ((await this.sendSignature(body)) && this.contracts.length) this.moveTo(CONTRACT_STEP);
  }

  /**
   * One step back in history when the page was opened from the hub, otherwise a backward
   * navigation to the fixed path, which does not depend on what the history holds.
   */
  private async confirmExit(): Promise<void> {
    if ((await this.choose('Confirmação', MY_DATA_TEXTS.leaveQuestion, ['Não', 'Sim'])) !== 'Sim') {
      return;
    }
    if (leavesToHub(this.params())) this.location.back();
    else await this.nav.navigateBack(MORE_PATH);
  }

  /** An alert whose buttons answer their own text; null when it was closed otherwise. */
  private async choose(header: string, message: string, buttons: string[]): Promise<string | null> {
    // Each button has its own text as its role, so the dismissal tells which one was pressed.
    // Closing by a tap on the backdrop gives a role that is not among the texts and becomes null.
    // Two buttons with the same text could not be told apart.
    const alert = await this.alerts.create({
      header,
      message,
      buttons: buttons.map((text) => ({ text, role: text })),
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role !== undefined && buttons.includes(role) ? role : null;
  }

  private moveTo(index: number, scroll = true): void {
    this.page = index;
    this.changes.markForCheck();
    // The scroll happens half a second after the step has changed, and the content element is
    // looked up only then.
    if (scroll) setTimeout(() => void this.content?.scrollToTop(0), SCROLL_AFTER_MS);
  }

  private setKeyboard(open: boolean): void {
    this.keyboard_open = open;
    this.changes.markForCheck();
  }

  /**
   * A failed or unusable answer is reported but leaves the list from an earlier entry in place.
   */
  private loadDispatchers(): void {
    this.myData.getDispatcher().subscribe({
      next: (answer) => {
        if (answer?.message === 'ok' && Array.isArray(answer.data)) {
          this.dispatcherList = answer.data;
          this.changes.markForCheck();
        } else {
          void this.createDatabase.handle401Errors(unusable('issuing bodies'), 'student');
        }
      },
      error: (failure: unknown) => void this.createDatabase.handle401Errors(failure, 'student'),
    });
  }

  /** The cards are replaced only by a list; `reportFailure` false ignores a failure. */
  private async loadContracts(token: string, certifier: string, reportFailure: boolean) {
    // Read before the request, so a change of URL while it is running does not alter which
    // enrolment the cards are built for.
    const enrolment = this.params()._enrolmentId;
    try {
      const answer = await firstValueFrom(this.myData.getSignatureContracts(token, certifier));
      // Thrown inside the `try` so that an unusable answer takes the same path as a failed
      // request, with the current cards kept.
      if (answer?.message !== 'ok' || !Array.isArray(answer.data)) throw unusable('contracts');
      this.contracts = contractCards(answer.data, enrolment);
      this.changes.markForCheck();
    } catch (failure) {
      if (reportFailure) void this.createDatabase.handle401Errors(failure, 'student');
      else console.warn('contracts not reloaded', failureSummary(failure));
    }
  }

  /**
   * Needs the states and nationalities to be loaded, since the record stores codes and names while
   * the pickers hold whole entries. Missing values become null, the blank value of these controls,
   * so nothing from an earlier record survives.
   */
  private fillFromRecord(record: StudentRecord, valid: boolean): void {
    const f = this.forms;
    const text = (value: string | null | undefined) => value ?? null;
    f.formPersonalData.patchValue({
      name: text(record.name),
      cpf: text(record.cpf),
      identity: text(record.identity),
      genre: text(record.genre),
      dispatcher: text(record.dispatcher),
      cellPhone: text(record.cellPhone),
      whatsApp: text(record.whatsApp),
      phone: text(record.phone),
    });
    // Anything but an object counts as no address. The state is looked up by its code, for example
    // MG, and is also needed further down to find the city.
    const address = isRecord(record.address) ? record.address : null;
    const state = address ? this.localities.stateByCode(address.uf) : null;
    this.localities.setZipQuietly(address?.zip ?? null);
    this.localities.setAddressStateQuietly(state);
    // A stored number 100 becomes the text "100". An address without a number gives empty text,
    // and no address at all gives null.
    f.formAddress.patchValue({
      number: address ? String(address.number ?? '') : null,
      complement: address ? (address.complement ?? '') : null,
      zone: text(address?.zone),
      street: text(address?.street),
    });
    const natalState = this.localities.stateByCode(record.naturalessState);
    // The nationality is matched to its pair in the list: "Dominicano (a)" selects the entry whose
    // country is Dominica. Dates are read in UTC, so 1990-02-01T00:00:00.000Z becomes 01/02/1990
    // in any time zone, and a missing date becomes null.
    f.formDataOrigin.patchValue({
      fatherName: text(record.fatherName),
      motherName: text(record.motherName),
      nationality: nationalityOf(this.list_nationalities, record.nationality),
      birthDate: utcDate(record.birthDate) || null,
    });
    f.formDataOrigin.controls.naturalessState.setValue(natalState);
    f.formEducational.patchValue({
      educationInstitution: text(record.educationInstitution),
      graduationCourse: text(record.graduationCourse),
      _schoolEducationAlias: text(record._schoolEducationAlias),
      dateConclusion: utcDate(record.dateConclusion) || null,
    });
    const signature = isRecord(record.signature) ? record.signature : null;
    f.formSignature.patchValue({
      font: text(signature?.font),
      content: text(signature?.content),
    });
    // Called with false as well as true, so a reload can open a signature that an earlier load had
    // locked.
    f.lockSignature(valid);
    // Puts the stored drawing where `keptDrawing` and the signature step look for it, and clears
    // the previous one when the record has none.
    this.myData.setSignature(signature?.signature_base64 ?? '');
    // Cities depend on their state, so they are filled only when one was found. Neither call is
    // awaited: the record counts as loaded while the city fields may still be empty.
    if (state) void this.localities.fillCity(state, address?.city, 'address');
    if (natalState) void this.localities.fillCity(natalState, record.naturalessCity, 'origin');
    this.changes.markForCheck();
  }

  /**
   * Parses the router's current URL on each call, so it sees the `back` value that
   * `openSignaturePad` writes later. A parameter given twice arrives as an array and is left out
   * by the string test.
   */
  private params(): MyDataRouteParams {
    const query = this.router.parseUrl(this.router.url).queryParams;
    const params: MyDataRouteParams = {};
    for (const key of PARAM_KEYS) {
      if (typeof query[key] === 'string') params[key] = query[key];
    }
    return params;
  }

  /**
   * The page works with the first stored student. No table result and an empty table both become
   * null, which the callers treat as having no token.
   */
  private async studentRow(): Promise<StudentRow | null> {
    const rows = await this.db.selectAllTable<StudentRow>('student');
    return rows ? (rows[0] ?? null) : null;
  }
}

/**
 * The institution's key for the contracts route. A password sign-in stores the display name
 * in the row, which the route does not know; the shell's key is the signed-in one.
 */
function institutionKey(row: StudentRow): string {
  // The environment's key comes first. The row's name is used only when that is empty, and an
  // empty text when both are.
  return environment.certifier || row.certifier || '';
}

/**
 * Arrays and null also have the type "object" in JavaScript, so both are excluded by hand. The
 * guard says nothing about the fields: T is the caller's claim, and single values still need their
 * own checks.
 */
function isRecord<T extends object>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Gives an answer that arrived in the wrong shape the form of an error, so it can be thrown or
 * handed to the same handlers as a failed request.
 */
function unusable(what: string): Error {
  return new Error(`${what} answer unusable`);
}
