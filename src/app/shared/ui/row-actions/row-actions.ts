/**
 * A button of a list row drawn with plain elements: the `data-action` the row's one handler
 * reads, its test id, the class of its icon and its text (shown, or its accessible name).
 */
export interface RowAction {
  readonly action: string;
  readonly testId: string;
  readonly icon: string;
  readonly label: string;
}

/** The action a tap inside a row names: that of the nearest button with a `data-action`. */
export function tappedAction(event: Event): string | null {
  const target = event.target;
  if (!(target instanceof Element)) return null;
  return target.closest('[data-action]')?.getAttribute('data-action') ?? null;
}
