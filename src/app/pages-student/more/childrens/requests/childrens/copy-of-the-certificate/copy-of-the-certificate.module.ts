/*
 * Declares the certificate copy page and joins it to its route; the shared module brings in what
 * the common request template uses.
 */
import { NgModule } from '@angular/core';

import { RequestPageSharedModule } from '../../request-page.module';
import { CopyOfTheCertificatePageRoutingModule } from './copy-of-the-certificate-routing.module';
import { CopyOfTheCertificatePage } from './copy-of-the-certificate.page';

@NgModule({
  imports: [RequestPageSharedModule, CopyOfTheCertificatePageRoutingModule],
  declarations: [CopyOfTheCertificatePage],
})
export class CopyOfTheCertificatePageModule {}
