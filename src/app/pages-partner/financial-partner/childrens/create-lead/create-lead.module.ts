import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { LeadFormModule } from '../../lead-form/lead-form.module';
import { CreateLeadPageRoutingModule } from './create-lead-routing.module';
import { CreateLeadPage } from './create-lead.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    LeadFormModule,
    CreateLeadPageRoutingModule,
  ],
  declarations: [CreateLeadPage],
})
export class CreateLeadPageModule {}
