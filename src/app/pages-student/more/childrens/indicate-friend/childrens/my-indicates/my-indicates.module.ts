/*
 * Bundles the referred-friends page with its route and the shared parts its template draws on.
 * RecordLinesModule comes from the parent folder, and the releases list imports it too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { RecordLinesModule } from '../../record-lines.module';
import { MyIndicatesPageRoutingModule } from './my-indicates-routing.module';
import { MyIndicatesPage } from './my-indicates.page';

@NgModule({
  imports: [
    ScreenPartsModule,
    RecordLinesModule,
    CommonModule,
    IonicModule,
    MyIndicatesPageRoutingModule,
  ],
  declarations: [MyIndicatesPage],
})
export class MyIndicatesPageModule {}
