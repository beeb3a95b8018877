import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { PullRefreshModule } from '@shared/ui/pull-refresh/pull-refresh.directive';
import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    SharedUiModule,
    PullRefreshModule,
    NotificationPageRoutingModule,
  ],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}
