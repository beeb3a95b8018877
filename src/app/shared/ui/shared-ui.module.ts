/*
 * Gathers shared components and the rich text pipe for screens to import together.
 * `ListRowsModule` is passed on to importers, while `ScreenPartsModule` is imported for these
 * components' templates alone, so a screen using its parts must import it directly.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CourseBandComponent } from './course-band/course-band.component';
import { EmptyTextComponent } from './empty-text/empty-text.component';
import { ListRowsModule } from './list-rows.directive';
import { PdfViewerComponent } from './pdf-viewer/pdf-viewer.component';
import { ReportEndComponent } from './report-end/report-end.component';
import { ScreenPartsModule } from './screen-parts/screen-parts.module';
import { RichTextPipe } from './rich-text.pipe';
import { RowOpenComponent } from './row-open/row-open.component';
import { WaitingComponent } from './waiting/waiting.component';

/**
 * Feeds both `declarations` and `exports`, so an entry added here is usable by importers at once.
 * Entries must be non-standalone and declared in no other module.
 */
const SHARED = [
  CourseBandComponent,
  EmptyTextComponent,
  PdfViewerComponent,
  ReportEndComponent,
  RichTextPipe,
  RowOpenComponent,
  WaitingComponent,
];

/** The pieces many screens draw alike. */
@NgModule({
  imports: [IonicModule, ScreenPartsModule],
  declarations: SHARED,
  exports: [...SHARED, ListRowsModule],
})
export class SharedUiModule {}
