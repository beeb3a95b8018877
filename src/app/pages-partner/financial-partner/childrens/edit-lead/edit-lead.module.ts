import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FileBoxModule } from '@shared/ui/file-box/file-box.component';
import { DatePickersModule } from '@shared/ui/date-pickers/date-pickers.module';
import { LeadFormModule } from '../../lead-form/lead-form.module';
import { EditLeadPageRoutingModule } from './edit-lead-routing.module';
import { EditLeadPage } from './edit-lead.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    LeadFormModule,
    DatePickersModule,
    FileBoxModule,
    EditLeadPageRoutingModule,
  ],
  declarations: [EditLeadPage],
})
export class EditLeadPageModule {}
