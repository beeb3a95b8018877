/*
 * Declares the urgent TCC correction page with its route, and takes the directives and components
 * of the common template from the shared module.
 */
import { NgModule } from '@angular/core';

import { RequestPageSharedModule } from '../../request-page.module';
import { TccCorrectionUrgentlyPageRoutingModule } from './tcc-correction-urgently-routing.module';
import { TccCorrectionUrgentlyPage } from './tcc-correction-urgently.page';

@NgModule({
  imports: [RequestPageSharedModule, TccCorrectionUrgentlyPageRoutingModule],
  declarations: [TccCorrectionUrgentlyPage],
})
export class TccCorrectionUrgentlyPageModule {}
