import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LaterModule } from '@shared/ui/later/later.directive';
import { ShellAvatarModule } from '../shell-avatar/shell-avatar.module';
import { TabHeaderComponent } from './tab-header.component';

@NgModule({
  imports: [CommonModule, IonicModule, LaterModule, ShellAvatarModule],
  declarations: [TabHeaderComponent],
  exports: [TabHeaderComponent],
})
export class TabHeaderModule {}
