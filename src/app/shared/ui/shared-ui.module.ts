import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CourseBandComponent } from './course-band/course-band.component';
import { EmptyTextComponent } from './empty-text/empty-text.component';
import { PdfViewerComponent } from './pdf-viewer/pdf-viewer.component';
import { WaitingComponent } from './waiting/waiting.component';

const COMPONENTS = [CourseBandComponent, EmptyTextComponent, PdfViewerComponent, WaitingComponent];

/** The pieces many screens draw alike. */
@NgModule({
  imports: [IonicModule],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class SharedUiModule {}
