import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { ShellAvatarModule } from '@shell/shell-avatar/shell-avatar.module';
import { OthersCoursesPageRoutingModule } from './others-courses-routing.module';
import { OthersCoursesPage } from './others-courses.page';

@NgModule({
  imports: [CommonModule, IonicModule, ShellAvatarModule, OthersCoursesPageRoutingModule],
  declarations: [OthersCoursesPage],
})
export class OthersCoursesPageModule {}
