/*
 * Maps the empty child path to the viewer page, so the parent's 'view-declaration' segment alone
 * opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewDeclarationPage } from './view-declaration.page';

const routes: Routes = [{ path: '', component: ViewDeclarationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewDeclarationPageRoutingModule {}
