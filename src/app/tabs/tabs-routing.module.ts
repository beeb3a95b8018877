import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'my-courses',
        loadChildren: () =>
          import('../pages-student/my-courses/my-courses.module').then((m) => m.MyCoursesPageModule),
      },
      {
        path: 'performance',
        loadChildren: () =>
          import('../pages-partner/performance/performance.module').then(
            (m) => m.PerformancePageModule,
          ),
      },
      {
        path: 'enrollment',
        loadChildren: () =>
          import('../pages-partner/enrollment/enrollment.module').then((m) => m.EnrollmentPageModule),
      },
      {
        path: 'financial-partner',
        loadChildren: () =>
          import('../pages-partner/financial-partner/financial-partner.module').then(
            (m) => m.FinancialPartnerPageModule,
          ),
      },
      {
        path: 'more-partner',
        loadChildren: () =>
          import('../pages-partner/more-partner/more-partner.module').then(
            (m) => m.MorePartnerPageModule,
          ),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
