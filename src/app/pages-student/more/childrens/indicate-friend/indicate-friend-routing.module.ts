/*
 * Routes the refer-a-friend page and its children: the dialog's module is imported statically,
 * while the two lists are split off.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IndicateFriendPage } from './indicate-friend.page';
import { DataFriendPageModule } from './modals/data-friend/data-friend.module';

const routes: Routes = [
  { path: '', component: IndicateFriendPage },
  // Bundled with this page, which opens it as a dialog; nothing navigates here.
  { path: 'data-friend', loadChildren: () => DataFriendPageModule },
  {
    path: 'my-indicates',
    // The dynamic import keeps this list's code out of the parent bundle until the router loads
    // it; my-releases works the same way.
    loadChildren: () =>
      import('./childrens/my-indicates/my-indicates.module').then((m) => m.MyIndicatesPageModule),
  },
  {
    path: 'my-releases',
    loadChildren: () =>
      import('./childrens/my-releases/my-releases.module').then((m) => m.MyReleasesPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IndicateFriendPageRoutingModule {}
