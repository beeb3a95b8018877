/*
 * Shows the signature page at the empty child path, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SignaturePage } from './signature.page';

const routes: Routes = [{ path: '', component: SignaturePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignaturePageRoutingModule {}
