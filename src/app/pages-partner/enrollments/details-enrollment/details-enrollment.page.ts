/*
 * Shows one enrolment, hands its payment link to be shared or opened, and changes or waives its
 * enrolment fee. Query parameters name the enrolment; each entry resets the state, loads the
 * record, derives the charge lines and the loaded fee from it, and then asks for the boletos in
 * the background. The form starts from that loaded fee, which is kept apart as the baseline a save
 * is compared with. A successful save runs the whole load again. A run number ties late answers to
 * the load that asked for them.
 */
import { ChangeDetectorRef, Component, OnDestroy } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { firstValueFrom, Subscription } from 'rxjs';

import { environment, settings } from '@env/environment';
import { ApiEnvelope, errorEnvelope, isStatus401 } from '@services/api/api-envelope';
import { routeSegment } from '@services/api/route-segment';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { LinkHandover } from '@shared/link-handover';
import { moneyText } from '@shared/money-text';
import { OnceAtATime } from '@shared/once-at-a-time';
import { linesAsText, refusalLines } from '@shared/refusal-text';
import { webLink } from '@core/web-link';
import { StepOption } from '../../enrollment/modals/modals/new-enrollment/new-enrollment.models';
import { waiveFeeField } from '../../enrollment/modals/modals/new-enrollment/new-enrollment-rules';
import { convertDate, convertStatus, situationColour } from '../enrollments-rules';
import {
  BoletoData,
  ChargeLine,
  FeeForm,
  FeeMethod,
  LoadedFee,
  PartnerEnrolmentDetail,
} from '../enrollments.models';
import { EnrollmentsService } from '../enrollments.service';
import {
  chargeSummary,
  courseNameShown,
  FEE_METHODS,
  FEE_SELECTS,
  feeChanged,
  feeChangeRequest,
  feeOptions,
  feeProblem,
  isUnpaidFee,
} from './details-enrollment-rules';

export const LOAD_FAILED = 'Não foi possível carregar dados da matrícula!';
export const BOLETO_FAILED = 'Não foi possível carregar dados do boleto!';
export const NOTHING_CHANGED = 'Nenhuma informação foi alterada!';
export const FEE_CHANGED = 'Taxa de matrícula alterada com sucesso!';
export const NO_CARD_LINK = 'Link para pagamento no cartão não definido!';
export const NO_LINK = 'Link não definido!';
export const OFFLINE_SHARE = 'É necessário estar online para compartilhar o link!';
export const OFFLINE_OPEN = 'É necessário estar online para abrir o link!';
export const REPORT_PATH = '/tabs/enrollments';

type View = 'principal' | 'alterRate';

/**
 * A factory and not a shared constant, so each reset gets an object of its own. The null _id marks
 * that no record is loaded.
 */
const emptyRecord = (): PartnerEnrolmentDetail => ({ _id: null });

/** One enrolment of the report: its charges, the fee's payment link and the fee change. */
@Component({
  selector: 'app-details-enrollment',
  templateUrl: './details-enrollment.page.html',
  styleUrls: ['./details-enrollment.page.scss'],
  standalone: false,
})
export class DetailsEnrollmentPage implements OnDestroy {
  enrolment = '';
  createdAt = '';
  conteudo: PartnerEnrolmentDetail = emptyRecord();
  valores: ChargeLine[] = [];
  alterRate = false;
  /**
   * This field and the next two hold the fee as loaded, not as edited in the form. feeChanged
   * receives them through loadedFee, so writing form input into them would make a real change look
   * like none.
   */
  valor_taxa = 0;
  qnt_taxa = 0;
  data_taxa = '';
  /**
   * Holds one boleto answer at a time: with several unpaid fees, the answer that arrives last
   * replaces the others.
   */
  dadosBoleto: BoletoData = {};
  parcelamentos: StepOption[] = [];
  page: View = 'principal';
  /**
   * A waiver disables four of these controls, and Angular leaves disabled controls out of a
   * group's value; saving therefore reads getRawValue().
   */
  readonly dadosAlter = new FormGroup({
    isentar: new FormControl<'Sim' | 'Não'>('Não', { nonNullable: true }),
    taxa_inscricao: new FormControl<string | null>(null),
    data_vencimento: new FormControl<string | null>(null),
    metodo_pagamento: new FormControl<FeeMethod | null>('billet'),
    parcelamento: new FormControl<number | null>(null),
  });

  readonly convertDate = convertDate;
  readonly convertStatus = convertStatus;
  readonly situationColour = situationColour;
  readonly dateMask = '00/00/0000';
  readonly waiveField = waiveFeeField('fee-waive');
  readonly feeSelects = FEE_SELECTS;
  readonly feeMethods = FEE_METHODS;

  /** a load's answers that arrive after a newer load began are dropped */
  private loadRun = 0;
  private readonly subscriptions = new Subscription();
  private readonly feeChange = new OnceAtATime();

  constructor(
    private readonly route: ActivatedRoute,
    private readonly nav: NavController,
    private readonly service: EnrollmentsService,
    private readonly createDb: CreateDatabaseService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly network: NetworkStatusService,
    private readonly links: LinkHandover,
    private readonly changes: ChangeDetectorRef,
  ) {
    const controls = this.dadosAlter.controls;
    this.subscriptions.add(
      controls.taxa_inscricao.valueChanges.subscribe(() => this.changeValueRate()),
    );
    this.subscriptions.add(
      controls.isentar.valueChanges.subscribe((choice) => {
        // Enabling or disabling a control normally emits valueChanges. For taxa_inscricao that
        // would run changeValueRate and clear the instalment choice, hence emitEvent: false.
        for (const name of [
          'taxa_inscricao',
          'data_vencimento',
          'metodo_pagamento',
          'parcelamento',
        ] as const) {
          if (choice === 'Sim') controls[name].disable({ emitEvent: false });
          else controls[name].enable({ emitEvent: false });
        }
      }),
    );
  }

  get certifier(): string {
    return this.param('certifier');
  }

  get courseName(): string {
    return courseNameShown(this.param('course_name'));
  }

  get courseType(): string {
    return this.param('course_type');
  }

  /**
   * The method comes from the stored record and not from the form, so picking another one there
   * counts as a change.
   */
  get loadedFee(): LoadedFee {
    return {
      valor_taxa: this.valor_taxa,
      qnt_taxa: this.qnt_taxa,
      data_taxa: this.data_taxa,
      method: this.registeredMethod(),
    };
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * Ionic can keep a page alive and enter it again, so the parameters are read on each entry and
   * not once in the constructor. They must be set before getAllData, which uses both.
   */
  async ionViewWillEnter(): Promise<void> {
    this.enrolment = this.param('enrolment');
    this.createdAt = this.param('createdAt');
    this.page = 'principal';
    await this.getAllData();
  }

  async getAllData(): Promise<void> {
    const run = ++this.loadRun;
    await this.loading.createLoading(false);
    this.reset();
    let answer: ApiEnvelope<PartnerEnrolmentDetail>;
    try {
      answer = await firstValueFrom(
        this.service.getDataEnrolments(environment.authorization ?? '', this.enrolment),
      );
    } catch (failure) {
      // A 401 is left wholly to handle401Errors. Other failures first remove the overlay and show
      // a toast here, and are then handed on too.
      if (!isStatus401(failure)) {
        this.loading.dismissLoading();
        void this.toast.standard(LOAD_FAILED);
      }
      void this.createDb.handle401Errors(failure, 'partner');
      return;
    }
    // If load 1 is still waiting when load 2 begins, its answer finds 1 !== 2 and stops before it
    // can overwrite newer data.
    if (run !== this.loadRun) return;
    if (answer?.message === 'ok' && answer.data) {
      // The createdAt from the query wins over the one in the answer. conteudo must be set before
      // the steps below, since askBoleto reads the CPF from it and registeredMethod the payment
      // method.
      this.conteudo = { ...answer.data, createdAt: this.createdAt };
      const summary = chargeSummary(this.conteudo);
      this.valores = summary.lines;
      this.valor_taxa = summary.loaded.valor_taxa;
      this.qnt_taxa = summary.loaded.qnt_taxa;
      this.data_taxa = summary.loaded.data_taxa;
      this.alterRate = summary.unpaid.length > 0;
      for (const charge of summary.unpaid) this.askBoleto(charge._id, run);
      if (this.alterRate) {
        const method = this.registeredMethod();
        // Patched silently and followed by one explicit changeValueRate(), which builds the
        // options from the new amount. A stored method other than the two the form knows becomes
        // null.
        this.dadosAlter.patchValue(
          {
            metodo_pagamento: method === 'billet' || method === 'creditcard' ? method : null,
            taxa_inscricao: moneyText(this.valor_taxa),
            data_vencimento: this.data_taxa,
          },
          { emitEvent: false },
        );
        this.changeValueRate();
      }
    }
    void this.loading.closeLoading();
    this.changes.markForCheck();
  }

  /** Rebuilds the instalment options from the fee text; the choice is cleared. */
  changeValueRate(): void {
    // A count chosen for the old amount must not carry over to the new one. '100,00' gives 1X of
    // 100,00, 2X of 50,00 and 3X of 33,33.
    this.dadosAlter.controls.parcelamento.setValue(null, { emitEvent: false });
    this.parcelamentos = feeOptions(this.dadosAlter.controls.taxa_inscricao.value);
    this.changes.markForCheck();
  }

  openFeeForm(): void {
    this.page = 'alterRate';
  }

  closeFeeForm(): void {
    this.page = 'principal';
  }

  /** One change at a time: a second tap while one is on its way is ignored. */
  async saveAlterRate(): Promise<void> {
    await this.feeChange.run(() => this.changeFee());
  }

  private async changeFee(): Promise<void> {
    // getRawValue() returns a new object, so form is a snapshot: edits made to the controls while
    // the request is on its way do not reach it.
    const form: FeeForm = this.dadosAlter.getRawValue();
    // Validation comes first, then the comparison with the loaded fee. A waiver skips both and
    // goes out with a fixed method and count.
    if (form.isentar === 'Não') {
      const problem = feeProblem(form);
      if (problem) {
        void this.toast.standard(problem);
        return;
      }
      if (!feeChanged(form, this.loadedFee)) {
        void this.toast.standard(NOTHING_CHANGED);
        return;
      }
    } else {
      // Controls and snapshot are both set, because patching the controls does not alter form.
      this.dadosAlter.patchValue(
        { metodo_pagamento: 'billet', parcelamento: 1 },
        { emitEvent: false },
      );
      form.metodo_pagamento = 'billet';
      form.parcelamento = 1;
    }
    // Built while the loaded fee is still in place, because the reload after a save clears it. The
    // suffix is what sends a card change to a different address from a boleto change.
    const { body, suffix } = feeChangeRequest(form, this.loadedFee, this.conteudo);
    await this.loading.createLoading(false);
    let answer: ApiEnvelope<unknown>;
    try {
      answer = await firstValueFrom(
        this.service.saveAlterRate(
          environment.authorization ?? '',
          this.conteudo._id ?? '',
          body,
          suffix,
        ),
      );
    } catch (failure) {
      if (!isStatus401(failure)) {
        this.loading.dismissLoading();
        const envelope = errorEnvelope(failure);
        // The reasons for a refusal are looked for in data first; message is used when data yields
        // no line.
        const lines = refusalLines(envelope?.data);
        void this.toast.standard(
          linesAsText(lines.length ? lines : refusalLines(envelope?.message)),
        );
      }
      void this.createDb.handle401Errors(failure, 'partner');
      return;
    }
    void this.loading.closeLoading();
    if (answer?.message !== 'ok') return;
    void this.toast.standard(FEE_CHANGED);
    this.page = 'principal';
    // Awaited inside the guarded run, so a second save stays blocked until the new fee is loaded
    // and can serve as the baseline.
    await this.getAllData();
  }

  shareLink(): Promise<void> {
    return this.withLink(OFFLINE_SHARE, (link) => this.links.share(link));
  }

  openLink(): Promise<void> {
    return this.withLink(OFFLINE_OPEN, (link) => this.links.open(link));
  }

  back(): Promise<boolean> {
    return this.nav.navigateBack(REPORT_PATH);
  }

  // ---- helpers ----

  private async withLink(offline: string, use: (link: string) => Promise<void>): Promise<void> {
    // Checked before a link is looked up, so no checkout request is sent while offline.
    if (!this.network.isOnline()) {
      void this.toast.standard(offline);
      return;
    }
    // The method on the stored record decides, not an unsaved choice in the form. Anything but
    // creditcard, undefined included, takes the boleto path.
    const link =
      this.registeredMethod() === 'creditcard' ? await this.cardLink() : this.boletoLink();
    // Null means the helper has already dealt with the missing link, so nothing is handed over.
    if (link) await use(link);
  }

  private boletoLink(): string | null {
    // webLink gives nothing for an address that is not a web one, such as a javascript: text, so a
    // missing and a refused address end in the same toast.
    const link = this.dadosBoleto.BOLETO?.API
      ? webLink(this.dadosBoleto.BOLETO.API, 'boleto')
      : null;
    if (!link) void this.toast.standard(NO_LINK);
    return link;
  }

  /** The checkout of the first unpaid enrolment-fee charge (a monthly fee is never asked). */
  private async cardLink(): Promise<string | null> {
    const charge = (this.conteudo.charges ?? []).find(isUnpaidFee);
    if (!charge) {
      void this.toast.standard(NO_CARD_LINK);
      return null;
    }
    await this.loading.createLoading(false);
    let configId: string | undefined;
    try {
      const answer = await firstValueFrom(
        this.service.getCheckoutCharge(environment.authorization ?? '', charge._id),
      );
      // The first checkout configuration is used. An empty list, or data that is not a list, gives
      // undefined and ends in NO_CARD_LINK below.
      configId = Array.isArray(answer?.data) ? answer.data[0]?._id : undefined;
    } catch (failure) {
      void this.loading.closeLoading();
      if (!isStatus401(failure)) void this.toast.standard(NO_CARD_LINK);
      void this.createDb.handle401Errors(failure, 'partner');
      return null;
    }
    void this.loading.closeLoading();
    if (!configId) {
      void this.toast.standard(NO_CARD_LINK);
      return null;
    }
    // The id is encoded as a path segment: 'chk 1' becomes chk%201.
    return `${settings.STUDENT_PORTAL_URL}checkout/${routeSegment(configId)}`;
  }

  private askBoleto(chargeId: string, run: number): void {
    // No token is passed, unlike in the other service calls here. The request is not awaited, so
    // until its answer comes boletoLink reports NO_LINK.
    this.service
      .getDataChargeBoleto({ cpf: this.conteudo.cpf ?? '', charges: [chargeId] })
      .subscribe({
        next: (answer) => {
          // The run is checked as well as the message: a late boleto for a replaced charge would
          // otherwise fill dadosBoleto again after the reset.
          if (run === this.loadRun && answer?.message === 'ok' && answer.data) {
            this.dadosBoleto = answer.data;
          }
        },
        error: (failure: unknown) => {
          if (!isStatus401(failure)) {
            this.loading.dismissLoading();
            void this.toast.standard(BOLETO_FAILED);
          }
          void this.createDb.handle401Errors(failure, 'partner');
        },
      });
  }

  private reset(): void {
    this.conteudo = emptyRecord();
    this.valores = [];
    this.valor_taxa = 0;
    this.data_taxa = '';
    this.qnt_taxa = 0;
    this.alterRate = false;
    // a charge that a fee change replaced must never give its link
    this.dadosBoleto = {};
    // Events stay on here, because setting isentar back to 'Não' runs the subscription that
    // enables the four fields again after a waiver.
    this.dadosAlter.patchValue({ isentar: 'Não', metodo_pagamento: 'billet', parcelamento: null });
    this.changes.markForCheck();
  }

  /**
   * Undefined until a record is loaded, and also when a level of the metadata is missing.
   */
  private registeredMethod(): string | undefined {
    return this.conteudo.metadata?.prices?.enrolment?.paymentMethod;
  }

  /**
   * A missing parameter becomes an empty text, so callers need no null check.
   */
  private param(key: string): string {
    return this.route.snapshot.queryParamMap.get(key) ?? '';
  }
}
