import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ShellAvatarModule } from '../shell-avatar/shell-avatar.module';
import { PartnerHeaderComponent } from './partner-header.component';

@NgModule({
  imports: [CommonModule, IonicModule, ShellAvatarModule],
  declarations: [PartnerHeaderComponent],
  exports: [PartnerHeaderComponent],
})
export class PartnerHeaderModule {}
