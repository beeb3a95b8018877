/*
 * Walks a student from choosing a course to a created enrolment, on slides numbered 0 to 4.
 * Reactions to form controls search courses and keep the shared WizardPricing in step, while
 * slideToPage checks the current slide before moving on. Submitting sends the student first and
 * the enrolment second, and only a 'created' answer leads to slide 4. On iOS the enrolment goes
 * through StorePurchase, which calls back into sendEnrolment with its transaction. Entering the
 * page resets the forms and lists before the catalogue is fetched, so a new run starts empty.
 */
import {
  ChangeDetectorRef,
  Component,
  HostListener,
  OnDestroy,
  OnInit,
  ViewChild,
} from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, IonContent, RefresherCustomEvent } from '@ionic/angular';
import { Subscription, firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { ClipboardFacility } from '@platform/clipboard';
import { DevicePlatform } from '@platform/device-platform';
import { KeyboardEvents } from '@platform/keyboard';
import { StoreBilling } from '@platform/store-billing';
import { failureSummary } from '@services/api/api-envelope';
import { LoadingService } from '@services/loading/loading.service';
import {
  CourseAreaEntry,
  CourseTypeEntry,
  WizardCourse,
} from '@services/new-enrollment-student/new-enrollment-student.models';
import { NewEnrollmentStudentService } from '@services/new-enrollment-student/new-enrollment-student.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { ToastService } from '@services/toast/toast.service';
import { FieldListComponent } from '@shared/forms/field-list.component';
import { getMonths } from '@shared/months';
import { formatBRL } from '@shared/money';
import { OnceAtATime } from '@shared/once-at-a-time';
import { failureLines, linesAsText } from '@shared/refusal-text';
import { webLink } from '@core/web-link';
import { STUDENT_CARDS, QUILLON_CARD } from '@shared/certifier';
import { FirstSignIn } from './first-sign-in';
import { changedValues, WizardDialogs } from './wizard-dialogs';
import { InfoResumeBuyPage } from './modal/info-resume-buy/info-resume-buy.page';
import { ViewPdfPage } from './modal/view-pdf/view-pdf.page';
import { PayMode } from './new-enrollment-student.models';
import { StorePurchase } from './store-purchase';
import {
  buildFormDetailCourse,
  buildFormPersonalData,
  buildFormPlainPay,
  buildFormSelectCourse,
  buildFormWizardAddress,
} from './wizard-forms';
import { WizardPricing } from './wizard-pricing';
import {
  cardNumberMask,
  courseStepMessage,
  cvcMask,
  enrolmentBody,
  leadFieldMessage,
  LeadField,
  leadReady,
  buildLead,
  listedCourses,
  optionName,
  payMethodText,
  paymentStepMessage,
  personalStepMessage,
  searchAreas,
  storeEnrolmentBody,
  studentBody,
  validateDateExpiration,
  validateEmail,
  validateName,
  voucherFeeEntry,
} from './wizard-rules';
import {
  ANALYTICS_SCREEN,
  DEFAULT_COURSE_TYPE,
  PERSONAL_LEAD_FIELDS,
  WIZARD_PERSONAL_FIELDS,
  WIZARD_TEXTS as T,
  WIZARD_TYPE_CHOICE,
} from './wizard-texts';

/**
 * Both times count from the page change: move() waits 300 ms, then scrolls to the top after
 * another 500 - 300 = 200 ms.
 */
const MOVE_MS = 300;
const SCROLL_MS = 500;
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const KNOWN_CARDS = [...STUDENT_CARDS, QUILLON_CARD];

/**
 * Reads the real focus at the moment of the call. A field inside a shadow root is reported as its
 * host element and does not count.
 */
const textFieldFocused = (): boolean => {
  const active = document.activeElement;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
};

/** The route's institution, only as a known one: an unknown key or logo is not used. */
interface WizardRoute {
  /**
   * Undefined for a logo that is not among the known cards; an unknown alias becomes an empty
   * string instead.
   */
  logo_header: string | undefined;
  certifier: string;
  certifier_alias: string;
}

/** The self-enrolment wizard: course, details, personal data, payment, success. */
@Component({
  selector: 'app-new-enrollment-student',
  templateUrl: './new-enrollment-student.page.html',
  styleUrl: './new-enrollment-student.page.scss',
  standalone: false,
})
export class NewEnrollmentStudentPage implements OnInit, OnDestroy {
  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild(FieldListComponent) private personalFieldList?: FieldListComponent;

  readonly formSelectCourse = buildFormSelectCourse();
  readonly formDetailCourse = buildFormDetailCourse();
  readonly formPersonalData = buildFormPersonalData();
  readonly formPlainPay = buildFormPlainPay();
  readonly formAddress = buildFormWizardAddress();
  /**
   * Pricing works on the same two form instances as the page, so they must be initialised above
   * it. The arrow reads this.changes only when called, so it does not depend on when the
   * constructor parameters are assigned.
   */
  readonly pricing = new WizardPricing(this.formDetailCourse, this.formPlainPay, () =>
    this.changes.markForCheck(),
  );
  readonly purchase: StorePurchase;
  readonly formatBRL = formatBRL;
  readonly getMonths = getMonths;
  readonly validateName = validateName;
  readonly validateEmail = validateEmail;
  readonly validateDateExpiration = validateDateExpiration;

  /**
   * The current slide: 0 course, 1 details, 2 personal data, 3 payment, 4 success.
   */
  page = 0;
  /**
   * Set by the store callback just before it enrols and cleared at the start of each submission.
   */
  transactionId = '';
  line_digitable = '';
  link_boleto = '';
  nosso_numero = '';
  contract = '';
  list_course_types: CourseTypeEntry[] = [];
  readonly typeChoice = WIZARD_TYPE_CHOICE;
  readonly personalFields = WIZARD_PERSONAL_FIELDS;
  list_areas: CourseAreaEntry[] = [];
  /**
   * The areas left after a text search; list_areas keeps the full list, so each search starts from
   * all of them.
   */
  list_areas_aux: CourseAreaEntry[] = [];
  list_courses: WizardCourse[] = [];
  /**
   * The listing as last fetched. selectedCourse puts it back into list_courses.
   */
  filter_list_courses: WizardCourse[] = [];
  course_selected: WizardCourse | null = null;
  ios = false;
  dialogOpen = false;
  /** the success slide's blocks play their reveal */
  revealed = false;
  private readonly submission = new OnceAtATime();
  private keyboardOpen = false;
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly changes: ChangeDetectorRef,
    private readonly service: NewEnrollmentStudentService,
    private readonly network: NetworkStatusService,
    private readonly toast: ToastService,
    private readonly loading: LoadingService,
    private readonly alerts: AlertController,
    private readonly platform: DevicePlatform,
    private readonly keyboard: KeyboardEvents,
    private readonly clipboard: ClipboardFacility,
    private readonly firstSignIn: FirstSignIn,
    private readonly dialogs: WizardDialogs,
    store: StoreBilling,
    analytics: Analytics,
  ) {
    this.purchase = new StorePurchase(store, {
      // The id is stored first because sendEnrolment puts it in the store body. Passing false
      // skips the purchase branch, which would otherwise start a purchase from within a purchase.
      enrol: (transactionId) => {
        this.transactionId = transactionId;
        return this.sendEnrolment(false);
      },
      // Handles an enrolment created outside a running submission. It moves on only from the
      // payment slide, and while a submission runs it leaves the move to submit().
      lateCreated: () => {
        if (this.page === 3 && !this.submission.running) void this.move(4);
      },
    });
    analytics
      .setScreenName(ANALYTICS_SCREEN)
      .catch((err: unknown) => console.error('analytics screen name', err));
  }

  /**
   * Worked out afresh from the route snapshot on each read. Logo and alias are matched separately
   * against the known cards, so one can be accepted while the other is dropped.
   */
  get params(): WizardRoute {
    const query = this.route.snapshot.queryParamMap;
    const alias = query.get('certifier_alias') ?? '';
    const logo = query.get('logo_header') ?? '';
    return {
      logo_header: KNOWN_CARDS.some((c) => c.logo_header === logo) ? logo : undefined,
      certifier: query.get('certifier') ?? '',
      certifier_alias: KNOWN_CARDS.some((c) => c.certifier === alias) ? alias : '',
    };
  }

  /**
   * Reads the shared environment value that ionViewDidEnter fills from the route, so it is current
   * only after the page has been entered.
   */
  get logoHeader(): string | undefined {
    return environment.logo_header;
  }

  get payMethod() {
    return this.formPlainPay.controls.pay_method.value;
  }

  get band() {
    return this.formPlainPay.controls.band.value;
  }

  get numberMask(): string {
    return cardNumberMask(this.band);
  }

  get securityMask(): string {
    return cvcMask(this.band);
  }

  /** While typing the footer gives way to the step row's forward arrow. */
  get footerHidden(): boolean {
    // Both conditions are needed: the flag can outlast the focus, and a focused field alone does
    // not mean the keyboard is up. This is evaluated during change detection, which is why
    // focusLeft() only marks the view.
    return this.keyboardOpen && textFieldFocused();
  }

  get forwardArrow(): boolean {
    return this.footerHidden;
  }

  get storePrice(): string {
    return this.purchase.product?.price ?? '';
  }

  ngOnInit(): void {
    const select = this.formSelectCourse.controls;
    const personal = this.formPersonalData.controls;
    const pay = this.formPlainPay.controls;
    this.react(select.type, (type) => void this.typeChanged(type));
    this.react(select.area, (area) => void this.areaChanged(area));
    // Setting the lower-case text can trigger this reaction again; the comparison ends it there.
    // "ANA" becomes "ana", and the second pass finds nothing to change.
    this.react(personal.email, (email) => {
      const lower = email.toLowerCase();
      if (lower !== email) personal.email.setValue(lower);
    });
    this.react(pay.pay_method, (method) => this.payMethodChanged(method));
    this.react(pay.type_card, (type) => this.pricing.cardTypeChanged(type));
    this.react(pay.number_card, (number) => this.pricing.findBrand(number));
    // Upper-cases the name and strips digits, so "Ana1" becomes "ANA". As with the email, the
    // comparison stops the rewrite from repeating.
    this.react(pay.name_printer_card, (name) => {
      const printed = name.toUpperCase().replace(/\d/g, '');
      if (printed !== name) pay.name_printer_card.setValue(printed);
    });
    this.subscriptions.add(this.keyboard.shown().subscribe(() => this.setKeyboard(true)));
    this.subscriptions.add(this.keyboard.hidden().subscribe(() => this.setKeyboard(false)));
  }

  async ionViewDidEnter(): Promise<void> {
    // Must be known before the catalogue loads, because the area list is filtered by it.
    this.ios = this.platform.isIos();
    // Not awaited: a then callback runs after the current synchronous code at the earliest, so
    // reset() on the next line comes before setup().
    void this.platform.ready().then(() => this.purchase.setup());
    this.purchase.reset();
    this.formSelectCourse.reset();
    this.formDetailCourse.reset();
    this.formPersonalData.reset();
    this.formPlainPay.reset();
    this.resetVariablesAndClassCss();
    environment.typeUser = 'student';
    this.page = 0;
    // The environment object is shared across the app, so this logo also reaches code outside the
    // page; an unknown one sets it to undefined.
    environment.logo_header = this.params.logo_header;
    this.changes.markForCheck();
    if (this.network.isOnline()) {
      await this.getTypeAndAreasCourse();
    } else {
      void this.toast.standard(T.offlineCatalogue);
    }
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    if (await this.network.checkOnline()) {
      await this.getTypeAndAreasCourse();
    } else {
      void this.toast.standard(T.offlineCatalogue);
    }
    // Runs when offline too, and a failed catalogue request resolves to false rather than
    // throwing, so the refresher still gets its completion two seconds later.
    setTimeout(() => event.detail.complete(), 2000);
  }

  /**
   * Clears the state kept outside the form controls. The forms need their own reset() calls, as in
   * ionViewDidEnter.
   */
  resetVariablesAndClassCss(): void {
    this.list_course_types = [];
    this.list_areas = [];
    this.list_areas_aux = [];
    this.list_courses = [];
    this.filter_list_courses = [];
    this.course_selected = null;
    this.pricing.clear();
    this.pricing.removeVoucher(true);
    this.line_digitable = '';
    this.link_boleto = '';
    this.nosso_numero = '';
    this.contract = '';
    this.page = 0;
    this.revealed = false;
  }

  // ---- course choice ----------------------------------------------------

  async getTypeAndAreasCourse(): Promise<boolean> {
    await this.loading.createLoading(false);
    try {
      const types = await firstValueFrom(this.service.getCourseTypes());
      this.list_course_types = (types?.data ?? []).map(({ name, alias }) => ({ name, alias }));
      this.changes.markForCheck();
      await delay(500);
      // The type options are published 500 ms before the default is chosen. The choice runs
      // typeChanged, which makes no search while no area is selected.
      this.formSelectCourse.controls.type.setValue(DEFAULT_COURSE_TYPE);
      const areas = await firstValueFrom(this.service.getAreas());
      // On iOS the area named exactly 'Engenharias' is left out of both lists, so a text search
      // cannot bring it back.
      const listed = (areas?.data ?? []).filter((a) => !(this.ios && a.name === 'Engenharias'));
      this.list_areas = listed;
      this.list_areas_aux = [...listed];
      return true;
    } catch (failure) {
      console.error('course types or areas not loaded', failureSummary(failure));
      return false;
    } finally {
      await this.loading.closeLoading();
      this.changes.markForCheck();
    }
  }

  /**
   * Returns false on a failed request instead of rejecting, and leaves both lists as they were. On
   * success list_courses gets its own copy, so changing that array does not alter the fetched
   * listing.
   */
  async getCourses(type: string, area: string): Promise<boolean> {
    try {
      const answer = await firstValueFrom(
        this.service.getCourses(this.params.certifier, type, area, '*'),
      );
      this.filter_list_courses = listedCourses(answer?.data);
      this.list_courses = [...this.filter_list_courses];
      return true;
    } catch (failure) {
      console.error('course search failed', failureSummary(failure));
      return false;
    } finally {
      this.changes.markForCheck();
    }
  }

  searchArea(text: string): void {
    this.list_areas_aux = searchAreas(this.list_areas, text);
    this.changes.markForCheck();
  }

  async selectedCourse(course: object): Promise<void> {
    const chosen = course as WizardCourse;
    this.course_selected = chosen;
    // Resetting the payment form also empties pay_method, so the later 'card' is a real change
    // even if the previous course was on card.
    this.formDetailCourse.reset();
    this.formPlainPay.reset();
    // another course's prices never stand beside this one while its detail loads or fails
    this.pricing.clear();
    if (!this.ios) this.pricing.removeVoucher(true);
    if (!this.network.isOnline()) {
      void this.toast.standard(T.offlineCatalogue);
      return;
    }
    await this.loading.createLoading(false);
    // Shows the whole fetched listing again, whatever list_courses had been narrowed to.
    this.list_courses = this.filter_list_courses;
    try {
      const answer = await firstValueFrom(this.service.getCourseDetail(chosen._id));
      // The detail goes in before the price lists are updated and before 'card' is set, which runs
      // payMethodChanged and, 500 ms later, selects the credit type. If the request fails, the
      // prices stay cleared and no method is chosen.
      this.pricing.list_detail = answer?.data ?? null;
      this.pricing.updateListMonthlyPayament('credit');
      this.formPlainPay.controls.pay_method.setValue('card');
    } catch (failure) {
      console.error('course detail not loaded', failureSummary(failure));
    } finally {
      await this.loading.closeLoading();
      this.changes.markForCheck();
    }
  }

  /**
   * A search needs both type and area, so without an area nothing happens. getCourses answers
   * false on a failed request instead of throwing, so closeLoading is reached without a finally.
   */
  private async typeChanged(type: string): Promise<void> {
    const area = this.formSelectCourse.controls.area.value;
    if (!area) return;
    await this.loading.createLoading(false);
    await this.getCourses(type, area.name);
    await this.loading.closeLoading();
  }

  private async areaChanged(area: CourseAreaEntry): Promise<void> {
    const type = this.formSelectCourse.controls.type.value;
    if (!type) return;
    await this.loading.createLoading(false);
    // The chosen course belonged to the previous area, so it is dropped before the new search;
    // courseStepMessage is then given null until another is picked.
    this.formSelectCourse.controls.name.setValue(null);
    await this.getCourses(type, area.name);
    await this.loading.closeLoading();
  }

  // ---- prices, coupon and card ----------------------------------------

  private payMethodChanged(method: string): void {
    const pay = this.formPlainPay.controls;
    // Brands and monthly options depend on the method, so both are emptied before the branch fills
    // what the new method needs. Boleto needs only its price list and leaves early.
    this.pricing.bands_of_cards = [];
    this.pricing.list_monthly_payment = [];
    if (method === 'boleto') {
      this.pricing.updateListMonthlyPayament('boleto');
      return;
    }
    this.pricing.updateListMonthlyPayament('credit');
    // Coming back to card starts with blank card data, so number, name, expiry and code are typed
    // again.
    for (const control of [pay.number_card, pay.name_printer_card, pay.date_expiration, pay.cvc])
      control.setValue(null);
    pay.band.setValue(null);
    // Runs half a second after the fields are cleared. Setting the type triggers
    // pricing.cardTypeChanged, and the credit brands are listed after it.
    setTimeout(() => {
      pay.type_card.setValue('credit');
      this.pricing.updateListOfBands('credit');
    }, 500);
  }

  updateListMonthlyPayament(mode: PayMode): void {
    this.pricing.updateListMonthlyPayament(mode);
  }

  async setVoucher(finaly = true): Promise<void> {
    // The button's label doubles as the state: while it reads 'REMOVER' a coupon is in place, and
    // the same tap takes it off instead of checking one.
    if (this.pricing.couponButton === 'REMOVER') {
      this.removeVoucher();
      return;
    }
    // finaly picks the form: true reads the coupon on the payment form, false the one on the
    // course details form.
    const voucher = (finaly ? this.formPlainPay : this.formDetailCourse).controls.coupon.value;
    if (!voucher) {
      void this.toast.standard(T.couponEmpty);
      return;
    }
    if (!this.network.isOnline()) {
      void this.toast.standard(T.couponOffline);
      return;
    }
    const course = this.course_selected;
    if (!course) return;
    await this.loading.createLoading(false);
    try {
      const answer = await firstValueFrom(
        this.service.getEnrollmentVoucherV2({
          _courseId: course._id,
          voucher,
          enrolment: voucherFeeEntry(this.pricing.registration_fee),
        }),
      );
      // A coupon counts only when the message is 'ok' and valid is set. An 'ok' answer with data
      // but no valid flag shows the server's own message and leaves the prices alone.
      if (answer?.message === 'ok' && answer.data?.valid) {
        this.pricing.couponApplied(answer.data, !finaly);
        if (!finaly) setTimeout(() => void this.content?.scrollToBottom(0), 500);
        void this.toast.standard(T.couponApplied);
      } else if (answer?.message === 'ok' && answer.data) {
        void this.toast.standard(answer.data.message ?? '');
      }
    } catch (failure) {
      console.error('coupon check failed', failureSummary(failure));
      void this.toast.standard(T.couponFailed);
    } finally {
      await this.loading.closeLoading();
      this.changes.markForCheck();
    }
  }

  removeVoucher(isClean = false): void {
    this.pricing.removeVoucher(isClean);
    if (!isClean) void this.toast.standard(T.couponRemoved);
  }

  // ---- moves ----------------------------------------------------------

  async slideToPage(page: number, next = true): Promise<void> {
    // page is the slide being left, not the target: slideToPage(2, false) goes to slide 1. Going
    // back from the first or the success slide asks about leaving the wizard instead.
    if (!next) {
      if (page === 0 || page === 4) await this.askToLeave();
      else await this.move(page - 1);
      return;
    }
    if (page === 0) {
      const select = this.formSelectCourse.controls;
      const message = courseStepMessage(select.area.value, select.name.value);
      if (message) return void this.toast.standard(message);
      await this.move(1);
    } else if (page === 1) {
      await this.move(2);
      setTimeout(() => {
        // Must come after move(), which clears the flag. Setting it by hand lets the footer give
        // way with the focus, without waiting for the keyboard event.
        this.keyboardOpen = true;
        void this.personalFieldList?.focus('name');
        this.changes.markForCheck();
      }, 300);
    } else if (page === 2) {
      if (await this.personalStepPassed()) {
        // Not awaited: the lead is sent in the background, and a failure there does not hold up
        // the payment slide.
        this.setLeads('');
        await this.move(3);
      }
    } else if (page === 3) {
      await this.finish();
    }
  }

  /**
   * Returns true only after the server has answered without alreadyEnrolled. Missing data, no
   * network, no course or a failed check each keep the student on this slide.
   */
  private async personalStepPassed(): Promise<boolean> {
    const message = personalStepMessage(this.formPersonalData.value);
    if (message) {
      void this.toast.standard(message);
      return false;
    }
    if (!this.network.isOnline()) {
      void this.toast.standard(T.offlineNext);
      return false;
    }
    const course = this.formSelectCourse.controls.name.value;
    const cpf = this.formPersonalData.controls.cpf.value ?? '';
    if (!course) return false;
    await this.loading.createLoading(false);
    try {
      const answer = await firstValueFrom(this.service.checkEnrollment(cpf, course._id));
      if (answer?.data?.alreadyEnrolled) {
        void this.toast.standard(T.alreadyEnrolled);
        return false;
      }
      return true;
    } catch (failure) {
      console.error('enrolment check failed', failureSummary(failure));
      return false;
    } finally {
      await this.loading.closeLoading();
    }
  }

  /** One submission at a time: a second tap while one is on its way is ignored. */
  private async finish(): Promise<void> {
    await this.submission.run(() => this.submit());
  }

  private async submit(): Promise<void> {
    // On iOS the store takes the payment, so the boleto and card fields and the address are not
    // checked.
    if (!this.ios) {
      const message = paymentStepMessage(this.formPlainPay.getRawValue(), this.formAddress.valid);
      if (message) return void this.toast.standard(message);
    }
    await this.loading.createLoading(false);
    // An id left from an earlier attempt would hide the failure toast for a purchase that ends
    // without a transaction.
    this.transactionId = '';
    let created = false;
    try {
      // The && keeps the order: the enrolment is sent only once sendStudent has returned true. The
      // finally then removes the loading overlay before the success slide opens.
      created = (await this.sendStudent()) && (await this.sendEnrolment());
    } finally {
      this.loading.dismissLoading();
    }
    if (created) await this.move(4);
  }

  private async move(page: number): Promise<void> {
    this.setKeyboard(false);
    this.page = page;
    this.changes.markForCheck();
    await delay(MOVE_MS);
    setTimeout(() => void this.content?.scrollToTop(0), SCROLL_MS - MOVE_MS);
  }

  private async askToLeave(): Promise<void> {
    const alert = await this.alerts.create({
      header: T.leaveHeader,
      message: T.leaveMessage,
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => void this.router.navigateByUrl('/login') },
      ],
    });
    await alert.present();
  }

  private setKeyboard(open: boolean): void {
    this.keyboardOpen = open;
    this.changes.markForCheck();
  }

  /**
   * An input gaining focus counts as an open keyboard, even before the keyboard event arrives.
   */
  inputFocused(event: FocusEvent): void {
    if (event.target instanceof HTMLInputElement) this.setKeyboard(true);
  }

  // a field that goes inert with its slide loses the focus without a blur event
  @HostListener('document:focusout')
  focusLeft(): void {
    this.changes.markForCheck();
  }

  // ---- lead -------------------------------------------------------------

  fieldLeft(control: string): void {
    const field = PERSONAL_LEAD_FIELDS[control];
    // Controls without an entry send no lead. The test is against undefined because an empty
    // string is itself a valid LeadField.
    if (field !== undefined) this.setLeads(field);
  }

  setLeads(field: LeadField): void {
    const select = this.formSelectCourse.getRawValue();
    const personal = this.formPersonalData.value;
    const message = leadFieldMessage(field, personal);
    if (message) return void this.toast.standard(message);
    // Leads are optional: when offline or with too little personal data, this one is skipped
    // without a message.
    if (!this.network.isOnline() || !leadReady(personal)) return;
    const lead = buildLead({
      personal,
      certifier: this.params.certifier,
      type: select.type,
      area: select.area?.name,
      course: select.name?.name,
      isQuillon: environment.is_app_quillon,
    });
    this.service.setLeads(lead).subscribe({
      error: (failure: unknown) => console.warn('lead not taken', failureSummary(failure)),
    });
  }

  // ---- submission -----------------------------------------------------

  async sendStudent(): Promise<boolean> {
    // False only when offline. Otherwise the enrolment request that follows decides the outcome.
    if (!this.network.isOnline()) {
      void this.toast.standard(T.offlineEnrol);
      return false;
    }
    const body = studentBody(
      this.formPersonalData.value,
      this.formPlainPay.controls.pay_method.value,
      this.formAddress.getRawValue(),
    );
    // an existing student ("student_already_exists") still enrols
    await firstValueFrom(this.service.setStudent(body)).catch(() => undefined);
    return true;
  }

  async sendEnrolment(send = true): Promise<boolean> {
    if (!this.network.isOnline()) {
      void this.toast.standard(T.offlineEnrol);
      return false;
    }
    // On iOS the method is passed twice: the first call, with send true, starts the purchase, and
    // the purchase's enrol callback calls it again with false to post the enrolment.
    if (this.ios && send) {
      const outcome = await this.purchase.purchase();
      // With a transaction id set, the callback has already tried to enrol and shown its own
      // refusal, so the general toast is limited to attempts that never got one.
      if (outcome === 'no-transaction' && !this.transactionId) {
        void this.toast.standard(T.enrolFailed);
      }
      return outcome === 'created';
    }
    const course = this.formSelectCourse.controls.name.value;
    if (!course) return false;
    const cpf = this.formPersonalData.controls.cpf.value;
    const body = this.ios
      ? storeEnrolmentBody(course, cpf, this.transactionId)
      : enrolmentBody({
          course,
          cpf,
          pay: this.formPlainPay.getRawValue(),
          voucher: this.pricing.appliedCoupon(),
        });
    try {
      const answer = await firstValueFrom(this.service.sendEnrollment(body));
      // Kept as soon as the answer carries an id, because the contract, the dialogs and the first
      // sign-in all read it from this control.
      if (answer?.data?.enrolment) {
        this.formPlainPay.controls._enrolmentId.setValue(answer.data.enrolment);
      }
      if (answer?.message !== 'created') return false;
      if (!this.ios && this.payMethod === 'boleto') {
        this.line_digitable = answer.data?.digitable_line ?? '';
        // The enrolment id also serves as the boleto's number, so the viewer saves the file as
        // that id plus ".pdf".
        this.nosso_numero = answer.data?.enrolment ?? '';
        // A link that webLink does not accept becomes an empty string, and openViewPDF then opens
        // nothing for the boleto.
        this.link_boleto = webLink(answer.data?.boleto, 'boleto link') ?? '';
      }
      this.revealed = true;
      return true;
    } catch (failure) {
      console.warn('enrolment refused', failureSummary(failure));
      const lines = failureLines(failure);
      // Prefers the lines taken from the failure and falls back to the general text when there are
      // none.
      void this.toast.standard(lines.length ? linesAsText(lines) : T.enrolFailed);
      return false;
    } finally {
      this.changes.markForCheck();
    }
  }

  // ---- success slide --------------------------------------------------

  async getLineDigitable(): Promise<void> {
    try {
      await this.clipboard.write(this.line_digitable);
      void this.toast.standard(T.copied);
    } catch (err) {
      console.error('typeable line not copied', err);
    }
  }

  async loginRedirect(): Promise<void> {
    const params = this.params;
    // certifier gets the alias checked against the known cards, certifierName the text from the
    // route; a missing id or cpf is passed as an empty string.
    await this.firstSignIn.run(
      {
        enrolmentId: this.formPlainPay.controls._enrolmentId.value ?? '',
        cpf: this.formPersonalData.controls.cpf.value ?? '',
        certifier: params.certifier_alias,
        certifierName: params.certifier,
      },
      () => {
        this.list_courses = [];
        this.filter_list_courses = [];
      },
    );
  }

  async getContract(): Promise<void> {
    const file = await this.dialogs.contract(this.formPlainPay.controls._enrolmentId.value ?? '');
    if (!file) return;
    // An object URL keeps its blob in memory until it is revoked, so the previous one is released
    // before being replaced. ngOnDestroy releases the last.
    if (this.contract) URL.revokeObjectURL(this.contract);
    this.contract = URL.createObjectURL(file);
    await this.openViewPDF(true);
  }

  async openViewPDF(contract = false): Promise<void> {
    if (!contract && !this.link_boleto) return;
    // The empty contract_url is what makes the viewer show the boleto; a filled one makes it show
    // the contract and save the kept file under the enrolment id.
    await this.dialogs.open(
      ViewPdfPage,
      {
        link_boleto: this.link_boleto,
        nosso_numero: this.nosso_numero,
        contract_url: contract ? this.contract : '',
        enrolment_id: this.formPlainPay.controls._enrolmentId.value ?? '',
      },
      this.dialogShown,
    );
  }

  async openResume(): Promise<void> {
    const select = this.formSelectCourse.getRawValue();
    const pay = this.formPlainPay.getRawValue();
    // The dialog receives plain texts taken at this moment: chosen instalment counts are turned
    // into their option names, and missing choices into empty strings.
    await this.dialogs.open(
      InfoResumeBuyPage,
      {
        type_course: select.type ?? '',
        area: select.area?.name ?? '',
        name_course: select.name?.name ?? '',
        enrollment: optionName(this.pricing.list_registration_fee, pay.registration_fee),
        monthly_payment: optionName(this.pricing.list_monthly_payment, pay.monthly_payment),
        pay_method: payMethodText(pay.pay_method, pay.type_card),
      },
      this.dialogShown,
    );
  }

  openFormAddress(): Promise<void> {
    // Hands over the wizard's own address form, whose validity submit() checks and whose values
    // sendStudent() sends.
    return this.dialogs.address(this.formAddress, this.dialogShown);
  }

  /** While a dialog is open the header and the footer ignore touches. */
  private readonly dialogShown = (open: boolean): void => {
    // Defined as an arrow property so that this stays bound when it is passed on as a bare
    // callback.
    this.dialogOpen = open;
    this.changes.markForCheck();
  };

  private react<T>(control: AbstractControl<T | null>, reaction: (value: T) => void): void {
    // Collects each subscription for ngOnDestroy. The check is marked right after the synchronous
    // part, so asynchronous reactions mark the view themselves when their data arrives.
    this.subscriptions.add(
      changedValues(control).subscribe((value) => {
        reaction(value);
        this.changes.markForCheck();
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.pricing.destroy();
    this.purchase.destroy();
    if (this.contract) URL.revokeObjectURL(this.contract);
  }
}
