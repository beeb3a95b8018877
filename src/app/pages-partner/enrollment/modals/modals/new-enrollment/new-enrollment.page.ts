/*
 * Drives the enrolment dialog from its opening inputs to the receipt. The buttons call next, prev
 * or backPage; moveStep decides the target, and go sets it and starts what the step needs:
 * creating the student or filling the payment fields. Choosing a course sends two requests, whose
 * answers are held with their course id and joined by terms. The form lives in dadosAluno, and
 * answers for a CPF, postal code or course are compared with it before use, since it can change
 * while they travel. finalize sends the enrolment, and its stored answer feeds the receipt and the
 * value handed back on closing.
 */
import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';
import { firstValueFrom, Subscription } from 'rxjs';

import { environment, settings } from '@env/environment';
import { KeyboardEvents } from '@platform/keyboard';
import { KeyValueStore } from '@platform/key-value-store';
import { ApiEnvelope, isStatus401 } from '@services/api/api-envelope';
import { routeSegment } from '@services/api/route-segment';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { AddressLayout } from '@shared/address/address-layout';
import { LinkHandover } from '@shared/link-handover';
import { applyMask } from '@shared/masks/mask';
import { moneyText } from '@shared/money-text';
import { OnceAtATime } from '@shared/once-at-a-time';
import { failureLines, linesAsText, refusalLines } from '@shared/refusal-text';
import { PostalCodeAnswer } from '@core/postal-code-answer';
import { webLink } from '@core/web-link';
import {
  CertifierRow,
  CourseAreaRow,
  CourseDetail,
  CourseFinancial,
  CourseTypeRow,
  EnrolmentCreated,
  EnrollmentService,
  StudentCreated,
  StudentLookup,
} from '@services/enrollment/enrollment.service';
import { CatalogueCourse, CourseCatalogue } from '@services/catalogue/course-catalogue';
import {
  CourseTerms,
  DadosAluno,
  initialDadosAluno,
  LeadInterest,
  NewEnrollmentResult,
  RECEIPT_CARDS,
  ReceiptLink,
  StepOption,
  WizardStep,
} from './new-enrollment.models';
import { CatalogueChoice } from '@services/catalogue/catalogue.models';
import {
  CEP_TEXT_LENGTH,
  checkCourseValue,
  CPF_MASK,
  cpfState,
  dayOptions,
  enrolmentBody,
  forgetFoundStudent,
  addressLayoutFor,
  LEAVE_QUESTION,
  monthOptions,
  moveStep,
  PAYMENT_METHODS,
  PERSONAL_INPUTS,
  paymentStepBadge,
  PHONE_MASK,
  WIZARD_CHOICES,
  WIZARD_RADIOS,
  PersonalFields,
  StepEvent,
  stepProblem,
  studentBody,
  tomorrowUtc,
} from './new-enrollment-rules';

/**
 * Shown when a send was answered without an enrolment id: it may or may not have been stored, so
 * the partner is told to check before repeating it.
 */
export const NOT_CONFIRMED =
  'A matrícula não foi confirmada. Confira o relatório de matrículas antes de tentar de novo.';
export const RESEND_QUESTION =
  'A matrícula anterior não foi confirmada. Deseja enviar a matrícula novamente?';

/**
 * Keeps an answer together with the course it was asked for, so data of a course chosen earlier
 * can be recognised and ignored.
 */
type Held<T> = { courseId: string; data: T };

/**
 * The partner's five-step enrolment dialog: course, student, address, payment plan,
 * receipt. Opened as a dialog with `NewEnrollmentInputs`; closing hands back the
 * enrolment answer's `data` once an enrolment was stored.
 */
@Component({
  selector: 'app-new-enrollment',
  templateUrl: './new-enrollment.page.html',
  styleUrls: ['./new-enrollment.page.scss'],
  standalone: false,
})
export class NewEnrollmentPage extends CourseCatalogue implements OnInit, OnDestroy {
  @Input() inicioPage: 1 | 2 = 1;
  @Input() curso: Partial<CatalogueChoice> = {};
  @Input() lead_client_interest: LeadInterest = {};

  /**
   * Built by a function so that each dialog gets its own object, including its own nested address.
   */
  override dadosAluno: DadosAluno = initialDadosAluno();

  page: WizardStep = 1;
  readonly inicio = 1;
  /**
   * The last step next() can leave from is the one before this; from here the receipt is reached
   * through finalize, which checks this step itself.
   */
  readonly fim = 4;
  certifies: CertifierRow[] = [];
  course_types: CourseTypeRow[] = [];
  course_areas: CourseAreaRow[] = [];
  /**
   * The areas matching the search text; course_areas keeps the full list so that each search
   * starts from all of them.
   */
  course_areas_aux: CourseAreaRow[] = [];
  parcelamentos: StepOption[] = [];
  dia_vencimento_mensalidade: StepOption[] = [];
  gerar_mensalidade_apartir: StepOption[] = [];
  /**
   * Emptied at each send and set once an enrolment id came back. The receipt link and the value
   * handed back on closing both read it.
   */
  result: ApiEnvelope<EnrolmentCreated> = {};
  /** the boleto of the receipt, when the answer gave a web address */
  boletoLink: string | null = null;
  keyboardShown = false;
  /**
   * Separate from keyboardShown because on the address step the keyboard alone does not show the
   * arrow; a focused field does.
   */
  forwardShown = false;
  readonly paymentMethods = PAYMENT_METHODS;
  readonly choices = WIZARD_CHOICES;
  readonly radios = WIZARD_RADIOS;
  readonly receiptCards = RECEIPT_CARDS;

  readonly cpfMask = CPF_MASK;
  readonly personalInputs = PERSONAL_INPUTS;

  /**
   * Not cleared when another course is chosen: the course id stored with it makes terms ignore it
   * until the new answer arrives.
   */
  private detail: Held<CourseDetail> | null = null;
  private financial: Held<CourseFinancial> | null = null;
  /** the CPF whose lookup filled the personal fields, and what it filled */
  private found: { cpf: string; filled: PersonalFields } | null = null;
  /** an enrolment answer came without data: the next send asks first */
  private unconfirmed = false;
  /**
   * Holds the two keyboard subscriptions, released together when the dialog is destroyed.
   */
  private readonly subscriptions = new Subscription();
  private readonly submission = new OnceAtATime();

  constructor(
    enrollmentService: EnrollmentService,
    toast: ToastService,
    loading: LoadingService,
    network: NetworkStatusService,
    utilDb: UtilDBService,
    createDb: CreateDatabaseService,
    store: KeyValueStore,
    private readonly modalCtrl: ModalController,
    private readonly alertCtrl: AlertController,
    private readonly keyboard: KeyboardEvents,
    private readonly links: LinkHandover,
    private readonly changes: ChangeDetectorRef,
  ) {
    super(enrollmentService, toast, loading, network, utilDb, createDb, store);
  }

  /** The course detail and partner prices of the chosen course, once both are in. */
  get terms(): CourseTerms | null {
    const course = this.dadosAluno.course;
    // Both parts must belong to the course chosen now. With c-2 chosen and c-1 prices still held,
    // the result is null until the c-2 prices arrive.
    if (!course || this.detail?.courseId !== course || this.financial?.courseId !== course) {
      return null;
    }
    return { detail: this.detail.data, financial: this.financial.data };
  }

  /** The personal fields open once a valid CPF is complete and no student is known. */
  get personalOpen(): boolean {
    // A found or newly created student has an id, which locks the fields again.
    return !this.dadosAluno.student && this.dadosAluno.cpfValid;
  }

  get addressLayout(): AddressLayout {
    return addressLayoutFor(this.dadosAluno.nationality);
  }

  get paymentBadge(): number {
    return paymentStepBadge(this.studentStatus());
  }

  /**
   * Runs in a fixed order: lead and keyboard first, then the stored lists, then the catalogue
   * refresh, and last the preselected course, whose terms can be asked for once its id is set.
   */
  async ngOnInit(): Promise<void> {
    // Not awaited: a CPF brought by the lead is looked up while the lists are loading.
    this.prefillLead();
    this.watchKeyboard();
    this.page = this.inicioPage ?? 1;
    Object.assign(this, await this.loadLists());
    // Has to follow the assignment above, so that the area list starts out complete before any
    // search.
    this.course_areas_aux = this.course_areas;
    this.changed();
    try {
      await this.insertCoursesAll(true, false);
    } catch {
      // offline: the refresh said so; nothing is preselected
      this.loading.dismissLoading();
      // Leaves before curso is used, so the dialog stays open with its lists but without a chosen
      // course.
      return;
    }
    this.loading.dismissLoading();
    this.detail = null;
    this.financial = null;
    const curso = this.curso;
    if (curso?.identificador) {
      // Waits for the courses matching the given certifier, type and area before the id is chosen.
      await this.loadCoursesAll(true, {
        certifier: curso.certifier,
        type: curso.type,
        area: curso.area,
        course_name: curso.course_name,
      });
      this.dadosAluno.course = curso.identificador;
      // Set before the call below, which takes the id from dadosCourse first.
      this.dadosCourse = curso;
      this.getCourseDetail();
    }
    this.changed();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  // ---- steps ----

  next(): void {
    // Step 4 is left through finalize and the receipt has no next step.
    if (this.page >= this.fim) return;
    if (!this.validaPage(this.page)) return;
    this.go('next');
  }

  prev(): void {
    this.go('prev');
  }

  /**
   * Asks before leaving where moveStep answers with a question, otherwise goes one step back. The
   * 'Sim' handler closes the dialog; 'Não' has no handler, so the wizard stays as it is.
   */
  async backPage(): Promise<void> {
    const move = moveStep(this.page, 'back', this.studentStatus());
    if (!('ask' in move)) {
      this.go('back');
      return;
    }
    const alert = await this.alertCtrl.create({
      header: 'Confirmação',
      message: LEAVE_QUESTION,
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => void this.close() },
      ],
    });
    await alert.present();
  }

  /** The checks of one step; the first that fails is shown. */
  validaPage(page: number): boolean {
    const problem = stepProblem(page, this.dadosAluno);
    if (problem) void this.toast.standard(problem);
    return problem === null;
  }

  searchArea(text: string): void {
    // Ignores case, and an empty or missing text matches every area: 'edu' finds 'Educação'.
    const part = (text ?? '').toLowerCase();
    this.course_areas_aux = this.course_areas.filter((a) => a.name.toLowerCase().includes(part));
  }

  /** A course chosen in "Nome do Curso". */
  chooseCourse(course: CatalogueCourse): void {
    // Must be set first: getCourseDetail reads the id from it and copies it into
    // dadosAluno.course.
    this.dadosCourse = course;
    this.getCourseDetail();
  }

  /** Certifier, type or area changed. */
  async filterChanged(): Promise<void> {
    await this.getCoursesFilter();
    this.changed();
  }

  // ---- student ----

  async getStudentCPF(): Promise<void> {
    const cpf = this.dadosAluno.cpf ?? '';
    // Comes before the checks, so even deleting one digit removes the data of the student found
    // earlier. The same CPF entered again keeps it.
    if (this.found && this.found.cpf !== cpf) this.forgetFound();
    const state = cpfState(cpf);
    if (state === 'incomplete') {
      this.dadosAluno.cpfValid = false;
      this.dadosAluno.student = '';
      return;
    }
    if (state === 'invalid') {
      this.dadosAluno.cpfValid = false;
      void this.toast.standard('CPF inválido!');
      return;
    }
    // Set before the network check, so that without a connection the fields still open for typing.
    this.dadosAluno.cpfValid = true;
    if (!this.network.isOnline()) {
      void this.toast.standard('Necessário internet para carregar os dados do estudante!');
      return;
    }
    await this.loading.createLoading(false);
    let answer: ApiEnvelope<StudentLookup>;
    try {
      answer = await firstValueFrom(this.enrollmentService.getStudent(cpf));
    } catch (error) {
      // With no id the personal fields stay open, so a failed lookup does not stop the partner
      // from typing the data.
      this.dadosAluno.student = '';
      void this.loading.closeLoading();
      this.reportFailure(error);
      return;
    }
    void this.loading.closeLoading();
    // an answer for a CPF no longer in the field is dropped
    if (this.dadosAluno.cpf !== cpf) return;
    const student = answer?.message === 'ok' ? answer.data : undefined;
    // No id means the CPF is unknown; whatever is in the fields, such as a lead's name, is left
    // alone.
    if (student?._id) {
      const filled: PersonalFields = {
        name: student.name ?? '',
        cellPhone: applyMask(PHONE_MASK, student.cellPhone),
        email: student.email ?? '',
        dateConclusion: student.dateConclusion ?? '',
      };
      // Missing values are written as empty strings, so nothing typed for someone else remains
      // beside the found student.
      Object.assign(this.dadosAluno, filled, { student: student._id });
      // Remembers what was filled and for which CPF, which forgetFound needs to undo it on a
      // change.
      this.found = { cpf, filled };
    }
    this.changed();
  }

  /**
   * Fills the address from a complete postal code. House number and country are not part of the
   * answer and keep what was typed.
   */
  async getZip(): Promise<void> {
    if (!this.network.isOnline()) {
      void this.toast.standard('Necessário internet para carregar o endereço!');
      return;
    }
    const zip = this.dadosAluno.address.zip ?? '';
    if (zip.length !== CEP_TEXT_LENGTH) return;
    await this.loading.createLoading(false);
    // Withdrawn for the time of the lookup, so a failure or an answer without a code leaves it
    // false.
    this.dadosAluno.cepValid = false;
    let answer: PostalCodeAnswer;
    try {
      answer = await firstValueFrom(this.enrollmentService.getDataZip(zip));
    } catch (error) {
      void this.loading.closeLoading();
      this.reportFailure(error);
      return;
    }
    void this.loading.closeLoading();
    // The postal code was edited while the request was under way, so this answer belongs to an
    // older one.
    if (this.dadosAluno.address.zip !== zip) return;
    if (answer?.cep) {
      Object.assign(this.dadosAluno.address, {
        street: answer.logradouro ?? '',
        complement: answer.complemento ?? '',
        zone: answer.bairro ?? '',
        city: answer.localidade ?? '',
        uf: answer.uf ?? '',
      });
      this.dadosAluno.cepValid = true;
    }
    this.changed();
  }

  /**
   * Called by go when step 4 is already on screen. Success fills that step; each kind of failure
   * goes through creationFailed, back to the address step.
   */
  async saveStudent(): Promise<void> {
    if (!this.network.isOnline()) {
      this.creationFailed();
      void this.toast.standard('Necessário internet para salvar os dados do estudante!');
      return;
    }
    // Guards against creating the same person twice when an id is already there.
    if (this.dadosAluno.student) return;
    await this.loading.createLoading(false);
    const body = studentBody(this.dadosAluno);
    if (this.dadosAluno.nationality === 'Brasileira') this.dadosAluno.address.country = '';
    let answer: ApiEnvelope<StudentCreated>;
    try {
      answer = await firstValueFrom(this.enrollmentService.saveDataStudent(body));
    } catch (error) {
      void this.loading.closeLoading();
      // A 401 is not spelled out in a toast here; reportFailure below receives it like any other
      // error.
      if (!isStatus401(error)) this.showLines(failureLines(error));
      this.creationFailed();
      this.reportFailure(error);
      return;
    }
    void this.loading.closeLoading();
    this.dadosAluno.student = '';
    // Both are required: an 'ok' without an id counts as a refusal too.
    const id = answer?.message === 'ok' ? answer.data?._id : undefined;
    if (!id) {
      // any other answer is a refusal: nothing was created
      const lines = refusalLines(answer?.data);
      // The data is the better explanation, the message the fallback: for message 'pending' with
      // data 'Cadastro em análise' the data is shown.
      this.showLines(lines.length ? lines : refusalLines(answer?.message));
      this.creationFailed();
      return;
    }
    this.dadosAluno.studentNew = true;
    this.dadosAluno.student = id;
    // Needed here because go showed step 4 without filling it, leaving that until the student
    // exists.
    this.loadDataPage4();
  }

  // ---- payment terms ----

  getCourseDetail(): void {
    if (!this.network.isOnline()) {
      void this.toast.standard('Necessário internet para carregar os detalhes do curso!');
      return;
    }
    // The id of the course just picked wins; the id in the form is used when no picked course
    // carries one.
    const courseId = this.dadosCourse.identificador || this.dadosAluno.course;
    if (!courseId) {
      void this.toast.standard('Curso inválido!');
      return;
    }
    void this.loading.createLoading(false);
    // Written before the requests leave, since each answer compares its own course id with this
    // field.
    this.dadosAluno.course = courseId;
    const failed = (error: unknown) => {
      if (!isStatus401(error)) this.loading.dismissLoading();
      this.reportFailure(error);
    };
    this.enrollmentService.getCourseDetail(courseId).subscribe({
      next: (answer) => {
        void this.loading.closeLoading();
        // kept only while that course is still the chosen one
        if (answer?.message === 'ok' && answer.data && this.dadosAluno.course === courseId) {
          this.detail = { courseId, data: answer.data };
        }
        this.changed();
      },
      error: failed,
    });
    // The token is read at each call, so a changed one is used without reopening the dialog; a
    // missing one is sent as an empty string.
    this.enrollmentService.getCourseFinancial(environment.authorization ?? '', courseId).subscribe({
      next: (answer) => {
        this.loading.dismissLoading();
        if (answer?.message === 'ok' && answer.data && this.dadosAluno.course === courseId) {
          this.financial = { courseId, data: answer.data };
        }
        this.changed();
      },
      error: failed,
    });
  }

  /**
   * Puts the partner's default terms into step 4, replacing what was typed there. Does nothing
   * while detail or prices are still missing.
   */
  loadDataPage4(): void {
    const terms = this.terms;
    if (!terms) return;
    // Prices arrive in cents and are shown as text: 15000 becomes 150,00.
    this.dadosAluno.taxa_inscricao = moneyText(terms.financial.rate);
    this.dadosAluno.data_vencimento = tomorrowUtc(new Date());
    this.dadosAluno.valor_curso = moneyText(terms.financial.value);
    // Has to follow the price, which it reads to work out the instalment options; it also clears
    // the chosen instalment.
    this.changeValueCourse();
    this.dia_vencimento_mensalidade = dayOptions(terms.detail.enrolment?.paymentDays);
    this.gerar_mensalidade_apartir = monthOptions(terms.detail.enrolment?.paymentMonths);
    this.changed();
  }

  /** False when the value was refused. */
  changeValueCourse(): false | void {
    // An instalment chosen for another price or payment method may no longer be offered, so the
    // choice is dropped on every call.
    this.dadosAluno.parcelamento = '';
    const terms = this.terms;
    if (!terms) return;
    const check = checkCourseValue(
      this.dadosAluno.valor_curso,
      this.dadosAluno.metodo_pagamento,
      terms.detail,
      terms.financial,
    );
    // With a minimum of 100000 cents, 999,99 is refused: the reason is shown, the field emptied
    // and the earlier options kept.
    if ('refused' in check) {
      void this.toast.standard(check.refused);
      this.dadosAluno.valor_curso = '';
      this.changed();
      return false;
    }
    this.parcelamentos = check.options;
    this.changed();
  }

  // ---- submission and receipt ----

  /** One enrolment at a time: a second tap while one is on its way is ignored. */
  async finalize(): Promise<void> {
    await this.submission.run(() => this.sendEnrolment());
  }

  /**
   * Checks come first, then the question about a doubtful earlier send, and the loading display
   * last, so that it does not cover the question. Ends on the receipt, with an error shown, or
   * marked as unconfirmed.
   */
  private async sendEnrolment(): Promise<void> {
    if (!this.network.isOnline()) {
      void this.toast.standard('Necessário internet para finalizar a matrícula!');
      return;
    }
    if (!this.validaPage(this.fim)) return;
    // Taken once, before the waiting starts, so the body is built from the terms that were
    // checked.
    const terms = this.terms;
    if (!terms) {
      void this.toast.standard('Curso inválido!');
      return;
    }
    if (this.unconfirmed && !(await this.confirmResend())) return;
    await this.loading.createLoading(false);
    const body = enrolmentBody(this.dadosAluno, terms.detail);
    // Dropped before sending, so a failure cannot leave an older answer to be handed back on
    // closing.
    this.result = {};
    const partners = await this.utilDb.selectAllTable<{ cpf: string }>('partner');
    // The first stored partner row names the sender; without a row an empty string is passed.
    const partnerCpf = (partners && partners[0]?.cpf) || '';
    let answer: ApiEnvelope<EnrolmentCreated>;
    try {
      answer = await firstValueFrom(this.enrollmentService.saveEnrollmentV2(body, partnerCpf));
    } catch (error) {
      void this.loading.closeLoading();
      if (!isStatus401(error)) this.showLines(failureLines(error));
      this.reportFailure(error);
      return;
    }
    void this.loading.closeLoading();
    // The enrolment id decides, not the message: 'created' with an id is a success, 'ok' without
    // data is not.
    if (!answer?.data?.enrolment) {
      // not known to be stored: the next send is asked for first
      this.unconfirmed = true;
      void this.toast.standard(NOT_CONFIRMED);
      this.changed();
      return;
    }
    this.unconfirmed = false;
    this.result = answer;
    // An address that is not a web link gives null, and so does a missing boleto; the enrolment
    // counts as stored either way.
    this.boletoLink = answer.data.boleto ? webLink(answer.data.boleto, 'enrolment boleto') : null;
    this.go('enrolled');
  }

  /** The receipt's page on the contracts host. */
  get receiptLink(): string {
    // The id is encoded as one path segment, so enr/9 ends the link as a/enr%2F9.
    return `${settings.CONTRACTS_URL}a/${routeSegment(this.result.data?.enrolment ?? '')}`;
  }

  shareLink(tipo: ReceiptLink): void {
    void this.links.share(this.linkOf(tipo));
  }

  openLink(tipo: ReceiptLink): void {
    void this.links.open(this.linkOf(tipo));
  }

  // ---- helpers ----

  private linkOf(tipo: ReceiptLink): string | null {
    return tipo === 'boleto' ? this.boletoLink : this.receiptLink;
  }

  /**
   * After opening, each step change passes through here. A move without a target, such as one that
   * asks a question, changes nothing.
   */
  private go(event: StepEvent): void {
    const move = moveStep(this.page, event, this.studentStatus());
    if (!('to' in move)) return;
    // Set before the work below starts: the new step shows at once, and a failed creation finds
    // the wizard on step 4 when it goes back.
    this.page = move.to;
    this.changed();
    if (move.fill === 'create') void this.saveStudent();
    if (move.fill === 'load') this.loadDataPage4();
  }

  private creationFailed(): void {
    // Emptied before go, because moveStep is given the student's status as it is at that moment.
    this.dadosAluno.student = '';
    this.go('creationFailed');
  }

  /**
   * known says that an id is present, created that this wizard made the student; the step rules
   * and the payment badge both decide from these two.
   */
  private studentStatus() {
    return { known: !!this.dadosAluno.student, created: this.dadosAluno.studentNew };
  }

  private prefillLead(): void {
    const lead = this.lead_client_interest ?? {};
    if (lead.name) this.dadosAluno.name = lead.name;
    // Stored as the masked field would hold it: 11922223333 becomes (11)92222-3333.
    if (lead.cellPhone) this.dadosAluno.cellPhone = applyMask(PHONE_MASK, lead.cellPhone);
    if (lead.email) this.dadosAluno.email = lead.email;
    if (lead.cpf) {
      // as if typed into the masked field
      this.dadosAluno.cpf = applyMask(CPF_MASK, lead.cpf);
      void this.getStudentCPF();
    }
  }

  private forgetFound(): void {
    if (!this.found) return;
    // Passes the current fields together with what the lookup had filled, so the rule can tell the
    // two apart.
    Object.assign(this.dadosAluno, forgetFoundStudent(this.dadosAluno, this.found.filled));
    this.dadosAluno.student = '';
    this.found = null;
  }

  /**
   * A focused field that a step change removes blurs while the view is being drawn; the
   * keyboard's state is therefore applied after the current drawing.
   */
  private watchKeyboard(): void {
    // A resolved promise runs its callback after the current synchronous work, so the state is not
    // changed in the middle of a drawing.
    const later = (apply: () => void) =>
      void Promise.resolve().then(() => {
        apply();
        this.changed();
      });
    this.subscriptions.add(
      this.keyboard.shown().subscribe(() =>
        later(() => {
          this.keyboardShown = true;
          // on the address step only a focused field shows it
          if (this.page !== 3) this.forwardShown = true;
        }),
      ),
    );
    this.subscriptions.add(
      this.keyboard.hidden().subscribe(() =>
        later(() => {
          this.keyboardShown = false;
          this.forwardShown = false;
        }),
      ),
    );
  }

  /** Any text field taking the focus shows the forward arrow, on every step. */
  inputFocused(): void {
    // Deferred for the same reason as the keyboard events: focus can move while the view is being
    // drawn.
    void Promise.resolve().then(() => {
      this.forwardShown = true;
      this.changed();
    });
  }

  private async confirmResend(): Promise<boolean> {
    const alert = await this.alertCtrl.create({
      header: 'Confirmação',
      message: RESEND_QUESTION,
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Closing the question in any way other than 'Sim' gives another role and counts as no.
    return role === 'confirm';
  }

  private showLines(lines: string[]): void {
    // An empty list shows no toast. The lines are turned into text first, so markup inside a
    // server message appears as characters.
    if (lines.length) void this.toast.standard(linesAsText(lines));
  }

  private close(): Promise<boolean> {
    // result holds data only after a stored enrolment; in every other case the opener receives an
    // empty object.
    const handed: NewEnrollmentResult = this.result.data ? { data: this.result.data } : {};
    return this.modalCtrl.dismiss(handed);
  }

  private changed(): void {
    // Marks the view for the next check without running one, which is why it is called after the
    // fields have been set.
    this.changes.markForCheck();
  }
}
