/*
 * Ties the discipline recovery page to its route and imports the shared parts, without which the
 * common template could not compile.
 */
import { NgModule } from '@angular/core';

import { RequestPageSharedModule } from '../../request-page.module';
import { DisciplineRecoveryPageRoutingModule } from './discipline-recovery-routing.module';
import { DisciplineRecoveryPage } from './discipline-recovery.page';

@NgModule({
  imports: [RequestPageSharedModule, DisciplineRecoveryPageRoutingModule],
  declarations: [DisciplineRecoveryPage],
})
export class DisciplineRecoveryPageModule {}
