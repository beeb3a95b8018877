/*
 * Runs the tap rules as tables: a case overrides a few fields of the fixture rows and names the
 * decision expected. Decisions are plain objects compared by value, so the constants below serve
 * several cases. `decideTap` is checked first, then `decideFinalTest`, which takes over when the
 * first answers read-final-test; entry status, the wording of the grades offer and the
 * availability mark follow. Several cases combine conditions to pin down which rule wins.
 */
import {
  availabilityMark,
  decideFinalTest,
  decideTap,
  gradesOfferMessage,
  isEntryDone,
  TapDecision,
  TEXT_FINAL_UNAVAILABLE,
  TEXT_OFFLINE,
  TEXT_PRESENTIAL,
  TEXT_UNAVAILABLE,
} from './evaluation-rules';
import { evaluationRow as row, finalTestRow as finalTest } from './evaluation-rows.fixture';
import { DisciplineEvaluationRow, FinalTestRow } from './evaluations.service';

const toast = (message: string): TapDecision => ({ action: 'toast', message });
const grades = (kind: 'regular' | 'final', credited = false): TapDecision => ({
  action: 'grades',
  kind,
  credited,
});
const READ_FINAL: TapDecision = { action: 'read-final-test' };
/**
 * The row's numbers 60 and 70 are expected as text, and a regular evaluation has a fixed count of
 * 10 questions.
 */
const OPEN_REGULAR: TapDecision = {
  action: 'open',
  evaluation: {
    title: 'Didática',
    disciplines_id: 'd-10',
    activities_id: 'a-10-r',
    maxDuration: '60',
    approvalPercentage: '70',
    quantityQuestions: '10',
  },
};
/**
 * Title and discipline come from the discipline's row, but activity, duration and percentage from
 * the final test: 30 and 75 rather than 60 and 70.
 */
const OPEN_FINAL: TapDecision = {
  action: 'open',
  evaluation: {
    title: 'Didática',
    disciplines_id: 'd-10',
    activities_id: 'a-10-f',
    maxDuration: '30',
    approvalPercentage: '75',
    quantityQuestions: '5',
  },
};
/**
 * A discipline grade without a regular grade, so `decideTap` offers the grades even for the Final
 * entry and no final test is read.
 */
const credited = { gradeTypeDiscipline: 'exploitation', gradeDiscipline: '8' };

describe('evaluation tap rules', () => {
  // Columns: case name, whether Final was tapped, row overrides, online, expected decision. The
  // order of the checks shows here: for the regular entry an unavailable row beats a grade, and a
  // grade beats being offline.
  it.each<[string, boolean, Partial<DisciplineEvaluationRow>, boolean, TapDecision]>([
    [
      'regular, unavailable, even offline and graded',
      false,
      { isAvaliable: 'false', grade: '7' },
      false,
      toast(TEXT_UNAVAILABLE),
    ],
    ['final on an unavailable row goes on', true, { isAvaliable: 'false' }, true, READ_FINAL],
    ['regular, graded, offline', false, { grade: '7' }, false, grades('regular')],
    ['regular, discipline graded only', false, { gradeDiscipline: '8' }, true, grades('regular')],
    [
      'final, discipline graded only: the regular wording',
      true,
      { gradeDiscipline: '8' },
      false,
      grades('regular'),
    ],
    ['regular, credited discipline, offline', false, credited, false, grades('regular', true)],
    ['final, credited discipline', true, credited, true, grades('regular', true)],
    ['final, regular graded and discipline not', true, { grade: '7' }, true, READ_FINAL],
    [
      'final, both graded: to the final-test rules',
      true,
      { grade: '7', gradeDiscipline: '8' },
      true,
      READ_FINAL,
    ],
    ['regular, offline', false, {}, false, toast(TEXT_OFFLINE)],
    ['final, offline', true, { grade: '7' }, false, toast(TEXT_OFFLINE)],
    ['regular, online: 10 questions', false, {}, true, OPEN_REGULAR],
    [
      'regular without a duration: the parameter is dropped',
      false,
      { maxDuration: null },
      true,
      {
        action: 'open',
        evaluation: { ...(OPEN_REGULAR as { evaluation: object }).evaluation, maxDuration: null },
      } as TapDecision,
    ],
  ])('%s', (_case, final, over, online, expected) => {
    expect(decideTap(final, row(over), online)).toEqual(expected);
  });
});

describe('final test rules', () => {
  // Columns: case name, row overrides, final-test overrides, expected decision. There is no online
  // column, as `decideTap` has already turned offline taps away. Availability and release count
  // only for the modality "online", which is why "hybrid" opens with a null release flag.
  it.each<[string, Partial<DisciplineEvaluationRow>, Partial<FinalTestRow>, TapDecision]>([
    ['final test graded', {}, { grade: '6' }, grades('final')],
    ['discipline graded and credited', credited, {}, grades('final', true)],
    ['online, courseware unavailable', {}, { isAvaliable: 'false' }, toast(TEXT_FINAL_UNAVAILABLE)],
    [
      'online, not released',
      { lastEvaluationReleased: 'false' },
      {},
      toast(TEXT_FINAL_UNAVAILABLE),
    ],
    [
      'online, release flag null',
      { lastEvaluationReleased: null },
      {},
      toast(TEXT_FINAL_UNAVAILABLE),
    ],
    [
      'online, release flag empty',
      { lastEvaluationReleased: '' },
      {},
      toast(TEXT_FINAL_UNAVAILABLE),
    ],
    [
      'presential, whatever its flags',
      { lastEvaluationReleased: null },
      { modality: 'presential', isAvaliable: 'false' },
      { action: 'toast-ok', message: TEXT_PRESENTIAL },
    ],
    ['online, open and released: 5 questions', {}, {}, OPEN_FINAL],
    [
      'another modality opens as well',
      { lastEvaluationReleased: null },
      { modality: 'hybrid' },
      {
        action: 'open',
        evaluation: { ...(OPEN_FINAL as { evaluation: object }).evaluation },
      } as TapDecision,
    ],
  ])('%s', (_case, rowOver, testOver, expected) => {
    expect(decideFinalTest(row(rowOver), finalTest(testOver))).toEqual(expected);
  });
});

describe('entry status and grades offer', () => {
  // Regular reads `grade` and Final reads `grade_finaly`, while a discipline grade marks both as
  // done. The text '0' counts as a grade, because only null and undefined mean that there is none.
  it.each<[Partial<DisciplineEvaluationRow>, boolean, boolean]>([
    [{}, false, false],
    [{ grade: '7' }, true, false],
    [{ grade_finaly: '9' }, false, true],
    [{ gradeDiscipline: '8' }, true, true],
    [{ grade: '0', grade_finaly: '0' }, true, true],
  ])('%o: regular done %s, final done %s', (over, regular, final) => {
    expect([isEntryDone(row(over), false), isEntryDone(row(over), true)]).toEqual([regular, final]);
  });

  it.each([
    ['regular', false, 'Avaliação regular já realizada. Deseja ver sua nota agora?'],
    ['final', false, 'Avaliação final já realizada. Deseja ver sua nota agora?'],
    ['final', true, 'Avaliação em situação de aproveitamento. Deseja ver a nota agora?'],
  ] as const)('%s, credited %s', (kind, isCredited, message) => {
    // Once credited is true, the kind no longer affects the wording.
    expect(gradesOfferMessage(kind, isCredited)).toBe(message);
  });
});

describe('availabilityMark', () => {
  it.each([
    ['true', 'available'],
    ['false', 'unavailable'],
    ['True', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s gives %s', (stored, state) => {
    // The comparison is exact, so 'True' and the empty text have no mark and the optional chain
    // yields undefined.
    expect(availabilityMark(stored)?.state).toBe(state);
  });
});
