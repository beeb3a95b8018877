import { FieldPair, LabelPlacement, TextFieldSpec } from '../forms/field-spec';

/** The card fields of a payment form: number, holder, then expiry and security code side by side. */
export interface CardFieldsLayout {
  readonly number: TextFieldSpec;
  readonly holder: TextFieldSpec;
  readonly expiry: TextFieldSpec;
  readonly cvc: TextFieldSpec;
  readonly pair: FieldPair;
  readonly labelPlacement: LabelPlacement;
}

export const CARD_NUMBER_MASK = '0000 0000 0000 0000';

/** How one screen draws the card fields. */
export interface CardFieldsOptions {
  /** the names of the four controls (or record members), in the host's words */
  readonly controls: { number: string; holder: string; expiry: string; cvc: string };
  readonly holderLabel: string;
  /** each label also stands in its field as the placeholder */
  readonly placeholders: boolean;
  /** the expiry's placeholder, where it differs from its label */
  readonly expiryPlaceholder?: string;
  readonly expiryMask: string;
  /** a fixed number mask; a host whose mask follows the brand passes it to the piece */
  readonly numberMask?: string;
  readonly numberMaxLength?: number;
  /** the masked fields hand over the text as shown */
  readonly keepLiterals?: boolean;
  /** every field in an item, or only the number, which carries the brand's picture */
  readonly items: 'all' | 'number';
  readonly labelPlacement: LabelPlacement;
  readonly pair: FieldPair;
}

export function cardFieldsLayout(options: CardFieldsOptions): CardFieldsLayout {
  const { controls } = options;
  const field = (control: string, id: string, label: string, extra: Partial<TextFieldSpec>) => ({
    control,
    id,
    label,
    placeholder: options.placeholders ? label : undefined,
    keepLiterals: options.keepLiterals,
    item: options.items === 'all',
    ...extra,
  });
  const numeric = { inputmode: 'numeric' } as const;
  return {
    number: field(controls.number, 'number', 'Número do Cartão', {
      ...numeric,
      mask: options.numberMask,
      maxlength: options.numberMaxLength,
      item: true,
    }),
    holder: field(controls.holder, 'holder', options.holderLabel, {}),
    expiry: field(controls.expiry, 'expiry', 'Data de Expiração', {
      ...numeric,
      mask: options.expiryMask,
      ...(options.expiryPlaceholder ? { placeholder: options.expiryPlaceholder } : {}),
    }),
    cvc: field(controls.cvc, 'cvc', 'CVC', numeric),
    pair: options.pair,
    labelPlacement: options.labelPlacement,
  };
}

/** The card kinds a payment form offers, as the enrolment back end takes them. */
export const CARD_KINDS = [
  { alias: 'credit', name: 'Crédito' },
  { alias: 'cardRecurrence', name: 'Crédito Recorrente' },
  { alias: 'debit', name: 'Débito' },
] as const;
