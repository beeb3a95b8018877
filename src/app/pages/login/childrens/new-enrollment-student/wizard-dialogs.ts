/*
 * Opens the wizard's modals and fetches the contract PDF, turning dismissals and failures into
 * plain results for the caller. Both the address dialog and any other go through open, which
 * reports the standing state by callback. A separate helper turns a control's raw change stream
 * into one of real changes.
 */
import { Injectable, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { Observable, firstValueFrom, pairwise, startWith, filter, map } from 'rxjs';

import { environment } from '@env/environment';
import { failureSummary } from '@services/api/api-envelope';
import { LoadingService } from '@services/loading/loading.service';
import { NewEnrollmentStudentService } from '@services/new-enrollment-student/new-enrollment-student.service';
import { ToastService } from '@services/toast/toast.service';
import { Address } from '@shared/address/address.models';
import { NewEnrollmentStudentAddressPage } from './modal/new-enrollment-student-address/new-enrollment-student-address.page';
import { FormWizardAddress } from './new-enrollment-student.models';
import { WIZARD_TEXTS } from './wizard-texts';

/** A control's set values, each only when it differs from the one before (as JSON text). */
export function changedValues<T>(control: AbstractControl<T | null>): Observable<T> {
  // The starting value gives pairwise a partner for the first change; it is read when this
  // function is called, not at subscription. Each value is compared with the one just before,
  // nulls included: A, A, null, A lets the last A through, since its predecessor is null.
  return control.valueChanges.pipe(
    startWith(control.value),
    pairwise(),
    filter(([, now]) => now !== null && now !== undefined),
    filter(([before, now]) => JSON.stringify(before) !== JSON.stringify(now)),
    map(([, now]) => now as T),
  );
}

/** The wizard's dialogs and what it fetches for them. */
@Injectable({ providedIn: 'root' })
export class WizardDialogs {
  private readonly modals = inject(ModalController);
  private readonly loading = inject(LoadingService);
  private readonly service = inject(NewEnrollmentStudentService);
  private readonly toast = inject(ToastService);

  /** Opens a dialog that a touch outside does not close; `opened` says while it stands. */
  async open(
    component: unknown,
    props: Record<string, unknown>,
    opened: (open: boolean) => void,
  ): Promise<unknown> {
    // Reported before the modal is created, and withdrawn in the finally block, so a failing
    // create or present cannot leave the caller believing a dialog is open.
    opened(true);
    try {
      const modal = await this.modals.create({
        component: component as never,
        componentProps: props,
        backdropDismiss: false,
        cssClass: environment.platform_margin_bottom_personalized
          ? 'wizard-dialog-ios'
          : 'wizard-dialog',
      });
      await modal.present();
      return (await modal.onDidDismiss()).data;
    } finally {
      opened(false);
    }
  }

  /** The address dialog; a saved address replaces the form's whole. */
  async address(form: FormWizardAddress, opened: (open: boolean) => void): Promise<void> {
    // open has already unwrapped the dismissal's data; the address lies one level deeper, and a
    // dialog closed without a payload gives undefined.
    const dismissed = await this.open(NewEnrollmentStudentAddressPage, {}, opened);
    const address = (dismissed as { data?: Address } | undefined)?.data;
    if (address) {
      // setValue on a group throws on a missing or unknown key, so this list must match the
      // controls of buildFormWizardAddress.
      form.setValue({
        zip: address.zip,
        number: address.number,
        complement: address.complement,
        zone: address.zone,
        street: address.street,
        uf: address.uf,
        city: address.city,
      });
      form.updateValueAndValidity();
    } else if (form.valid) {
      // Reached when no address came back but the form already held a valid one; with an
      // incomplete form the dialog closes without a message.
      void this.toast.standard(WIZARD_TEXTS.addressUnchanged);
    }
  }

  /** The enrolment's contract as a PDF, kept in the service; null when it did not come. */
  async contract(enrolmentId: string): Promise<Blob | null> {
    await this.loading.createLoading(false);
    try {
      const answer = await firstValueFrom(this.service.getContract(enrolmentId));
      const bytes = answer?.data?.data;
      // Thrown to land in the catch below, so a malformed answer ends like a failed request:
      // logged, null returned, no file stored.
      if (!Array.isArray(bytes)) throw new Error('contract answer without bytes');
      const file = new Blob([new Uint8Array(bytes)], { type: 'application/pdf' });
      this.service.setFile(file);
      return file;
    } catch (failure) {
      console.error('contract not loaded', failureSummary(failure));
      return null;
    } finally {
      // Runs before either return reaches the caller, so the loading overlay is closed by the time
      // the result arrives.
      await this.loading.closeLoading();
    }
  }
}
