/*
 * Pins the pure grade rules: which colour a grade gets, how it is written out, and how a
 * discipline's activities collapse into one row. The tables concentrate on the pass mark of 7 and
 * on the difference between a missing grade and a grade of zero.
 */
import {
  buildGradeRow,
  evaluationLabelColor,
  finalGradeLabelColor,
  gradeText,
  LABEL_COLOURS,
  statusColor,
  STATUS_COLOURS,
} from './grade-rules';
import { GradeActivity } from './grades.models';

describe('status colour of a discipline', () => {
  // Zero is a real grade and fails, while null and undefined mean still in progress; 6.9 and 7 sit
  // on either side of the pass mark.
  it.each([
    [null, STATUS_COLOURS.inProgress],
    [undefined, STATUS_COLOURS.inProgress],
    [0, STATUS_COLOURS.failed],
    [6.9, STATUS_COLOURS.failed],
    [7, STATUS_COLOURS.approved],
    [7.5, STATUS_COLOURS.approved],
    [10, STATUS_COLOURS.approved],
  ])('final grade %j is %s', (finalGrade, colour) => {
    expect(statusColor(finalGrade)).toBe(colour);
  });
});

describe('grade label colours', () => {
  // The final grade matters only for an evaluation below 7: a 6 is pending without one and failed
  // once one exists, while a 7 stays passed even beside a final 6.
  it.each([
    // grade, final grade, "Minha nota:"
    [null, null, LABEL_COLOURS.none],
    [null, 8, LABEL_COLOURS.none],
    [6, null, LABEL_COLOURS.pending],
    [6, 5, LABEL_COLOURS.failed],
    [7, null, LABEL_COLOURS.passed],
    [7, 6, LABEL_COLOURS.passed],
    [9, 6.5, LABEL_COLOURS.passed],
  ])('an evaluation grade %j with final grade %j reads %s', (grade, finalGrade, colour) => {
    expect(evaluationLabelColor(grade, finalGrade)).toBe(colour);
  });

  it.each([
    [null, LABEL_COLOURS.none],
    [6.5, LABEL_COLOURS.failed],
    [7, LABEL_COLOURS.passed],
    [8, LABEL_COLOURS.passed],
  ])('a final grade %j reads %s', (finalGrade, colour) => {
    expect(finalGradeLabelColor(finalGrade)).toBe(colour);
  });

  // The 0 row guards against a truthiness check, which would show a dash for a real zero.
  it.each([
    [null, '-'],
    [0, '0'],
    [6.5, '6.5'],
  ])('grade %j is shown as %j', (grade, text) => {
    expect(gradeText(grade)).toBe(text);
  });
});

describe('buildGradeRow', () => {
  // Builds an activity that counts by default; `extra` is spread last, so it can override the
  // modality or type to make one that is ignored.
  const online = (id: string, grade: number | null, extra: Partial<GradeActivity> = {}) => ({
    _id: id,
    modality: 'online',
    type: 'regular',
    grade,
    ...extra,
  });

  it('takes the last online regular activity of each kind and ignores the others', () => {
    // Of the evaluations, on-1 writes 5 and on-2 overwrites it with 8; on-2 has no isFinalTest,
    // which counts as not final. fi-1 fills the final side, pr-1 drops out by modality and rc-1 by
    // type. The total of 6.5 comes from the discipline itself and is below 7, hence the failed
    // colour.
    const row = buildGradeRow(
      {
        name: 'Didática',
        grade: 6.5,
        activities: [
          online('on-1', 5, { isFinalTest: false }),
          online('on-2', 8),
          online('fi-1', 6.5, { isFinalTest: true }),
          online('pr-1', 10, { modality: 'presential' }),
          online('rc-1', 10, { type: 'recuperation', isFinalTest: true }),
        ],
      },
      '12',
    );
    expect(row).toEqual({
      course_id: '12',
      name: 'Didática',
      evaluation_grade_online: 8,
      evaluation_final_grade: 6.5,
      total_final_grade: 6.5,
      color: STATUS_COLOURS.failed,
      _activitiesIdOnlineGrade: 'on-2',
      _activitiesIdFinalGrade: 'fi-1',
    });
  });

  it('keeps the id of an ungraded evaluation, stores an empty id as null and has no final grade', () => {
    // Grade and id are handled separately: the empty id becomes null while its 7 stays, and fi-9
    // is kept although its grade is null.
    const row = buildGradeRow(
      {
        name: 'Gestão',
        activities: [online('', 7), online('fi-9', null, { isFinalTest: true })],
      },
      '3',
    );
    expect(row).toMatchObject({
      evaluation_grade_online: 7,
      _activitiesIdOnlineGrade: null,
      evaluation_final_grade: null,
      _activitiesIdFinalGrade: 'fi-9',
      total_final_grade: null,
      color: STATUS_COLOURS.inProgress,
    });
  });

  it('gives a discipline without activities only its name and status', () => {
    expect(buildGradeRow({ name: 'Inclusiva', grade: null, activities: null }, '3')).toMatchObject({
      evaluation_grade_online: null,
      evaluation_final_grade: null,
      _activitiesIdOnlineGrade: null,
      _activitiesIdFinalGrade: null,
    });
  });
});
