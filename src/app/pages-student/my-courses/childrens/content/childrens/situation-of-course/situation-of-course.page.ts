/*
 * Shows how far a student has come in a course. On entry the states are reset, the course is taken
 * from the query parameters, the tables are read one after the other, and the cards are then built
 * from the filled fields. Five states come from `pillars` rows, while the personal-data state is
 * derived from whether pending items remain. States stay text as stored, and just the exact text
 * "true" counts as complete.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { Analytics } from '@platform/analytics';
import { formatBRL } from '@shared/money';
import { UtilDBService, where } from '@services/database/util-db.service';
import { PillarRow } from '../../content.models';
import { COURSE_PATHS, CourseSet, courseSetFrom, navigateReplaced } from '../../course-routes';
import {
  PersonalDataItem,
  PillarsDocumentRow,
  PillarsEvaluationRow,
  PillarsFinancialRow,
  PillarsMinimalPeriodRow,
  SituationOfCourseService,
} from './situation-of-course.service';
import { pillarCards } from './situation-figures';

export const SITUATION_SCREEN_NAME = 'SituationOfCoursePage - Situação do Curso(Student - Pilares)';

type PillarState =
  | 'pillar_financial'
  | 'pillar_documents'
  | 'pillar_minimal_period'
  | 'pillar_evaluation'
  | 'pillar_tcc';

/** Which `pillars` row sets which state, matched on the exact name. */
const STATE_OF_NAME: Readonly<Record<string, PillarState>> = {
  Financeiro: 'pillar_financial',
  Avaliação: 'pillar_evaluation',
  'Tempo mínimo': 'pillar_minimal_period',
  Documentos: 'pillar_documents',
  TCC: 'pillar_tcc',
};

/** The situation of one course, one card per pillar, from the local tables only. */
@Component({
  selector: 'app-situation-of-course',
  templateUrl: './situation-of-course.page.html',
  styleUrl: './situation-of-course.page.scss',
  standalone: false,
})
export class SituationOfCoursePage {
  course?: CourseSet;
  pillar_financial = 'false';
  pillar_documents = 'false';
  pillar_minimal_period = 'false';
  pillar_evaluation = 'false';
  pillar_personal_data = 'false';
  pillar_tcc = '';
  pillar_tcc_exists = false;
  list_pillars_financial: PillarsFinancialRow[] = [];
  list_pillars_documents: PillarsDocumentRow[] = [];
  list_pillars_personal_data: PersonalDataItem[] = [];
  list_pillars_evaluation: PillarsEvaluationRow[] = [];
  list_pillars_minimal_period: PillarsMinimalPeriodRow[] = [];
  /**
   * Built from this instance, so it must stay below the state and list fields, which are
   * initialised in written order.
   */
  cards = pillarCards(this);

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly db: UtilDBService,
    private readonly situation: SituationOfCourseService,
    private readonly changes: ChangeDetectorRef,
    analytics: Analytics,
  ) {
    void analytics.setScreenName(SITUATION_SCREEN_NAME);
  }

  async ionViewDidEnter(): Promise<void> {
    this.resetStates();
    this.course = courseSetFrom(this.route.snapshot.queryParamMap);
    const id = this.course.id ?? '';
    const ofCourse = where('course_id = ?', id);

    for (const row of (await this.db.selectAllTableWhere<PillarRow>('pillars', ofCourse)) || []) {
      const name = row.name ?? '';
      // The own-property check keeps a stored name such as "constructor" from matching something
      // inherited from Object.
      const state = Object.hasOwn(STATE_OF_NAME, name) ? STATE_OF_NAME[name] : undefined;
      if (!state) continue;
      // A later row of the same name overwrites an earlier one: "false" then "true" ends as
      // "true". Null becomes '', which is not complete.
      this[state] = row.isCompleted ?? '';
      if (state === 'pillar_tcc') this.pillar_tcc_exists = true;
    }
    this.list_pillars_financial =
      (await this.db.selectAllTableWhere<PillarsFinancialRow>('pillars_financial', ofCourse)) || [];
    this.list_pillars_documents =
      (await this.db.selectAllTableWhere<PillarsDocumentRow>('pillars_documents', ofCourse)) || [];
    // An empty list normally means nothing is pending, so a failed read needs its own flag;
    // without it the error's empty list would turn the card complete.
    let personalDataRead = true;
    this.list_pillars_personal_data = await this.situation.getPillarPersonal_data(id).catch(() => {
      personalDataRead = false;
      return [];
    });
    this.list_pillars_evaluation =
      (await this.db.selectAllTableWhere<PillarsEvaluationRow>('pillars_evaluation', ofCourse)) ||
      [];
    this.list_pillars_minimal_period =
      (await this.db.selectAllTableWhere<PillarsMinimalPeriodRow>(
        'pillars_minimal_period',
        ofCourse,
      )) || [];
    // A failed read leaves the card pending.
    this.pillar_personal_data =
      personalDataRead && this.list_pillars_personal_data.length === 0 ? 'true' : 'false';
    // Must follow the reads, as the earlier cards were built from the earlier field values.
    this.cards = pillarCards(this);
    this.changes.markForCheck();
  }

  isComplete(state: string): boolean {
    return state === 'true';
  }

  /**
   * Amounts are whole cents: 123456 gives "R$ 1234,56" and null gives "R$ 0,00". The inner call
   * reaches the imported function, not this method.
   */
  formatBRL(amount: number | string | null | undefined, showCurrency = true): string {
    return formatBRL(amount, showCurrency);
  }

  /** the colour of each of a card's three figures */
  readonly places = ['first', 'second', 'third'];

  /**
   * Rebuilding the set drops query parameters that do not belong to the course; the marker 1 tells
   * the hub not to load again.
   */
  async back(): Promise<void> {
    await navigateReplaced(this.router, COURSE_PATHS.hub, {
      ...courseSetFrom(this.route.snapshot.queryParamMap),
      router_is_children: 1,
    });
  }

  /**
   * A pillar without a row is never assigned during the read, so it would otherwise keep the state
   * of the previous entry.
   */
  private resetStates(): void {
    this.pillar_financial = 'false';
    this.pillar_documents = 'false';
    this.pillar_minimal_period = 'false';
    this.pillar_evaluation = 'false';
    this.pillar_personal_data = 'false';
    this.pillar_tcc = '';
    this.pillar_tcc_exists = false;
  }
}
