import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';

/** What each request page module imports for the shared template. */
@NgModule({
  exports: [CommonModule, IonicModule, ScreenPartsModule],
})
export class RequestPageSharedModule {}
