/*
 * Declares and exports the transfer detail dialog; importing it also registers the dialog's empty
 * path, so import order matters to a routed importer.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ModalTransferPageRoutingModule } from './modal-transfer-routing.module';
import { ModalTransferPage } from './modal-transfer.page';

@NgModule({
  imports: [CommonModule, IonicModule, ModalTransferPageRoutingModule],
  declarations: [ModalTransferPage],
  exports: [ModalTransferPage],
})
export class ModalTransferPageModule {}
