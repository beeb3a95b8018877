import { ChangeDetectorRef, Component } from '@angular/core';
import { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { Analytics } from '@platform/analytics';
import { okList, refusedAnswer } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { OpenURLService } from '@services/openURL/open-url.service';
import { ToastService } from '@services/toast/toast.service';
import { utcDateTime } from '@core/dates';
import { endRefresh, REFRESH_END_MS } from '@shared/refresh';
import { askAsStudent, firstStudent } from '@shared/student-row';
import { webLink } from '@core/web-link';
import { pagedRows } from '@shared/ui/paged-rows';
import { byKey } from '@shared/ui/list-rows.directive';
import { TabShell } from '@shell/tab-shell';
import { InboxEntry, inboxEntries, markMoved, undoMark } from './inbox-rules';
import { countUnread, NotificationService, StudentMessage } from './notification.service';

export const NOTIFICATION_SCREEN_NAME = 'NotificationPage - Notificações(Student - Tab 4)';
export const INBOX_TEXTS = {
  offline:
    'Conecte-se a internet para buscar as mensagens! Para realizar uma nova busca arraste de cima para baixo.',
  alreadyRead: 'Mensagem já marcada como lida!',
} as const;

/** The institution's messages to the student; keeps the shell's unread badge in step. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  standalone: false,
})
export class NotificationPage {
  list_notifications: InboxEntry[] = [];
  /** The cards drawn so far: a long inbox is drawn a page at a time. */
  readonly page = pagedRows<InboxEntry>();
  readonly byMessage = byKey<InboxEntry>('message_id');
  readonly dateLine = utcDateTime;

  // Bumped by every list that arrives, so a late failed mark does not move a fresh list.
  private generation = 0;

  constructor(
    private readonly shell: TabShell,
    private readonly service: NotificationService,
    private readonly db: UtilDBService,
    private readonly network: NetworkStatusService,
    private readonly createDatabase: CreateDatabaseService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly openUrl: OpenURLService,
    private readonly changes: ChangeDetectorRef,
    analytics: Analytics,
  ) {
    void analytics.setScreenName(NOTIFICATION_SCREEN_NAME);
  }

  ionViewWillEnter(): void {
    void this.getMessages();
  }

  // While it is still on screen, so that the content can go back to its top.
  ionViewWillLeave(): void {
    this.page.park();
  }

  /** Loads the list; true when a message list came and is shown. */
  async getMessages(): Promise<boolean> {
    if (!this.network.isOnline()) {
      void this.toast.standard(INBOX_TEXTS.offline);
      return false;
    }
    return askAsStudent(
      { db: this.db, loading: this.loading, createDatabase: this.createDatabase },
      (authorization) => this.service.getMessages(environment.certifier ?? '', authorization),
      (answer) => {
        const list = okList<Partial<StudentMessage> | null>(answer);
        if (!list) {
          // An "ok" without a list keeps the list and the badge; anything else is a failure.
          if (answer?.message !== 'ok') {
            void this.createDatabase.handle401Errors(refusedAnswer(answer), 'student');
          }
          return false;
        }
        this.generation++;
        this.show(inboxEntries(list));
        this.shell.setQuantityNotificationStudent(countUnread(answer) ?? 0);
        return true;
      },
    );
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    if (!(await this.network.checkOnline())) {
      void this.getMessages();
      event.detail.complete();
      setTimeout(() => {
        if (!this.network.isOnline()) void this.toast.standard(INBOX_TEXTS.offline);
        event.detail.complete();
      }, REFRESH_END_MS);
      return;
    }
    const pulledAt = Date.now();
    const refreshed = await this.getMessages();
    endRefresh(event, refreshed, { toast: this.toast, network: this.network, pulledAt });
  }

  /** Marks the message read: it moves, read, to the end, and back if the mark fails. */
  async setRead(entry: InboxEntry): Promise<void> {
    await this.loading.createLoading(false);
    if (entry.isRead) {
      void this.toast.standard(INBOX_TEXTS.alreadyRead);
      await this.loading.closeLoading();
      return;
    }
    const id = entry.message_id;
    const { list, index } = markMoved(this.list_notifications, id);
    this.show(list);
    const generation = this.generation;
    const undo = () => {
      if (generation === this.generation) this.show(undoMark(this.list_notifications, id, index));
    };
    const student = await firstStudent(this.db);
    if (!student) {
      undo();
      await this.loading.closeLoading();
      return;
    }
    const sent = firstValueFrom(this.service.isReadMessage(id, student.authorization ?? ''));
    await this.loading.closeLoading();
    try {
      const answer = await sent;
      if (answer?.message === 'ok') {
        this.shell.updateQuantityNotificationStudent();
      } else {
        undo();
        void this.createDatabase.handle401Errors(refusedAnswer(answer), 'student');
      }
    } catch (failure) {
      undo();
      void this.createDatabase.handle401Errors(failure, 'student');
    }
    void this.shell.getMessages();
  }

  /** A link in a message opens only as a web address, in the system browser. */
  openMessageLink(event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    const anchor = target?.closest('a');
    if (!anchor) return;
    event.preventDefault();
    const link = webLink(anchor.getAttribute('href'), 'message link');
    if (link) void this.openUrl.openURL(link, '_system');
  }

  /** The next cards, as the student scrolls near the end of those drawn. */
  showMore(event: InfiniteScrollCustomEvent): void {
    this.page.more();
    this.changes.markForCheck();
    void event.target.complete();
  }

  // Gateway and database answers arrive outside Angular's zone.
  private show(list: InboxEntry[]): void {
    this.list_notifications = list;
    this.page.set(list);
    this.changes.markForCheck();
  }
}
