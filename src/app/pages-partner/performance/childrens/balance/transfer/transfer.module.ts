import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MaskModule } from '@shared/masks/mask.module';
import { TitleRowModule } from '@shared/ui/title-row/title-row.module';
import { TransferPageRoutingModule } from './transfer-routing.module';
import { TransferPage } from './transfer.page';

@NgModule({
  imports: [
    TitleRowModule,
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    MaskModule,
    TransferPageRoutingModule,
  ],
  declarations: [TransferPage],
})
export class TransferPageModule {}
