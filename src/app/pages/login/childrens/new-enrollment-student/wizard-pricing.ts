import {
  PaymentPlanEntry,
  VoucherPlans,
  WizardCourseDetail,
} from '@services/new-enrollment-student/new-enrollment-student.models';
import {
  BrandOption,
  FormDetailCourse,
  FormPlainPay,
  PayMode,
  PlanOption,
} from './new-enrollment-student.models';
import { brandsOf, currentMode, keptBrand, priceOptions, wizardBrand } from './wizard-rules';

/** How long after a rebuild the selects take their first options. */
export const PRESELECT_MS = 500;

/**
 * The price side of the wizard: the chosen course's detail, the coupon's plans, the headline
 * texts, the fee and monthly options and the card brands, rebuilt from the payment controls.
 */
export class WizardPricing {
  list_detail: WizardCourseDetail | null = null;
  list_voucher: VoucherPlans | null = null;
  voucher_valid = false;
  /** the fee headline entry: the last of the fee list in use */
  registration_fee: PaymentPlanEntry | null = null;
  value_course = '';
  value_course_discount = '';
  list_registration_fee: PlanOption[] = [];
  list_monthly_payment: PlanOption[] = [];
  bands_of_cards: BrandOption[] = [];
  /** the "De:" figure struck through: on without a coupon, off with one */
  struck = true;
  couponButton: 'APLICAR' | 'REMOVER' = 'APLICAR';
  private preselect: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly detailForm: FormDetailCourse,
    private readonly payForm: FormPlainPay,
    private readonly changed: () => void,
  ) {}

  get mode(): PayMode {
    const { pay_method, type_card } = this.payForm.getRawValue();
    return currentMode(pay_method, type_card);
  }

  get enrolmentDays() {
    return this.list_detail?.enrolment?.enrolmentDays ?? [];
  }

  get paymentDays() {
    return this.list_detail?.enrolment?.paymentDays ?? [];
  }

  get paymentMonths() {
    return this.list_detail?.enrolment?.paymentMonths ?? [];
  }

  /** Empties every price of the course before another course's detail is asked for. */
  clear(): void {
    clearTimeout(this.preselect);
    this.list_detail = null;
    this.list_voucher = null;
    this.voucher_valid = false;
    this.registration_fee = null;
    this.value_course = '';
    this.value_course_discount = '';
    this.list_registration_fee = [];
    this.list_monthly_payment = [];
    this.bands_of_cards = [];
  }

  /** Rebuilds headline, fee and monthly options; the selects take their first options later. */
  updateListMonthlyPayament(mode: PayMode): void {
    const controls = this.payForm.controls;
    this.list_monthly_payment = [];
    this.value_course = '';
    this.value_course_discount = '';
    controls.monthly_payment.setValue(null);
    const options = priceOptions(
      this.list_detail,
      mode,
      this.voucher_valid ? this.list_voucher : null,
    );
    this.value_course = options.value_course;
    controls.registration_fee.setValue(null);
    this.list_registration_fee = options.list_registration_fee;
    this.registration_fee = options.registration_fee;
    this.value_course_discount = options.value_course_discount;
    this.list_monthly_payment = options.list_monthly_payment;
    clearTimeout(this.preselect);
    this.preselect = setTimeout(() => {
      controls.registration_fee.setValue(this.list_registration_fee[0]?.alias ?? null);
      controls.monthly_payment.setValue(this.list_monthly_payment[0]?.alias ?? null);
      this.changed();
    }, PRESELECT_MS);
    this.changed();
  }

  updateListOfBands(typeCard: 'credit' | 'debit'): void {
    this.bands_of_cards = brandsOf(typeCard);
    this.changed();
  }

  /** A card type's plans and brands; a brand the new type does not take is cleared. */
  cardTypeChanged(typeCard: string): void {
    if (typeCard === 'credit') {
      this.updateListMonthlyPayament('credit');
      this.updateListOfBands('credit');
    } else if (typeCard === 'cardRecurrence') {
      this.updateListMonthlyPayament('cardRecurrence');
      this.updateListOfBands('credit');
    } else {
      this.updateListMonthlyPayament('debit');
      this.updateListOfBands('debit');
    }
    const band = this.payForm.controls.band;
    if (keptBrand(band.value, this.bands_of_cards) === null) band.setValue(null);
  }

  findBrand(cardNumber: string): void {
    this.payForm.controls.band.setValue(wizardBrand(cardNumber));
  }

  couponApplied(plans: VoucherPlans, fromDetails: boolean): void {
    this.list_voucher = plans;
    this.voucher_valid = true;
    this.struck = false;
    this.couponButton = 'REMOVER';
    const detailCoupon = this.detailForm.controls.coupon;
    const payCoupon = this.payForm.controls.coupon;
    if (fromDetails) payCoupon.setValue(detailCoupon.value);
    else detailCoupon.setValue(payCoupon.value);
    detailCoupon.disable({ emitEvent: false });
    payCoupon.disable({ emitEvent: false });
    this.updateListMonthlyPayament(this.mode);
  }

  /** Both coupon fields cleared and editable; unless silent the coupon's prices go too. */
  removeVoucher(isClean: boolean): void {
    this.struck = true;
    this.couponButton = 'APLICAR';
    for (const coupon of [this.detailForm.controls.coupon, this.payForm.controls.coupon]) {
      coupon.enable({ emitEvent: false });
      coupon.setValue(null);
    }
    if (!isClean) {
      this.voucher_valid = false;
      this.updateListMonthlyPayament(this.mode);
    }
    this.changed();
  }

  /** The coupon sent with the enrolment: the applied one only. */
  appliedCoupon(): string | null {
    return this.voucher_valid ? (this.payForm.controls.coupon.getRawValue() ?? null) : null;
  }

  destroy(): void {
    clearTimeout(this.preselect);
  }
}
