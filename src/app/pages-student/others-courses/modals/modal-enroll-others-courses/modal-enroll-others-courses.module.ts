import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MaskModule } from '@shared/masks/mask.module';
import { LinkActionsModule } from '@shared/ui/link-actions/link-actions.module';
import { ModalEnrollOthersCoursesPage } from './modal-enroll-others-courses.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LinkActionsModule, MaskModule],
  declarations: [ModalEnrollOthersCoursesPage],
  exports: [ModalEnrollOthersCoursesPage],
})
export class ModalEnrollOthersCoursesPageModule {}
