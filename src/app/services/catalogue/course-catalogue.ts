import { Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { environment } from '@env/environment';
import { KeyValueStore } from '@platform/key-value-store';
import { SqlValue } from '@platform/sqlite';
import { ApiEnvelope, isStatus401, okAnswer, okList } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService, where } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { StorageKeys } from '@services/storage/storage-keys';
import { ToastService } from '@services/toast/toast.service';
import { areaImageName } from '@core/area-images';
import {
  CertifierEntry,
  CertifierRow,
  CourseAllRow,
  CourseAreaEntry,
  CourseAreaRow,
  CourseSearchEntry,
  CourseTypeEntry,
  CourseTypeRow,
  EnrollmentService,
} from '@services/enrollment/enrollment.service';
import {
  CatalogueCourse,
  CatalogueFilter,
  courseRecords,
  firstOfLimits,
  settleAll,
} from '@services/catalogue/catalogue-search';
import { CatalogueChoice, CatalogueLists, CatalogueSelection } from './catalogue.models';

export type { CatalogueCourse, CatalogueFilter } from '@services/catalogue/catalogue-search';

/** Handed back to the caller but never stored, so course refreshes never search it. */
const UNSTORED_CERTIFIER_ALIAS = 'ravik';

/**
 * The course catalogue's operations on one screen's own filter state. Each screen that
 * uses the catalogue holds its own instance (the wizard is one); instances share only
 * the local tables and the key-value store.
 */
@Injectable()
export class CourseCatalogue {
  dadosAluno: CatalogueSelection = { filtrar: false };
  courses: CatalogueCourse[] = [];
  dadosCourse: Partial<CatalogueChoice> = {};

  constructor(
    protected readonly enrollmentService: EnrollmentService,
    protected readonly toast: ToastService,
    protected readonly loading: LoadingService,
    protected readonly network: NetworkStatusService,
    protected readonly utilDb: UtilDBService,
    protected readonly createDb: CreateDatabaseService,
    protected readonly store: KeyValueStore,
  ) {}

  // ---- reading the catalogue tables ----

  loadCertifiers(): Promise<CertifierRow[] | false> {
    return this.utilDb.selectAllTable<CertifierRow>('certifiers');
  }

  loadCourseTypes(): Promise<CourseTypeRow[] | false> {
    return this.utilDb.selectAllTable<CourseTypeRow>('course_types');
  }

  loadCourseAreas(): Promise<CourseAreaRow[] | false> {
    return this.utilDb.selectAllTable<CourseAreaRow>('course_areas');
  }

  /** The three lists at once; a table that cannot be read gives an empty list. */
  async loadLists(): Promise<CatalogueLists> {
    const [certifiers, types, areas] = await Promise.all([
      this.loadCertifiers(),
      this.loadCourseTypes(),
      this.loadCourseAreas(),
    ]);
    return { certifies: certifiers || [], course_types: types || [], course_areas: areas || [] };
  }

  /** A filter dialog's start: the lists, and the filter saved under `key` (null if none is read). */
  async openFilter<T>(key: string): Promise<{ lists: CatalogueLists; saved: T | null }> {
    const [lists, saved] = await Promise.all([
      this.loadLists(),
      this.store.get<T>(key).catch((err: unknown) => {
        console.error('saved course filter could not be read', err);
        return null;
      }),
    ]);
    return { lists, saved };
  }

  // ---- refreshing from the general API ----

  /** An empty alias keeps every institution; "ravik" is returned but never stored. */
  insertCertifiers(overlay: boolean, alias: string, app = true): Promise<CertifierEntry[] | false> {
    return this.refreshTable(
      overlay,
      'Necessário internet para carregar as certificadora!',
      () => this.enrollmentService.getCertifiers(app),
      async (list) => {
        const kept = list.filter((e) => alias === '' || e.alias === alias);
        await this.replaceRows(
          'certifiers',
          kept
            .filter((e) => e.alias !== UNSTORED_CERTIFIER_ALIAS)
            .map((e) => () => this.enrollmentService.insertCertifiers([e.name, e.alias])),
        );
        return kept;
      },
    );
  }

  insertCourseTypes(overlay: boolean): Promise<CourseTypeEntry[] | false> {
    return this.refreshTable(
      overlay,
      'Necessário internet para carregar os tipos de curso!',
      () => this.enrollmentService.getCourseTypes(),
      async (types) => {
        await this.replaceRows(
          'course_types',
          types.map((e) => () => this.enrollmentService.insertCourseTypes([e.name, e.alias])),
        );
        return types;
      },
    );
  }

  /** Like the other two: a failed request or an answer that is not "ok" keeps the table. */
  insertCourseAreas(overlay: boolean): Promise<CourseAreaEntry[] | false> {
    return this.refreshTable(
      overlay,
      'Necessário internet para carregar as áreas do curso!',
      () => this.enrollmentService.getCourseAreas(),
      async (areas) => {
        await this.replaceRows(
          'course_areas',
          areas.map(
            (e) => () => this.enrollmentService.insertCourseAreas([e.name, e.icon, e.alias]),
          ),
        );
        return areas;
      },
    );
  }

  /**
   * Refreshes courses_all: the first eligible institution, or every one with
   * `allCertifiers`, times every course type. Completes when all searches
   * answered, 6 s after the first answer, or 10 s after the start; late
   * answers are still stored. Rejects with false offline.
   */
  async insertCoursesAll(overlay: boolean, allCertifiers: boolean): Promise<void> {
    if (!this.network.isOnline()) {
      await this.toast.standard('Necessário internet para carregar os cursos!');
      throw false;
    }
    // Each search replaces its own rows when it answers, so nothing is emptied beforehand.
    const loaded = (await this.store.get<string[]>(StorageKeys.coursesCertifier)) ?? [];
    const certifiers = (await this.loadCertifiers()) || [];
    const types = (await this.loadCourseTypes()) || [];
    if (overlay) await this.loading.createLoading(false);

    const taken: string[] = [];
    for (const certifier of certifiers) {
      if (!loaded.includes(certifier.name) && (taken.length === 0 || allCertifiers)) {
        taken.push(certifier.name);
        loaded.push(certifier.name);
      }
    }
    const searches = taken.flatMap((certifier) =>
      types.map((type) => this.getCourseInsert(certifier, type.name)),
    );
    if (searches.length > 0) await firstOfLimits(searches);
    if (overlay) void this.loading.closeLoading();
  }

  /**
   * One course search stored as one batch; it has ended when stored, or when it failed. An
   * answer that is not "ok" (an empty one too) is a failed search: the stored rows stay.
   */
  async getCourseInsert(certifier: string, type: string): Promise<void> {
    let list: CourseSearchEntry[] | undefined;
    try {
      list = okList(
        okAnswer(await firstValueFrom(this.enrollmentService.getCourses({ certifier, type }))),
      );
    } catch (error) {
      if (!isStatus401(error)) this.loading.dismissLoading();
      this.reportFailure(error);
      return;
    }
    if (!list) return;
    const records = courseRecords(list, certifier, type, (area) => this.getNameImageAreas(area));
    // a failed batch is logged by the service and keeps the stored rows
    await this.enrollmentService.replaceCoursesAll(certifier, type, records).catch(() => undefined);
  }

  // ---- filtering ----

  async loadCoursesAll(filtrar: boolean, filter: CatalogueFilter): Promise<CatalogueCourse[]> {
    this.dadosAluno.filtrar = filtrar;
    if (filtrar) {
      this.dadosAluno.certifier = filter.certifier ?? null;
      this.dadosAluno.type = filter.type ?? null;
      this.dadosAluno.area = filter.area ?? null;
      this.dadosAluno.course_name = filter.course_name ?? null;
      await this.getCoursesFilter();
    }
    return this.courses;
  }

  async getCoursesFilter(): Promise<void> {
    this.courses = [];
    this.dadosCourse = {};
    this.dadosAluno.course = null;
    const { filtrar, certifier, type, area, course_name } = this.dadosAluno;
    if (!filtrar && !(certifier && type && area)) return;

    await this.loading.createLoading(false);
    if (!filtrar) {
      try {
        await this.insertCoursesAll(false, true);
      } catch {
        // offline (the refresh showed its toast), or the refresh could not start
        this.loading.dismissLoading();
        return;
      }
    }

    const conditions: string[] = [];
    const params: SqlValue[] = [];
    const areaName = typeof area === 'string' ? area : area?.name;
    for (const [sql, value] of [
      ['certifier = ?', certifier],
      ['type = ?', type],
      ['area = ?', areaName],
      ['name LIKE ?', course_name ? `%${course_name}%` : null],
    ] as const) {
      if (value) {
        conditions.push(sql);
        params.push(value);
      }
    }
    const rows =
      (conditions.length
        ? await this.utilDb.selectAllTableWhere<CourseAllRow>(
            'courses_all',
            where(conditions.join(' AND '), ...params),
          )
        : await this.utilDb.selectAllTable<CourseAllRow>('courses_all')) || [];

    this.courses = rows.map((row) => ({ ...row, name: `${row.name} - ${row.workload}h` }));
    if (this.courses.length === 0) await this.toast.standard('Nenhum curso encontrado!');
    this.loading.dismissLoading();
  }

  /**
   * A filter dialog's "Pesquisar": the filter is saved first and stays saved whatever follows,
   * every institution's courses are refreshed, and the rows the filter keeps are returned;
   * null offline (the refresh said so).
   */
  async searchSaved(key: string, filter: CatalogueFilter): Promise<CatalogueCourse[] | null> {
    await this.store.set(key, filter).catch((err: unknown) => {
      console.error('course filter could not be stored', err);
    });
    try {
      await this.insertCoursesAll(false, true);
    } catch {
      return null;
    }
    return this.loadCoursesAll(true, filter);
  }

  getNameImageAreas(area: string): string {
    return areaImageName(area, environment.is_app_quillon);
  }

  // ---- helpers ----

  /**
   * One catalogue table refreshed from the general API. Offline: a toast, and false. On "ok"
   * `store` writes the list and says what it kept, which is returned; an "ok" without a list
   * keeps the table and gives an empty list; a failure or any other answer keeps it, is
   * reported, and gives false.
   */
  private async refreshTable<E>(
    overlay: boolean,
    offline: string,
    request: () => Observable<ApiEnvelope<E[]>>,
    store: (list: E[]) => Promise<E[]>,
  ): Promise<E[] | false> {
    if (!this.network.isOnline()) {
      await this.toast.standard(offline);
      return false;
    }
    if (overlay) await this.loading.createLoading(false);
    try {
      const list = okList(okAnswer(await firstValueFrom(request())));
      const kept = list ? await store(list) : [];
      if (overlay) void this.loading.closeLoading();
      return kept;
    } catch (error) {
      this.refreshFailed(error, overlay);
      return false;
    }
  }

  /** Empties a table, then issues the inserts and waits until they all settled. */
  private async replaceRows(
    table: 'certifiers' | 'course_types' | 'course_areas',
    inserts: (() => Promise<true>)[],
  ): Promise<void> {
    await this.utilDb.deleteAllFromTable(table);
    await settleAll(inserts);
  }

  private refreshFailed(error: unknown, overlay: boolean): void {
    if (overlay || !isStatus401(error)) void this.loading.closeLoading();
    this.reportFailure(error);
  }

  protected reportFailure(error: unknown): void {
    // the handler runs on its own; the refresh does not wait for it
    this.createDb.handle401Errors(error, 'partner').catch((err: unknown) => {
      console.error('error handler failed', err);
    });
  }
}
