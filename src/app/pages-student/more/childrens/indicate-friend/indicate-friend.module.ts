import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ScreenPartsModule } from '@shared/ui/screen-parts/screen-parts.module';
import { IndicateFriendPageRoutingModule } from './indicate-friend-routing.module';
import { IndicateFriendPage } from './indicate-friend.page';
import { DataFriendPageModule } from './modals/data-friend/data-friend.module';

// The page's routes come first, so the dialog module's own empty path never wins here.
@NgModule({
  imports: [
    ScreenPartsModule,
    CommonModule,
    IonicModule,
    IndicateFriendPageRoutingModule,
    DataFriendPageModule,
  ],
  declarations: [IndicateFriendPage],
})
export class IndicateFriendPageModule {}
