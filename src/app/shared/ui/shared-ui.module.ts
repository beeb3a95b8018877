import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CourseBandComponent } from './course-band/course-band.component';
import { EmptyTextComponent } from './empty-text/empty-text.component';
import { ListEndComponent } from './list-end/list-end.component';
import { ListRowsModule } from './list-rows.directive';
import { PdfViewerComponent } from './pdf-viewer/pdf-viewer.component';
import { RichTextPipe } from './rich-text.pipe';
import { WaitingComponent } from './waiting/waiting.component';

const SHARED = [
  CourseBandComponent,
  EmptyTextComponent,
  ListEndComponent,
  PdfViewerComponent,
  RichTextPipe,
  WaitingComponent,
];

/** The pieces many screens draw alike. */
@NgModule({
  imports: [IonicModule],
  declarations: SHARED,
  exports: [...SHARED, ListRowsModule],
})
export class SharedUiModule {}
