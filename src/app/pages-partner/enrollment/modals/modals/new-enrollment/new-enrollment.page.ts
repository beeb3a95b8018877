import { Component } from '@angular/core';

import { CourseCatalogue } from './course-catalogue';

@Component({
  selector: 'app-new-enrollment',
  templateUrl: './new-enrollment.page.html',
  standalone: false,
})
export class NewEnrollmentPage extends CourseCatalogue {}
