import { ControlValueAccessor } from '@angular/forms';

/**
 * Wraps a field's own value accessor (Ionic's or Angular's) so that the field always shows
 * `format` of what is typed or written, and the control gets `toModel` of what is shown.
 */
export function wrapAccessor(
  accessor: ControlValueAccessor,
  element: HTMLInputElement,
  format: (text: string) => string,
  toModel: (shown: string) => string,
): void {
  const write = accessor.writeValue.bind(accessor);
  accessor.writeValue = (value: unknown) =>
    write(value === null || value === undefined ? value : format(String(value)));
  const register = accessor.registerOnChange.bind(accessor);
  accessor.registerOnChange = (onChange: (value: unknown) => void) =>
    register((value: unknown) => {
      const shown = format(value === null || value === undefined ? '' : String(value));
      showText(element, shown);
      onChange(toModel(shown));
    });
}

export function showText(element: HTMLInputElement, text: string): void {
  if (element.value !== text) element.value = text;
}
