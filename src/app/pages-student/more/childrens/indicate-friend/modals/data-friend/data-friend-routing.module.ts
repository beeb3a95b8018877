import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DataFriendPage } from './data-friend.page';

const routes: Routes = [{ path: '', component: DataFriendPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DataFriendPageRoutingModule {}
