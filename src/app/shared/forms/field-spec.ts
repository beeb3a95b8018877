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
  readonly inputmode?: 'numeric' | 'email';
  readonly type?: 'email' | 'tel';
  readonly mask?: string;
  /** the control takes the text as shown, the mask's literals included */
  readonly keepLiterals?: boolean;
  readonly maxlength?: number;
  /** shown, never typed into */
  readonly readonly?: boolean;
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
  /** the label stands as the placeholder and the select's name, drawn nowhere else */
  readonly labelAsPlaceholder?: boolean;
  /** drawn without an item around it */
  readonly bare?: boolean;
  // Methods, so that a spec of any option type can stand in a list of fields.
  /** an option's value and text, for lists whose options are not `AliasOption`s */
  value?(option: T): unknown;
  text?(option: T): string;
}

/** A select among a list's fields: its options are its own, or the host's list of its control. */
export interface ListSelectSpec extends SelectFieldSpec<unknown> {
  readonly kind: 'select';
  readonly options?: readonly unknown[];
  /** drawn only while it has options */
  readonly whenListed?: boolean;
}

/** One field of a list, drawn in the list's order. */
export type ListFieldSpec = (TextFieldSpec & { readonly kind?: 'text' }) | ListSelectSpec;
