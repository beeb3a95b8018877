import { Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { environment } from '@env/environment';
import { ApiEnvelope, isStatus401, okData } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService, where } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { ToastService } from '@services/toast/toast.service';
import { CoursewareItem, DisciplinesService } from './childrens/disciplines/disciplines.service';
import {
  CoursePillarDocument,
  CoursePillarsAnswer,
  SituationOfCourseService,
} from './childrens/situation-of-course/situation-of-course.service';
import { CoursewareRow, EnrolmentData, EnrolmentDiscipline, PillarEntry } from './content.models';
import { ContentService } from './content.service';
import { CourseSet, PillarFlags } from './course-routes';
import { applyAnswerPillars } from './pillar-flags';

export const FETCH_FAILED_TOAST =
  'Necessário internet para buscar os dados! Conecte-se e busque novamente os dados arrastando de cima para baixo.';

/** What a synchronisation needs of the open course. */
export interface SyncTarget {
  /** Local `courses` row id, as text: the `course_id` of every stored row. */
  id: string;
  /** The back end's enrolment id. */
  enrolmentId: string;
  /** The course's own token. */
  authorization: string;
  certifier: string;
}

export function syncTarget(
  course: CourseSet,
  certifier = environment.certifier,
): SyncTarget | null {
  if (!course.id || !course.course_id || !certifier) return null;
  return {
    id: course.id,
    enrolmentId: course.course_id,
    authorization: course.authorization ?? '',
    certifier,
  };
}

interface Answers {
  coursewares: CoursewareItem[];
  enrolment: EnrolmentData;
  pillars: CoursePillarsAnswer;
}

// A discipline row of another course (its courseware belongs to that course) is kept;
// this course's earlier rows point at courseware rows that step 1 replaced.
const OWN_OR_ORPHAN_DISCIPLINE =
  'disciplines_id = ? AND (coursewares_id IS NULL OR coursewares_id NOT IN ' +
  '(SELECT CAST(id AS TEXT) FROM courseswares WHERE course_id <> ?))';

const settled = async (inserts: Promise<unknown>[]): Promise<boolean> =>
  (await Promise.allSettled(inserts)).every((r) => r.status === 'fulfilled');

/**
 * Copies one course from the learning platform into the local tables. All three
 * answers are fetched first, so a failed request leaves every stored row as it was.
 */
@Injectable({ providedIn: 'root' })
export class CourseSynchronisation {
  constructor(
    private readonly disciplines: DisciplinesService,
    private readonly content: ContentService,
    private readonly situation: SituationOfCourseService,
    private readonly db: UtilDBService,
    private readonly createDatabase: CreateDatabaseService,
    private readonly toast: ToastService,
    private readonly loading: LoadingService,
  ) {}

  /** True when every answer arrived and every row was stored; sets the hub's flags. */
  async run(course: CourseSet, flags: PillarFlags): Promise<boolean> {
    const target = syncTarget(course);
    if (!target) {
      console.error('course not synchronised: its ids or the institution are missing');
      this.dismissAllLoaders();
      return false;
    }
    const answers = await this.fetchAll(target);
    if (!answers) return false;

    if (!(await this.getAllCoursewares(target, answers.coursewares))) return this.stopped();
    const enrolment = await this.getAllEnrolment(target, answers.enrolment, flags);
    if (!enrolment) return this.stopped();
    // The situation tables are written while the disciplines are still being stored.
    const situation = await this.getAllPillarsContent(target, answers.pillars, flags);
    const stored = await enrolment.disciplines;
    return situation && stored;
  }

  dismissAllLoaders(): void {
    this.loading.dismissLoading();
  }

  private async fetchAll(target: SyncTarget): Promise<Answers | null> {
    const coursewares = await this.fetch(
      this.disciplines.getStudentCoursewaresDisciplinesAVA(
        target.enrolmentId,
        target.authorization,
      ),
      (data: unknown): data is CoursewareItem[] => Array.isArray(data),
    );
    if (!coursewares) return null;
    const enrolment = await this.fetch(
      this.content.getEnrolment_data(target.authorization),
      (data: unknown): data is EnrolmentData =>
        typeof (data as EnrolmentData | undefined)?.enrolment?._id === 'string',
    );
    if (!enrolment) return null;
    const pillars = await this.fetch(
      this.situation.getCoursesPillars(target.enrolmentId, target.certifier, target.authorization),
      (data: unknown): data is CoursePillarsAnswer => typeof data === 'object' && data !== null,
    );
    return pillars ? { coursewares, enrolment, pillars } : null;
  }

  private async fetch<T>(
    request: Observable<ApiEnvelope<T>>,
    usable: (data: unknown) => data is T,
  ): Promise<T | null> {
    let answer: ApiEnvelope<T>;
    try {
      answer = await firstValueFrom(request);
    } catch (failure) {
      void this.createDatabase.handle401Errors(failure, 'student');
      if (!isStatus401(failure)) {
        this.dismissAllLoaders();
        void this.toast.standard(FETCH_FAILED_TOAST);
      }
      return null;
    }
    const data = okData(answer, usable);
    if (data === undefined) {
      // Taken as a failed request: nothing is stored and the student is told so.
      console.error('course answer without its data; nothing stored', { message: answer?.message });
      this.dismissAllLoaders();
      void this.toast.standard(FETCH_FAILED_TOAST);
      return null;
    }
    return data;
  }

  private stopped(): false {
    this.dismissAllLoaders();
    return false;
  }

  /** Replaces the course's `courseswares` rows, one per courseware of every item, in order. */
  async getAllCoursewares(target: SyncTarget, items: CoursewareItem[]): Promise<boolean> {
    if (
      !(await this.db.deleteAllFromTableWhere('courseswares', where('course_id = ?', target.id)))
    ) {
      return false;
    }
    const inserts: Promise<true>[] = [];
    for (const item of items) {
      for (const entry of item?._coursewares ?? []) {
        if (!entry?._id) continue;
        inserts.push(
          this.disciplines.insertCourseswares([
            entry._id,
            target.id,
            entry.title,
            item._name,
            item.index?.[0],
            item._type,
            item.isAvaliable,
          ]),
        );
      }
    }
    // A row that fails is left out; the step still completes.
    await settled(inserts);
    return true;
  }

  /**
   * Replaces the enrolment row and the pillars, then starts the disciplines; null
   * when the step failed.
   */
  async getAllEnrolment(
    target: SyncTarget,
    data: EnrolmentData,
    flags: PillarFlags,
  ): Promise<{ disciplines: Promise<boolean> } | null> {
    const enrolment = data.enrolment;
    const course = enrolment?.registryCourse?.course;
    if (!(await this.db.deleteAllFromTableWhere('enrolment', where('course_id = ?', target.id)))) {
      return null;
    }
    try {
      await this.content.insertEnrolment([
        enrolment?._id,
        target.id,
        course?._categoryName,
        course?._areaNames?.[0],
        course?._name,
        course?._typeName,
        course?._certifierName,
        course?._knowledgeAreaName,
        course?.isTccRequired,
        course?.isInternshipRequired,
        course?.description,
        course?.approvalPercentage,
        course?.minimalFrequency,
      ]);
    } catch {
      return null;
    }
    if (!(await this.getPillars(target, data, flags))) return null;
    return { disciplines: this.getAllDisciplines(target, course?.disciplines ?? []) };
  }

  /** Replaces the course's pillar rows from this answer alone and sets the flags. */
  async getPillars(target: SyncTarget, data: EnrolmentData, flags: PillarFlags): Promise<boolean> {
    if (!(await this.db.deleteAllFromTableWhere('pillars', where('course_id = ?', target.id)))) {
      return false;
    }
    const list: PillarEntry[] = (data.enrolment?.pillars ?? []).map((p) => ({
      course_id: target.id,
      isCompleted: p?.isCompleted,
      name: typeof p?.name === 'string' ? p.name.trim() : p?.name,
    }));
    if (list.length) {
      try {
        await this.content.insertPillars(list);
      } catch {
        return false;
      }
    }
    applyAnswerPillars(data.enrolment?.pillars ?? [], flags);
    await this.readPersonalDataFlag(target, flags);
    return true;
  }

  /** Every discipline at once; true when all of their rows were stored. */
  async getAllDisciplines(target: SyncTarget, list: EnrolmentDiscipline[]): Promise<boolean> {
    const results = await Promise.all(list.map((d) => this.storeDiscipline(target, d)));
    return results.every(Boolean);
  }

  private async storeDiscipline(target: SyncTarget, d: EnrolmentDiscipline): Promise<boolean> {
    if (!d?._id) {
      console.error('discipline without an id left out');
      return false;
    }
    let activitiesStored = false;
    if (await this.db.deleteAllFromTableWhere('activities', where('disciplines_id = ?', d._id))) {
      activitiesStored = await settled(
        (d.activities ?? [])
          .filter((a) => Boolean(a?._id))
          .map((a) =>
            this.content.insertActivities([
              a._id,
              d._id,
              a.attempts,
              a.date,
              a.grade,
              a.gradeType,
              a.isFinalTest,
              a.maxDuration,
              a.modality,
              a.model,
              a.numQuestions,
              a.timeSpent,
              a.type,
            ]),
          ),
      );
    }
    const first = d._coursewares?.[0];
    const found = first
      ? await this.db.selectAllTableWhere<CoursewareRow>(
          'courseswares',
          where('coursewares_id = ? AND course_id = ?', first, target.id),
        )
      : [];
    const removed = await this.db.deleteAllFromTableWhere(
      'disciplines',
      where(OWN_OR_ORPHAN_DISCIPLINE, d._id, target.id),
    );
    const courseware = found ? found[0] : undefined;
    if (!removed || !courseware) return activitiesStored && removed;
    try {
      await this.content.insertDisciplines([
        {
          disciplines_id: d._id,
          coursewares_id: courseware.id,
          _name: d._name,
          type: d.type,
          grade: d.grade,
          gradeType: d.gradeType,
          isOnRecuperation: d.isOnRecuperation,
          disciplineReleased: d.disciplineReleased,
          lastEvaluationReleased: d.lastEvaluationReleased,
        },
      ]);
      return activitiesStored;
    } catch {
      return false;
    }
  }

  /** Replaces the five situation tables of the course; each table stands alone. */
  async getAllPillarsContent(
    target: SyncTarget,
    data: CoursePillarsAnswer,
    flags: PillarFlags,
  ): Promise<boolean> {
    const id = target.id;
    const personal = (data.personalData ?? []).map((key) => ({ course_id: id, description: key }));
    flags.pillar_personal_data = personal.length === 0;
    // A null entry names no document: it is left out rather than stored as a blank row.
    const documents = (data.documents ?? []).filter((d): d is CoursePillarDocument => !!d);
    const analysis = documents
      .filter((d) => d.status === 'analysis')
      .map((d) => ({
        course_id: id,
        pillars_documents_id: d._id,
        cpf: d.cpf,
        obrigatory: d.obrigatory?.[0],
        document: d.document,
        status: d.status,
      }));
    const others = documents
      .filter((d) => d.status !== 'analysis')
      .map((d) => ({
        course_id: id,
        obrigatory: d.obrigatory,
        document: d.document,
        status: d.status,
      }));

    const results = [
      await this.replace(
        'pillars_documents',
        where("course_id = ? AND status = 'analysis'", id),
        () =>
          analysis.length ? this.situation.insertPillarsDocumentsAnalysis(analysis) : undefined,
      ),
      await this.replace(
        'pillars_documents',
        where("course_id = ? AND (status IS NULL OR status <> 'analysis')", id),
        () => (others.length ? this.situation.insertPillarsDocuments(others) : undefined),
      ),
      await this.replace('pillars_personal_data', where('course_id = ?', id), () =>
        personal.length ? this.situation.insertPillarsPersonalData(personal) : undefined,
      ),
      await this.replace('pillars_financial', where('course_id = ?', id), () =>
        this.situation.insertPillarsFinancial([id, data.paid, data.not_paid, data.total]),
      ),
      await this.replace('pillars_evaluation', where('course_id = ?', id), () =>
        this.situation.insertPillarsEvaluation([
          id,
          data.pending_disciplines,
          data.final_grade_disciplines,
          data.count_disciplines,
        ]),
      ),
      await this.replace('pillars_minimal_period', where('course_id = ?', id), () =>
        this.situation.insertPillarsMinimalPeriod([
          id,
          data.datesToGo,
          data.min_Period,
          data.concluded,
        ]),
      ),
    ];
    return results.every(Boolean);
  }

  private async replace(
    table:
      | 'pillars_documents'
      | 'pillars_personal_data'
      | 'pillars_financial'
      | 'pillars_evaluation'
      | 'pillars_minimal_period',
    condition: ReturnType<typeof where>,
    insert: () => Promise<true> | undefined,
  ): Promise<boolean> {
    if (!(await this.db.deleteAllFromTableWhere(table, condition))) return false;
    try {
      await insert();
      return true;
    } catch {
      return false;
    }
  }

  private async readPersonalDataFlag(target: SyncTarget, flags: PillarFlags): Promise<void> {
    try {
      flags.pillar_personal_data =
        (await this.situation.getPillarPersonal_data(target.id)).length === 0;
    } catch {
      // Logged by the service; the flag keeps its value.
    }
  }
}
