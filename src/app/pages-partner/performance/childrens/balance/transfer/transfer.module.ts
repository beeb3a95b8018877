/*
 * Assembles the transfer request screen: reactive forms for the account and value, masks for typed
 * input and the file box for the invoice. TransferPage is declared but not exported, so importing
 * modules cannot use its selector in their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MaskModule } from '@shared/masks/mask.module';
import { FileBoxModule } from '@shared/ui/file-box/file-box.component';
import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { TransferPageRoutingModule } from './transfer-routing.module';
import { TransferPage } from './transfer.page';

@NgModule({
  imports: [
    FileBoxModule,
    ScreenPartsModule,
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    MaskModule,
    TransferPageRoutingModule,
  ],
  declarations: [TransferPage],
})
export class TransferPageModule {}
