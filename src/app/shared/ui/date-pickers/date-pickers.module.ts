/*
 * Exports the period field and the date-time field. The calendar field they can share is declared
 * but not exported, so only templates of this module can use it; CommonModule gives it
 * `ngTemplateOutlet`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CalendarFieldComponent } from './calendar-field.component';
import { DateRangeFieldComponent } from './date-range-field.component';
import { DateTimeFieldComponent } from './date-time-field.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [CalendarFieldComponent, DateRangeFieldComponent, DateTimeFieldComponent],
  exports: [DateRangeFieldComponent, DateTimeFieldComponent],
})
export class DatePickersModule {}
