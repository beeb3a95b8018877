import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MyReleasesPageRoutingModule } from './my-releases-routing.module';
import { MyReleasesPage } from './my-releases.page';

@NgModule({
  imports: [CommonModule, IonicModule, MyReleasesPageRoutingModule],
  declarations: [MyReleasesPage],
})
export class MyReleasesPageModule {}
