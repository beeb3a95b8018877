import { TextFieldSpec } from '@shared/forms/field-spec';

const phone = (control: string, label: string): TextFieldSpec => ({
  control,
  id: control,
  label,
  placeholder: label,
  inputmode: 'numeric',
  mask: '(00)00000-0000',
  item: true,
});

/** The lead's text fields as the new-lead form and the filter draw them. */
export const LEAD_FIELDS = {
  name: { control: 'name', id: 'name', label: 'Nome', placeholder: 'Nome', item: true },
  leadName: { control: 'leadName', id: 'leadName', label: 'Nome do Lead', item: true },
  cellPhone: phone('cellPhone', 'Celular'),
  whatsApp: phone('whatsApp', 'WhatsApp'),
} as const satisfies Record<string, TextFieldSpec>;
