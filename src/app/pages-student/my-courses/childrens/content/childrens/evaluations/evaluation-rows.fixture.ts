/*
 * Builds complete rows that, left unchanged, describe an available, ungraded discipline with a
 * released online final test. `over` is spread last, so a test's values win, null included. Both
 * rows belong to discipline d-10 but differ in activity, duration and pass percentage (60 and 70
 * against 30 and 75), which lets a test tell which row a result was built from.
 */
import { DisciplineEvaluationRow, FinalTestRow } from './evaluations.service';

// Rows the evaluation tests start from; each test names only what it changes.

export function evaluationRow(
  over: Partial<DisciplineEvaluationRow> = {},
): DisciplineEvaluationRow {
  return {
    id: 10,
    coursewares_id: 'cw-10',
    course_id: '1',
    title: 'Didática',
    _name: null,
    _type: null,
    isAvaliable: 'true',
    courseswares_index: 1,
    disciplines_id: 'd-10',
    activities_id: 'a-10-r',
    grade: null,
    gradeDiscipline: null,
    gradeTypeDiscipline: null,
    grade_finaly: null,
    maxDuration: 60,
    approvalPercentage: 70,
    disciplineReleased: 'true',
    lastEvaluationReleased: 'true',
    ...over,
  };
}

export function finalTestRow(over: Partial<FinalTestRow> = {}): FinalTestRow {
  return {
    id: 2,
    disciplines_id: 'd-10',
    activities_id: 'a-10-f',
    attempts: null,
    date: null,
    grade: null,
    gradeType: null,
    isFinalTest: 'true',
    maxDuration: 30,
    modality: 'online',
    model: null,
    numQuestions: '5',
    timeSpent: null,
    type: 'regular',
    approvalPercentage: 75,
    isAvaliable: 'true',
    ...over,
  };
}
