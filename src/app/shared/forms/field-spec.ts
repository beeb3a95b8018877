/** Where a field's label stands: above the text, or inside it until something is typed. */
export type LabelPlacement = 'stacked' | 'floating';

/** One text field of a form piece, as the screen that shows it wants it. */
export interface TextFieldSpec {
  /** the control's name in the host's form group, or the member of the host's record */
  readonly control: string;
  /** the last part of the field's test id: `{prefix}-{id}` */
  readonly id: string;
  readonly label: string;
  readonly placeholder?: string;
  readonly inputmode?: 'numeric';
  readonly mask?: string;
  /** the control takes the text as shown, the mask's literals included */
  readonly keepLiterals?: boolean;
  readonly maxlength?: number;
  /** drawn inside an item, which can hold a picture beside the field */
  readonly item?: boolean;
}

/** Fields drawn side by side: the grid's columns and the space between them. */
export interface FieldPair {
  readonly columns: string;
  readonly gap: string;
}

/** An option as most lists hold it: the value chosen and the text shown. */
export interface AliasOption {
  readonly alias: unknown;
  readonly name: string;
}

/** One popover select of a form piece. */
export interface SelectFieldSpec<T> {
  /** the control's name in the host's form group, or the member of the host's record */
  readonly control: string;
  readonly testId: string;
  readonly label: string;
  /** an option's value and text, for lists whose options are not `AliasOption`s */
  readonly value?: (option: T) => unknown;
  readonly text?: (option: T) => string;
}
