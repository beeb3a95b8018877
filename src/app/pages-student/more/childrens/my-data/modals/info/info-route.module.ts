import { NgModule } from '@angular/core';

import { InfoPageRoutingModule } from './info-routing.module';
import { InfoPageModule } from './info.module';

/** The dialog reached by its route; the app itself only opens it as a dialog. */
@NgModule({ imports: [InfoPageModule, InfoPageRoutingModule] })
export class InfoRoutePageModule {}
