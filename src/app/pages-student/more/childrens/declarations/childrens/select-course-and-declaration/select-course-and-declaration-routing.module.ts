/*
 * Maps the empty child path to the choice page, so the parent's 'select-course-and-declaration'
 * segment alone decides when it opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SelectCourseAndDeclarationPage } from './select-course-and-declaration.page';

const routes: Routes = [{ path: '', component: SelectCourseAndDeclarationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectCourseAndDeclarationPageRoutingModule {}
