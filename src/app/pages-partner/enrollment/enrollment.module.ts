import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ShellAvatarModule } from '@shell/shell-avatar/shell-avatar.module';
import { EnrollmentPageRoutingModule } from './enrollment-routing.module';
import { EnrollmentPage } from './enrollment.page';

@NgModule({
  imports: [CommonModule, IonicModule, ShellAvatarModule, EnrollmentPageRoutingModule],
  declarations: [EnrollmentPage],
})
export class EnrollmentPageModule {}
