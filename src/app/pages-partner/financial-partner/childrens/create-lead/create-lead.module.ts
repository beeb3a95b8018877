import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MaskModule } from '@shared/masks/mask.module';
import { SearchableSelectModule } from '@shared/ui/searchable-select/searchable-select.module';
import { CreateLeadPageRoutingModule } from './create-lead-routing.module';
import { CreateLeadPage } from './create-lead.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    MaskModule,
    SearchableSelectModule,
    CreateLeadPageRoutingModule,
  ],
  declarations: [CreateLeadPage],
})
export class CreateLeadPageModule {}
