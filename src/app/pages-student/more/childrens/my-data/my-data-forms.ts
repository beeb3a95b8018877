/*
 * Builds the typed forms of the wizard and holds one instance of each for the page. The form types
 * are derived from the builder functions, so a control added there is known to the types at once.
 * MyDataForms also empties all the forms together and locks the signature fields, while
 * MyDataLocalities listens to some of the address and origin controls.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { CityOption, StateOption } from '@shared/address/address.models';
import { NationalityPair } from './my-data.models';

/**
 * The control is nullable, so a reset gives null, not the starting ''. Readers must expect both as
 * "empty".
 */
const text = (value = '') => new FormControl<string | null>(value);

export function personalForm() {
  return new FormGroup({
    name: text(),
    cpf: text(),
    identity: text(),
    genre: text(),
    dispatcher: text(),
    cellPhone: text(),
    whatsApp: text(),
    phone: text(),
  });
}

/**
 * State and city hold the whole option, not its code or name, because the municipalities are
 * fetched by the state's id.
 */
export function addressForm() {
  return new FormGroup({
    zip: text(),
    number: text(),
    complement: text(),
    zone: text(),
    street: text(),
    uf: new FormControl<StateOption | null>(null),
    city: new FormControl<CityOption | null>(null),
  });
}

export function originForm() {
  return new FormGroup({
    fatherName: text(),
    motherName: text(),
    naturalessState: new FormControl<StateOption | null>(null),
    naturalessCity: new FormControl<CityOption | null>(null),
    nationality: new FormControl<NationalityPair | null>(null),
    birthDate: text(),
  });
}

export function educationForm() {
  return new FormGroup({
    educationInstitution: text(),
    graduationCourse: text(),
    _schoolEducationAlias: text(),
    dateConclusion: text(),
  });
}

export function signatureForm() {
  return new FormGroup({
    font: text(),
    content: text(),
    /** read-only preview of `content` */
    signature: text(),
  });
}

export type PersonalForm = ReturnType<typeof personalForm>;
export type AddressForm = ReturnType<typeof addressForm>;
export type OriginForm = ReturnType<typeof originForm>;
export type EducationForm = ReturnType<typeof educationForm>;
export type SignatureForm = ReturnType<typeof signatureForm>;

/** The forms of the five steps that hold fields. */
export class MyDataForms {
  readonly formPersonalData = personalForm();
  readonly formAddress = addressForm();
  readonly formDataOrigin = originForm();
  readonly formEducational = educationForm();
  readonly formSignature = signatureForm();

  /** Every field empty; each change is notified, as the change handlers expect. */
  empty(): void {
    for (const form of [
      this.formPersonalData,
      this.formAddress,
      this.formDataOrigin,
      this.formEducational,
      this.formSignature,
    ] as FormGroup[]) {
      // Resetting notifies even when the value does not change. MyDataLocalities counts on that
      // first notification to end its initial period.
      form.reset();
    }
    // A reset leaves a disabled control disabled, so the lock has to be lifted separately.
    this.lockSignature(false);
  }

  /** A saved signature can no longer change: font and name are locked. */
  lockSignature(locked: boolean): void {
    for (const control of [this.formSignature.controls.font, this.formSignature.controls.content]) {
      // Silent, so locking does not look like an edit. Angular leaves a disabled control out of
      // the group's `value`; `getRawValue()` still includes it.
      if (locked) control.disable({ emitEvent: false });
      else control.enable({ emitEvent: false });
    }
  }

  get signatureLocked(): boolean {
    // Font stands for both controls, as lockSignature switches them together.
    return this.formSignature.controls.font.disabled;
  }
}
