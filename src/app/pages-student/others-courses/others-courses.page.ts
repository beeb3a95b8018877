import { Component } from '@angular/core';

/** Draws a header of its own, with the shell's avatar. */
@Component({
  selector: 'app-others-courses',
  templateUrl: './others-courses.page.html',
  standalone: false,
})
export class OthersCoursesPage {}
