/*
 * Makes the practice exam history the default route of a module that can be loaded lazily,
 * importing the module that declares the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HistoricSimulatedPageModule } from './historic-simulated.module';
import { HistoricSimulatedPage } from './historic-simulated.page';

const routes: Routes = [{ path: '', component: HistoricSimulatedPage }];

@NgModule({
  imports: [HistoricSimulatedPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HistoricSimulatedPageRoutingModule {}
