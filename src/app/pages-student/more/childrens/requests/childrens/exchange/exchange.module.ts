/*
 * Declares the exchange page, which is not standalone, together with its route and the shared
 * template's imports.
 */
import { NgModule } from '@angular/core';

import { RequestPageSharedModule } from '../../request-page.module';
import { ExchangePageRoutingModule } from './exchange-routing.module';
import { ExchangePage } from './exchange.page';

@NgModule({
  imports: [RequestPageSharedModule, ExchangePageRoutingModule],
  declarations: [ExchangePage],
})
export class ExchangePageModule {}
