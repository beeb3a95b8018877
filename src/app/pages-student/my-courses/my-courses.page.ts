import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { environment, settings } from '@env/environment';
import { CourseRow } from '../../pages/login/login.models';
import { StudentRow } from '@services/database/user-rows';
import { canAccessCoursePreview } from '../../pages/login/sign-in-rules';
import { Analytics } from '@platform/analytics';
import { failureSummary } from '@services/api/api-envelope';
import { routeSegment } from '@services/api/route-segment';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { nextTask } from '@core/next-task';
import { endRefresh } from '@shared/refresh';
import { pagedRows } from '@shared/ui/paged-rows';
import { byKey } from '@shared/ui/list-rows.directive';
import { TabShell } from '@shell/tab-shell';
import { COURSE_PATHS, navigateMerged } from './childrens/content/course-routes';
import { COURSE_ORDER, courseStatusMessage } from './course-status';
import { MyCoursesService, StudentDataCourseRecord } from './my-courses.service';

export const MY_COURSES_SCREEN_NAME = 'MyCoursesPage - Listagem(Student - Tab 1)';

/** The hub's query parameters taken from a course row, the marker "0" included. */
export function hubParams(row: CourseRow) {
  return {
    areas: row.areas,
    // A course without a token of its own opens the hub without the parameter.
    authorization: row.authorization || null,
    course_id: row.course_id,
    expiresIn: row.expiresIn,
    id: row.id,
    image: row.image,
    minMonthsToComplete: row.minMonthsToComplete,
    name: row.name,
    startDate: row.startDate,
    status: row.status,
    type: row.type,
    marketingVideoBody: row.marketing_video_body,
    router_is_children: 0,
  };
}

/** "360.0" → "360h"; null when there is no workload. */
export function workloadText(workload: string | number | null | undefined): string | null {
  if (workload === null || workload === undefined || workload === '') return null;
  return `${String(workload).replace('.0', '')}h`;
}

/** The student's courses, and whether a tapped one may open its hub. */
@Component({
  selector: 'app-my-courses',
  templateUrl: './my-courses.page.html',
  styleUrl: './my-courses.page.scss',
  standalone: false,
})
export class MyCoursesPage implements OnInit {
  list_my_courses: CourseRow[] | false = [];
  /** The cards drawn so far: read from the table and drawn a page at a time. */
  readonly page = pagedRows<CourseRow>();
  readonly byId = byKey<CourseRow>('id');
  view_marketing_video_body: boolean;
  readonly workloadText = workloadText;

  constructor(
    private readonly shell: TabShell,
    private readonly db: UtilDBService,
    private readonly service: MyCoursesService,
    private readonly network: NetworkStatusService,
    private readonly toast: ToastService,
    private readonly loading: LoadingService,
    private readonly openUrl: OpenURLService,
    private readonly router: Router,
    private readonly changes: ChangeDetectorRef,
    analytics: Analytics,
  ) {
    this.view_marketing_video_body = false;
    void analytics.setScreenName(MY_COURSES_SCREEN_NAME);
  }

  get isQuillon(): boolean {
    return environment.is_app_quillon;
  }

  get showVideoButton(): boolean {
    return environment.certifier === 'faculdade-torvane';
  }

  ngOnInit(): void {
    void this.loading.createLoading(3000);
  }

  ionViewWillEnter(): void {
    this.shell.setHeaderShow(true);
    this.shell.setTabsShow(true);
  }

  async ionViewDidEnter(): Promise<void> {
    await this.getAllDataCourses();
    this.shell.setHeaderShow(true);
    this.shell.setTabsShow(true);
  }

  // While it is still on screen, so that the content can go back to its top.
  ionViewWillLeave(): void {
    this.page.park();
  }

  /**
   * True when the table could be read. Only the rows of the pages drawn are read, and one more,
   * which tells whether further rows are stored.
   */
  async getAllDataCourses(): Promise<boolean> {
    const wanted = this.page.size;
    const rows = await this.readCourses(wanted + 1);
    this.list_my_courses = rows && rows.slice(0, wanted);
    this.page.set(this.list_my_courses || [], !!rows && rows.length > wanted);
    this.changes.markForCheck();
    return rows !== false;
  }

  /** The next cards, read as the student scrolls near the end of those drawn. */
  async showMore(event: InfiniteScrollCustomEvent): Promise<void> {
    this.page.more();
    const from = this.page.total;
    const wanted = this.page.size - from;
    if (this.page.needsRows && this.list_my_courses) {
      // Read in a task of its own, not in the frame the scroll draws.
      await nextTask();
      const rows = await this.readCourses(wanted + 1, from);
      if (rows && this.list_my_courses && this.page.total === from) {
        this.list_my_courses = [...this.list_my_courses, ...rows.slice(0, wanted)];
        this.page.append(rows.slice(0, wanted), rows.length > wanted);
      }
    }
    this.changes.markForCheck();
    void event.target.complete();
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    // Only the table is read again, online or not: it fails only when that read does.
    endRefresh(event, await this.getAllDataCourses(), { toast: this.toast });
  }

  async showContent(row: CourseRow): Promise<void> {
    if (row.status === 'completed' || this.view_marketing_video_body) return;
    if (row.status === 'matriculate') {
      await this.openHub(row);
      return;
    }
    if (!this.network.isOnline()) {
      // Offline only the status toast is shown; nothing opens.
      this.getStatusCourseMessage(row.name, row.status);
      return;
    }
    await this.loading.createLoading(false);
    const records = await this.currentRecords(row);
    if (!records) {
      await this.loading.closeLoading();
      return;
    }
    const current = records[0];
    if (!this.canAccessCoursePreview(current)) {
      // The back end's current record decides; its name may be missing.
      if (this.getStatusCourseMessage(current?.name ?? row.name, current?.status)) {
        void this.openHub(row);
      }
      await this.loading.closeLoading();
      return;
    }
    await this.loading.closeLoading();
    if (this.getStatusCourseMessage(row.name, row.status, records)) await this.openHub(row);
  }

  canAccessCoursePreview(record: StudentDataCourseRecord | null | undefined): boolean {
    return canAccessCoursePreview(record);
  }

  /** Whether the course may open; a refusal shows its toast until "OK". */
  getStatusCourseMessage(
    name: string | null | undefined,
    status: string | null | undefined,
    records?: StudentDataCourseRecord[],
  ): boolean {
    if (status === 'waiting_confirm' && records) return true;
    const message = courseStatusMessage(name, status);
    if (message === null) return true;
    void this.toast.closeButton(message);
    return false;
  }

  async openContract(enrolmentId: string): Promise<void> {
    await this.whileOpening(() =>
      this.openUrl.openURL(
        `${settings.CONTRACTS_URL}a/${routeSegment(enrolmentId)}`,
        '_blank',
        true,
      ),
    );
  }

  async openMarketingVideoBody(link: string | null): Promise<void> {
    if (!link) return;
    await this.whileOpening(() => this.openUrl.openURL(link, '_blank'));
  }

  private async whileOpening(open: () => Promise<void>): Promise<void> {
    this.view_marketing_video_body = true;
    try {
      await open();
    } finally {
      this.view_marketing_video_body = false;
    }
  }

  /** The back end's records of this course; null when they could not be had. */
  private async currentRecords(row: CourseRow): Promise<StudentDataCourseRecord[] | null> {
    const students = await this.db.selectAllTable<StudentRow>('student');
    const student = students ? students[0] : undefined;
    if (!student || !environment.certifier) return null;
    try {
      const answer = await firstValueFrom(
        this.service.getStudentData(environment.certifier, student.authorization ?? ''),
      );
      const courses = answer?.message === 'ok' ? answer.data?.courses : undefined;
      if (!Array.isArray(courses)) {
        console.error('student data without a course list; the course stays closed');
        return null;
      }
      return courses.filter((c) => c?._id === row.course_id);
    } catch (failure) {
      console.error('student data could not be fetched', failureSummary(failure));
      return null;
    }
  }

  private readCourses(limit: number, offset = 0): Promise<CourseRow[] | false> {
    return this.db.selectTableOrderByLimit<CourseRow>('courses', COURSE_ORDER, limit, offset);
  }

  private openHub(row: CourseRow): Promise<boolean> {
    return navigateMerged(this.router, COURSE_PATHS.hub, hubParams(row));
  }
}
