/*
 * Describes the text fields of the lead form and the filter as data, phones through one helper.
 */
import { TextFieldSpec } from '@shared/forms/field-spec';

/**
 * The label serves as placeholder too: phone('cellPhone', 'phone', 'Celular') shows 'Celular' for
 * both, under the same mask.
 */
const phone = (control: string, id: string, label: string): TextFieldSpec => ({
  control,
  id,
  label,
  placeholder: label,
  inputmode: 'numeric',
  mask: '(00)00000-0000',
  item: true,
});

/** The lead's text fields as the new-lead form and the filter draw them. */
export const LEAD_FIELDS = {
  name: [{ control: 'name', id: 'name', label: 'Nome', placeholder: 'Nome', item: true }],
  phones: [phone('cellPhone', 'cellphone', 'Celular'), phone('whatsApp', 'whatsapp', 'WhatsApp')],
  filter: [
    { control: 'leadName', id: 'name', label: 'Nome do Lead', item: true },
    phone('cellPhone', 'phone', 'Celular'),
  ],
} as const satisfies Record<string, readonly TextFieldSpec[]>;
