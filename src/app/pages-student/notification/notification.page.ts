import { ChangeDetectorRef, Component } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment';
import { StudentRow } from '@services/database/user-rows';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { NetworkStatusService } from '@services/network-status/network-status.service';
import { TabShell } from '@shell/tab-shell';
import { countUnread, NotificationService, StudentMessage } from './notification.service';

/** The inbox; keeps the shell's unread badge in step with it. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  standalone: false,
})
export class NotificationPage {
  messages: StudentMessage[] = [];
  private token = '';

  constructor(
    private readonly shell: TabShell,
    private readonly service: NotificationService,
    private readonly db: UtilDBService,
    private readonly network: NetworkStatusService,
    private readonly createDatabase: CreateDatabaseService,
    private readonly changes: ChangeDetectorRef,
  ) {}

  async ionViewWillEnter(): Promise<void> {
    if (!this.network.isOnline()) {
      return;
    }
    const rows = await this.db.selectAllTable<StudentRow>('student');
    this.token = (rows ? rows[0]?.authorization : null) ?? '';
    try {
      const answer = await firstValueFrom(
        this.service.getMessages(environment.certifier ?? '', this.token),
      );
      this.messages = Array.isArray(answer?.data) ? answer.data : [];
      this.changes.markForCheck();
      this.shell.setQuantityNotificationStudent(countUnread(answer) ?? 0);
    } catch (err) {
      void this.createDatabase.handle401Errors(err, 'student');
    }
  }

  async markRead(message: StudentMessage): Promise<void> {
    if (message.isRead === true || !this.network.isOnline()) {
      return;
    }
    try {
      await firstValueFrom(this.service.isReadMessage(message._id, this.token));
    } catch (err) {
      void this.createDatabase.handle401Errors(err, 'student');
      return;
    }
    message.isRead = true;
    this.changes.markForCheck();
    this.shell.updateQuantityNotificationStudent();
    void this.shell.getMessages();
  }
}
