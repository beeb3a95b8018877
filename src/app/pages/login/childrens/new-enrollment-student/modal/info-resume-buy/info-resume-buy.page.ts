import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The purchase summary of the enrolment just made. */
@Component({
  selector: 'app-info-resume-buy',
  templateUrl: './info-resume-buy.page.html',
  styleUrl: './info-resume-buy.page.scss',
  standalone: false,
})
export class InfoResumeBuyPage {
  @Input() type_course = '';
  @Input() area = '';
  @Input() name_course = '';
  @Input() enrollment = '';
  @Input() monthly_payment = '';
  @Input() pay_method = '';

  constructor(private readonly modalCtrl: ModalController) {}

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
