/*
 * Bundles the transactions page with its route and the shared parts its template draws on,
 * importing the same set as the referred-friends module apart from the routing.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { RecordLinesModule } from '../../record-lines.module';
import { MyReleasesPageRoutingModule } from './my-releases-routing.module';
import { MyReleasesPage } from './my-releases.page';

@NgModule({
  imports: [
    ScreenPartsModule,
    RecordLinesModule,
    CommonModule,
    IonicModule,
    MyReleasesPageRoutingModule,
  ],
  declarations: [MyReleasesPage],
})
export class MyReleasesPageModule {}
