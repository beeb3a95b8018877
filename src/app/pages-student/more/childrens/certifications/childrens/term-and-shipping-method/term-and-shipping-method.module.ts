import { NgModule } from '@angular/core';

// Filled by the request wizard.
@NgModule({})
export class TermAndShippingMethodPageModule {}
