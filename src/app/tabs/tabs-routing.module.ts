import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    // No default child: `tabs` alone shows the shell with no page in it.
    runGuardsAndResolvers: 'always',
    children: [
      {
        path: 'profile',
        loadChildren: () =>
          import('./childrens/profile/profile.module').then((m) => m.ProfilePageModule),
      },
      {
        path: 'my-courses',
        loadChildren: () =>
          import('../pages-student/my-courses/my-courses.module').then(
            (m) => m.MyCoursesPageModule,
          ),
      },
      {
        path: 'others-courses',
        loadChildren: () =>
          import('../pages-student/others-courses/others-courses.module').then(
            (m) => m.OthersCoursesPageModule,
          ),
      },
      {
        path: 'financial',
        loadChildren: () =>
          import('../pages-student/financial/financial.module').then((m) => m.FinancialPageModule),
      },
      {
        path: 'notification',
        loadChildren: () =>
          import('../pages-student/notification/notification.module').then(
            (m) => m.NotificationPageModule,
          ),
      },
      {
        path: 'more',
        loadChildren: () =>
          import('../pages-student/more/more.module').then((m) => m.MorePageModule),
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
          import('../pages-partner/enrollment/enrollment.module').then(
            (m) => m.EnrollmentPageModule,
          ),
      },
      {
        path: 'financial-partner',
        loadChildren: () =>
          import('../pages-partner/financial-partner/financial-partner.module').then(
            (m) => m.FinancialPartnerPageModule,
          ),
      },
      {
        path: 'enrollments',
        loadChildren: () =>
          import('../pages-partner/enrollments/enrollments.module').then(
            (m) => m.EnrollmentsPageModule,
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
