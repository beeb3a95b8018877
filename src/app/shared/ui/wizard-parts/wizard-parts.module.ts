import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BackHeaderModule } from '../back-header/back-header.module';
import { LinkActionsModule } from '../link-actions/link-actions.module';
import { LinkCardComponent } from './link-card.component';
import { StepCardComponent } from './step-card.component';
import { WizardHeaderComponent } from './wizard-header.component';

const PARTS = [LinkCardComponent, StepCardComponent, WizardHeaderComponent];

/** What the enrolment wizards draw alike: their header, their step cards and their link cards. */
@NgModule({
  imports: [BackHeaderModule, IonicModule, LinkActionsModule],
  declarations: PARTS,
  exports: PARTS,
})
export class WizardPartsModule {}
