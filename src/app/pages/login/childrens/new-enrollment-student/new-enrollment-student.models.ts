/*
 * Gives the wizard's forms and payment choices their types, with one typed FormGroup per form, so
 * code sharing a form agrees on control names and values. Each control admits null, which stands
 * for nothing entered. The course and area controls hold whole catalogue entries, while the fee
 * and monthly controls hold numbers.
 */
import { FormControl, FormGroup } from '@angular/forms';

import {
  CourseAreaEntry,
  WizardCourse,
} from '@services/new-enrollment-student/new-enrollment-student.models';

/** A payment mode names one list of every price plan. */
export type PayMode = 'boleto' | 'credit' | 'cardRecurrence' | 'debit';
export type PayMethod = 'card' | 'boleto';
/**
 * Each card type is also a PayMode, so it can pick a price list without conversion.
 */
export type CardType = 'credit' | 'cardRecurrence' | 'debit';

/** One option of the fee or monthly select: its value is the instalment count. */
export interface PlanOption {
  alias: number;
  name: string;
}

export interface BrandOption {
  alias: string;
  name: string;
}

export type FormSelectCourse = FormGroup<{
  type: FormControl<string | null>;
  area: FormControl<CourseAreaEntry | null>;
  name: FormControl<WizardCourse | null>;
}>;

export type FormDetailCourse = FormGroup<{ coupon: FormControl<string | null> }>;

export type FormPersonalData = FormGroup<{
  name: FormControl<string | null>;
  phone_whatsapp: FormControl<string | null>;
  email: FormControl<string | null>;
  cpf: FormControl<string | null>;
}>;

export type FormPlainPay = FormGroup<{
  coupon: FormControl<string | null>;
  pay_method: FormControl<PayMethod | null>;
  registration_fee: FormControl<number | null>;
  monthly_payment: FormControl<number | null>;
  type_card: FormControl<CardType | null>;
  band: FormControl<string | null>;
  number_card: FormControl<string | null>;
  name_printer_card: FormControl<string | null>;
  date_expiration: FormControl<string | null>;
  cvc: FormControl<string | null>;
  registration_expiration_day: FormControl<number | string | null>;
  registration_expiration_monthly_payment: FormControl<number | null>;
  generate_monthly_payment_start: FormControl<number | null>;
  /**
   * Filled from the enrolment answer; the contract and the first sign-in read it afterwards.
   */
  _enrolmentId: FormControl<string | null>;
}>;

export type FormWizardAddress = FormGroup<{
  zip: FormControl<string | null>;
  number: FormControl<string | null>;
  complement: FormControl<string | null>;
  zone: FormControl<string | null>;
  street: FormControl<string | null>;
  uf: FormControl<string | null>;
  city: FormControl<string | null>;
}>;

/**
 * Keys are optional in value, because Angular leaves disabled controls out; getRawValue() includes
 * them.
 */
export type PersonalValues = FormPersonalData['value'];
export type PlainPayValues = FormPlainPay['value'];
