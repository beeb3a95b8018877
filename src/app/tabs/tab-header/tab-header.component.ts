import { Component, EventEmitter, Input, Output } from '@angular/core';

import { environment } from '@env/environment';
import { SHELL_HEADER_ID } from '@shared/shell-touch';
import { logoAddress } from '../shell-theme';

/**
 * The header a tab draws when the shell hides its own: the avatar (opening the profile), the
 * institution's logo when one is set, and optionally a filter funnel. A page puts further end
 * buttons inside it with `slot="end"`.
 */
@Component({
  selector: 'app-tab-header',
  template: `<ion-header [id]="headerId">
    <ion-toolbar>
      <ion-buttons slot="start"><app-shell-avatar></app-shell-avatar></ion-buttons>
      @if (logo; as src) {
        <img class="logo" [attr.data-testid]="logoTestId" [src]="src" alt="" />
      }
      @if (funnel || keepFunnelSlot) {
        <ion-buttons slot="end">
          @if (funnel) {
            <!-- The button group keeps its place; the funnel itself comes in the next task. -->
            <ion-button
              *appLater
              [attr.aria-label]="funnelLabel"
              [attr.data-testid]="funnelTestId"
              (click)="filter.emit()"
            >
              <ion-icon slot="icon-only" [name]="funnelIcon"></ion-icon>
            </ion-button>
          }
        </ion-buttons>
      }
      <ng-content select="[slot=end]"></ng-content>
    </ion-toolbar>
  </ion-header>`,
  styles: [
    `
      ion-toolbar {
        --background: var(--vexmoor-color-system);
        --color: #ffffff;
      }
      ion-button {
        --color: #ffffff;
      }
      .logo {
        display: block;
        height: 32px;
        margin: 0 auto;
      }
    `,
  ],
  standalone: false,
})
export class TabHeaderComponent {
  /** Shows the funnel; false hides it (while a dialog is open, for instance). */
  @Input() funnel = false;
  /** Keeps the funnel's (empty) button group while it is hidden, so the logo does not move. */
  @Input() keepFunnelSlot = false;
  @Input() funnelLabel = 'Filtros';
  @Input() funnelIcon = 'funnel-outline';
  @Input() funnelTestId = 'page-funnel';
  @Input() logoTestId = 'page-logo';
  @Output() filter = new EventEmitter<void>();

  readonly headerId = SHELL_HEADER_ID;

  get logo(): string | undefined {
    return environment.logo_header ? logoAddress(environment.logo_header) : undefined;
  }
}
