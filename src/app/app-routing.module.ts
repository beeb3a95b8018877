import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes, UrlSegment } from '@angular/router';

import { AfterFirstScreenPreloading } from '@services/app-start/after-first-screen-preloading';

/** The login screen's module; start-up fetches it early when nobody is stored. */
export const loadLoginModule = () =>
  import('./pages/login/login.module').then((m) => m.LoginPageModule);

const routes: Routes = [
  {
    path: '',
    // The shell's routes all lie under `tabs`: no other address (the bare one of the start-up,
    // the login of a first start) fetches its module only to find no match in it.
    canMatch: [(_route: Route, segments: UrlSegment[]) => segments[0]?.path === 'tabs'],
    loadChildren: () => import('@shell/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'login',
    loadChildren: loadLoginModule,
  },
  {
    path: 'training',
    loadChildren: () =>
      import('./pages-partner/performance/childrens/training/training.module').then(
        (m) => m.TrainingPageModule,
      ),
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: AfterFirstScreenPreloading,
      onSameUrlNavigation: 'reload',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
