import { ApiEnvelope } from '@services/api/api-envelope';
import { StudentEnrolment } from '@shared/student-enrolment';

/** Fine and interest of a late charge, as the charges route sends them. */
export interface ChargeInterest {
  days?: number | null;
  /** Percent per day. */
  interest?: number | null;
  /** Percent. */
  mulct?: number | null;
  /** Cents before fine and interest. */
  realValue?: number | null;
  /** Cents to pay now. */
  totalValue?: number | null;
}

/** One item of `student_portal/charges/{enrolmentId}`. */
export interface ChargeItem {
  _id: string;
  _enrolmentId?: string | null;
  /** Cents. */
  amount?: number | null;
  /** ISO timestamp. */
  dueDate?: string | null;
  installment?: number | null;
  /** Present only when fine and interest apply. */
  interest?: ChargeInterest | null;
  overdue?: boolean | null;
  status?: string | null;
  /** The back end's name of the charge's kind. */
  type?: string | null;
  /** The charge type key, read by the card price plan. */
  _chargeTypeAlias?: string | null;
}

export type EnrolmentsAnswer = ApiEnvelope<StudentEnrolment[]>;
export type ChargesAnswer = ApiEnvelope<ChargeItem[]>;

/** A row of `charges`, under its column names. */
export interface ChargeRow {
  charge_id: string;
  enrolment_id: string | null;
  /** The course key: the enrolment's id. */
  course_id: string;
  /** The course name, " - ", the workload and "h". */
  name_course: string;
  amount: number | null;
  dueDate: string | null;
  installment: number | null;
  interest_days: number | null;
  interest_interest: number | null;
  interest_mulct: number | null;
  interest_realValue: number | null;
  interest_totalValue: number | null;
  /** "true" or "false". */
  overdue: string;
  status: string | null;
  type: string | null;
  _chargeTypeAlias: string | null;
  _certifierName: string | null;
  _typeNameCourse: string | null;
}

/** A `charges` row as read back, the input of the card, boleto and interest dialogs. */
export type StoredChargeRow = ChargeRow & { id: number };

/** A course the filter offers. */
export interface CourseOption {
  id: string;
  name: string;
}

/** The situations the filter offers. */
export type FilterSituation = 'all' | 'waiting_payment' | 'paid';

/** What the filter selects: a course key (none yet: no row passes), a situation and a type. */
export interface ChargeFilter {
  course: string | null | undefined;
  situation: string | null | undefined;
  typeCharge: string | null | undefined;
}
