import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DialogHeaderModule } from '@shared/ui/dialog-header/dialog-header.module';
import { FormFieldsModule } from '@shared/forms/form-fields.module';
import { DataFriendPageRoutingModule } from './data-friend-routing.module';
import { DataFriendPage } from './data-friend.page';

@NgModule({
  imports: [
    DialogHeaderModule,
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    FormFieldsModule,
    DataFriendPageRoutingModule,
  ],
  declarations: [DataFriendPage],
})
export class DataFriendPageModule {}
