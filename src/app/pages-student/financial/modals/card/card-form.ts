import { AbstractControl, FormBuilder, ValidationErrors, Validators } from '@angular/forms';

import { CardBrand } from '@shared/cards';
import { isNumberComplete, isSecurityCodeComplete } from './card-rules';
import { CardType } from './card.models';

/** The number and the security code must have the lengths of the brand found. */
function brandLengths(group: AbstractControl): ValidationErrors | null {
  const brand = group.get('flag')?.value as CardBrand | null;
  if (!brand) return null; // the brand's own required check says it
  const errors: ValidationErrors = {};
  if (!isNumberComplete(group.get('number_card')?.value as string | null, brand)) {
    errors['numberLength'] = true;
  }
  if (!isSecurityCodeComplete(group.get('cvc')?.value as string | null, brand)) {
    errors['cvcLength'] = true;
  }
  return Object.keys(errors).length ? errors : null;
}

/** The card form; masked fields hold digits alone. Its values never leave the dialog but in the request. */
export function buildCardForm(fb: FormBuilder) {
  return fb.group(
    {
      type_card: fb.control<CardType | null>(null, Validators.required),
      installment: fb.control<string | null>(null),
      flag: fb.control<CardBrand | null>(null, Validators.required),
      number_card: fb.control<string | null>(null, Validators.required),
      name_card: fb.control<string | null>(null, Validators.required),
      date_expiration: fb.control<string | null>(null, [
        Validators.required,
        Validators.minLength(6),
      ]),
      cvc: fb.control<string | null>(null, Validators.required),
    },
    { validators: brandLengths },
  );
}

export type CardForm = ReturnType<typeof buildCardForm>;
