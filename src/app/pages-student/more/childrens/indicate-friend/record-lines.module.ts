import { NgModule } from '@angular/core';

import { RecordLinesComponent } from './record-lines.component';

@NgModule({
  declarations: [RecordLinesComponent],
  exports: [RecordLinesComponent],
})
export class RecordLinesModule {}
