/*
 * Declares InfoEvaluationsPage, which is not standalone, with the Angular, Ionic and title-bar
 * modules made available to its template, and brings in its empty-path route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TitleBarModule } from '@shared/ui/title-bar/title-bar.module';
import { InfoEvaluationsPageRoutingModule } from './info-evaluations-routing.module';
import { InfoEvaluationsPage } from './info-evaluations.page';

@NgModule({
  imports: [CommonModule, IonicModule, TitleBarModule, InfoEvaluationsPageRoutingModule],
  declarations: [InfoEvaluationsPage],
})
export class InfoEvaluationsPageModule {}
