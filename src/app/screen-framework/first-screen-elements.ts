import { initialize, IonicConfig, setAssetPath } from '@ionic/core/components';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';

/**
 * Defines the first screen's elements from Ionic's custom-elements build (ion-button and
 * ion-segment-button bring ion-ripple-effect, ion-input brings ion-icon). Runs after the lazy loader has set Ionic up: this
 * build reads the same settings, and its icons load from the folder the lazy loader uses.
 */
export function defineFirstScreenElements(config: IonicConfig): void {
  initialize({ ...config });
  setAssetPath(document.baseURI);
  defineButton();
  defineContent();
  defineInput();
  defineLabel();
  defineSegment();
  defineSegmentButton();
}
