/*
 * Drives the hub screen of one course: it takes the course from the address's query parameters,
 * has its data fetched when the local store has no coursewares for it, and opens the pages below.
 * On entry the pillar flags come either from that synchronisation or from the stored tables. They
 * live as plain fields, while `flags` copies them into a record that helpers change and `setFlags`
 * writes back. Opening disciplines, grades or evaluations passes through `throughGates`, which
 * judges the flags held at that moment. The situation page and the video open without those gates.
 */
import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, RefresherCustomEvent } from '@ionic/angular';

import { environment } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { okData, refusedAnswer } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService, where } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { endRefresh, endRefreshOffline } from '@shared/refresh';
import { TabShell } from '@shell/tab-shell';
import { MyDataService } from '../../../more/childrens/my-data/my-data.service';
import { SituationOfCourseService } from './childrens/situation-of-course/situation-of-course.service';
import { PillarRow } from './content.models';
import { CourseSynchronisation, FETCH_FAILED_TOAST } from './course-sync';
import {
  COURSE_PATHS,
  COURSE_SET_KEYS,
  CourseSet,
  courseSetFrom,
  navigateMerged,
  navigateReplaced,
  pillarFlagParams,
  PillarFlags,
} from './course-routes';
import * as period from './minimal-period';
import { flagsFromStoredPillars } from './pillar-flags';

export const CONTENT_SCREEN_NAME = 'ContentPage - Conteúdo do Curso(Student)';
/**
 * With this certifier the contract is neither looked up nor asked for; `checkContract` and
 * `throughGates` both test it.
 */
export const NO_CONTRACT_CHECK_CERTIFIER = 'universidade-ferrand-kolbe';
export const VIDEO_CARD_CERTIFIER = 'faculdade-torvane';
export const HUB_TEXTS = {
  personalDataQuestion: 'Ainda há dados pessoais pendentes! Deseja cadastrar agora?',
  personalDataRefused: 'Necessário preencher Dados Pessoais para acessar!',
  contractQuestion: 'Assinatura do contrato pendente! Assinar agora?',
  contractRefused: 'Necessário assinar o contrato para acessar!',
} as const;

/** The hub's course record: the course set as received and the minimal-period flag. */
export interface HubCourse extends CourseSet {
  /**
   * Worked out from the start date and minimal months on each entry; a parameter of the same name
   * in the address is not read here.
   */
  finalyEvaluation: boolean;
}

/** The indicators of the situation card, in screen order. */
export const INDICATORS = [
  { flag: 'pillar_financial', label: 'Financeiro' },
  { flag: 'pillar_documentation', label: 'Documentos' },
  { flag: 'pillar_minimal_period', label: 'Período Mínimo' },
  { flag: 'pillar_evaluation', label: 'Avaliação' },
  { flag: 'pillar_personal_data', label: 'Dados Pessoais' },
  { flag: 'pillar_tcc', label: 'TCC' },
] as const;

/** The hub's cards, in screen order; the video card shows for one certifier only. */
export const HUB_CARDS = [
  { key: 'disciplines', icon: 'book-outline', label: 'Disciplinas' },
  { key: 'evaluations', icon: 'create-outline', label: 'Avaliações' },
  { key: 'video', icon: 'play-circle-outline', label: 'Vídeo Inovador' },
  { key: 'grades', icon: 'ribbon-outline', label: 'Notas' },
] as const;

export type HubCardKey = (typeof HUB_CARDS)[number]['key'];

/** A missing or non-numeric marker gives no number. */
function markerOf(text: string | null): number {
  // `Number('')` is 0, so without the blank test an empty marker would pass for the "0" of the
  // course list and start a load. A text such as "abc" gives NaN by itself.
  return text === null || text.trim() === '' ? NaN : Number(text);
}

/** The course hub: loads one course into the local store and gates its gated pages. */
@Component({
  selector: 'app-content',
  templateUrl: './content.page.html',
  styleUrl: './content.page.scss',
  standalone: false,
})
export class ContentPage {
  course?: HubCourse;
  pillar_financial = false;
  pillar_documentation = false;
  pillar_minimal_period = false;
  pillar_evaluation = false;
  pillar_personal_data = false;
  pillar_tcc = false;
  pillar_tcc_exists = false;
  /**
   * Starts false, so the contract gate stays open until an answer says that a signature is needed.
   */
  need_signature_contract = false;
  router_is_children = 0;

  readonly indicators = INDICATORS;
  readonly cards = HUB_CARDS;

  constructor(
    private readonly shell: TabShell,
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly alerts: AlertController,
    private readonly db: UtilDBService,
    private readonly network: NetworkStatusService,
    private readonly toast: ToastService,
    private readonly loading: LoadingService,
    private readonly openUrl: OpenURLService,
    private readonly createDatabase: CreateDatabaseService,
    private readonly myData: MyDataService,
    private readonly situation: SituationOfCourseService,
    private readonly sync: CourseSynchronisation,
    private readonly changes: ChangeDetectorRef,
    analytics: Analytics,
  ) {
    void analytics.setScreenName(CONTENT_SCREEN_NAME);
  }

  get showVideoCard(): boolean {
    return environment.certifier === VIDEO_CARD_CERTIFIER;
  }

  get flags(): PillarFlags {
    return {
      pillar_financial: this.pillar_financial,
      pillar_documentation: this.pillar_documentation,
      pillar_minimal_period: this.pillar_minimal_period,
      pillar_evaluation: this.pillar_evaluation,
      pillar_personal_data: this.pillar_personal_data,
      pillar_tcc: this.pillar_tcc,
      pillar_tcc_exists: this.pillar_tcc_exists,
    };
  }

  /**
   * Ionic calls this each time the page becomes active, also on the way back from a child page.
   * The course and the contract check are renewed every time, but the flags are loaded only when
   * the marker tells of a fresh arrival.
   */
  async ionViewDidEnter(): Promise<void> {
    this.shell.setTabsShow(true);
    const params = this.route.snapshot.queryParamMap;
    this.router_is_children = markerOf(params.get('router_is_children'));
    const set = courseSetFrom(params);
    this.course = {
      ...set,
      finalyEvaluation: period.finalyEvaluation(set.startDate, set.minMonthsToComplete),
    };
    this.changes.markForCheck();
    // Not awaited: the answer may come before or after the load below, and until then the gate
    // works with the value it already has.
    this.checkContract(this.course);

    this.router_is_children += 1;
    // A marker of "0" has become 1 and goes on; "1" has become 2 and stops, keeping the flags in
    // memory. NaN plus one is still NaN, so a missing marker stops too.
    if (this.router_is_children !== 1 || !this.course.id) return;
    const count = await this.db.countTableWhere(
      'courseswares',
      where('course_id = ?', this.course.id),
    );
    // No count at all differs from a count of zero: nothing is known about the store, so neither a
    // fetch nor a read is started.
    if (count === false) return;
    if (Number(count.qtd) === 0) {
      if (!this.network.isOnline()) {
        void this.toast.standard(FETCH_FAILED_TOAST);
        return;
      }
      await this.loading.createLoading(false);
      await this.synchronise();
      await this.loading.closeLoading();
      return;
    }
    await this.loading.createLoading(false);
    await this.readFlagsFromTables(this.course.id);
    await this.loading.closeLoading();
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    if (!(await this.network.checkOnline())) {
      endRefreshOffline(event, this.toast);
      return;
    }
    await this.loading.createLoading(false);
    const refreshed = await this.synchronise();
    await this.loading.closeLoading();
    // A failed run reports its own failure, so only the spinner has to be ended here.
    if (!refreshed) {
      event.detail.complete();
      return;
    }
    endRefresh(event, true, { toast: this.toast, network: this.network });
  }

  openCard(key: HubCardKey): Promise<void> {
    if (key === 'evaluations') return this.showEvaluation();
    if (key === 'video') return this.openMarketingVideoBody();
    return this.redirectToContent(key);
  }

  redirectToContent(page: 'disciplines' | 'grades'): Promise<void> {
    // The parameters are built inside the callback, so they are read only once the gates have let
    // the tap through.
    return this.throughGates(() =>
      navigateMerged(this.router, COURSE_PATHS[page], {
        ...this.courseSet(),
        ...pillarFlagParams(this.flags),
      }),
    );
  }

  showEvaluation(): Promise<void> {
    return this.throughGates(() =>
      navigateMerged(this.router, COURSE_PATHS.evaluations, {
        ...this.courseSet(),
        finalyEvaluation: this.course?.finalyEvaluation ?? false,
        pillar_minimal_period: this.pillar_minimal_period,
        pillar_financial: this.pillar_financial,
      }),
    );
  }

  async showSituationOfCourse(): Promise<void> {
    await navigateMerged(this.router, COURSE_PATHS.situation, {
      ...this.courseSet(),
      finalyEvaluation: this.course?.finalyEvaluation ?? false,
    });
  }

  async openMarketingVideoBody(): Promise<void> {
    const link = this.course?.marketingVideoBody;
    if (link) await this.openUrl.openURL(link);
  }

  async back(): Promise<void> {
    await navigateReplaced(this.router, COURSE_PATHS.list);
  }

  getDaysBetweenDates(now: string, startDate: string): number {
    return period.getDaysBetweenDates(now, startDate);
  }

  getQuantityDaysMinialPeriod(months: string): number {
    return period.getQuantityDaysMinialPeriod(months);
  }

  dismissAllLoaders(): void {
    this.sync.dismissAllLoaders();
  }

  /**
   * Lists all the keys, even those without a value. `toQueryParams` turns undefined into null, and
   * a null removes the parameter on a merge, so no value of an earlier course can linger in the
   * address.
   */
  private courseSet(): CourseSet {
    const set: CourseSet = {};
    for (const key of COURSE_SET_KEYS) set[key] = this.course?.[key];
    return set;
  }

  private checkContract(course: HubCourse): void {
    if (environment.certifier === NO_CONTRACT_CHECK_CERTIFIER || !course.course_id) return;
    this.myData.checkNeedSignatureContract(course.authorization ?? '', course.course_id).subscribe({
      next: (answer) => {
        // False is a valid answer meaning no signature is needed, so the result is compared with
        // undefined and not tested for truth.
        const needed = okData(answer, (data): data is boolean => typeof data === 'boolean');
        // Any other answer decides nothing: the gate keeps its value, and it is told as a failure.
        if (needed === undefined) {
          void this.createDatabase.handle401Errors(refusedAnswer(answer), 'student');
          return;
        }
        this.need_signature_contract = needed;
        this.changes.markForCheck();
      },
      error: (failure: unknown) => void this.createDatabase.handle401Errors(failure, 'student'),
    });
  }

  /** Runs the three steps; the flags change only as the answers are stored. */
  private async synchronise(): Promise<boolean> {
    if (!this.course) return false;
    const flags = this.flags;
    // The run changes the record it is given. `setFlags` follows even when the run returns false,
    // so the screen shows whatever the record then holds.
    const done = await this.sync.run(this.course, flags);
    this.setFlags(flags);
    return done;
  }

  private async readFlagsFromTables(id: string): Promise<void> {
    const flags = this.flags;
    const rows = await this.db.selectAllTableWhere<PillarRow>(
      'pillars',
      where('course_id = ?', id),
    );
    // A result without rows counts as an empty list. Personal data is judged separately below: the
    // flag is true when no pending entry is stored for the course.
    flagsFromStoredPillars(rows || [], flags);
    try {
      flags.pillar_personal_data = (await this.situation.getPillarPersonal_data(id)).length === 0;
    } catch {
      // Logged by the service; the flag keeps its value.
    }
    this.setFlags(flags);
  }

  private setFlags(flags: PillarFlags): void {
    // Copies by name, so the fields of this class must keep the same names as the keys of
    // `PillarFlags`; a renamed field would silently stop following its flag.
    Object.assign(this, flags);
    this.changes.markForCheck();
  }

  /** At most one alert per tap; the flags are judged as they stand now. */
  private async throughGates(open: () => Promise<boolean>): Promise<void> {
    // Personal data comes first: when the contract is pending as well, the student sees only this
    // question, and the contract is asked about on a later tap.
    if (!this.pillar_personal_data) {
      await this.gate('Confirmação', HUB_TEXTS.personalDataQuestion, 'Sim', false);
      return;
    }
    if (this.need_signature_contract && environment.certifier !== NO_CONTRACT_CHECK_CERTIFIER) {
      await this.gate('Alerta', HUB_TEXTS.contractQuestion, 'Assinar', true);
      return;
    }
    await open();
  }

  /**
   * Resolves once the alert is shown, not when it is answered. Neither button opens the page that
   * was tapped: "Não" shows the refusal text, the other leads to the personal data page.
   * `signature` picks the text and tells that page which errand it is.
   */
  private async gate(
    header: string,
    message: string,
    yes: string,
    signature: boolean,
  ): Promise<void> {
    const refused = signature ? HUB_TEXTS.contractRefused : HUB_TEXTS.personalDataRefused;
    const alert = await this.alerts.create({
      header,
      message,
      buttons: [
        { text: 'Não', handler: () => void this.toast.closeButton(refused) },
        {
          text: yes,
          // The replaced address carries just these three parameters. `course_id` holds the
          // enrolment's id, while `id` is the key of the course in the local tables.
          handler: () =>
            void navigateReplaced(this.router, COURSE_PATHS.myData, {
              screen: 'content-my-courses',
              signature,
              _enrolmentId: this.course?.course_id,
            }),
        },
      ],
    });
    await alert.present();
  }
}
