/*
 * Bundles the inbox page with the Ionic and shared UI modules for its template, and takes its
 * route from the routing module. The page is declared but not exported, so its selector stays
 * private to this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { LaterModule } from '@shared/ui/later/later.directive';
import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    SharedUiModule,
    ScreenPartsModule,
    LaterModule,
    NotificationPageRoutingModule,
  ],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}
