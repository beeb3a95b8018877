/*
 * Declares the referral dialog and exports it for the menu's module and the dialog's own route.
 * `FormsModule` supplies template-driven binding, unlike the reactive form of the lead filter.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DialogHeaderModule } from '@shared/ui/dialog-header/dialog-header.module';
import { ModalIndicationStudentPage } from './modal-indication-student.page';

@NgModule({
  imports: [DialogHeaderModule, CommonModule, FormsModule, IonicModule],
  declarations: [ModalIndicationStudentPage],
  exports: [ModalIndicationStudentPage],
})
export class ModalIndicationStudentPageModule {}
