import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MorePage } from './more.page';

const routes: Routes = [
  { path: '', component: MorePage },
  {
    path: 'my-data',
    loadChildren: () =>
      import('./childrens/my-data/my-data.module').then((m) => m.MyDataPageModule),
  },
  {
    path: 'documentations',
    loadChildren: () =>
      import('./childrens/documentations/documentations.module').then(
        (m) => m.DocumentationsPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MorePageRoutingModule {}
