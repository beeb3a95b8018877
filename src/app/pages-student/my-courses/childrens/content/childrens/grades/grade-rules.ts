import { DisciplineGrade, GradeRow } from './grades.models';

/** The pass mark the final-grade information states; a grade equal to it passes. */
export const MIN_GRADE_TO_APPROVE = 7;

export const STATUS_COLOURS = {
  approved: 'var(--vexmoor-secondary-green)',
  inProgress: 'var(--vexmoor-primary-yellow)',
  failed: 'var(--vexmoor-primary-red)',
} as const;

export const LABEL_COLOURS = {
  none: '#949494',
  passed: 'var(--vexmoor-tertiary-green)',
  pending: STATUS_COLOURS.inProgress,
  failed: STATUS_COLOURS.failed,
} as const;

/** The legend of the status colours, in the order the information dialog lists them. */
export const STATUS_LEGEND = [
  { label: 'Aprovado', color: STATUS_COLOURS.approved },
  { label: 'Em andamento', color: STATUS_COLOURS.inProgress },
  { label: 'Reprovado', color: STATUS_COLOURS.failed },
] as const;

type Grade = number | null | undefined;

const given = (grade: Grade): grade is number => grade !== null && grade !== undefined;
const passes = (grade: number) => grade >= MIN_GRADE_TO_APPROVE;

/** Status colour of a discipline, from its final grade. */
export function statusColor(finalGrade: Grade): string {
  if (!given(finalGrade)) return STATUS_COLOURS.inProgress;
  return passes(finalGrade) ? STATUS_COLOURS.approved : STATUS_COLOURS.failed;
}

/** Colour of an evaluation's "Minha nota:"; a low grade is only pending while no final grade is given. */
export function evaluationLabelColor(grade: Grade, finalGrade: Grade): string {
  if (!given(grade)) return LABEL_COLOURS.none;
  if (passes(grade)) return LABEL_COLOURS.passed;
  return given(finalGrade) ? LABEL_COLOURS.failed : LABEL_COLOURS.pending;
}

/** Colour of "Nota Final:". */
export function finalGradeLabelColor(finalGrade: Grade): string {
  if (!given(finalGrade)) return LABEL_COLOURS.none;
  return passes(finalGrade) ? LABEL_COLOURS.passed : LABEL_COLOURS.failed;
}

/** A grade as shown: the number as sent, or "-" while there is none. */
export function gradeText(grade: Grade): string {
  return given(grade) ? String(grade) : '-';
}

const emptyToNull = (id: string | null | undefined): string | null => (id ? id : null);

/**
 * A discipline of the answer as one row of the screen and the table. Only online
 * regular activities count; the last one of each kind wins.
 */
export function buildGradeRow(discipline: DisciplineGrade, courseLocalId: string): GradeRow {
  const total = given(discipline.grade) ? discipline.grade : null;
  const row: GradeRow = {
    course_id: courseLocalId,
    name: discipline.name ?? null,
    evaluation_grade_online: null,
    evaluation_final_grade: null,
    total_final_grade: total,
    color: statusColor(total),
    _activitiesIdOnlineGrade: null,
    _activitiesIdFinalGrade: null,
  };
  for (const activity of discipline.activities ?? []) {
    if (activity.modality !== 'online' || activity.type !== 'regular') continue;
    const grade = given(activity.grade) ? activity.grade : null;
    if (activity.isFinalTest === true) {
      row.evaluation_final_grade = grade;
      row._activitiesIdFinalGrade = emptyToNull(activity._id);
    } else {
      row.evaluation_grade_online = grade;
      row._activitiesIdOnlineGrade = emptyToNull(activity._id);
    }
  }
  return row;
}
