/*
 * Routes the grades screen at the empty path and its two dialogs beneath it; the information
 * dialog's module is imported statically, while the review dialog's module is loaded on demand
 * when its path is first activated.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GradesPage } from './grades.page';
import { InfoFinalGradePageModule } from './modals/info-final-grade/info-final-grade.module';

const routes: Routes = [
  { path: '', component: GradesPage },
  // Bundled with this page; both dialogs are only ever opened over it.
  { path: 'info-final-grade', loadChildren: () => InfoFinalGradePageModule },
  {
    path: 'review-evaluation',
    loadChildren: () =>
      import('./modals/review-evaluation/review-evaluation.module').then(
        (m) => m.ReviewEvaluationPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GradesPageRoutingModule {}
