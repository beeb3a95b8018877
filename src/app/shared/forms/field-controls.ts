import { inject } from '@angular/core';
import { ControlContainer, FormControl } from '@angular/forms';
import { Subscription } from 'rxjs';

import { FieldRecordDirective } from './field-record.directive';

/** A value typed into a record's field, after it was written into the record. */
export type TypedChange = (name: string, value: unknown) => void;

/** Where a host keeps its record: `FieldRecordDirective`, or a stand-in for it. */
export interface RecordHolder {
  readonly appFieldRecord: object;
}

/**
 * The controls a form piece binds its fields to. A host with a form group hands over its
 * own controls (the piece stands inside the host's `[formGroup]`). A host that keeps its
 * values in a plain record (the piece stands inside its `[appFieldRecord]`) gets controls of
 * the piece's own: each typed change is written into the record and told to `typed`, and what
 * the host writes there is shown by `sync`, which the piece runs on every check.
 */
export class FieldControls {
  private disabled = false;
  private readonly own = new Map<string, FormControl<unknown>>();
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly container: ControlContainer | null,
    private readonly holder: RecordHolder | null,
    private readonly typed: TypedChange = () => undefined,
  ) {}

  private get record(): Record<string, unknown> | null {
    return (this.holder?.appFieldRecord as Record<string, unknown> | undefined) ?? null;
  }

  control(name: string): FormControl<unknown> {
    if (this.holder) return this.own.get(name) ?? this.mirror(name);
    const control = this.container?.control?.get(name);
    if (control instanceof FormControl) return control;
    throw new Error(`the host's form has no control "${name}"`);
  }

  /** Shows what the host wrote into its record, and disables or enables every field. */
  sync(disabled: boolean): void {
    this.disabled = disabled;
    const record = this.record;
    if (!record) return;
    for (const [name, control] of this.own) {
      if (control.value !== record[name]) control.setValue(record[name], { emitEvent: false });
      if (control.disabled === disabled) continue;
      if (disabled) control.disable({ emitEvent: false });
      else control.enable({ emitEvent: false });
    }
  }

  destroy(): void {
    this.subscriptions.unsubscribe();
  }

  private mirror(name: string): FormControl<unknown> {
    const control = new FormControl<unknown>({
      value: this.record?.[name],
      disabled: this.disabled,
    });
    this.subscriptions.add(
      control.valueChanges.subscribe((value) => {
        const record = this.record;
        if (record) record[name] = value;
        this.typed(name, value);
      }),
    );
    this.own.set(name, control);
    return control;
  }
}

/** The controls of a piece drawn where it stands: inside a host's group or record. */
export function injectFieldControls(typed?: TypedChange): FieldControls {
  return new FieldControls(
    inject(ControlContainer, { optional: true }),
    inject(FieldRecordDirective, { optional: true }),
    typed,
  );
}
