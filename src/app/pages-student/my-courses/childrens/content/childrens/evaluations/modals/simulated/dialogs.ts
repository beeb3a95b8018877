import { ElementRef, Type } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { presentBlockingShell } from '@shared/shell-touch';

export interface OpenedDialog {
  /** The result the dialog handed back when it closed. */
  closed: Promise<unknown>;
}

/**
 * Opens a dialog that only its own controls close; the shell's header and tab
 * bar ignore touches until it has closed.
 */
export async function openDialog(
  modalCtrl: ModalController,
  component: Type<unknown>,
  cssClass: string,
  componentProps?: Record<string, unknown>,
): Promise<OpenedDialog> {
  const modal = await modalCtrl.create({
    component,
    cssClass,
    componentProps,
    backdropDismiss: false,
  });
  const closed = modal.onDidDismiss().then((detail) => detail.data);
  await presentBlockingShell(modal);
  return { closed };
}

/**
 * Closes the dialog that hosts this component, not whichever is on top, so a
 * late close never takes another dialog with it.
 */
export async function closeOwnDialog(
  host: ElementRef<HTMLElement>,
  modalCtrl: ModalController,
  result?: string,
): Promise<void> {
  const modal = host.nativeElement.closest('ion-modal');
  if (modal) {
    await modal.dismiss(result);
  } else {
    await modalCtrl.dismiss(result);
  }
}
