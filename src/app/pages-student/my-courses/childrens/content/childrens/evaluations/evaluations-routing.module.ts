/*
 * Routes the empty path to the evaluations list and hangs three child modules beside it. Two of
 * them load through a dynamic import when their path is first visited; the third resolves from a
 * module imported at the top. `forChild` adds the routes without setting up a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfoEvaluationPageModule } from './childrens/info-evaluation/info-evaluation.module';
import { EvaluationsPage } from './evaluations.page';

const routes: Routes = [
  { path: '', component: EvaluationsPage },
  // Bundled with this page rather than fetched when first opened.
  { path: 'info-evaluation', loadChildren: () => InfoEvaluationPageModule },
  {
    path: 'info-evaluations',
    loadChildren: () =>
      import('./modals/info-evaluations/info-evaluations.module').then(
        (m) => m.InfoEvaluationsPageModule,
      ),
  },
  {
    path: 'simulated',
    loadChildren: () =>
      import('./modals/simulated/simulated.module').then((m) => m.SimulatedPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EvaluationsPageRoutingModule {}
