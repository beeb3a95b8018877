import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes, UrlSegment } from '@angular/router';

import { AfterFirstScreenPreloading } from '@services/app-start/after-first-screen-preloading';

/** The login screen's module; start-up fetches it early when nobody is stored. */
export const loadLoginModule = () =>
  import('./pages/login/login.module').then((m) => m.LoginPageModule);

const routes: Routes = [
  {
    path: '',
    // The shell's routes all lie under `tabs`: the bare address cannot show it, so its module
    // is not fetched for that (the start-up's own first address).
    canMatch: [(_route: Route, segments: UrlSegment[]) => segments.length > 0],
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
