/*
 * Maps the addresses below the student's "more" tab: the empty path shows the menu, and each other
 * path loads its module on the first visit. A card with the action "page" names one of these paths
 * in `MENU_CARDS`, so the two must change together.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MorePage } from './more.page';

/**
 * The paths "attendance", "indicate-friend" and "requests" have no page card in `MENU_CARDS`; the
 * card "Solicitações" shows a notice instead of opening its route.
 */
const routes: Routes = [
  { path: '', component: MorePage },
  {
    path: 'documentations',
    loadChildren: () =>
      import('./childrens/documentations/documentations.module').then(
        (m) => m.DocumentationsPageModule,
      ),
  },
  {
    path: 'attendance',
    loadChildren: () =>
      import('./childrens/attendance/attendance.module').then((m) => m.AttendancePageModule),
  },
  {
    path: 'indicate-friend',
    loadChildren: () =>
      import('./childrens/indicate-friend/indicate-friend.module').then(
        (m) => m.IndicateFriendPageModule,
      ),
  },
  {
    path: 'declarations',
    loadChildren: () =>
      import('./childrens/declarations/declarations.module').then((m) => m.DeclarationsPageModule),
  },
  {
    path: 'my-data',
    loadChildren: () =>
      import('./childrens/my-data/my-data.module').then((m) => m.MyDataPageModule),
  },
  {
    path: 'certifications',
    loadChildren: () =>
      import('./childrens/certifications/certifications.module').then(
        (m) => m.CertificationsPageModule,
      ),
  },
  {
    path: 'requests',
    loadChildren: () =>
      import('./childrens/requests/requests.module').then((m) => m.RequestsPageModule),
  },
];

/**
 * `forChild` adds the routes to the existing router.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MorePageRoutingModule {}
