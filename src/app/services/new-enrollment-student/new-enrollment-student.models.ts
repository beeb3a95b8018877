export interface CourseTypeEntry {
  name: string;
  alias: string;
}

export interface CourseAreaEntry {
  name: string;
  icon?: string;
  alias?: string;
}

export interface PaymentPlanEntry {
  /** number of installments */
  installment: number;
  /** whole cents of one installment */
  value: number;
}

export type PlanKey = 'boleto' | 'creditCard' | 'cardRecurrence' | 'debitCard';

/** A course of the wizard's search answer; `name` is rewritten with its workload once listed. */
export interface WizardCourse {
  _id: string;
  name: string;
  workload: number | string | null;
  _disciplines: string[];
  acronym?: string;
  areas?: string[];
}

/** Lists may come short or missing from the back end; readers treat a missing list as empty. */
export type PlanLists = Partial<Record<PlanKey, PaymentPlanEntry[] | null>>;

export interface EnrolmentDay {
  day: number | string;
  month: number | string;
}

export interface WizardCourseDetail {
  type?: string;
  name?: string;
  workload?: number | string | null;
  description?: string;
  disciplines?: { _id: string }[];
  paymentPlan?: PlanLists;
  promotion?: { paymentPlan?: PlanLists } | null;
  enrolment?: {
    paymentPlan?: PlanLists;
    enrolmentDays?: EnrolmentDay[];
    paymentDays?: number[];
    paymentMonths?: number[];
  };
}

/** The coupon check's body; `enrolment` is empty when no fee entry stands to check against. */
export interface VoucherRequest {
  _courseId: string;
  voucher: string;
  enrolment: { installments: number; value: number } | Record<string, never>;
}

export interface VoucherPlans {
  valid: boolean;
  message?: string;
  course?: PlanLists;
  enrolment?: PlanLists;
}

export interface EnrolmentCheck {
  alreadyEnrolled: boolean;
}

/** The lead of a visitor filling in the wizard; key order is the order sent. */
export interface SalesLead {
  email: string;
  interest: {
    course: {
      area?: string;
      certifier: string;
      name?: string;
      system: 'app';
      type: string;
    };
  };
  metadata: {
    site: string;
    utm: {
      campaign: string;
      content: string;
      fbclid: string;
      gclid: string;
      medium: string;
      source: string;
      term: string;
    };
  };
  name: string;
  origin: string;
  whatsApp: string;
}

export interface NewStudentAddress {
  street: string;
  zip: string;
  zone: string;
  city: string;
  uf: string;
  number: string;
}

export interface NewStudentBody {
  cpf: string;
  name: string;
  email: string;
  cellPhone: string;
  nationality: 'Brasileira';
  address?: NewStudentAddress;
}

export interface BoletoPayment {
  enrolmentInstallmentNumber: number;
  courseInstallmentNumber: number;
  enrolmentDay: number | string;
  paymentDay: number;
  paymentMonth: number;
}

export interface CardPayment {
  brand: string;
  courseInstallmentNumber: number;
  cvc: string;
  enrolmentInstallmentNumber: number;
  expiration: string;
  holder: string;
  number: string;
  type: 'credit' | 'debit';
}

export type SelfEnrolmentPayment =
  | { method: 'boleto'; boleto: BoletoPayment; voucher?: string }
  | { method: 'card' | 'cardRecurrence'; card: CardPayment; voucher?: string }
  | { method: 'apple'; apple: { transactionId: string } };

export interface SelfEnrolmentBody {
  _courseId?: string;
  _cpf: string;
  _disciplines: string[];
  payment: SelfEnrolmentPayment;
}

export interface SelfEnrolmentCreated {
  enrolment?: string;
  digitable_line?: string;
  boleto?: string;
}

/** A course of the alternative sign-in answer. */
export interface SignedInCourse {
  _id: string;
  name: string;
  type: string;
  minMonthsToComplete: number | string | null;
  status: string;
  areas?: string[] | null;
  startDate?: string | null;
  marketingVideoBody?: unknown;
  workload?: number | string | null;
  contractStorageURL?: string | null;
}

export interface AlternativeSignIn {
  _id: string;
  name: string;
  email: string;
  avatar?: string | null;
  student?: { cpf?: string };
  authorization: string;
  expiresIn: string;
  courses?: SignedInCourse[] | null;
}

/** The contracts service's PDF as byte values, in file order. */
export interface ContractBytes {
  data?: { data?: number[] };
}
