import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FinancialPartnerPage } from './financial-partner.page';

const routes: Routes = [{ path: '', component: FinancialPartnerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FinancialPartnerPageRoutingModule {}
