import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** What each request page module imports for the shared template. */
@NgModule({
  exports: [CommonModule, IonicModule],
})
export class RequestPageSharedModule {}
