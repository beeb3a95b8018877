import { NgModule } from '@angular/core';

import { ShellAvatarComponent } from './shell-avatar.component';

@NgModule({
  declarations: [ShellAvatarComponent],
  exports: [ShellAvatarComponent],
})
export class ShellAvatarModule {}
