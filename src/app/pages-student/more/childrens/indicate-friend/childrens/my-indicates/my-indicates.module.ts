import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MyIndicatesPageRoutingModule } from './my-indicates-routing.module';
import { MyIndicatesPage } from './my-indicates.page';

@NgModule({
  imports: [CommonModule, IonicModule, MyIndicatesPageRoutingModule],
  declarations: [MyIndicatesPage],
})
export class MyIndicatesPageModule {}
