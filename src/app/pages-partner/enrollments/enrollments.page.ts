import { Component } from '@angular/core';

@Component({
  selector: 'app-enrollments',
  templateUrl: './enrollments.page.html',
  standalone: false,
})
export class EnrollmentsPage {}
