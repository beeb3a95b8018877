import { DisciplineEvaluationRow, FinalTestRow } from './evaluations.service';

export const TEXT_UNAVAILABLE = 'Prova indisponível!';
export const TEXT_OFFLINE = 'É necessário internet para vizualizar as avaliações!';
export const TEXT_FINAL_UNAVAILABLE = 'Prova indisponível ou período mínimo incompleto!';
export const TEXT_PRESENTIAL = 'Prova indisponível no aplicativo, solicite agendamento pelo site!';

export type EvaluationKind = 'regular' | 'final';

/** The mark beside a discipline's title; only "true" and "false" have one. */
export interface AvailabilityMark {
  readonly state: 'available' | 'unavailable';
  readonly icon: string;
  readonly label: string;
}

const AVAILABILITY_MARKS: Readonly<Record<'true' | 'false', AvailabilityMark>> = {
  true: { state: 'available', icon: 'checkmark-circle', label: 'Disponível' },
  false: { state: 'unavailable', icon: 'alert-circle-outline', label: 'Indisponível' },
};

export function availabilityMark(isAvaliable: string | null): AvailabilityMark | undefined {
  return isAvaliable === 'true' || isAvaliable === 'false'
    ? AVAILABILITY_MARKS[isAvaliable]
    : undefined;
}

/** What the evaluation info page receives about the evaluation to take (all text). */
export interface EvaluationToOpen {
  title: string | null;
  disciplines_id: string | null;
  activities_id: string | null;
  maxDuration: string | null;
  approvalPercentage: string | null;
  quantityQuestions: '10' | '5';
}

export type TapDecision =
  /** A 3000 ms toast. */
  | { action: 'toast'; message: string }
  /** A toast that stays until its "OK" is tapped. */
  | { action: 'toast-ok'; message: string }
  | { action: 'grades'; kind: EvaluationKind; credited: boolean }
  | { action: 'open'; evaluation: EvaluationToOpen }
  /** The discipline's final test must be read before deciding (`decideFinalTest`). */
  | { action: 'read-final-test' };

const isSet = (value: unknown): boolean => value !== null && value !== undefined;
const asText = (value: string | number | null | undefined): string | null =>
  isSet(value) ? String(value) : null;
const isCredited = (row: DisciplineEvaluationRow): boolean =>
  row.gradeTypeDiscipline === 'exploitation';

/** Entry status: done when the evaluation or the discipline has a grade. */
export function isEntryDone(row: DisciplineEvaluationRow, final: boolean): boolean {
  return isSet(final ? row.grade_finaly : row.grade) || isSet(row.gradeDiscipline);
}

/** The rules for a tap on the Regular (final false) or Final entry of a row, first match wins. */
export function decideTap(
  final: boolean,
  row: DisciplineEvaluationRow,
  online: boolean,
): TapDecision {
  if (!final && row.isAvaliable === 'false') {
    return { action: 'toast', message: TEXT_UNAVAILABLE };
  }
  if ((!final && isSet(row.grade)) || (!isSet(row.grade) && isSet(row.gradeDiscipline))) {
    return { action: 'grades', kind: 'regular', credited: isCredited(row) };
  }
  if (!online) {
    return { action: 'toast', message: TEXT_OFFLINE };
  }
  if (!final) {
    return {
      action: 'open',
      evaluation: {
        title: row.title,
        disciplines_id: row.disciplines_id,
        activities_id: row.activities_id,
        maxDuration: asText(row.maxDuration),
        approvalPercentage: asText(row.approvalPercentage),
        quantityQuestions: '10',
      },
    };
  }
  return { action: 'read-final-test' };
}

/** The rules for a Final tap once the discipline's final test F has been read. */
export function decideFinalTest(row: DisciplineEvaluationRow, test: FinalTestRow): TapDecision {
  if (isSet(test.grade) || isSet(row.gradeDiscipline)) {
    return { action: 'grades', kind: 'final', credited: isCredited(row) };
  }
  if (test.modality === 'online') {
    const released = row.lastEvaluationReleased;
    if (test.isAvaliable === 'false' || !released || released === 'false') {
      return { action: 'toast', message: TEXT_FINAL_UNAVAILABLE };
    }
  }
  if (test.modality === 'presential') {
    return { action: 'toast-ok', message: TEXT_PRESENTIAL };
  }
  return {
    action: 'open',
    evaluation: {
      title: row.title,
      disciplines_id: row.disciplines_id,
      activities_id: test.activities_id,
      maxDuration: asText(test.maxDuration),
      approvalPercentage: asText(test.approvalPercentage),
      quantityQuestions: '5',
    },
  };
}

/** The question of the grades offer. */
export function gradesOfferMessage(kind: EvaluationKind, credited: boolean): string {
  if (credited) {
    return 'Avaliação em situação de aproveitamento. Deseja ver a nota agora?';
  }
  return `Avaliação ${kind} já realizada. Deseja ver sua nota agora?`;
}
