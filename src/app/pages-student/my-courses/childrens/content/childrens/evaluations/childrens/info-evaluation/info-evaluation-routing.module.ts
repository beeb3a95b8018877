import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfoEvaluationPage } from './info-evaluation.page';
import { DoEvaluationPageModule } from './modals/do-evaluation/do-evaluation.module';

const routes: Routes = [
  { path: '', component: InfoEvaluationPage },
  // The taking dialog only ever opens as a dialog; its module is bundled with this page.
  { path: 'do-evaluation', loadChildren: () => DoEvaluationPageModule },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoEvaluationPageRoutingModule {}
