/*
 * Routes the documents area: the list sits at the empty path, and the history and information
 * screens below it are loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DocumentationsPage } from './documentations.page';

const routes: Routes = [
  { path: '', component: DocumentationsPage },
  {
    path: 'history',
    loadChildren: () =>
      import('./childrens/history/history.module').then((m) => m.HistoryPageModule),
  },
  {
    path: 'info-documentations',
    // This is the routed module, distinct from the `InfoDocumentationsPageModule` the documents
    // module imports.
    loadChildren: () =>
      import('./modals/info-documentations/info-documentations-route.module').then(
        (m) => m.InfoDocumentationsRoutePageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocumentationsPageRoutingModule {}
