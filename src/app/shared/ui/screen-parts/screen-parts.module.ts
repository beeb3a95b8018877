import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BackTitleComponent } from './back-title.component';
import { CornerFabComponent } from './corner-fab.component';
import { MoreRowsComponent } from './more-rows.component';
import { PullRefresherComponent } from './pull-refresher.component';

const PARTS = [BackTitleComponent, CornerFabComponent, MoreRowsComponent, PullRefresherComponent];

/** The pieces at a screen's edges: title row, pull-to-refresh, corner button, list end. */
@NgModule({
  imports: [IonicModule],
  declarations: PARTS,
  exports: PARTS,
})
export class ScreenPartsModule {}
