/*
 * Maps the empty child path to CustomPage, so the parent route's 'custom' segment alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CustomPage } from './custom.page';

const routes: Routes = [{ path: '', component: CustomPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomPageRoutingModule {}
