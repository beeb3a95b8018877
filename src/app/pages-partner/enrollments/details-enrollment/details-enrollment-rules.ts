import { SelectFieldSpec } from '@shared/forms/field-spec';
import { centsFromText, centsOf, moneyText } from '@shared/money-text';
import { StepOption } from '../../enrollment/modals/modals/new-enrollment/new-enrollment.models';
import { convertDate } from '../enrollments-rules';
import {
  BoletoFeeBody,
  BoletoFeeCharge,
  CardFeeBody,
  ChargeLine,
  EnrolmentCharge,
  FeeForm,
  FeeMethod,
  LoadedFee,
  PartnerEnrolmentDetail,
} from '../enrollments.models';

export const FEE_CHARGE = 'rate-enrolment';

/** How the changed fee is paid. */
export const FEE_METHODS: readonly { alias: FeeMethod; name: string }[] = [
  { alias: 'billet', name: 'Boleto Bancário' },
  { alias: 'creditcard', name: 'Cartão de Crédito' },
];

/** The selects of the fee change, each bound to the control of the form it names. */
export const FEE_SELECTS = {
  method: { control: 'metodo_pagamento', testId: 'fee-method', label: 'Método de Pagamento' },
  instalments: { control: 'parcelamento', testId: 'fee-instalments', label: 'Parcelamento' },
} as const satisfies Record<string, SelectFieldSpec<unknown>>;
export const UNPAID = 'waiting_payment';
const COURSE_NAME_SHOWN = 40;

export const isUnpaidFee = (c: EnrolmentCharge) =>
  c._chargeTypeAlias === FEE_CHARGE && c.status === UNPAID;

/** A course name as the card shows it: 40 characters, then "...". */
export function courseNameShown(name: string | null | undefined): string {
  const text = name ?? '';
  return text.length > COURSE_NAME_SHOWN ? `${text.slice(0, COURSE_NAME_SHOWN)}...` : text;
}

export interface ChargeSummary {
  lines: ChargeLine[];
  /** the unpaid fee charges, in list order */
  unpaid: EnrolmentCharge[];
  loaded: LoadedFee;
}

/** One line per charge, in list order, and the unpaid enrolment fee they hold. */
export function chargeSummary(detail: PartnerEnrolmentDetail): ChargeSummary {
  const charges = Array.isArray(detail.charges) ? detail.charges : [];
  const lines: ChargeLine[] = [];
  const unpaid: EnrolmentCharge[] = [];
  const loaded: LoadedFee = {
    valor_taxa: 0,
    qnt_taxa: 0,
    data_taxa: '',
    method: detail.metadata?.prices?.enrolment?.paymentMethod,
  };
  for (const charge of charges) {
    const amount = `${charge.installment}X R$ ${moneyText(charge.amount)}`;
    if (charge._chargeTypeAlias !== FEE_CHARGE) {
      lines.push({ name: 'Mensalidade:', value: amount });
      continue;
    }
    lines.push({
      name: 'Taxa Insc:',
      value: charge.status === 'free' ? 'Isentado' : `${amount} - ${convertDate(charge.dueDate)}`,
    });
    if (isUnpaidFee(charge)) {
      unpaid.push(charge);
      loaded.valor_taxa += charge.amount;
      loaded.qnt_taxa += 1;
      loaded.data_taxa = convertDate(charge.dueDate);
    }
  }
  return { lines, unpaid, loaded };
}

/** The instalment counts a fee text offers: 1 to 3 for any fee above zero. */
export function feeOptions(feeText: string | null | undefined): StepOption[] {
  const cents = centsOf(feeText);
  if (cents <= 0) return [];
  return [1, 2, 3].map((n) => ({ alias: n, name: `${n}X R$ ${moneyText(cents / n)}` }));
}

// ---- calendar days ----

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** A due date typed as dd/mm/yyyy; null unless it is a whole calendar date. */
export function typedDay(text: string | null | undefined): CalendarDay | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  return { year, month, day };
}

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** `months` calendar months later; a day the month lacks becomes its last day. */
export function addMonths(start: CalendarDay, months: number): CalendarDay {
  const index = start.month - 1 + months;
  const year = start.year + Math.floor(index / 12);
  const month = (index % 12) + 1;
  return { year, month, day: Math.min(start.day, daysIn(year, month)) };
}

const sameDay = (a: CalendarDay | null, b: CalendarDay | null) =>
  !!a && !!b && a.year === b.year && a.month === b.month && a.day === b.day;

/** The boleto form's due text: no leading zeros (2021-3-5 00:00:00). */
export function boletoDueText(d: CalendarDay): string {
  return `${d.year}-${d.month}-${d.day} 00:00:00`;
}

/** The card form's due text: with leading zeros (2021-03-05 00:00:00). */
export function cardDueText(d: CalendarDay): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.year}-${two(d.month)}-${two(d.day)} 00:00:00`;
}

/** Instalments that add up to the fee: the cents left by an even split go to the first ones. */
export function instalmentCents(total: number, count: number): number[] {
  const base = Math.floor(total / count);
  const rest = total - base * count;
  return Array.from({ length: count }, (_, i) => base + (i < rest ? 1 : 0));
}

/** Cents as the digit text of their money text, leading zeros kept (50 cents: "050"). */
export function digitText(cents: number): string {
  return centsFromText(moneyText(cents));
}

// ---- the fee change ----

/** The first failing check of a fee change that is not a waiver; null when all pass. */
export function feeProblem(form: FeeForm): string | null {
  if (!form.taxa_inscricao) return 'Informe o valor da taxa de inscrição!';
  if (!typedDay(form.data_vencimento)) return 'Informe a data de vencimento!';
  if (!form.metodo_pagamento) return 'Informe o método de pagamento!';
  if (!form.parcelamento) return 'Informe a forma de parcelamento!';
  return null;
}

/** Whether the form differs from the loaded unpaid fee in amount, day, method or count. */
export function feeChanged(form: FeeForm, loaded: LoadedFee): boolean {
  return (
    centsOf(form.taxa_inscricao) !== loaded.valor_taxa ||
    !sameDay(typedDay(form.data_vencimento), typedDay(loaded.data_taxa)) ||
    form.metodo_pagamento !== loaded.method ||
    Number(form.parcelamento) !== loaded.qnt_taxa
  );
}

export type FeeChange =
  { suffix: ''; body: BoletoFeeBody } | { suffix: 'credit-card'; body: CardFeeBody };

function payerOf(detail: PartnerEnrolmentDetail): BoletoFeeBody['payer'] {
  // a student without an address sends empty members: the back end decides
  const address = detail.student?.address ?? {};
  return {
    cpf: detail.cpf ?? '',
    name: detail.student?.name ?? '',
    address: {
      city: address.city ?? '',
      street: address.street ?? '',
      uf: address.uf ?? '',
      zip: address.zip ?? '',
      zone: address.zone ?? '',
    },
  };
}

/**
 * The request of a checked fee change: the boleto form for "billet" and every waiver (a
 * waiver's day is the field's, or the loaded one when the field holds no date), the card
 * form for "creditcard".
 */
export function feeChangeRequest(
  form: FeeForm,
  loaded: LoadedFee,
  detail: PartnerEnrolmentDetail,
): FeeChange {
  const enrolmentId = detail._id ?? '';
  const typed = typedDay(form.data_vencimento);
  if (form.isentar === 'Sim') {
    const day = typed ?? typedDay(loaded.data_taxa);
    const due = day ? boletoDueText(day) : '';
    const charge: BoletoFeeCharge = {
      _enrolmentId: enrolmentId,
      _chargeTypeAlias: FEE_CHARGE,
      status: 'free',
      dueDate: due,
      installment: 1,
      amount: 0,
      paymentDate: due,
    };
    return { suffix: '', body: { payer: payerOf(detail), charges: [charge] } };
  }
  const first = typed as CalendarDay;
  const count = Number(form.parcelamento);
  if (form.metodo_pagamento === 'creditcard') {
    return {
      suffix: 'credit-card',
      body: {
        amount: centsFromText(form.taxa_inscricao),
        dueDate: cardDueText(first),
        installments: count,
      },
    };
  }
  const charges = instalmentCents(centsOf(form.taxa_inscricao), count).map(
    (cents, i): BoletoFeeCharge => ({
      _enrolmentId: enrolmentId,
      _chargeTypeAlias: FEE_CHARGE,
      status: UNPAID,
      dueDate: boletoDueText(addMonths(first, i)),
      installment: i + 1,
      amount: digitText(cents),
    }),
  );
  return { suffix: '', body: { payer: payerOf(detail), charges } };
}
