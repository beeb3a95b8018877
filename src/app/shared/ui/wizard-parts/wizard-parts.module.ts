import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LinkActionsModule } from '../link-actions/link-actions.module';
import { LinkCardComponent } from './link-card.component';
import { StepHeadComponent } from './step-head.component';
import { WizardHeaderComponent } from './wizard-header.component';

const PARTS = [LinkCardComponent, StepHeadComponent, WizardHeaderComponent];

/** What the enrolment wizards draw alike: their header, their steps' heads and their link cards. */
@NgModule({
  imports: [IonicModule, LinkActionsModule],
  declarations: PARTS,
  exports: PARTS,
})
export class WizardPartsModule {}
