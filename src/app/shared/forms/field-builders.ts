import { ListSelectSpec, TextFieldSpec } from './field-spec';

/** A text field whose label is also its placeholder; its id is its control's name. */
export function labelledField(
  control: string,
  label: string,
  extra: Partial<TextFieldSpec> = {},
): TextFieldSpec {
  return { control, id: control, label, placeholder: label, ...extra };
}

/** A select whose label stands as its placeholder and its name. */
export function placeholderSelect(
  control: string,
  testId: string,
  label: string,
  extra: Partial<ListSelectSpec> = {},
): ListSelectSpec {
  return { kind: 'select', control, testId, label, labelAsPlaceholder: true, ...extra };
}
