/*
 * Shows the partner's training videos, with one current video and a list that can be narrowed by
 * category. Creating the page starts `open`, which fetches the catalogue with the token of the
 * stored partner, orders it and makes the featured video current. Picking a video replaces the
 * current one and its material link together. The category filter works on the full list kept
 * beside the visible one, and a refresh runs `open` again.
 */
import { ChangeDetectorRef, Component, ViewChild } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonContent, LoadingController, NavController, RefresherCustomEvent } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { environment, settings } from '@env/environment';
import { VideoFrame } from '@platform/video-frame';
import { failureSummary } from '@services/api/api-envelope';
import { UtilDBService } from '@services/database/util-db.service';
import { LOADING_MESSAGE } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { logoAddress } from '@shell/shell-theme';
import { TrainingEntry, TrainingVideo } from '../../performance.models';
import { PerformanceService } from '../../performance.service';
import {
  coursewareLink,
  displayOrder,
  entriesOfCategory,
  featuredVideo,
  frameableLink,
  frameAddress,
  videoHosts,
} from '../../rules/training-rules';

export const TRAINING_TEXTS = {
  noVideo: 'Não há esse vídeo cadastrado para o App. Solicite o suporte aos parceiros.',
  offline: 'Necessário internet para buscar informações do treinamento!',
  failed: 'Não foi possível buscar informações do treinamento!',
} as const;

/**
 * Counted from the end of the network check, not from the end of the fetch.
 */
const REFRESH_END_MS = 2000;

/** A video made current: the picture's own data and the address its frame plays, if any. */
export interface CurrentVideo {
  video: TrainingVideo;
  frame: SafeResourceUrl | null;
}

/** The partner's training videos by category, one playing at a time. */
@Component({
  selector: 'app-training',
  templateUrl: './training.page.html',
  styleUrls: ['./training.page.scss'],
  standalone: false,
})
export class TrainingPage {
  @ViewChild(IonContent) content?: IonContent;

  arrTraining: TrainingEntry[] = [];
  /**
   * The whole catalogue, kept so that each filter starts from all entries and not from the last
   * filtered list.
   */
  arrViewOthersCategories_aux: TrainingEntry[] = [];
  arrViewOthersCategories: TrainingEntry[] = [];
  /** the current video, as a list whose first element plays */
  video: CurrentVideo[] = [];
  filter_category = 'all';
  filter_categories = false;
  /** where the current video's material opens, when it has a web address */
  courseware: string | null = null;

  /**
   * Parsed once; the same hosts decide in `selectedVideo` and `current` whether a link may be
   * framed.
   */
  private readonly hosts = videoHosts(settings.TRAINING_VIDEO_HOSTS ?? '');

  constructor(
    private readonly service: PerformanceService,
    private readonly db: UtilDBService,
    private readonly toast: ToastService,
    private readonly network: NetworkStatusService,
    private readonly openUrl: OpenURLService,
    private readonly frames: VideoFrame,
    private readonly loadingCtrl: LoadingController,
    private readonly nav: NavController,
    private readonly changes: ChangeDetectorRef,
  ) {
    void this.open();
  }

  get logo(): string | null {
    // Read on each access, so a logo set later shows at the next check of the view.
    return environment.logo_header ? logoAddress(environment.logo_header) : null;
  }

  /** Fetches the catalogue and makes the featured video current; the overlay always closes. */
  async open(): Promise<void> {
    this.filter_category = 'all';
    // Leaves before the overlay is made; the lists and the current video stay, though the category
    // is already back to "all".
    if (!this.network.isOnline()) {
      void this.toast.standard(TRAINING_TEXTS.offline);
      return;
    }
    const loading = await this.loadingCtrl.create({ message: LOADING_MESSAGE, translucent: true });
    await loading.present();
    try {
      const partners = await this.db.selectAllTable<{ authorization?: string }>('partner');
      // A missing partner row or token gives an empty token, and the request is sent all the same.
      const token = (partners && partners[0]?.authorization) || '';
      const answer = await firstValueFrom(this.service.getDataTraining(token));
      // An answer without a list empties the catalogue and the current video, with no failure
      // toast.
      const entries = Array.isArray(answer?.data) ? answer.data : [];
      this.arrTraining = displayOrder(entries);
      // All three fields hold the same array here, so sorting or changing one in place would
      // change the others.
      this.arrViewOthersCategories_aux = this.arrTraining;
      this.arrViewOthersCategories = this.arrTraining;
      this.getVideoFeatured();
    } catch (failure) {
      console.warn('training catalogue could not be fetched', failureSummary(failure));
      void this.toast.standard(TRAINING_TEXTS.failed);
    } finally {
      // A rejected dismiss is swallowed, so `open` still reaches the view update and does not
      // reject.
      await loading.dismiss().catch(() => undefined);
      this.changes.markForCheck();
    }
  }

  getVideoFeatured(): void {
    const featured = featuredVideo(this.arrTraining);
    // Unlike a picked video, a featured one with an unusable link still becomes current, with a
    // null frame.
    this.video = featured ? [this.current(featured)] : [];
    this.courseware = coursewareLink(featured);
  }

  selectedVideo(video: TrainingVideo): void {
    // Checked before anything changes, so a refused pick leaves the current video and its material
    // in place.
    if (!frameableLink(video, this.hosts)) {
      void this.toast.standard(TRAINING_TEXTS.noVideo);
      return;
    }
    void this.content?.scrollToTop(0);
    this.video = [this.current(video)];
    this.courseware = coursewareLink(video);
    this.changes.markForCheck();
  }

  filterCategories(category: string): void {
    this.filter_category = category;
    // Going from category A to B filters the full list again; filtering the visible list would
    // leave only entries already in A.
    this.arrViewOthersCategories = entriesOfCategory(this.arrViewOthersCategories_aux, category);
    this.changes.markForCheck();
    // The scroll waits for a timer, so it runs after this call has finished and the view had a
    // chance to show the new list.
    if (category !== 'all') setTimeout(() => void this.content?.scrollToBottom(0));
  }

  isSelected(name: string): boolean {
    // While the categories are closed no name counts as selected, though the filter itself stays
    // in force.
    return this.filter_categories && this.filter_category === name;
  }

  toggleCategories(): void {
    this.filter_categories = !this.filter_categories;
  }

  openCourseware(): void {
    if (this.courseware) void this.openUrl.openURL(this.courseware, '_blank', true);
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    if (await this.network.checkOnline()) {
      // Not awaited: `open` shows its own overlay, and the refresher ends on its timer whether or
      // not the fetch is done.
      void this.open();
    } else {
      void this.toast.standard(TRAINING_TEXTS.offline);
    }
    setTimeout(() => event.detail.complete(), REFRESH_END_MS);
  }

  openProfile(): void {
    void this.nav.navigateForward('/tabs/profile');
  }

  back(): void {
    // Merging keeps the other query parameters of the address and sets only `reload`, as text.
    void this.nav.navigateBack('/tabs/performance', {
      queryParams: { reload: 'false' },
      queryParamsHandling: 'merge',
    });
  }

  /** The frame's address is built afresh from the link each time; the link is never changed. */
  private current(video: TrainingVideo): CurrentVideo {
    const link = frameableLink(video, this.hosts);
    // `frame` is null when the link is missing or not frameable, while the video's own data is
    // kept.
    return { video, frame: link ? this.frames.frameable(frameAddress(link)) : null };
  }
}
