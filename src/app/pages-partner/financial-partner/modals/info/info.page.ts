/*
 * Draws a fixed legend dialog that pairs a coloured dot with each lead status: green for finished,
 * red for in progress, yellow for waiting. Nothing is loaded, and the header's `closed` event
 * leads to `close`, which dismisses the modal. Each dot colour comes from a theme variable, with a
 * fixed colour as fallback when the variable is not set.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The legend of the lead cards' status colours. */
@Component({
  selector: 'app-info',
  template: `<app-dialog-header
      title="Informações"
      icon="information-circle-outline"
      closeTestId="info-close"
      (closed)="close()"
    ></app-dialog-header>
    <ion-content class="ion-padding">
      <p class="row" data-testid="info-row"><span class="dot green"></span>Lead finalizado</p>
      <p class="row" data-testid="info-row"><span class="dot red"></span>Lead em progresso</p>
      <p class="row" data-testid="info-row">
        <span class="dot yellow"></span>Lead agurdando agente
      </p>
    </ion-content>`,
  styles: [
    `
      .row {
        display: flex;
        align-items: center;
        gap: 8px;
      }
      .dot {
        width: 14px;
        height: 14px;
        border-radius: 50%;
      }
      .green {
        background: var(--vexmoor-secondary-green, #2bb673);
      }
      .red {
        background: var(--vexmoor-primary-red, #d93025);
      }
      .yellow {
        background: var(--vexmoor-primary-yellow, #e8a800);
      }
    `,
  ],
  standalone: false,
})
export class InfoPage {
  constructor(private readonly modalCtrl: ModalController) {}

  close(): void {
    // Dismisses without data, as the legend has no result to give.
    void this.modalCtrl.dismiss();
  }
}
