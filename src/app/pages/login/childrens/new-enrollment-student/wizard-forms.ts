/*
 * Builds the typed form groups of the wizard, each call giving a fresh group whose controls start
 * at null. Requiredness is the only validation set here; formats such as phone or expiry are not
 * checked by these controls.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import {
  CourseAreaEntry,
  WizardCourse,
} from '@services/new-enrollment-student/new-enrollment-student.models';
import {
  CardType,
  FormDetailCourse,
  FormPersonalData,
  FormPlainPay,
  FormSelectCourse,
  FormWizardAddress,
  PayMethod,
} from './new-enrollment-student.models';

/**
 * Validators.required rejects null and an empty string but accepts 0, so a numeric choice of zero
 * counts as filled.
 */
const required = <T>() => new FormControl<T | null>(null, Validators.required);
const optional = <T>() => new FormControl<T | null>(null);

export function buildFormSelectCourse(): FormSelectCourse {
  return new FormGroup({
    type: required<string>(),
    area: required<CourseAreaEntry>(),
    name: required<WizardCourse>(),
  });
}

/**
 * WizardPricing copies the coupon between this control and the payment form's, and disables both
 * while one is applied.
 */
export function buildFormDetailCourse(): FormDetailCourse {
  return new FormGroup({ coupon: optional<string>() });
}

export function buildFormPersonalData(): FormPersonalData {
  return new FormGroup({
    name: required<string>(),
    phone_whatsapp: required<string>(),
    email: required<string>(),
    cpf: required<string>(),
  });
}

/**
 * Card and boleto controls are all required together, so as built the group is valid only with
 * both sets filled.
 */
export function buildFormPlainPay(): FormPlainPay {
  return new FormGroup({
    coupon: optional<string>(),
    pay_method: required<PayMethod>(),
    registration_fee: required<number>(),
    monthly_payment: required<number>(),
    type_card: required<CardType>(),
    band: required<string>(),
    number_card: required<string>(),
    name_printer_card: required<string>(),
    date_expiration: required<string>(),
    cvc: required<string>(),
    registration_expiration_day: required<number | string>(),
    registration_expiration_monthly_payment: required<number>(),
    generate_monthly_payment_start: required<number>(),
    _enrolmentId: required<string>(),
  });
}

export function buildFormWizardAddress(): FormWizardAddress {
  return new FormGroup({
    zip: required<string>(),
    number: optional<string>(),
    complement: optional<string>(),
    zone: required<string>(),
    street: required<string>(),
    uf: required<string>(),
    city: required<string>(),
  });
}
