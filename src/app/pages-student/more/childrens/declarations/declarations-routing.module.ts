/*
 * Routes the declarations area: the empty path opens DeclarationsPage, while the three child
 * screens are loaded on their first visit. The children are siblings, which is what lets the pages
 * reach each other with relative paths such as '../custom'.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DeclarationsPage } from './declarations.page';

const routes: Routes = [
  { path: '', component: DeclarationsPage },
  {
    path: 'select-course-and-declaration',
    loadChildren: () =>
      import('./childrens/select-course-and-declaration/select-course-and-declaration.module').then(
        (m) => m.SelectCourseAndDeclarationPageModule,
      ),
  },
  {
    path: 'view-declaration',
    loadChildren: () =>
      import('./childrens/view-declaration/view-declaration.module').then(
        (m) => m.ViewDeclarationPageModule,
      ),
  },
  {
    path: 'custom',
    loadChildren: () => import('./childrens/custom/custom.module').then((m) => m.CustomPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeclarationsPageRoutingModule {}
