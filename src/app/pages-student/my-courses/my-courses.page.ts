import { Component } from '@angular/core';

@Component({
  selector: 'app-my-courses',
  templateUrl: './my-courses.page.html',
  standalone: false,
})
export class MyCoursesPage {}
