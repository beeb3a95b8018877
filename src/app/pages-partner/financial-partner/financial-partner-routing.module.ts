/*
 * Maps the partner's lead area to routes: the empty path shows the list page at once, and the four
 * child paths load their module on first visit through a dynamic `import()`. Merging a child into
 * a static import would pull its code into this bundle.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FinancialPartnerPage } from './financial-partner.page';

// Nothing navigates to `filter` and `info`: both open as dialogs.
const routes: Routes = [
  { path: '', component: FinancialPartnerPage },
  {
    path: 'edit-lead',
    loadChildren: () =>
      import('./childrens/edit-lead/edit-lead.module').then((m) => m.EditLeadPageModule),
  },
  {
    path: 'create-lead',
    loadChildren: () =>
      import('./childrens/create-lead/create-lead.module').then((m) => m.CreateLeadPageModule),
  },
  {
    path: 'filter',
    loadChildren: () =>
      import('./modals/filter/filter-routing.module').then((m) => m.FilterPageRoutingModule),
  },
  {
    path: 'info',
    loadChildren: () =>
      import('./modals/info/info-routing.module').then((m) => m.InfoPageRoutingModule),
  },
];

/**
 * `forChild` adds these routes without setting up a second router service.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FinancialPartnerPageRoutingModule {}
