import { FieldPair, TextFieldSpec } from '../forms/field-spec';

/** A state or municipality picker over the official lists the host offers. */
export interface PickerFieldSpec {
  readonly control: string;
  readonly id: string;
  readonly label: string;
  readonly picker: 'states' | 'cities';
}

export type AddressFieldSpec = (TextFieldSpec & { readonly picker?: undefined }) | PickerFieldSpec;

/** One line of an address form: a field, or fields side by side. */
export interface AddressRow {
  readonly fields: readonly AddressFieldSpec[];
  readonly pair?: FieldPair;
}

/** The fields of an address form, in the order the screen shows them. */
export type AddressLayout = readonly AddressRow[];

export const POSTAL_CODE_MASK = '00000-000';

const typed = (control: string, label: string, extra: Partial<TextFieldSpec> = {}) => ({
  control,
  id: control,
  label,
  placeholder: label,
  ...extra,
});

/**
 * The address form with the postal-code lookup and the official pickers: postal code,
 * number, complement, district, street, state and city, each label also its placeholder.
 */
export function addressWithPickers(options: { numericNumber: boolean }): AddressLayout {
  const fields: AddressFieldSpec[] = [
    typed('zip', 'CEP', { inputmode: 'numeric', mask: POSTAL_CODE_MASK }),
    typed('number', 'Número', options.numericNumber ? { inputmode: 'numeric' } : {}),
    typed('complement', 'Complemento'),
    typed('zone', 'Bairro'),
    typed('street', 'Rua'),
    { control: 'uf', id: 'uf', label: 'Estado', picker: 'states' },
    { control: 'city', id: 'city', label: 'Cidade', picker: 'cities' },
  ];
  return fields.map((field) => ({ fields: [field] }));
}
