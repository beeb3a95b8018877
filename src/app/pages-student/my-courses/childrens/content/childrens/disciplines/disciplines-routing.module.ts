/*
 * Shows the disciplines list at the empty path and puts two lazily loaded child routes beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DisciplinesPage } from './disciplines.page';

const routes: Routes = [
  { path: '', component: DisciplinesPage },
  {
    path: 'content',
    // The import runs when the route is first visited, so the content screen's code stays out of
    // this module's bundle.
    loadChildren: () =>
      import('./childrens/content/content.module').then((m) => m.ContentPageModule),
  },
  // Declared, never navigated to: the legend always opens as a dialog.
  {
    path: 'info-evidences',
    loadChildren: () =>
      import('./modals/info-evidences/info-evidences.module').then(
        (m) => m.InfoEvidencesPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DisciplinesPageRoutingModule {}
