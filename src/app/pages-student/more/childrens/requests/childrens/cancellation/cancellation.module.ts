/*
 * Bundles the cancellation page with its route and the shared imports its template needs, since
 * the page is not standalone.
 */
import { NgModule } from '@angular/core';

import { RequestPageSharedModule } from '../../request-page.module';
import { CancellationPageRoutingModule } from './cancellation-routing.module';
import { CancellationPage } from './cancellation.page';

@NgModule({
  imports: [RequestPageSharedModule, CancellationPageRoutingModule],
  declarations: [CancellationPage],
})
export class CancellationPageModule {}
