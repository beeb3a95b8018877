/*
 * Makes the practice exam rules page the default route of a module that can be loaded lazily,
 * importing the module that declares it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModalSimulatedPageModule } from './modal-simulated.module';
import { ModalSimulatedPage } from './modal-simulated.page';

const routes: Routes = [{ path: '', component: ModalSimulatedPage }];

@NgModule({
  imports: [ModalSimulatedPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalSimulatedPageRoutingModule {}
