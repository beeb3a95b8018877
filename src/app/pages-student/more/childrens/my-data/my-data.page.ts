import { Location } from '@angular/common';
import { Component } from '@angular/core';

/** The personal-data wizard's route; its steps come with the personal-data feature. */
@Component({
  selector: 'app-my-data',
  templateUrl: './my-data.page.html',
  standalone: false,
})
export class MyDataPage {
  constructor(private readonly location: Location) {}

  /** Back to where the wizard was opened from, with that page's own parameters. */
  back(): void {
    this.location.back();
  }
}
