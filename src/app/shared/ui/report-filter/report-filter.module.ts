import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MaskModule } from '@shared/masks/mask.module';
import { ReportFilterComponent } from './report-filter.component';

@NgModule({
  imports: [ReactiveFormsModule, IonicModule, MaskModule],
  declarations: [ReportFilterComponent],
  exports: [ReportFilterComponent],
})
export class ReportFilterModule {}
