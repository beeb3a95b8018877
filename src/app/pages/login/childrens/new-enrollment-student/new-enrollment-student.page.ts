import { ChangeDetectorRef, Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { NewStudentRouteParams } from '../../login.models';

/** The self-enrolment wizard's entry; it reads what the login screen passed when entered. */
@Component({
  selector: 'app-new-enrollment-student',
  templateUrl: './new-enrollment-student.page.html',
  standalone: false,
})
export class NewEnrollmentStudentPage {
  params: NewStudentRouteParams = { certifier: '', certifier_alias: '' };

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly changes: ChangeDetectorRef,
  ) {}

  ionViewWillEnter(): void {
    const query = this.route.snapshot.queryParamMap;
    this.params = {
      logo_header: query.get('logo_header') ?? undefined,
      certifier: query.get('certifier') ?? '',
      certifier_alias: query.get('certifier_alias') ?? '',
    };
    this.changes.markForCheck();
  }

  back(): Promise<boolean> {
    return this.router.navigateByUrl('/login');
  }
}
