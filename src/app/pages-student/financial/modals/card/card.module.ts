import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MaskModule } from '@shared/masks/mask.module';
import { CardPageRoutingModule } from './card-routing.module';
import { CardPage } from './card.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, MaskModule, CardPageRoutingModule],
  declarations: [CardPage],
})
export class CardPageModule {}
