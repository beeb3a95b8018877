/*
 * Collects an address in an Ionic modal and returns it to the opener as the dismissal data. An
 * AddressForm keeps the state and calls back to mark the view for checking; the page opens it on
 * entry, asks it for a result on saving and destroys it with the component. Closing dismisses
 * without data, which tells a cancel from a save.
 */
import { ChangeDetectorRef, Component, OnDestroy, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { LoadingService } from '@services/loading/loading.service';
import { ToastService } from '@services/toast/toast.service';
import { AddressFieldsComponent } from '@shared/address/address-fields.component';
import { AddressForm } from '@shared/address/address-form';
import { addressWithPickers } from '@shared/address/address-layout';
import { Address } from '@shared/address/address.models';
import { ADDRESS_INCOMPLETE } from '@shared/address/address-rules';
import { NewEnrollmentStudentAddressService } from './new-enrollment-student-address.service';

/** The boleto payer's address: postal-code lookup and the official pickers; hands back an Address. */
@Component({
  selector: 'app-new-enrollment-student-address',
  templateUrl: './new-enrollment-student-address.page.html',
  styleUrl: './new-enrollment-student-address.page.scss',
  standalone: false,
})
export class NewEnrollmentStudentAddressPage implements OnDestroy {
  @ViewChild(AddressFieldsComponent) private fields?: AddressFieldsComponent;
  readonly address: AddressForm;
  readonly layout = addressWithPickers({ numericNumber: true });

  constructor(
    lookup: NewEnrollmentStudentAddressService,
    loading: LoadingService,
    private readonly modalCtrl: ModalController,
    private readonly toast: ToastService,
    private readonly changes: ChangeDetectorRef,
  ) {
    this.address = new AddressForm(lookup, loading, () => this.changes.markForCheck());
  }

  async ionViewDidEnter(): Promise<void> {
    await this.address.open();
    // The focus waits until open() has resolved and another 150 ms have passed; the optional call
    // skips it if the fields are not rendered.
    setTimeout(() => void this.fields?.focus('zip'), 150);
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  saveAddress(): void {
    const result: Address | null = this.address.result();
    // A null result leaves the dialog open, so the entries can still be completed.
    if (!result) {
      void this.toast.standard(ADDRESS_INCOMPLETE);
      return;
    }
    void this.modalCtrl.dismiss({ data: result });
  }

  ngOnDestroy(): void {
    this.address.destroy();
  }
}
