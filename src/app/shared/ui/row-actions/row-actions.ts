import { Directive, Input, NgModule } from '@angular/core';

/**
 * A button of a list row drawn with plain elements: the `data-action` the row's one handler
 * reads, its test id, its icon (a file of the shipped icon set) and its text.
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

/**
 * Marks a row's button with its action and test id, and hands its icon to the `.row-icon`
 * inside; `named`: an icon-only button, its text becomes its accessible name.
 */
@Directive({
  selector: '[appRowAction]',
  host: {
    '[attr.data-action]': 'appRowAction.action',
    '[attr.data-testid]': 'appRowAction.testId',
    '[attr.aria-label]': 'named ? appRowAction.label : null',
    '[style.--icon]': 'icon',
  },
  standalone: false,
})
export class RowActionDirective {
  @Input({ required: true }) appRowAction!: RowAction;
  @Input() named = false;

  get icon(): string {
    return `url('/svg/${this.appRowAction.icon}.svg')`;
  }
}

@NgModule({ declarations: [RowActionDirective], exports: [RowActionDirective] })
export class RowActionsModule {}
