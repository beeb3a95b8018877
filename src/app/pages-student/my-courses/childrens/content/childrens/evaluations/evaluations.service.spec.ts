/*
 * Runs the service's statements against a test database. The tables are created before each test,
 * small insert helpers fill them, and the tests compare what the service reads. Rows form a chain
 * from course to courseware to discipline to activity, with the enrolment beside it supplying the
 * pass percentage. `seedCourse` stores one course whose coursewares each cover a different case of
 * being listed or left out. Failures are provoked by dropping a table that the statement needs.
 */
import { TestBed } from '@angular/core/testing';

import { expectingConsoleErrors, provideTestDatabase } from '@testing/database';
import { queries } from '@services/database/queries';
import { UtilDBService } from '@services/database/util-db.service';
import { SqlValue } from '@platform/sqlite';
import { evaluationRow } from './evaluation-rows.fixture';
import { EvaluationsService } from './evaluations.service';

/**
 * An activity to store; fields left out are filled in by `activity`, giving an ungraded online
 * regular evaluation of 60 minutes.
 */
interface Activity {
  disciplines_id: string;
  activities_id: string;
  grade?: string | null;
  isFinalTest?: 'true' | 'false';
  modality?: 'online' | 'presential';
  type?: string;
  maxDuration?: number;
}

describe('EvaluationsService', () => {
  let service: EvaluationsService;
  let db: UtilDBService;

  // Asks for the database on each call, so the helper can be defined before `beforeEach` has set
  // `db`.
  const run = async (sql: string, params: SqlValue[] = []) =>
    (await db.getDB()).executeSql(sql, params);
  const course = async (id: number) =>
    run('INSERT INTO courses (id, name) VALUES (?, ?)', [id, `c${id}`]);
  // The course id is stored as text here and in the coursewares, though `courses` is given it as a
  // number; the service's reads have to match across the two.
  const enrolment = async (courseId: number, approval = 70) =>
    run('INSERT INTO enrolment (course_id, approvalPercentage) VALUES (?, ?)', [
      String(courseId),
      approval,
    ]);
  // The cw- value is only data to be read back: disciplines point to a courseware by its numeric
  // `id`, written as text, and not by this column.
  const courseware = async (id: number, courseId: number, title: string, isAvaliable = 'true') =>
    run(
      'INSERT INTO courseswares (id, coursewares_id, course_id, title, isAvaliable) VALUES (?, ?, ?, ?, ?)',
      [id, `cw-${id}`, String(courseId), title, isAvaliable],
    );
  // Does not write `disciplineReleased`, so the rows read it as null.
  const discipline = async (
    disciplineId: string,
    coursewareId: number,
    extra: {
      grade?: string | null;
      gradeType?: string | null;
      lastEvaluationReleased?: string | null;
    } = {},
  ) =>
    run(
      'INSERT INTO disciplines (disciplines_id, coursewares_id, grade, gradeType, lastEvaluationReleased) VALUES (?, ?, ?, ?, ?)',
      [
        disciplineId,
        String(coursewareId),
        extra.grade ?? null,
        extra.gradeType ?? null,
        extra.lastEvaluationReleased ?? null,
      ],
    );
  const activity = async (a: Activity) =>
    run(
      'INSERT INTO activities (disciplines_id, activities_id, grade, isFinalTest, modality, type, maxDuration) VALUES (?, ?, ?, ?, ?, ?, ?)',
      [
        a.disciplines_id,
        a.activities_id,
        a.grade ?? null,
        a.isFinalTest ?? 'false',
        a.modality ?? 'online',
        a.type ?? 'regular',
        a.maxDuration ?? 60,
      ],
    );

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideTestDatabase() });
    service = TestBed.inject(EvaluationsService);
    db = TestBed.inject(UtilDBService);
    await db.runMultiplesQueries([
      queries.create_table_courses,
      queries.create_table_courseswares,
      queries.create_table_disciplines,
      queries.create_table_activities,
      queries.create_table_enrolment,
    ]);
    // The two release columns are added once their table exists; `discipline` writes the second of
    // them.
    await db.addOneColumnTable('disciplines', 'disciplineReleased', 'VARCHAR', 255);
    await db.addOneColumnTable('disciplines', 'lastEvaluationReleased', 'VARCHAR', 255);
  });

  /** Course 1: four coursewares, of which 1 and 4 have an online regular evaluation. */
  async function seedCourse() {
    await course(1);
    await enrolment(1, 70);
    await courseware(10, 1, 'Didática');
    await discipline('d-10', 10, { lastEvaluationReleased: 'true' });
    await activity({ disciplines_id: 'd-10', activities_id: 'a-10-r', maxDuration: 60 });
    // The grade 9 belongs to the final test and has to appear as `grade_finaly`, leaving the
    // regular grade of d-10 null.
    await activity({
      disciplines_id: 'd-10',
      activities_id: 'a-10-f',
      isFinalTest: 'true',
      grade: '9',
    });
    // presential regular evaluation only
    await courseware(11, 1, 'Estágio');
    await discipline('d-11', 11);
    await activity({ disciplines_id: 'd-11', activities_id: 'a-11-r', modality: 'presential' });
    // final test only; and a courseware without a discipline
    await courseware(12, 1, 'TCC');
    await discipline('d-12', 12);
    await activity({ disciplines_id: 'd-12', activities_id: 'a-12-f', isFinalTest: 'true' });
    await courseware(13, 1, 'Sem disciplina');
    // Unavailable but still listed: availability is a value the row carries, not a condition for
    // being in the list.
    await courseware(14, 1, 'Avaliação Institucional', 'false');
    await discipline('d-14', 14, { grade: '8', gradeType: 'exploitation' });
    await activity({ disciplines_id: 'd-14', activities_id: 'a-14-r', grade: '7' });
    // first final test is presential and ungraded, the second online and graded
    await activity({
      disciplines_id: 'd-14',
      activities_id: 'a-14-f1',
      isFinalTest: 'true',
      modality: 'presential',
    });
    // This grade must not surface, since the final test stored before it is the one that counts.
    await activity({
      disciplines_id: 'd-14',
      activities_id: 'a-14-f2',
      isFinalTest: 'true',
      grade: '10',
    });
  }

  describe('getCoursewares', () => {
    it('lists one row per courseware with an online regular evaluation, in stored order', async () => {
      await seedCourse();
      const rows = await service.getCoursewares('1');
      // The other three drop out: Estágio has only a presential evaluation, TCC only a final test,
      // and Sem disciplina no discipline at all.
      expect(rows.map((r) => r.title)).toEqual(['Didática', 'Avaliação Institucional']);
      // The stored row differs from the fixture in three fields: no index and no
      // `disciplineReleased` were written, and the final test is graded 9.
      expect(rows[0]).toEqual(
        evaluationRow({ courseswares_index: null, grade_finaly: '9', disciplineReleased: null }),
      );
    });

    it('takes the final grade from the first final test stored, whatever its modality', async () => {
      await seedCourse();
      const [, credited] = await service.getCoursewares('1');
      // Three sources of grades meet in this row: 7 from the regular activity, 8 from the
      // discipline, and null from the first final test, although the second one has a 10.
      expect(credited).toMatchObject({
        grade: '7',
        gradeDiscipline: '8',
        gradeTypeDiscipline: 'exploitation',
        grade_finaly: null,
        isAvaliable: 'false',
      });
    });

    it('lists nothing for a course without an enrolment row', async () => {
      await course(2);
      await courseware(20, 2, 'Ética');
      await discipline('d-20', 20);
      await activity({ disciplines_id: 'd-20', activities_id: 'a-20-r' });
      // All but the enrolment is stored, so its absence alone empties the list.
      expect(await service.getCoursewares('2')).toEqual([]);
    });

    it('reads the same rows for the id as text or as a number, and the grade stored later', async () => {
      await seedCourse();
      // The seed left this grade null, so the '6' below shows that the regular grade comes from
      // the stored activity.
      await run("UPDATE activities SET grade = '6' WHERE activities_id = 'a-10-r'");
      const asText = await service.getCoursewares('1');
      expect(await service.getCoursewares(1)).toEqual(asText);
      expect(asText[0].grade).toBe('6');
    });

    it('rejects with the database error when the statement fails', async () => {
      await run('DROP TABLE enrolment');
      // The rejection is turned into a value so that the error itself can be examined; a call that
      // succeeded would give the text 'resolved' and fail the check below.
      const { result, logged } = await expectingConsoleErrors(() =>
        service.getCoursewares('1').then(
          () => 'resolved',
          (err: unknown) => err,
        ),
      );
      expect(result).toBeInstanceOf(Error);
      // One log entry exactly, so the failure is not reported twice on its way to the caller.
      expect(logged.length).toBe(1);
    });
  });

  describe('getFinalyEvaluation', () => {
    it('returns the final test of any modality with the pass percentage and availability', async () => {
      await seedCourse();
      // Besides the activity's own columns, the row carries 70 from the enrolment and 'true' from
      // the courseware.
      expect(await service.getFinalyEvaluation('1', 'd-10')).toMatchObject({
        activities_id: 'a-10-f',
        grade: '9',
        isFinalTest: 'true',
        approvalPercentage: 70,
        isAvaliable: 'true',
      });
      // Of the two final tests of d-14 the first stored is returned, the same choice that
      // `getCoursewares` makes for the final grade. It is ungraded and presential, so neither
      // grade nor modality plays a part in it.
      expect(await service.getFinalyEvaluation(1, 'd-14')).toMatchObject({
        activities_id: 'a-14-f1',
        modality: 'presential',
        isAvaliable: 'false',
      });
    });

    it('yields no row for a discipline of another course or of a course not stored', async () => {
      await seedCourse();
      await course(3);
      await enrolment(3);
      // Course 3 is stored and enrolled but does not own d-10, while course 9 is not stored at
      // all; both give undefined rather than a rejection.
      expect(await service.getFinalyEvaluation('3', 'd-10')).toBeUndefined();
      expect(await service.getFinalyEvaluation('9', 'd-10')).toBeUndefined();
    });

    it('keeps a final test of a course without an enrolment row, with an empty percentage', async () => {
      await course(4);
      await courseware(40, 4, 'Libras');
      await discipline('d-40', 40);
      await activity({ disciplines_id: 'd-40', activities_id: 'a-40-f', isFinalTest: 'true' });
      // A missing enrolment only leaves the percentage null here, whereas `getCoursewares` drops
      // the whole row.
      expect(await service.getFinalyEvaluation('4', 'd-40')).toMatchObject({
        activities_id: 'a-40-f',
        approvalPercentage: null,
      });
    });

    it('rejects with false when the statement fails', async () => {
      await run('DROP TABLE courses');
      // Wrapping the reason in an object tells a rejection with false apart from a call that
      // resolves with false.
      const { result } = await expectingConsoleErrors(() =>
        service.getFinalyEvaluation('1', 'd-10').catch((err: unknown) => ({ rejected: err })),
      );
      // The caller gets a bare false, not the database error that `getCoursewares` passes on, so
      // the reason can be found only in the log.
      expect(result).toEqual({ rejected: false });
    });
  });

  it('getDisciplineActivitie lists the online regular evaluations that are not final tests', async () => {
    await seedCourse();
    // The two final tests of d-14 are left out, and an entry holds nothing but the two ids.
    expect(await service.getDisciplineActivitie('d-14')).toEqual([
      { disciplines_id: 'd-14', activities_id: 'a-14-r' },
    ]);
    // The one evaluation of d-11 is presential, so the list is empty.
    expect(await service.getDisciplineActivitie('d-11')).toEqual([]);
    // A discipline shared with a second course has two rows, its activities one each.
    await course(2);
    await courseware(20, 2, 'Didática');
    await discipline('d-14', 20);
    // Joining the activities to both discipline rows would give a-14-r twice; a single entry is
    // expected.
    expect(await service.getDisciplineActivitie('d-14')).toHaveLength(1);
  });
});
