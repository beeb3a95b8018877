import { Component } from '@angular/core';

@Component({
  selector: 'app-enrollment',
  templateUrl: './enrollment.page.html',
  standalone: false,
})
export class EnrollmentPage {}
