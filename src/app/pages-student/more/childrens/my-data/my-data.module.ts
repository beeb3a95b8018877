import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MyDataPageRoutingModule } from './my-data-routing.module';
import { MyDataPage } from './my-data.page';

@NgModule({
  imports: [CommonModule, IonicModule, MyDataPageRoutingModule],
  declarations: [MyDataPage],
})
export class MyDataPageModule {}
