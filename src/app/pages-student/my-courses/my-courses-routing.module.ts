/*
 * The empty path shows the course list, while content is a lazy child whose module is fetched when
 * that path is first entered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyCoursesPage } from './my-courses.page';

const routes: Routes = [
  { path: '', component: MyCoursesPage },
  {
    path: 'content',
    loadChildren: () =>
      import('./childrens/content/content.module').then((m) => m.ContentPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyCoursesPageRoutingModule {}
