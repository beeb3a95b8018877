import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/**
 * A box a tap on which picks a file: an upload picture, or a check mark once a file is
 * attached (the box is then disabled); its title; the state's text; small pictures of the
 * kinds it takes. A screen may set `--file-box-border-color`, `--file-box-gap`,
 * `--file-box-icon-size`, `--file-box-kind-size`, `--file-box-kind-gap` and
 * `--file-box-kind-color`; the host class `page-font` sets its texts in the page's font.
 */
@Component({
  selector: 'app-file-box',
  template: `<button
    type="button"
    class="box"
    [attr.data-testid]="testId"
    [disabled]="attached"
    (click)="picked.emit()"
  >
    @if (attached) {
      <ion-icon name="checkmark-circle" color="success" aria-hidden="true"></ion-icon>
    } @else {
      <ion-icon name="cloud-upload-outline" aria-hidden="true"></ion-icon>
    }
    <strong>{{ title }}</strong>
    <span [attr.data-testid]="testId + '-text'">{{
      attached ? 'O documento foi anexado' : 'Clique aqui para anexar o seu arquivo'
    }}</span>
    <span class="kinds">
      <ion-icon name="image-outline" aria-hidden="true"></ion-icon>
      <ion-icon name="document-outline" aria-hidden="true"></ion-icon>
    </span>
  </button>`,
  styles: `
    :host {
      display: block;
    }
    .box {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--file-box-gap, 0);
      width: 100%;
      padding: 16px;
      border: 2px dashed var(--file-box-border-color, var(--ion-color-medium));
      border-radius: 8px;
      background: transparent;
      color: inherit;

      > ion-icon {
        font-size: var(--file-box-icon-size, 32px);
      }
    }
    :host(.page-font) .box {
      font: inherit;
    }
    .kinds ion-icon {
      margin: 0 var(--file-box-kind-gap, 0);
      font-size: var(--file-box-kind-size, 32px);
      color: var(--file-box-kind-color, inherit);
    }
  `,
  standalone: false,
})
export class FileBoxComponent {
  @Input({ required: true }) title!: string;
  /** The box's test id; its text's is `{testId}-text`. */
  @Input({ required: true }) testId!: string;
  @Input() attached = false;
  @Output() readonly picked = new EventEmitter<void>();
}

@NgModule({ imports: [IonicModule], declarations: [FileBoxComponent], exports: [FileBoxComponent] })
export class FileBoxModule {}
