import { Component, EventEmitter, Input, Output } from '@angular/core';

/** What the band shows of the open course. */
export interface BandCourse {
  type?: string | null;
  name?: string | null;
}

/**
 * The band over a course's pages: the back arrow on the left and, once the course is
 * read, its type in a pill above its name, centred. Test ids: `<testId>-back`, `<testId>-course`.
 */
@Component({
  selector: 'app-course-band',
  template: `
    <button
      type="button"
      class="back"
      aria-label="Voltar"
      [attr.data-testid]="testId + '-back'"
      (click)="back.emit()"
    >
      <img src="/assets/img/arrow_back-24px.svg" alt="" />
    </button>
    <div class="course" [attr.data-testid]="testId + '-course'">
      @if (course) {
        <span class="type">{{ course.type }}</span>
        <span class="name">{{ course.name }}</span>
      }
    </div>
    <span></span>
  `,
  styleUrl: './course-band.component.scss',
  standalone: false,
})
export class CourseBandComponent {
  @Input() course: BandCourse | null | undefined;
  @Input({ required: true }) testId = '';
  @Output() readonly back = new EventEmitter<void>();
}
