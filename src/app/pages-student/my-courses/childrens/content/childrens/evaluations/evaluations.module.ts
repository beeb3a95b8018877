/*
 * Declares the evaluations page and imports the modules that its template can draw on, along with
 * the routes that lead to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SharedUiModule } from '@shared/ui/shared-ui.module';
import { EvaluationsPageRoutingModule } from './evaluations-routing.module';
import { EvaluationsPage } from './evaluations.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedUiModule, EvaluationsPageRoutingModule],
  declarations: [EvaluationsPage],
})
export class EvaluationsPageModule {}
