/*
 * Maps the empty child path to the certificate copy page, so its address is decided by the parent
 * route loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CopyOfTheCertificatePage } from './copy-of-the-certificate.page';

const routes: Routes = [{ path: '', component: CopyOfTheCertificatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CopyOfTheCertificatePageRoutingModule {}
