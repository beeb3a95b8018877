/*
 * Walks the student through two steps and a success page, holding the choices in dadosAluno while
 * the rules module works out texts, options, checks and request bodies from them. Opening reads
 * the CPF from the local database and fetches the course detail; moving to step 2 turns that
 * detail into select options; finishing sends the enrolment, and an answer of "created" opens the
 * success page. Course detail, coupon and payment choice together decide the instalment lists, so
 * a change to one of them has to be followed by changeValueCourse. Failed requests also go to the
 * shared error handler.
 */
import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';
import { firstValueFrom, Subscription } from 'rxjs';

import { settings } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { KeyboardEvents } from '@platform/keyboard';
import { ApiEnvelope, isStatus401 } from '@services/api/api-envelope';
import { routeSegment } from '@services/api/route-segment';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { NewEnrollmentStudentService } from '@services/new-enrollment-student/new-enrollment-student.service';
import { ToastService } from '@services/toast/toast.service';
import { CARD_KINDS } from '@shared/card-fields/card-fields-layout';
import { findBrand, securityCodeLength } from '@shared/cards';
import { LinkHandover } from '@shared/link-handover';
import { convertMonths } from '@shared/months';
import { OnceAtATime } from '@shared/once-at-a-time';
import { failureLines, linesAsText } from '@shared/refusal-text';
import { webLink } from '@core/web-link';
import { EnrollmentService } from '@services/enrollment/enrollment.service';
import { CatalogueCourse } from '../../others-courses.models';
import {
  couponRequest,
  enrolmentBody,
  instalmentOptions,
  scheduleOptions,
  stepOneTexts,
  stepTwoProblem,
} from './modal-enroll-others-courses-rules';
import {
  DadosAluno,
  ENROLL_CARD_FIELDS,
  ENROLL_OTHERS_SCREEN_NAME,
  ENROLL_PLAN_CHOICES,
  ENROLL_TEXTS,
  FurtherCourseDetail,
  FurtherEnrolmentCreated,
  FurtherPage,
  initialDadosAluno,
  PAY_METHODS,
  PlanOption,
  SUCCESS_CARDS,
  SuccessLink,
  VoucherPlans,
} from './modal-enroll-others-courses.models';

/** Enrols the signed-in student in one more catalogue course: details, payment plan, success. */
@Component({
  selector: 'app-modal-enroll-others-courses',
  templateUrl: './modal-enroll-others-courses.page.html',
  styleUrls: ['./modal-enroll-others-courses.page.scss'],
  standalone: false,
})
export class ModalEnrollOthersCoursesPage implements OnInit, OnDestroy {
  /**
   * When this is missing the dialog opens on step 1.
   */
  @Input() inicioPage?: FurtherPage;
  /**
   * Just the identificador is read; without it no detail is requested and the price texts stay
   * empty.
   */
  @Input() curso?: Partial<CatalogueCourse>;

  page: FurtherPage = 1;
  readonly inicio = 1;
  readonly fim = 2;
  dadosAluno: DadosAluno = initialDadosAluno();
  course_detail: FurtherCourseDetail | null = null;
  valor_taxa_inscricao = '';
  valor_mensalidade = '';
  valor_mensalidade_desconto = '';
  taxas_inscricao: PlanOption[] = [];
  mensalidades: PlanOption[] = [];
  dia_vencimento_taxa: PlanOption[] = [];
  dia_vencimento_mensalidade: PlanOption[] = [];
  gerar_mensalidade_apartir: PlanOption[] = [];
  /**
   * The accepted coupon's plans, which instalmentOptions prefers to the promotion and the regular
   * plan; null leaves those in charge.
   */
  dadosCupom: VoucherPlans | null = null;
  /**
   * Set once an enrolment is created; the contract link reads it, and backPage hands its data to
   * whoever opened the dialog.
   */
  result: ApiEnvelope<FurtherEnrolmentCreated> | null = null;
  /** the fee boleto of the answer, once known to be a web address */
  boletoLink: string | null = null;
  keyboardShown = false;
  /**
   * Turned on by a focused field or by the keyboard appearing, and off when the keyboard hides.
   */
  forwardShown = false;
  readonly cardLayout = ENROLL_CARD_FIELDS;
  readonly choices = ENROLL_PLAN_CHOICES;
  readonly payMethods = PAY_METHODS;
  readonly cardKinds = CARD_KINDS;
  readonly successCards = SUCCESS_CARDS;

  private readonly subscriptions = new Subscription();
  private readonly submission = new OnceAtATime();

  constructor(
    private readonly enrollment: EnrollmentService,
    private readonly newEnrollment: NewEnrollmentStudentService,
    private readonly db: UtilDBService,
    private readonly createDb: CreateDatabaseService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly network: NetworkStatusService,
    private readonly links: LinkHandover,
    private readonly keyboard: KeyboardEvents,
    private readonly modalCtrl: ModalController,
    private readonly alertCtrl: AlertController,
    private readonly changes: ChangeDetectorRef,
    analytics: Analytics,
  ) {
    void analytics.setScreenName(ENROLL_OTHERS_SCREEN_NAME);
  }

  /**
   * One zero for each digit the brand's security code has: Amex gives "0000", Visa "000".
   */
  get cvcMask(): string {
    return '0'.repeat(securityCodeLength(this.dadosAluno.brand));
  }

  async ngOnInit(): Promise<void> {
    // Subscribed before the first await, so the subscriptions are in place however long the
    // database or the network takes.
    this.watchKeyboard();
    if (this.inicioPage) this.page = this.inicioPage;
    const students = await this.db.selectAllTable<{ cpf?: string | null }>('student');
    // With no student row or an empty CPF the field stays unset, and the last check of step 2 then
    // stops the enrolment with its own toast.
    const cpf = students ? students[0]?.cpf : undefined;
    if (cpf) this.dadosAluno.cpf = cpf;
    this.course_detail = null;
    if (this.curso?.identificador) {
      // Must be set before the call below, which takes the course id from dadosAluno.
      this.dadosAluno.course = this.curso.identificador;
      await this.getCourseDetail();
    }
    this.changed();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  // ---- steps ----

  next(): Promise<void> | void {
    // Nothing follows the success page; ruling it out first also leaves a number for the
    // comparison below.
    if (this.page === 'sucesso') return;
    if (this.page < this.fim) {
      if (!this.validaPage(this.page)) return;
      this.page = 2;
      // Runs on each passage from step 1, so a student who went back has to choose both instalment
      // counts again, while the chosen days and start month are kept.
      this.loadDataPagePagamento();
      this.changed();
      return;
    }
    return this.finalize();
  }

  /**
   * Shows the first problem of step 2 as a toast and returns whether the page passes; the other
   * pages have nothing to check.
   */
  validaPage(page: FurtherPage): boolean {
    if (page !== 2) return true;
    const problem = stepTwoProblem(this.dadosAluno);
    if (problem) void this.toast.standard(problem);
    return problem === null;
  }

  /** One enrolment at a time: a second tap while one is on its way is ignored. */
  async finalize(): Promise<void> {
    await this.submission.run(() => this.sendEnrolment());
  }

  private async sendEnrolment(): Promise<void> {
    if (!this.network.isOnline()) {
      void this.toast.standard(ENROLL_TEXTS.finishOffline);
      return;
    }
    // next() goes from step 2 straight to finalize, so this is where the choices are checked. It
    // comes before the loading overlay opens, so an early return has no overlay to close.
    if (!this.validaPage(2)) return;
    await this.loading.createLoading(false);
    const body = enrolmentBody(this.dadosAluno, this.course_detail ?? {});
    // Forgets an earlier answer, so a failed attempt leaves nothing for backPage to hand over.
    this.result = null;
    let answer: ApiEnvelope<FurtherEnrolmentCreated>;
    try {
      answer = await firstValueFrom(this.enrollment.saveEnrollmentStudent(body));
    } catch (error) {
      // For a 401 neither the toast nor the closing of the overlay happens here; the error just
      // goes to the shared handler.
      if (!isStatus401(error)) {
        void this.loading.closeLoading();
        const lines = failureLines(error);
        // Shown before the handler is called, because that one closes this dialog. Two messages
        // from the server become two lines; with none the fixed text is used.
        void this.toast.standard(lines.length ? linesAsText(lines) : ENROLL_TEXTS.notEnrolled);
      }
      this.reportFailure(error);
      return;
    }
    void this.loading.closeLoading();
    // Any other message leaves the student on step 2 with the choices intact and without a toast.
    if (answer?.message !== 'created') return;
    this.result = answer;
    // An address that is not a web address, such as a script one, becomes null, while the
    // enrolment still counts as done.
    this.boletoLink = answer.data?.boleto ? webLink(answer.data.boleto, 'enrolment boleto') : null;
    this.page = 'sucesso';
    this.changed();
  }

  /**
   * Step 2 returns to step 1 without asking. From step 1 or the success page the student must
   * confirm, and the dialog then closes with the created enrolment's data, or with undefined if
   * there is none.
   */
  async backPage(): Promise<void> {
    if (this.page === 2) {
      this.page = 1;
      this.changed();
      return;
    }
    const alert = await this.alertCtrl.create({
      header: ENROLL_TEXTS.leaveHeader,
      message: ENROLL_TEXTS.leave,
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => void this.modalCtrl.dismiss({ data: this.result?.data }) },
      ],
    });
    await alert.present();
  }

  // ---- prices, coupon and brand ----

  async getCourseDetail(): Promise<void> {
    if (!this.network.isOnline()) {
      void this.toast.standard(ENROLL_TEXTS.detailOffline);
      return;
    }
    await this.loading.createLoading(false);
    let answer: ApiEnvelope<unknown>;
    try {
      answer = await firstValueFrom(this.enrollment.getCourseDetail(this.dadosAluno.course ?? ''));
    } catch (error) {
      this.reportFailure(error);
      if (!isStatus401(error)) void this.loading.closeLoading();
      return;
    }
    // The null test is needed because typeof null is also "object". An answer that fails these
    // conditions leaves the detail null and the texts empty.
    if (answer?.message === 'ok' && typeof answer.data === 'object' && answer.data !== null) {
      // the general API's detail; every list it lacks reads as empty
      this.course_detail = answer.data as FurtherCourseDetail;
      // Copies by name: the keys stepOneTexts returns must match this class's fields, and the
      // compiler does not report a mismatch. A last boleto entry of 12 times 9900 cents sets
      // valor_mensalidade to "12X R$ 99,00".
      Object.assign(this, stepOneTexts(this.course_detail));
    }
    void this.loading.closeLoading();
    this.changed();
  }

  loadDataPagePagamento(): void {
    this.changeValueCourse();
    if (!this.course_detail) return;
    // Due days and start months depend on neither payment method nor coupon, so they are filled
    // here and not in changeValueCourse.
    Object.assign(this, scheduleOptions(this.course_detail));
    this.changed();
  }

  /** Every rebuild asks for both instalment counts again. */
  changeValueCourse(): void {
    // Emptied first, so that without a course detail no old options remain. The counts go too,
    // since a count picked from one list may not exist in the next: 1X is in a regular card list,
    // for instance, but not in a coupon's list holding 12X alone.
    this.taxas_inscricao = [];
    this.mensalidades = [];
    this.dadosAluno.enrolmentInstallmentNumber = undefined;
    this.dadosAluno.courseInstallmentNumber = undefined;
    if (this.course_detail) {
      Object.assign(
        this,
        instalmentOptions(
          this.course_detail,
          this.dadosCupom,
          this.dadosAluno.metodo_pagamento,
          this.dadosAluno.metodo_cartao,
        ),
      );
    }
    this.changed();
  }

  async aplicarVoucher(): Promise<void> {
    const dados = this.dadosAluno;
    if (!this.network.isOnline()) {
      dados.voucher = '';
      dados.voucherValid = false;
      this.changed();
      void this.toast.standard(ENROLL_TEXTS.couponOffline);
      return;
    }
    if (!dados.voucher) {
      void this.toast.standard(ENROLL_TEXTS.couponMissing);
      return;
    }
    // The request quotes the fee entry for this count, so it cannot be built without one.
    if (!dados.enrolmentInstallmentNumber) {
      void this.toast.standard(ENROLL_TEXTS.couponNeedsFee);
      return;
    }
    await this.loading.createLoading(false);
    // Built while the count is still there; accepting the coupon clears it. Count "1" with a
    // boleto fee of 9900 cents sends installments 1 and value 9900.
    const request = couponRequest(
      this.course_detail ?? {},
      dados.course ?? '',
      dados.voucher,
      dados.enrolmentInstallmentNumber,
    );
    let answer: ApiEnvelope<VoucherPlans>;
    try {
      answer = await firstValueFrom(this.newEnrollment.getEnrollmentVoucherV2(request));
    } catch (error) {
      this.dropCoupon();
      if (!isStatus401(error)) {
        void this.loading.closeLoading();
        void this.toast.standard(ENROLL_TEXTS.couponFailed);
      }
      this.reportFailure(error);
      return;
    }
    // An answer with another message, or without data, applies nothing and just closes the
    // overlay.
    if (answer?.message === 'ok' && answer.data) {
      if (answer.data.valid === true) {
        // Stored before changeValueCourse, which reads it to build the coupon's lists; the other
        // way round the regular prices would stay on screen.
        this.dadosCupom = answer.data;
        dados.voucherValid = true;
        this.changeValueCourse();
        void this.toast.standard(ENROLL_TEXTS.couponApplied);
      } else {
        this.dropCoupon();
        // A refused coupon shows the server's own reason.
        void this.toast.standard(answer.data.message ?? '');
      }
    }
    void this.loading.closeLoading();
    this.changed();
  }

  removeVoucher(): void {
    // The coupon must be gone before the lists are rebuilt, or its prices would come back.
    this.dropCoupon();
    this.changeValueCourse();
    void this.toast.standard(ENROLL_TEXTS.couponRemoved);
  }

  /** Runs on every change of the number; the number itself is never logged. */
  findBrand(cardNumber: string | null | undefined): void {
    this.dadosAluno.numberCard = cardNumber ?? '';
    // Calls the imported function, not this method of the same name. An unknown brand is held as
    // undefined, which step 2 rejects as an invalid card brand.
    this.dadosAluno.brand = findBrand(cardNumber) ?? undefined;
    const max = securityCodeLength(this.dadosAluno.brand);
    const cvc = this.dadosAluno.cvcCard;
    // Cuts a code that is too long for the new brand: "1234" typed for Amex becomes "123" for
    // Visa. A shorter code is left alone.
    if (cvc && cvc.length > max) this.dadosAluno.cvcCard = cvc.slice(0, max);
    this.changed();
  }

  /**
   * A cleared field becomes an empty string, which step 2 reports as a missing name.
   */
  upperCaseNameCard(name: string | null | undefined): void {
    this.dadosAluno.nameCard = (name ?? '').toUpperCase();
  }

  convertMonths(month: unknown): string {
    return convertMonths(month);
  }

  // ---- success page ----

  /** The contract page of the new enrolment on the contracts host. */
  get contractLink(): string {
    // Computed from the stored answer at each read; enrolment "enr-9" gives the path "a/enr-9" on
    // that host.
    return `${settings.CONTRACTS_URL}a/${routeSegment(this.result?.data?.enrolment ?? '')}`;
  }

  shareLink(kind: SuccessLink): void {
    void this.links.share(this.linkOf(kind));
  }

  openLink(kind: SuccessLink): void {
    void this.links.open(this.linkOf(kind));
  }

  fieldFocused(): void {
    this.forwardShown = true;
    this.changed();
  }

  // ---- helpers ----

  private linkOf(kind: SuccessLink): string | null {
    // The boleto link can be null, when the answer had none or it was not a web address; the
    // contract link is a string in either case.
    return kind === 'boleto' ? this.boletoLink : this.contractLink;
  }

  /**
   * Resets the coupon's state but not the instalment lists, which change when changeValueCourse
   * next runs.
   */
  private dropCoupon(): void {
    this.dadosCupom = null;
    this.dadosAluno.voucher = '';
    this.dadosAluno.voucherValid = false;
    this.changed();
  }

  /** The shared handler closes every dialog, this one included, and says what happened. */
  private reportFailure(error: unknown): void {
    // Callers do not wait for the handler, so its own failure is caught here; otherwise it would
    // surface as an unhandled rejection.
    this.createDb.handle401Errors(error, 'student').catch((err: unknown) => {
      console.error('error handler failed', err);
    });
  }

  private watchKeyboard(): void {
    // Both subscriptions join the one that ngOnDestroy ends, so keyboard events no longer reach a
    // closed dialog.
    this.subscriptions.add(
      this.keyboard.shown().subscribe(() => {
        this.keyboardShown = true;
        this.forwardShown = true;
        this.changed();
      }),
    );
    this.subscriptions.add(
      this.keyboard.hidden().subscribe(() => {
        this.keyboardShown = false;
        this.forwardShown = false;
        this.changed();
      }),
    );
  }

  /**
   * Marks the view for Angular's next check, so that fields set after an await or in a keyboard
   * callback reach the screen even under on-push parents.
   */
  private changed(): void {
    this.changes.markForCheck();
  }
}
