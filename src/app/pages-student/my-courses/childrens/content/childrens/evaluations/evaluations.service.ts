import { Injectable } from '@angular/core';

import { UtilDBService } from '@services/database/util-db.service';
import { ActivityRow, CoursewareRow } from '../../content.models';

/** One courseware of a course that has an online regular evaluation, with what was achieved. */
export interface DisciplineEvaluationRow extends CoursewareRow {
  disciplines_id: string | null;
  /** The online regular evaluation. */
  activities_id: string | null;
  grade: string | null;
  gradeDiscipline: string | null;
  /** "exploitation" for a discipline credited from earlier studies. */
  gradeTypeDiscipline: string | null;
  grade_finaly: string | null;
  maxDuration: number | null;
  approvalPercentage: number | null;
  disciplineReleased: string | null;
  /** "true" once the discipline's final test has been released. */
  lastEvaluationReleased: string | null;
}

/** The final test of a discipline: its activity row, the course's pass percentage, the courseware's availability. */
export interface FinalTestRow extends ActivityRow {
  approvalPercentage: number | null;
  isAvaliable: string | null;
}

export interface DisciplineActivityRow {
  disciplines_id: string | null;
  activities_id: string | null;
}

// An online regular evaluation that is not a final test.
const REGULAR_ONLINE = "a.modality = 'online' AND a.isFinalTest = 'false' AND a.type = 'regular'";

// The local course id is compared as text with courseswares.course_id (TEXT affinity) and as a
// number with courses.id; binding it as text suits both, whatever form the route gave.
const SELECT_COURSEWARES = `
SELECT cw.id, cw.coursewares_id, cw.course_id, cw.title, cw._name, cw._type, cw.isAvaliable,
  cw.courseswares_index, d.disciplines_id, a.activities_id, a.grade,
  d.grade AS gradeDiscipline, d.gradeType AS gradeTypeDiscipline,
  (SELECT f.grade FROM activities f
    WHERE f.disciplines_id = d.disciplines_id AND f.isFinalTest = 'true'
    ORDER BY f.id LIMIT 1) AS grade_finaly,
  a.maxDuration, e.approvalPercentage, d.disciplineReleased, d.lastEvaluationReleased
FROM courseswares cw
JOIN disciplines d ON d.coursewares_id = cw.id
JOIN activities a ON a.disciplines_id = d.disciplines_id AND ${REGULAR_ONLINE}
JOIN enrolment e ON e.course_id = cw.course_id
WHERE cw.course_id = ?
GROUP BY cw.id
ORDER BY cw.id ASC`;

const SELECT_FINAL_TEST = `
SELECT a.id, a.disciplines_id, a.activities_id, a.attempts, a.date, a.grade, a.gradeType,
  a.isFinalTest, a.maxDuration, a.modality, a.model, a.numQuestions, a.timeSpent, a.type,
  e.approvalPercentage, cw.isAvaliable
FROM courses c
JOIN courseswares cw ON cw.course_id = c.id
JOIN disciplines d ON d.coursewares_id = cw.id
JOIN activities a ON a.disciplines_id = d.disciplines_id
LEFT JOIN enrolment e ON e.course_id = cw.course_id
WHERE c.id = ? AND d.disciplines_id = ? AND a.isFinalTest = 'true' AND a.type = 'regular'
LIMIT 1`;

const SELECT_DISCIPLINE_ACTIVITIES = `
SELECT DISTINCT d.disciplines_id, a.activities_id
FROM disciplines d
JOIN activities a ON a.disciplines_id = d.disciplines_id AND ${REGULAR_ONLINE}
WHERE d.disciplines_id = ?`;

/** Reads the evaluations of a course from the tables the course hub filled; writes nothing. */
@Injectable({ providedIn: 'root' })
export class EvaluationsService {
  constructor(private readonly utilDB: UtilDBService) {}

  /** The course's coursewares with an online regular evaluation, in stored order. */
  getCoursewares(course_id: string | number): Promise<DisciplineEvaluationRow[]> {
    return this.read<DisciplineEvaluationRow>('coursewares', SELECT_COURSEWARES, [
      String(course_id),
    ]);
  }

  /** The discipline's final test, or undefined when none is stored; rejects with false. */
  async getFinalyEvaluation(
    id: string | number,
    disciplines_id: string,
  ): Promise<FinalTestRow | undefined> {
    try {
      const rows = await this.read<FinalTestRow>('final test', SELECT_FINAL_TEST, [
        String(id),
        disciplines_id,
      ]);
      return rows[0];
    } catch {
      throw false;
    }
  }

  /** The discipline's online regular evaluations. */
  getDisciplineActivitie(discipline_id: string): Promise<DisciplineActivityRow[]> {
    return this.read<DisciplineActivityRow>('discipline activities', SELECT_DISCIPLINE_ACTIVITIES, [
      discipline_id,
    ]);
  }

  private async read<T>(what: string, statement: string, params: string[]): Promise<T[]> {
    try {
      const db = await this.utilDB.getDB();
      const result = await db.executeSql(statement, params);
      return [...result.rows] as unknown as T[];
    } catch (err) {
      console.error(`evaluation query (${what}) failed`, describeError(err));
      throw err;
    }
  }
}

function describeError(err: unknown): string {
  return err instanceof Error
    ? JSON.stringify({ name: err.name, message: err.message })
    : JSON.stringify(err);
}
