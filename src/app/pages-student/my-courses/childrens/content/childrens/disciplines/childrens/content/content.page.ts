/*
 * Shows one courseware's material and opens its PDFs and videos, reading from the local tables
 * when they hold anything to show and from the server otherwise. Entering the page sets the ids
 * and starts a load; a pull goes straight to the server. Answers are stored first and then shown
 * from what storing returned, in turn within each kind. Because the page can be kept and entered
 * for another courseware while work is pending, results are compared with the current courseware
 * id before they touch the lists. A counter of running loads and a flag for the first finished one
 * separate waiting from empty.
 */
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, RefresherCustomEvent, SegmentCustomEvent } from '@ionic/angular';
import { firstValueFrom, Observable } from 'rxjs';

import { Analytics } from '@platform/analytics';
import { DevicePlatform } from '@platform/device-platform';
import { ScreenOrientationFacility } from '@platform/screen-orientation';
import { StatusBarFacility } from '@platform/status-bar';
import { VideoFullScreen } from '@platform/video-full-screen';
import { ApiEnvelope, okList, refusedAnswer } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { COURSE_PATHS, courseSetFrom, navigateReplaced } from '../../../../course-routes';
import {
  Booklet,
  BookletItem,
  ExtraContent,
  ExtraItem,
  LookupRow,
  TccTheme,
  VideoLesson,
  VideoLessonItem,
} from './content-discipline.models';
import { ContentDisciplineService } from './content-discipline.service';
import { CoursewareMaterial } from './courseware-material';
import {
  CONTENT_SCREEN_NAME,
  CONTENT_TEXTS,
  ContentTab,
  FILE_CARDS,
  filePreviewAddress,
  hasStoredMaterial,
  isVimeo,
  MATERIAL_TABS,
  MaterialTab,
  nextPlaybackRate,
  pdfAreaHeight,
} from './content-rules';
import { viewerPdfName } from '@shared/pdf-saving/pdf-file-name';
import { endRefresh, endRefreshOffline } from '@shared/refresh';
import {
  DOWNLOAD_TEXTS,
  PDF_FOLDERS,
  PdfDownloadService,
} from '@shared/pdf-saving/pdf-download.service';

/**
 * Themes have no kind of their own, because they arrive in the same answer as the extra files and
 * are applied with them.
 */
type MaterialKind = 'book' | 'videos' | 'extra';

/**
 * The tabs a student can pick. The PDF viewer and the player are also values of ContentTab but are
 * missing here, as they open through viewPDF and viewVideo.
 */
const LIST_TABS: readonly string[] = MATERIAL_TABS.map((tab) => tab.value);

/** The booklets, video lessons, extra files and final-paper themes of one courseware. */
@Component({
  selector: 'app-content-discipline',
  templateUrl: './content.page.html',
  styleUrl: './content.page.scss',
  standalone: false,
})
export class ContentPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly db = inject(UtilDBService);
  private readonly service = inject(ContentDisciplineService);
  private readonly material = inject(CoursewareMaterial);
  private readonly toast = inject(ToastService);
  private readonly network = inject(NetworkStatusService);
  private readonly errors = inject(CreateDatabaseService);
  private readonly openUrl = inject(OpenURLService);
  private readonly platform = inject(DevicePlatform);
  private readonly alertCtrl = inject(AlertController);
  private readonly pdfDownload = inject(PdfDownloadService);
  private readonly orientation = inject(ScreenOrientationFacility);
  private readonly statusBar = inject(StatusBarFacility);
  private readonly fullScreen = inject(VideoFullScreen);
  // Change detection is zoneless: what changes after an await is marked by hand.
  private readonly changes = inject(ChangeDetectorRef);

  content_discipline_tab: ContentTab = 'book';
  list_book: Booklet[] = [];
  list_videos: VideoLesson[] = [];
  list_extra_contents: ExtraContent[] = [];
  list_sugestion_tcc: TccTheme[] = [];
  isfullscreen = false;
  velocity = 1;
  videoImage = '';
  video = '';
  title_course = '';
  teacher_course = '';
  discipline = '';
  authorization = '';
  pdfSrc = '';
  pdfName = '';
  pdfHeight = 300;
  /** A fresh video element for every opened lesson, so each starts at 1x. */
  videoRun = 0;
  readonly texts = CONTENT_TEXTS;
  readonly tabs = MATERIAL_TABS;
  readonly fileCards = FILE_CARDS;

  private courseRowId = '';
  /**
   * The courseware now on screen. Pending work compares the id it started with against this one to
   * learn whether its result may still be shown.
   */
  private coursewareId = '';
  /**
   * A count rather than a flag, since a pull can start while the load from entering is still
   * running.
   */
  private loadsRunning = 0;
  private loaded = false;
  /**
   * The end of a queue for each kind. A new answer chains onto its own kind, so two booklet
   * answers never store at the same time, while booklets and videos do not hold each other up.
   */
  private readonly applying: Record<MaterialKind, Promise<void>> = {
    book: Promise.resolve(),
    videos: Promise.resolve(),
    extra: Promise.resolve(),
  };
  private player?: HTMLVideoElement;
  private detachFullScreen?: () => void;

  constructor() {
    void inject(Analytics).setScreenName(CONTENT_SCREEN_NAME);
  }

  /**
   * Angular calls this when the element appears, is replaced or goes away. The old watcher is
   * detached first, so a discarded element cannot go on reporting, and the new callback keeps its
   * own element instead of reading the field later.
   */
  @ViewChild('player') set playerRef(ref: ElementRef<HTMLVideoElement> | undefined) {
    this.detachFullScreen?.();
    this.detachFullScreen = undefined;
    this.player = ref?.nativeElement;
    const video = this.player;
    if (video) {
      this.detachFullScreen = this.fullScreen.watch(
        video,
        (entered) => void this.onFullScreenChange(entered, video),
      );
    }
  }

  get hasMaterial(): boolean {
    return !!(this.list_book.length || this.list_videos.length || this.list_extra_contents.length);
  }

  hasItems(tab: MaterialTab): boolean {
    const lists: Record<MaterialTab, readonly unknown[]> = {
      book: this.list_book,
      videos: this.list_videos,
      'extra-content': this.list_extra_contents,
    };
    return lists[tab].length > 0;
  }

  /** The spinner: material still coming. */
  get waiting(): boolean {
    // Before the first load ends, loaded is false and keeps the empty state from flashing up.
    // After that, a pull on a page without material brings the spinner back while the count is
    // above zero.
    return !this.hasMaterial && (!this.loaded || this.loadsRunning > 0);
  }

  /** Nothing to show once every load has ended (themes alone cannot be reached). */
  get empty(): boolean {
    return !this.hasMaterial && this.loaded && this.loadsRunning === 0;
  }

  /**
   * Runs on every entry, not once per instance, so the query is read again here rather than in the
   * constructor.
   */
  async ionViewDidEnter(): Promise<void> {
    const query = this.route.snapshot.queryParamMap;
    this.discipline = query.get('discipline') ?? '';
    this.courseRowId = query.get('id') ?? '';
    const coursewareId = query.get('courseware_id') ?? '';
    // The router may hand back a kept page for another courseware: drop what it showed.
    if (coursewareId !== this.coursewareId) this.showNothing();
    // Set after the comparison above, which needs the previous id, and before loadMaterial, which
    // reads the new one. Entering the same courseware again keeps its lists on screen during the
    // reload.
    this.coursewareId = coursewareId;
    await this.track(this.loadMaterial());
  }

  ngOnDestroy(): void {
    this.detachFullScreen?.();
  }

  /**
   * Fetches, stores and shows the courseware's material; resolves once every
   * answer has been applied, true when every request succeeded.
   */
  async contentDiscipline(courseRowId: string, coursewareId: string): Promise<boolean> {
    if (!this.network.isOnline()) {
      void this.toast.standard(CONTENT_TEXTS.offlineContent);
      return false;
    }
    const students = await this.db.selectAllTable<{ authorization: string | null }>('student');
    // Without a student row the token from an earlier call is kept; a row with a null token gives
    // an empty one.
    if (students && students.length) this.authorization = students[0].authorization ?? '';
    let rows: LookupRow[];
    try {
      rows = await this.service.getEnrolmentID_DisciplineID_CoursewaresID(
        courseRowId,
        coursewareId,
      );
    } catch {
      return false; // logged by the lookup
    }
    // Rows are judged one by one: with one linked and one unlinked row, the linked one is still
    // requested and the other is just logged.
    const linked = rows.filter(isLinked);
    if (linked.length < rows.length) {
      console.warn('courseware without a linked discipline or enrolment: not requested', {
        coursewareId,
      });
    }
    if (!linked.length) return false;
    const token = this.authorization;
    // Sends three requests for each linked row, all at once, so two rows make six. Answers of the
    // same kind are then applied in turn by request, which also supplies the local id and the
    // check for the current courseware.
    const outcomes = linked.flatMap(({ enrolment_id, disciplines_id, coursewares_id }) => [
      this.request(
        'book',
        coursewareId,
        this.service.getBooklet(enrolment_id, disciplines_id, coursewares_id, token),
        (items, localId, shown) => this.applyBooklets(items, localId, shown),
      ),
      this.request(
        'videos',
        coursewareId,
        this.service.getVideos(enrolment_id, disciplines_id, coursewares_id, token),
        (items, localId, shown) => this.applyVideos(items, localId, shown),
      ),
      this.request(
        'extra',
        coursewareId,
        this.service.getContentExtra(enrolment_id, disciplines_id, coursewares_id, token),
        (items, localId, shown) => this.applyExtra(items, localId, shown),
      ),
    ]);
    // request turns its failures into false instead of rejecting, so this waits for all the
    // outcomes. Stopping at the first failure would end the refresher while other answers were
    // still being stored.
    return (await Promise.all(outcomes)).every(Boolean);
  }

  /** Success is reported only for a refresh whose every request succeeded. */
  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    if (!(await this.network.checkOnline())) {
      endRefreshOffline(event, this.toast);
      return;
    }
    // Taken before the fetch starts, so endRefresh is given the moment of the pull and not the
    // moment the answers came in.
    const pulledAt = Date.now();
    // Calls contentDiscipline directly and so skips the check for stored rows in loadMaterial;
    // otherwise a pull on a filled courseware would just read the tables again.
    const refreshed = await this.track(this.contentDiscipline(this.courseRowId, this.coursewareId));
    endRefresh(event, refreshed, { toast: this.toast, network: this.network, pulledAt });
  }

  selectTab(event: SegmentCustomEvent): void {
    const value = String(event.detail.value);
    // Values outside the segment's own tabs are ignored, which also makes the cast to ContentTab
    // hold.
    if (LIST_TABS.includes(value)) this.content_discipline_tab = value as ContentTab;
  }

  async viewPDF(address: string | null, name: string | null): Promise<void> {
    // A connection other than Wi-Fi brings advice for six seconds and nothing more; being offline
    // is what stops the viewer from opening.
    if ((await this.network.getType()) !== 'wifi') {
      void this.toast.duration(CONTENT_TEXTS.wifiPdf, 6000);
    }
    if (!this.network.isOnline()) {
      void this.toast.standard(CONTENT_TEXTS.offlinePdf);
      return;
    }
    this.pdfSrc = address ?? '';
    this.pdfName = viewerPdfName(this.discipline, name ?? '');
    // Measured once, when the PDF opens: a window 640 px high gives 640 - 220 = 420 px.
    this.pdfHeight = pdfAreaHeight(window.innerHeight);
    this.content_discipline_tab = 'view-pdf';
    this.changes.markForCheck();
  }

  /** Saves the PDF shown after the student confirms. */
  async download(): Promise<void> {
    if (!this.network.isOnline()) {
      void this.toast.standard(DOWNLOAD_TEXTS.offline);
      return;
    }
    const onWifi = (await this.network.getType()) === 'wifi';
    // Source and name are copied before the dialog opens, so "Sim" saves the PDF the question was
    // asked about even if these fields change in the meantime.
    const source = this.pdfSrc;
    const fileName = `${this.pdfName}.pdf`;
    const alert = await this.alertCtrl.create({
      header: CONTENT_TEXTS.confirmHeader,
      message: onWifi ? CONTENT_TEXTS.confirmOnWifi : CONTENT_TEXTS.confirmOffWifi,
      buttons: [
        { text: 'Não', role: 'cancel' },
        {
          text: 'Sim',
          // The handler returns undefined rather than the promise, so the alert closes at once and
          // the saving continues behind it.
          handler: () => void this.pdfDownload.save(source, PDF_FOLDERS.material, fileName),
        },
      ],
    });
    await alert.present();
  }

  async viewVideo(
    title: string | null,
    teacher: string | null,
    content: string | null,
    image: string | null,
  ): Promise<void> {
    if ((await this.network.getType()) !== 'wifi') {
      void this.toast.duration(CONTENT_TEXTS.wifiVideo, 6000);
    }
    this.videoImage = image ?? '';
    if (!this.network.isOnline()) {
      void this.toast.standard(CONTENT_TEXTS.offlineVideo);
      return;
    }
    const address = content ?? '';
    // The content is either a Vimeo address, used as it is, or a file id, turned into a preview
    // address. On iOS the second sort is opened through the URL service, and the early return
    // leaves the tab, the titles and the player source untouched.
    if (this.platform.isIos() && !isVimeo(address)) {
      await this.openUrl.openURL(filePreviewAddress(address));
      return;
    }
    this.title_course = title ?? '';
    this.teacher_course = teacher ?? '';
    this.velocity = 1;
    this.video = isVimeo(address) ? address : filePreviewAddress(address);
    this.videoRun += 1;
    this.content_discipline_tab = 'video-content';
    this.changes.markForCheck();
  }

  acelerateVideo(): void {
    // The step starts from the element's real rate, with velocity as its copy. At 1.5 both become
    // 2; at 1.25 there is no next step and both stay. Without an element on screen nothing
    // happens.
    const next = this.player && nextPlaybackRate(this.player.playbackRate);
    if (this.player && next !== undefined) {
      this.player.playbackRate = next;
      this.velocity = next;
    }
  }

  back(): Promise<boolean> {
    return navigateReplaced(
      this.router,
      COURSE_PATHS.disciplines,
      courseSetFrom(this.route.snapshot.queryParamMap),
    );
  }

  private showNothing(): void {
    this.list_book = [];
    this.list_videos = [];
    this.list_extra_contents = [];
    this.list_sugestion_tcc = [];
    this.content_discipline_tab = 'book';
    // Brings the spinner back until the new courseware's load ends; left true, the emptied lists
    // could pass for a finished, empty courseware.
    this.loaded = false;
  }

  /** Full screen of the player, in whichever form the web view offers. */
  openfullscreen(video: HTMLVideoElement): Promise<void> {
    return this.fullScreen.enter(video);
  }

  private async track<T>(work: Promise<T>): Promise<T> {
    // With an entry load and a pull running together the count goes to 2, and the first to finish
    // leaves 1, so the page still counts as loading. The finally block also covers a rejected
    // load, which would otherwise leave the spinner on for good; the rejection itself still
    // reaches the caller.
    this.loadsRunning += 1;
    try {
      return await work;
    } finally {
      this.loadsRunning -= 1;
      this.loaded = true;
      this.changes.markForCheck();
    }
  }

  private async loadMaterial(): Promise<void> {
    // Copied because the field may change during the awaits below.
    const coursewareId = this.coursewareId;
    const localId = await this.material.localCoursewareId(coursewareId);
    // A courseware without a local row has nowhere to store material, so nothing is requested and
    // track then ends the wait with the empty state.
    if (localId === undefined) return;
    if (hasStoredMaterial(await this.material.storedCounts(localId))) {
      const stored = await this.material.readStored(localId);
      // The page was entered for another courseware while the tables were being read; assigning
      // now would put the old lists under the new discipline.
      if (coursewareId !== this.coursewareId) return;
      this.list_book = stored.list_book;
      this.list_videos = stored.list_videos;
      this.list_extra_contents = stored.list_extra_contents;
      this.list_sugestion_tcc = stored.list_sugestion_tcc;
    } else {
      await this.contentDiscipline(this.courseRowId, coursewareId);
    }
  }

  /**
   * One request: its answer is applied after earlier answers of its kind (a later
   * one replaces what an earlier one stored); its failure, and an answer that is not
   * "ok" with a list, go to the error handler and leave that kind as it was.
   */
  private request<T>(
    kind: MaterialKind,
    coursewareId: string,
    answer$: Observable<ApiEnvelope<T[]>>,
    apply: (items: T[], localId: number, shown: () => boolean) => Promise<void>,
  ): Promise<boolean> {
    // An answer for a courseware no longer on screen is stored but not shown.
    const shown = () => this.coursewareId === coursewareId;
    // The handler is started but not awaited, so its work does not delay the outcome, and false is
    // what keeps a refresh from being reported as successful.
    const failed = (failure: unknown) => {
      void this.errors.handle401Errors(failure, 'student');
      return false;
    };
    // Subscribes straight away, so requests run side by side and only the applying is queued. An
    // error, or a stream that ends without a value, goes to failed.
    return firstValueFrom(answer$).then((answer) => {
      const items = okList(answer);
      if (!items) return failed(refusedAnswer(answer));
      const applied = this.applying[kind].then(async () => {
        // The local id is looked up when this answer's turn comes, not when the request was sent.
        // If the courseware has no row by then, nothing is applied and the request still counts as
        // successful.
        const localId = await this.material.localCoursewareId(coursewareId);
        if (localId !== undefined) await apply(items, localId, shown);
        this.changes.markForCheck();
      });
      // The queue keeps a version that cannot reject; otherwise one failed store would make every
      // later answer of this kind be skipped. The error itself is still handled through applied
      // below.
      this.applying[kind] = applied.catch(() => undefined);
      return applied.then(
        () => true,
        (err: unknown) => {
          console.error('courseware material could not be applied', err);
          return false;
        },
      );
    }, failed);
  }

  private async applyBooklets(
    items: BookletItem[],
    localId: number,
    shown: () => boolean,
  ): Promise<void> {
    // Whether the courseware is still on screen is asked before and after storing, because the
    // page may switch during the await. The rows are stored either way, and a missing result from
    // the store becomes an empty list.
    if (shown()) this.list_book = [];
    const booklets = (await this.material.storeBooklets(items, localId)) ?? [];
    if (shown()) this.list_book = booklets;
  }

  private async applyVideos(
    items: VideoLessonItem[],
    localId: number,
    shown: () => boolean,
  ): Promise<void> {
    if (shown()) this.list_videos = [];
    const lessons = (await this.material.storeVideos(items, localId)) ?? [];
    if (shown()) this.list_videos = lessons;
  }

  private async applyExtra(
    items: ExtraItem[],
    localId: number,
    shown: () => boolean,
  ): Promise<void> {
    // One answer feeds both lists, so they are cleared and filled together and cannot show files
    // from one answer beside themes from another.
    if (shown()) {
      this.list_extra_contents = [];
      this.list_sugestion_tcc = [];
    }
    const { extra, themes } = await this.material.storeExtra(items, localId);
    if (shown()) {
      this.list_extra_contents = extra ?? [];
      this.list_sugestion_tcc = themes ?? [];
    }
  }

  private async onFullScreenChange(entered: boolean, video: HTMLVideoElement): Promise<void> {
    // A repeated report of the same state ends here. The flag is set before the first await, so a
    // second "entered" arriving while the device calls are running cannot start them again.
    if (entered === this.isfullscreen) return;
    this.isfullscreen = entered;
    this.changes.markForCheck();
    if (entered) {
      // Any earlier orientation lock is released before landscape is requested, and the status bar
      // is hidden last, once the player has been asked to fill the screen.
      await this.orientation.unlock();
      await this.orientation.lockLandscape();
      await this.openfullscreen(video);
      await this.statusBar.hide();
    } else {
      // Locking to portrait turns the screen back, and the unlock after it frees rotation again;
      // without it the app would stay fixed in portrait.
      await this.orientation.lockPortrait();
      await this.orientation.unlock();
      await this.statusBar.show();
    }
  }
}

/** A row whose three ids are all known; a missing one would put "null" into the route. */
function isLinked(
  row: LookupRow,
): row is { enrolment_id: string; disciplines_id: string; coursewares_id: string } {
  // Serves as a type guard as well: after the filter in contentDiscipline the three ids are plain
  // strings. A row with an enrolment but a null disciplines_id is dropped.
  return row.enrolment_id !== null && row.disciplines_id !== null && row.coursewares_id !== null;
}
