import { CardBrand, findBrand } from '@shared/cards';
import { onlyDigits } from '@shared/masks/mask';
import { formatBRL } from '@shared/money';
import { validateEmail, validateName } from '@shared/validators';
import {
  NewStudentBody,
  PaymentPlanEntry,
  PlanKey,
  PlanLists,
  SalesLead,
  SelfEnrolmentBody,
  VoucherPlans,
  WizardCourse,
  WizardCourseDetail,
} from '@services/new-enrollment-student/new-enrollment-student.models';
import {
  BrandOption,
  CardType,
  PayMethod,
  PayMode,
  PersonalValues,
  PlainPayValues,
  PlanOption,
} from './new-enrollment-student.models';
import { WIZARD_TEXTS } from './wizard-texts';

export { validateEmail, validateName };

const PLAN_OF_MODE: Readonly<Record<PayMode, PlanKey>> = {
  boleto: 'boleto',
  credit: 'creditCard',
  cardRecurrence: 'cardRecurrence',
  debit: 'debitCard',
};

const EXPIRY = /^(1[0-2]|0[1-9]|\d)([2-9]\d[1-9]\d|[1-9]\d)$/;

/** Month and year digits of a card expiry; a past date passes. */
export function validateDateExpiration(date: string | null | undefined): boolean {
  return EXPIRY.test(date ?? '');
}

/** The mode the payment controls stand for. */
export function currentMode(payMethod: PayMethod | null | undefined, typeCard: unknown): PayMode {
  if (payMethod === 'boleto') return 'boleto';
  if (typeCard === 'credit') return 'credit';
  if (typeCard === 'cardRecurrence') return 'cardRecurrence';
  return 'debit';
}

/** A missing list is an empty one: such a mode offers nothing rather than failing. */
const listOf = (lists: PlanLists | null | undefined, mode: PayMode): PaymentPlanEntry[] => {
  const list = lists?.[PLAN_OF_MODE[mode]];
  return Array.isArray(list) ? list : [];
};

export const planLabel = (entry: PaymentPlanEntry): string =>
  `${entry.installment}x ${formatBRL(entry.value)}`;

const headline = (list: readonly PaymentPlanEntry[]): string => {
  const last = list.at(-1);
  return last ? planLabel(last) : '';
};

const toOptions = (list: readonly PaymentPlanEntry[]): PlanOption[] =>
  list.map((entry) => ({ alias: entry.installment, name: planLabel(entry) }));

/** Headline texts, the fee headline entry and both selects of one payment mode. */
export interface PriceOptions {
  value_course: string;
  value_course_discount: string;
  registration_fee: PaymentPlanEntry | null;
  list_registration_fee: PlanOption[];
  list_monthly_payment: PlanOption[];
}

/** Promotion replaces the monthly plan, a coupon replaces both; the last entry is the headline. */
export function priceOptions(
  detail: WizardCourseDetail | null | undefined,
  mode: PayMode,
  voucher: VoucherPlans | null,
): PriceOptions {
  const regular = listOf(detail?.paymentPlan, mode);
  let value_course = headline(regular);
  let monthly = regular;
  let promotional: PaymentPlanEntry[] = [];
  if (detail?.promotion) {
    promotional = listOf(detail.promotion.paymentPlan, mode);
    monthly = promotional;
  }
  let fee: PaymentPlanEntry[];
  if (voucher) {
    monthly = listOf(voucher.course, mode);
    value_course = headline(monthly);
    fee = listOf(voucher.enrolment, mode);
  } else {
    fee = listOf(detail?.enrolment?.paymentPlan, mode);
  }
  return {
    value_course,
    value_course_discount: headline(promotional),
    registration_fee: fee.at(-1) ?? null,
    list_registration_fee: toOptions(fee),
    list_monthly_payment: toOptions(monthly),
  };
}

/** The coupon check's fee entry: the headline entry, or nothing when the mode has none. */
export function voucherFeeEntry(
  entry: PaymentPlanEntry | null,
): { installments: number; value: number } | Record<string, never> {
  return entry ? { installments: entry.installment, value: entry.value } : {};
}

const CREDIT_BRANDS: readonly BrandOption[] = [
  { alias: 'Visa', name: 'Visa' },
  { alias: 'Master', name: 'MasterCard' },
  { alias: 'Elo', name: 'Elo' },
  { alias: 'Amex', name: 'American Express' },
  { alias: 'JCB', name: 'JCB' },
  { alias: 'Aura', name: 'Aura' },
  { alias: 'Diners', name: 'Diners Club' },
  { alias: 'Discover', name: 'Discover' },
  { alias: 'Hipercard', name: 'Hipercard' },
];
const DEBIT_BRANDS: readonly BrandOption[] = CREDIT_BRANDS.slice(0, 2);

export function brandsOf(
  typeCard: CardType | 'credit' | 'debit' | null | undefined,
): BrandOption[] {
  return [...(typeCard === 'credit' ? CREDIT_BRANDS : DEBIT_BRANDS)];
}

/** A brand survives a change of card type only when the new type takes it. */
export function keptBrand(
  band: string | null | undefined,
  brands: readonly BrandOption[],
): string | null {
  return band && brands.some((b) => b.alias === band) ? band : null;
}

/** The brand of a typed number (none below 14 digits or without a match). */
export function wizardBrand(cardNumber: string | null | undefined): CardBrand | null {
  return findBrand(cardNumber);
}

export function cardNumberMask(band: string | null | undefined): string {
  if (band === 'Amex') return '0000 000000 00000';
  if (band === 'Diners') return '0000 000000 0000';
  return '0000 0000 0000 0000';
}

export function cvcMask(band: string | null | undefined): string {
  return band === 'Amex' ? '0000' : '000';
}

export const courseListName = (course: { name: string; workload?: unknown }): string =>
  `${course.name} - ${course.workload ?? ''}h`;

/** The search answer as the pickers list it: each name with its workload. */
export function listedCourses(courses: readonly WizardCourse[] | null | undefined): WizardCourse[] {
  return (courses ?? []).map((c) => ({ ...c, name: courseListName(c) }));
}

/** Areas whose name holds the typed text, both lower-cased; empty text gives all. */
export function searchAreas<T extends { name: string }>(areas: readonly T[], text: string): T[] {
  const part = (text ?? '').toLowerCase();
  return areas.filter((a) => a.name.toLowerCase().includes(part));
}

/** The first failed check of the course slide, or null. */
export function courseStepMessage(area: unknown, course: unknown): string | null {
  if (!area) return WIZARD_TEXTS.areaRequired;
  if (!course) return WIZARD_TEXTS.courseRequired;
  return null;
}

const digitsOf = (text: string | null | undefined) => onlyDigits(text ?? '');

/** The first failed field check of the personal-data slide, or null. */
export function personalStepMessage(values: PersonalValues): string | null {
  if (!validateName(values.name)) return WIZARD_TEXTS.nameInvalid;
  if (digitsOf(values.phone_whatsapp).length < 11) return WIZARD_TEXTS.phoneInvalid;
  if (!validateEmail(values.email)) return WIZARD_TEXTS.emailInvalid;
  if (digitsOf(values.cpf).length < 11) return WIZARD_TEXTS.cpfInvalid;
  return null;
}

const empty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The first failed check of the payment slide (not on iOS), or null: only the chosen method's
 * fields; without a method, or without a chosen fee and monthly option, nothing can be sent.
 */
export function paymentStepMessage(pay: PlainPayValues, addressValid: boolean): string | null {
  if (pay.pay_method === 'boleto') {
    if (!addressValid) return WIZARD_TEXTS.addressMissing;
    if (empty(pay.registration_expiration_day)) return WIZARD_TEXTS.feeDayMissing;
    if (empty(pay.registration_expiration_monthly_payment)) return WIZARD_TEXTS.monthlyDayMissing;
    if (empty(pay.generate_monthly_payment_start)) return WIZARD_TEXTS.startMonthMissing;
  } else if (pay.pay_method === 'card') {
    if (empty(pay.number_card)) return WIZARD_TEXTS.cardNumberMissing;
    if (empty(pay.name_printer_card)) return WIZARD_TEXTS.holderMissing;
    if (empty(pay.date_expiration)) return WIZARD_TEXTS.expiryMissing;
    const expiry = pay.date_expiration ?? '';
    if (!validateDateExpiration(expiry) || (expiry.length !== 4 && expiry.length !== 6))
      return WIZARD_TEXTS.expiryInvalid;
    if (empty(pay.cvc)) return WIZARD_TEXTS.cvcMissing;
    if (empty(pay.band)) return WIZARD_TEXTS.brandInvalid;
  } else {
    return WIZARD_TEXTS.noPayMethod;
  }
  if (empty(pay.registration_fee) || empty(pay.monthly_payment)) return WIZARD_TEXTS.noPlanChosen;
  return null;
}

/** The summary's payment-method line. */
export function payMethodText(payMethod: PayMethod | null | undefined, typeCard: unknown): string {
  if (payMethod === 'boleto') return 'Boleto';
  if (typeCard === 'credit') return 'Cartão de Crédito';
  if (typeCard === 'cardRecurrence') return 'Cartão de Crédito Recorrente';
  return 'Cartão de Débito';
}

export const optionName = (options: readonly PlanOption[], alias: unknown): string =>
  options.find((o) => o.alias === alias)?.name ?? '';

/** The lead's origin and site, by the institution's display name. */
export function leadOrigin(certifierName: string, isQuillon: boolean): string {
  if (isQuillon) return 'app-torvane';
  if (certifierName === 'Faculdade BELMORA') return 'app-belmora';
  if (certifierName === 'Universidade Ferrand Kolbe') return 'app-ravik';
  return 'app-torvane';
}

export interface LeadValues {
  personal: PersonalValues;
  certifier: string;
  type: string | null | undefined;
  area: string | null | undefined;
  course: string | null | undefined;
  isQuillon: boolean;
}

export function buildLead(values: LeadValues): SalesLead {
  const origin = leadOrigin(values.certifier, values.isQuillon);
  return {
    email: values.personal.email ?? '',
    interest: {
      course: {
        ...(values.area ? { area: values.area } : {}),
        certifier: values.certifier,
        ...(values.course ? { name: values.course } : {}),
        system: 'app',
        type: values.type ?? '',
      },
    },
    metadata: {
      site: origin,
      utm: { campaign: '', content: '', fbclid: '', gclid: '', medium: '', source: '', term: '' },
    },
    name: values.personal.name ?? '',
    origin,
    whatsApp: digitsOf(values.personal.phone_whatsapp),
  };
}

export type LeadField = 'name' | 'whatsApp' | 'email' | '';

/** The message of the one field that lost focus, or null. */
export function leadFieldMessage(field: LeadField, personal: PersonalValues): string | null {
  if (field === 'name' && !validateName(personal.name)) return WIZARD_TEXTS.nameInvalid;
  if (field === 'whatsApp' && digitsOf(personal.phone_whatsapp).length < 11)
    return WIZARD_TEXTS.phoneInvalid;
  if (field === 'email' && !validateEmail(personal.email)) return WIZARD_TEXTS.emailInvalid;
  return null;
}

/** A lead goes out once name, a number of 10 digits or more and e-mail are all valid. */
export function leadReady(personal: PersonalValues): boolean {
  return (
    validateName(personal.name) &&
    digitsOf(personal.phone_whatsapp).length >= 10 &&
    validateEmail(personal.email)
  );
}

export interface WizardAddressValues {
  street?: string | null;
  zip?: string | null;
  zone?: string | null;
  city?: string | null;
  uf?: string | null;
  number?: string | null;
}

/** The new student: an address only when the fee is not paid by card. */
export function studentBody(
  personal: PersonalValues,
  payMethod: PayMethod | null | undefined,
  address: WizardAddressValues,
): NewStudentBody {
  return {
    cpf: digitsOf(personal.cpf),
    name: personal.name ?? '',
    email: personal.email ?? '',
    cellPhone: digitsOf(personal.phone_whatsapp),
    nationality: 'Brasileira',
    ...(payMethod === 'card'
      ? {}
      : {
          address: {
            street: address.street ?? '',
            zip: address.zip ?? '',
            zone: address.zone ?? '',
            city: address.city ?? '',
            uf: address.uf ?? '',
            number: address.number ?? '',
          },
        }),
  };
}

export interface EnrolmentValues {
  course: WizardCourse;
  cpf: string | null | undefined;
  pay: PlainPayValues;
  /** the applied coupon, when one is valid */
  voucher: string | null;
}

/** The boleto or card enrolment; the coupon only while one applies. */
export function enrolmentBody(values: EnrolmentValues): SelfEnrolmentBody {
  const { course, pay } = values;
  const common = {
    _courseId: course._id,
    _cpf: digitsOf(values.cpf),
    _disciplines: course._disciplines,
  };
  const voucher = values.voucher ? { voucher: values.voucher } : {};
  if (pay.pay_method === 'card') {
    return {
      ...common,
      payment: {
        method: pay.type_card === 'cardRecurrence' ? 'cardRecurrence' : 'card',
        card: {
          brand: pay.band ?? '',
          courseInstallmentNumber: Number(pay.monthly_payment),
          cvc: pay.cvc ?? '',
          enrolmentInstallmentNumber: Number(pay.registration_fee),
          expiration: pay.date_expiration ?? '',
          holder: pay.name_printer_card ?? '',
          number: pay.number_card ?? '',
          type: pay.type_card === 'debit' ? 'debit' : 'credit',
        },
        ...voucher,
      },
    };
  }
  return {
    ...common,
    payment: {
      method: 'boleto',
      boleto: {
        enrolmentInstallmentNumber: Number(pay.registration_fee),
        courseInstallmentNumber: Number(pay.monthly_payment),
        enrolmentDay: pay.registration_expiration_day ?? '',
        paymentDay: Number(pay.registration_expiration_monthly_payment),
        paymentMonth: Number(pay.generate_monthly_payment_start),
      },
      ...voucher,
    },
  };
}

/** The store enrolment: CPF first, no coupon. */
export function storeEnrolmentBody(
  course: WizardCourse,
  cpf: string | null | undefined,
  transactionId: string,
): SelfEnrolmentBody {
  return {
    _cpf: digitsOf(cpf),
    _courseId: course._id,
    _disciplines: course._disciplines,
    payment: { method: 'apple', apple: { transactionId } },
  };
}
