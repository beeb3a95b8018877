import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FilterOthersCoursesPage } from './filter-others-courses.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [FilterOthersCoursesPage],
  exports: [FilterOthersCoursesPage],
})
export class FilterOthersCoursesPageModule {}
