/*
 * Groups the lock page with its routing module and the imports behind the shared request template.
 */
import { NgModule } from '@angular/core';

import { RequestPageSharedModule } from '../../request-page.module';
import { LockPageRoutingModule } from './lock-routing.module';
import { LockPage } from './lock.page';

@NgModule({
  imports: [RequestPageSharedModule, LockPageRoutingModule],
  declarations: [LockPage],
})
export class LockPageModule {}
