import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MaskModule } from '@shared/masks/mask.module';
import { DataFriendPageRoutingModule } from './data-friend-routing.module';
import { DataFriendPage } from './data-friend.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    MaskModule,
    DataFriendPageRoutingModule,
  ],
  declarations: [DataFriendPage],
})
export class DataFriendPageModule {}
