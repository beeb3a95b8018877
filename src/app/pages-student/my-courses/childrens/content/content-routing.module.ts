/*
 * Routes of the course hub: the empty path shows the hub, and four further paths load their
 * feature modules on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContentPage } from './content.page';

const routes: Routes = [
  { path: '', component: ContentPage },
  {
    path: 'disciplines',
    // The import runs when the path is first visited, which keeps this code out of the hub's
    // bundle. The path names must agree with the addresses the hub navigates to, such as
    // /tabs/my-courses/content/disciplines.
    loadChildren: () =>
      import('./childrens/disciplines/disciplines.module').then((m) => m.DisciplinesPageModule),
  },
  // Evaluations and grades: the pages of the evaluations-and-grades feature.
  {
    path: 'evaluations',
    loadChildren: () =>
      import('./childrens/evaluations/evaluations.module').then((m) => m.EvaluationsPageModule),
  },
  {
    path: 'grades',
    loadChildren: () => import('./childrens/grades/grades.module').then((m) => m.GradesPageModule),
  },
  {
    path: 'situation-of-course',
    loadChildren: () =>
      import('./childrens/situation-of-course/situation-of-course.module').then(
        (m) => m.SituationOfCoursePageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContentPageRoutingModule {}
