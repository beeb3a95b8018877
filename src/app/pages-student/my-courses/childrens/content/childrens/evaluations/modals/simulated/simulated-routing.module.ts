/*
 * Maps the practice exam setup to the empty path and its dialogs to lazily loaded child paths.
 * forChild adds these routes to the application's router without providing a second one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SimulatedPage } from './simulated.page';

// Every screen here opens as a dialog; the routes exist but nothing navigates to them.
const routes: Routes = [
  { path: '', component: SimulatedPage },
  {
    path: 'review-simulated',
    // Points at the page module itself, which already imports its routing.
    loadChildren: () =>
      import('./review-simulated/review-simulated.module').then((m) => m.ReviewSimulatedPageModule),
  },
  {
    path: 'modal-simulated',
    loadChildren: () =>
      import('./modal-simulated/modal-simulated-routing.module').then(
        (m) => m.ModalSimulatedPageRoutingModule,
      ),
  },
  {
    path: 'do-simulated',
    loadChildren: () =>
      import('./do-simulated/do-simulated.module').then((m) => m.DoSimulatedPageModule),
  },
  {
    path: 'historic-simulated',
    // Points at the routing module, because the history's page module has no routes; the routing
    // module imports the page module in turn.
    loadChildren: () =>
      import('./historic-simulated/historic-simulated-routing.module').then(
        (m) => m.HistoricSimulatedPageRoutingModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SimulatedPageRoutingModule {}
