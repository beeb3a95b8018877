/*
 * Runs a wizard of four slides, 0 to 3, that files a described declaration and then leads to the
 * finance tab. Moving forward passes a check of the current slide; from slide 2 it sends the
 * request instead of advancing, and an accepted answer puts the wizard on the closing slide.
 * Delivery data, the request guard, the toast and the overlay come from the base class, while the
 * chosen course and declaration arrive as route parameters.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { refusedAnswer } from '@services/api/api-envelope';
import {
  DECLARATION_OPTIONS,
  DELIVERY_TEXTS,
  isFailureBody,
} from '@shared/delivery/delivery.models';
import { DeliveryWizardPage } from '@shared/delivery/delivery-wizard-page';
import { CUSTOM_TEXTS, customBody, descriptionProblem } from '../../declarations-rules';
import { CustomService } from './custom.service';

export const FINANCIAL_PATH = '/tabs/financial';
const CLOSING_SLIDE = 3;

/** A paid declaration the student describes, with its delivery; paid in the finance tab. */
@Component({
  selector: 'app-custom',
  templateUrl: './custom.page.html',
  styleUrls: ['./custom.page.scss'],
  standalone: false,
})
export class CustomPage extends DeliveryWizardPage {
  readonly formDeclarationDescription = new FormGroup({
    description: new FormControl<string | null>(null, Validators.required),
  });
  readonly texts = CUSTOM_TEXTS;
  readonly options = DECLARATION_OPTIONS;

  constructor(
    private readonly router: Router,
    private readonly nav: NavController,
    private readonly custom: CustomService,
  ) {
    // The same CustomService instance serves the base class's delivery calls and this page's own
    // post. The piece can be touched only after super(), since it belongs to the base class.
    super({ complementRequired: true, wholeCityList: true }, custom);
    this.piece.value_item = '50,00';
    this.piece.shipping_total = '50,00';
  }

  get courseName(): string {
    return this.param('_courseName');
  }

  /**
   * The label changes on slide 2 because that tap sends the request.
   */
  get nextButton(): string {
    return this.page === 2 ? 'Solicitar' : 'Próximo';
  }

  ionViewDidEnter(): Promise<void> {
    return this.piece.enter(this.param('price'));
  }

  /**
   * Checks apply only when going forward, so a student can go back from an incomplete slide. The
   * result is held between 0 and 3: back from 0 gives max(0, -1) = 0.
   */
  slideToPage(page: number, next = true): void {
    if (next) {
      const problem = this.problemOf(page);
      if (problem) {
        void this.toast.standard(problem);
        return;
      }
      if (page === 2) {
        void this.sendDeclaration();
        return;
      }
    }
    this.page = Math.min(CLOSING_SLIDE, Math.max(0, next ? page + 1 : page - 1));
  }

  /** One request at a time: a second tap while one is on its way is ignored. */
  async sendDeclaration(): Promise<void> {
    await this.request.run(() => this.requestDeclaration());
  }

  private async requestDeclaration(): Promise<void> {
    // The body is built before a token is asked for, so an unusable fee or price ends here without
    // a request.
    const body = customBody(
      this.formDeclarationDescription.controls.description.value ?? '',
      this.piece.address(),
      this.piece.feeCents(),
      this.piece.shippingType ?? 'common_registry',
      {
        _certifierName: this.param('_certifierName'),
        _courseTypeName: this.param('_courseTypeName'),
        _enrolmentId: this.param('_enrolmentId'),
        _solicitationTypeName: this.param('_solicitationTypeName'),
        price: this.param('price'),
      },
    );
    if (!body) {
      // No fee or price that is not a number is ever filed.
      void this.toast.standard(DELIVERY_TEXTS.noOption);
      return;
    }
    const token = await this.startRequest('custom declaration');
    if (!token) return;
    try {
      const answer = await firstValueFrom(this.custom.sendDeclaration(body, token));
      // A refused answer is thrown inside the try so that it takes the same path as a failed
      // request: the handler runs, the overlay closes and the closing slide is not reached.
      if (isFailureBody(answer)) throw refusedAnswer(answer);
    } catch (failure) {
      void this.createDatabase.handle401Errors(failure, 'student');
      await this.loading.closeLoading();
      return;
    }
    void this.toast.standard(CUSTOM_TEXTS.sent);
    await this.loading.closeLoading();
    this.page = CLOSING_SLIDE;
    this.render();
  }

  pay(): void {
    void this.nav.navigateRoot(FINANCIAL_PATH);
  }

  back(): void {
    void this.router.navigate(['../select-course-and-declaration'], {
      relativeTo: this.route,
      queryParams: { free: 'false' },
      queryParamsHandling: 'merge',
    });
  }

  private problemOf(page: number): string | null {
    if (page === 0)
      return descriptionProblem(this.formDeclarationDescription.controls.description.value);
    // Slide 1 reports an invalid form before an incomplete postal code, so one message shows at a
    // time.
    if (page === 1 && !this.piece.form.valid) return DELIVERY_TEXTS.invalidAddress;
    if (page === 1 && !this.piece.postalCodeComplete()) return DELIVERY_TEXTS.invalidPostalCode;
    if (page === 2 && !this.piece.shippingType) return DELIVERY_TEXTS.noOption;
    return null;
  }
}
