import { chargeStatusLabel, isSettled } from '@shared/charge-status';
import { StudentEnrolment } from '@shared/student-enrolment';
import { utcDate } from '@core/dates';
import { RowAction } from '@shared/ui/row-actions/row-actions';
import { ChargeFilter, ChargeItem, ChargeRow, CourseOption } from './financial.models';

/** The two names the enrolment fee goes by. */
export const FEE_TYPES: readonly string[] = ['Taxa de inscrição/mensalidade', 'Taxa de inscrição'];
export const MONTHLY_TYPE = 'Mensalidade';

/** Enrolments whose charges are stored but whose course the filter does not offer. */
export const UNOFFERED_ENROLMENT_STATUSES: readonly string[] = [
  'locked',
  'changed',
  'canceled',
  'blocked',
];

/** The course key of an enrolment's charges: its id, which stays put when the list reorders. */
export function courseKey(enrolment: StudentEnrolment): string {
  return String(enrolment._id);
}

/** The course name, " - ", the workload and "h". */
export function courseLabel(enrolment: StudentEnrolment): string {
  const course = enrolment.registryCourse?.course;
  return `${course?._name ?? ''} - ${course?.workload ?? ''}h`;
}

const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/** A charge of an enrolment as a row of `charges`. */
export function chargeRow(item: ChargeItem, enrolment: StudentEnrolment): ChargeRow {
  const course = enrolment.registryCourse?.course;
  const interest = item.interest ?? null;
  return {
    charge_id: String(item._id),
    enrolment_id: orNull(item._enrolmentId),
    course_id: courseKey(enrolment),
    name_course: courseLabel(enrolment),
    amount: orNull(item.amount),
    dueDate: orNull(item.dueDate),
    installment: orNull(item.installment),
    interest_days: orNull(interest?.days),
    interest_interest: orNull(interest?.interest),
    interest_mulct: orNull(interest?.mulct),
    interest_realValue: orNull(interest?.realValue),
    interest_totalValue: orNull(interest?.totalValue),
    overdue: item.overdue === true ? 'true' : 'false',
    status: orNull(item.status),
    type: orNull(item.type),
    _chargeTypeAlias: orNull(item._chargeTypeAlias),
    _certifierName: orNull(course?._certifierName),
    _typeNameCourse: orNull(course?._typeName),
  };
}

/** The courses offered after a synchronisation, in the answer's order. */
export function courseOptionsFromEnrolments(
  enrolments: readonly StudentEnrolment[],
): CourseOption[] {
  return enrolments
    .filter((e) => !UNOFFERED_ENROLMENT_STATUSES.includes(e.status ?? ''))
    .map((e) => ({ id: courseKey(e), name: courseLabel(e) }));
}

/** The courses offered on an entry from stored rows: the distinct key and label pairs, in stored order. */
export function courseOptionsFromRows(rows: readonly ChargeRow[]): CourseOption[] {
  const options: CourseOption[] = [];
  for (const row of rows) {
    if (!options.some((o) => o.id === row.course_id && o.name === row.name_course)) {
      options.push({ id: row.course_id, name: row.name_course });
    }
  }
  return options;
}

/** The course of the first stored row awaiting payment; none when no row awaits payment. */
export function defaultCourse(rows: readonly ChargeRow[]): string | null {
  return rows.find((r) => r.status === 'waiting_payment')?.course_id ?? null;
}

/** One course (none selected: nothing passes), a situation unless "all", a type unless "all". */
export function passesFilter(row: ChargeRow, filter: ChargeFilter): boolean {
  if (!filter.course || row.course_id !== filter.course) return false;
  if (filter.situation !== 'all' && row.status !== filter.situation) return false;
  return filter.typeCharge === 'all' || row.type === filter.typeCharge;
}

export function filterCharges<T extends ChargeRow>(rows: readonly T[], filter: ChargeFilter): T[] {
  return rows.filter((row) => passesFilter(row, filter));
}

export function isFeeRow(row: Pick<ChargeRow, 'type'>): boolean {
  return FEE_TYPES.includes(row.type ?? '');
}

/**
 * Open once the course's enrolment fee is paid or waived. It reads every stored row
 * of the course, whatever the situation and type the filter shows.
 */
export function feeGateOpen(
  rows: readonly ChargeRow[],
  course: string | null | undefined,
): boolean {
  return rows.some((r) => r.course_id === course && isFeeRow(r) && isSettled(r.status));
}

/** While the gate is closed only fee rows get a tile. */
export function showsTile(row: ChargeRow, gateOpen: boolean): boolean {
  return gateOpen || isFeeRow(row);
}

/** Cents to pay: with fine and interest when the charge has them. */
export function chargeValue(row: Pick<ChargeRow, 'amount' | 'interest_totalValue'>): number {
  return Number(row.interest_totalValue ?? row.amount ?? 0);
}

/** The credit button shows when the credit covers the charge, equal included. */
export function showsCreditButton(credit: number, row: ChargeRow): boolean {
  return credit >= chargeValue(row);
}

/**
 * Only an answer that says the credit payment went through counts: status 200 and no `error`
 * member. An empty answer, or one without a status, paid nothing.
 */
export function creditPaid(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  return !('error' in answer) && String((answer as { status?: unknown }).status) === '200';
}

/** The tile's heading: a monthly charge is numbered ("3ª Mensalidade"). */
export function tileTitle(row: Pick<ChargeRow, 'type' | 'installment'>): string {
  return row.type === MONTHLY_TYPE ? `${row.installment ?? ''}ª ${row.type}` : (row.type ?? '');
}

export const statusEnToBr = chargeStatusLabel;

/** The due date's UTC calendar day, whatever the device's zone. */
export function dueDateText(dueDate: string | null | undefined): string {
  return utcDate(dueDate);
}

const PAY_BY_CREDIT: RowAction = {
  action: 'credit',
  testId: 'charge-credit',
  icon: 'cash-outline',
  label: 'Pagar com crédito',
};
const PAY_BY_BILLET_OR_CARD: readonly RowAction[] = [
  { action: 'billet', testId: 'charge-billet', icon: 'barcode-outline', label: 'Pagar com boleto' },
  { action: 'card', testId: 'charge-card', icon: 'card-outline', label: 'Pagar com cartão' },
];

/** A tile's payment buttons: credit first, when the credit can pay it. */
export const PAY_BUTTONS = {
  withCredit: [PAY_BY_CREDIT, ...PAY_BY_BILLET_OR_CARD],
  withoutCredit: PAY_BY_BILLET_OR_CARD,
} as const;
