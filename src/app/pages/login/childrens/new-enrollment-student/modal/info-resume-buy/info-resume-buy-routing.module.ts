import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InfoResumeBuyPage } from './info-resume-buy.page';

const routes: Routes = [{ path: '', component: InfoResumeBuyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InfoResumeBuyPageRoutingModule {}
