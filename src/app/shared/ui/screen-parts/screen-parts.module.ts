import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BackTitleComponent } from './back-title.component';
import { CornerFabComponent } from './corner-fab.component';
import { PullRefresherComponent } from './pull-refresher.component';

const PARTS = [BackTitleComponent, CornerFabComponent, PullRefresherComponent];

/** The pieces at a screen's edges: its title row, its pull-to-refresh, its corner button. */
@NgModule({
  imports: [IonicModule],
  declarations: PARTS,
  exports: PARTS,
})
export class ScreenPartsModule {}
