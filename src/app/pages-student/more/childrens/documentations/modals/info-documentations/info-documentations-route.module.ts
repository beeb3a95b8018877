import { NgModule } from '@angular/core';

import { InfoDocumentationsPageRoutingModule } from './info-documentations-routing.module';
import { InfoDocumentationsPageModule } from './info-documentations.module';

/** The rules shown as a page by their route; the app itself only opens them as a dialog. */
@NgModule({ imports: [InfoDocumentationsPageModule, InfoDocumentationsPageRoutingModule] })
export class InfoDocumentationsRoutePageModule {}
