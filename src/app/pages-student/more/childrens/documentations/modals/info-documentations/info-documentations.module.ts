import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TitleBarModule } from '@shared/ui/title-bar/title-bar.module';
import { InfoDocumentationsPage } from './info-documentations.page';

/** The documents screen imports this module to open the dialog. */
@NgModule({
  imports: [CommonModule, IonicModule, TitleBarModule],
  declarations: [InfoDocumentationsPage],
  exports: [InfoDocumentationsPage],
})
export class InfoDocumentationsPageModule {}
