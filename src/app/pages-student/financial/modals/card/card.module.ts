import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CardFieldsModule } from '@shared/card-fields/card-fields.module';
import { TitleBarModule } from '@shared/ui/title-bar/title-bar.module';
import { CardPageRoutingModule } from './card-routing.module';
import { CardPage } from './card.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    CardFieldsModule,
    TitleBarModule,
    CardPageRoutingModule,
  ],
  declarations: [CardPage],
})
export class CardPageModule {}
